/*
 * Lists sample coupons under a code field, as a display only: neither the Apply button nor the
 * cards change anything. CouponScreen reads the screen width once and hands it to each CouponCard,
 * which derives its row width and small-print size from it. The field is uncontrolled, so the
 * typed text lives in the input element and no component state follows it. Only the card list
 * scrolls; the header and field stay in place.
 */
import ButtonBase from '@mui/material/ButtonBase';
import OutlinedInput from '@mui/material/OutlinedInput';
import { type CSSProperties, useState } from 'react';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { useScreenSize } from '../../../platform/viewport';
import { doNothing } from '../../../zorvane_app/routines';
import { AppLightColor } from '../res/gro_app_color';
import { GRO_BOLD, GRO_SEMIBOLD } from '../res/gro_fonts';
import { ON_BRAND, useGroColors } from '../res/gro_looks';
import { GroHeader, GroPageFrame } from '../widgets/gro_page_frame';

/**
 * The save and discount texts carry their own line breaks, and the card treats them differently.
 * The save text uses pre-line, so it may also wrap where space runs out. The discount text uses
 * pre, so it breaks only at the written newline and has to be scaled to fit.
 */
interface Coupon {
  offer: string;
  code: string;
  save: string;
  discount: string;
}

/**
 * Each code appears twice in the list built from these entries, so a code cannot serve as a React
 * key. The cards are keyed by index, which holds up because the list is never reordered or
 * filtered.
 */
const OFFERS: readonly Readonly<Coupon>[] = [
  {
    offer: '30% OFF',
    code: 'ONCE12563',
    save: 'Save ₹89 on the order\nusing Onecard!',
    discount: 'Maximum discount up to ₹100 on\norders above ₹199',
  },
  {
    offer: '10% OFF',
    code: 'GFTY125',
    save: 'Save ₹74 on this order\nusing AU Bank Card!',
    discount: 'Maximum discount up to ₹100 on\norders above ₹249',
  },
  {
    offer: 'FLAT OFF',
    code: 'ZXCV9637',
    save: 'Save ₹50 on this order\nusing Uni Card!',
    discount: 'Flat ₹50 discount on orders\nabove ₹249 on card',
  },
];
/** Rows 3 to 5 repeat rows 0 to 2. */
const SAMPLE_COUPONS: readonly Readonly<Coupon>[] = Object.freeze([...OFFERS, ...OFFERS]);

const COUPON_IMAGE = 'assets/image_application/grocery_image/gro_image/coupon/coupon.png';
const OFFER_ICON = 'assets/image_application/grocery_image/gro_image/coupon/offer.svg';
/**
 * Width divided by height, 0.4. Multiplying the card height by it gives the image width: 160 × 0.4
 * = 64px.
 */
const COUPON_ASPECT = 192 / 480;
/**
 * Shared by the card, its image and, through the aspect, the image width. Changing it resizes all
 * of them together, but the text sizes do not follow.
 */
const CARD_HEIGHT = 160;

export function CouponScreen() {
  const c = useGroColors();
  const { width } = useScreenSize();
  const [couponList] = useState(SAMPLE_COUPONS);
  const text = c.text;
  const fieldFill = c.surface;
  // The Apply button is positioned over the right end of the input, and the input's 80px right
  // padding keeps typed text from running beneath it. The hover rule repeats the normal outline
  // colour because Material UI would otherwise darken the border on hover.
  return (
    <GroPageFrame testId="coupon-screen" contentStyle={{ padding: '8px 8px 0' }}>
      <GroHeader title="Apply Coupon" style={styles.header} />

      <div style={{ ...styles.box, boxShadow: c.cardShadow, flex: 'none' }}>
        <OutlinedInput
          fullWidth
          placeholder="Enter Coupon Code"
          inputProps={{
            'aria-label': 'Coupon code',
            inputMode: 'text',
            autoCapitalize: 'words',
            enterKeyHint: 'next',
          }}
          sx={{
            borderRadius: '10px',
            background: fieldFill,
            fontFamily: GRO_SEMIBOLD,
            color: text,
            paddingRight: '80px',
            '& input::placeholder': { color: c.subText, opacity: 1 },
            '& .MuiOutlinedInput-notchedOutline': { borderColor: c.fieldOutline },
            '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: c.fieldOutline },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: AppLightColor.primaryColor },
          }}
        />
        <ButtonBase onClick={doNothing} style={styles.apply}>
          Apply
        </ButtonBase>
      </div>

      <div data-testid="coupon-list" style={styles.block}>
        {couponList.map((coupon, i) => (
          <CouponCard key={i} coupon={coupon} width={width} />
        ))}
      </div>
    </GroPageFrame>
  );
}
CouponScreen.routeName = 'CouponScreen';

