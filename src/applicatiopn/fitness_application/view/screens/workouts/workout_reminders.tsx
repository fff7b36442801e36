// Workout reminders: four sample reminders with switches, and the add sheet with the exercise
// chooser and the wheel time picker stacked above it. Nothing is stored.
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { type CSSProperties, useReducer, useState } from 'react';
import { SvgIcon } from '../../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../../platform/hitArea';
import { useCloseRoute } from '../../../../../platform/kit/routeClose';
import { navigationService } from '../../../../../platform/navigation/service';
import { useScreenSize } from '../../../../../platform/viewport';
import { IosSwitch } from '../../../../../platform/widgets/IosSwitch';
import { closeCurrentScreen, doNothing } from '../../../../../zorvane_app/routines';
import { ButtonBox, ButtonProvider } from '../../../res/button_provider';
import { AppLightColor, FitFont, useFitColors } from '../../../res/color_fitness';
import { TimePickerSheet } from '../../packages_change/timepicker/sheet';
import { TimePicker } from '../../packages_change/timepicker/time_picker';
import { FitGlyph } from '../../widgets/fit_glyph';
import { FitPage } from '../../widgets/fit_page';
import { PictureRow } from '../../widgets/fit_rows';
import { usePending } from '../../widgets/use_pending';
import { FIT_IMG } from '../fitness_records';
import { SortRadio } from './workexei';

/**
 * Shows reminder rows whose switches can be flipped, and opens the sheets for adding one.
 * WorkoutReminders holds the switch state and all the functions that open sheets; it passes two of
 * them down to AddReminderSheet, whose fields call them to put the chooser or the time picker on
 * top. Nothing from the sheets reaches the list: the chooser keeps its choice to itself, and a
 * picked time merely causes a redraw.
 */
const W = `${FIT_IMG}/workout`;

interface Reminder {
  image: string;
  name: string;
  time: string;
  /**
   * The alarm's clock time as display text, drawn beside the Edit button; `time` is the exercise's
   * length.
   */
  time2: string;
  /**
   * The position of the row's switch.
   */
  flag: boolean;
}

/**
 * Starting values only; the page works on copies. The name doubles as the React key of its row, so
 * two entries must not share one.
 */
const REMINDERS: readonly Reminder[] = [
  { image: `${W}/ex5.png`, name: 'Burpees', time: '00:30 mins', time2: '5:00AM', flag: false },
  { image: `${W}/ex2.png`, name: 'Side Plank', time: '00:30 mins', time2: '6:00AM', flag: false },
  { image: `${W}/ex5.png`, name: 'Glute Bridge', time: '00:30 mins', time2: '5:00AM', flag: false },
  { image: `${W}/ex7.png`, name: 'Dumbbell Rows', time: '00:30 mins', time2: '5:00AM', flag: false },
];

export function WorkoutReminders() {
  const c = useFitColors();
  // The initializer runs once per mount and copies each entry, so the constant table stays
  // untouched and a newly opened page starts with its switches off again.
  const [reminders, setReminders] = useState(() => REMINDERS.map((r) => ({ ...r })));
  // The count itself is never read. It goes 0, 1, 2 and so on because React needs a changed state
  // value to render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Replaces the entry at position `i` with a flipped copy and keeps the other objects as they
  // are: flip(1) turns Side Plank from false to true. Working from the `list` argument makes two
  // quick taps build on each other instead of on the same old list. Positions are reliable because
  // the list is never reordered or shortened.
  const flip = (i: number) =>
    setReminders((list) => list.map((r, k) => (k === i ? { ...r, flag: !r.flag } : r)));

  // One guard per control: the sheets stack, so each may open while the one below is open.
  const addPending = usePending();
  const chooserPending = usePending();
  const timePending = usePending();
  // Waits for the picker's result; a falsy one skips the redraw. The colours are those of the
  // render in which the function was created, so an add sheet that is already open keeps passing
  // the old ones after a theme change.
  const openTimePickerSheet = async () => {
    const picked = await TimePicker.show<Date>(
      <TimePickerSheet
        closeIconColor={c.timeClose}
        titleStyle={{ fontFamily: FitFont.semiBold, fontSize: 18, fontWeight: 600, color: c.text }}
      />,
    );
    // The chosen time is not kept; the screen only rebuilds.
    if (picked) rebuild();
  };
  // The inner arrow returns what showBottomSheet gives, so the guard receives it; braces without a
  // return would hand the guard undefined.
  const showModal = () =>
    chooserPending(() =>
      navigationService.showBottomSheet(<ExerciseChooser />, { scrollControlled: true, dismissible: true }),
    );
  // Opened as not dismissible, unlike the chooser, so the sheet relies on its own close icon and
  // Save button. The time opener is wrapped in its guard here, while showModal already contains
  // one.
  const showBottomSheet = () =>
    addPending(() =>
      navigationService.showBottomSheet(
        <AddReminderSheet onExercises={showModal} onTime={() => timePending(openTimePickerSheet)} />,
        { dismissible: false },
      ),
    );

  // The rows get no onTap, so PictureRow draws them as plain blocks. With one, the whole row would
  // become a button with the Edit button and the switch nested inside it.
  return (
    <FitPage screen="WorkoutReminders" title="Workout Reminders" back bodyStyle={styles.body}>
      <ButtonBox>{ButtonProvider.getElevatedButton('+  Add Reminders', showBottomSheet)}</ButtonBox>
      <div style={{ height: 12 }} />
      {reminders.map((r, i) => (
        <PictureRow
          key={r.name}
          testId="reminder-row"
          image={r.image}
          name={r.name}
          time={r.time}
          extra={
            <div style={styles.alarm}>
              <FitGlyph name="watchLater" size={15} color={AppLightColor.primaryColor} />
              <span style={styles.time2}>{r.time2}</span>
              <ButtonBase
                className={HIT_AREA}
                onClick={doNothing}
                style={{ ...styles.edit, background: c.editButton }}
              >
                Edit
              </ButtonBase>
            </div>
          }
          end={
            <IosSwitch
              checked={r.flag}
              onChange={() => flip(i)}
              label={`${r.name} reminder`}
              onColor={AppLightColor.primaryColor}
              offColor={c.reminderTrack}
              thumbColor={c.switchThumb}
              scale={0.7}
            />
          }
        />
      ))}
    </FitPage>
  );
}
// Has to stay equal to the `screen` text given to FitPage above, which is written separately.
WorkoutReminders.routeName = 'WorkoutReminders';

