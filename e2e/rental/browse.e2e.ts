/*
 * Tests two ways on from the trending tab: the filter page with its range sliders, and the search
 * page. The filter test goes through the sliders in a fixed order, each drag starting from the
 * values the last one left, and then has to move the held clock itself to see the page close.
 */
import { expect, test } from '@playwright/test';
import { routeNames, top } from '../support';
import { drag, openShell, openTab, shownTab, tap } from './fixture';

test('filter: both thumbs drag under a finger, the labels follow, "Apply" closes the page after one second', async ({
  page,
}) => {
  await openShell(page);
  await openTab(page, 'Trending');
  await tap(page, shownTab(page).getByRole('button', { name: 'Filters' }));
  await expect
    .poll(() => routeNames(page))
    .toEqual(['/', '/LogInScreen', '/RentCustomeBotom', '/FilterScreen']);
  const price = top(page).getByTestId('label-Price');
  const size = top(page).getByTestId('label-Property Size');
  await expect(price).toHaveText('$80k - $300k');
  await expect(size).toHaveText('520 - 1000sqft');
  const thumb = (name: string) => top(page).getByRole('slider', { name });

  // The drag is longer than the thumb has room for and is held at the screen's edge, so the label
  // lands on the range's end value.
  await drag(page, thumb('Price from'), -400);
  await expect(price).toHaveText('$4k - $300k');
  await drag(page, thumb('Price to'), 400);
  await expect(price).toHaveText('$4k - $550k');
  // The start stops where the end stands.
  await drag(page, thumb('Property Size to'), -400);
  await expect(size).toHaveText('520 - 520sqft');
  // Both thumbs now lie together at 520. Moving the start away first leaves the end thumb free to
  // be gripped next.
  await drag(page, thumb('Property Size from'), -400);
  await expect(size).toHaveText('4 - 520sqft');
  await drag(page, thumb('Property Size to'), 400);
  await expect(size).toHaveText('4 - 5500sqft');

  const apply = top(page).getByRole('button', { name: 'Apply' });
  await tap(page, apply);
  // The page stays for its second (the unit test pins the edge), then closes.
  expect(await routeNames(page)).toEqual(['/', '/LogInScreen', '/RentCustomeBotom', '/FilterScreen']);
  let waited = 0;
  await expect
    .poll(async () => {
      // The closing timer cannot fire unless each poll moves the clock. A one-second close shows
      // at the fourth poll; the first repeat tap would come at the sixth, at 1500 ms.
      await page.clock.runFor(250);
      waited += 250;
      // Chromium sometimes loses the click of a tap that follows a finger drag; a pending close
      // ignores a second tap, so tapping again is safe.
      if (waited % 1500 === 0 && (await routeNames(page)).includes('/FilterScreen')) await tap(page, apply);
      return routeNames(page);
    })
    .toEqual(['/', '/LogInScreen', '/RentCustomeBotom']);
  await expect(shownTab(page).locator('[data-screen="TrendingScreen"]')).toBeVisible();
});

test('the search field the user tapped on the trending tab is focused on the search page', async ({
  page,
}) => {
  await openShell(page);
  await openTab(page, 'Trending');
  await tap(page, shownTab(page).getByRole('textbox', { name: 'Building name, Community or City' }));
  await expect.poll(() => routeNames(page)).toContain('/SearchScreen');
  await expect(top(page).getByRole('textbox', { name: 'City, Building Name' })).toBeFocused();
});
