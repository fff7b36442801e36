// The medical home after log-in: one tab page at a time under a floating five-tab bar.
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, useState } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { StyleWarmUp } from '../../../../platform/styleWarmUp';
import { useRefreshTab } from '../../../../zorvane_app/darkMode';
import { doNothing, storeIndex } from '../../../../zorvane_app/routines';
import { useTabPage } from '../../../../zorvane_app/tabPage';
import { LC, MULISH_SEMIBOLD, useMediColors } from '../../res/medi_colOr/color_family';
import { MediField, MediRadio } from '../../res/medi_common/medi_parts';
import { useDateFormatWarmUp } from '../../res/medi_common/medi_warm_up';
import { USER_ICON } from '../login_signup/medi_sign_parts';
import { CommentInput } from '../medi_view/appointment_rating_screen';
import { SearchInput } from '../medi_view/search_screen';
import { PROFILE_FIELD } from '../profile/medi_edit_profile';
import { AddScreen } from './medi_add_screen';
import { DoctorsScreen } from './medi_doctors';
import { HomeScreen } from './medi_homeScreen';
import { MyProfileScreen } from './medi_my_profile_screen';
import { SettingScreen } from './medi_setting_screen';

/**
 * The order here is shared with icons, selectedIcons and pages: index 2 is "Add", ic_add.svg,
 * ic_add_selected.svg and AddScreen. A tab added or moved in one list has to be added or moved in
 * all four. The text is also the React key and the accessible name of the tab, so two tabs can't
 * share one.
 */
const labels = ['Home', 'Doctor', 'Add', 'Profile', 'Setting'] as const;

/**
 * Pictures for the tabs that are not selected, in the order of labels. TabItem tints them, so
 * their own colours don't decide the look.
 */
const icons = [
  'assets/image_application/madical_image/medi_Image/bottom/ic_home.svg',
  'assets/image_application/madical_image/medi_Image/bottom/ic_doctor.svg',
  'assets/image_application/madical_image/medi_Image/bottom/ic_add.svg',
  'assets/image_application/madical_image/medi_Image/bottom/ic_profile.svg',
  'assets/image_application/madical_image/medi_Image/bottom/ic_setting.svg',
] as const;

/**
 * Pictures for the selected tab. The bar takes selectedIcons[i] when i equals selectedIndex, so
 * with index 1 selected the second entry shows here and the other four tabs use icons.
 */
const selectedIcons = [
  'assets/image_application/madical_image/medi_Image/bottom/ic_home_selected.svg',
  'assets/image_application/madical_image/medi_Image/bottom/ic_doctor_selected.svg',
  'assets/image_application/madical_image/medi_Image/bottom/ic_add_selected.svg',
  'assets/image_application/madical_image/medi_Image/bottom/ic_profile_selected.svg',
  'assets/image_application/madical_image/medi_Image/bottom/ic_setting_selected.svg',
] as const;

/**
 * Holds components, not elements, so listing a page here builds nothing until the shell renders
 * it. The pages import the clearance from this module; the loop holds because function
 * declarations are ready before either module's body runs.
 */
const pages = [HomeScreen, DoctorsScreen, AddScreen, MyProfileScreen, SettingScreen] as const;

/** Room a tab page leaves at its foot so its last content clears the floating bar. */
export const TAB_BAR_CLEARANCE = 100;

/**
 * selectedIndex is the one piece of state: a tap changes it, useTabPage turns it into the page to
 * show, and the bar marks the matching tab. The bar follows the page in the markup and both are
 * absolutely positioned, so it paints on top without a z-index. The parts given to StyleWarmUp get
 * empty values and doNothing handlers, so they touch none of the shell's state.
 */
