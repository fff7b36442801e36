/*
 * Drives the rental app through its main screens once in the light look and once in the dark look,
 * and runs an accessibility check at each stop. The route is a single journey: sign-in, shell,
 * booking, profile, settings. A step that fails therefore hides the stops after it. Each check
 * follows a wait for something on the screen it names or a run of the clock, since openRental
 * leaves the page's timers standing still.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from '../a11y/axe';
import { routeNames, systemBack, top } from '../support';
import { openRental, openTab, screen, shownTab, tap } from './fixture';

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';
  test(`the rental main screens pass the accessibility check in the ${look} look`, async ({ page }) => {
    // The label joins stop and look, such as "rental checkout, dark". The pausedClock option
    // matches the held clock that openRental sets up.
    const check = (name: string) => expectAccessible(page, `rental ${name}, ${look}`, { pausedClock: true });
    await openRental(page, { dark });
    // The splash gives way to the intro on a timer, which fires only when the held clock is moved
    // by hand.
    await page.clock.runFor(1000);
    // Two taps turn the intro to its last page and the third leaves it for sign-in; 900 ms lets
    // each move finish.
    for (let i = 0; i < 3; i += 1) {
      await tap(page, top(page).getByRole('button', { name: 'Next', exact: true }));
      await page.clock.runFor(900);
    }
    await expect(screen(page, 'LogInScreen')).toBeVisible();
    await check('sign-in');
    await tap(page, top(page).getByRole('button', { name: 'Sign Up' }));
    await page.clock.runFor(1100);
    // The sign-up and log-in pages share one pager, so being in the viewport tells which one is
    // turned to.
    await expect(top(page).getByTestId('sign-page')).toBeInViewport();
    await check('sign-up');
    await tap(page, top(page).getByRole('button', { name: 'Sign In' }));
    await page.clock.runFor(1100);
    await expect(top(page).getByTestId('log-page')).toBeInViewport();
    await tap(page, top(page).getByRole('button', { name: 'Login' }));
    await expect(screen(page, 'RentCustomeBotom')).toBeVisible();
    await page.clock.runFor(2000);
    await check('home');

    await openTab(page, 'Trending');
    await expect(shownTab(page).locator('[data-screen="TrendingScreen"]')).toBeVisible();
    await check('trending list');
    await openTab(page, 'Home');
    // Hidden tabs stay mounted, so the card is sought in the shown tab; first() is needed because
    // a locator matching several cards would be refused.
    await tap(
      page,
      shownTab(page)
        .getByRole('button', { name: /\$6500/ })
        .first(),
    );
    await expect(top(page).getByText('Hollywood Hill')).toBeVisible();
    await check('property details');

    await tap(page, top(page).getByRole('button', { name: 'Rent Now' }));
    await expect(top(page).getByTestId('date-sheet')).toBeVisible();
    // The date sheet is not checked: its dialog has no name and its day buttons' labels do not hold
    // the day's number, both drawn by shared sheet and calendar widgets outside this app.
    await tap(page, top(page).getByRole('button', { name: 'Next', exact: true }));
    await expect(top(page).getByTestId('time-picker')).toBeVisible();
    await tap(page, top(page).getByRole('button', { name: 'Cancel' }));
    // Wait until the picker is gone, or the check could read the dialog instead of the house
    // rules.
    await expect(top(page).getByTestId('time-picker')).toHaveCount(0);
    await expect(top(page).getByText('No Parties or Events')).toBeVisible();
    await check('house rules');
    await tap(page, top(page).getByRole('button', { name: 'Continue' }));
    await expect(top(page).getByTestId('check-in')).toBeVisible();
    await check('checkout');
    await tap(page, top(page).getByRole('button', { name: 'Confirm' }));
    await expect(top(page).getByText('82749JKD4100')).toBeVisible();
    await check('booking success');
    await tap(page, top(page).getByRole('button', { name: 'Back to Home' }));
    await expect.poll(() => routeNames(page)).toEqual(['/RentCustomeBotom']);

    await openTab(page, 'Profile');
    await check('profile');
    await tap(page, shownTab(page).getByText('My Profile', { exact: true }));
    await expect(top(page).getByLabel('Phone Number')).toBeVisible();
    await check('profile editor');
    await tap(page, top(page).getByRole('button', { name: 'Back' }));
    await tap(page, shownTab(page).getByText('My Bookings', { exact: true }));
    await tap(page, top(page).getByRole('button', { name: 'Your Booking' }));
    await expect(top(page).getByTestId('booking-row-0')).toBeVisible();
    await check('bookings list');
    // One step back leaves the list, the second leaves the page that led to it.
    await systemBack(page);
    await systemBack(page);
    await expect.poll(() => routeNames(page)).toEqual(['/RentCustomeBotom']);

    await openTab(page, 'Setting');
    await expect(shownTab(page).locator('[data-screen="SettingScreen"]')).toBeVisible();
    await check('settings');
  });
}
