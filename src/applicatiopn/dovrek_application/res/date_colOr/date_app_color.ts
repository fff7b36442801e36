/**
 * Dating app palette. `LC` is the light look, `DC` the dark look, kept exactly as the app defines
 * them; screens read the role colours of `useDateColors()` instead of picking members themselves.
 */
import { defineLook, type Look } from '../../../../platform/kit/look';
import { useDarkMode } from '../../../../zorvane_app/darkMode';

export const LC = {
  primaryColor: '#E94057',
  textPrimaryColor: '#101010',
  hintTextColor: '#979797',
  borderColor: '#D8D8D8',
  smartColor: '#FFFFFF',
  bgColor: '#FFFFFF',
} as const;

export const DC = {
  primaryColor: '#E94057',
  textPrimaryColor: '#FFFFFF',
  hintTextColor: '#8D8D8D',
  borderColor: '#656565',
  smartColor: '#FFFFFF',
  bgColor: '#363636',
  boxColor: '#4F4F4F',
  bottomIconColor: '#525252',
} as const;

export const MULISH_REGULAR = '"Mulish-Regular", sans-serif';
export const MULISH_MEDIUM = '"Mulish-Medium", sans-serif';
export const MULISH_SEMIBOLD = '"Mulish-SemiBold", sans-serif';
export const MULISH_BOLD = '"Mulish-Bold", sans-serif';
export const MULISH_EXTRABOLD = '"Mulish-ExtraBold", sans-serif';
export const BLEEDING_HEART = '"Bleeding Heart", cursive';

/** The grey of the back boxes' ripples. */
export const RIPPLE_GREY = '#A1A1A1';
/** The pale pink of the birthday row, the distance badge and "Keep swiping". */
export const PALE_PINK = '#FCF0F0';

/**
 * One colour per role, for each look. A colour a screen's Part gives for one element only stays a
 * constant in that screen.
 */
