/*
 * Walks the dating app's ways in: by phone number, by e-mail, and with a look chosen beforehand in
 * the launcher. The tests tap through the pages and check which screen is on top, which routes lie
 * beneath, and what the console printed. The page clock is installed at the start, so delays are
 * stepped with runFor; exact timings also need freezeClock first, because an installed clock
 * otherwise keeps running.
 */
import { expect, test } from '@playwright/test';
import { collectConsole, openApp, routeNames, systemBack, tap, top } from '../support';
import { freezeClock, openDating, screen, settle, switchLookFromLauncher } from './fixture';

/**
 * Role names match by case-insensitive substring unless exact is set, so "Continue" would also
 * find "Continue with Email".
 */
const button = (page: import('@playwright/test').Page, name: string) =>
  top(page).getByRole('button', { name, exact: true });

test('phone sign-up: France, the code screen replaces the entry, four digits, birthday, gender, interests → shell', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await openDating(page);
  await tap(button(page, 'Get Started'));
  await expect(screen(page, 'LoginScreen')).toBeVisible();
  await tap(button(page, 'Use Phone Number'));
  await expect(screen(page, 'MobileNumberScreen')).toBeVisible();

  await tap(top(page).getByRole('button', { name: 'Country code +39' }));
  await tap(top(page).getByTestId('country-FR').first());
  await expect(top(page).getByRole('button', { name: 'Country code +33' })).toBeVisible();
  expect(lines).toContain('+33');
  const number = top(page).getByLabel('Mobile Number');
  // Eleven digits go in and the field keeps the first ten, dropping the final 1.
  await number.fill('12345678901');
  await expect(number).toHaveValue('1234567890');

  await tap(button(page, 'Confirm'));
  await expect.poll(() => routeNames(page)).toEqual(['/', '/LoginScreen', '/VerificationCodeScreen']);
  const timer = top(page).getByRole('timer');
  // The clock is still running here, so any second from 50 to 59 is accepted.
  await expect(timer).toHaveText(/^00 : 00 : 5\d$/);
  const first = await timer.textContent();
  await page.clock.runFor(2000);
  await expect(timer).not.toHaveText(first ?? '');

  const code = top(page).getByLabel('Verification code');
  await tap(code);
  // The letter is dropped and takes none of the four places, so one more digit completes the code.
  await page.keyboard.type('12x3');
  await expect(code).toHaveValue('123');
  // Hold the clock still, so the completion delay is measured exactly.
  await freezeClock(page);
  await page.keyboard.type('4');
  await expect(code).toHaveValue('1234');
  await expect(code).not.toBeFocused();
  // Running 299 ms and then 1 ms pins the completion to 300 ms after the fourth digit.
  await page.clock.runFor(299);
  expect(lines).not.toContain('Completed');
  await page.clock.runFor(1);
  // Console messages reach the test asynchronously, so this is polled rather than read once.
  await expect.poll(() => lines.includes('Completed')).toBe(true);
  // No line may hold the code. The phone number entered earlier also starts with 1234, so a line
  // with it would fail here too.
  expect(lines.some((l) => l.includes('1234'))).toBe(false);
  await page.clock.resume();

  await tap(button(page, 'Confirm'));
  await expect(screen(page, 'ProfileDetailScreen')).toBeVisible();
  const row = top(page).getByTestId('birthday-row');
  await expect(row).toHaveText('Choose Birthday Date');
  await tap(row);
  const sheet = top(page).getByTestId('birthday-sheet');
  await expect(sheet).toBeVisible();
  const day = sheet.locator('[data-day] >> nth=4');
  const iso = await day.getAttribute('data-day');
  await tap(day);
  // The attribute is year-month-day and the row shows day-month-year: 2001-03-05 would read
  // 05-03-2001.
  const [y, m, d] = (iso ?? '').split('-');
  // The row behind the open sheet already shows the day.
  await expect(page.getByTestId('birthday-row')).toHaveText(`${d}-${m}-${y}`);
  await tap(sheet.getByRole('button', { name: 'Save' }));
  await expect(sheet).toBeHidden();
  expect(lines).toContain(`${d}-${m}-${y}`);

  await tap(button(page, 'Confirm'));
  await expect(screen(page, 'GenderScreen')).toBeVisible();
  await tap(button(page, 'Man'));
  // The choice is applied after the ripple delay, so the clock is moved on before the mark is
  // read.
  await page.clock.runFor(300);
  await expect(top(page).getByText('Man', { exact: true })).toHaveAttribute('data-selected', 'true');
  await tap(button(page, 'Continue'));
  await expect(screen(page, 'InterestScreen')).toBeVisible();
  await tap(top(page).getByRole('checkbox', { name: 'Music' }));
  await tap(button(page, 'Continue'));
  await expect(screen(page, 'BottomScreen')).toBeVisible();
  // The phone entry is missing from the stack, while the later steps each stay on it.
  expect(await routeNames(page)).toEqual([
    '/',
    '/LoginScreen',
    '/VerificationCodeScreen',
    '/ProfileDetailScreen',
    '/GenderScreen',
    '/InterestScreen',
    '/BottomScreen',
  ]);
  await expect(top(page).getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});

