/**
 * Rental app palette. `LC` is the light look, `DC` the dark look; screens read
 * them by role through `useRentColors()` (rent_colors.ts). A member one class
 * lacks is never read from it (e.g. dark main text is `DC.preTextColor`, light
 * main text is `LC.secondColor`).
 */
export const LC = {
  primaryColor: '#339DFF',
  secondColor: '#151515',
  backGroundColor: '#FFFFFF',
  preSecondColor: '#A6A6A6',
  subText: '#BBBBBB',
  smartColor: '#FFFFFF',
  textFieldColor: '#CBCBCB',
  subBgColor: '#F9F9F9',
  redColor: '#FF3A3A',
} as const;

export const DC = {
  primaryColor: '#339DFF',
  secondColor: '#363636',
  preTextColor: '#FFFFFF',
  backGroundColor: '#212121',
  preSecondColor: '#212121',
  subTextColor: '#AAAAAA',
  smartColor: '#FFFFFF',
  textFieldColor: '#7E7E7E',
} as const;
