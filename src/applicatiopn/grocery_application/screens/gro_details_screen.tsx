/*
 * Shows the delivery address and payment method as a step before checkout, with a bill box at the
 * bottom. The screen keeps no state of its own: the address is a constant, and the two Edit
 * actions and Continue only push other screens. Since all three use push, this page stays on the
 * stack beneath whatever they open.
 */
import type { CSSProperties } from 'react';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { navigationService } from '../../../platform/navigation/service';
import { AppLightColor } from '../res/gro_app_color';
import { GRO_SEMIBOLD } from '../res/gro_fonts';
import { useGroColors } from '../res/gro_looks';
import { GroBadgeDisc } from '../widgets/gro_badge_disc';
import { CardHeading, GroBillBox, GroCard, PaymentLine } from '../widgets/gro_order_parts';
import { GroHeader, GroPageFrame } from '../widgets/gro_page_frame';
import { CheckoutScreen } from './gro_check_out_screen';
import { PaymentScreen } from './gro_payment_screen';
import { NewAddressScreen } from './profile/gro_new_address_screen';

const LOCATION_ICON = 'assets/image_application/grocery_image/gro_image/new address/location.svg';
/**
 * The line break is kept by the pre-line setting where the text is drawn; without it both parts
 * would run together on one line.
 */
const DELIVERY_ADDRESS = '4517 Maple Grove Avenue\nBrookfield, Oregon 97035';

export function DetailsScreen() {
  const c = useGroColors();
  const text = c.text;
  const sub = c.subText;
  // The empty block before the bill box grows to fill spare height, which pushes the box to the
  // bottom of a tall screen. On a short one it asks for at least 16px, so the cards and the box do
  // not touch.
  return (
    <GroPageFrame testId="details-screen" contentStyle={{ padding: '0 12px' }}>
      <GroHeader title="Details" style={styles.header} />

      <GroCard radius={10} style={styles.card}>
        <CardHeading
          label="Deliver To"
          color={sub}
          action="Edit"
          onAction={() => navigationService.push(<NewAddressScreen />)}
        />
        <div style={styles.row}>
          <GroBadgeDisc>
            <SvgIcon src={LOCATION_ICON} color={AppLightColor.primaryColor} width={20} height={20} />
          </GroBadgeDisc>
          <div style={{ ...styles.text, color: text, whiteSpace: 'pre-line', lineHeight: 1.3 }}>
            {DELIVERY_ADDRESS}
          </div>
        </div>
      </GroCard>

      <GroCard radius={12} style={styles.card2}>
        <CardHeading
          label="Payment Method"
          color={sub}
          action="Edit"
          onAction={() => navigationService.push(<PaymentScreen />)}
        />
        <PaymentLine textColor={text} style={styles.paymentLine} />
      </GroCard>

      <div style={styles.block} />

      <GroBillBox
        action={{ label: 'Continue', size: 20, onTap: () => navigationService.push(<CheckoutScreen />) }}
      />
    </GroPageFrame>
  );
}
DetailsScreen.routeName = 'DetailsScreen';

const styles = {
  header: { marginTop: 10 },
  card: { marginTop: 30, padding: 14 },
  row: { marginTop: 7, display: 'flex', alignItems: 'center', gap: 10 },
  card2: { marginTop: 25, padding: '14px 14px 14px' },
  paymentLine: { marginTop: 8 },
  block: { flex: 1, minHeight: 16 },
  text: { fontFamily: GRO_SEMIBOLD, fontSize: 15 },
} satisfies Record<string, CSSProperties>;
