/*
 * Shows an order summary from fixed sample data: products, payment line, address, coupon card and
 * bill box. Nothing on the page edits that data; taps only move through the navigation service.
 * The payment and coupon cards push a page on top, so this one stays beneath, while Confirm goes
 * through clearAndShow. This module and the payment screen import each other, which works because
 * each uses the other only inside a tap handler, after both have loaded.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, useState } from 'react';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { useLottieAhead } from '../../../platform/assets/LottieView';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { Screen } from '../../../platform/kit/Screen';
import { navigationService } from '../../../platform/navigation/service';
import { useScreenSize } from '../../../platform/viewport';
import { Glyph } from '../../../platform/widgets/Glyph';
import { doNothing } from '../../../zorvane_app/routines';
import { AppLightColor } from '../res/gro_app_color';
import { GRO_SEMIBOLD } from '../res/gro_fonts';
import { useGroColors } from '../res/gro_looks';
import { GroBadgeDisc } from '../widgets/gro_badge_disc';
import { CardHeading, GroBillBox, GroCard, PaymentLine } from '../widgets/gro_order_parts';
import { GroHeader, GroPattern } from '../widgets/gro_page_frame';
import { CouponScreen } from './gro_coupon_screen';
import { PaymentScreen } from './gro_payment_screen';
import { Contgratulation, SUCCESS_ANIMATION } from './success_point/gro_success';

/**
 * One product line. The money field is display text with its currency sign, not a number, so no
 * total can be added up from it directly. The name doubles as the React key and must be unique in
 * the list.
 */
interface CheckoutItem {
  image: string;
  name: string;
  money: string;
  subtitle: string;
}

/**
 * The row code treats index 2 as the last entry and gives it a transparent border instead of a
 * separator. Adding or removing a product therefore means changing that index too. The transparent
 * border still takes its 1px, so the three rows keep the same box height.
 */
const SAMPLE_CHECKOUT: readonly Readonly<CheckoutItem>[] = Object.freeze([
  {
    image: 'assets/image_application/grocery_image/gro_image/my order/strawberry.png',
    name: 'Fresh Strawberry',
    money: '₹50.00',
    subtitle: '1 Kg',
  },
  {
    image: 'assets/image_application/grocery_image/gro_image/_wishlist/Ic_leaves.png',
    name: 'Coriander Leaves',
    money: '₹60.00',
    subtitle: '2 kg',
  },
  {
    image: 'assets/image_application/grocery_image/gro_image/_wishlist/potato.png',
    name: 'Organically Potato',
    money: '₹500.00',
    subtitle: '100 gm',
  },
]);

const OFFER_ICON = 'assets/image_application/grocery_image/gro_image/checkout/ic_offer.svg';
/**
 * The line break shows only because the text5 style sets white-space to pre-line. Under the
 * default setting it would collapse into a space.
 */
const CHECKOUT_ADDRESS = '4517 Maple Grove Avenue, Brookfield,\nOregon 97035';
/**
 * This green and the two greys below are fixed values, not taken from the palette hook, so they
 * stay the same when the theme changes.
 */
const SAVED_GREEN = '#50AD64';
const SUBTITLE_GREY = '#949494';
const ARROW_GREY = '#9E9E9E';

