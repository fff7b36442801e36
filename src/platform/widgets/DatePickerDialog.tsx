/**
 * The content of a calendar date-picker dialog (one month at a time, on react-day-picker). Show it
 * through the dialog route; it answers through that route:
 *
 *   const date = await navigationService.showDialog<Date>(
 *     <DatePickerDialog firstDate={new Date(1900, 0, 1)} lastDate={new Date()} initialDate={new Date()} />);
 *   // date is undefined after "Cancel", a tap outside or the back control
 *
 * Props
 * - `firstDate`, `lastDate`: the first and last days that can be picked (days outside are shown
 *   dimmed and cannot be tapped; the month and year lists stop at them).
 * - `initialDate?`: the day selected when the dialog opens (today by default), moved into
 *   [firstDate, lastDate] when it lies outside, so a wrong clock never opens on a day that cannot be
 *   chosen.
 * - `colors?`: the caller's own scheme. Without it the dialog takes the app's current MUI theme
 *   (primary colour for the header and the selected day, the paper colour for the body).
 *   - `primary`: header fill, selected day, today's ring; `onPrimary`: text on it;
 *   - `surface`: body fill; `onSurface`: body text;
 *   - `button?`: colour of "Cancel" and "OK" (primary by default); `muted?`: weekday names.
 * - `helpText?`: the small heading in the header ("Select date").
 * - `fontFamily?`, `testId?` (default "date-picker").
 *
 * Tapping a day selects it; "OK" answers the selected day (at local midnight), "Cancel" answers
 * nothing. Day buttons carry `data-day="yyyy-MM-dd"`, so browser tests can pick a day by date; the
 * caption holds a month and a year list (`aria-label` "Choose the Month" / "Choose the Year").
 */

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { format, isAfter, isBefore, isValid, startOfDay } from 'date-fns';
import { useState } from 'react';
import { type DayButtonProps, DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { useRoute } from '../navigation/Navigator';

export interface DatePickerColors {
  primary: string;
  onPrimary: string;
  surface: string;
  onSurface: string;
  button?: string;
  muted?: string;
}

export interface DatePickerDialogProps {
  firstDate: Date;
  lastDate: Date;
  initialDate?: Date;
  colors?: DatePickerColors;
  helpText?: string;
  fontFamily?: string;
  testId?: string;
}

/** The day to open on: `initial` (or today) moved into [first, last]. */
export function clampDay(initial: Date | undefined, first: Date, last: Date): Date {
  const day = startOfDay(initial && isValid(initial) ? initial : new Date());
  const lo = startOfDay(first);
  const hi = startOfDay(last);
  if (isBefore(day, lo)) return lo;
  if (isAfter(day, hi)) return hi;
  return day;
}

export function DatePickerDialog({
  firstDate,
  lastDate,
  initialDate,
  colors,
  helpText = 'Select date',
  fontFamily = 'Roboto, "Segoe UI", system-ui, sans-serif',
  testId = 'date-picker',
}: DatePickerDialogProps) {
  const route = useRoute();
  const theme = useTheme();
  const first = startOfDay(firstDate);
  const last = startOfDay(lastDate);
  const [selected, setSelected] = useState<Date>(() => clampDay(initialDate, first, last));
  const [month, setMonth] = useState<Date>(selected);

  const dark = theme.palette.mode === 'dark';
  const scheme: Required<DatePickerColors> = {
    primary: colors?.primary ?? theme.palette.primary.main,
    onPrimary: colors?.onPrimary ?? theme.palette.primary.contrastText,
    surface: colors?.surface ?? (dark ? '#2C2C2C' : theme.palette.background.paper),
    onSurface: colors?.onSurface ?? theme.palette.text.primary,
    button: colors?.button ?? colors?.primary ?? theme.palette.primary.main,
    muted: colors?.muted ?? (colors ? `${colors.onSurface}99` : theme.palette.text.secondary),
  };
  // A dark theme's header sits on a raised surface, as material pickers draw it.
  const headerFill = !colors && dark ? '#3A3A3A' : scheme.primary;
  const headerText = !colors && dark ? scheme.onSurface : scheme.onPrimary;

  const answer = (value: Date | undefined) => {
    if (route.navigator.top() === route.route) route.navigator.pop(value);
  };

  return (
    <Box
      data-testid={testId}
      sx={{
        width: 328,
        maxWidth: '100%',
        borderRadius: '4px',
        overflow: 'hidden',
        background: scheme.surface,
        color: scheme.onSurface,
        fontFamily,
        boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
        '& .rdp-root': {
          '--rdp-accent-color': scheme.primary,
          '--rdp-accent-background-color': `${scheme.primary}22`,
          '--rdp-day-width': '43px',
          '--rdp-day-height': '40px',
          '--rdp-day_button-width': '36px',
          '--rdp-day_button-height': '36px',
          '--rdp-nav-height': '44px',
          '--rdp-disabled-opacity': '0.32',
          '--rdp-weekday-opacity': '1',
          '--rdp-selected-border': '0',
          fontFamily,
          margin: '0 auto',
          padding: '4px 12px 0',
        },
        '& .rdp-months, & .rdp-month': { maxWidth: '100%' },
        '& .rdp-month_caption': { paddingLeft: '4px', fontSize: 14, fontWeight: 500 },
        '& .rdp-dropdowns': { gap: '4px' },
        '& .rdp-dropdown_root': { color: scheme.onSurface },
        '& .rdp-caption_label': { fontSize: 14, fontWeight: 500, color: scheme.onSurface },
        '& .rdp-dropdown': { fontFamily, background: scheme.surface, color: scheme.onSurface },
        '& .rdp-chevron': { fill: scheme.onSurface, opacity: 0.7 },
        '& .rdp-weekday': { color: scheme.muted, fontSize: 12, fontWeight: 400 },
        '& .rdp-day': { fontSize: 13 },
        '& .rdp-day_button': { color: 'inherit', fontFamily: 'inherit', fontSize: 'inherit' },
        '& .rdp-today:not(.rdp-selected) .rdp-day_button': {
          boxShadow: `inset 0 0 0 1px ${scheme.primary}`,
          color: scheme.primary,
        },
        '& .rdp-selected .rdp-day_button': {
          background: scheme.primary,
          color: scheme.onPrimary,
          fontWeight: 500,
        },
      }}
    >
      <div style={{ background: headerFill, color: headerText, padding: '16px 24px 14px' }}>
        <div style={{ fontSize: 11, letterSpacing: 1.2, textTransform: 'uppercase', opacity: 0.85 }}>
          {helpText}
        </div>
        <div data-testid={`${testId}-headline`} style={{ fontSize: 30, lineHeight: '40px', marginTop: 10 }}>
          {format(selected, 'EEE, MMM d')}
        </div>
      </div>
      <DayPicker
        mode="single"
        required
        captionLayout="dropdown"
        showOutsideDays={false}
        weekStartsOn={0}
        month={month}
        onMonthChange={setMonth}
        startMonth={first}
        endMonth={last}
        disabled={[{ before: first }, { after: last }]}
        selected={selected}
        onSelect={(day) => {
          if (day) setSelected(startOfDay(day));
        }}
        components={{ DayButton: DatedDayButton }}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '4px 8px 8px' }}>
        <DialogButton label="Cancel" color={scheme.button} onTap={() => answer(undefined)} />
        <DialogButton label="OK" color={scheme.button} onTap={() => answer(selected)} />
      </div>
    </Box>
  );
}

/** A day button that names its date, so a test can pick a day. */
function DatedDayButton({ day, modifiers: _modifiers, ...buttonProps }: DayButtonProps) {
  return <button {...buttonProps} data-day={format(day.date, 'yyyy-MM-dd')} />;
}

function DialogButton({ label, color, onTap }: { label: string; color: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        minWidth: 64,
        height: 36,
        padding: '0 8px',
        borderRadius: '4px',
        color,
        fontSize: 14,
        fontWeight: 500,
        letterSpacing: 1.25,
        textTransform: 'uppercase',
        fontFamily: 'inherit',
      }}
    >
      {label}
    </ButtonBase>
  );
}
