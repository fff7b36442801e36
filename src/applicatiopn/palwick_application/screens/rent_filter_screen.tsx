// The filter page: six single-choice chip sections, the two range sliders, and "Reset" / "Apply".
// Nothing chosen here leaves the page.
import { ButtonBase } from '@mui/material';
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../platform/hitArea';
import { AfterEnter } from '../../../platform/navigation/afterEnter';
import { useRoutePlace } from '../../../platform/navigation/Navigator';
import { useScreenTimers } from '../../../platform/timers';
import { useRebuild } from '../../../platform/useRebuild';
import { closeCurrentScreenWithResult, doNothing } from '../../../zorvane_app/routines';
import { LC } from '../res/rent_app_color';
import { brandAt, RENT_FONT, useRentColors } from '../res/rent_colors';
import { RentPage } from '../widgets/rent_page';
import { FilterSlider } from './clock_time/rent_filter_slider';

/**
 * Each section's `icon` is a bare file name that is appended to this folder.
 */
const FILTER_DIR = 'assets/image_application/palwick_image/rent_Images/rent_filter/';
/**
 * Worked out once when the module loads, so unlike the colours from `useRentColors` it does not
 * change with the look.
 */
const CHIP_SELECTED_FILL = brandAt(0.1);
/** The per-tap debug line: one fixed description of the random source, never a number. */
export const RANDOM_SOURCE_TEXT = "Instance of 'SecureRandom'";
/**
 * Time in milliseconds between the tap on "Apply" and the attempt to close the page.
 */
export const APPLY_DELAY_MS = 1000;
/** The chips of a row that fit on the screen; those past its right edge follow the page's slide. */
const SHOWN_CHIPS = 4;

/**
 * `index` counts from 1, but a selection is stored as the array position, which counts from 0.
 * 'Studio' in Bedrooms has `index` 2 and is selected as 1, so the two must not be mixed.
 */
interface ChipRecord {
  readonly name: string;
  readonly index: number;
  readonly flag?: boolean;
}

/**
 * With the flag, ['Yearly', 'Monthly'] becomes index 1 with `flag` true and index 2 with `flag`
 * false. Without it, `null` is spread, which adds nothing, so the records have no `flag` key at
 * all.
 */
function chips(names: readonly string[], withFlag: boolean): ChipRecord[] {
  return names.map((name, i) => ({ name, index: i + 1, ...(withFlag ? { flag: i === 0 } : null) }));
}

/**
 * The selection is a `Record` over these keys, so a key added here does not compile until it also
 * gets a starting choice in `FilterScreen`.
 */
type SectionKey = 'propertyType' | 'pricePeriod' | 'bedroom' | 'bathroom' | 'furnishing' | 'amenity';

/**
 * `heading` is more than the visible title: it also names the radio group for assistive technology
 * and forms the section's test id, so changing its spelling changes how the section is found.
 */
interface Section {
  readonly key: SectionKey;
  readonly heading: string;
  readonly icon: string;
  readonly list: readonly ChipRecord[];
}

/**
 * The order counts, because the page splits the list after the second entry and puts the sliders
 * there. Chip names must be unique within one section, where they are the React keys; 'Any' may
 * appear again in another section.
 */
function makeSections(): Section[] {
  return [
    {
      key: 'propertyType',
      heading: 'Property type',
      icon: 'property.svg',
      list: chips(
        [
          'Any',
          'Apartment',
          'Villa',
          'Town House',
          'Pent House',
          'half Floor',
          'Full Floor',
          'bungalow',
          'Hotels',
        ],
        true,
      ),
    },
    {
      key: 'pricePeriod',
      heading: 'Price Periods',
      icon: 'price.svg',
      list: chips(['Yearly', 'Monthly', 'Weekly', 'Daily', 'Hours'], true),
    },
    {
      key: 'bedroom',
      heading: 'Bedrooms',
      icon: 'bedrooms.svg',
      list: chips(['Any', 'Studio', '1', '2', '3', '4', '5', '6', '7'], true),
    },
    {
      key: 'bathroom',
      heading: 'Bathrooms',
      icon: 'bathrooms.svg',
      list: chips(
        [
          'Any',
          '1 Bathroom',
          '2 Bathroom',
          '3 Bathroom',
          '4 Bathroom',
          '5 Bathroom',
          '6 Bathroom',
          '7 Bathroom',
        ],
        false,
      ),
    },
    {
      key: 'furnishing',
      heading: 'Furshings',
      icon: 'furshings.svg',
      list: chips(
        ['All Furshings', 'Furnished', 'Unfurnished', 'Partly Furnished', 'Doormats', 'Bean bags', 'Rugs'],
        false,
      ),
    },
    {
      key: 'amenity',
      heading: 'Amenities',
      icon: 'ameniries.svg',
      list: chips(
        [
          'Any',
          'Central A/C',
          'Maids Room',
          'Balcony',
          'Shared pool',
          'Shared Spa',
          'Shared Gym',
          'Covered Parking',
          'View Of Water',
          'Conciergs Service',
        ],
        false,
      ),
    },
  ];
}

