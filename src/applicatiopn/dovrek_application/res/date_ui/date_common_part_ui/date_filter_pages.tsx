// The deck's filter sheet: whom to show, the place search, distance and an age range. Its choices
// live only as long as the sheet.
import { ButtonBase, Slider } from '@mui/material';
import { type CSSProperties, useState } from 'react';
import { assetUrl } from '../../../../../platform/assets/asset';
import { HIT_AREA } from '../../../../../platform/hitArea';
import { useCloseRoute } from '../../../../../platform/kit/routeClose';
import { roundHalfAway } from '../../../../../platform/kit/text';
import { RangeSlider } from '../../../../../platform/widgets/RangeSlider';
import { storeValue } from '../../../../../zorvane_app/routines';
import {
  type DateColors,
  LC,
  MULISH_BOLD,
  MULISH_SEMIBOLD,
  useDateArt,
  useDateColors,
} from '../../date_colOr/date_app_color';
import { chipColours } from './date_interests';
import { DateTextField } from './date_text_field';
import { PrimaryButton } from './date_ui_widgets';

/**
 * Slider bounds in the unit of the label. The slider moves in steps of 0.001 and only the label is
 * rounded, so a value of 0.4 reads "0 km".
 */
export const DISTANCE_RANGE = [0, 10] as const;
/**
 * Bounds handed to the range slider; the starting pair of 40 and 100 has to lie inside them.
 */
export const AGE_RANGE = [4, 550] as const;

/** The distance label: the rounded value before " km", nothing before the first move. */
export const distanceLabel = (distanceText: string): string => `${distanceText} km`;
/** The age label: both ends rounded, halves away from zero. */
export const ageLabel = ([start, end]: readonly [number, number]): string =>
  `${roundHalfAway(start)} - ${roundHalfAway(end)}`;

/** `onLocation` opens the place search above the sheet. */
export function FilterPages({ onLocation }: { onLocation: () => void }) {
  // Role colours follow the look in force. The accents below use `LC.primaryColor` directly, which
  // works in both looks because `DC` holds the same primary value.
  const c = useDateColors();
  const art = useDateArt();
  const close = useCloseRoute();
  // One boolean drives both chips, so exactly one of them is checked at any time.
  const [isWomen, setIsWomen] = useState(true);
  // The raw slider position, kept unrounded so the thumb follows the pointer and does not jump
  // between whole kilometres.
  const [distanceValue, setDistanceValue] = useState(0.0);
  // Held apart from the number because 0 can't tell "untouched" from "moved back to the start":
  // the first reads " km", the second "0 km".
  const [distanceText, setDistanceText] = useState('');
  const [ageRange, setAgeRange] = useState<[number, number]>([40.0, 100.0]);

  // Builds one radio of the pair. `chipColours` is spread after `styles.chip` because the `border`
  // shorthand there names no colour; in the reverse order it would reset the border colour the
  // choice has set.
  const chip = (label: string, on: boolean, onTap: () => void) => (
    <ButtonBase
      role="radio"
      aria-checked={on}
      onClick={onTap}
      style={{ ...styles.chip, ...chipColours(on, c) }}
    >
      {label}
    </ButtonBase>
  );

  // The sheet's shape comes from a picture that differs per look, stretched over the whole box, so
  // the content decides the height. "Continue" only closes the route: the choices stay in this
  // component's state and are dropped when it unmounts.
  return (
    <div
      data-testid="filter-sheet"
      style={{
        ...styles.sheet,
        backgroundImage: `url("${assetUrl(art.filterSheet)}")`,
        color: c.text,
      }}
    >
      <div style={styles.titleRow}>
        <span style={styles.title}>Filter</span>
        <span style={{ ...styles.clear }}>Clear</span>
      </div>
      <div style={styles.heading}>Interested in</div>
      <div role="radiogroup" aria-label="Interested in" style={styles.chips}>
        {chip('Women', isWomen, () => setIsWomen(true))}
        {chip('Men', !isWomen, () => setIsWomen(false))}
      </div>
      <DateTextField
        c={c}
        label="Location"
        labelColor={c.hint}
        readOnly
        testId="filter-location"
        onClick={() => {
          // The search is opened first, then whatever element holds the focus at that moment is
          // blurred.
          onLocation();
          // Keep the keyboard from staying open over the search.
          (document.activeElement as HTMLElement | null)?.blur();
        }}
      />
      <div style={styles.row}>
        <span style={styles.heading}>Distance</span>
        <span data-testid="distance-label" style={styles.value}>
          {distanceLabel(distanceText)}
        </span>
      </div>
      <DistanceSlider
        c={c}
        value={distanceValue}
        onChange={(value) => {
          // Both states change in the same handler, so thumb and label stay in step: 2.5 is stored
          // as it is and shown as "3 km".
          setDistanceValue(value);
          setDistanceText(String(roundHalfAway(value)));
        }}
      />
      <div style={styles.row}>
        <span style={styles.heading}>Age</span>
        <span data-testid="age-label" style={styles.value}>
          {ageLabel(ageRange)}
        </span>
      </div>
      <RangeSlider
        min={AGE_RANGE[0]}
        max={AGE_RANGE[1]}
        value={ageRange}
        onChange={(pair) => storeValue(setAgeRange, pair)}
        activeColor={LC.primaryColor}
        inactiveColor={c.track}
        thumbColor={c.thumb}
        thumbRingColor={LC.primaryColor}
        inset={10}
        ariaLabels={['Youngest age', 'Oldest age']}
      />
      <div style={{ height: 20 }} />
      <PrimaryButton label="Continue" onTap={() => close()} />
    </div>
  );
}

