import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { navigationService } from '../../../platform/navigation/service';
import { useScreenSize } from '../../../platform/viewport';
import { Glyph } from '../../../platform/widgets/Glyph';
import { useDarkMode } from '../../../zorvane_app/darkMode';
import { doNothing } from '../../../zorvane_app/routines';
import { AppDarkColor, AppLightColor } from '../res/gro_app_color';
import { GRO_SEMIBOLD } from '../res/gro_fonts';
import { CardHeading, GroBillBox, GroCard, PaymentLine } from '../widgets/gro_order_parts';
import { GroHeader, GroPattern, groPageColor, groTextColor } from '../widgets/gro_page_frame';
import { CouponScreen } from './gro_coupon_screen';
import { PaymentScreen } from './gro_payment_screen';
import { Contgratulation } from './success_point/gro_success';

interface CheckoutItem {
  image: string;
  name: string;
  money: string;
  subtitle: string;
}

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
const CHECKOUT_ADDRESS = '4517 Maple Grove Avenue, Brookfield,\nOregon 97035';
const SAVED_GREEN = '#50AD64';
const SUBTITLE_GREY = '#949494';
const ARROW_GREY = '#9E9E9E';

export function CheckoutScreen() {
  const dark = useDarkMode();
  const { width } = useScreenSize();
  const [checkoutItems] = useState<readonly Readonly<CheckoutItem>[]>(SAMPLE_CHECKOUT);
  const text = groTextColor(dark);
  const label = dark ? AppDarkColor.subSecondaryColor : AppLightColor.secondaryColor;
  const labelStyle = { fontFamily: GRO_SEMIBOLD, fontSize: 15, color: label } as const;

  return (
    <div
      data-testid="checkout-screen"
      style={{ position: 'absolute', inset: 0, background: groPageColor(dark), overflow: 'hidden' }}
    >
      {/* The pattern scrolls with the page, so it lives inside the scroller. */}
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden' }}>
        <div style={{ position: 'relative', minHeight: '100%' }}>
          <GroPattern dark={dark} />
          <div
            style={{
              position: 'relative',
              display: 'flex',
              flexDirection: 'column',
              padding: '0 12px',
              paddingTop: 'env(safe-area-inset-top)',
              paddingBottom: 'env(safe-area-inset-bottom)',
            }}
          >
            <GroHeader title="Checkout" style={{ marginTop: 10 }} />

            <GroCard dark={dark} radius={10} shadow={false} style={{ marginTop: 30, padding: '12px 10px 0' }}>
              <div style={{ fontFamily: GRO_SEMIBOLD, fontSize: 15, color: label }}>Product</div>
              {checkoutItems.map((item, index) => (
                <div
                  key={item.name}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    padding: '10px 0',
                    borderBottom: `1px solid ${index === 2 ? 'transparent' : dark ? '#6B6B6B' : '#E6E6E6'}`,
                  }}
                >
                  <AssetImage src={item.image} width={65} height={70} radius={10} fit="contain" />
                  <div style={{ marginLeft: 10, flex: 1, minWidth: 0, paddingBottom: 10 }}>
                    <div style={{ fontSize: width / 25, fontWeight: 700, color: text }}>{item.name}</div>
                    <div style={{ marginTop: 7, fontSize: 14, fontWeight: 300, color: SUBTITLE_GREY }}>
                      {item.subtitle}
                    </div>
                  </div>
                  <span style={{ fontSize: 18, fontWeight: 700, color: AppLightColor.primaryColor }}>
                    {item.money}
                  </span>
                </div>
              ))}
            </GroCard>

            <GroCard dark={dark} radius={12} style={{ marginTop: 15, padding: '14px 12px' }}>
              <CardHeading
                label="Payment"
                labelStyle={labelStyle}
                action="Change"
                actionSize={14}
                onAction={() => navigationService.push(<PaymentScreen />)}
              />
              <PaymentLine textColor={text} style={{ marginTop: 8 }} />
            </GroCard>

            <GroCard dark={dark} radius={12} style={{ marginTop: 15, padding: '14px 12px' }}>
              <div style={labelStyle}>Address</div>
              <div
                style={{
                  marginTop: 5,
                  fontFamily: GRO_SEMIBOLD,
                  fontSize: 13,
                  lineHeight: 1.35,
                  whiteSpace: 'pre-line',
                  color: dark ? '#FFFFFF' : AppLightColor.subSecondaryColor,
                }}
              >
                {CHECKOUT_ADDRESS}
              </div>
            </GroCard>

            <ButtonBase
              data-testid="coupons-card"
              onClick={() => navigationService.push(<CouponScreen />)}
              sx={{
                display: 'block',
                textAlign: 'left',
                marginTop: '15px',
                padding: '12px',
                borderRadius: '10px',
                background: dark ? AppDarkColor.secondaryColor : '#FFFFFF',
                boxShadow: dark ? 'none' : '0 0 8px #ECECEC',
              }}
            >
              <div style={labelStyle}>Coupons</div>
              <div style={{ marginTop: 10, display: 'flex', alignItems: 'center' }}>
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
                  <SvgIcon src={OFFER_ICON} width={15} height={15} />
                </div>
                <div style={{ marginLeft: 10, flex: 1 }}>
                  <div style={{ fontFamily: GRO_SEMIBOLD, fontSize: 15, color: text }}>1 Coupon applied</div>
                  <div style={{ marginTop: 5, fontSize: 14, color: SAVED_GREEN }}>
                    You saved additional ₹300
                  </div>
                </div>
                <ButtonBase
                  component="span"
                  aria-label="Coupon details"
                  centerRipple
                  onClick={(e) => {
                    // The arrow takes its tap and does nothing; the card around it opens the coupons.
                    e.stopPropagation();
                    doNothing();
                  }}
                  sx={{ width: 40, height: 40, borderRadius: '50%' }}
                >
                  <Glyph name="chevronRight" size={20} color={ARROW_GREY} />
                </ButtonBase>
              </div>
            </ButtonBase>

            <div style={{ marginTop: 15 }}>
              <GroBillBox
                action={{
                  label: 'Confirm',
                  size: 17,
                  onTap: () => navigationService.clearAndShow(<Contgratulation />),
                }}
                topGap={5}
              />
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
CheckoutScreen.routeName = 'CheckoutScreen';
