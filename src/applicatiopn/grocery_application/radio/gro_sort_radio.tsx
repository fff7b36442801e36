// The sort sheet's body: five sort orders as radio rows. The choice lives only while the sheet is open.
import ButtonBase from '@mui/material/ButtonBase';
import Radio from '@mui/material/Radio';
import { type CSSProperties, useState } from 'react';
import { storeValue } from '../../../zorvane_app/routines';
import { AppLightColor } from '../res/gro_app_color';
import { GRO_SEMIBOLD } from '../res/gro_fonts';
import { useGroColors } from '../res/gro_looks';

/**
 * Object and type share one name, so `SingingCharacter` works both in expressions and as a type.
 * The type is derived from the object's values: a new key here widens the union by itself.
 */
export const SingingCharacter = {
  popular: 'popular',
  items: 'items',
  htol: 'htol',
  ltoh: 'ltoh',
  rating: 'rating',
} as const;
export type SingingCharacter = (typeof SingingCharacter)[keyof typeof SingingCharacter];

interface SortRow {
  readonly text: string;
  readonly value: SingingCharacter;
  /** A tap on the row while it is selected leaves no row selected. */
  readonly clearsWhenSelected: boolean;
}

/**
 * The order here is the order on screen. Each `value` must be unique, since it serves as the React
 * key and decides which row is selected. The freeze covers the array, not the row objects in it.
 */
export const SORT_ROWS: readonly SortRow[] = Object.freeze([
  { text: 'Most popular', value: SingingCharacter.popular, clearsWhenSelected: false },
  { text: 'New Items', value: SingingCharacter.items, clearsWhenSelected: true },
  { text: 'Price: High To Low', value: SingingCharacter.htol, clearsWhenSelected: false },
  { text: 'Price: low to High', value: SingingCharacter.ltoh, clearsWhenSelected: true },
  { text: '4.0+ Rating', value: SingingCharacter.rating, clearsWhenSelected: false },
]);

export function SortRadio() {
  const c = useGroColors();
  // `null` means that no row is selected; it equals no row's value, so every radio is then drawn
  // unchecked.
  const [selectedOrder, setSelectedOrder] = useState<SingingCharacter | null>(SingingCharacter.popular);

  // From the opening state, a tap on "New Items" selects `items`, a second tap stores `null`, and
  // a third selects it again. A tap on "Most popular" while it is selected matches neither branch
  // and changes nothing.
  const tap = (row: SortRow) => {
    if (selectedOrder !== row.value) storeValue(setSelectedOrder, row.value);
    else if (row.clearsWhenSelected) storeValue(setSelectedOrder, null);
  };

  return (
    <div role="radiogroup" aria-label="Sort By">
      {SORT_ROWS.map((row) => {
        const selected = selectedOrder === row.value;
        // The whole row is the one control. The `Radio` inside only draws the ring: it takes no
        // pointer events, is skipped by the Tab key and its input is hidden from assistive
        // technology, so a row is neither tapped nor announced twice.
        return (
          <ButtonBase
            key={row.value}
            role="radio"
            aria-checked={selected}
            onClick={() => tap(row)}
            style={styles.row}
          >
            <span style={{ ...styles.text, color: c.text }}>{row.text}</span>
            <Radio
              checked={selected}
              tabIndex={-1}
              disableRipple
              slotProps={{ input: { 'aria-hidden': true } }}
              sx={{
                pointerEvents: 'none',
                color: c.sheetMuted,
                '&.Mui-checked': { color: AppLightColor.primaryColor },
              }}
            />
          </ButtonBase>
        );
      })}
      <div style={styles.gap25} />
    </div>
  );
}

const styles = {
  row: { width: '100%', height: 40, justifyContent: 'space-between', padding: '0 4px 0 15px' },
  gap25: { height: 25 },
  text: { fontFamily: GRO_SEMIBOLD, fontSize: 15 },
} satisfies Record<string, CSSProperties>;