/**
 * Draws one card: the image strip with the rotated offer on the left, the code and conditions on
 * the right. It takes the width as a prop but reads the palette itself.
 */
function CouponCard({ coupon, width }: { coupon: Coupon; width: number }) {
  const c = useGroColors();
  const boxFill = c.badge;
  const imageWidth = CARD_HEIGHT * COUPON_ASPECT;
  // The smaller limit wins, and the two meet at about 444px. At 375px they are 273.7 and 255, so
  // the row is 255px wide. The discount size below then subtracts 86, the 80px Apply box plus the
  // 6px gap: (255 − 86) / 17 is about 9.9px. At 390px the same sum gives about 10.8, which is
  // capped at 10.
  const rowWidth = Math.min(width / 1.37, width - imageWidth - 56);
  // On narrow phones the two-line condition shrinks a little rather than breaking into three lines.
  const discountSize = Math.min(10, (rowWidth - 86) / 17);
  // The word Apply in a card is a plain span with no handler, unlike the button beside the field.
  // The offer is laid out horizontally first and only then turned, so without nowrap it could
  // break into two lines within the 64px strip.
  return (
    <div data-testid="coupon-card" style={{ ...styles.row2, background: c.surface, boxShadow: c.cardShadow }}>
      <div style={{ position: 'relative', width: imageWidth, height: CARD_HEIGHT, flex: 'none' }}>
        <AssetImage src={COUPON_IMAGE} width={imageWidth} height={CARD_HEIGHT} fit="fill" />
        <div style={styles.overlay}>
          {/* Reads from bottom to top. */}
          <span style={styles.text}>{coupon.offer}</span>
        </div>
      </div>
      <div style={styles.column}>
        <div style={styles.row}>
          <div style={{ ...styles.box2, background: boxFill, display: 'flex' }}>
            <SvgIcon src={OFFER_ICON} width={15} height={15} />
          </div>
          <span style={{ ...styles.text2, color: c.text }}>{coupon.code}</span>
        </div>
        <div style={{ ...styles.text3, color: c.couponNote }}>{coupon.save}</div>
        <div
          style={{
            marginTop: 15,
            width: rowWidth,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 6,
          }}
        >
          <span
            style={{
              fontSize: discountSize,
              lineHeight: 1.3,
              whiteSpace: 'pre',
              color: AppLightColor.subSecondaryColor,
            }}
          >
            {coupon.discount}
          </span>
          <span
            style={{
              ...styles.box3,
              background: boxFill,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontFamily: GRO_BOLD,
              fontSize: 14,
              color: AppLightColor.primaryColor,
            }}
          >
            Apply
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * The apply entry is absolute and relies on box being position relative; its top and bottom of 10
 * stretch it to the field's height less 20px. In row2, the hidden overflow clips the square image
 * to the card's rounded corners.
 */
const styles = {
  apply: {
    position: 'absolute',
    right: 10,
    top: 10,
    bottom: 10,
    padding: '0 10px',
    borderRadius: 8,
    fontFamily: GRO_BOLD,
    fontSize: 15,
    color: AppLightColor.primaryColor,
  },
  header: { marginTop: 10 },
  block: { marginTop: 20, flex: 1, minHeight: 0, overflowY: 'auto' },
  overlay: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    transform: 'rotate(-90deg)',
    whiteSpace: 'nowrap',
    color: ON_BRAND,
    fontFamily: GRO_BOLD,
    fontSize: 20,
  },
  column: {
    flex: 1,
    minWidth: 0,
    padding: 8,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  row: { display: 'flex', alignItems: 'center' },
  box: { margin: '50px 12px 0', position: 'relative', borderRadius: 10 },
  row2: { height: CARD_HEIGHT, margin: 10, borderRadius: 20, overflow: 'hidden', display: 'flex' },
  box2: { padding: 7, borderRadius: 10 },
  text2: { marginLeft: 10, fontFamily: GRO_SEMIBOLD, fontSize: 15 },
  text3: {
    marginTop: 15,
    fontFamily: GRO_SEMIBOLD,
    fontSize: 15,
    lineHeight: 1.2,
    whiteSpace: 'pre-line',
    textAlign: 'justify',
  },
  box3: { width: 80, height: 28, flex: 'none', borderRadius: 8 },
} satisfies Record<string, CSSProperties>;
