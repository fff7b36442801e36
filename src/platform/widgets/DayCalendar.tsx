/**
 * A month calendar that selects one day at a time (on react-day-picker), for date dialogs that the
 * app frames itself.
 *
 *   <DayCalendar firstDate={today} onSelectionChanged={(r) => …} selectionColor="#E1EFEC" … />
 *
 * Props
 * - `firstDate?`, `lastDate?`: the first and last days that can be picked (none by default); days
 *   outside are shown dimmed and cannot be tapped.
 * - `onSelectionChanged(report)`: called after each tap on a day with `{ value: Date }` (the day at
 *   local midnight), in the same report shape as `DateRangePicker`'s; never at mount.
 * - It opens with no day selected, on today's month (moved into the range).
 * - Skin: `textColor`, `mutedColor?` (weekday names, days that cannot be picked), `accentColor`
 *   (arrows, today's number), `selectionColor` and `selectedTextColor` (the selected day's box and
 *   number), `selectionRadius?` (10; "50%" draws a disc), `todayMark?` ("bold" number, or "ring":
 *   an accent outline), `background?`, `headerHeight?` (50), `headerStyle?` (the month caption's
 *   font, size, colour), `captionAlign?` ("start": caption at the left, arrows at the right;
 *   "center": caption centred between the two arrows), `fontFamily?`, `testId?`.
 * - `swipeMonths?`: a horizontal swipe also turns the month (off by default).
 *
 * Day cells and their buttons carry `data-day="yyyy-MM-dd"`, so tests can pick a day by its date:
 * `button[data-day="2022-07-07"]`.
 */
