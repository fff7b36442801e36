// The boxes the order road shares (details, checkout, order summary): the plain card, a card's
// heading with its text action, the fixed payment line and the orange bill.
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { AppDarkColor, AppLightColor } from '../res/gro_app_color';
import { GRO_BOLD, GRO_SEMIBOLD } from '../res/gro_fonts';

const PAYPAL_LOGO = 'assets/image_application/grocery_image/gro_image/checkout/paypal Logo.svg';
const MASKED_CARD = '1234 5678 ****';

/** A white card (secondary grey in the dark look) with the soft light-look shadow. */
export function GroCard({
  dark,
  radius,
  style,
  children,
  shadow = true,
}: {
  dark: boolean;
  radius: number;
  style?: CSSProperties;
  children: ReactNode;
  shadow?: boolean;
}) {
  return (
    <div
      style={{
        flex: 'none',
        borderRadius: radius,
        background: dark ? AppDarkColor.secondaryColor : '#FFFFFF',
        boxShadow: shadow && !dark ? '0 0 8px #ECECEC' : 'none',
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
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span style={{ fontSize: 15, color, ...labelStyle }}>{label}</span>
      <ButtonBase
        onClick={onAction}
        sx={{
          fontFamily: GRO_SEMIBOLD,
          fontSize: actionSize,
          color: AppLightColor.primaryColor,
          borderRadius: '4px',
          px: 0.5,
        }}
      >
        {action}
      </ButtonBase>
    </div>
  );
}

/** The fixed payment line: the wallet logo and the masked card number. */
export function PaymentLine({ textColor, style }: { textColor: string; style?: CSSProperties }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', ...style }}>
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
  const row: CSSProperties = { display: 'flex', justifyContent: 'space-between', alignItems: 'center' };
  return (
    <div
      data-testid={testId}
      style={{
        flex: 'none',
        borderRadius: 15,
        background: AppLightColor.primaryColor,
        padding: 8,
        paddingTop: 8 + topGap,
        margin: '0 0 12px',
        color: '#FFFFFF',
        fontSize: 15,
        ...style,
      }}
    >
      {BILL_ROWS.map(([label, amount], i) => (
        <div key={label} style={{ ...row, marginTop: i === 0 ? 0 : rowGap }}>
          <span>{label}</span>
          <span>{amount}</span>
        </div>
      ))}
      <div
        aria-hidden
        style={{
          marginTop: rowGap,
          height: 1,
          backgroundImage: 'linear-gradient(to right, #FFFFFF 50%, transparent 50%)',
          backgroundSize: '8px 1px',
          backgroundRepeat: 'repeat-x',
        }}
      />
      <div style={{ ...row, marginTop: 15, marginBottom: action ? 0 : 10, fontFamily: GRO_BOLD }}>
        <span>Total :</span>
        <span>₹329.00</span>
      </div>
      {action && (
        <ButtonBase
          onClick={action.onTap}
          sx={{
            marginTop: '15px',
            width: '100%',
            padding: '10px',
            borderRadius: '10px',
            background: '#FFFFFF',
            color: AppLightColor.primaryColor,
            fontFamily: GRO_BOLD,
            fontSize: action.size,
          }}
        >
          {action.label}
        </ButtonBase>
      )}
    </div>
  );
}
