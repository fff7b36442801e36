/*
 * Blocks the splash-screen script of the first catalogue entry, then tries both ways out of the
 * resulting alert: Back to the launcher, and Try again once requests pass.
 */
import { expect, test } from '@playwright/test';
import { nestedDepth, openLauncher, top } from '../support';

test('an app whose code cannot be fetched says so, tries again on request, and lets the user back', async ({
  page,
}) => {
  // The route handler reads this flag at each request, so flipping it later lets the retry through
  // without removing the route.
  let offline = true;
  await page.route(/static\/gro_splash_screen-[^/]*\.js$/, (route) =>
    offline ? route.abort() : route.continue(),
  );
  await openLauncher(page);
  await top(page).getByTestId('app-entry-0').tap();
  const failed = top(page).getByRole('alert');
  await expect(failed).toContainText('could not be loaded');
  await page.screenshot({ path: test.info().outputPath('load-failed.png') });

  await failed.getByRole('button', { name: 'Back' }).tap();
  await expect.poll(() => nestedDepth(page)).toBe(1);

  await top(page).getByTestId('app-entry-0').tap();
  await expect(top(page).getByRole('alert')).toBeVisible();
  offline = false;
  await top(page).getByRole('button', { name: 'Try again' }).tap();
  await expect(top(page).getByTestId('gro-splash')).toBeVisible();
});