test('e-mail road: typed text survives the pages above; account creation and reset close back to it', async ({
  page,
}) => {
  await openDating(page);
  await tap(button(page, 'Get Started'));
  await tap(button(page, 'Continue with Email'));
  await expect(screen(page, 'VerificationEmailScreen')).toBeVisible();
  const email = top(page).getByRole('textbox', { name: 'Email', exact: true });
  const password = top(page).getByRole('textbox', { name: 'Password', exact: true });
  await email.fill('vera@example.com');
  await password.fill('secret');
  await expect(password).toHaveAttribute('type', 'password');
  await tap(top(page).getByRole('button', { name: 'Show password' }));
  await expect(password).toHaveAttribute('type', 'text');

  await tap(top(page).getByRole('button', { name: /Create/ }));
  await expect(screen(page, 'CreateAccountScreen')).toBeVisible();
  // This field has the same role and name as the one beneath, but its own visibility: it starts
  // hidden although the sign-in password was just shown.
  const newPassword = top(page).getByRole('textbox', { name: 'Password', exact: true });
  await expect(newPassword).toHaveAttribute('type', 'password');
  await tap(top(page).getByRole('button', { name: 'Show password' }));
  await expect(newPassword).toHaveAttribute('type', 'text');
  await tap(top(page).getByRole('button', { name: 'Create', exact: true }));
  await expect(screen(page, 'VerificationEmailScreen')).toBeVisible();
  await expect(top(page).getByRole('textbox', { name: 'Email', exact: true })).toHaveValue(
    'vera@example.com',
  );
  await expect(top(page).getByRole('textbox', { name: 'Password', exact: true })).toHaveValue('secret');

  await tap(top(page).getByRole('button', { name: /Create/ }));
  await tap(top(page).getByRole('button', { name: /Already Have an account/ }));
  await expect(screen(page, 'VerificationEmailScreen')).toBeVisible();

  // Both buttons must lead back to the sign-in page; the second round starts from where the first
  // ended.
  for (const name of ['Submit', 'Cancel']) {
    await tap(button(page, 'Forgot your password?'));
    await expect(screen(page, 'ForgetPasswordScreen')).toBeVisible();
    await tap(button(page, name));
    await expect(screen(page, 'VerificationEmailScreen')).toBeVisible();
  }
  await tap(button(page, 'Login'));
  await expect(screen(page, 'ProfileDetailScreen')).toBeVisible();
  await tap(button(page, 'Skip'));
  await expect(screen(page, 'BottomScreen')).toBeVisible();
  // Skip pushed the shell on top of the profile page, so back returns there rather than to the
  // sign-in.
  await systemBack(page);
  await expect(screen(page, 'ProfileDetailScreen')).toBeVisible();
});

test('the launcher look reaches the dating screens; screens that went print nothing', async ({ page }) => {
  const lines = collectConsole(page);
  await openDating(page);
  await tap(button(page, 'Get Started'));
  await tap(button(page, 'Continue with Email'));
  await expect(screen(page, 'VerificationEmailScreen')).toBeVisible();
  // Three pops undo sign-in, log-in choice and start screen. Each gets 500 ms, so its transition
  // ends before the next back.
  for (let i = 0; i < 3; i++) {
    await systemBack(page);
    await settle(page, 500);
  }
  await expect.poll(() => routeNames(page)).toEqual(['/']);
  await expect(top(page).locator('[data-screen="AppScreen"]')).toBeVisible();
  lines.length = 0;
  await switchLookFromLauncher(page);
  // Each open dating screen would add its own "App Screen false" here; the single one belongs to
  // the catalogue, so the closed screens no longer listen.
  await expect
    .poll(() => lines.filter((l) => / (true|false)$/.test(l)))
    .toEqual(['bottomScreen false', 'App Screen false', 'Dark Mode is true']);

  await settle(page, 1000);
  await openApp(page, 2);
  await expect(screen(page, 'DateSplashScreen')).toBeVisible();
  await tap(button(page, 'Get Started'));
  await expect(screen(page, 'LoginScreen')).toHaveCSS('background-color', 'rgb(54, 54, 54)');
  await tap(button(page, 'Use Phone Number'));
  await expect(screen(page, 'MobileNumberScreen')).toHaveCSS('background-color', 'rgb(54, 54, 54)');
});
