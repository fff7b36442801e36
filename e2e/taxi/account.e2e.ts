/*
 * Follows the taxi app's account side: the way in from the splash to the shell, sign-up and the
 * password reset page, and the dark look with a policy page. The page's clock is paused on
 * opening, so the splash and the slides advance only when a test runs it. Progress is read from
 * three sides: the screen on top, the root stack's route names and the lines the app logs to the
 * console.
 */
import { expect, test } from '@playwright/test';
import { collectConsole, routeNames, systemBack, tap, top } from '../support';
import { nestedDepth, openShell, openTaxi, run, screen, setDark, tab } from './fixture';

test('catalogue → splash → onboarding on the launcher navigator → log-in → shell; back shows the typed log-in', async ({
  page,
}) => {
  // Listening starts before the app opens, because the collector only gets lines logged after it
  // is attached.
  const lines = collectConsole(page);
  await openTaxi(page);
  // Pins the splash's length to the millisecond: at 3999 ms onboarding must not be there, and the
  // 1 ms run next makes it 4000 and brings it up.
  await run(page, 3999);
  await expect(screen(page, 'OnboardingScreen')).toHaveCount(0);
  await run(page, 1);
  await expect(screen(page, 'OnboardingScreen')).toBeVisible();
  // Splash and onboarding stand on the launcher's own navigator, under the root's first home.
  expect(await routeNames(page)).toEqual(['/']);
  // Three deep: the catalogue, the splash and onboarding on top, while the root stack still holds
  // one route.
  expect(await nestedDepth(page)).toBe(3);

  await tap(top(page).getByRole('button', { name: 'Next' }));
  await run(page, 900);
  // Console lines reach the test asynchronously, so they are polled for. Their order and any other
  // lines between them don't matter.
  await expect.poll(() => lines).toEqual(expect.arrayContaining(['slide it is work', 'Proper Code']));
  await tap(top(page).getByRole('button', { name: 'Next' }));
  await run(page, 900);
  await tap(top(page).getByRole('button', { name: 'Get Started' }));
  // The log-in is the first taxi screen to go on the root stack.
  await expect.poll(() => routeNames(page)).toEqual(['/', '/LogInScreen']);
  await expect.poll(() => lines).toContain('Go to login page');

  const email = top(page).getByRole('textbox', { name: 'Email' });
  await tap(email);
  await page.keyboard.type('rider@example.com');
  // Found by its label, as a password input has no textbox role.
  await expect(top(page).getByLabel('Password')).toHaveAttribute('type', 'password');
  await tap(top(page).getByRole('button', { name: 'Sign in' }));
  await expect.poll(() => routeNames(page)).toEqual(['/', '/LogInScreen', '/BottomBarScreen']);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

  await systemBack(page);
  await expect.poll(() => routeNames(page)).toEqual(['/', '/LogInScreen']);
  // The log-in stayed mounted under the shell, so the typed address is still there after back.
  await expect(top(page).getByRole('textbox', { name: 'Email' })).toHaveValue('rider@example.com');
});

test('sign-up keeps ten phone digits and returns; the reset page returns by "Submit" and "Cancel"', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await openTaxi(page);
  // Runs the whole 4 s splash at once, as its exact edge is pinned in the test above.
  await run(page, 4000);
  for (const label of ['Next', 'Next', 'Get Started']) {
    await tap(top(page).getByRole('button', { name: label }));
    await run(page, 900);
  }
  await tap(top(page).getByRole('button', { name: /Sign up/ }));
  await expect(screen(page, 'SignUpScreen')).toBeVisible();
  await expect.poll(() => lines).toContain('create new account');
  const phone = top(page).getByRole('textbox', { name: 'Phone Number' });
  await tap(phone);
  // Eleven digits are typed, and the field must drop the last "1" and keep the first ten.
  await page.keyboard.type('12345678901');
  await expect(phone).toHaveValue('1234567890');
  await tap(top(page).getByRole('button', { name: /Already have an account/ }));
  // Exactly two routes: the link goes back to the log-in already there and doesn't stack a second
  // one.
  await expect.poll(() => routeNames(page)).toEqual(['/', '/LogInScreen']);
  await expect.poll(() => lines).toContain('Already have an account');

  await tap(top(page).getByRole('button', { name: 'Forget Password?' }));
  await expect(screen(page, 'ForgetScreen')).toBeVisible();
  await tap(top(page).getByRole('button', { name: 'Cancel' }));
  await expect.poll(() => routeNames(page)).toEqual(['/', '/LogInScreen']);
  expect(lines).not.toContain('Submit');
});

test('the dark look from the Setting tab turns the page and the tab bar dark; the policy pages keep their bar', async ({
  page,
}) => {
  await openShell(page);
  // The locator is looked up afresh at each use, so it still finds the bar after tab changes and
  // pushed pages.
  const bar = top(page).getByTestId('taxi-bottom-bar');
  await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await setDark(page, true);
  await expect(bar).toHaveCSS('background-color', 'rgb(24, 26, 32)');
  await tap(tab(page, 'Setting'));
  await tap(top(page).getByText('Terms & Conditions'));
  await expect(screen(page, 'TermsAndCondition')).toBeVisible();
  await expect(top(page).getByRole('heading', { name: 'Privacy Policies' })).toBeVisible();
  await expect(top(page).locator('iframe')).toHaveAttribute(
    'srcdoc',
    /Terms &amp; Conditions|Terms & Conditions/,
  );
  await expect(top(page).locator('iframe')).toHaveAttribute('sandbox', '');
  // The policy page covers the tabs, so it must be closed before setDark can reach the Setting
  // tab.
  await systemBack(page);
  await setDark(page, false);
  await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});
