// Shared steps of the fitness journeys: open the app from the catalogue with a frozen clock, walk
// its account road, and read what the top screen shows.
import { expect, type Locator, type Page } from '@playwright/test';
import { openApp, openLauncher, tap, top } from '../support';

export { top };

/** The top route's fitness page of the given route name. */
export const screenOf = (page: Page, name: string): Locator => top(page).locator(`[data-screen="${name}"]`);

/** Lets the push or pop transitions end (the clock is frozen, so it is stepped). */
export async function settle(page: Page, ms = 400): Promise<void> {
  await page.clock.runFor(ms);
}

/** Catalogue → fitness splash, with the clock installed; optionally in the dark look first. */
export async function openFitness(page: Page, { dark = false } = {}): Promise<void> {
  await page.clock.install();
  await openLauncher(page);
  if (dark) {
    await tap(top(page).getByRole('button', { name: 'Menu' }));
    await settle(page);
    await tap(top(page).getByText('DarkMode', { exact: true }));
    await settle(page, 600);
  }
  await openApp(page, 5);
  await expect(screenOf(page, 'fitnessSplashScreen')).toBeVisible();
}

/** Splash → onboarding → its three pages → registration. */
export async function throughOnboarding(page: Page): Promise<void> {
  await tap(screenOf(page, 'fitnessSplashScreen').getByRole('button', { name: 'Get Started' }));
  await expect(screenOf(page, 'IndicatorScreen')).toBeVisible();
  for (let i = 0; i < 2; i++) {
    await tap(screenOf(page, 'IndicatorScreen').getByRole('button', { name: 'Next' }));
    await settle(page, 1100);
  }
  await tap(screenOf(page, 'IndicatorScreen').getByRole('button', { name: 'Get Started' }));
  await expect(screenOf(page, 'CreateNewAccount')).toBeVisible();
}

/** All the way to the tab shell through the log-in screen. */
export async function openShell(page: Page, options: { dark?: boolean } = {}): Promise<void> {
  await openFitness(page, options);
  await throughOnboarding(page);
  await tap(screenOf(page, 'CreateNewAccount').getByRole('button', { name: /Login$/ }));
  await tap(screenOf(page, 'LoginScreen').getByRole('button', { name: 'Login', exact: true }));
  await tap(screenOf(page, 'DetailsScreen').getByRole('button', { name: 'Next' }));
  await expect(screenOf(page, 'FitnessBottom')).toBeVisible();
  await settle(page);
}

export const shownTab = (page: Page): Locator => screenOf(page, 'FitnessBottom').locator('[data-tab]');

/** A finger tap on a switch: on its label, which takes the touch for the small control. */
export async function tapSwitch(control: Locator): Promise<void> {
  await control.first().locator('xpath=ancestor::label[1]').tap();
}
