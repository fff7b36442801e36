// The "Choose Dates" sheet that the property page and the checkout share, with its date texts, and
// the time picker shown after it.
import { addDays, format, startOfDay } from 'date-fns';
import { useState } from 'react';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { navigationService } from '../../../platform/navigation/service';
import {
  type DateRange,
  DateRangePicker,
  type DateSelectionReport,
  isDateRange,
} from '../../../platform/widgets/DateRangePicker';
import { type TimeOfDay, TimePickerDialog, timeOfDayOf } from '../../../platform/widgets/TimePickerDialog';
import { useDarkMode } from '../../../zorvane_app/darkMode';
import { LC } from '../res/rent_app_color';
import { RENT_FONT, useRentColors } from '../res/rent_colors';
import { RentSheetFrame } from '../widgets/rent_sheet_frame';
import { RentWideButton } from '../widgets/rent_wide_button';

/** The two texts a range selection gives; null for any other kind of selection. */
export function dateTextsFor(report: DateSelectionReport): { start: string; end: string } | null {
  if (!isDateRange(report.value)) return null;
  const { start, end } = report.value;
  // A range with no end yet shows its start in both texts.
  return { start: format(start, 'dd MMM, yyyy'), end: ` ${format(end ?? start, 'dd MMM, yyyy')}` };
}

/** The two date texts a screen keeps from its sheet, and the handler the sheet reports to. */
export function useSheetDateTexts() {
  const [startDateText, setStartDateText] = useState('');
  const [endDateText, setEndDateText] = useState('');
  const onSelectionChanged = (report: DateSelectionReport) => {
    const texts = dateTextsFor(report);
    if (!texts) return;
    setStartDateText(texts.start);
    setEndDateText(texts.end);
  };
  return { startDateText, endDateText, onSelectionChanged };
}

/**
 * The range the sheet opens with: from today (no earlier day can be chosen) to three days ahead.
 * Taken once per opening.
 */
export function initialSheetRange(now: Date): DateRange {
  return { start: startOfDay(now), end: addDays(now, 3) };
}

/** Opens the time picker on the root navigator; its answer is not used. */
export function showTimePicker(): Promise<TimeOfDay | undefined> {
  return navigationService.showDialog<TimeOfDay>(<RentTimePicker />);
}

function RentTimePicker() {
  // The picker opens on the time it was shown at, taken once.
  const [initialTime] = useState(() => timeOfDayOf(new Date()));
  // The platform's picker takes the flag itself rather than the app's colours.
  const dark = useDarkMode();
  return (
    <TimePickerDialog
      initialTime={initialTime}
      accentColor={LC.primaryColor}
      dark={dark}
      fontFamily={RENT_FONT.medium}
    />
  );
}

/** Opens the "Choose Dates" sheet: content height, not closed by a tap outside. */
export function showDateSheet(onSelectionChanged: (report: DateSelectionReport) => void, onNext: () => void) {
  return navigationService.showBottomSheet(
    <DateSheet onSelectionChanged={onSelectionChanged} onNext={onNext} />,
    { scrollControlled: true, dismissible: false },
  );
}

function DateSheet({
  onSelectionChanged,
  onNext,
}: {
  onSelectionChanged: (report: DateSelectionReport) => void;
  onNext: () => void;
}) {
  const c = useRentColors();
  // Computed when the sheet opens, never again while it stays open.
  const [opening] = useState(() => {
    const now = new Date();
    return { today: startOfDay(now), range: initialSheetRange(now) };
  });
  return (
    <RentSheetFrame
      title="Choose Dates"
      closeIcon={
        <SvgIcon
          src="assets/image_application/palwick_image/rent_Images/rent_details/ic_close.svg"
          color={LC.smartColor}
          size={24}
        />
      }
      testId="date-sheet"
      cardStyle={{ ...sheetCard, background: c.elevated }}
    >
      <DateRangePicker
        initialRange={opening.range}
        firstDate={opening.today}
        onSelectionChanged={onSelectionChanged}
        accentColor={LC.primaryColor}
        textColor={c.text}
        mutedColor={c.pickerMuted}
      />
      <div style={nextHolder}>
        <RentWideButton label="Next" onClick={onNext} />
      </div>
    </RentSheetFrame>
  );
}

const sheetCard = { padding: '8px 12px 16px' } as const;
const nextHolder = { marginTop: 8 } as const;
