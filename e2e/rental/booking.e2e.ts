/*
 * Follows a booking from the home card to the success page and tests how the date sheet answers a
 * finger. The helpers stack up: openProperty needs the shell on its home tab, and openDateSheet
 * builds on it. Progress is judged by the route stack as well as by what is on screen, because
 * sheets and dialogs are routes of their own. The dates written here hold only because openShell
 * starts the app on a fixed clock.
 */
import { expect, type Page, test } from '@playwright/test';
import { centreOf, collectConsole, finger, routeNames, systemBack, top } from '../support';
import { day, openShell, pageBelow, settled, shownTab, tabButton, tap } from './fixture';

/** The shell's first home card → the property page. */
async function openProperty(page: Page) {
  await tap(
    page,
    shownTab(page)
      .getByRole('button', { name: /\$6500/ })
      .first(),
  );
  // The stack is polled because the page is pushed some time after the tap. The expected list fits
  // a shell opened in the light look; the dark road has one more route above "/".
  await expect
    .poll(() => routeNames(page))
    .toEqual(['/', '/LogInScreen', '/RentCustomeBotom', '/ProductScreen']);
  await expect(top(page).getByText('Hollywood Hill')).toBeVisible();
}

/**
 * Ends with the sheet at rest, so a caller can measure positions on it straight away.
 */
async function openDateSheet(page: Page) {
  await openShell(page);
  await openProperty(page);
  await tap(page, top(page).getByRole('button', { name: 'Rent Now' }));
  await expect(top(page).getByTestId('date-sheet')).toBeVisible();
  await settled(page);
}

test('the booking road: property, dates, house rules, checkout, coupon, success, a lone shell', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await openShell(page);
  await openProperty(page);

  await tap(page, top(page).getByRole('button', { name: 'Rent Now' }));
  await expect(top(page).getByTestId('date-sheet')).toBeVisible();
  expect(lines).toContain('Click Rent-Now');
  // The sheet opens on today to three days ahead; earlier days cannot be chosen.
  await expect(top(page).locator('[data-day="2025-07-05"]')).toHaveAttribute('aria-selected', 'true');
  await expect(top(page).locator('[data-day="2025-07-08"]')).toHaveAttribute('aria-selected', 'true');
  // Selection is marked on the day's cell, while being disabled belongs to the button inside it,
  // hence the two kinds of locator.
  await expect(day(page, '2025-07-04')).toBeDisabled();
  await tap(page, day(page, '2025-07-07'));
  await tap(page, day(page, '2025-07-16'));
  await tap(page, top(page).getByRole('button', { name: 'Next', exact: true }));

  // The time picker stands above the house rules; dismissing it leaves them on top.
  await expect(top(page).getByTestId('time-picker')).toBeVisible();
  // The time picker is the last entry, a route without a name, which shows up as null.
  await expect
    .poll(() => routeNames(page))
    .toEqual(['/', '/LogInScreen', '/RentCustomeBotom', '/ProductScreen', '/HouseRules', null]);
  await tap(page, top(page).getByRole('button', { name: 'Cancel' }));
  await expect(top(page).getByText('No Parties or Events')).toBeVisible();

  await tap(page, top(page).getByRole('button', { name: 'Continue' }));
  const firstCheckout = top(page);
  // Nothing stands before the comma yet, although 7 and 16 July were tapped; the dates appear here
  // once they are picked through "Edit".
  await expect(firstCheckout.getByTestId('check-in')).toHaveText(', 12:00 PM');
  await expect(firstCheckout.getByTestId('check-out')).toHaveText(', 12:00 AM');

  await tap(page, firstCheckout.getByRole('button', { name: 'Edit' }));
  await tap(page, day(page, '2025-07-09'));
  // The sheet covers the checkout, which already follows each tap. The first tap sets both ends to
  // 9 July, and the second, on 18 July, moves only the end.
  await expect(pageBelow(page).getByTestId('check-in')).toHaveText('09 Jul, 2025, 12:00 PM');
  await expect(pageBelow(page).getByTestId('check-out')).toHaveText(' 09 Jul, 2025, 12:00 AM');
  await tap(page, day(page, '2025-07-18'));
  await expect(pageBelow(page).getByTestId('check-out')).toHaveText(' 18 Jul, 2025, 12:00 AM');
  await tap(page, top(page).getByRole('button', { name: 'Next', exact: true }));
  await tap(page, top(page).getByRole('button', { name: 'OK' }));
  await expect(top(page).getByTestId('check-in')).toHaveText('09 Jul, 2025, 12:00 PM');

  await tap(page, top(page).getByRole('radio', { name: 'Google Pay' }));
  await tap(page, top(page).getByRole('button', { name: 'Apply', exact: true }));
  await expect.poll(() => routeNames(page)).toContain('/CouponsScreen');
  await tap(page, top(page).getByTestId('coupon-1'));
  await expect(top(page).getByTestId('coupon-code')).toHaveText('HJKL5678');
  // Choosing a coupon puts a second checkout on top of the first, with the code filled in but its
  // dates blank again. The coupon page itself has left the stack.
  await expect(top(page).getByTestId('check-in')).toHaveText(', 12:00 PM');
  expect((await routeNames(page)).slice(-3)).toEqual(['/HouseRules', '/CheckoutScreen', '/CheckoutScreen']);

  // Going back uncovers the first checkout, which kept its own dates and payment choice and never
  // received the coupon.
  await systemBack(page);
  await expect(top(page).getByTestId('coupon-code')).toHaveCount(0);
  await expect(top(page).getByText('Enter Your Code')).toBeVisible();
  await expect(top(page).getByTestId('check-out')).toHaveText(' 18 Jul, 2025, 12:00 AM');
  await expect(top(page).getByRole('radio', { name: 'Google Pay' })).toHaveAttribute('aria-checked', 'true');

  await tap(page, top(page).getByRole('button', { name: 'Confirm' }));
  await expect(top(page).getByText('82749JKD4100')).toBeVisible();
  await tap(page, top(page).getByRole('button', { name: 'Back to Home' }));
  await expect.poll(() => routeNames(page)).toEqual(['/RentCustomeBotom']);
  await expect(tabButton(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  // Only lines equal to one of these three strings are kept, then compared in order, so an extra,
  // missing or swapped print fails the test.
  expect(lines.filter((l) => ['2', 'false', ''].includes(l))).toEqual(['2', 'false', 'false', '']);
});

test('"Choose Dates": a finger dragging down over the calendar closes the sheet; dragging up does not', async ({
  page,
}) => {
  await openDateSheet(page);
  const withSheet = await routeNames(page);
  const [x, y] = await centreOf(top(page).locator('[data-day="2025-07-16"]'));
  const f = await finger(page);

  await f.drag([x, y], [x, y - 200], 10);
  // This is real time, not the held clock. It gives a wrong close the chance to happen; polling
  // for an unchanged stack would pass at once.
  await page.waitForTimeout(300);
  expect(await routeNames(page)).toEqual(withSheet);
  await settled(page);

  // The path runs 440 px downwards, from 60 above the day's centre to 380 below it. Closing takes
  // exactly the sheet's own route off the stack.
  await f.drag([x, y - 60], [x, y + 380], 16);
  await expect.poll(() => routeNames(page)).toEqual(withSheet.slice(0, -1));
  await expect(page.getByTestId('date-sheet')).toHaveCount(0);
});
