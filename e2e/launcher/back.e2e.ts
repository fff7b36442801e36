/*
 * Presses back at awkward moments and checks that exactly one thing closes: at the first screen,
 * during a splash, in the gap between a tap and its action, and while a menu closes. The timed
 * tests step the page clock with runFor, so a back lands on a chosen millisecond. After the back
 * they let the clock run on, so that an action still waiting would show up in the final routes.
 * Most of them also gather page errors and expect none.
 */
import { expect, test } from '@playwright/test';
import {
  collectPageErrors,
  freezeClock,
  nestedDepth,
  openApp,
  openGroceryHome,
  openLauncher,
  openRentalShell,
  routeNames,
  systemBack,
  TODAY,
  top,
} from '../support';

test('at the first screen the browser back leaves the app for the page before it', async ({ page }) => {
  // The manifest gives the browser's history an entry before the app, so that leaving it has
  // somewhere to go.
  await page.goto('/manifest.webmanifest');
  await openLauncher(page);
  await page.goBack();
  await expect(page).toHaveURL(/manifest\.webmanifest$/);
});

test('the browser back pops what there is to pop before it leaves', async ({ page }) => {
  await page.goto('/manifest.webmanifest');
  await openLauncher(page);
  await top(page).getByTestId('app-entry-5').scrollIntoViewIfNeeded();
  await top(page).getByTestId('app-entry-5').tap();
  await expect.poll(() => nestedDepth(page)).toBe(2);
  // The first back takes the nested depth from 2 to 1 and stays in the app; only the second one
  // leaves it.
  await page.goBack();
  await expect.poll(() => nestedDepth(page)).toBe(1);
  await expect(page).not.toHaveURL(/manifest/);
  await page.goBack();
  await expect(page).toHaveURL(/manifest\.webmanifest$/);
});

for (const ms of [800, 900, 999]) {
  test(`back ${ms} ms into the rental splash leaves nothing to come over the catalogue`, async ({ page }) => {
    // The clock is installed before the app loads, so that timers set while it starts are on it as
    // well.
    await page.clock.install({ time: TODAY });
    await openLauncher(page);
    await freezeClock(page);
    await openApp(page, 1);
    await expect(top(page).locator('[data-screen="RentSplashScreen"]')).toBeVisible();
    await page.clock.runFor(ms);
    await systemBack(page);
    // Time runs well past the splash, to 4999 ms in the last case, so a timer that outlived the
    // back would have opened its screen by now.
    await page.clock.runFor(4000);
    await expect(top(page).getByTestId('app-list')).toBeVisible();
    expect(await nestedDepth(page)).toBe(1);
    expect(await routeNames(page)).toEqual(['/']);
  });
}

// The ripple's action runs 300 ms after the tap: a back before then closes My Cards and nothing
// opens; a back at 300 ms closes the card form that has just opened.
for (const ms of [0, 50, 150, 299, 300]) {
  test(`"+ Add New Card", then back ${ms} ms later: one screen closes`, async ({ page }) => {
    const errors = collectPageErrors(page);
    await openRentalShell(page);
    await top(page).getByRole('tab', { name: 'Profile' }).tap();
    // The tabs that are not showing are inert, so the selector reaches only the one in front.
    await top(page).locator('[data-tab]:not([inert])').getByText('My Cards', { exact: true }).tap();
    // The null at the end is My Cards; the card form would be another one above it.
    await expect.poll(() => routeNames(page)).toEqual(['/', '/LogInScreen', '/RentCustomeBotom', null]);
    await top(page).getByText('+ Add New Card', { exact: true }).tap();
    await page.clock.runFor(ms);
    await systemBack(page);
    await page.clock.runFor(1000);
    const shell = ['/', '/LogInScreen', '/RentCustomeBotom'];
    // At 299 ms the back closes My Cards and the shell is left. At 300 ms the form is open and
    // takes the back, so My Cards remains as the null after the shell.
    await expect.poll(() => routeNames(page)).toEqual(ms < 300 ? shell : [...shell, null]);
    expect(errors).toEqual([]);
  });
}

// "Update" closes the profile editor 300 ms after the tap: a back before then closes the editor
// alone, and the shell below stays.
for (const ms of [0, 50, 150, 299]) {
  test(`"Update" in the profile editor, then back ${ms} ms later: only the editor closes`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await openRentalShell(page);
    await top(page).getByRole('tab', { name: 'Profile' }).tap();
    await top(page).locator('[data-tab]:not([inert])').getByText('My Profile', { exact: true }).tap();
    // Shell and editor together make four routes, which the three expected at the end are measured
    // against.
    await expect.poll(() => routeNames(page)).toHaveLength(4);
    await top(page).getByText('Update', { exact: true }).tap();
    await page.clock.runFor(ms);
    await systemBack(page);
    await page.clock.runFor(1000);
    // Had the delayed close still run after the back, it would have taken the shell too and left
    // two routes.
    await expect.poll(() => routeNames(page)).toEqual(['/', '/LogInScreen', '/RentCustomeBotom']);
    expect(errors).toEqual([]);
  });
}

for (const ms of [0, 50, 150, 300]) {
  test(`a unit menu choice, then back ${ms} ms later: one back, no runaway`, async ({ page }) => {
    const errors = collectPageErrors(page);
    await openGroceryHome(page);
    // Noted before the menu opens, since the back is expected to remove the last of these routes.
    const before = await routeNames(page);
    await top(page).getByTestId('unit-menu').first().tap();
    await page.getByRole('menuitem', { name: '2kg' }).tap();
    await page.clock.runFor(ms);
    await systemBack(page);
    // One more second lets the menu finish closing and any late pop happen; a second pop would
    // make the list two shorter than before.
    await page.clock.runFor(1000);
    await expect(page.getByRole('menu')).toBeHidden();
    // The press was not lost in the closing menu: it went on to the screen.
    await expect.poll(() => routeNames(page)).toEqual(before.slice(0, -1));
    expect(errors).toEqual([]);
  });
}
