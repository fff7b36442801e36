/*
 * Walks the taxi app from sign-in through booking, cancelling, profile and settings, once in the
 * light look and once in the dark, stopping along the way to check accessibility. Each stop first
 * waits for finite animations to end, then scans the page under a label made of the stop and the
 * look. The steps form one chain: a tap starts from the screen the step before it left on top, so
 * a step can't be moved or dropped alone.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from '../a11y/axe';
import { expectTargetSize } from '../a11y/targetSize';
import { routeNames, systemBack, tap, top } from '../support';
import { openShell, run, screen, setDark, tab } from './fixture';

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';
  test(`the main screens pass the accessibility check in the ${look} look`, async ({ page }) => {
    // Entrances and expansions run on the page's own time, not the paused clock: measured once still.
    const settled = () =>
      expect
        .poll(() =>
          page.evaluate(
            () =>
              document
                .getAnimations()
                .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity)
                .length,
          ),
        )
        .toBe(0);
    const check = async (name: string) => {
      // Animations with endless iterations aren't counted by the wait, since with one running the
      // count would never reach 0.
      await settled();
      await expectAccessible(page, `taxi ${name}, ${look}`, { pausedClock: true });
    };
    // The arriving sheet holds no title to name its dialog by; on it only the touch targets are
    // checked.
    const checkTargets = async (name: string) => {
      await settled();
      await expectTargetSize(page, `taxi ${name}, ${look}`);
    };
    await openShell(page);
    // The dark look is set before the first check, and setDark ends on the Home tab, so both looks
    // start the walk from the same place.
    if (dark) await setDark(page, true);

    // Back out of the shell to sign-in and sign-up, then in again.
    await systemBack(page);
    // The shell was pushed over the log-in, so one back press uncovers it.
    await expect(screen(page, 'LogInScreen')).toBeVisible();
    await check('sign-in');
    await tap(top(page).getByRole('button', { name: /Sign up/ }));
    await expect(screen(page, 'SignUpScreen')).toBeVisible();
    await check('sign-up');
    await tap(top(page).getByRole('button', { name: /Already have an account/ }));
    await tap(top(page).getByRole('button', { name: 'Sign in' }));
    await expect(screen(page, 'BottomBarScreen')).toBeVisible();
    await check('home');

    // The booking path: a place, its route sheet, the car choice and its offers, the payment.
    await tap(top(page).getByRole('textbox', { name: 'Where would you like to go?' }));
    await check('home with places');
    await tap(top(page).getByRole('button', { name: 'Wells Fargo Bank' }));
    await expect(top(page).getByTestId('route-sheet')).toBeVisible();
    await check('route sheet');
    await tap(top(page).getByRole('button', { name: 'Book Now' }));
    await expect(screen(page, 'SelectCarScreen')).toBeVisible();
    await check('car choice');
    await tap(top(page).getByRole('button', { name: 'See all offer' }));
    await expect(screen(page, 'PromoCodeScreen')).toBeVisible();
    await check('promo codes');
    // Back returns to the car choice, whose "Continue" leads on to the payment.
    await systemBack(page);
    await tap(top(page).getByRole('button', { name: 'Continue' }));
    await expect(screen(page, 'PaymentMethodScreen')).toBeVisible();
    await check('payment method');
    // The button's name carries the fare, so this tap also pins the total: another amount would
    // leave nothing to tap.
    await tap(top(page).getByRole('button', { name: 'Continue($41.24)' }));
    await expect(top(page).getByTestId('payment-success')).toBeVisible();
    await check('payment success');
    await tap(top(page).getByRole('button', { name: 'OK' }));
    await expect(screen(page, 'DriverArrivingScreen')).toBeVisible();
    // The page's clock has stood still since openShell, so the arriving screen's timers get their
    // 1000 ms only here.
    await run(page, 1000);
    await expect(top(page).getByTestId('arriving-sheet')).toBeVisible();
    await checkTargets('driver arriving');

    // Cancelling the ride leaves the shell alone on the stack.
    await tap(top(page).getByRole('button', { name: 'Cancel Booking' }));
    await expect(screen(page, 'CancelTaxiScreen')).toBeVisible();
    await check('cancel reasons');
    await tap(top(page).getByRole('button', { name: 'Submit' }));
    await expect(top(page).getByTestId('cancel-dialog')).toBeVisible();
    await check('cancel dialog');
    await tap(top(page).getByRole('button', { name: 'OK' }));
    // Even the launcher's "/" is gone from the stack. From here a back press may only close a
    // screen pushed over the shell.
    await expect.poll(() => routeNames(page)).toEqual(['/BottomBarScreen']);

    // The bookings list, with a card opened for its details.
    await tap(tab(page, 'Booking'));
    const card = top(page).getByTestId('booking-card').first();
    await tap(card.locator('[aria-expanded]'));
    await expect(card).toHaveAttribute('data-open', 'true');
    await check('bookings');

    await tap(tab(page, 'Profile'));
    await check('profile');
    await tap(top(page).getByRole('button', { name: 'Edit Profile' }));
    await expect(screen(page, 'EditProfileScreen')).toBeVisible();
    await check('edit profile');
    // The Profile tab is still selected under the closed page, so "My Cards" can be tapped without
    // choosing the tab again.
    await systemBack(page);
    await tap(top(page).getByRole('button', { name: 'My Cards' }));
    await expect(screen(page, 'MyCardScreen')).toBeVisible();
    await check('saved cards');
    await systemBack(page);

    await tap(tab(page, 'Setting'));
    await check('settings');
    await tap(top(page).getByRole('button', { name: 'Payment Method' }));
    // This is PaymentMethodsScreen, a different screen from the booking path's
    // PaymentMethodScreen.
    await expect(screen(page, 'PaymentMethodsScreen')).toBeVisible();
    await check('payment methods');
  });
}
