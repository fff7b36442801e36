/**
 * Grocery app palette. `AppLightColor` is the light look, `AppDarkColor` the
 * dark look; screens pick the member by `useDarkMode()` at each render. A
 * member one class lacks is never read from it (e.g. titles are
 * `AppDarkColor.textColor` in the dark look and `AppLightColor.secondaryColor`
 * in the light).
 */
export const AppLightColor = {
  primaryColor: '#FE7551',
  secondaryColor: '#010101',
  subSecondaryColor: '#C0C0C0',
} as const;

export const AppDarkColor = {
  primaryColor: '#FE7551',
  secondaryColor: '#515151',
  backgroundColor: '#A6A6A6',
  boxShadowColor: '#ECECEC',
  textColor: '#FFFFFF',
  screenBackGround: '#363636',
  subSecondaryColor: '#8D8D8D',
} as const;

/** Page colour of the grocery page frame in the light look. */
export const groLightPageColor = '#FBFAFF';
