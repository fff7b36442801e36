// The grocery journeys' shared steps: open the shell, swipe, freeze the clock.
import { expect, type Locator, type Page } from '@playwright/test';
import { centreOf, finger, openApp, openLauncher, routeNames, systemBack, tap, top } from '../support';

export const snackbar = (page: Page) => page.getByTestId('snackbar');

/** From here on time stands still unless a step moves it, so a delay fires exactly when asked. */
export async function freezeClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/**
 * Taps the grocery entry. The app's code loads on first use and React reveals it on a timer, so a
 * frozen clock is nudged until the splash shows (a few tens of ms of its 3 s at most).
 */
export async function openSplash(page: Page) {
  await openApp(page, 0);
  const splash = top(page).getByTestId('gro-splash');
  await expect
    .poll(async () => {
      if ((await splash.count()) === 0) await page.clock.runFor(10);
      return splash.count();
    })
    .toBe(1);
}

/** Catalogue → grocery splash → 3 s later the intro, with the clock frozen. */
export async function openIntro(page: Page) {
  await page.clock.install();
  await openLauncher(page);
  await freezeClock(page);
  await openSplash(page);
  await page.clock.runFor(3000);
  await expect(top(page).getByTestId('gro-intro')).toBeVisible();
}

/** Intro → "Skip" → "Login": the shell on Home above the log-in screen, with the clock frozen. */
export async function openHome(page: Page) {
  await openIntro(page);
  await tap(top(page).getByText('Skip', { exact: true }));
  await expect(top(page).getByTestId('gro-login')).toBeVisible();
  await tap(top(page).getByRole('button', { name: 'Login', exact: true }));
  await expect(top(page).getByTestId('gro-home')).toBeVisible();
}

/** Turns the launcher dark from its drawer, then closes the drawer. */
export async function darkenLauncher(page: Page) {
  await tap(top(page).getByRole('button', { name: 'Menu' }));
  await tap(top(page).getByText('DarkMode', { exact: true }));
  await expect.poll(() => routeNames(page)).toEqual(['/', '/ZorvaneHomeScreen']);
  await systemBack(page);
  await expect.poll(() => routeNames(page)).toEqual(['/']);
  // A touch on the page beside the open drawer closes it.
  await (await finger(page)).tap(400, 420);
  await expect(top(page).getByTestId('drawer')).toHaveAttribute('data-open', 'false');
}

/**
 * Launcher → grocery splash → intro → "Skip" → log-in → "Login": the shell on Home. The clock flows
 * (lazily loaded screens need real timers to show) until a test freezes it.
 */
export async function openShell(page: Page, { dark = false } = {}) {
  await page.clock.install();
  await openLauncher(page);
  if (dark) await darkenLauncher(page);
  await openApp(page, 0);
  await expect(top(page).getByTestId('gro-splash')).toBeVisible();
  await page.clock.runFor(3000);
  await expect(top(page).getByTestId('gro-intro')).toBeVisible();
  await tap(top(page).getByText('Skip', { exact: true }));
  await tap(top(page).getByRole('button', { name: 'Login', exact: true }));
  await expect(top(page).getByTestId('gro-shell')).toBeVisible();
}

export async function openTab(page: Page, label: 'Home' | 'Category' | 'Cart' | 'Profile') {
  await tap(top(page).getByRole('button', { name: label, exact: true }));
}

/** The shell's "Profile" tab. */
export async function openProfileTab(page: Page) {
  await openShell(page);
  await openTab(page, 'Profile');
  await expect(top(page).getByTestId('gro-profile')).toBeVisible();
}

/** A profile or settings row, and the page it opens. */
export async function openRow(page: Page, name: string, testId: string) {
  await tap(top(page).getByText(name, { exact: true }));
  await expect(top(page).getByTestId(testId)).toBeVisible();
}

/** Lets the snack bars shown so far run their course (1 s in, leaving from 3 s, 1 s out). */
export async function drainSnackbars(page: Page) {
  for (let i = 0; i < 12 && (await snackbar(page).count()) > 0; i += 1) await page.clock.runFor(1000);
  await expect(snackbar(page)).toHaveCount(0);
}

/** Drags a row sideways by `dx` from its middle, in small steps, as a finger would. */
export async function swipe(page: Page, row: Locator, dx: number) {
  const [x, y] = await centreOf(row);
  await (await finger(page)).drag([x, y], [x + dx, y]);
}

/** Drags the first row with `testId` leftwards by `dx` from near its right edge, once the page on top has finished sliding in. */
export async function dragLeft(page: Page, testId: string, dx: number) {
  await expect.poll(async () => Math.round((await top(page).boundingBox())?.x ?? -1)).toBe(0);
  const box = await top(page).getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not laid out`);
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 20;
  await (await finger(page)).drag([x, y], [x - dx, y], 10);
}

/** The computed background colour of the element with `testId` on the top route. */
export const background = (page: Page, testId: string) =>
  top(page)
    .getByTestId(testId)
    .evaluate((el) => getComputedStyle(el).backgroundColor);
