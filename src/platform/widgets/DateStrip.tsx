/**
 * A horizontal strip of days: `count` calendar days from `firstDay`, each cell showing the month,
 * the day number and the weekday; a tap selects the day and reports it.
 *
 *   <DateStrip firstDay={new Date()} count={7} onDateChange={(d) => …} colors={…} />
 *
 * Props
 * - `firstDay`: the first day shown (its time of day is ignored); `count`: how many days.
 * - `initialSelected?`: the day selected at mount (the first day by default). The strip keeps the
 *   selection itself; `onDateChange(day)` reports each tap (the day at local midnight).
 * - `cellWidth?` (60), `cellHeight?` (100), `locale?` ("en-US": month and weekday names).
 * - `colors`: `text` and `selectedText` (the three texts), `selectedBackground` (the chosen cell).
 * - `fonts?`: `{ month, weekday, day }` as CSS `font` shorthands (family and size).
 * - `testId?`: on the strip; each cell carries `data-day="yyyy-MM-dd"` and `aria-pressed`.
 *
 * Days are counted by calendar day in local time (`addDays`), so a change of daylight-saving time
 * never repeats or skips a day.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { addDays, format, isSameDay, startOfDay } from 'date-fns';
import { type CSSProperties, useState } from 'react';
import { HIT_AREA } from '../hitArea';

export interface DateStripColors {
  text: string;
  selectedText: string;
  selectedBackground: string;
}

export interface DateStripFonts {
  month?: string;
  weekday?: string;
  day?: string;
}

export interface DateStripProps {
  firstDay: Date;
  count: number;
  initialSelected?: Date;
  onDateChange?: (day: Date) => void;
  cellWidth?: number;
  cellHeight?: number;
  locale?: string;
  colors: DateStripColors;
  fonts?: DateStripFonts;
  testId?: string;
}

/** Local midnight of `first`'s calendar day plus `i` calendar days (not i × 24 hours). */
export function stripDay(first: Date, i: number): Date {
  return addDays(startOfDay(first), i);
}

/** The strip's days: `count` calendar days from `first`, each at local midnight. */
export function stripDays(first: Date, count: number): Date[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => stripDay(first, i));
}

export function DateStrip({
  firstDay,
  count,
  initialSelected,
  onDateChange,
  cellWidth = 60,
  cellHeight = 100,
  locale = 'en-US',
  colors,
  fonts = {},
  testId = 'date-strip',
}: DateStripProps) {
  const [days] = useState(() => stripDays(firstDay, count));
  const [selected, setSelected] = useState(() => startOfDay(initialSelected ?? firstDay));
  const month = new Intl.DateTimeFormat(locale, { month: 'short' });
  const weekday = new Intl.DateTimeFormat(locale, { weekday: 'short' });
  return (
    // biome-ignore lint/a11y/useSemanticElements: a <fieldset> would bring a legend and a frame the strip must not draw
    <div data-testid={testId} role="group" style={styles.strip}>
      {days.map((day) => {
        const on = isSameDay(day, selected);
        const color = on ? colors.selectedText : colors.text;
        return (
          <ButtonBase
            className={HIT_AREA}
            key={day.getTime()}
            data-day={format(day, 'yyyy-MM-dd')}
            aria-pressed={on}
            onClick={() => {
              setSelected(day);
              onDateChange?.(day);
            }}
            style={{
              ...styles.cell,
              width: cellWidth,
              height: cellHeight,
              color,
              background: on ? colors.selectedBackground : 'transparent',
            }}
          >
            <span style={{ font: fonts.month }}>{month.format(day)}</span>
            <span style={{ font: fonts.day }}>{day.getDate()}</span>
            <span style={{ font: fonts.weekday }}>{weekday.format(day)}</span>
          </ButtonBase>
        );
      })}
    </div>
  );
}

const styles = {
  strip: {
    display: 'flex',
    gap: 4,
    overflowX: 'auto',
    scrollbarWidth: 'none',
    alignItems: 'center',
  },
  cell: {
    flex: 'none',
    borderRadius: 10,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
} satisfies Record<string, CSSProperties>;
