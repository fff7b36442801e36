/**
 * DateCalendar: an inline one-month calendar for picking a single day (on react-day-picker).
 *
 *   <DateCalendar firstDate={new Date(1900, 0, 1)} lastDate={new Date()} onSelectionChanged={(d) => …}
 *                 accentColor="#E94057" textColor="#101010" />
 *
 * Props
 * - `firstDate`, `lastDate`: the days that can be picked (others are dimmed); months outside them
 *   cannot be shown.
 * - `onSelectionChanged(day)`: each tap on a day (local midnight); never at mount.
 * - `accentColor`: the chosen day's disc, today's number and ring, the month title and the arrows.
 * - `textColor`, `mutedColor?`, `background?` (transparent by default), `titleFont?`, `titleSize?`,
 *   `headerHeight?` (56), `fontFamily?`.
 *
 * The month opens on today's (moved into the range) with no day selected; the header arrows or a
 * horizontal swipe turn the month. Day buttons carry `data-day="yyyy-MM-dd"`.
 */
import Box from '@mui/material/Box';
import { addMonths, format, isAfter, isBefore, startOfDay, startOfMonth } from 'date-fns';
import { type PointerEvent, useRef, useState } from 'react';
import { type DayButtonProps, DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';

export interface DateCalendarProps {
  firstDate: Date;
  lastDate: Date;
  onSelectionChanged: (day: Date) => void;
  accentColor: string;
  textColor: string;
  mutedColor?: string;
  background?: string;
  titleFont?: string;
  titleSize?: number;
  headerHeight?: number;
  fontFamily?: string;
}

export function DateCalendar({
  firstDate,
  lastDate,
  onSelectionChanged,
  accentColor,
  textColor,
  mutedColor = `${textColor}88`,
  background = 'transparent',
  titleFont,
  titleSize = 20,
  headerHeight = 56,
  fontFamily,
}: DateCalendarProps) {
  const first = startOfMonth(firstDate);
  const last = startOfMonth(lastDate);
  const [month, setMonth] = useState(() => {
    const now = startOfMonth(new Date());
    return isBefore(now, first) ? first : isAfter(now, last) ? last : now;
  });
  const [selected, setSelected] = useState<Date | undefined>(undefined);
  const swipe = useRef<{ x: number; y: number } | null>(null);

  const turn = (by: number) => {
    const next = addMonths(month, by);
    if (isBefore(next, first) || isAfter(next, last)) return;
    setMonth(next);
  };
  const onPointerDown = (e: PointerEvent) => {
    swipe.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    const s = swipe.current;
    swipe.current = null;
    if (!s) return;
    const dx = e.clientX - s.x;
    if (Math.abs(dx) > 50 && Math.abs(dx) > Math.abs(e.clientY - s.y)) turn(dx < 0 ? 1 : -1);
  };

  return (
    <Box
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        swipe.current = null;
      }}
      sx={{
        background,
        color: textColor,
        fontFamily,
        touchAction: 'pan-y',
        '& .rdp-root': {
          '--rdp-accent-color': accentColor,
          '--rdp-accent-background-color': `${accentColor}22`,
          '--rdp-day-width': 'calc((100% - 0px) / 7)',
          '--rdp-day-height': '42px',
          '--rdp-day_button-width': '38px',
          '--rdp-day_button-height': '38px',
          '--rdp-nav-height': `${headerHeight}px`,
          '--rdp-selected-border': '0',
          '--rdp-disabled-opacity': '0.3',
          fontFamily,
          padding: '0 8px 8px',
        },
        '& .rdp-months, & .rdp-month': { maxWidth: '100%', width: '100%' },
        '& .rdp-month_grid': { width: '100%' },
        '& .rdp-month_caption': {
          height: headerHeight,
          justifyContent: 'center',
          fontFamily: titleFont,
          fontSize: titleSize,
          color: accentColor,
        },
        '& .rdp-caption_label': {
          fontFamily: titleFont,
          fontSize: titleSize,
          fontWeight: 'normal',
          color: accentColor,
        },
        '& .rdp-nav': {
          width: '100%',
          justifyContent: 'space-between',
          height: headerHeight,
          insetInlineEnd: 0,
        },
        '& .rdp-chevron': { fill: accentColor },
        '& .rdp-weekday': { color: mutedColor, fontSize: 12, fontWeight: 400 },
        '& .rdp-day_button': { color: 'inherit', fontFamily: 'inherit', fontSize: 14, margin: '0 auto' },
        '& .rdp-today:not(.rdp-selected) .rdp-day_button': {
          color: accentColor,
          boxShadow: `inset 0 0 0 1px ${accentColor}`,
        },
        '& .rdp-selected .rdp-day_button': { background: accentColor, color: '#FFFFFF' },
      }}
    >
      <DayPicker
        mode="single"
        month={month}
        onMonthChange={setMonth}
        startMonth={first}
        endMonth={last}
        disabled={[{ before: startOfDay(firstDate) }, { after: startOfDay(lastDate) }]}
        selected={selected}
        onSelect={(_day, triggered) => {
          const day = startOfDay(triggered);
          setSelected(day);
          onSelectionChanged(day);
        }}
        showOutsideDays={false}
        components={{ DayButton: DatedDayButton }}
      />
    </Box>
  );
}

function DatedDayButton({ day, modifiers: _modifiers, ...buttonProps }: DayButtonProps) {
  return <button {...buttonProps} data-day={format(day.date, 'yyyy-MM-dd')} />;
}
