// The grocery colours by role, one object per look, built from the palette (gro_app_color.ts) and
// the few colours the screens add. Screens read `useGroColors()` and never branch on the look.
import { defineLook } from '../../../platform/kit/look';
import { useDarkMode } from '../../../zorvane_app/darkMode';
import { AppDarkColor, AppLightColor, groLightPageColor } from './gro_app_color';

const WHITE = '#FFFFFF';
/** Text and icons on the brand orange, in both looks. */
export const ON_BRAND = WHITE;
const LIGHT_SHADOW = '#ECECEC';

export const GRO_LOOKS = defineLook(
  {
    /** Page colour of the frames. */
    page: groLightPageColor,
    /** Cards, fields, rows. */
    surface: WHITE,
    /** Titles and labels. */
    text: AppLightColor.secondaryColor,
    /** Secondary texts, hints, inactive icons. */
    subText: AppLightColor.subSecondaryColor,
    brand: AppLightColor.primaryColor,
    /** The Pattern3 picture's tint behind a page. */
    patternTint: AppLightColor.primaryColor,
    /** A card's or field's soft shadow (none in the dark look). */
    cardShadow: `0 0 8px ${LIGHT_SHADOW}`,
    /** The outline of a field at rest. */
    fieldOutline: WHITE,
    /** The orange search box's glow. */
    searchGlow: '#FFCFC1',
    /** The round badges behind small icons (bell, heart, profile rows). */
    badge: '#FFEBE4',
    /** The outer band of a bottom sheet (heading) and its inner panel. */
    sheet: groLightPageColor,
    sheetPanel: WHITE,
    /** A sheet's close icon and its radio rings. */
    sheetMuted: '#9D9D9D',
    /** The inactive part of a slider's track. */
    sliderTrack: '#F3F3F3',
    /** Page dots at rest. */
    dot: AppLightColor.subSecondaryColor,
    /** The home tab's product cards' shadow. */
    homeCardShadow: `0 0 7px ${LIGHT_SHADOW}`,
    /** Chips and small cards raised on a surface (weight chips, related products). */
    chip: WHITE,
    /** The related products' shadow. */
    relatedShadow: `0 0 8px ${LIGHT_SHADOW}`,
    /** The product detail's quantity boxes: fill and glyph. */
    stepBox: '#FFEBE4',
    stepGlyph: AppLightColor.primaryColor,
    /** A review: its card and its text. */
    reviewCard: WHITE,
    reviewText: '#858585',
    /** Plain black/white text of the account pages. */
    ink: '#000000',
    /** Texts that step back in the dark look only (questions, order details). */
    quietText: AppLightColor.secondaryColor,
    /** Text links ("Forgot Password?"). */
    link: AppLightColor.primaryColor,
    /** The social sign-in buttons' shadow. */
    socialShadow: '0 4px 3px -2px #D5D7DA',
    /** The product grids' cards' shadow. */
    gridCardShadow: `0 0 8px ${LIGHT_SHADOW}`,
    /** The product list's sort and filter bar: fill and ink. */
    listBar: '#FFEBE4',
    listBarInk: AppLightColor.primaryColor,
    /** Separators between the lines of a list. */
    separator: '#E6E6E6',
    /** The cancel-order sheet's outer band, and its "Cancel" button's fill. */
    cancelSheet: groLightPageColor,
    cancelFill: '#FAFAFA',
    /** The settings switches: track when off, thumb, and the "Dark Theme" switch when on. */
    switchTrack: '#E3E5E5',
    switchThumb: WHITE,
    themeSwitchOn: WHITE,
    /** Small captions over a group of choices. */
    caption: AppLightColor.subSecondaryColor,
    /** A drop-down's arrow. */
    selectIcon: '#000000',
    /** A choice chip not chosen: outline and ink. */
    chipOutline: WHITE,
    chipInk: AppLightColor.secondaryColor,
    /** A radio button not chosen. */
    radio: 'rgba(0,0,0,0.54)',
    /** The upload sheet's band, its tiles and their shadow. */
    uploadSheet: groLightPageColor,
    uploadTile: groLightPageColor,
    tileShadow: `0 0 3px ${LIGHT_SHADOW}`,
    /** The coupons' small print. */
    couponNote: AppLightColor.subSecondaryColor,
    /** The cart button's glow on a product card. */
    cartGlow: '#FFCFC1',
    /** The unit menu's paper. */
    menu: WHITE,
    /** A cart line's shadow. */
    cartLineShadow: '0 2px 6px #ECECECCC',
    /** The shell's bottom bar: its shadow. */
    barShadow: '0 -2px 10px rgba(0, 0, 0, 0.06)',
    /** The intro's description text, its "Skip" press colour and its "Next" button's shadow. */
    introText: AppLightColor.subSecondaryColor,
    skipPress: '#FEBBA0',
    nextShadow: '0 2px 2px #FFCBBD',
  },
  {
    page: AppDarkColor.screenBackGround,
    surface: AppDarkColor.secondaryColor,
    text: AppDarkColor.textColor,
    subText: AppDarkColor.subSecondaryColor,
    brand: AppDarkColor.primaryColor,
    patternTint: AppDarkColor.backgroundColor,
    cardShadow: 'none',
    fieldOutline: '#6C6C6C',
    searchGlow: 'rgba(0,0,0,0.3)',
    badge: AppDarkColor.screenBackGround,
    sheet: '#5E5E5E',
    sheetPanel: '#3E3E3E',
    sheetMuted: AppDarkColor.subSecondaryColor,
    sliderTrack: '#282828',
    dot: AppDarkColor.secondaryColor,
    homeCardShadow: '0 0 7px rgba(0,0,0,0.5)',
    chip: AppDarkColor.screenBackGround,
    relatedShadow: '0 0 8px rgba(0,0,0,0.2)',
    stepBox: 'transparent',
    stepGlyph: AppDarkColor.subSecondaryColor,
    reviewCard: 'transparent',
    reviewText: '#E6E6E6',
    ink: WHITE,
    quietText: AppDarkColor.subSecondaryColor,
    link: AppDarkColor.subSecondaryColor,
    socialShadow: 'none',
    gridCardShadow: '0 0 8px rgba(0,0,0,0.5)',
    listBar: '#5D5D5D',
    listBarInk: WHITE,
    separator: '#6B6B6B',
    cancelSheet: AppDarkColor.secondaryColor,
    cancelFill: AppDarkColor.screenBackGround,
    switchTrack: '#7D7D7D',
    switchThumb: AppDarkColor.screenBackGround,
    themeSwitchOn: AppDarkColor.primaryColor,
    caption: WHITE,
    selectIcon: AppDarkColor.subSecondaryColor,
    chipOutline: AppDarkColor.subSecondaryColor,
    chipInk: AppLightColor.subSecondaryColor,
    radio: 'rgba(255,255,255,0.7)',
    uploadSheet: '#5D5D5D',
    uploadTile: '#5D5D5DCC',
    tileShadow: 'none',
    couponNote: '#D9D9D9',
    cartGlow: '#935F51',
    menu: '#2B2B2B',
    cartLineShadow: '0 2px 6px rgba(0,0,0,0.5)',
    barShadow: 'none',
    introText: '#F4F4F4',
    skipPress: AppDarkColor.subSecondaryColor,
    nextShadow: 'none',
  },
);

export type GroColors = typeof GRO_LOOKS.light;

/** The current look's colours; re-renders the screen when a theme is installed. */
export function useGroColors(): GroColors {
  return GRO_LOOKS.of(useDarkMode());
}

const LOGIN = 'assets/image_application/grocery_image/gro_image/login/';
const SPLASH = 'assets/image_application/grocery_image/gro_image/splash/';

/** The pictures drawn apart for each look. */
export const GRO_ART = defineLook(
  { loginHeader: `${LOGIN}header.png`, introPanel: `${SPLASH}Ellipse 169.png` },
  { loginHeader: `${LOGIN}headerDark.png`, introPanel: `${SPLASH}Ellipse 169Dark.png` },
);

export function useGroArt(): typeof GRO_ART.light {
  return GRO_ART.of(useDarkMode());
}
