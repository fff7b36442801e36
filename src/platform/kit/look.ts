// Role colours: an app builds one colour object per look from its palette, keyed by role (page,
// surface, text, …). Both looks must name every role, so a screen that reads `c.surface` is right
// in either look and no screen writes `dark ? a : b` for a colour.

/** One look's colours, by role. */
export type Look<R extends string> = { readonly [K in R]: string };

export interface Looks<R extends string> {
  readonly light: Look<R>;
  readonly dark: Look<R>;
  /** The look for the dark-mode flag. */
  of(dark: boolean): Look<R>;
}

/**
 * Both looks of an app, with the light one's roles as the key set: a role missing from (or extra
 * in) the dark one is a type error.
 *
 *   export const GRO_LOOKS = defineLook({ page: '#FBFAFF', text: '#363636' }, { page: '#363636', text: '#FFFFFF' });
 *   export const useGroColors = () => GRO_LOOKS.of(useDarkMode());
 */
export function defineLook<R extends string, D extends Look<R>>(
  light: Look<R>,
  dark: D & { readonly [K in Exclude<keyof D, R>]: never },
): Looks<R> {
  const l = Object.freeze({ ...light });
  const d = Object.freeze({ ...dark }) as Look<R>;
  return Object.freeze({ light: l, dark: d, of: (isDark: boolean) => (isDark ? d : l) });
}
