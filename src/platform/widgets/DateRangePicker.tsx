/**
 * A calendar date-range picker (one month at a time, on react-day-picker).
 *
 *   <DateRangePicker initialRange={{ start, end }} firstDate={today} onSelectionChanged={(r) => …}
 *                    accentColor="#339DFF" textColor="#151515" />
 *
 * Props
 * - `initialRange?`: the range shown selected when the picker mounts. Read once: later renders with
 *   another value do not move the selection (the opener may re-render while the picker is open).
 * - `firstDate`: the first selectable day (earlier days are shown but cannot be tapped);
 *   `lastDate?`: the last one (none by default).
 * - `onSelectionChanged(report)`: called after every tap that changes the selection, never at mount.
 *   `report.value` is a `DateRange`: `end` is null after the first tap of a new range.
 *   A tap on a complete range starts a new one there; a tap before the start of an open range makes
 *   that day the start and the old start the end.
 * - `accentColor` (start and end discs, today's ring, arrows), `rangeColor?` (the band between
 *   start and end; accent at 15 % by default), `textColor`, `mutedColor?` (weekday names, days
 *   that cannot be chosen), `fontFamily?`, `testId?`.
 *
 * Day cells carry `data-day="yyyy-MM-dd"` (the day's button inside), so tests can pick a day by
 * its date: `[data-day="2022-07-07"] button`.
 */
import { Box } from '@mui/material';
import { isValid, startOfDay } from 'date-fns';
import { useState } from 'react';
import { DayPicker, type DateRange as DayPickerRange } from 'react-day-picker';
import 'react-day-picker/style.css';
import { HIT_AREA } from '../hitArea';

export interface DateRange {
  start: Date;
  /** Null while the range has no end yet. */
  end: Date | null;
}

/** What a date picker can report: a range, a single date or a list of dates. */
export type DateSelectionValue = DateRange | Date | readonly Date[];

export interface DateSelectionReport {
  value: DateSelectionValue;
}

export interface DateRangePickerProps {
  initialRange?: DateRange;
  firstDate: Date;
  lastDate?: Date;
  onSelectionChanged?: (report: DateSelectionReport) => void;
  accentColor: string;
  rangeColor?: string;
  textColor: string;
  mutedColor?: string;
  fontFamily?: string;
  testId?: string;
}

export function isDateRange(value: DateSelectionValue): value is DateRange {
  return !(value instanceof Date) && !Array.isArray(value) && 'start' in value;
}

/**
 * The calendars' month arrows, drawn at 36 px, each take touches over 48 × 48. (A day takes its
 * whole cell instead: rows stand 40 px apart, so a 48 px target would take the edge of the day below.)
 */
export const CALENDAR_HIT_CLASSES = {
  button_previous: `rdp-button_previous ${HIT_AREA}`,
  button_next: `rdp-button_next ${HIT_AREA}`,
};

function toPickerRange(range: DateRange | undefined): DayPickerRange | undefined {
  if (!range || !isValid(range.start)) return undefined;
  return { from: startOfDay(range.start), to: range.end ? startOfDay(range.end) : undefined };
}

export function DateRangePicker({
  initialRange,
  firstDate,
  lastDate,
  onSelectionChanged,
  accentColor,
  rangeColor,
  textColor,
  mutedColor = '#9E9E9E',
  fontFamily = '"RedHatDisplay-Medium", sans-serif',
  testId = 'date-range-picker',
}: DateRangePickerProps) {
  const [selected, setSelected] = useState<DayPickerRange | undefined>(() => toPickerRange(initialRange));
  const [month, setMonth] = useState<Date>(() => selected?.from ?? startOfDay(firstDate));
  const first = startOfDay(firstDate);
  const disabled = lastDate ? [{ before: first }, { after: startOfDay(lastDate) }] : [{ before: first }];
  const band = rangeColor ?? `${accentColor}26`;

  return (
    <Box
      data-testid={testId}
      sx={{
        color: textColor,
        fontFamily,
        display: 'flex',
        justifyContent: 'center',
        '& .rdp-root': {
          '--rdp-accent-color': accentColor,
          '--rdp-accent-background-color': band,
          '--rdp-day-width': '44px',
          '--rdp-day-height': '40px',
          '--rdp-day_button-width': '36px',
          '--rdp-day_button-height': '36px',
          '--rdp-nav-height': '40px',
          '--rdp-disabled-opacity': '0.35',
          '--rdp-weekday-opacity': '1',
          '--rdp-selected-border': '2px solid transparent',
          fontFamily,
        },
        '& .rdp-month_caption': {
          fontFamily: '"RedHatDisplay-Bold", sans-serif',
          fontSize: 16,
          paddingLeft: '8px',
        },
        '& .rdp-weekday': { color: mutedColor, fontSize: 12, textTransform: 'uppercase' },
        '& .rdp-day': { fontSize: 14, position: 'relative' },
        '& .rdp-day_button': { color: 'inherit', fontFamily: 'inherit', fontSize: 'inherit' },
        // The whole cell takes the day's touches.
        '& .rdp-day_button::after': { content: '""', position: 'absolute', inset: 0 },
        '& .rdp-today:not(.rdp-range_start):not(.rdp-range_end) .rdp-day_button': {
          boxShadow: `inset 0 0 0 1.5px ${accentColor}`,
          color: accentColor,
        },
        '& .rdp-chevron': { fill: accentColor },
        '& .rdp-range_middle .rdp-day_button': { color: textColor },
        // The ends sit on an accent disc; today's accent text colour must not reach them.
        '& .rdp-range_start .rdp-day_button, & .rdp-range_end .rdp-day_button': { color: '#FFFFFF' },
      }}
    >
      <DayPicker
        mode="range"
        required
        resetOnSelect
        showOutsideDays={false}
        weekStartsOn={0}
        month={month}
        onMonthChange={setMonth}
        startMonth={first}
        endMonth={lastDate ? startOfDay(lastDate) : undefined}
        classNames={CALENDAR_HIT_CLASSES}
        disabled={disabled}
        selected={selected}
        onSelect={(range) => {
          setSelected(range);
          if (!range?.from) return;
          onSelectionChanged?.({ value: { start: range.from, end: range.to ?? null } });
        }}
      />
    </Box>
  );
}
