// The dating settings: four cards of switches ("Dark Theme" writes the app-wide look) and log-out.

import { ButtonBase } from '@mui/material';
import { type CSSProperties, useState } from 'react';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../platform/hitArea';
import { useCloseRoute } from '../../../platform/kit/routeClose';
import { navigationService } from '../../../platform/navigation/service';
import { useRebuild } from '../../../platform/useRebuild';
import { IosSwitch } from '../../../platform/widgets/IosSwitch';
import { setDarkModeWithLog, useDarkMode } from '../../../zorvane_app/darkMode';
import { closeCurrentScreen, toggleFlag } from '../../../zorvane_app/routines';
import {
  type DateColors,
  LC,
  MULISH_BOLD,
  MULISH_MEDIUM,
  useDateColors,
} from '../res/date_colOr/date_app_color';
import {
  BAR_BOX,
  BackArrow,
  BarBox,
  DateBar,
  DatePage,
} from '../res/date_ui/date_common_part_ui/date_ui_widgets';
import { LoginScreen } from './date_login_pages/date_log_in_screen';

const IMG = 'assets/image_application/dovrek_image/date_images/setting_page';

/** The "Dark Theme" switch: publish the old flag, take the new one, print, install its theme. */
export function writeDarkTheme(v: boolean): void {
  // The callback receives the value to print, so one tap to dark gives two lines, "true" and then
  // "isValue true".
  setDarkModeWithLog(v, (value) => {
    console.log(String(value));
    console.log(`isValue ${value}`);
  });
}

/**
 * Holds the state of every switch except the theme and describes the cards as data, which the JSX
 * turns into headings and SettingRow elements. The rows keep nothing themselves: a tap calls the
 * row's change, state is set here, and the new value comes back down as on.
 */
export function SettingScreen() {
  const c = useDateColors();
  // Read from the app-wide flag rather than copied into local state, so the switch shows the theme
  // in force even when the screen is opened again.
  const dark = useDarkMode();
  const rebuild = useRebuild();
  // This flag and showFemale form a pair of which exactly one is true. Both handlers below set the
  // two together, so a new handler has to do the same.
  const [showMale, setShowMale] = useState(true);
  const [showFemale, setShowFemale] = useState(false);
  // This and the four flags after it start off and live only in this component, so they return to
  // off when the screen is mounted anew.
  const [notifyNewMatches, setNotifyNewMatches] = useState(false);
  const [notifyMessages, setNotifyMessages] = useState(false);
  const [showMobileNumber, setShowMobileNumber] = useState(false);
  const [showLocation, setShowLocation] = useState(false);
  const [showAge, setShowAge] = useState(false);

  // Built on every render, so each change closes over that render's values. The keys serve as card
  // headings and React keys, and Object.entries returns such string keys in the order written,
  // which is the order of the cards.
  const rows: Record<string, Array<{ label: string; on: boolean; change: (v: boolean) => void }>> = {
    'Shoe Me': [
      {
        label: 'Male',
        on: showMale,
        // Ignores the switch's new value: tapping "Male" while it is on sets true again, so the
        // choice can't be emptied. React batches the two setters into one render, so the pair is
        // not drawn half changed.
        change: () => {
          setShowMale(true);
          setShowFemale(false);
          console.log('true');
        },
      },
      {
        label: 'Female',
        on: showFemale,
        change: () => {
          // Prints the opposite of the value at render time, not the value being set. From off it
          // prints "true"; a second tap prints "false", although "Female" remains on.
          console.log(String(!showFemale));
          setShowFemale(true);
          setShowMale(false);
        },
      },
    ],
    Notifications: [
      { label: 'New Matches', on: notifyNewMatches, change: () => toggleFlag(setNotifyNewMatches) },
      { label: 'Messages', on: notifyMessages, change: () => toggleFlag(setNotifyMessages) },
    ],
    Privacy: [
      {
        label: 'Show My Mobile Number',
        on: showMobileNumber,
        // Flips the value captured by this render and prints nothing, unlike the two rows after
        // it.
        change: () => setShowMobileNumber(!showMobileNumber),
      },
      {
        label: 'Show My Location',
        on: showLocation,
        change: () => {
          // Setting state does not alter the captured showLocation, so this line and the print
          // compute the same result: from false, both give true. The order of the two lines
          // therefore doesn't matter.
          setShowLocation(!showLocation);
          console.log(String(!showLocation));
        },
      },
      {
        label: 'Show My Age',
        on: showAge,
        change: () => {
          setShowAge(!showAge);
          console.log(String(!showAge));
        },
      },
    ],
    'Theme Option': [{ label: 'Dark Theme', on: dark, change: (v) => rebuild(() => writeDarkTheme(v)) }],
  };

  return (
    <DatePage
      screen="SettingScreen"
      background={c.page}
      bar={
        <DateBar
          c={c}
          title="Setting"
          leading={
            <BarBox label="Back" border={c.settingsBoxBorder} onAction={closeCurrentScreen}>
              <BackArrow color={c.text} />
            </BarBox>
          }
          trailing={
            <ButtonBase
              aria-label="Logout"
              className={HIT_AREA}
              onClick={() => navigationService.showBottomSheet(<LogoutSheet />, { scrollControlled: true })}
              style={{ ...BAR_BOX, borderColor: c.settingsBoxBorder }}
            >
              <SvgIcon src={`${IMG}/ic_logout.svg`} color={c.text} size={36} scale={0.65} />
            </ButtonBase>
          }
        />
      }
      bodyStyle={styles.body}
    >
      {Object.entries(rows).map(([heading, items]) => (
        <div key={heading} style={{ ...styles.card, background: c.settingsCard }}>
          <div style={{ ...styles.heading, color: c.text }}>{heading}</div>
          {items.map((row) => (
            <SettingRow key={row.label} c={c} {...row} />
          ))}
        </div>
      ))}
    </DatePage>
  );
}
SettingScreen.routeName = 'SettingScreen';

