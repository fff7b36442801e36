// The rental looks by role, built from the palette (`rent_app_color.ts`), and the rental type faces.
// A screen reads `const c = useRentColors()` and writes `c.surface`, never a choice between looks.
import { defineLook } from '../../../platform/kit/look';
import { withOpacity } from '../../../platform/kit/text';
import { useDarkMode } from '../../../zorvane_app/darkMode';
import { DC, LC } from './rent_app_color';

/** Pale brand blue: the chips and icon tiles of the light look. */
const PALE_BRAND = withOpacity(LC.primaryColor, 0.12);

export const RENT_LOOKS = defineLook(
  {
    page: LC.backGroundColor,
    text: LC.secondColor,
    subText: LC.preSecondColor,
    /** The fainter grey of hints and fine print. */
    faint: LC.subText,
    brand: LC.primaryColor,
    onBrand: LC.smartColor,
    /** Cards and fields lying on the page. */
    surface: LC.backGroundColor,
    /** A raised block on the page (setting rows, the amenities block). */
    panel: LC.subBgColor,
    /** A tile raised on a panel or sheet (amenities, the sheet's card). */
    elevated: LC.backGroundColor,
    homePage: '#F5F5F5',
    cardShadow: '0 2px 10px rgba(0, 0, 0, 0.07)',
    listShadow: '0 2px 10px rgba(0, 0, 0, 0.08)',
    noticeShadow: '0 2px 12px rgba(0, 0, 0, 0.07)',
    tileShadow: '0 1px 4px rgba(0, 0, 0, 0.06)',
    divider: '#ECECEC',
    listDivider: '#ECECEC',
    sectionDivider: '#EEEEEE',
    receiptDivider: '#E6F0FA',
    /** The kind chip on the page, on a card, and on a home card. */
    chip: PALE_BRAND,
    chipOnSurface: PALE_BRAND,
    chipOnHome: PALE_BRAND,
    iconTile: PALE_BRAND,
    menuIconTile: `${LC.primaryColor}33`,
    fieldFill: 'transparent',
    /** A form field's outline at rest. */
    fieldOutline: LC.textFieldColor,
    fieldBorder: LC.textFieldColor,
    searchBorder: LC.textFieldColor,
    couponFocus: LC.subText,
    dottedRule: '#D6D6D6',
    voucherBorder: LC.textFieldColor,
    actionRow: '#F5F6F8',
    detailBox: LC.subBgColor,
    resetButton: '#F6F6F6',
    sliderTrack: '#EDEDED',
    pickerSurface: LC.backGroundColor,
    pickerMuted: LC.preSecondColor,
    /** The plate behind a card logo's dark wordmark. */
    logoPlate: 'transparent',
    dialog: LC.backGroundColor,
    dialogBody: '#4A4A4A',
    bar: LC.primaryColor,
    barPill: '#2988DF',
    /** The selected tab's icon and title. */
    barIcon: LC.smartColor,
    barIdleIcon: '#80C2FF',
    statusButton: LC.backGroundColor,
    statusButtonInk: LC.primaryColor,
    /** A notification's badge, by what it tells. */
    successBadge: '#F0FFFA',
    failureBadge: '#FFF5F6',
    pendingBadge: '#FFFCEE',
  },
  {
    page: DC.backGroundColor,
    text: DC.preTextColor,
    subText: DC.subTextColor,
    faint: DC.subTextColor,
    brand: DC.primaryColor,
    onBrand: DC.smartColor,
    surface: DC.secondColor,
    panel: DC.secondColor,
    elevated: '#4E4E4E',
    homePage: '#4C4C4C',
    cardShadow: 'none',
    listShadow: 'none',
    noticeShadow: 'none',
    tileShadow: 'none',
    divider: '#4A4A4A',
    listDivider: '#3A3A3A',
    sectionDivider: DC.secondColor,
    receiptDivider: '#3A3A3A',
    chip: DC.secondColor,
    chipOnSurface: DC.backGroundColor,
    chipOnHome: '#4C4C4C',
    iconTile: DC.secondColor,
    menuIconTile: DC.secondColor,
    fieldFill: DC.secondColor,
    fieldOutline: 'transparent',
    fieldBorder: DC.textFieldColor,
    searchBorder: DC.secondColor,
    couponFocus: DC.primaryColor,
    dottedRule: '#5A5A5A',
    voucherBorder: '#6A6A6A',
    actionRow: DC.secondColor,
    detailBox: DC.preSecondColor,
    resetButton: '#545454',
    sliderTrack: DC.secondColor,
    pickerSurface: '#2D2D2D',
    pickerMuted: '#C8C8C8',
    logoPlate: '#F2F2F2',
    dialog: '#515151',
    dialogBody: '#E0E0E0',
    bar: '#4C4C4C',
    barPill: '#393939',
    barIcon: DC.primaryColor,
    barIdleIcon: '#747474',
    statusButton: DC.primaryColor,
    statusButtonInk: DC.smartColor,
    successBadge: '#4A5B53',
    failureBadge: '#5F4A4B',
    pendingBadge: '#6A6754',
  },
);

export type RentColors = typeof RENT_LOOKS.light;

/** The current look's colours; the screen re-renders when a theme is installed. */
export function useRentColors(): RentColors {
  return RENT_LOOKS.of(useDarkMode());
}

/** The pictures that have a dark twin, by what they show. */
export const RENT_ART = defineLook(
  {
    headerBand: 'top_bg.png',
    noBookings: 'booking_no_data.png',
    coupon: 'coupon.png',
    statusPanel: 'wbox.png',
  },
  {
    headerBand: 'dark_top_bg.png',
    noBookings: 'dark_booking_no_data.png',
    coupon: 'dark_coupon.png',
    statusPanel: 'dark_wbox.png',
  },
);

export function useRentArt(): typeof RENT_ART.light {
  return RENT_ART.of(useDarkMode());
}

/** Colours that stay the same in both looks and recur across screens. */
export const RENT_FIXED = {
  star: '#FFC107',
  /** The grey ink of the rows' and buttons' touch ripples. */
  rippleGrey: '#9E9E9E',
  completed: '#5ABA6A',
} as const;

/** The brand blue at an opacity (glows, fills), as CSS. */
export const brandAt = (opacity: number): string => withOpacity(LC.primaryColor, opacity);

/** The rental type faces. */
export const RENT_FONT = {
  regular: '"RedHatDisplay-Regular", sans-serif',
  medium: '"RedHatDisplay-Medium", sans-serif',
  semiBold: '"RedHatDisplay-SemiBold", sans-serif',
  bold: '"RedHatDisplay-Bold", sans-serif',
  extraBold: '"RedHatDisplay-ExtraBold", sans-serif',
  /** The weighted family (the tab titles take their weight from the bar). */
  family: '"RedHatDisplay", sans-serif',
} as const;
