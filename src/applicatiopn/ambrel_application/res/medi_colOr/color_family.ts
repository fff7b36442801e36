// The medical app's palette, its colours by role for each look, and its font families.
import { defineLook } from '../../../../platform/kit/look';
import { useDarkMode } from '../../../../zorvane_app/darkMode';

/** Light look. */
export const LC = {
  primaryColor: '#17A58A',
  bgColor: '#F5F5F5',
  appBarColor: '#111111',
  secondColor: '#151515',
  preSecondColor: '#A6A6A6',
  subTextColor: '#909090',
  subText: '#BBBBBB',
  smartColor: '#FFFFFF',
} as const;

/** Dark look. */
export const DC = {
  primaryColor: '#17A58A',
  bgColor: '#363636',
  subTextColor: '#8D8D8D',
  smartColor: '#FFFFFF',
  boxColor: '#4E4E4E',
  textColor: '#FFFFFF',
  hintText: '#8D8D8D',
} as const;

const TRANSPARENT = 'transparent';

/**
 * Colours by role, light and dark:
 * page (screens, sheets, dialogs), surface (cards, tiles, the tab bar), box (boxes on the page in
 * the light look), text (titles, list texts, icons), heading (sign-in headings), strong (texts that
 * are white when dark and near-black when light), hint (hints, field icons), subText, cardShadow,
 * divider, border (thin box outlines), radioLabel, softAccent (selected rows, the attach box),
 * cancelFill / cancelText ("Cancel" buttons), tabLabel (unselected tab labels), tileBorder, softShadow
 * (a faint shadow in the light look only), sheet, sheetDivider, sliderRest (the fee slider's outer
 * track), stripSelected / stripSelectedText (the chosen day), slotBorder / slotFill (free time slots),
 * liftShadow (a card's soft grey shadow, light look only), tileShadow (the sign-in tiles), orLine, eyeTint, iconBox / timeText (notification cards), searchShadow / searchFill /
 * searchHint (the search field), mutedStrong (grey when light, white when dark), optionBorder (gender
 * boxes), paymentShadow, methodBorder /
 * methodNumber / addCardOnPayment (payment-method rows and the payment screen's add-card label),
 * appointmentShadow, ratingShadow, commentFill / commentBorder (the rating's comment box),
 * switchThumb (an idle switch), menuBorder (profile menu rows), genderFill / genderBorder (the profile's gender boxes), and the two pictures
 * that have a dark version.
 */