/** The distance slider; the shell renders one ahead (`StyleWarmUp`). */
export function DistanceSlider({
  c,
  value,
  onChange,
}: {
  c: DateColors;
  value: number;
  /**
   * Receives a plain number. The slider's own callback is typed as a number or an array, but it
   * gives an array only when its value is one, so the cast below holds as long as `value` is a
   * single number.
   */
  onChange: (value: number) => void;
}) {
  // A controlled slider: the thumb moves only if the parent passes the new value back. The rail's
  // opacity is set to 1 because the library draws it half transparent by default, which would
  // weaken the look's `track` colour, and the thumb's default shadow is removed in favour of a
  // ring.
  return (
    <Slider
      className={HIT_AREA}
      aria-label="Distance"
      min={DISTANCE_RANGE[0]}
      max={DISTANCE_RANGE[1]}
      step={0.001}
      value={value}
      onChange={(_e, v) => onChange(v as number)}
      sx={{
        color: LC.primaryColor,
        height: 4,
        '& .MuiSlider-rail': { background: c.track, opacity: 1 },
        '& .MuiSlider-thumb': {
          width: 20,
          height: 20,
          background: c.thumb,
          border: `2px solid ${LC.primaryColor}`,
          boxShadow: 'none',
        },
        '& .MuiSlider-thumb::before': { boxShadow: 'none' },
      }}
    />
  );
}

/**
 * The bottom padding adds the device's safe-area inset to 24 px, or 0 where there is none, which
 * keeps "Continue" clear of a home indicator. Colours that depend on the look are left out here
 * and merged in while rendering.
 */
const styles = {
  sheet: {
    display: 'flex',
    flexDirection: 'column',
    gap: 14,
    padding: '34px 20px calc(24px + env(safe-area-inset-bottom, 0px))',
    backgroundSize: '100% 100%',
    backgroundRepeat: 'no-repeat',
    fontFamily: MULISH_BOLD,
  },
  titleRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: MULISH_BOLD, fontSize: 24 },
  clear: { color: LC.primaryColor, fontFamily: MULISH_SEMIBOLD, fontSize: 16 },
  heading: { fontFamily: MULISH_BOLD, fontSize: 16 },
  chips: { display: 'flex', gap: 14 },
  chip: {
    flex: 1,
    padding: '14px 0',
    border: '1px solid',
    borderRadius: 15,
    fontFamily: MULISH_BOLD,
    fontSize: 15,
  },
  row: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  value: { fontFamily: MULISH_SEMIBOLD, fontSize: 15 },
} satisfies Record<string, CSSProperties>;
// A fixed string on the function itself, so the name does not change if a build shortens function
// names.
FilterPages.routeName = 'FilterPages';
