// Shared steps of the medical journeys: open the app from the catalogue on a frozen clock, tap and
// drag with touch, reach the tab shell.
import { expect, type Locator, type Page } from '@playwright/test';
import { centreOf, finger, openApp, openLauncher, tap, top } from '../support';

/** The clock's day in every journey: Friday 10 April 2026, 09:00 local time. */
export const TODAY = new Date(2026, 3, 10, 9, 0);

/** The medical screen of that route name on top. */
export const screen = (page: Page, name: string) => top(page).locator(`[data-screen="${name}"]`);

/** Lets a page transition or a page turn run, and waits until nothing on the page still moves. */
export async function settle(page: Page, ms = 400): Promise<void> {
  await page.clock.runFor(ms);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
}

/** A touch drag from the element's centre by (dx, dy). */
export async function drag(page: Page, target: Locator, dx: number, dy = 0): Promise<void> {
  const [x, y] = await centreOf(target);
  const f = await finger(page);
  await f.drag([x, y], [x + dx, y + dy], 10);
}

/** Switches the whole app's look from the launcher drawer ("DarkMode"). */
export async function switchLookFromLauncher(page: Page): Promise<void> {
  await tap(top(page).getByRole('button', { name: 'Menu' }));
  await expect(top(page).getByTestId('drawer')).toHaveAttribute('data-open', 'true');
  await tap(top(page).getByText('DarkMode', { exact: true }));
  await settle(page, 600);
}

/** Freezes the clock, opens the catalogue and the medical splash. */
export async function openMedical(page: Page, { dark = false } = {}): Promise<void> {
  await page.clock.install({ time: TODAY });
  await openLauncher(page);
  if (dark) await switchLookFromLauncher(page);
  await openApp(page, 3);
  await settle(page);
  await expect(screen(page, 'MediSplashScreen')).toBeVisible();
}

/** Splash → intro → "Skip" → "Login" with empty fields → the tab shell on "Home". */
export async function openShell(page: Page, options: { dark?: boolean } = {}): Promise<void> {
  await openMedical(page, options);
  await tap(top(page).getByRole('button', { name: 'Get Started' }));
  await settle(page);
  await tap(top(page).getByRole('button', { name: 'Skip' }));
  await settle(page);
  await tap(top(page).getByRole('button', { name: 'Login' }));
  await settle(page);
  await expect(screen(page, 'AmbrelBottomBar')).toBeVisible();
}

/** A tab of the shell. */
export const tab = (page: Page, name: string) => top(page).getByRole('tab', { name });
