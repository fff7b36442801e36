/*
 * Tests how a user gets into the medical app and how its tabs switch. The first and last journeys
 * read the route stack after each main step, because the ways out of a screen differ: some put a
 * screen on top, some replace the current one, and some clear everything below. The tab journey
 * starts in the shell and stays on one route while the page inside it changes.
 */
import { expect, test } from '@playwright/test';
import { collectConsole, routeNames, tap, top } from '../support';
import { drag, openMedical, openShell, screen, settle, tab } from './fixture';

test('catalogue → splash → intro → log-in replaces the intro → the shell', async ({ page }) => {
  const lines = collectConsole(page);
  await openMedical(page);
  await tap(top(page).getByRole('button', { name: 'Get Started' }));
  await settle(page);
  expect(await routeNames(page)).toEqual(['/', '/Intro1Screen']);

  // The chevron turns one slide over 800 ms.
  const next = top(page).getByRole('button', { name: 'Next' });
  // Measured while the control is still the small chevron, as the base for the comparison with the
  // wide button.
  const narrow = (await next.boundingBox())?.width ?? 0;
  await tap(next);
  // 900 ms outlasts the 800 ms turn, so the next slide is at rest when it is checked.
  await settle(page, 900);
  // The chevron writes this line once. The same count after the swipe and Get Started shows that
  // neither of them writes it.
  expect(lines.filter((l) => l === '2131')).toHaveLength(1);
  await expect(top(page).getByRole('heading', { name: /Knowing Family/ })).toBeInViewport();

  // A swipe to the last slide turns the control into the wide "Get Started" just as the chevron would.
  await drag(page, top(page).getByRole('heading', { name: /Knowing Family/ }), -260);
  await settle(page, 600);
  const started = top(page).getByRole('button', { name: 'Get Started' });
  await expect(started).toBeVisible();
  expect((await started.boundingBox())?.width ?? 0).toBeGreaterThan(narrow * 3);

  await tap(started);
  await settle(page);
  // Get Started puts the log-in in the intro's place. Skip, used in the last journey, leaves the
  // intro below it.
  expect(await routeNames(page)).toEqual(['/', '/LogInScreen']);
  expect(lines.filter((l) => l === '2131')).toHaveLength(1);

  await tap(top(page).getByRole('button', { name: 'Login' }));
  await settle(page);
  expect(await routeNames(page)).toEqual(['/', '/LogInScreen', '/AmbrelBottomBar']);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(screen(page, 'HomeScreen')).toBeVisible();
});

test('each of the five tabs opens its page, one at a time', async ({ page }) => {
  await openShell(page);
  // Home comes last because the shell opens on it; tapped first, it would prove nothing.
  const pages = [
    ['Doctor', 'DoctorsScreen'],
    ['Add', 'AddScreen'],
    ['Profile', 'MyProfileScreen'],
    ['Setting', 'SettingScreen'],
    ['Home', 'HomeScreen'],
  ] as const;
  for (const [label, name] of pages) {
    await tap(tab(page, label));
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
    // Exactly one tab page may be mounted, so the page of the tab just left has to be gone and not
    // merely hidden.
    await expect(top(page).locator('[data-tab]')).toHaveCount(1);
    await expect(top(page).locator(`[data-tab] [data-screen="${name}"]`)).toBeVisible();
  }
  expect(await top(page).getByRole('tab', { selected: true }).count()).toBe(1);
});

test('reset password leaves a lone log-in; registration returns to the log-in as it was', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await openMedical(page);
  await tap(top(page).getByRole('button', { name: 'Get Started' }));
  await settle(page);
  await tap(top(page).getByRole('button', { name: 'Skip' }));
  await settle(page);

  // Label lookups match substrings and ignore case, so exact keeps out a label such as Show
  // password.
  const password = top(page).getByLabel('Password', { exact: true });
  await expect(password).toHaveAttribute('type', 'password');
  await tap(top(page).getByRole('button', { name: 'Show password' }));
  await expect(password).toHaveAttribute('type', 'text');

  // This address is a marker: finding it again after registration shows that the same log-in
  // screen was kept below, not built anew.
  await top(page).getByLabel('Email ID').fill('ada@example.com');
  await tap(top(page).getByText(/Register/));
  await settle(page);
  expect(lines).toContain('new account');
  expect(await routeNames(page)).toEqual(['/', '/Intro1Screen', '/LogInScreen', '/NewAccountScreen']);
  await top(page).getByLabel('First Name').fill('Ada');
  await expect(top(page).getByRole('radio', { name: 'Male', exact: true })).not.toBeChecked();
  await tap(top(page).getByRole('radio', { name: 'Male', exact: true }));
  await tap(top(page).getByRole('radio', { name: 'Female' }));
  await expect(top(page).getByRole('radio', { name: 'Female' })).toBeChecked();
  await expect(top(page).getByRole('radio', { name: 'Male', exact: true })).not.toBeChecked();

  await tap(top(page).getByRole('button', { name: 'Sign up' }));
  await settle(page);
  expect(await routeNames(page)).toEqual(['/', '/Intro1Screen', '/LogInScreen']);
  await expect(top(page).getByLabel('Email ID')).toHaveValue('ada@example.com');

  await tap(top(page).getByRole('button', { name: 'Forgot your password?' }));
  await settle(page);
  await tap(top(page).getByRole('button', { name: 'Reset Password' }));
  await settle(page);
  // Resetting clears the whole stack, even the catalogue at its root, and leaves a single log-in.
  expect(await routeNames(page)).toEqual(['/LogInScreen']);
  // The app bar's back step on the only route does nothing.
  await page.keyboard.press('Escape');
  await settle(page);
  expect(await routeNames(page)).toEqual(['/LogInScreen']);
});
