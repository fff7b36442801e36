/*
 * Drives the theme switch and the log-out of the dating settings screen from a fully opened tab
 * shell. The test collects console output, flips the switch, and then checks colours on the
 * settings screen and on the screens that lay beneath it. It ends with the log-out sheet,
 * cancelled once and then confirmed, and a back press on the single route that is left.
 */
import { expect, test } from '@playwright/test';
import { collectConsole, routeNames, systemBack, tap, top } from '../support';
import { openShell, screen, settle } from './fixture';

/**
 * The computed colour comes back in rgb() form, which allows exact string comparison. It is a
 * single read without retry, so callers wrap it in expect.poll.
 */
const bg = (loc: import('@playwright/test').Locator) =>
  loc.evaluate((el) => getComputedStyle(el).backgroundColor);

test('"Dark Theme": old value first, then the new one; the covered tab and bar come back dark; log-out leaves the log-in alone', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await openShell(page);
  await tap(top(page).getByRole('tab', { name: 'Profile' }));
  await expect(screen(page, 'ProfileScreen')).toBeVisible();
  await tap(top(page).getByRole('button', { name: 'Settings' }));
  await expect(screen(page, 'SettingScreen')).toBeVisible();
  // Drops what the way here printed, so the list below begins with the switch.
  lines.length = 0;

  await tap(top(page).getByRole('switch', { name: 'Dark Theme' }));
  await expect.poll(() => bg(screen(page, 'SettingScreen'))).toBe('rgb(54, 54, 54)');
  expect(lines.filter((l) => /^(App Screen|bottomScreen) |^(true|false)$|^isValue /.test(l))).toEqual([
    'bottomScreen false', // launcher home
    'App Screen false', // catalogue
    'App Screen false', // start screen
    'App Screen false', // log-in choice
    'App Screen false', // e-mail sign-in
    'bottomScreen false', // tab shell
    'bottomScreen false', // profile tab
    'true',
    'isValue true',
  ]);

  await tap(top(page).getByRole('button', { name: 'Back' }));
  await expect(screen(page, 'ProfileScreen')).toBeVisible();
  await expect.poll(() => bg(screen(page, 'ProfileScreen'))).toBe('rgb(54, 54, 54)');
  await expect.poll(() => bg(top(page).getByTestId('date-bottom-bar'))).toBe('rgb(16, 16, 16)');

  await tap(top(page).getByRole('button', { name: 'Settings' }));
  await tap(top(page).getByRole('button', { name: 'Logout' }));
  const sheet = top(page).getByTestId('logout-sheet');
  await tap(sheet.getByRole('button', { name: 'Cancel' }));
  // The sheet has its own Logout button, so it must be gone before that name is looked up again.
  await expect(sheet).toBeHidden();
  await tap(top(page).getByRole('button', { name: 'Logout' }));
  await tap(top(page).getByTestId('logout-sheet').getByRole('button', { name: 'Logout' }));
  await expect.poll(() => routeNames(page)).toEqual(['/LoginScreen']);
  await expect.poll(() => bg(screen(page, 'LoginScreen'))).toBe('rgb(54, 54, 54)');
  await systemBack(page);
  await settle(page, 500);
  expect(await routeNames(page)).toEqual(['/LoginScreen']);
});
