import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { navigationService } from '../../../platform/navigation/service';
import { useDarkMode } from '../../../zorvane_app/darkMode';
import { AppDarkColor, AppLightColor } from '../res/gro_app_color';
import { GRO_BOLD, GRO_SEMIBOLD } from '../res/gro_fonts';
import { GroHeader, GroPageFrame, groSubTextColor, groTextColor } from '../widgets/gro_page_frame';
import { CheckoutScreen } from './gro_check_out_screen';
import { PaymentScreen } from './gro_payment_screen';
import { NewAddressScreen } from './profile/gro_new_address_screen';

const LOCATION_ICON = 'assets/image_application/grocery_image/gro_image/new address/location.svg';
export const PAYPAL_LOGO = 'assets/image_application/grocery_image/gro_image/checkout/paypal Logo.svg';
export const MASKED_CARD = '1234 5678 ****';
const DELIVERY_ADDRESS = '4517 Maple Grove Avenue\nBrookfield, Oregon 97035';

export function DetailsScreen() {
  const dark = useDarkMode();
  const text = groTextColor(dark);
  const sub = groSubTextColor(dark);
  return (
    <GroPageFrame testId="details-screen" contentStyle={{ padding: '0 12px' }}>
      <GroHeader title="Details" style={{ marginTop: 10 }} />

      <GroCard dark={dark} radius={10} style={{ marginTop: 30, padding: 14 }}>
        <CardHeading
          label="Deliver To"
          color={sub}
          action="Edit"
          onAction={() => navigationService.push(<NewAddressScreen />)}
        />
        <div style={{ marginTop: 7, display: 'flex', alignItems: 'center', gap: 10 }}>
          <div
            style={{
              width: 40,
              height: 40,
              borderRadius: '50%',
              flex: 'none',
              background: dark ? '#363636' : '#FFEBE4',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <SvgIcon src={LOCATION_ICON} color={AppLightColor.primaryColor} width={20} height={20} />
          </div>
          <div
            style={{
              fontFamily: GRO_SEMIBOLD,
              fontSize: 15,
              color: text,
              whiteSpace: 'pre-line',
              lineHeight: 1.3,
            }}
          >
            {DELIVERY_ADDRESS}
          </div>
        </div>
      </GroCard>

      <GroCard dark={dark} radius={12} style={{ marginTop: 25, padding: '14px 14px 14px' }}>
        <CardHeading
          label="Payment Method"
          color={sub}
          action="Edit"
          onAction={() => navigationService.push(<PaymentScreen />)}
        />
        <PaymentLine textColor={text} style={{ marginTop: 8 }} />
      </GroCard>

      <div style={{ flex: 1, minHeight: 16 }} />

      <GroBillBox
        actionLabel="Continue"
        actionSize={20}
        onAction={() => navigationService.push(<CheckoutScreen />)}
      />
    </GroPageFrame>
  );
}
DetailsScreen.routeName = 'DetailsScreen';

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
  actionLabel,
  actionSize,
  onAction,
  topGap = 0,
}: {
  actionLabel: string;
  actionSize: number;
  onAction: () => void;
  topGap?: number;
}) {
  const row: CSSProperties = { display: 'flex', justifyContent: 'space-between', alignItems: 'center' };
  return (
    <div
      data-testid="bill-box"
      style={{
        flex: 'none',
        borderRadius: 15,
        background: AppLightColor.primaryColor,
        padding: 8,
        paddingTop: 8 + topGap,
        marginBottom: 12,
        color: '#FFFFFF',
        fontSize: 15,
      }}
    >
      {BILL_ROWS.map(([label, amount], i) => (
        <div key={label} style={{ ...row, marginTop: i === 0 ? 0 : 10 }}>
          <span>{label}</span>
          <span>{amount}</span>
        </div>
      ))}
      <div
        aria-hidden
        style={{
          marginTop: 10,
          height: 1,
          backgroundImage: 'linear-gradient(to right, #FFFFFF 50%, transparent 50%)',
          backgroundSize: '8px 1px',
          backgroundRepeat: 'repeat-x',
        }}
      />
      <div style={{ ...row, marginTop: 15, fontFamily: GRO_BOLD }}>
        <span>Total :</span>
        <span>₹329.00</span>
      </div>
      <ButtonBase
        onClick={onAction}
        sx={{
          marginTop: '15px',
          width: '100%',
          padding: '10px',
          borderRadius: '10px',
          background: '#FFFFFF',
          color: AppLightColor.primaryColor,
          fontFamily: GRO_BOLD,
          fontSize: actionSize,
        }}
      >
        {actionLabel}
      </ButtonBase>
    </div>
  );
}
