// The doctor filter sheet: three radio groups and a fee range. Its choices live only while it is
// open and filter nothing.
import { type CSSProperties, type Dispatch, Fragment, type SetStateAction, useState } from 'react';
import { Sheet } from '../../../../../platform/kit/Sheet';
import { roundHalfAway } from '../../../../../platform/kit/text';
import { Glyph } from '../../../../../platform/widgets/Glyph';
import { RangeSlider } from '../../../../../platform/widgets/RangeSlider';
import { closeCurrentScreen, storeNonNullValue, storeValue } from '../../../../../zorvane_app/routines';
import { LC, MULISH_BOLD, MULISH_MEDIUM, useMediColors } from '../../../res/medi_colOr/color_family';
import { type ColumnPlace, GreenButton, MediRadio } from '../../../res/medi_common/medi_parts';

/** No radio carries this value, so each group starts with none selected. */
const NONE = 'sort';

/**
 * These strings are both the stored value and the visible label, so rewording one changes both.
 * They must stay distinct within the group, since they also serve as React keys.
 */
const SORT_BY = ['Default', 'Consultation Fee'] as const;
const AVAILABILITY = [
  'Available Any Day',
  'Available Today',
  'Available in next 3 days',
  'Available coming weekend',
] as const;
/**
 * Here the stored value and the label differ: the radio compares and stores "Male Doctor" but
 * shows and announces "Male".
 */
const GENDER = [
  { value: 'Male Doctor', label: 'Male' },
  { value: 'Female Doctor', label: 'Female' },
] as const;

/** Where option i stands in its column. */
const placeIn = (list: readonly unknown[], i: number): ColumnPlace =>
  i === 0 ? 'first' : i === list.length - 1 ? 'last' : 'middle';

/** "$" and the nearest whole number, a half going up. */
export function feeText(value: number): string {
  // The slider's value may be a fraction; only the text is rounded. So 49.5 reads "$50" while the
  // state keeps 49.5.
  return `$${roundHalfAway(value)}`;
}

export function FilterBottomPage() {
  const c = useMediColors();
  // One string per group is what makes the choice single: storing a new value unselects the
  // previous one without further code. The groups are independent, so picking a gender leaves the
  // sort order alone.
  const [sortBy, setSortBy] = useState(NONE);
  const [availability, setAvailability] = useState(NONE);
  const [doctorGender, setDoctorGender] = useState(NONE);
  // Lowest fee first, highest second. Both the slider and the two texts below it read this pair,
  // so they move together.
  const [feeRange, setFeeRange] = useState<readonly [number, number]>([50.0, 150.0]);
  // One element is placed three times below, which is fine because React elements are immutable
  // descriptions.
  const divider = <hr style={{ ...styles.divider, borderTopColor: c.sheetDivider }} />;

  // Builds one radio with its text. The group name goes into the accessible label to tell the
  // groups apart for assistive technology and for the tests. The column place is left out for the
  // gender options, which stand side by side instead of in a column.
  const option = (
    group: string,
    value: string,
    label: string,
    selected: string,
    set: Dispatch<SetStateAction<string>>,
    column?: ColumnPlace,
  ) => (
    <span key={value} style={styles.option}>
      <MediRadio
        checked={selected === value}
        onTap={() => storeNonNullValue(set, value)}
        label={`${group}: ${label}`}
        column={column}
      />
      <span>{label}</span>
    </span>
  );

  // The column place follows from the index and the list length: the four availability options
  // become first, middle, middle, last, and the two sort options first and last. A list with one
  // entry would count as first.
  return (
    <Sheet
      testId="filter-sheet"
      title="Filter"
      closeIcon={<Glyph name="close" color={c.text} />}
      skin={{
        background: c.sheet,
        radius: 25,
        padding: '7px 0 calc(15px + env(safe-area-inset-bottom, 0px))',
        headerStyle: styles.titleRow,
        titleStyle: { ...styles.title, color: c.text },
        closeStyle: styles.close,
      }}
    >
      <div style={{ color: c.text }}>
        <h3 style={styles.heading}>Sort by</h3>
        {SORT_BY.map((v, i) => option('Sort by', v, v, sortBy, setSortBy, placeIn(SORT_BY, i)))}
        {divider}
        <h3 style={styles.heading}>Availability</h3>
        {AVAILABILITY.map((v, i) =>
          option('Availability', v, v, availability, setAvailability, placeIn(AVAILABILITY, i)),
        )}
        {divider}
        <h3 style={styles.heading}>Gender</h3>
        <div style={styles.genderRow}>
          {GENDER.map((g) => (
            <Fragment key={g.value}>
              {option('Gender', g.value, g.label, doctorGender, setDoctorGender)}
            </Fragment>
          ))}
        </div>
        {divider}
        <h3 style={styles.heading}>Consultation Fee</h3>
        <RangeSlider
          min={0}
          max={200}
          value={feeRange}
          onChange={(v) => storeValue(setFeeRange, v)}
          activeColor={LC.primaryColor}
          inactiveColor={c.sliderRest}
          ariaLabels={['Lowest fee', 'Highest fee']}
        />
        <div style={styles.fees}>
          <span data-testid="fee-start">{feeText(feeRange[0])}</span>
          <span data-testid="fee-end">{feeText(feeRange[1])}</span>
        </div>
        <div style={styles.apply}>
          <GreenButton label="Apply Filters" onTap={closeCurrentScreen} />
        </div>
      </div>
    </Sheet>
  );
}
FilterBottomPage.routeName = 'FilterBottomPage';

/**
 * The title row is split 3 to 2 with the title right-aligned in the wider part, so in a row 400
 * wide the title ends at 240 and the cross sits near the right edge.
 */
const styles = {
  titleRow: { display: 'grid', gridTemplateColumns: '3fr 2fr', alignItems: 'center' },
  title: { margin: 0, textAlign: 'right', fontFamily: MULISH_BOLD, fontWeight: 'normal', fontSize: 20 },
  close: { justifySelf: 'end', width: 44, height: 44, borderRadius: 22, marginRight: 8 },
  heading: { margin: '10px 15px 2px', fontFamily: MULISH_BOLD, fontWeight: 'normal', fontSize: 18 },
  option: { display: 'flex', alignItems: 'center', paddingLeft: 4, paddingRight: 12, fontSize: 16 },
  genderRow: { display: 'flex' },
  divider: { margin: '6px 0 0', border: 0, borderTop: '1px solid' },
  fees: { display: 'flex', justifyContent: 'space-between', margin: '0 15px', fontFamily: MULISH_MEDIUM },
  apply: { margin: '20px 15px 0' },
} satisfies Record<string, CSSProperties>;
