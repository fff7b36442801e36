// The profile: the sample user with three body figures, "Go Premium" and a menu of five rows: edit
// profile, My Workout, reminders, the dark-mode switch and log-out.
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { AssetImage } from '../../../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../../../platform/assets/SvgIcon';
import { ConfirmDialog } from '../../../../../platform/kit/ConfirmDialog';
import { navigationService } from '../../../../../platform/navigation/service';
import { useScreenSize } from '../../../../../platform/viewport';
import { IosSwitch } from '../../../../../platform/widgets/IosSwitch';
import { setDarkMode, useDarkMode } from '../../../../../zorvane_app/darkMode';
import { logOutToCatalogue } from '../../../../../zorvane_app/routines';
import { ButtonBox, ButtonProvider } from '../../../res/button_provider';
import { AppLightColor, FitFont, useFitColors } from '../../../res/color_fitness';
import { FitGlyph } from '../../widgets/fit_glyph';
import { FitPage } from '../../widgets/fit_page';
import { usePending } from '../../widgets/use_pending';
import { FIT_IMG, SAMPLE_USER } from '../fitness_records';
import { CustomToggleBar } from '../workouts/custom_toggle_bar';
import { WorkoutReminders } from '../workouts/workout_reminders';
import { EditProfileScreen } from './edit_profile_screen';
import { PremiumScreen } from './premium_screen';

/**
 * Shared folder prefix for this screen's images, used by the three figures and the round user
 * picture.
 */
const P = `${FIT_IMG}/profile`;

/**
 * Order matters here: both `onRow` and the row rendering go by array position, while `id` serves
 * only as the React key. Inserting a row above "Dark Mode" would move the switch and the log-out
 * question onto the wrong titles unless the position checks change too. `icon` says whether a row
 * ends in a forward arrow.
 */
const MENU = [
  { id: '0', title: 'Profile', icon: true },
  { id: '1', title: 'My Workout', icon: true },
  { id: '2', title: 'Workout Reminders', icon: true },
  { id: '3', title: 'Dark Mode', icon: false },
  { id: '4', title: 'Log Out', icon: false },
] as const;

/**
 * `svg` picks the renderer, `SvgIcon` when true and `AssetImage` otherwise, so it has to agree
 * with the file extension. `text` doubles as the React key, so two figures may not carry the same
 * text.
 */
const FIGURES = [
  { icon: `${P}/kg.svg`, size: 20, svg: true, text: '46 KG' },
  { icon: `${P}/boy2.png`, size: 30, svg: false, text: '156 CM' },
  { icon: `${P}/year.png`, size: 30, svg: false, text: '24 Year' },
] as const;

/**
 * `openedFrom` affects nothing but the back button: the value 'HomeScreen' shows it, and any other
 * value, or none at all, leaves it out. Row taps go through `onRow` by position, while the
 * dark-mode row is worked by the switch inside it.
 */
export function MainProfileScreen({ openedFrom }: { openedFrom?: string }) {
  const c = useFitColors();
  const dark = useDarkMode();
  const { height } = useScreenSize();
  const menuList = MENU;

  const pending = usePending();
  // Waits for the answer of `LogOutDialog` and logs out on 'yes' alone; 'no' or any other result
  // leaves the profile as it was. The two strings must stay the same as the action values in that
  // dialog, which is why both places use the same 'yes' | 'no' type.
  const showAlertDialog = async () => {
    // A tap on the backdrop must not count as an answer, so the question stays open until one is
    // given.
    const answer = await navigationService.showDialog<'yes' | 'no'>(<LogOutDialog />, {
      barrierDismissible: false,
    });
    if (answer === 'yes') logOutToCatalogue();
  };

  // Positions are those of `MENU`. Position 3 has no branch, so a click that bubbles up from the
  // dark-mode switch to its row ends here without effect. A new menu row needs its own branch, or
  // its tap is silently ignored.
  const onRow = (position: number) => {
    if (position === 0) navigationService.push(<EditProfileScreen />);
    else if (position === 1) navigationService.push(<CustomToggleBar />);
    else if (position === 2) navigationService.push(<WorkoutReminders />);
    else if (position === 4) pending(showAlertDialog);
  };

  return (
    <FitPage
      screen="MainProfileScreen"
      title="Profile"
      back={openedFrom === 'HomeScreen'}
      titleInset={15}
      bodyStyle={styles.body}
    >
      <div style={styles.centre}>
        <AssetImage src={`${P}/boy.png`} fit="cover" width={70} height={70} radius={35} />
        <div
          style={{ ...styles.name, color: c.ink }}
        >{`${SAMPLE_USER.firstName} ${SAMPLE_USER.lastName}`}</div>
      </div>
      <div style={styles.figures}>
        {FIGURES.map((f) => (
          <div key={f.text} style={{ ...styles.figure, background: c.profileBox }}>
            <span style={styles.figureCircle}>
              {f.svg ? (
                <SvgIcon src={f.icon} size={f.size} />
              ) : (
                <AssetImage src={f.icon} fit="contain" width={f.size} height={f.size} />
              )}
            </span>
            <span style={{ ...styles.figureText, color: c.ink }}>{f.text}</span>
          </div>
        ))}
      </div>
      <ButtonBox style={{ margin: '16px 0 8px' }}>
        {ButtonProvider.getElevatedButton('Go Premium', () => navigationService.push(<PremiumScreen />))}
      </ButtonBox>
      {menuList.map((row, position) => {
        // Stays null for a row that is neither the switch nor marked with `icon`; "Log Out" is
        // such a row and shows its title alone.
        let end: ReactNode = null;
        // The switch holds no state of this screen: it shows the value from `useDarkMode` and
        // hands changes straight to `setDarkMode`. This check comes before `row.icon`, so position
        // 3 gets the switch whatever its `icon` flag says.
        if (position === 3) {
          end = (
            <IosSwitch
              checked={dark}
              onChange={setDarkMode}
              label="Dark Mode"
              onColor={AppLightColor.primaryColor}
              offColor={c.switchTrack}
              thumbColor={c.switchThumb}
              scale={0.8}
            />
          );
        } else if (row.icon) {
          end = <FitGlyph name="forwardIos" size={20} color="#B6B6B6" />;
        }
        // Rendering as a div lets the row contain the switch, which a real button element may not.
        // `ButtonBase` then gives the div a button role and a tab stop by itself; the spread for
        // position 3 replaces both, leaving the switch as the only focus target in that row. The
        // row height follows the screen: at a height of 780 it is at least 780 / 13 = 60 px.
        return (
          <ButtonBase
            component="div"
            key={row.id}
            data-testid="menu-row"
            onClick={() => onRow(position)}
            // The dark-mode row's own tap does nothing: its switch is the control, and a control may
            // not hold another.
            {...(position === 3 ? { role: 'none', tabIndex: -1 } : {})}
            style={{
              ...styles.row,
              minHeight: height / 13,
              background: c.card,
              border: `1px solid ${c.divider}`,
            }}
          >
            <span style={{ ...styles.rowTitle, color: c.text }}>{row.title}</span>
            {end}
          </ButtonBase>
        );
      })}
      <div style={{ height: 110 }} />
    </FitPage>
  );
}
// The same string as the `screen` prop given to `FitPage` above; change the two together.
MainProfileScreen.routeName = 'MainProfileScreen';

