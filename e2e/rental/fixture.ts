// Shared steps of the rental journeys: open the app from the catalogue on a frozen clock, reach its
// shell, tap and drag with a finger.
import { expect, type Locator, type Page } from '@playwright/test';
import {
  centreOf,
  type Finger,
  finger,
  freezeClock,
  openApp,
  openLauncher,
  routeNames,
  TODAY,
  top,
} from '../support';

/** The rental screen of that route name on top. */
export const screen = (page: Page, name: string) => top(page).locator(`[data-screen="${name}"]`);
/** The shell's shown tab page (the others stay mounted, hidden). */
export const shownTab = (page: Page) => top(page).locator('[data-tab]:not([inert])');
export const tabButton = (page: Page, name: string) => top(page).getByRole('tab', { name });
/** A day of the calendar on top, by its ISO date. */
export const day = (page: Page, iso: string) => top(page).locator(`[data-day="${iso}"] button`);
/** The page under the sheet or dialog on top: the last route that is a page. */
export const pageBelow = (page: Page) => page.locator('.q-route-page').last();

/** A real touch tap at the element's centre, once it is in view and holds still. */
export async function tap(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  await target.scrollIntoViewIfNeeded();
  await settled(page);
  const [x, y] = await centreOf(target);
  await (await fingerOf(page)).tap(x, y);
}

const fingers = new WeakMap<Page, Promise<Finger>>();
/** One finger per page, so the browser sees every touch of a journey from the same hand. */
function fingerOf(page: Page): Promise<Finger> {
  let f = fingers.get(page);
  if (!f) {
    f = finger(page);
    fingers.set(page, f);
  }
  return f;
}

/** Taps a tab of the shell's bar. */
export const openTab = (page: Page, name: string) => tap(page, tabButton(page, name));

/**
 * Waits until no transition runs and no list still glides from a fling (a tap on a gliding list
 * only stops it), so on-screen positions hold still for a finger.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.waitForFunction(
    () => {
      const w = window as Window & { __rentScrolls?: string };
      const now = Array.from(document.querySelectorAll('*'), (e) => `${e.scrollTop},${e.scrollLeft}`).join(
        ';',
      );
      const still = w.__rentScrolls === now;
      w.__rentScrolls = now;
      return still;
    },
    undefined,
    { polling: 100 },
  );
}

/**
 * A finger drag from the element's centre by (dx, dy), one frame of the clock per step. A finger
 * stays on the glass: the path stops at the screen's edges.
 */
export async function drag(page: Page, target: Locator, dx: number, dy = 0, steps = 10): Promise<void> {
  await settled(page);
  const [x, y] = await centreOf(target);
  const { width, height } = page.viewportSize() ?? { width: 412, height: 839 };
  const onScreen = (v: number, max: number) => Math.min(Math.max(v, 1), max - 1);
  const f = await fingerOf(page);
  await f.down(x, y);
  for (let i = 1; i <= steps; i += 1) {
    await f.move(onScreen(x + (dx * i) / steps, width), onScreen(y + (dy * i) / steps, height));
    await page.clock.runFor(16);
  }
  // The finger stops before it lifts: lifted while moving it would be a flick, and the browser's
  // fling after it swallows the next tap.
  await page.waitForTimeout(100);
  await f.move(onScreen(x + dx, width), onScreen(y + dy, height));
  await f.up();
  // A hand's pause between lifting the finger and the next touch (the clock stands still).
  await page.waitForTimeout(400);
}

/** Switches the whole app to the dark look from the launcher drawer ("DarkMode"). */
async function darkFromLauncher(page: Page): Promise<void> {
  await tap(page, top(page).getByRole('button', { name: 'Menu' }));
  await expect(top(page).getByTestId('drawer')).toHaveAttribute('data-open', 'true');
  await tap(page, top(page).getByText('DarkMode', { exact: true }));
  await expect.poll(() => routeNames(page)).toEqual(['/', '/ZorvaneHomeScreen']);
  await settled(page);
}

/**
 * Installs the clock on a fixed morning (the calendar shows the same days on every run) and holds
 * it, so timers move only with `runFor`; opens the catalogue (optionally in the dark look) and the
 * rental splash.
 */
export async function openRental(page: Page, { dark = false } = {}): Promise<void> {
  await page.clock.install({ time: TODAY });
  await openLauncher(page);
  await freezeClock(page);
  if (dark) await darkFromLauncher(page);
  await openApp(page, 1);
  await expect(screen(page, 'RentSplashScreen')).toBeVisible();
}

const introTitle = (page: Page) => screen(page, 'IntroScreen').locator('h2');

/** Splash → intro, turned to its last page. */
export async function openIntroLastPage(page: Page): Promise<void> {
  await openRental(page);
  await page.clock.runFor(1000);
  await expect(screen(page, 'IntroScreen')).toBeVisible();
  for (const title of ['Rent House is now at\nyour fingertips', 'Advance Filters For\nBetter Results']) {
    await tap(page, top(page).getByRole('button', { name: 'Next', exact: true }));
    await page.clock.runFor(900);
    await expect(introTitle(page)).toHaveText(title);
  }
}

/** … → sign-in → "Login": the rental shell on its home tab. */
export async function openShell(page: Page, options: { dark?: boolean } = {}): Promise<void> {
  await openRental(page, options);
  await page.clock.runFor(1000);
  for (let i = 0; i < 3; i += 1) {
    await tap(page, top(page).getByRole('button', { name: 'Next', exact: true }));
    await page.clock.runFor(900);
  }
  await tap(page, top(page).getByRole('button', { name: 'Login' }));
  await expect
    .poll(() => routeNames(page))
    .toEqual([...(options.dark ? ['/', '/ZorvaneHomeScreen'] : ['/']), '/LogInScreen', '/RentCustomeBotom']);
}

export { introTitle };