export const MEDI_LOOKS = defineLook(
  {
    page: LC.bgColor,
    surface: LC.smartColor,
    box: LC.bgColor,
    text: LC.appBarColor,
    heading: LC.secondColor,
    strong: LC.appBarColor,
    hint: LC.subTextColor,
    subText: LC.subTextColor,
    cardShadow: LC.preSecondColor,
    divider: '#D9D9D9',
    border: '#D9D9D9',
    radioLabel: '#757575',
    softAccent: '#F5FFFD',
    cancelFill: '#F1F1F1',
    cancelText: '#111111',
    tabLabel: LC.subTextColor,
    tileBorder: '#D8D8D8',
    softShadow: 'rgba(17, 17, 17, 0.1)',
    sheet: '#FFFFFF',
    sheetDivider: '#D8D8D8',
    sliderRest: '#D9D9D9',
    stripSelected: 'rgba(23, 165, 138, 0.2)',
    stripSelectedText: '#000000',
    slotBorder: '#D9D9D9',
    slotFill: '#FFFFFF',
    liftShadow: '0 4px 5px 0.2px rgba(183, 183, 183, 0.2)',
    tileShadow: '0 4px 3px -2px #D5D7DA',
    orLine: '#E6E6E6',
    eyeTint: LC.subText,
    iconBox: '#E1EFEC',
    timeText: LC.preSecondColor,
    searchShadow: 'rgba(17, 17, 17, 0.05)',
    searchFill: '#FFFFFF',
    searchHint: LC.subText,
    mutedStrong: LC.subTextColor,
    optionBorder: '#D9D9D9',
    paymentShadow: 'rgba(137, 137, 137, 0.1)',
    methodBorder: '#C6C6C6',
    methodNumber: '#949494',
    addCardOnPayment: LC.primaryColor,
    appointmentShadow: 'rgba(183, 183, 183, 0.48)',
    ratingShadow: '0 3px 2px 0.1px rgba(204, 204, 204, 0.1)',
    commentFill: 'rgba(253, 253, 253, 0.2)',
    commentBorder: '#EAEAEA',
    switchThumb: '#909090',
    menuBorder: '#D9D9D9',
    genderFill: TRANSPARENT,
    genderBorder: '#D9D9D9',
    searchPicture: 'assets/image_application/madical_image/medi_Image/home/search doctor.svg',
    mapIcon: 'assets/image_application/madical_image/medi_Image/home/ic_map.svg',
  },
  {
    page: DC.bgColor,
    surface: DC.boxColor,
    box: DC.boxColor,
    text: DC.textColor,
    heading: DC.smartColor,
    strong: DC.smartColor,
    hint: DC.hintText,
    subText: DC.subTextColor,
    cardShadow: TRANSPARENT,
    divider: '#6C6C6C',
    border: '#8D8D8D',
    radioLabel: DC.smartColor,
    softAccent: DC.boxColor,
    cancelFill: DC.boxColor,
    cancelText: '#B9B9B9',
    tabLabel: DC.subTextColor,
    tileBorder: '#8D8D8D',
    softShadow: TRANSPARENT,
    sheet: DC.boxColor,
    sheetDivider: '#6C6C6C',
    sliderRest: '#FFFFFF',
    stripSelected: DC.boxColor,
    stripSelectedText: DC.smartColor,
    slotBorder: '#8D8D8D',
    slotFill: DC.boxColor,
    liftShadow: 'none',
    tileShadow: 'none',
    orLine: '#6C6C6C',
    eyeTint: DC.hintText,
    iconBox: '#363636',
    timeText: '#8D8D8D',
    searchShadow: 'rgba(51, 51, 51, 0.05)',
    searchFill: '#6C6C6C',
    searchHint: DC.hintText,
    mutedStrong: DC.smartColor,
    optionBorder: TRANSPARENT,
    paymentShadow: 'rgba(17, 17, 17, 0.1)',
    methodBorder: '#8D8D8D',
    methodNumber: DC.subTextColor,
    addCardOnPayment: DC.textColor,
    appointmentShadow: '#000000',
    ratingShadow: 'none',
    commentFill: DC.boxColor,
    commentBorder: '#8D8D8D',
    switchThumb: '#363636',
    menuBorder: '#8C8C8C',
    genderFill: DC.boxColor,
    genderBorder: DC.hintText,
    searchPicture: 'assets/image_application/madical_image/medi_Image/home/Dark-search doctor.svg',
    mapIcon: 'assets/image_application/madical_image/medi_Image/home/ic_map_dark.svg',
  },
);

export type MediLook = typeof MEDI_LOOKS.light;

/** The current look's colours; re-renders the screen when a theme is installed. */
export function useMediColors(): MediLook {
  return MEDI_LOOKS.of(useDarkMode());
}

/** Fixed colours the Parts give for single elements, the same in both looks. */
export const STAR = '#FBBC05';
export const GREY = '#909090';

export const MULISH_REGULAR = '"Mulish-Regular", sans-serif';
export const MULISH_MEDIUM = '"Mulish-Medium", sans-serif';
export const MULISH_SEMIBOLD = '"Mulish-SemiBold", sans-serif';
export const MULISH_BOLD = '"Mulish-Bold", sans-serif';
export const MULISH_EXTRABOLD = '"Mulish-ExtraBold", sans-serif';
/** The app's default text face where a Part names none. */
export const DEFAULT_FONT = 'Roboto, "Segoe UI", system-ui, sans-serif';
