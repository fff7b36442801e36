// The boxes the order road shares (details, checkout, order summary): the plain card, a card's
// heading with its text action, the fixed payment line and the orange bill.
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../platform/hitArea';
import { AppLightColor } from '../res/gro_app_color';
import { GRO_BOLD, GRO_SEMIBOLD } from '../res/gro_fonts';
import { ON_BRAND, useGroColors } from '../res/gro_looks';

const PAYPAL_LOGO = 'assets/image_application/grocery_image/gro_image/checkout/paypal Logo.svg';
const MASKED_CARD = '1234 5678 ****';

/** A surface card with the soft light-look shadow (`shadow={false}`: none). */
export function GroCard({
  radius,
  style,
  children,
  shadow = true,
}: {
  radius: number;
  style?: CSSProperties;
  children: ReactNode;
  shadow?: boolean;
}) {
  const c = useGroColors();
  return (
    <div
      style={{
        ...styles.card,
        borderRadius: radius,
        background: c.surface,
        boxShadow: shadow ? c.cardShadow : 'none',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A card's label at the left and its orange text action ("Edit", "Change") at the right end. */
export function CardHeading({
  label,
  color,
  labelStyle,
  action,
  actionSize = 15,
  onAction,
}: {
  label: string;
  color?: string;
  labelStyle?: CSSProperties;
  action: string;
  actionSize?: number;
  onAction: () => void;
}) {
  return (
    <div style={styles.headingRow}>
      <span style={{ fontSize: 15, color, ...labelStyle }}>{label}</span>
      <ButtonBase
        className={HIT_AREA}
        onClick={onAction}
        style={{ ...styles.headingAction, fontSize: actionSize }}
      >
        {action}
      </ButtonBase>
    </div>
  );
}

/** The fixed payment line: the wallet logo and the masked card number. */
export function PaymentLine({ textColor, style }: { textColor: string; style?: CSSProperties }) {
  return (
    <div style={style ? { ...styles.headingRow, ...style } : styles.headingRow}>
      <SvgIcon src={PAYPAL_LOGO} height={25} width={84} />
      <span style={{ fontSize: 18, color: textColor }}>{MASKED_CARD}</span>
    </div>
  );
}

const BILL_ROWS: readonly (readonly [string, string])[] = [
  ['Sub Total :', '₹219.00'],
  ['Shipping Fees :', '₹50.00'],
  ['Tax(2%) :', '₹60.00'],
];

/** The orange bill with its fixed amounts and a white action button across its foot. */
export function GroBillBox({
  action,
  topGap = 0,
  rowGap = 10,
  testId = 'bill-box',
  style,
}: {
  /** The white button across the foot; a bill without one ends 10 below the total. */
  action?: { label: string; size: number; onTap: () => void };
  topGap?: number;
  rowGap?: number;
  testId?: string;
  style?: CSSProperties;
}) {
  return (
    <div data-testid={testId} style={{ ...styles.bill, paddingTop: 8 + topGap, ...style }}>
      {BILL_ROWS.map(([label, amount], i) => (
        <div key={label} style={{ ...styles.billRow, marginTop: i === 0 ? 0 : rowGap }}>
          <span>{label}</span>
          <span>{amount}</span>
        </div>
      ))}
      <div aria-hidden style={{ ...styles.dashes, marginTop: rowGap }} />
      <div style={{ ...styles.billRow, ...styles.total, marginBottom: action ? 0 : 10 }}>
        <span>Total :</span>
        <span>₹329.00</span>
      </div>
      {action && (
        <ButtonBase onClick={action.onTap} style={{ ...styles.billAction, fontSize: action.size }}>
          {action.label}
        </ButtonBase>
      )}
    </div>
  );
}

const styles = {
  card: { flex: 'none' },
  headingRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  headingAction: {
    fontFamily: GRO_SEMIBOLD,
    color: AppLightColor.primaryColor,
    borderRadius: '4px',
    paddingLeft: '4px',
    paddingRight: '4px',
  },
  bill: {
    flex: 'none',
    borderRadius: 15,
    background: AppLightColor.primaryColor,
    padding: 8,
    margin: '0 0 12px',
    color: ON_BRAND,
    fontSize: 15,
  },
  billRow: { display: 'flex', justifyContent: 'space-between', alignItems: 'center' },
  dashes: {
    height: 1,
    backgroundImage: 'linear-gradient(to right, #FFFFFF 50%, transparent 50%)',
    backgroundSize: '8px 1px',
    backgroundRepeat: 'repeat-x',
  },
  total: { marginTop: 15, fontFamily: GRO_BOLD },
  billAction: {
    marginTop: '15px',
    width: '100%',
    padding: '10px',
    borderRadius: '10px',
    background: '#FFFFFF',
    color: AppLightColor.primaryColor,
    fontFamily: GRO_BOLD,
  },
} satisfies Record<string, CSSProperties>;
