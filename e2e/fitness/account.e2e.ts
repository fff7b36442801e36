/*
 * Covers the fitness account road: onboarding, log-in, profile completion, registration and
 * password reset. The first test goes all the way to home and then back again, to show that pages
 * lower on the stack keep their input. The other two start after onboarding and look at the
 * registration rules and at where the reset screen leads. The clock is installed by openFitness,
 * so transitions are stepped with settle, and the first page turn is timed under a paused clock.
 */
import { expect, test } from '@playwright/test';
import { collectConsole, routeNames, systemBack, tap } from '../support';
import { openFitness, screenOf, settle, throughOnboarding, top } from './fixture';

/**
 * A locator is resolved anew at each use, so this one reads whichever onboarding page is showing.
 */
const card = (page: import('@playwright/test').Page) => screenOf(page, 'IndicatorScreen').locator('h2');

test('catalogue → splash → onboarding → log-in → profile completion → home, and back down the stack', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await openFitness(page);
  await tap(top(page).getByRole('button', { name: 'Get Started' }));
  const onboarding = screenOf(page, 'IndicatorScreen');
  // With a string, toHaveText collapses whitespace on both sides, so the line break here is not
  // itself checked.
  await expect(card(page)).toHaveText('Unlimited \nFitness Course');

  // The page view reports the new page once half of it has turned (ease-in over 1 s: ~684 ms).
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await tap(onboarding.getByRole('button', { name: 'Next' }));
  // 650 ms is short of the halfway point and 650 + 70 = 720 ms is past it, so the title changes
  // between the two reads.
  await page.clock.runFor(650);
  await expect(card(page)).toHaveText('Unlimited \nFitness Course');
  await page.clock.runFor(70);
  await expect(card(page)).toHaveText(' High Fitness\n Workout');
  // 720 + 400 = 1120 ms, so the one-second turn has ended before the clock is released.
  await settle(page, 400);
  await page.clock.resume();
  await tap(onboarding.getByRole('button', { name: 'Next' }));
  await settle(page, 1100);
  await expect(card(page)).toHaveText('Strong Personal\n Trainer');
  await tap(onboarding.getByRole('button', { name: 'Get Started' }));
  await expect(screenOf(page, 'CreateNewAccount')).toBeVisible();

  await tap(screenOf(page, 'CreateNewAccount').getByRole('button', { name: /Login$/ }));
  const login = screenOf(page, 'LoginScreen');
  // Without exact, the label could also match the "Show password" button.
  await login.getByLabel('Password', { exact: true }).fill('secret');
  await expect(login.getByLabel('Password', { exact: true })).toHaveAttribute('type', 'password');
  await tap(login.getByRole('button', { name: 'Show password' }));
  await expect(login.getByLabel('Password', { exact: true })).toHaveAttribute('type', 'text');
  await expect(login.getByLabel('Password', { exact: true })).toHaveValue('secret');
  await tap(login.getByRole('button', { name: 'Login', exact: true }));

  const details = screenOf(page, 'DetailsScreen');
  await expect(details.getByLabel('Choose Gender')).toHaveValue('Male');
  await tap(details.getByLabel('Date of Birth'));
  await top(page).getByRole('combobox', { name: 'Choose the Year' }).selectOption('2001');
  await top(page).getByRole('combobox', { name: 'Choose the Month' }).selectOption({ label: 'March' });
  await tap(top(page).locator('button[data-day="2001-03-05"]'));
  await tap(top(page).getByRole('button', { name: 'OK' }));
  await settle(page);
  await expect(details.getByLabel('Date of Birth')).toHaveValue('05-03-2001');
  // The picked date is printed twice: as a full timestamp at midnight, and in the day-first form
  // the field shows.
  expect(lines).toContain('2001-03-05 00:00:00.000');
  expect(lines).toContain('05-03-2001');

  await tap(details.getByRole('button', { name: 'Gender menu' }));
  await tap(page.getByRole('menuitem', { name: 'Female' }).getByText('Female'));
  await settle(page);
  await expect(details.getByLabel('Choose Gender')).toHaveValue('Female');
  expect(lines).toContain('Female');

  // Keys are sent one by one, so the field's limits act on each: weight keeps three of four
  // digits, height drops the letter and holds four.
  await details.getByLabel('Your Weight').pressSequentially('1234');
  await expect(details.getByLabel('Your Weight')).toHaveValue('123');
  await details.getByLabel('Your Height').pressSequentially('18a05');
  await expect(details.getByLabel('Your Height')).toHaveValue('1805');

  await tap(details.getByRole('button', { name: 'Next' }));
  await expect(screenOf(page, 'HomeScreen')).toBeVisible();
  await expect(top(page).getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  // The shell is the route; the home screen is a tab inside it, so it has no entry here.
  expect(await routeNames(page)).toEqual([
    '/',
    '/IndicatorScreen',
    '/CreateNewAccount',
    '/LoginScreen',
    '/DetailsScreen',
    '/FitnessBottom',
  ]);

  // Back walks down the stack; each screen kept what it held.
  await systemBack(page);
  await settle(page);
  await expect(details.getByLabel('Date of Birth')).toHaveValue('05-03-2001');
  await systemBack(page);
  await settle(page);
  await expect(login.getByLabel('Password', { exact: true })).toHaveValue('secret');
  // Two backs, from log-in and then from registration, lead to the onboarding, which still stands
  // on its third page.
  await systemBack(page);
  await systemBack(page);
  await settle(page);
  await expect(card(page)).toHaveText('Strong Personal\n Trainer');
  await systemBack(page);
  await settle(page);
  await expect(screenOf(page, 'fitnessSplashScreen')).toBeVisible();
});

