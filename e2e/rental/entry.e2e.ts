/*
 * Covers the way into the rental app and the ways back out of it. One test goes from the catalogue
 * to the shell and pops back to the intro; the other signs up and ends on a stack with nothing
 * beneath it. Both start from the intro's last page and read the root's route stack, which does
 * not list the splash or intro, so nestedDepth covers those.
 */
import { expect, test } from '@playwright/test';
import { collectConsole, nestedDepth, routeNames, systemBack, top } from '../support';
import { introTitle, openIntroLastPage, openTab, screen, shownTab, tabButton, tap } from './fixture';

test('catalogue → splash → intro on the launcher navigator → sign-in → shell; popping returns to the intro', async ({
  page,
}) => {
  // Collecting starts before the app opens, because the lines counted below are printed on the way
  // to the intro.
  const lines = collectConsole(page);
  await openIntroLastPage(page);
  // Splash and intro stand on the launcher's own navigator, under the root's first home.
  expect(await routeNames(page)).toEqual(['/']);
  expect(await nestedDepth(page)).toBe(3);
  expect(lines.filter((l) => l === '2131')).toHaveLength(2);

  await tap(page, top(page).getByRole('button', { name: 'Next' }));
  await expect.poll(() => routeNames(page)).toEqual(['/', '/LogInScreen']);
  await tap(page, top(page).getByRole('button', { name: 'Login' }));
  await expect.poll(() => routeNames(page)).toEqual(['/', '/LogInScreen', '/RentCustomeBotom']);

  await expect(tabButton(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(shownTab(page).locator('[data-screen="HomeScreen"]')).toBeVisible();
  await openTab(page, 'Trending');
  const trending = shownTab(page).locator('[data-screen="TrendingScreen"]');
  await expect(trending).toBeVisible();
  // The sign-in pager lies below the shell, so the tab's bar shows the implied back arrow.
  await tap(page, trending.getByRole('button', { name: 'Back' }));
  await expect.poll(() => routeNames(page)).toEqual(['/', '/LogInScreen']);

  await systemBack(page);
  await expect.poll(() => routeNames(page)).toEqual(['/']);
  // The intro was kept alive under the later pages: it still stands on its last page, at the same
  // depth as before.
  await expect(introTitle(page)).toHaveText('Advance Filters For\nBetter Results');
  expect(await nestedDepth(page)).toBe(3);
});

test('"Sign Up" → "Create" leaves a lone sign-in pager that back cannot leave', async ({ page }) => {
  const lines = collectConsole(page);
  await openIntroLastPage(page);
  await tap(page, top(page).getByRole('button', { name: 'Next' }));
  await expect(screen(page, 'LogInScreen')).toBeVisible();
  await tap(page, top(page).getByRole('button', { name: 'Sign Up' }));
  await page.clock.runFor(1100);
  expect(lines).toContain('Sign up');
  const signPage = top(page).getByTestId('sign-page');
  await expect(signPage).toBeInViewport();
  await tap(page, signPage.getByRole('radio', { name: 'Female' }));
  await expect(signPage.getByRole('radio', { name: 'Female' })).toBeChecked();
  // The button is looked up inside the sign-up page, as the pager holds the log-in page too.
  await tap(page, signPage.getByRole('button', { name: 'Create' }));

  // "Create" replaces the whole stack, catalogue included, with a new pager that starts on its
  // log-in page.
  await expect.poll(() => routeNames(page)).toEqual(['/LogInScreen']);
  await expect(top(page).getByRole('button', { name: 'Sign In' })).toHaveAttribute('aria-pressed', 'true');
  await systemBack(page);
  // Half a second of clock time lets a pop take effect if there were one, before the stack is read
  // once.
  await page.clock.runFor(500);
  expect(await routeNames(page)).toEqual(['/LogInScreen']);
  await expect(top(page).getByTestId('log-page')).toBeInViewport();
});
