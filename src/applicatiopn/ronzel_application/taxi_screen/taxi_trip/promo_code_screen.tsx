// "Promo Code": three coupons; a tap marks one and stores its code, "Apply Promo" opens a new car
// screen that shows whatever code is stored.
import { type CSSProperties, useState } from 'react';
import { assetUrl } from '../../../../platform/assets/asset';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { Screen } from '../../../../platform/kit/Screen';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { useDarkMode } from '../../../../zorvane_app/darkMode';
import { TapDetector, UiWidgets } from '../../res/common/taxi_common_detector';
import { LC, TAXI_FONT, useTaxiColors } from '../../res/taxi_color';
import { COUPON_CODE, taxi_storage } from '../../res/taxi_storage';
import { CouponTitleBar, SelectCarScreen } from './select_car_screen';

interface Coupon {
  /**
   * The discount as display text with its sign, such as 25%, not a number to calculate with. The
   * key is no valid identifier, so it needs quotes here and brackets where it is read.
   */
  readonly '%': string;
  readonly code: string;
}

/**
 * The code is the React key as well as the value that goes into storage, so it must be unique.
 */
const COUPONS: readonly Coupon[] = Object.freeze([
  { '%': '25%', code: 'ONCE1245' },
  { '%': '35%', code: 'FDER3546' },
  { '%': '45%', code: 'SHFY7425' },
]);

export function PromoCodeScreen() {
  const c = useTaxiColors();
  // Used just to choose the coupon's background picture; the colours come from the theme object.
  const dark = useDarkMode();
  // The width sets the coupon's right padding (400 wide gives 20). The height sets the least
  // height of the list: 800 high gives 590, more than the three rows of 156 px (468), so the
  // list's colour fills the space below them. At 600 it is 390 and the rows decide.
  const { width, height } = useScreenSize();
  const [couponList] = useState(() => COUPONS);
  // The mark is kept apart from the stored code: it begins on the first coupon with each mount,
  // while storage is written by a tap on a coupon and not by opening the screen.
  const [selectedCoupon, setSelectedCoupon] = useState(0);

  // Passes no code to the car screen; the two screens are linked through the value under
  // COUPON_CODE alone. The footer paints its own background because the page behind it has the
  // different coupon colour.
  const footer = (
    <div style={{ ...styles.footer, background: c.page }}>
      <TapDetector onTap={() => navigationService.push(<SelectCarScreen />)}>
        {UiWidgets.tapButton(width, LC.primaryColor, LC.primaryColor, 'Apply Promo', LC.secondaryColor)}
      </TapDetector>
    </div>
  );

  // The skin colours the page in the coupon shade, while the header and footer are set back to the
  // normal page colour.
  return (
    <Screen
      skin={{ background: c.couponPage, color: c.text, fontFamily: TAXI_FONT.medium }}
      header={<CouponTitleBar title="Promo Code" />}
      headerStyle={{ background: c.page }}
      footer={footer}
      dataScreen="PromoCodeScreen"
    >
      <div style={{ ...styles.box, background: c.couponList, minHeight: height - 210 }}>
        {couponList.map((coupon, i) => (
          <div key={coupon.code} style={{ padding: 8 }}>
            <TapDetector
              testId={i === selectedCoupon ? 'coupon-chosen' : undefined}
              onTap={() => {
                // Moves the mark at once, without waiting for the write below. A tap on the third
                // coupon sets the index to 2 and writes SHFY7425.
                setSelectedCoupon(i);
                // The write is started and its result dropped, so nothing on this screen depends
                // on its completion. It runs on every tap, also on the coupon already marked, and
                // replaces the code stored before.
                void taxi_storage().write(COUPON_CODE, coupon.code);
              }}
              style={{
                ...styles.coupon,
                paddingRight: width / 20,
                backgroundImage: `url("${assetUrl(
                  dark
                    ? 'assets/image_application/ronzel_image/taxi_image/select_page/dark_copupon.png'
                    : 'assets/image_application/ronzel_image/taxi_image/select_page/coupon.png',
                )}")`,
              }}
            >
              <span style={styles.left}>
                <span style={styles.tag}>
                  <span style={{ fontSize: 20 }}>{coupon['%']}</span>
                  <span> OFF</span>
                </span>
                <span style={styles.codeRow}>
                  <SvgIcon
                    src="assets/image_application/ronzel_image/taxi_image/select_page/offer.svg"
                    size={24}
                    scale={0.7}
                  />
                  <span style={{ fontFamily: TAXI_FONT.bold, fontSize: 17, color: c.couponCode }}>
                    {coupon.code}
                  </span>
                </span>
                <span style={styles.note}>
                  Avail Maximum discount up to ₹120
                  <br />
                  on your first booking above ₹249
                </span>
              </span>
              {i === selectedCoupon ? (
                <SvgIcon
                  src="assets/image_application/ronzel_image/taxi_image/select_page/select_round.svg"
                  size={24}
                  scale={0.7}
                />
              ) : (
                <SvgIcon
                  src="assets/image_application/ronzel_image/taxi_image/select_page/round.svg"
                  size={24}
                  scale={0.7}
                  color={LC.primaryColor}
                />
              )}
            </TapDetector>
          </div>
        ))}
      </div>
    </Screen>
  );
}
PromoCodeScreen.routeName = 'PromoCodeScreen';

/**
 * The picture is stretched to the coupon's full width and its fixed 140 px height, whatever its
 * own proportions. left takes the full height and spreads its parts, which puts the tag flush with
 * the top edge; that is why only the tag's lower corners are round. The footer's 130 px include
 * its padding of 50 above and 30 below, which leaves 50 for the button.
 */
const styles = {
  box: { padding: 8, flex: 'none' },
  coupon: {
    height: 140,
    boxSizing: 'border-box',
    paddingLeft: 30,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundSize: '100% 100%',
    backgroundRepeat: 'no-repeat',
  },
  left: {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
    height: '100%',
    paddingBottom: 14,
  },
  tag: {
    width: 100,
    height: 40,
    background: LC.primaryColor,
    borderRadius: '0 0 10px 10px',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: '#FFFFFF',
    fontFamily: TAXI_FONT.bold,
    fontSize: 14,
  },
  codeRow: { display: 'flex', alignItems: 'center', gap: 4 },
  note: { color: '#ADADAD', fontSize: 12, fontFamily: TAXI_FONT.medium, lineHeight: 1.4 },
  footer: { height: 130, padding: '50px 15px 30px', boxSizing: 'border-box' },
} satisfies Record<string, CSSProperties>;