test('registration goes on only with valid fields and the terms box ticked', async ({ page }) => {
  await openFitness(page);
  await throughOnboarding(page);
  const form = screenOf(page, 'CreateNewAccount');
  const register = form.getByRole('button', { name: 'Register' });

  await tap(register);
  // An array compares count and order as well, so these are the complete messages, one for each
  // failed rule.
  await expect(form.getByRole('alert')).toHaveText([
    'Please enter some text',
    'Please enter LastName',
    'Please enter valid  Email',
    'Please enter a password',
    'Please accept the Privacy Policy and Term of Use',
  ]);

  await form.getByLabel('First Name').fill('Anna');
  await form.getByLabel('Last Name').fill('Berg');
  // The address has no dot after the @, which gives a different message from the empty field. The
  // two-letter password passes.
  await form.getByLabel('Email').fill('anna@mailxcom');
  await form.getByLabel('Password', { exact: true }).fill('pw');
  await tap(register);
  await expect(form.getByRole('alert')).toHaveText([
    'Please a valid Email',
    'Please accept the Privacy Policy and Term of Use',
  ]);

  await form.getByLabel('Email').fill('anna@mail.com');
  await tap(register);
  // The settle gives a push time to happen, so still being here means the unticked box alone held
  // it back.
  await settle(page);
  await expect(screenOf(page, 'CreateNewAccount')).toBeVisible();
  await expect(form.getByRole('alert')).toHaveText(['Please accept the Privacy Policy and Term of Use']);

  await tap(form.getByRole('checkbox'));
  await tap(register);
  await expect(screenOf(page, 'DetailsScreen')).toBeVisible();
});

test('the reset screen opens a new log-in above it', async ({ page }) => {
  await openFitness(page);
  await throughOnboarding(page);
  await tap(screenOf(page, 'CreateNewAccount').getByRole('button', { name: /Login$/ }));
  await tap(screenOf(page, 'LoginScreen').getByRole('button', { name: 'Forgot your password?' }));
  await tap(screenOf(page, 'ForgetPassScreen').getByRole('button', { name: 'Cancel' }));
  await expect(screenOf(page, 'LoginScreen')).toBeVisible();
  expect((await routeNames(page)).slice(-3)).toEqual(['/LoginScreen', '/ForgetPassScreen', '/LoginScreen']);
});