export const DATE_LOOKS = defineLook(
  {
    primary: LC.primaryColor,
    /** Pages and top bars. */
    page: LC.bgColor,
    /** Main text: headings, typed text, names. */
    text: LC.textPrimaryColor,
    /** Hints and labels. */
    hint: LC.hintTextColor,
    border: LC.borderColor,
    /** Floating labels of the sign-up fields ("Mobile Number", "First Name", "Search here...."). */
    fieldLabel: '#C0C0C0',
    /** The lines beside "Or sign up with". */
    separator: '#E6E6E6',
    /** List and page dividers. */
    divider: '#E0E0E0',
    /** Sheets painted from their shape picture. */
    sheet: LC.smartColor,
    /** The tab bar and its unselected icons. */
    bar: LC.smartColor,
    barIcon: '#BABABA',
    /** Unselected chip labels. */
    chipText: LC.textPrimaryColor,
    /** The round action buttons of the deck and the person page. */
    circle: '#FFFFFF',
    /** Rows that are white in the light look and see-through in the dark look. */
    fill: '#FFFFFF',
    /** The "Set Images" boxes and the sheet's close icon. */
    pickBoxFill: 'transparent',
    pickBoxBorder: LC.borderColor,
    closeIcon: '#A3A3A3',
    /** Empty code boxes. */
    codeBoxBorder: LC.borderColor,
    codeBoxFill: 'transparent',
    /** Dialog boxes. */
    dialog: '#FFFFFF',
    /** The birthday calendar's background. */
    calendar: LC.smartColor,
    /** Photo slots before a picture loads, and the add cells. */
    slot: '#F1F1F1',
    /** The "About Me" box. */
    aboutFill: 'rgba(255, 255, 255, 0.7)',
    /** The person page's content sheet, and its back box (arrow, border) over the photo. */
    personSheet: LC.smartColor,
    personBack: '#FFFFFF',
    personBackBorder: '#FFFFFF',
    /** Chat bubbles of the partner. */
    bubble: '#FFFFFF',
    /** The chat's input bar over the conversation, and its back arrow. */
    inputBar: 'rgba(255, 255, 255, 0.72)',
    chatBack: LC.primaryColor,
    /** The premium plans' frame and the "MOST POPULAR" tag. */
    planFill: '#F5F5F5',
    tag: '#FFFFFF',
    /** The likes tab's heading lines and texts. */
    likeLine: '#E6E6E6',
    likeHeading: '#BABABA',
    /** The profile tab's premium panel. */
    panel: '#FAFAFA',
    /** Settings: cards, row labels, the app-bar box borders; the log-out sheet and its divider. */
    settingsCard: '#F9F9F9',
    settingsLabel: '#929292',
    settingsBoxBorder: LC.borderColor,
    logoutSheet: LC.smartColor,
    logoutDivider: '#E7E7E7',
    /** The place search: field fill, borders, icons, rows. */
    searchFill: 'transparent',
    searchBorder: LC.borderColor,
    searchIcon: '#C0C0C0',
    searchClose: '#C0C0C0',
    searchRow: '#737373',
    /** Payment rows that are not chosen: fill and tick. */
    payRow: LC.smartColor,
    payTick: DC.textPrimaryColor,
    /** The quiet "Cancel" pill of the password reset. */
    quietFill: '#EEEEEE',
    quietText: '#000000',
    /** Slider tracks outside the chosen value, and slider thumbs. */
    track: '#F3F3F3',
    thumb: '#FFFFFF',
    cardShadow: 'rgba(0, 0, 0, 0.08)',
  },
  {
    primary: DC.primaryColor,
    page: DC.bgColor,
    text: DC.smartColor,
    hint: DC.hintTextColor,
    border: DC.borderColor,
    fieldLabel: DC.hintTextColor,
    separator: '#4D4D4D',
    divider: '#525252',
    sheet: DC.boxColor,
    bar: '#101010',
    barIcon: DC.bottomIconColor,
    chipText: DC.hintTextColor,
    circle: '#101010',
    fill: 'transparent',
    pickBoxFill: '#161616',
    pickBoxBorder: '#161616',
    closeIcon: '#8D8D8D',
    codeBoxBorder: DC.hintTextColor,
    codeBoxFill: DC.boxColor,
    dialog: DC.boxColor,
    calendar: 'transparent',
    slot: '#1E1E1E',
    aboutFill: 'transparent',
    personSheet: '#363636',
    personBack: DC.bgColor,
    personBackBorder: DC.borderColor,
    bubble: '#363636',
    inputBar: 'rgba(54, 54, 54, 0.85)',
    chatBack: '#FFFFFF',
    planFill: '#232323',
    tag: '#363636',
    likeLine: '#5B5B5B',
    likeHeading: '#B0B0B0',
    panel: DC.boxColor,
    settingsCard: DC.boxColor,
    settingsLabel: DC.hintTextColor,
    settingsBoxBorder: '#909090',
    logoutSheet: '#3E3E3E',
    logoutDivider: '#585858',
    searchFill: DC.boxColor,
    searchBorder: '#646464',
    searchIcon: '#8D8D8D',
    searchClose: '#646464',
    searchRow: '#BEBEBE',
    payRow: 'transparent',
    payTick: 'transparent',
    quietFill: '#101010',
    quietText: '#979797',
    track: DC.borderColor,
    thumb: DC.boxColor,
    cardShadow: 'rgba(0, 0, 0, 0.35)',
  },
);

export type DateColors = Look<keyof typeof DATE_LOOKS.light>;

/** The role colours of the look in force; re-renders the screen when a theme is installed. */
export function useDateColors(): DateColors {
  return DATE_LOOKS.of(useDarkMode());
}

const ART = 'assets/image_application/dovrek_image/date_images';

/** Pictures and animations drawn once per look (sheet shapes, the match art). */
export const DATE_ART = defineLook(
  {
    filterSheet: `${ART}/edit_profile/bottom_sheet.png`,
    birthdaySheet: `${ART}/edit_profile/bottom_sheet.png`,
    match: `${ART}/match_page/image.png`,
    matchMotion: 'assets/image_application/dovrek_image/date_lottie/heartmatch.json',
  },
  {
    filterSheet: `${ART}/edit_profile/dark_filter_sheet.png`,
    birthdaySheet: `${ART}/edit_profile/dark_bottom_sheet.png`,
    match: `${ART}/match_page/dark_image.png`,
    matchMotion: 'assets/lottieassets/image_application/dovrek_image/date_lottie/matchbg.json',
  },
);

export function useDateArt(): Look<'filterSheet' | 'birthdaySheet' | 'match' | 'matchMotion'> {
  return DATE_ART.of(useDarkMode());
}
