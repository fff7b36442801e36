import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { navigationService } from '../../../platform/navigation/service';
import { useDarkMode } from '../../../zorvane_app/darkMode';
import { AppLightColor } from '../res/gro_app_color';
import { GRO_SEMIBOLD } from '../res/gro_fonts';
import { CardHeading, GroBillBox, GroCard, PaymentLine } from '../widgets/gro_order_parts';
import { GroHeader, GroPageFrame, groSubTextColor, groTextColor } from '../widgets/gro_page_frame';
import { CheckoutScreen } from './gro_check_out_screen';
import { PaymentScreen } from './gro_payment_screen';
import { NewAddressScreen } from './profile/gro_new_address_screen';

const LOCATION_ICON = 'assets/image_application/grocery_image/gro_image/new address/location.svg';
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
        action={{ label: 'Continue', size: 20, onTap: () => navigationService.push(<CheckoutScreen />) }}
      />
    </GroPageFrame>
  );
}
DetailsScreen.routeName = 'DetailsScreen';