import { Box } from '@mui/material';
import { addMonths, format, isAfter, isBefore, startOfDay, startOfMonth } from 'date-fns';
import { type CSSProperties, type PointerEvent, useRef, useState } from 'react';
import { type DayButtonProps, DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { CALENDAR_HIT_CLASSES, type DateSelectionReport } from './DateRangePicker';

export interface DayCalendarProps {
  firstDate?: Date;
  lastDate?: Date;
  onSelectionChanged?: (report: DateSelectionReport) => void;
  textColor: string;
  mutedColor?: string;
  accentColor: string;
  selectionColor: string;
  selectedTextColor: string;
  selectionRadius?: number | string;
  todayMark?: 'bold' | 'ring';
  background?: string;
  headerHeight?: number;
  headerStyle?: CSSProperties;
  captionAlign?: 'start' | 'center';
  swipeMonths?: boolean;
  fontFamily?: string;
  testId?: string;
}

export function DayCalendar({
  firstDate,
  lastDate,
  onSelectionChanged,
  textColor,
  mutedColor = '#9E9E9E',
  accentColor,
  selectionColor,
  selectedTextColor,
  selectionRadius = 10,
  todayMark = 'bold',
  background,
  headerHeight = 50,
  headerStyle,
  captionAlign = 'start',
  swipeMonths = false,
  fontFamily,
  testId = 'day-calendar',
}: DayCalendarProps) {
  const [selected, setSelected] = useState<Date | undefined>(undefined);
  const [month, setMonth] = useState<Date>(() => {
    const today = startOfDay(new Date());
    if (firstDate && today < startOfDay(firstDate)) return startOfDay(firstDate);
    if (lastDate && today > startOfDay(lastDate)) return startOfDay(lastDate);
    return today;
  });
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const turn = (by: number) => {
    const next = startOfMonth(addMonths(month, by));
    if (firstDate && isBefore(next, startOfMonth(firstDate))) return;
    if (lastDate && isAfter(next, startOfMonth(lastDate))) return;
    setMonth(next);
  };
  const swipeHandlers = swipeMonths
    ? {
        onPointerDown: (e: PointerEvent) => {
          swipe.current = { x: e.clientX, y: e.clientY };
        },
        onPointerUp: (e: PointerEvent) => {
          const from = swipe.current;
          swipe.current = null;
          if (!from) return;
          const dx = e.clientX - from.x;
          if (Math.abs(dx) > 50 && Math.abs(dx) > Math.abs(e.clientY - from.y)) turn(dx < 0 ? 1 : -1);
        },
        onPointerCancel: () => {
          swipe.current = null;
        },
      }
    : {};
  const centred = captionAlign === 'center';
  const disabled = [
    ...(firstDate ? [{ before: startOfDay(firstDate) }] : []),
    ...(lastDate ? [{ after: startOfDay(lastDate) }] : []),
  ];
  return (
    <Box
      data-testid={testId}
      {...swipeHandlers}
      sx={{
        color: textColor,
        background,
        fontFamily,
        touchAction: swipeMonths ? 'pan-y' : undefined,
        display: 'flex',
        justifyContent: 'center',
        '& .rdp-root': {
          '--rdp-accent-color': accentColor,
          '--rdp-accent-background-color': selectionColor,
          '--rdp-day-width': '40px',
          '--rdp-day-height': '40px',
          '--rdp-day_button-width': '36px',
          '--rdp-day_button-height': '36px',
          '--rdp-day_button-border-radius':
            typeof selectionRadius === 'number' ? `${selectionRadius}px` : selectionRadius,
          '--rdp-nav-height': `${headerHeight}px`,
          '--rdp-disabled-opacity': '0.35',
          '--rdp-weekday-opacity': '1',
          '--rdp-selected-border': '0',
          fontFamily,
          width: '100%',
        },
        '& .rdp-months': { maxWidth: 'none', width: '100%' },
        '& .rdp-month': { width: '100%' },
        '& .rdp-month_grid': { width: '100%' },
        '& .rdp-month_caption': {
          height: headerHeight,
          justifyContent: centred ? 'center' : 'flex-start',
          paddingLeft: centred ? 0 : '8px',
          ...headerStyle,
        },
        ...(centred && {
          '& .rdp-nav': { width: '100%', justifyContent: 'space-between', insetInlineEnd: 0 },
        }),
        '& .rdp-caption_label': { fontFamily: 'inherit', fontSize: 'inherit', fontWeight: 'inherit' },
        '& .rdp-weekday': { color: mutedColor, fontSize: 12 },
        '& .rdp-day': { fontSize: 14, position: 'relative' },
        '& .rdp-day_button': { color: 'inherit', fontFamily: 'inherit', fontSize: 'inherit' },
        // The whole cell takes the day's touches.
        '& .rdp-day_button::after': { content: '""', position: 'absolute', inset: 0 },
        '& .rdp-today:not(.rdp-selected) .rdp-day_button':
          todayMark === 'ring'
            ? { color: accentColor, boxShadow: `inset 0 0 0 1px ${accentColor}` }
            : { color: accentColor, fontWeight: 700 },
        '& .rdp-selected .rdp-day_button': {
          background: selectionColor,
          color: selectedTextColor,
          fontSize: 'inherit',
        },
        '& .rdp-chevron': { fill: accentColor },
      }}
    >
      <DayPicker
        mode="single"
        showOutsideDays={false}
        weekStartsOn={0}
        month={month}
        onMonthChange={setMonth}
        startMonth={firstDate ? startOfDay(firstDate) : undefined}
        endMonth={lastDate ? startOfDay(lastDate) : undefined}
        disabled={disabled}
        selected={selected}
        components={{ DayButton: NamedDayButton }}
        classNames={CALENDAR_HIT_CLASSES}
        onSelect={(_day, picked) => {
          setSelected(picked);
          onSelectionChanged?.({ value: startOfDay(picked) });
        }}
      />
    </Box>
  );
}

/** A day's name starts with the number it shows ("11 April 2022, Monday"). */
function NamedDayButton({ day, modifiers: _modifiers, ...buttonProps }: DayButtonProps) {
  return (
    <button
      {...buttonProps}
      data-day={format(day.date, 'yyyy-MM-dd')}
      aria-label={format(day.date, 'd MMMM yyyy, EEEE')}
    />
  );
}
