// Shared steps of the dating journeys: open the app from the catalogue, tap and drag with touch.
import { expect, type Locator, type Page } from '@playwright/test';
import { openApp, openLauncher, tap, top } from '../support';

/** The dating screen of that route name on top. */
export const screen = (page: Page, name: string) => top(page).locator(`[data-screen="${name}"]`);

/** Freezes the clock, opens the catalogue and the dating start screen. */
export async function openDating(page: Page): Promise<void> {
  await page.clock.install();
  await openLauncher(page);
  await openApp(page, 2);
  await expect(screen(page, 'DateSplashScreen')).toBeVisible();
}

/** Lets a delayed-ripple action (300 ms) and the page transition run. */
export async function settle(page: Page, ms = 400): Promise<void> {
  await page.clock.runFor(ms);
}

/** Switches the whole app's look from the launcher drawer ("DarkMode"). */
export async function switchLookFromLauncher(page: Page): Promise<void> {
  await tap(top(page).getByRole('button', { name: 'Menu' }));
  await expect(top(page).getByTestId('drawer')).toHaveAttribute('data-open', 'true');
  await tap(top(page).getByText('DarkMode', { exact: true }));
}

/**
 * A horizontal drag with touch events through CDP, in `steps` moves, from the element's centre;
 * `dy` adds a vertical component.
 */
export async function drag(page: Page, target: Locator, dx: number, dy = 0, steps = 8): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const point = (px: number, py: number) => [{ x: px, y: py, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x, y) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(x + (dx * i) / steps, y + (dy * i) / steps),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** From the catalogue through the e-mail sign-in's "Login" and "Skip" to the tab shell. */
export async function openShell(page: Page): Promise<void> {
  await openDating(page);
  await tap(top(page).getByRole('button', { name: 'Get Started' }));
  await tap(top(page).getByRole('button', { name: 'Continue with Email' }));
  await tap(top(page).getByRole('button', { name: 'Login', exact: true }));
  await tap(top(page).getByRole('button', { name: 'Skip' }));
  await expect(screen(page, 'BottomScreen')).toBeVisible();
}

/** Holds the page clock still (a little ahead of now), so a delay can be pinned to the millisecond. */
export async function freezeClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 2000);
}