export function AmbrelBottomBar() {
  const c = useMediColors();
  // Kept in the component, so a shell that is closed and opened again starts at index 0, Home.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The trailing space belongs to the text: the published value is put right after it, which gives
  // "bottomScreen false" in the log.
  useRefreshTab('bottomScreen ');
  // The set-appointment's date strip is the app's first date formatter.
  useDateFormatWarmUp();
  // The callback works from the index it is handed, not from selectedIndex, so the page, its key
  // and its data-tab agree. The local is written Page with a capital because JSX would take a
  // lower-case name for a DOM tag.
  const page = useTabPage(selectedIndex, (shown) => {
    const Page = pages[shown];
    return (
      // Keyed by tab, so coming back to a tab builds it afresh.
      <div key={shown} data-tab={shown} style={styles.page}>
        <Page />
      </div>
    );
  });
  return (
    <div data-screen="AmbrelBottomBar" style={{ ...styles.shell, background: c.page }}>
      {page}
      <nav style={styles.outer}>
        <div
          role="tablist"
          data-testid="medi-tab-bar"
          style={{
            ...styles.bar,
            background: c.surface,
            boxShadow: `0 0 10px ${c.cardShadow}`,
          }}
        >
          {labels.map((label, i) => (
            <TabItem
              key={label}
              label={label}
              icon={i === selectedIndex ? selectedIcons[i] : icons[i]}
              selected={i === selectedIndex}
              idleLabel={c.tabLabel}
              onTap={() => storeIndex(setSelectedIndex, i)}
            />
          ))}
        </div>
      </nav>
      {/* The radios of the filter and the forms, the search's, the rating's and the profile's fields. */}
      <StyleWarmUp
        parts={[
          <MediRadio key="radio" checked={false} onTap={doNothing} label="" />,
          <SearchInput key="search" />,
          <CommentInput key="comment" value="" onChange={doNothing} />,
          <MediField
            key="profile"
            hint=""
            icon={USER_ICON}
            value=""
            onChange={doNothing}
            {...PROFILE_FIELD}
          />,
        ]}
      />
    </div>
  );
}
AmbrelBottomBar.routeName = 'AmbrelBottomBar';

/**
 * Holds no state: the parent decides which tab is selected and passes the matching picture.
 */
function TabItem({
  label,
  icon,
  selected,
  idleLabel,
  onTap,
}: {
  label: string;
  icon: string;
  /**
   * Sets aria-selected, the fill, the icon's tint and the label's colour together.
   */
  selected: boolean;
  /**
   * Comes from the palette, so it can change with the dark look; the selected label stays white in
   * both.
   */
  idleLabel: string;
  onTap: () => void;
}) {
  // The idle fill is a colour with zero alpha rather than none, so the 500ms background transition
  // has a colour to fade from and to.
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      aria-label={label}
      onClick={onTap}
      style={{ ...styles.tab, background: selected ? LC.primaryColor : 'rgba(23, 165, 138, 0)' }}
    >
      <SvgIcon
        src={icon}
        color={selected ? LC.smartColor : LC.subTextColor}
        width={22}
        height={22}
        style={styles.icon}
      />
      <span style={{ ...styles.label, color: selected ? '#FFFFFF' : idleLabel }}>{label}</span>
    </ButtonBase>
  );
}

/**
 * From the screen's foot to the bar's top edge are 8 + 10 + 8 + 8 + 22 + 4 + 8 + 8 = 76px plus the
 * label's line, which TAB_BAR_CLEARANCE has to exceed. paddingBottom must follow the padding
 * shorthand to win over it; a 34px safe-area inset makes it 42px. minWidth 0 lets the tabs shrink
 * to equal shares, and a label that is too long is cut.
 */
const styles = {
  shell: { position: 'absolute', inset: 0, overflow: 'hidden' },
  page: { position: 'absolute', inset: 0 },
  outer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: '0 8px 8px',
    paddingBottom: 'calc(8px + env(safe-area-inset-bottom, 0px))',
  },
  bar: {
    margin: 10,
    padding: '8px 8px',
    borderRadius: 10,
    display: 'flex',
    alignItems: 'stretch',
  },
  tab: {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    borderRadius: 10,
    transition: 'background-color 500ms',
  },
  icon: { marginTop: 8 },
  label: {
    fontFamily: MULISH_SEMIBOLD,
    fontSize: 11,
    marginTop: 4,
    marginBottom: 8,
    maxWidth: '100%',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'clip',
  },
} satisfies Record<string, CSSProperties>;
