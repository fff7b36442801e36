// The filter sheet's body: a distance slider and a price range slider. Values live only while the
// sheet is open; each opening starts again from distance 0 and the range 4 to 10.
import Slider from '@mui/material/Slider';
import { type CSSProperties, useState } from 'react';
import { assetUrl } from '../../../platform/assets/asset';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../platform/hitArea';
import { roundHalfAway } from '../../../platform/kit/text';
import { RangeSlider } from '../../../platform/widgets/RangeSlider';
import { storeValue } from '../../../zorvane_app/routines';
import { AppDarkColor, AppLightColor } from '../res/gro_app_color';
import { GRO_BOLD, GRO_SEMIBOLD } from '../res/gro_fonts';
import { useGroColors } from '../res/gro_looks';

const SLIDER_ICON = 'assets/image_application/grocery_image/gro_image/vegetables/slider_icon.svg';
const START_ICON_TINT = '#F44336';
export const DISTANCE_MAX = 10;
/**
 * Also the low thumb's starting value: raised above 10, it would put the opening range
 * `[PRICE_MIN, 10]` out of order.
 */
export const PRICE_MIN = 4;
export const PRICE_MAX = 550;

export function FilterSlider() {
  const c = useGroColors();
  const [distance, setDistance] = useState(0);
  // Kept apart from `distance` so the heading can tell "not moved yet" from a chosen 0: it starts
  // empty and the heading reads " km", while a drag back to 0 gives "0 km".
  const [distanceLabel, setDistanceLabel] = useState('');
  const [priceRange, setPriceRange] = useState<[number, number]>([PRICE_MIN, 10]);

  // Keeps the exact value for the thumb and a rounded text for the heading. At 2.5 the thumb stays
  // at 2.5 and the heading reads "3 km"; at 2.49 it reads "2 km". Storing the rounded number as
  // the slider's value would make the thumb jump between whole kilometres.
  const onDistance = (value: number) => {
    setDistance(value);
    setDistanceLabel(String(roundHalfAway(value)));
  };

  // The step of 0.0001 lets fractions through, so rounding happens only in the headings. The
  // rail's colour is merged in here because it follows the look, which is known only through the
  // hook, while the rest of `distanceSlider` is built once at load. The `inset` of 12 equals the
  // side padding of the distance slider's box and half the width of a 24 px thumb.
  return (
    <div>
      <div style={styles.gap10} />
      <HeadingRow title="Distance" value={`${distanceLabel} km`} testId="distance-heading" />
      {/* A drag on the slider belongs to the slider, not to the sheet's drag-down. */}
      <div onPointerDown={(e) => e.stopPropagation()} style={styles.sliderBox}>
        <Slider
          className={HIT_AREA}
          aria-label="Distance"
          min={0}
          max={DISTANCE_MAX}
          step={0.0001}
          value={distance}
          onChange={(_, v) => onDistance(v as number)}
          sx={{ ...distanceSlider, '& .MuiSlider-rail': { background: c.sliderTrack, opacity: 1 } }}
        />
      </div>
      <Captions left="5KM" right="10 KM" />
      <div style={styles.gap22} />
      <HeadingRow
        title="Price"
        value={`₹${roundHalfAway(priceRange[0])} - ₹${roundHalfAway(priceRange[1])}`}
        testId="price-heading"
      />
      <RangeSlider
        min={PRICE_MIN}
        max={PRICE_MAX}
        value={priceRange}
        onChange={(pair) => storeValue(setPriceRange, pair)}
        activeColor={AppDarkColor.primaryColor}
        inactiveColor={c.sliderTrack}
        inset={12}
        ariaLabels={['Lowest price', 'Highest price']}
        renderThumb={(index) => <PriceThumb start={index === 0} />}
      />
      <Captions left="₹10" right="₹150" />
      <div style={styles.gap20} />
    </div>
  );
}

/**
 * The title follows the look's text colour; the value keeps the brand orange in both looks.
 * `testId` sits on the value alone, so a test reads "2 km" without the title.
 */
function HeadingRow({ title, value, testId }: { title: string; value: string; testId: string }) {
  const c = useGroColors();
  return (
    <div style={styles.headingRow}>
      <span style={{ ...styles.heading, color: c.text }}>{title}</span>
      <span data-testid={testId} style={styles.headingValue}>
        {value}
      </span>
    </div>
  );
}

function Captions({ left, right }: { left: string; right: string }) {
  return (
    <div style={styles.captions}>
      <span style={styles.caption}>{left}</span>
      <span style={styles.caption}>{right}</span>
    </div>
  );
}

/**
 * The start thumb alone passes a tint, which tells the two apart when they lie close together, as
 * at the opening range, where they are 6 units apart on a scale of 546.
 */
function PriceThumb({ start }: { start: boolean }) {
  return (
    <span style={styles.thumb}>
      {start ? (
        <SvgIcon src={SLIDER_ICON} color={START_ICON_TINT} width={8} height={8} />
      ) : (
        <SvgIcon src={SLIDER_ICON} width={8} height={8} />
      )}
    </span>
  );
}

/**
 * The shadow resets remove the thumb's resting shadow and the halo the library draws when it is
 * hovered, focused or dragged. The padding of 16 px above and below the 4 px track makes a strip
 * 36 px tall for the pointer.
 */
const distanceSlider = {
  // White disc of radius 12 in a 2 px ring, holding the slider icon 3 px in.
  '& .MuiSlider-thumb': {
    width: 24,
    height: 24,
    background: `#FFFFFF url("${assetUrl(SLIDER_ICON)}") center / 18px 18px no-repeat`,
    border: `2px solid ${AppDarkColor.primaryColor}`,
    boxShadow: 'none',
    '&:hover, &.Mui-focusVisible, &.Mui-active': { boxShadow: 'none' },
    '&::before': { boxShadow: 'none' },
  },
  height: 4,
  padding: '16px 0',
  color: AppDarkColor.primaryColor,
  '& .MuiSlider-track': { border: 'none', background: AppDarkColor.primaryColor },
} as const;

/**
 * `whiteSpace: 'pre'` on the value keeps the leading space of " km" while no distance is set;
 * normal white space handling would drop it.
 */
const styles = {
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap22: { height: 22 },
  sliderBox: { padding: '0 12px' },
  headingRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontFamily: GRO_BOLD, fontSize: 17 },
  headingValue: {
    fontFamily: GRO_SEMIBOLD,
    fontSize: 17,
    color: AppLightColor.primaryColor,
    whiteSpace: 'pre',
  },
  captions: { display: 'flex', justifyContent: 'space-between' },
  caption: { fontFamily: GRO_SEMIBOLD, fontSize: 10, color: AppLightColor.subSecondaryColor },
  thumb: {
    width: 24,
    height: 24,
    borderRadius: '50%',
    background: '#FFFFFF',
    border: `2px solid ${AppDarkColor.primaryColor}`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies Record<string, CSSProperties>;