export function CheckoutScreen() {
  // "Confirm" leads to the animated success page: its player loads while this page waits.
  useLottieAhead(SUCCESS_ANIMATION);
  const c = useGroColors();
  // Only the product names use the width: their font size is a twenty-fifth of it, so 375px gives
  // 15px text and 400px gives 16px.
  const { width } = useScreenSize();
  // There is no setter, and the state holds the frozen module array itself rather than a copy.
  const [checkoutItems] = useState<readonly Readonly<CheckoutItem>[]>(SAMPLE_CHECKOUT);
  const text = c.text;
  const label = c.quietText;
  // Built during render because its colour comes from the current palette, which the static styles
  // object cannot see. The Payment, Address and Coupons headings share it, so a change here
  // reaches all three.
  const labelStyle = { fontFamily: GRO_SEMIBOLD, fontSize: 15, color: label } as const;

  return (
    <Screen skin={{ background: c.page }} testId="checkout-screen" bodyStyle={styles.body}>
      {/* The pattern scrolls with the page, so it lives inside the scroller. */}
      <div style={styles.block}>
        <GroPattern />
        <div style={styles.column}>
          <GroHeader title="Checkout" style={styles.header} />

          <GroCard radius={10} shadow={false} style={styles.card}>
            <div style={{ ...styles.text4, color: label }}>Product</div>
            {checkoutItems.map((item, index) => (
              <div
                key={item.name}
                style={{
                  ...styles.row2,
                  borderBottom: `1px solid ${index === 2 ? 'transparent' : c.separator}`,
                }}
              >
                <AssetImage src={item.image} width={65} height={70} radius={10} fit="contain" />
                <div style={styles.block2}>
                  <div style={{ fontSize: width / 25, fontWeight: 700, color: text }}>{item.name}</div>
                  <div style={styles.text}>{item.subtitle}</div>
                </div>
                <span style={styles.text2}>{item.money}</span>
              </div>
            ))}
          </GroCard>

          <GroCard radius={12} style={styles.card2}>
            <CardHeading
              label="Payment"
              labelStyle={labelStyle}
              action="Change"
              actionSize={14}
              onAction={() => navigationService.push(<PaymentScreen />)}
            />
            <PaymentLine textColor={text} style={styles.paymentLine} />
          </GroCard>

          <GroCard radius={12} style={styles.card2}>
            <div style={labelStyle}>Address</div>
            <div style={{ ...styles.text5, color: c.caption }}>{CHECKOUT_ADDRESS}</div>
          </GroCard>

          <ButtonBase
            data-testid="coupons-card"
            onClick={() => navigationService.push(<CouponScreen />)}
            style={{ ...styles.coupons, background: c.surface, boxShadow: c.cardShadow }}
          >
            <div style={labelStyle}>Coupons</div>
            <div style={styles.row}>
              <GroBadgeDisc>
                <SvgIcon src={OFFER_ICON} width={15} height={15} />
              </GroBadgeDisc>
              <div style={styles.block3}>
                <div style={{ ...styles.text6, color: text }}>1 Coupon applied</div>
                <div style={styles.text3}>You saved additional ₹300</div>
              </div>
              <ButtonBase
                component="span"
                // The arrow takes its tap and does nothing: a touch answer, not a control of its own
                // (the card around it is the control, and a control may not hold another).
                role="none"
                tabIndex={-1}
                centerRipple
                onClick={(e) => {
                  // The arrow sits inside the coupon card, which is itself a button. Without this
                  // call the click would bubble up to the card and push the coupon page.
                  e.stopPropagation();
                  doNothing();
                }}
                style={styles.couponArrow}
              >
                <Glyph name="chevronRight" size={20} color={ARROW_GREY} />
              </ButtonBase>
            </div>
          </ButtonBase>

          <div style={styles.block4}>
            <GroBillBox
              action={{
                label: 'Confirm',
                size: 17,
                // The two cards above use push, which leaves this page underneath. This step uses
                // clearAndShow instead, handing over to the success page whose animation was
                // requested when this screen rendered.
                onTap: () => navigationService.clearAndShow(<Contgratulation />),
              }}
              topGap={5}
            />
          </div>
        </div>
      </div>
    </Screen>
  );
}
// Written as a literal, so it does not depend on the function's own name, which a minifier may
// shorten. The payment test expects this text after a slash as the route name.
CheckoutScreen.routeName = 'CheckoutScreen';

/**
 * The coupons entry overrides two button defaults: block display stacks the heading above the row,
 * and left alignment replaces centred text. In column, the padding shorthand must come before
 * paddingTop and paddingBottom, or it would reset both safe-area insets to 0. The body entry
 * zeroes its own vertical padding so that the insets are not added twice.
 */
const styles = {
  coupons: { display: 'block', textAlign: 'left', marginTop: 15, padding: 12, borderRadius: 10 },
  couponArrow: { width: 40, height: 40, borderRadius: '50%' },
  // The column keeps the safe areas itself.
  body: { display: 'block', paddingTop: 0, paddingBottom: 0 },
  block: { position: 'relative', minHeight: '100%' },
  column: {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    padding: '0 12px',
    paddingTop: 'env(safe-area-inset-top)',
    paddingBottom: 'env(safe-area-inset-bottom)',
  },
  header: { marginTop: 10 },
  card: { marginTop: 30, padding: '12px 10px 0' },
  block2: { marginLeft: 10, flex: 1, minWidth: 0, paddingBottom: 10 },
  text: { marginTop: 7, fontSize: 14, fontWeight: 300, color: SUBTITLE_GREY },
  text2: { fontSize: 18, fontWeight: 700, color: AppLightColor.primaryColor },
  card2: { marginTop: 15, padding: '14px 12px' },
  paymentLine: { marginTop: 8 },
  row: { marginTop: 10, display: 'flex', alignItems: 'center' },
  block3: { marginLeft: 10, flex: 1 },
  text3: { marginTop: 5, fontSize: 14, color: SAVED_GREEN },
  block4: { marginTop: 15 },
  text4: { fontFamily: GRO_SEMIBOLD, fontSize: 15 },
  row2: { display: 'flex', alignItems: 'center', padding: '10px 0' },
  text5: { marginTop: 5, fontFamily: GRO_SEMIBOLD, fontSize: 13, lineHeight: 1.35, whiteSpace: 'pre-line' },
  text6: { fontFamily: GRO_SEMIBOLD, fontSize: 15 },
} satisfies Record<string, CSSProperties>;
