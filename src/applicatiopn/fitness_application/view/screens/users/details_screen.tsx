// Profile completion: gender, birth date, weight and height; "Next" opens the tab shell without
// reading them.
import IconButton from '@mui/material/IconButton';
import Menu, { type MenuProps } from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Radio from '@mui/material/Radio';
import {
  type CSSProperties,
  type ReactNode,
  type Ref,
  startTransition,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { HIT_AREA, HIT_AREA_INPUT } from '../../../../../platform/hitArea';
import { navigationService } from '../../../../../platform/navigation/service';
import { StyleWarmUp } from '../../../../../platform/styleWarmUp';
import { doNothing } from '../../../../../zorvane_app/routines';
import { ButtonBox, ButtonProvider } from '../../../res/button_provider';
import { AppLightColor, FitFont, useFitColors } from '../../../res/color_fitness';
import { FitField, type FitFieldProps } from '../../widgets/fit_field';
import { FitGlyph } from '../../widgets/fit_glyph';
import { FitPage } from '../../widgets/fit_page';
import { FitnessBottom } from '../fitness_app_bottom/fitness_bottom';
import { useBirthDate } from './birth_date';

/**
 * Folder of the field icons below; the path has no leading slash and each file name is added after
 * a slash of its own.
 */
const USER_IMG = 'assets/image_application/kestrune_image/fitness_image/user';
/**
 * Each entry serves as the menu row's key, its visible text, the radio's value and label, and the
 * text stored as the gender.
 */
const GENDERS = ['Male', 'Female'] as const;

/**
 * Holds the form's values and one ref that leads to the menu. The arrow button calls the ref,
 * GenderChoice opens its menu at that button, and the answer comes back through choose or
 * setGender.
 */
export function DetailsScreen() {
  const c = useFitColors();
  // Must match an entry of GENDERS for a radio to be checked; starting at 'Male' means the field
  // is never empty and the menu opens with one row marked.
  const [gender, setGender] = useState('Male');
  const { birthDate, pickBirthDate } = useBirthDate();
  // Weight and height are kept as typed text, not parsed into numbers, and are lost when the
  // screen unmounts.
  const [weight, setWeight] = useState('');
  const [height, setHeight] = useState('');
  // Filled by GenderChoice once it mounts and null before that, hence the optional call in the
  // button. Being a ref and not state, setting it does not render the page.
  const openMenu = useRef<((at: HTMLElement) => void) | null>(null);

  // Runs on a tap on a menu row, after GenderChoice has asked the menu to close. A tap on the
  // radio itself goes straight to setGender and skips this.
  const choose = (item: string) => {
    setGender(item);
    console.log(item);
  };

  // The empty flexible box takes the spare height of the column and so pushes "Next" down, but
  // keeps at least 24 pixels when the content is tall. The menu and its warm-up copy get the same
  // gender, so both mark the same row.
  return (
    <FitPage screen="DetailsScreen" layout="column" bodyStyle={styles.body}>
      <h1 style={{ ...styles.title, color: c.text }}>Let's Complete your profile</h1>
      <p style={{ ...styles.subtitle, color: c.text }}>It will help us to know more about you!</p>
      <div style={styles.fields}>
        <FitField
          hint="Choose Gender"
          icon={`${USER_IMG}/ic_profile.svg`}
          value={gender}
          readOnly
          testId="gender-field"
          end={
            <IconButton
              className={HIT_AREA}
              aria-label="Gender menu"
              aria-haspopup="menu"
              onClick={(e) => openMenu.current?.(e.currentTarget)}
              style={{ marginRight: 4 }}
            >
              <FitGlyph name="arrowDown" size={24} color={c.fieldIcon} />
            </IconButton>
          }
        />
        <FitField
          hint="Date of Birth"
          icon={`${USER_IMG}/ic_calendar.svg`}
          value={birthDate}
          readOnly
          onTap={pickBirthDate}
          hintColor={c.fieldHintStrong}
          hintSize={16}
          testId="date-field"
        />
        <UnitField
          unit="KG"
          hint="Your Weight"
          icon={`${USER_IMG}/ic_weight.svg`}
          maxLength={3}
          value={weight}
          onChange={setWeight}
        />
        <UnitField
          unit="CM"
          hint="Your Height"
          icon={`${USER_IMG}/ic_height.svg`}
          maxLength={4}
          value={height}
          onChange={setHeight}
          action="done"
        />
      </div>
      <div style={{ flex: 1, minHeight: 24 }} />
      <ButtonBox style={{ marginBottom: 20 }}>
        {ButtonProvider.getElevatedButton('Next', () => navigationService.push(<FitnessBottom />))}
      </ButtonBox>
      <GenderChoice opener={openMenu} gender={gender} onChoose={choose} onPick={setGender} />
      <StyleWarmUp parts={[<GenderMenuAhead key="menu" gender={gender} />]} />
    </FitPage>
  );
}
DetailsScreen.routeName = 'DetailsScreen';

/**
 * The menu keeps its own anchor, so opening and closing it renders the menu alone, not the page; it
 * opens between frames, as its mount would otherwise be one long task in the tap.
 */
function GenderChoice({
  opener,
  ...menu
}: { opener: Ref<(at: HTMLElement) => void> } & Pick<GenderMenuProps, 'gender' | 'onChoose' | 'onPick'>) {
  // Doubles as the open flag: null means closed, an element means open and placed at that element.
  const [anchorEl, setAnchorEl] = useState<HTMLElement | null>(null);
  // The empty dependency list keeps one opener for the component's life, which works because it
  // uses only the state setter, and React never changes that. The transition marks the render as
  // non-urgent.
  useImperativeHandle(opener, () => (at: HTMLElement) => startTransition(() => setAnchorEl(at)), []);
  // The spread comes first so that the onChoose below replaces the caller's; with the order
  // reversed a row tap would no longer close the menu. onPick passes through unchanged.
  return (
    <GenderMenu
      {...menu}
      anchorEl={anchorEl}
      onClose={() => setAnchorEl(null)}
      onChoose={(item) => {
        // Both updates fall in one click, so React batches them: closing the menu and showing the
        // new gender share a render.
        setAnchorEl(null);
        menu.onChoose(item);
      }}
    />
  );
}

/**
 * Two callbacks carry a gender: onChoose comes from the row and ends the choice, onPick comes from
 * the radio and leaves the menu as it is.
 */
interface GenderMenuProps {
  anchorEl: HTMLElement | null;
  gender: string;
  onClose: () => void;
  onChoose: (item: string) => void;
  onPick: (item: string) => void;
}

/**
 * Draws both the real menu and the warm-up copy, so the two make the same style classes. Extra
 * Menu props are gathered in ahead and spread last, so they win over the defaults set here; the
 * real menu passes none.
 */
function GenderMenu({
  anchorEl,
  gender,
  onClose,
  onChoose,
  onPick,
  ...ahead
}: GenderMenuProps & Partial<MenuProps>) {
  const c = useFitColors();
  return (
    <Menu
      anchorEl={anchorEl}
      open={anchorEl !== null}
      onClose={onClose}
      slotProps={{ paper: { style: { background: c.menu } } }}
      {...ahead}
    >
      {GENDERS.map((item) => (
        <MenuItem key={item} onClick={() => onChoose(item)} style={{ paddingLeft: 4 }}>
          <Radio
            className={HIT_AREA_INPUT}
            checked={gender === item}
            value={item}
            onClick={(e) => {
              // The radio sets the value but leaves the menu open.
              e.stopPropagation();
              // Stopping the click first matters, as it would otherwise bubble to the MenuItem and
              // run onChoose too. With 'Male' set, tapping the 'Female' radio moves the mark and
              // the row stays in view.
              onPick(item);
            }}
            slotProps={{ input: { 'aria-label': item } }}
            sx={{
              color: c.menuText,
              '&.Mui-checked': { color: AppLightColor.primaryColor },
            }}
          />
          <span style={{ ...styles.menuText, color: c.menuText }}>{item}</span>
        </MenuItem>
      ))}
    </Menu>
  );
}

/**
 * The menu opened once inside the warm-up's node, out of the document, without focus or scroll lock,
 * so the tap that opens the real one finds its style classes made (otherwise their rules are built and
 * inserted in that tap). No portal and no transition: the whole menu renders between frames, and
 * nothing positions it, so the page is never measured.
 */
function GenderMenuAhead({ gender }: { gender: string }) {
  // The initializer runs once per mount, so every render keeps the same detached element. Being
  // non-null, it makes GenderMenu count as open.
  const [box] = useState(() => document.createElement('div'));
  // The handlers do nothing, so the copy cannot change the form. The real gender is passed so that
  // one radio is drawn checked and the other unchecked, as in the real menu.
  return (
    <GenderMenu
      anchorEl={box}
      gender={gender}
      onClose={doNothing}
      onChoose={doNothing}
      onPick={doNothing}
      disablePortal
      slots={{ transition: StillTransition }}
      anchorReference="anchorPosition"
      anchorPosition={{ top: 0, left: 0 }}
      autoFocus={false}
      disableAutoFocus
      disableEnforceFocus
      disableRestoreFocus
      disableScrollLock
    />
  );
}

/** Shows its child as it is: no animation, no measuring. */
function StillTransition({ children }: { children?: ReactNode }) {
  // Takes only the child and drops whatever else a transition is handed, so the menu's enter
  // callbacks do not run.
  return <>{children}</>;
}

/** A number field with its unit in a box beside it. */
function UnitField({
  unit,
  ...field
}: { unit: string } & Pick<FitFieldProps, 'hint' | 'icon' | 'maxLength' | 'value' | 'onChange' | 'action'>) {
  const c = useFitColors();
  // A flex item does not shrink below its content by default; minWidth 0 lifts that, so the field
  // gives way and the unit box keeps its width on narrow screens.
  return (
    <div style={styles.unitRow}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <FitField kind="number" hintColor={c.fieldHintStrong} {...field} />
      </div>
      <div style={styles.unit}>{unit}</div>
    </div>
  );
}

/**
 * The top padding adds 10 pixels to the device's safe area, or to 0 where there is none: an inset
 * of 47 gives 57. The satisfies check tests each entry as CSS yet keeps the exact keys, so a
 * misspelt style name fails to compile.
 */
const styles = {
  body: { padding: 'calc(env(safe-area-inset-top, 0px) + 10px) 0 0' },
  title: { margin: '24px 0 0', fontFamily: FitFont.bold, fontSize: 22, fontWeight: 700, textAlign: 'center' },
  subtitle: { margin: '8px 0 0', fontFamily: FitFont.regular, fontSize: 13, textAlign: 'center' },
  fields: { display: 'flex', flexDirection: 'column', gap: 15, margin: '25px 15px 0' },
  unitRow: { display: 'flex', alignItems: 'center', gap: 15 },
  unit: {
    width: 50,
    height: 55,
    flex: 'none',
    borderRadius: 9,
    background: AppLightColor.primaryColor,
    color: '#FFFFFF',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontWeight: 400,
    fontSize: 14,
  },
  menuText: { fontFamily: FitFont.medium, fontSize: 16 },
} satisfies Record<string, CSSProperties>;