/**
 * Head shared by the add sheet and the chooser. The close icon's colour is a parameter because the
 * two differ: one takes a fixed colour, the other a colour from the current look. Closing passes
 * undefined, so no value goes back to the opener.
 */
function SheetTop({ title, closeColor }: { title: string; closeColor: string }) {
  const c = useFitColors();
  const close = useCloseRoute();
  return (
    <>
      <div style={styles.sheetHead}>
        <h2 style={{ ...styles.sheetTitle, color: c.text }}>{title}</h2>
        <IconButton className={HIT_AREA} aria-label="Close" onClick={() => close(undefined)}>
          <FitGlyph name="close" size={24} color={closeColor} />
        </IconButton>
      </div>
      <div style={{ height: 1, background: '#E0E0E0' }} />
    </>
  );
}

/**
 * Keeps no state and receives both openers as props, since the guards belong to the page beneath
 * it.
 */
function AddReminderSheet({ onExercises, onTime }: { onExercises: () => void; onTime: () => void }) {
  const c = useFitColors();
  const { height } = useScreenSize();
  // Built on each render because it depends on the screen height and the current colours. A height
  // of 780 gives fields at least 780 / 13 = 60 high.
  const field: CSSProperties = {
    ...styles.field,
    minHeight: height / 13,
    background: c.sheet,
    border: `1px solid ${c.sheetBorder}`,
  };
  return (
    <div data-testid="add-reminder-sheet" style={{ ...styles.sheet, background: c.sheet }}>
      <SheetTop title="Add Reminders" closeColor={AppLightColor.textFieldIcon} />
      <ButtonBase onClick={onExercises} style={field}>
        <span style={{ ...styles.fieldText, color: c.text }}>Exercises</span>
        <SvgIcon src={`${W}/ic_down.svg`} size={10} color={AppLightColor.textFieldText} />
      </ButtonBase>
      <ButtonBase onClick={onTime} style={field}>
        <span style={{ ...styles.fieldText, color: c.text }}>After 5 Mins.</span>
        <SvgIcon src={`${W}/ic_time.svg`} size={20} />
      </ButtonBase>
      <ButtonBox style={{ marginTop: 16 }}>
        {ButtonProvider.getElevatedButton('Save', closeCurrentScreen)}
      </ButtonBox>
    </div>
  );
}

/**
 * Save and the close icon both close with undefined. The choice lives inside SortRadio and goes
 * away with the sheet, so the next opening shows Front chosen again.
 */
function ExerciseChooser() {
  const c = useFitColors();
  const close = useCloseRoute();
  return (
    <div data-testid="exercise-chooser" style={{ ...styles.sheet, background: c.sheet }}>
      <SheetTop title="Exercises" closeColor={c.sheetCloseIcon} />
      <SortRadio />
      <ButtonBox>{ButtonProvider.getElevatedButton('Save', () => close(undefined))}</ButtonBox>
    </div>
  );
}

/**
 * The sheet's bottom padding adds the device's safe-area inset to 20, keeping Save above a home
 * indicator: an inset of 34px gives 54px, and with no inset it stays 20px.
 */
const styles = {
  body: { padding: '0 10px 16px' },
  alarm: { display: 'flex', alignItems: 'center', gap: 5 },
  time2: { fontFamily: FitFont.medium, fontSize: 13, color: AppLightColor.primaryColor },
  edit: {
    marginLeft: 6,
    padding: '2px 10px',
    borderRadius: 10,
    fontFamily: FitFont.medium,
    fontSize: 10,
    fontWeight: 500,
    color: AppLightColor.textColor,
  },
  sheet: {
    borderRadius: '40px 40px 0 0',
    padding: '12px 12px calc(20px + env(safe-area-inset-bottom, 0px))',
    display: 'flex',
    flexDirection: 'column',
    gap: 12,
  },
  sheetHead: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 12 },
  sheetTitle: { margin: 0, fontFamily: FitFont.semiBold, fontSize: 20, fontWeight: 600 },
  field: {
    borderRadius: 12,
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: '0 16px',
    boxSizing: 'border-box',
  },
  fieldText: { fontFamily: FitFont.medium, fontSize: 18, fontWeight: 500 },
} satisfies Record<string, CSSProperties>;