export function FilterScreen() {
  const c = useRentColors();
  const rebuild = useRebuild();
  // Kept for the delayed close's check, without re-rendering all the chips on every push and pop.
  const place = useRoutePlace();
  const { after } = useScreenTimers();
  // The function itself is passed, not its result, so the sections are built once per mount and
  // not on each render.
  const [sections] = useState(makeSections);
  // Maps each section to the position of its chosen chip, 0 being the first. Writing to a ref does
  // not re-render, so a change has to go through `rebuild` to be seen. The ref lives as long as
  // the mounted page, which is why a new visit starts from the first chips again.
  const selected = useRef<Record<SectionKey, number>>({
    propertyType: 0,
    pricePeriod: 0,
    bedroom: 0,
    bathroom: 0,
    furnishing: 0,
    amenity: 0,
  });
  // A ref, because the next tap must see the new value at once, even if no render has happened in
  // between.
  const applyPending = useRef(false);

  const page4box = (_p: number) => rebuild(doNothing);
  const pagebox = (_p: number) => rebuild(doNothing);

  // The choice is written inside the `rebuild` callback so that the render that follows reads the
  // new position. Tapping 'Villa' (p = 2) logs the fixed text, then 'false', and stores 2 under
  // `propertyType`; a tap in another section logs the fixed text alone.
  const onChip = (section: Section, p: number) =>
    rebuild(() => {
      console.log(RANDOM_SOURCE_TEXT);
      if (section.key === 'propertyType') console.log(String(section.list[p].flag));
      selected.current[section.key] = p;
      page4box(p);
      pagebox(p);
    });

  // The delayed close belongs to this page: one per visit, dropped if the page goes first, and it
  // only closes the page while the page is on top.
  const onApply = () => {
    if (applyPending.current) return;
    applyPending.current = true;
    after(APPLY_DELAY_MS, () => {
      // `place` is checked first because it may be absent, in which case nothing is closed. If the
      // page is covered when the delay ends, the pending mark is cleared, so "Apply" works again
      // once the user returns. After a real close the mark stays set, which keeps late taps from
      // starting another timer.
      if (place && place.navigator.top() === place.route) closeCurrentScreenWithResult();
      else applyPending.current = false;
    });
  };

  // A plain function that returns elements, not a component, so it reads the page's current
  // selection and handlers directly. The key has to sit on the outer `div`, as the results are
  // used as lists.
  const section = (s: Section) => (
    <div key={s.key} data-testid={`section-${s.heading}`}>
      <div style={styles.head}>
        <SvgIcon src={`${FILTER_DIR}${s.icon}`} color={c.text} size={22} />
        <span style={{ ...styles.heading, color: c.text }}>{s.heading}</span>
      </div>
      <div role="radiogroup" aria-label={s.heading} style={styles.chips}>
        {s.list.map((chip, p) => {
          // The chip carries a key for the case where it is the list item itself; when it is
          // wrapped, `AfterEnter` is the list item and needs the same key of its own.
          const face = (
            <Chip
              key={chip.name}
              name={chip.name}
              selected={selected.current[s.key] === p}
              onTap={() => onChip(s, p)}
            />
          );
          return p < SHOWN_CHIPS ? (
            face
          ) : (
            <AfterEnter key={chip.name} fallback={<span style={styles.chipStandIn} />}>
              {face}
            </AfterEnter>
          );
        })}
      </div>
      <div style={{ ...styles.rule, background: c.sectionDivider }} />
    </div>
  );

  return (
    <RentPage title="Filter" screen="FilterScreen">
      {sections.slice(0, 2).map(section)}
      <FilterSlider />
      {sections.slice(2).map(section)}
      <div style={styles.buttons}>
        <div aria-disabled style={{ ...buttonFace, background: c.resetButton, color: c.text }}>
          Reset
        </div>
        <ButtonBase onClick={onApply} style={styles.apply}>
          Apply
        </ButtonBase>
      </div>
    </RentPage>
  );
}
FilterScreen.routeName = 'FilterScreen';

