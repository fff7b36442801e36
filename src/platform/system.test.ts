/*
 * Changes the theme through navigationService and checks that the theme-color meta tag in the
 * document head follows it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { navigationService } from './navigation/service';
import { THEME_COLOR } from './system';

describe('the browser bar follows the look', () => {
  afterEach(() => {
    navigationService.changeTheme(false);
    document.head.innerHTML = '';
  });

  it('sets theme-color on every look change, both ways', () => {
    // The web path updates an existing tag and does not create one. Starting at the light colour
    // means the first step, to dark, has to change something.
    document.head.innerHTML = `<meta name="theme-color" content="#FFFFFF">`;
    const meta = () => document.querySelector('meta[name="theme-color"]')?.getAttribute('content');
    for (const [dark, colour] of [
      [true, THEME_COLOR.dark],
      [false, THEME_COLOR.light],
      [true, THEME_COLOR.dark],
    ] as const) {
      navigationService.changeTheme(dark);
      expect(meta()).toBe(colour);
    }
  });
});
