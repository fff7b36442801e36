// The fitness palettes exactly as the app defines them, and the two looks built from them by role,
// so a screen writes `c.card`, never a light/dark pair of its own.
import { defineLook } from '../../../platform/kit/look';
import { useDarkMode } from '../../../zorvane_app/darkMode';

export const AppLightColor = {
  primaryColor: '#EA0018',
  secondPrimary: '#FFF4F5',
  containerBg: '#FFF4F5',
  lightText: '#111111',
  textColor: '#7C7C7C',
  mainBackground: '#FFFFFF',
  textFieldBackground: '#F7F8F8',
  textFieldIcon: '#7C7C7C',
  textFieldText: '#B6B6B6',
  containerBorder: '#E0E0E0',
  searchBackground: '#FAFAFA',
  iconColor: '#CD8D94',
  bottomBar: '#FFF9F9',
} as const;

export const AppDarkColor = {
  darkText: '#FFFFFF',
  darkSecondPrimary: '#4E4E4E',
  darkMainBackground: '#363636',
  darkDateBackground: '#6C6C6C',
  darkContainerBorder: '#8D8D8D',
  darkIconColor: '#8D8D8D',
  darkTextFieldBackground: '#8D8D8D',
} as const;

const L = AppLightColor;
const D = AppDarkColor;

export const FIT_LOOKS = defineLook(
  {
    page: L.mainBackground,
    /** Titles and most texts. */
    text: L.lightText,
    /** Title-bar titles, back chevrons, the player's time line: pure black or white. */
    ink: '#000000',
    /** Greyer texts that turn white in the dark look ("Good Morning", stat-free lines). */
    subText: L.textColor,
    /** Round badges and category circles. */
    badge: L.secondPrimary,
    badgeIcon: L.iconColor,
    /** Cards, grid cells and list rows with an outline. */
    card: '#FFFFFF',
    cardBorder: L.containerBorder,
    /** Circles inside cards. */
    circle: L.secondPrimary,
    divider: L.containerBorder,
    field: L.textFieldBackground,
    fieldHint: L.textFieldText,
    /** Hints that turn white in the dark look (details and edit-profile fields). */
    fieldHintStrong: L.textFieldText,
    fieldText: '#000000',
    fieldIcon: L.textFieldIcon,
    eye: L.textColor,
    cursor: '#000000',
    bar: L.bottomBar,
    tabIdle: '#E0C6C9',
    /** Training-tab search field. */
    trainingSearch: L.textFieldBackground,
    trainingSearchIcon: L.textColor,
    search: L.searchBackground,
    searchIcon: L.textColor,
    recent: '#909090',
    menu: L.mainBackground,
    menuText: L.textFieldText,
    dateCell: L.containerBg,
    dateDot: 'transparent',
    dateSelectedText: '#FFFFFF',
    ringTrack: L.textFieldBackground,
    profileBox: '#FFF4F5',
    switchTrack: '#E3E5E6',
    switchThumb: L.mainBackground,
    sheet: '#FFFFFF',
    sheetBorder: L.containerBg,
    chipBar: L.containerBg,
    editButton: '#F2F2F2',
    photoSheet: '#FBFAFF',
    sheetClose: L.textFieldIcon,
    dialogNo: L.mainBackground,
    dialogNoText: '#AAAAAA',
    socialShadow: L.textFieldText,
    /** The player's next-card button and the photo sheet's icons. */
    strongIcon: '#000000',
    /** Form messages. */
    error: '#D32F2F',
    /** Activity tiles and chips' bar. */
    tile: L.containerBg,
    /** The edit form's gender labels: the highlighted one and the other. */
    genderStrong: '#000000',
    genderWeak: L.textColor,
    /** Reminders: the switch track, the time picker's close icon, the chooser's close icon. */
    reminderTrack: '#E3E5E6',
    timeClose: L.textFieldIcon,
    sheetCloseIcon: L.textFieldIcon,
  },
  {
    page: D.darkMainBackground,
    text: D.darkText,
    ink: '#FFFFFF',
    subText: D.darkText,
    badge: D.darkSecondPrimary,
    badgeIcon: D.darkIconColor,
    card: D.darkSecondPrimary,
    cardBorder: D.darkIconColor,
    circle: D.darkDateBackground,
    divider: D.darkContainerBorder,
    field: D.darkSecondPrimary,
    fieldHint: '#A6A5A5',
    fieldHintStrong: D.darkText,
    fieldText: '#FFFFFF',
    fieldIcon: D.darkText,
    eye: D.darkText,
    cursor: D.darkText,
    bar: D.darkSecondPrimary,
    tabIdle: D.darkTextFieldBackground,
    trainingSearch: D.darkDateBackground,
    trainingSearchIcon: D.darkTextFieldBackground,
    search: D.darkDateBackground,
    searchIcon: D.darkIconColor,
    recent: D.darkText,
    menu: D.darkSecondPrimary,
    menuText: D.darkText,
    dateCell: D.darkDateBackground,
    dateDot: D.darkDateBackground,
    dateSelectedText: D.darkText,
    ringTrack: D.darkDateBackground,
    profileBox: D.darkSecondPrimary,
    switchTrack: '#FFFFFF',
    switchThumb: D.darkSecondPrimary,
    sheet: D.darkSecondPrimary,
    sheetBorder: D.darkContainerBorder,
    chipBar: D.darkSecondPrimary,
    editButton: D.darkSecondPrimary,
    photoSheet: '#5D5D5D',
    sheetClose: '#FFFFFF',
    dialogNo: D.darkText,
    dialogNoText: L.lightText,
    socialShadow: '#FFFFFF1F',
    strongIcon: '#FFFFFF',
    error: '#FF8A80',
    tile: D.darkSecondPrimary,
    genderStrong: '#FFFFFF',
    genderWeak: '#FFFFFF',
    reminderTrack: '#4E4E4E',
    timeClose: '#FFFFFF',
    sheetCloseIcon: D.darkText,
  },
);

export type FitColors = (typeof FIT_LOOKS)['light'];

/** The current look's colours; re-renders the screen when a theme is installed. */
export const useFitColors = (): FitColors => FIT_LOOKS.of(useDarkMode());

/** One family name per weight, as the app writes them. */
export const FitFont = {
  bold: '"BARLOW-BOLD", sans-serif',
  semiBold: '"BARLOW-SEMIBOLD", sans-serif',
  medium: '"BARLOW-MEDIUM", sans-serif',
  regular: '"BARLOW-RAGULAR", sans-serif',
  plain: '"Barlow", sans-serif',
} as const;