/**
 * The log-out question. It takes no callbacks: each action only carries a value, and
 * `showAlertDialog` decides what follows from it.
 */
function LogOutDialog() {
  const c = useFitColors();
  const { width } = useScreenSize();
  // Common base of both answers, spread first in each action so that the action can add its own
  // background, font size or margin. The width is a third of the screen, so 390 px gives buttons
  // of 130 px.
  const button: CSSProperties = {
    width: width / 3,
    height: 40,
    borderRadius: 20,
    border: '1px solid #AAAAAA',
    boxSizing: 'border-box',
    fontFamily: FitFont.bold,
    fontWeight: 700,
  };
  // The title contains a line break that shows only because `titleStyle` sets 'pre-wrap'. The
  // dialog is 340 px wide at most and otherwise leaves 48 px of the viewport free: a 360 px
  // viewport gives 312 px, a 390 px one gives 340 px.
  return (
    <ConfirmDialog<'yes' | 'no'>
      testId="logout-dialog"
      title={'Are you sure want to \nLog Out?'}
      actions={[
        {
          label: 'No',
          value: 'no',
          color: c.dialogNoText,
          style: { ...button, background: c.dialogNo, fontSize: 15 },
        },
        {
          label: 'Yes',
          value: 'yes',
          color: '#FFFFFF',
          style: { ...button, background: AppLightColor.primaryColor, marginLeft: 3 },
        },
      ]}
      actionsEnd={<span style={{ width: 8 }} />}
      skin={{
        background: c.page,
        width: 'min(340px, calc(100vw - 48px))',
        radius: 16,
        padding: '24px 16px 12px',
        titleStyle: {
          margin: 0,
          fontFamily: FitFont.bold,
          fontSize: 20,
          fontWeight: 700,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
          color: c.text,
        },
        actionsStyle: { display: 'flex', justifyContent: 'flex-end', marginTop: 24 },
      }}
    />
  );
}

/**
 * `satisfies` checks each entry as CSS but keeps the exact key names, so a misspelled `styles.x`
 * fails to compile. `figureCircle` is round because its radius of 20 is half its 40 px side.
 * Colours that depend on the look are added at the point of use, since this object is built once
 * for the module.
 */
const styles = {
  body: { padding: '10px 10px 0' },
  centre: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 },
  name: { fontFamily: FitFont.semiBold, fontSize: 20, fontWeight: 600 },
  figures: { display: 'flex', justifyContent: 'space-evenly', marginTop: 16 },
  figure: {
    width: 90,
    height: 90,
    borderRadius: 20,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  figureCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    background: AppLightColor.primaryColor,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  figureText: { fontFamily: FitFont.semiBold, fontSize: 14, fontWeight: 600 },
  row: {
    margin: 8,
    borderRadius: 12,
    padding: '0 16px',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    boxSizing: 'border-box',
  },
  rowTitle: { fontFamily: FitFont.medium, fontSize: 18, fontWeight: 500 },
} satisfies Record<string, CSSProperties>;
