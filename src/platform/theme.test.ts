import { describe, expect, it } from 'vitest';
import { defaultLightTheme, installedDarkTheme, resolveAppTheme } from './theme';

describe('application theme slots', () => {
  it.each([
    { systemDark: false, installed: null, expected: defaultLightTheme },
    { systemDark: false, installed: 'dark', expected: installedDarkTheme },
    { systemDark: false, installed: 'light', expected: defaultLightTheme },
    // The installed theme only fills the light slot: a dark system shows the default light theme.
    { systemDark: true, installed: 'dark', expected: defaultLightTheme },
    { systemDark: true, installed: null, expected: defaultLightTheme },
  ] as const)('system dark $systemDark, installed $installed', ({ systemDark, installed, expected }) => {
    expect(resolveAppTheme(systemDark, installed)).toBe(expected);
  });
});
