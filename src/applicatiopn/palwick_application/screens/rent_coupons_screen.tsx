// The coupon list; a tapped coupon puts a new checkout carrying its code in this screen's place.
import { ButtonBase, InputBase } from '@mui/material';
import { type CSSProperties, useState } from 'react';
import { assetUrl } from '../../../platform/assets/asset';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { useTextField } from '../../../platform/kit/TextField';
import { Glyph } from '../../../platform/widgets/Glyph';
import { doNothing } from '../../../zorvane_app/routines';
import { LC } from '../res/rent_app_color';
import { RENT_FONT, useRentArt, useRentColors } from '../res/rent_colors';
import { RentPage } from '../widgets/rent_page';

/**
 * Both file names used below, the look's own coupon art and `ic_offer.svg`, are appended straight
 * to this path, so the trailing slash has to stay.
 */
const COUPON = 'assets/image_application/palwick_image/rent_Images/rent_coupon/';

/**
 * `codes` holds one code, not several. It is also the React key of the card, so two records with
 * the same code would clash in the list.
 */
interface CouponRecord {
  codes: string;
}

/**
 * `Object.freeze` is shallow: it locks the array against additions and removals, but the records
 * inside stay writable. That is why the screen copies each record before using it.
 */
const couponsSample: readonly CouponRecord[] = Object.freeze(
  ['HJKL1234', 'HJKL5678', 'HJKL9101', 'HJKL1213', 'HJKL1214', 'HJKL1215', 'HJKL1216', 'HJKL1217'].map(
    (codes) => ({
      codes,
    }),
  ),
);

/**
 * `onChoose` gets the tapped coupon's code; the checkout that opened the list puts a new checkout
 * carrying the code in the list's place.
 */
export function CouponsScreen({ onChoose }: { onChoose: (code: string) => void }) {
  // Colours and art come from hooks, so whatever depends on them is merged into the styles during
  // render, while the fixed parts live in `styles` at the end.
  const c = useRentColors();
  const art = useRentArt();
  // The initialiser runs once per mount and copies each record, so the page never works on the
  // module's own objects. There is no setter, so the order stays fixed for the visit and an index
  // taken from the rendered list still points at the same coupon when tapped.
  const [coupons] = useState(() => couponsSample.map((coupon) => ({ ...coupon })));
  // Focus is held in state because the border colour is set through an inline style, which cannot
  // express a `:focus` rule.
  const [focused, setFocused] = useState(false);
  const [typed, setTyped] = useState('');
  // The field is controlled: `typed` goes in as the value and comes back through `setTyped`. The
  // hook's ref, value, change handler and input props belong together and must all reach the same
  // `InputBase` below.
  const code = useTextField({
    hint: 'Enter Coupon Code',
    value: typed,
    onChange: setTyped,
    autoCapitalize: 'words',
    autoComplete: 'off',
    enterKeyHint: 'next',
  });

  // Takes the position in `coupons`, not the code. A tap on the second card gives `i` = 1, logs 1
  // and hands 'HJKL5678' to `onChoose`. Navigation is left to that callback; this screen does not
  // close itself.
  const onCouponTap = (i: number) => {
    console.log(i);
    onChoose(coupons[i].codes);
  };

  // Built once per render and shared by all cards, since the picture depends on the look and not
  // on the coupon. The quotes inside `url("...")` keep a space or bracket in the path from
  // breaking the CSS value.
  const couponFace = { ...styles.coupon, backgroundImage: `url("${assetUrl(`${COUPON}${art.coupon}`)}")` };
  return (
    <RentPage title="Coupons" bodyStyle={styles.body}>
      <div
        style={{
          ...styles.field,
          border: `1.5px solid ${focused ? c.couponFocus : c.fieldBorder}`,
          background: c.fieldFill,
        }}
      >
        <Glyph name="search" color={c.subText} />
        <InputBase
          inputRef={code.inputRef}
          value={code.value}
          onChange={code.onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          inputProps={code.inputProps}
          sx={{ ...inputSx, color: c.text, '& input::placeholder': { color: c.subText, opacity: 1 } }}
        />
        <ButtonBase onClick={doNothing} style={styles.apply}>
          Apply
        </ButtonBase>
      </div>

      <div style={styles.list}>
        {coupons.map((coupon, i) => (
          <ButtonBase
            key={coupon.codes}
            data-testid={`coupon-${i}`}
            onClick={() => onCouponTap(i)}
            style={couponFace}
          >
            <div style={styles.texts}>
              <div style={styles.codeRow}>
                <SvgIcon src={`${COUPON}ic_offer.svg`} color={LC.primaryColor} size={22} />
                <span style={{ ...styles.code, color: c.text }}>{coupon.codes}</span>
              </div>
              <div style={styles.offer}>{'Save Extra 20% OFF on House Rent\nof Above $3499/-'}</div>
            </div>
            <div style={styles.badgeHolder}>
              <div style={styles.badge}>
                <span style={styles.percent}>20%</span>
                <span style={styles.off}>OFF</span>
              </div>
            </div>
          </ButtonBase>
        ))}
      </div>
    </RentPage>
  );
}
CouponsScreen.routeName = 'CouponsScreen';

/**
 * Only the parts that do not depend on the look are here. The text and placeholder colours are
 * added in render, where `opacity: 1` keeps browsers that fade placeholders from paling the chosen
 * colour.
 */
const inputSx = { flex: 1, fontFamily: RENT_FONT.medium, fontSize: 15 } as const;

/**
 * A card keeps the 1050:330 shape of its box, so 350px of width gives 110px of height, and the
 * picture is stretched to fill it exactly. The badge is a size container, so `cqw` means a
 * percentage of its width: at the full 72px the percent text is min(22, 21.6) = 21.6px and OFF is
 * min(15, 15.12) = 15px; at 60px they drop to 18px and 12.6px.
 */
const styles = {
  body: { padding: '18px 20px calc(20px + env(safe-area-inset-bottom, 0px))' },
  field: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    height: 54,
    padding: '0 4px 0 14px',
    borderRadius: 12,
    transition: 'border-color 150ms',
  },
  apply: {
    color: LC.primaryColor,
    fontFamily: RENT_FONT.bold,
    fontSize: 15,
    padding: '8px 12px',
    borderRadius: 8,
  },
  list: { display: 'flex', flexDirection: 'column', gap: 14, marginTop: 20 },
  coupon: {
    display: 'flex',
    width: '100%',
    aspectRatio: '1050 / 330',
    borderRadius: 14,
    backgroundSize: '100% 100%',
    textAlign: 'left',
    alignItems: 'stretch',
  },
  texts: {
    width: '70%',
    padding: '0 10px 0 8%',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    gap: 6,
  },
  codeRow: { display: 'flex', alignItems: 'center', gap: 8 },
  code: { fontFamily: RENT_FONT.bold, fontSize: 17 },
  offer: { color: LC.subText, fontSize: 12, lineHeight: 1.4, whiteSpace: 'pre-line' },
  badgeHolder: { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '0 6%' },
  badge: {
    width: '100%',
    maxWidth: 72,
    aspectRatio: '1 / 1',
    borderRadius: 12,
    background: LC.primaryColor,
    color: LC.smartColor,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: RENT_FONT.bold,
    // The texts scale with the box, so the pair always fits.
    containerType: 'inline-size',
    lineHeight: 1.1,
  },
  percent: { fontSize: 'min(22px, 30cqw)' },
  off: { fontSize: 'min(15px, 21cqw)' },
} satisfies Record<string, CSSProperties>;