/** A row with its switch; the shell renders one ahead (`StyleWarmUp`). */
export function SettingRow({
  c,
  label,
  on,
  change,
}: {
  c: DateColors;
  /**
   * Used as the visible text, the switch's accessible name, the line printed on a row tap and the
   * React key in the parent, so it must be unique within its card.
   */
  label: string;
  /**
   * The switch is controlled: if change leaves the parent's state as it was, the switch stays
   * where it is.
   */
  on: boolean;
  /**
   * Receives the switch's new value. The theme row passes it on; the other rows work out their
   * own.
   */
  change: (v: boolean) => void;
}) {
  return (
    // The row's own tap only prints its label: a touch answer, not a control of its own (the switch
    // inside is the control, and a control may not hold another).
    <ButtonBase
      onClick={() => console.log(label)}
      style={styles.row}
      component="div"
      role="none"
      tabIndex={-1}
    >
      <span style={{ ...styles.label, color: c.settingsLabel }}>{label}</span>
      <IosSwitch
        checked={on}
        onChange={change}
        label={label}
        onColor={LC.primaryColor}
        offColor="#BABABA"
        scale={0.8}
      />
    </ButtonBase>
  );
}

/**
 * The content stays in normal flow and gives the sheet its height, while the tinted picture is
 * stretched behind it to fit. "Cancel" closes the sheet alone; "Logout" replaces the whole stack
 * with the login screen, so there is no settings screen to go back to.
 */
function LogoutSheet() {
  const c = useDateColors();
  const close = useCloseRoute();
  return (
    <div data-testid="logout-sheet" style={styles.sheet}>
      <AssetImage
        src={`${IMG}/dark_logout.png`}
        tint={c.logoutSheet}
        fit="fill"
        width="100%"
        height="100%"
        style={styles.sheetShape}
      />
      <div style={styles.sheetContent}>
        <div style={{ ...styles.sheetTitle, color: c.text }}>Logout</div>
        <div style={{ height: 1, background: c.logoutDivider, margin: '5px 0' }} />
        <div style={styles.question}>Are you sure want to log out?</div>
        <div style={styles.buttons}>
          <ButtonBase
            onClick={() => close()}
            style={{
              ...styles.pill,
              background: '#D1D1D1',
              color: '#101010',
              boxShadow: '0 6px 15px rgba(87, 87, 87, 0.35)',
            }}
          >
            Cancel
          </ButtonBase>
          <ButtonBase
            onClick={() => navigationService.clearAndShow(<LoginScreen />)}
            style={{
              ...styles.pill,
              background: LC.primaryColor,
              color: '#FFFFFF',
              boxShadow: '0 6px 15px rgba(233, 64, 87, 0.35)',
            }}
          >
            Logout
          </ButtonBase>
        </div>
        <div style={{ height: 25 }} />
      </div>
    </div>
  );
}

/**
 * The sheet's relative position makes it the frame for the absolute sheetShape. sheetContent is
 * positioned too, because an absolute picture would otherwise paint over it; as both are
 * positioned, the later element lies on top. The pills share the width equally: on a 360 wide
 * sheet, 360 - 40 padding - 30 gap leaves 145 each.
 */
const styles = {
  body: { padding: 15, gap: 20 },
  card: { borderRadius: 15, padding: '14px 10px 6px 16px', flex: 'none' },
  heading: { fontFamily: MULISH_BOLD, fontSize: 15, marginBottom: 4 },
  row: {
    width: '100%',
    minHeight: 48,
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 8,
  },
  label: { fontFamily: MULISH_MEDIUM, fontSize: 15 },
  sheet: { position: 'relative', width: '100%' },
  sheetShape: { position: 'absolute', inset: 0 },
  sheetContent: {
    position: 'relative',
    padding: '30px 20px calc(0px + env(safe-area-inset-bottom, 0px))',
    textAlign: 'center',
  },
  sheetTitle: { fontFamily: MULISH_BOLD, fontSize: 22 },
  question: { fontFamily: MULISH_MEDIUM, fontSize: 18, color: '#929292', marginTop: 6 },
  buttons: { display: 'flex', gap: 30, marginTop: 20 },
  pill: { flex: 1, padding: '14px 0', borderRadius: 50, fontFamily: MULISH_BOLD, fontSize: 18 },
} satisfies Record<string, CSSProperties>;
