/*
 * Tests the look of the app and the policy pages from the settings tab. The dark look is reached
 * in two ways: switched while the rental screens are already open, or chosen in the launcher
 * before they are built. Colours are read as computed styles, and console lines show in which
 * order the open screens redraw.
 */
import { expect, type Page, test } from '@playwright/test';
import { collectConsole, routeNames, top } from '../support';
import { openShell, openTab, shownTab, tap } from './fixture';

/**
 * Reads the colour once and does not wait, so after a change the callers poll it.
 */
const barColour = (page: Page) =>
  top(page)
    .getByTestId('rent-bottom-bar')
    .evaluate((el) => getComputedStyle(el).backgroundColor);

test('the settings switch recolours the bar and prints the old value first; the row sets the light look', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await openShell(page);
  await openTab(page, 'Setting');
  expect(await barColour(page)).toBe('rgb(51, 157, 255)');
  const watched = /^(bottomScreen|App Screen) |^(true|false|isvalue .*|DRAK MODE)$/;
  // Emptying the array in place keeps the collector writing to it, and drops what was printed
  // while the shell opened.
  lines.length = 0;

  await tap(page, shownTab(page).getByRole('switch', { name: 'Dark Mode' }));
  await expect.poll(() => barColour(page)).toBe('rgb(76, 76, 76)');
  // Nine redraws come first, still carrying the old value false, and only then the two lines with
  // the new one. Order and number both count.
  expect(lines.filter((l) => watched.test(l))).toEqual([
    'bottomScreen false', // launcher home
    'App Screen false', // catalogue
    'App Screen false', // splash
    'App Screen false', // intro
    'App Screen false', // sign-in pager
    'App Screen false', // its log-in page
    'App Screen false', // its sign-up page
    'bottomScreen false', // home shell
    'bottomScreen false', // settings tab
    'true',
    'isvalue true',
  ]);
  await expect(shownTab(page).locator('[data-screen="SettingScreen"]')).toHaveCSS(
    'background-color',
    'rgb(33, 33, 33)',
  );

  lines.length = 0;
  // The row beside its switch.
  const row = shownTab(page).getByRole('button', { name: 'Dark Mode' });
  // The box is null when the row is not visible. The touch goes near the row's left edge, not its
  // centre.
  const box = await row.boundingBox();
  if (!box) throw new Error('no row');
  await page.touchscreen.tap(box.x + 40, box.y + 20);
  await expect.poll(() => barColour(page)).toBe('rgb(51, 157, 255)');
  const seen = lines.filter((l) => watched.test(l));
  expect(seen[0]).toBe('DRAK MODE');
  // Between the first line and the last two, the redraws must carry the old value true; how many
  // there are is left open.
  expect(seen.slice(1, -2).every((l) => l.endsWith(' true'))).toBe(true);
  expect(seen.slice(-2)).toEqual(['false', 'isvalue false']);
  await expect(shownTab(page).getByRole('switch', { name: 'Dark Mode' })).not.toBeChecked();
});

test('a policy page opens in a sandboxed frame without scripts, and back returns to the settings', async ({
  page,
}) => {
  await openShell(page);
  await openTab(page, 'Setting');
  await tap(page, shownTab(page).getByRole('button', { name: 'Privacy Policy' }));
  await expect(top(page).getByRole('heading', { name: 'Privacy Policies' })).toBeVisible();
  const frame = top(page).locator('iframe');
  await expect(frame).toHaveAttribute('sandbox', '');
  await expect(frame).toHaveAttribute('srcdoc', /^<!doctype/i);
  const doc = top(page).frameLocator('iframe');
  await expect(doc.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await expect(doc.getByText('São Paulo', { exact: false })).toBeVisible();
  // A missing element also counts as hidden, so this means something only after the heading above
  // has shown that the document loaded.
  await expect(doc.getByText('Scripts are running in this page.')).toBeHidden();

  await tap(page, top(page).getByRole('button', { name: 'Back' }));
  await expect.poll(() => routeNames(page)).toEqual(['/', '/LogInScreen', '/RentCustomeBotom']);
  await expect(shownTab(page).locator('[data-screen="SettingScreen"]')).toBeVisible();
});

test('opened in the dark look from the launcher, the shell and a pushed page draw the dark roles', async ({
  page,
}) => {
  await openShell(page, { dark: true });
  // Grey is the bar's dark colour; in the light look it is rgb(51, 157, 255).
  await expect.poll(() => barColour(page)).toBe('rgb(76, 76, 76)');
  await tap(page, shownTab(page).getByRole('button', { name: 'Notifications' }));
  const card = top(page).getByTestId('notification').first();
  await expect(card).toHaveCSS('background-color', 'rgb(54, 54, 54)');
  // Cards in the dark look are set apart by their lighter grey, 54 against the page's 33, and have
  // no shadow.
  await expect(card).toHaveCSS('box-shadow', 'none');
  await expect(top(page).locator('[data-screen="NotificationScreen"]')).toHaveCSS(
    'background-color',
    'rgb(33, 33, 33)',
  );
});
