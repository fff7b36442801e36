// The medical date dialog: a one-day calendar (no past days) with "Done" and "Cancel". Each opening
// builds it anew, with no day selected; it reports picks to its opener.
import ButtonBase from '@mui/material/ButtonBase';
import { format } from 'date-fns';
import type { CSSProperties } from 'react';
import { useOptionalRoute } from '../../../../../platform/navigation/Navigator';
import { navigationService } from '../../../../../platform/navigation/service';
import type { DateSelectionReport } from '../../../../../platform/widgets/DateRangePicker';
import { DayCalendar } from '../../../../../platform/widgets/DayCalendar';
import { LC, MULISH_SEMIBOLD, useMediColors } from '../../../res/medi_colOr/color_family';
import { DIALOG_WIDTH } from '../../../res/medi_common/medi_parts';

const SELECTION = '#E1EFEC';
const DONE = '#17A58A';

/** A picked day's standard local date-time text, e.g. "2022-04-11 00:00:00.000" (local fields). */
export function dayText(day: Date): string {
  return format(day, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** A day as the appointment summary shows it, e.g. "11 Apr,2022" (local fields). */
export function summaryDateText(day: Date): string {
  return format(day, 'dd MMM,yyyy');
}

export interface MediDateDialogProps {
  onSelectionChanged: (report: DateSelectionReport) => void;
  /** The days that can be picked: from today on, unless the opener gives a range. */
  firstDate?: Date;
  lastDate?: Date;
  /** Runs after "Done" has closed the dialog. */
  onDone?: () => void;
}

export function MediDateDialog({ onSelectionChanged, onDone, firstDate, lastDate }: MediDateDialogProps) {
  const c = useMediColors();
  const own = useOptionalRoute();
  // Each button acts once, and only while this dialog is the top route.
  const close = (then?: () => void) => {
    if (!own) navigationService.back();
    else if (own.navigator.top() === own.route) own.navigator.pop();
    else return;
    then?.();
  };
  return (
    <div data-testid="medi-date-dialog" style={{ ...styles.box, background: c.page }}>
      <div style={styles.calendar}>
        <DayCalendar
          firstDate={firstDate ?? new Date()}
          lastDate={lastDate}
          onSelectionChanged={onSelectionChanged}
          background={c.page}
          textColor={c.strong}
          mutedColor={c.subText}
          accentColor={LC.primaryColor}
          selectionColor={SELECTION}
          selectedTextColor={LC.appBarColor}
          selectionRadius={10}
          headerHeight={50}
          headerStyle={{ fontFamily: MULISH_SEMIBOLD, fontSize: 18, color: c.strong }}
        />
      </div>
      <div style={styles.buttons}>
        <ButtonBase
          onClick={() => close(onDone)}
          style={{ ...styles.button, background: DONE, color: '#FFFFFF' }}
        >
          Done
        </ButtonBase>
        <ButtonBase
          onClick={() => close()}
          style={{ ...styles.button, background: c.cancelFill, color: c.cancelText }}
        >
          Cancel
        </ButtonBase>
      </div>
    </div>
  );
}

const styles = {
  box: {
    width: DIALOG_WIDTH,
    boxSizing: 'border-box',
    borderRadius: 20,
    padding: 15,
  },
  calendar: { borderRadius: 15, overflow: 'hidden' },
  buttons: { display: 'flex', gap: 10, marginTop: 8 },
  button: { flex: 1, borderRadius: 10, padding: 15, fontFamily: MULISH_SEMIBOLD, fontSize: 16 },
} satisfies Record<string, CSSProperties>;
