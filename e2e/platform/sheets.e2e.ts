/*
 * Drives the rental date sheet by touch and judges each gesture by the route list. The tests open
 * the sheet through the same helper, which returns once no animation is running, because the
 * finger positions are measured from the laid-out page. A closed sheet shows as one route fewer, a
 * kept one as an unchanged list.
 */
import { expect, type Page, test } from '@playwright/test';
import { centreOf, collectPageErrors, finger, openRentalShell, routeNames, top } from '../support';

/** The rental shell → a property → "Rent Now": the "Choose Dates" sheet, whose calendar scrolls. */
async function openDateSheet(page: Page) {
  await openRentalShell(page);
  await top(page)
    .locator('[data-tab]:not([inert])')
    .locator('[data-testid="home-carousel"] [role=button]')
    .first()
    .tap();
  await expect(top(page).getByText('Hollywood Hill')).toBeVisible();
  await top(page).getByRole('button', { name: 'Rent Now' }).tap();
  await expect(top(page).getByTestId('date-sheet')).toBeVisible();
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

test('a finger dragging the dates sheet down from its calendar closes it', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openDateSheet(page);
  const before = await routeNames(page);
  const [x, y] = await centreOf(top(page).locator('[data-day="2025-07-16"]'));
  const touch = await finger(page);
  // The finger starts 60 px above the centre of 16 July and ends 380 px below it, so it travels
  // 440 px down in 16 steps.
  await touch.drag([x, y - 60], [x, y + 380], 16);
  await expect.poll(() => routeNames(page)).toEqual(before.slice(0, -1));
  await expect(page.getByTestId('date-sheet')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a finger dragging up over the calendar leaves the sheet where it is', async ({ page }) => {
  await openDateSheet(page);
  const before = await routeNames(page);
  const [x, y] = await centreOf(top(page).locator('[data-day="2025-07-16"]'));
  const touch = await finger(page);
  await touch.drag([x, y], [x, y - 200], 10);
  // The wait gives a wrongly started close time to show, since an immediate read would pass before
  // the routes changed.
  await page.waitForTimeout(400);
  expect(await routeNames(page)).toEqual(before);
});

test('a double tap on "Next" leaves the time picker open', async ({ page }) => {
  await openDateSheet(page);
  const next = top(page).getByRole('button', { name: 'Next', exact: true });
  const [x, y] = await centreOf(next);
  const touch = await finger(page);
  await touch.tap(x, y);
  await page.waitForTimeout(90);
  // The second tap reuses the measured point, so it lands on whatever stands there 90 ms later.
  await touch.tap(x, y);
  await page.waitForTimeout(600);
  await expect(top(page).getByTestId('time-picker')).toBeVisible();
  expect((await routeNames(page)).slice(-2)).toEqual(['/HouseRules', null]);
});
