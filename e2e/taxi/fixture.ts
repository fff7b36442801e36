// Shared steps of the taxi journeys: real touch taps, the way from the catalogue into the shell,
// the dark look, and the top route's locators.
import { expect, type Page } from '@playwright/test';
import { openApp, openLauncher, tap, top } from '../support';

export const screen = (page: Page, name: string) => top(page).locator(`[data-screen="${name}"]`);

/** Catalogue → splash; the clock is installed so the splash's 4 s can be run through. */
export async function openTaxi(page: Page, { clock = true } = {}): Promise<void> {
  if (clock) await page.clock.install();
  await openLauncher(page);
  // From here the page's clock moves only when a journey runs it, so timer edges can be pinned.
  await pauseClock(page);
  await openApp(page, 4);
  await expect(screen(page, 'TaxiSplashScreen')).toBeVisible();
}

/** Catalogue → splash → onboarding → log-in → tab shell on Home. */
export async function openShell(page: Page, options: { clock?: boolean } = {}): Promise<void> {
  await openTaxi(page, options);
  await page.clock.runFor(4000);
  await expect(screen(page, 'OnboardingScreen')).toBeVisible();
  for (let i = 0; i < 2; i++) {
    await tap(top(page).getByRole('button', { name: 'Next' }));
    await page.clock.runFor(900);
  }
  await tap(top(page).getByRole('button', { name: 'Get Started' }));
  await expect(screen(page, 'LogInScreen')).toBeVisible();
  await tap(top(page).getByRole('button', { name: 'Sign in' }));
  await expect(screen(page, 'BottomBarScreen')).toBeVisible();
}

/** Stops the page's clock a little ahead of its time (again further ahead if that time has passed). */
async function pauseClock(page: Page): Promise<void> {
  for (let ahead = 500; ; ahead *= 2) {
    const at = await page.evaluate((ms) => Date.now() + ms, ahead);
    try {
      await page.clock.pauseAt(at);
      return;
    } catch (error) {
      if (ahead > 8000) throw error;
    }
  }
}

export const tab = (page: Page, name: string) => top(page).getByRole('tab', { name });

/** Turns the dark look on or off from the Setting tab and comes back to Home. */
export async function setDark(page: Page, on: boolean): Promise<void> {
  await tap(tab(page, 'Setting'));
  const toggle = top(page).getByRole('switch', { name: 'Dark Theme' });
  if ((await toggle.isChecked()) !== on) await tap(toggle);
  await expect(toggle).toBeChecked({ checked: on });
  await tap(tab(page, 'Home'));
}

/** Runs the clock forward and lets the page paint. */
export async function run(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
}

export const nestedDepth = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __quillaby: { nestedDepth(): number } }).__quillaby.nestedDepth(),
  );