/**
 * Holds no state: the page decides which chip is selected. `role` and `aria-checked` make it a
 * radio for assistive technology, and `aria-label` keeps its name independent of the scaled text
 * inside.
 */
function Chip({ name, selected, onTap }: { name: string; selected: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      className={HIT_AREA}
      role="radio"
      aria-checked={selected}
      aria-label={name}
      onClick={onTap}
      style={selected ? styles.chipSelected : styles.chip}
    >
      <ScaleDownText>{name}</ScaleDownText>
    </ButtonBase>
  );
}

/** Text shrunk, never grown, to fit the width of its box. */
function ScaleDownText({ children }: { children: ReactNode }) {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // Without a dependency list this runs after every render and before painting, so a longer name
  // is never seen at the wrong size. Both widths are layout sizes that a transform does not alter,
  // so the measurement is the same whatever the current scale.
  useLayoutEffect(() => {
    const b = box.current?.clientWidth ?? 0;
    const t = text.current?.scrollWidth ?? 0;
    // A 100px text in an 80px box gets 0.8; a 60px text keeps 1. An unmeasured box has width 0 and
    // also keeps 1, as a scale of 0 would hide the text.
    const next = b > 0 && t > b ? b / t : 1;
    // Since the effect runs after each render, state is set only for a real difference; the render
    // this causes measures the same value and stops there.
    if (Math.abs(next - scale) > 0.001) setScale(next);
  });
  return (
    <span ref={box} style={styles.scaleBox}>
      <span ref={text} style={{ ...styles.scaleText, transform: `scale(${scale})` }}>
        {children}
      </span>
    </span>
  );
}

const buttonFace: CSSProperties = {
  flex: 1,
  height: 50,
  borderRadius: 10,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontFamily: RENT_FONT.bold,
  fontSize: 16,
};

/**
 * The transparent border reserves the pixel that the selected chip's coloured border takes up, so
 * the text does not shift on selection.
 */
const chip: CSSProperties = {
  flex: 'none',
  width: 104,
  height: 40,
  padding: '0 10px',
  borderRadius: 10,
  background: 'transparent',
  border: '1px solid transparent',
  // The palette's pale grey, in both looks.
  color: LC.subText,
  fontFamily: RENT_FONT.semiBold,
  fontSize: 14,
};

const styles = {
  head: { display: 'flex', alignItems: 'center', gap: 10, padding: '16px 16px 10px' },
  heading: { fontFamily: RENT_FONT.bold, fontSize: 16 },
  chips: { display: 'flex', gap: 10, overflowX: 'auto', padding: '0 16px 16px' },
  rule: { height: 1 },
  buttons: { display: 'flex', gap: 14, padding: '22px 16px calc(env(safe-area-inset-bottom, 0px) + 24px)' },
  apply: { ...buttonFace, background: LC.primaryColor, color: LC.smartColor },
  chip,
  chipStandIn: { flex: 'none', width: chip.width, height: chip.height },
  chipSelected: {
    ...chip,
    background: CHIP_SELECTED_FILL,
    border: `1px solid ${LC.primaryColor}`,
    color: LC.primaryColor,
  },
  scaleBox: { display: 'flex', justifyContent: 'center', width: '100%', overflow: 'visible' },
  scaleText: { whiteSpace: 'nowrap', transformOrigin: 'center' },
} satisfies Record<string, CSSProperties>;
