// Pieces the property page, the checkout and the booking lists share: the "Villa" chip, the daily
// price, and the "Choose Dates" sheet with its date texts.
import { ButtonBase } from '@mui/material';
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
import { closeCurrentScreen } from '../../../zorvane_app/routines';
import { DC, LC } from '../res/rent_app_color';
import { PALE_PRIMARY, RentKindChip } from '../widgets/rent_badges';
import { RentWideButton } from '../widgets/rent_wide_button';

const SHEET_CARD_DARK = '#4E4E4E';

export const textColorOf = (dark: boolean) => (dark ? DC.preTextColor : LC.secondColor);

/** The property-kind chip: blue text on pale blue, or on `darkBg` in the dark look. */
export function TagChip({ label, dark, darkBg }: { label: string; dark: boolean; darkBg: string }) {
  return (
    <span style={{ display: 'flex', alignSelf: 'flex-start' }}>
      <RentKindChip text={label} background={dark ? darkBg : PALE_PRIMARY} />
    </span>
  );
}

/** "$5500" above "/Day", both brand blue, right-aligned. */
export function DailyPrice({ price, size = 20 }: { price: string; size?: number }) {
  return (
    <div style={{ textAlign: 'right', color: LC.primaryColor, flex: 'none' }}>
      <div style={{ fontFamily: '"RedHatDisplay-Bold", sans-serif', fontSize: size, lineHeight: 1.2 }}>
        {price}
      </div>
      <div style={{ fontFamily: '"RedHatDisplay-Medium", sans-serif', fontSize: 13 }}>/Day</div>
    </div>
  );
}

/** The two texts a range selection gives; null for any other kind of selection. */
export function dateTextsFor(report: DateSelectionReport): { start: string; end: string } | null {
  if (!isDateRange(report.value)) return null;
  const { start, end } = report.value;
  // A range with no end yet shows its start in both texts.
  return { start: format(start, 'dd MMM, yyyy'), end: ` ${format(end ?? start, 'dd MMM, yyyy')}` };
}

/**
 * The range the sheet opens with: from today (no earlier day can be chosen) to three days ahead.
 * Taken once per opening.
 */
export function initialSheetRange(now: Date): DateRange {
  return { start: startOfDay(now), end: addDays(now, 3) };
}

/** Opens the toolkit-style time picker on the root navigator; its answer is not used. */
export function showTimePicker(dark: boolean): Promise<TimeOfDay | undefined> {
  return navigationService.showDialog<TimeOfDay>(
    <TimePickerDialog
      initialTime={timeOfDayOf(new Date())}
      accentColor={LC.primaryColor}
      dark={dark}
      fontFamily='"RedHatDisplay-Medium", sans-serif'
    />,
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
  const dark = useDarkMode();
  // Computed when the sheet opens, never again while it stays open.
  const [opening] = useState(() => {
    const now = new Date();
    return { today: startOfDay(now), range: initialSheetRange(now) };
  });
  return (
    <div
      data-testid="date-sheet"
      style={{
        background: LC.primaryColor,
        borderRadius: '24px 24px 0 0',
        padding: '18px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
        overflowY: 'auto',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: 14, paddingLeft: 4 }}>
        <div
          style={{
            flex: 1,
            color: LC.smartColor,
            fontFamily: '"RedHatDisplay-Bold", sans-serif',
            fontSize: 20,
          }}
        >
          Choose Dates
        </div>
        <ButtonBase
          aria-label="Close"
          onClick={closeCurrentScreen}
          centerRipple
          style={{ borderRadius: 20, padding: 6 }}
        >
          <SvgIcon
            src="assets/image_application/palwick_image/rent_Images/rent_details/ic_close.svg"
            color={LC.smartColor}
            size={24}
          />
        </ButtonBase>
      </div>
      <div
        style={{
          background: dark ? SHEET_CARD_DARK : '#FFFFFF',
          borderRadius: 16,
          padding: '8px 12px 16px',
        }}
      >
        <DateRangePicker
          initialRange={opening.range}
          firstDate={opening.today}
          onSelectionChanged={onSelectionChanged}
          accentColor={LC.primaryColor}
          textColor={dark ? '#FFFFFF' : LC.secondColor}
          mutedColor={dark ? '#C8C8C8' : LC.preSecondColor}
        />
        <div style={{ marginTop: 8 }}>
          <RentWideButton label="Next" onClick={onNext} />
        </div>
      </div>
    </div>
  );
}
