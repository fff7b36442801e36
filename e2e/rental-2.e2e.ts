/*
 * Follows the longer rental journeys with the mouse: booking a property, deleting a saved card,
 * editing the profile and cancelling a booking. The tests start from openShell, whose fixed date
 * decides which calendar days exist and can be chosen. The route list is the main evidence, since
 * these journeys differ in whether a step adds a page, takes the place of one or clears the stack.
 * Sheets and dialogs also count as the top route, so a page beneath them is reached through
 * pageBelow.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { collectConsole, openApp, openLauncher, routeNames, systemBack, top } from './support';

// A fixed morning, so the calendar shows the same month and days on every run.
const TODAY = new Date(2025, 6, 5, 10, 0);

/** Catalogue → splash → intro → sign-in → "Login": the rental shell on its home tab. */
async function openShell(page: Page) {
  // Installed before the first page loads, so the app reads this date from the start.
  await page.clock.install({ time: TODAY });
  await openLauncher(page);
  await openApp(page, 1);
  await page.clock.runFor(1000);
  // The first two presses turn intro pages and the third opens the sign-in page.
  for (let i = 0; i < 3; i += 1) {
    await top(page).getByRole('button', { name: 'Next', exact: true }).click();
    await page.clock.runFor(900);
  }
  await top(page).getByRole('button', { name: 'Login' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/', '/LogInScreen', '/RentCustomeBotom']);
}

const shownTab = (page: Page) => top(page).locator('[data-tab]:not([inert])');
const tab = (page: Page, name: string) => top(page).getByRole('tab', { name });
/**
 * The cell carries the date and the selected state, while the button inside it takes the click and
 * the disabled state.
 */
const day = (page: Page, iso: string) => top(page).locator(`[data-day="${iso}"] button`);
/** The page under the sheet or dialog on top: the last route that is a page. */
const pageBelow = (page: Page) => page.locator('.q-route-page').last();

/** Waits until no transition runs, so positions hold still for a drag. */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

async function swipe(page: Page, row: Locator, dx: number) {
  await settled(page);
  // Measured only after the page has settled, and null when the row is not visible.
  const box = await row.boundingBox();
  if (!box) throw new Error('row not laid out');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten equal moves, 22 px each for a dx of 220. The clock advances 16 ms between them, about one
  // frame, so the row sees a drag spread over time and not a single jump.
  for (let i = 1; i <= 10; i += 1) {
    await page.mouse.move(x + (dx * i) / 10, y);
    await page.clock.runFor(16);
  }
  await page.mouse.up();
}

test('the booking road: property, dates, house rules, checkout, coupon, success, a lone shell', async ({
  page,
}) => {
  // Collecting starts before the shell opens, so the count at the end of the test covers the whole
  // journey.
  const lines = collectConsole(page);
  await openShell(page);

  await shownTab(page).locator('[role=button][aria-label*="$"]').first().click();
  await expect
    .poll(() => routeNames(page))
    .toEqual(['/', '/LogInScreen', '/RentCustomeBotom', '/ProductScreen']);
  await expect(top(page).getByText('Hollywood Hill')).toBeVisible();

  await top(page).getByRole('button', { name: 'Rent Now' }).click();
  await expect(top(page).getByTestId('date-sheet')).toBeVisible();
  expect(lines).toContain('Click Rent-Now');
  // The sheet opens on today to three days ahead; earlier days cannot be chosen.
  await expect(top(page).locator('[data-day="2025-07-05"]')).toHaveAttribute('aria-selected', 'true');
  await expect(top(page).locator('[data-day="2025-07-08"]')).toHaveAttribute('aria-selected', 'true');
  // The day before the fixed date, 5 July, is the nearest one that must be refused.
  await expect(day(page, '2025-07-04')).toBeDisabled();
  await day(page, '2025-07-07').click();
  await day(page, '2025-07-16').click();
  await top(page).getByRole('button', { name: 'Next', exact: true }).click();

  // The time picker stands above the house rules; dismissing it leaves them on top.
  await expect(top(page).getByTestId('time-picker')).toBeVisible();
  // The closing null is the time picker, a route without a name.
  await expect
    .poll(() => routeNames(page))
    .toEqual(['/', '/LogInScreen', '/RentCustomeBotom', '/ProductScreen', '/HouseRules', null]);
  await top(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(top(page).getByText('No Parties or Events')).toBeVisible();

  await top(page).getByRole('button', { name: 'Continue' }).click();
  const firstCheckout = top(page);
  // With no date set, the label is only the comma and the time. Dates appear once they are edited
  // from this page.
  await expect(firstCheckout.getByTestId('check-in')).toHaveText(', 12:00 PM');
  await expect(firstCheckout.getByTestId('check-out')).toHaveText(', 12:00 AM');

  await firstCheckout.getByRole('button', { name: 'Edit' }).click();
  // The first click starts a new range with both ends on 9 July, and the second moves the end to
  // 18 July. The page below follows each click while the sheet is still open.
  await day(page, '2025-07-09').click();
  await expect(pageBelow(page).getByTestId('check-in')).toHaveText('09 Jul, 2025, 12:00 PM');
  await expect(pageBelow(page).getByTestId('check-out')).toHaveText(' 09 Jul, 2025, 12:00 AM');
  await day(page, '2025-07-18').click();
  await expect(pageBelow(page).getByTestId('check-out')).toHaveText(' 18 Jul, 2025, 12:00 AM');
  await top(page).getByRole('button', { name: 'Next', exact: true }).click();
  // Confirming the picker unchanged keeps 12:00 PM.
  await top(page).getByRole('button', { name: 'OK' }).click();
  await expect(top(page).getByTestId('check-in')).toHaveText('09 Jul, 2025, 12:00 PM');

  await top(page).getByRole('radio', { name: 'Google Pay' }).click();
  await top(page).getByRole('button', { name: 'Apply', exact: true }).click();
  await expect.poll(() => routeNames(page)).toContain('/CouponsScreen');
  // Choosing a coupon puts a second checkout on the stack and removes the coupon list. The new
  // page has its own state, so it shows the code but no dates.
  await top(page).getByTestId('coupon-1').click();
  await expect(top(page).getByTestId('coupon-code')).toHaveText('HJKL5678');
  await expect(top(page).getByTestId('check-in')).toHaveText(', 12:00 PM');
  expect((await routeNames(page)).slice(-3)).toEqual(['/HouseRules', '/CheckoutScreen', '/CheckoutScreen']);

  // Back uncovers the first checkout, which kept its dates and payment choice and knows nothing of
  // the coupon.
  await systemBack(page);
  await expect(top(page).getByTestId('coupon-code')).toHaveCount(0);
  await expect(top(page).getByText('Enter Your Code')).toBeVisible();
  await expect(top(page).getByTestId('check-out')).toHaveText(' 18 Jul, 2025, 12:00 AM');
  await expect(top(page).getByRole('radio', { name: 'Google Pay' })).toHaveAttribute('aria-checked', 'true');

  await top(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(top(page).getByText('82749JKD4100')).toBeVisible();
  await top(page).getByRole('button', { name: 'Back to Home' }).click();
  // The shell is now the only route, so back cannot reopen the finished booking.
  await expect.poll(() => routeNames(page)).toEqual(['/RentCustomeBotom']);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  // The filter compares whole lines, so this fixes both the number and the order of these three
  // texts over the entire journey.
  expect(lines.filter((l) => ['2', 'false', ''].includes(l))).toEqual(['2', 'false', 'false', '']);
});

test('My Cards: "Cancel" keeps a swiped card, "Delete" removes it', async ({ page }) => {
  const lines = collectConsole(page);
  await openShell(page);
  await tab(page, 'Profile').click();
  await shownTab(page).getByText('My Cards', { exact: true }).click();
  const rows = top(page).getByTestId('card-row');
  await expect(rows).toHaveCount(4);

  await swipe(page, rows.nth(0), 220);
  await expect(top(page).getByText('Delete Confirmation')).toBeVisible();
  await top(page).getByRole('button', { name: 'Cancel' }).click();
  // Waits for the row to come to rest after "Cancel" before the next row is swiped.
  await expect(rows.nth(0)).toHaveAttribute('data-swipe', 'idle');
  await expect(rows).toHaveCount(4);

  // The opposite direction from the first swipe, which shows that both lead to the confirmation.
  await swipe(page, rows.nth(1), -220);
  await top(page).getByRole('button', { name: 'Delete' }).click();
  await expect(rows).toHaveCount(3);
  expect(lines).toContain('Remove item');
  expect(lines).not.toContain('Add to favorite');
  // The row count alone would not tell which card went, so the text is checked too.
  await expect(top(page).getByText('9563', { exact: false })).toHaveCount(0);
});

test('profile editor: both date controls, a photo; "Logout" leaves a bare catalogue', async ({ page }) => {
  const lines = collectConsole(page);
  await openShell(page);
  await tab(page, 'Profile').click();
  await shownTab(page).getByText('My Profile', { exact: true }).click();
  // Names the editor while it is on top. Dialogs opened over it are addressed through a new
  // top(page) call.
  const editor = top(page);
  const dateField = editor.getByLabel('Date Of Birth');

  await dateField.click();
  // Year and month come first, because the day's cell can be clicked only once its month is shown.
  await top(page).getByLabel('Choose the Year').selectOption('2010');
  await top(page).getByLabel('Choose the Month').selectOption({ label: 'May' });
  await day(page, '2010-05-04').click();
  await top(page).getByRole('button', { name: 'OK' }).click();
  await expect(dateField).toHaveValue('2010-05-04');

  // The same day is picked again through the other control. The two write different formats, year
  // first and then day first, so the changed text proves that the second one wrote the field.
  await editor.getByRole('button', { name: 'Choose date' }).click();
  await top(page).getByLabel('Choose the Year').selectOption('2010');
  await top(page).getByLabel('Choose the Month').selectOption({ label: 'May' });
  await day(page, '2010-05-04').click();
  await top(page).getByRole('button', { name: 'OK' }).click();
  await expect(dateField).toHaveValue('04-05-2010');
  expect(lines).toContain('2010-05-04');
  expect(lines).toContain('04-05-2010');

  // Exact matching is needed because a loose search for "Male" would also find "Female".
  await editor.getByLabel('Female', { exact: true }).check();
  await expect(editor.getByLabel('Male', { exact: true })).not.toBeChecked();

  await editor.getByRole('button', { name: 'Edit photo' }).click();
  await expect(top(page).getByTestId('photo-sheet')).toBeVisible();
  // The wait begins before the click that opens the chooser and is awaited afterwards; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByRole('button', { name: 'Photos Gallery' }).click();
  // The image constant is declared at the end of the module. That works because test bodies run
  // only after the whole module has been evaluated.
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
  await expect(editor.getByAltText('Profile photo')).toHaveAttribute('src', /^data:image\//);

  await editor.getByRole('button', { name: 'Update' }).click();
  await page.clock.runFor(300);
  await expect.poll(() => routeNames(page)).toEqual(['/', '/LogInScreen', '/RentCustomeBotom']);

  await shownTab(page).getByText('Logout', { exact: true }).click();
  // "Logout" clears the stack down to the catalogue on its own route, without the launcher and its
  // drawer around it.
  await expect.poll(() => routeNames(page)).toEqual(['/AppScreen']);
  await expect(top(page).getByTestId('app-entry-1')).toBeVisible();
  await expect(top(page).getByTestId('drawer')).toHaveCount(0);
});

test('bookings: details, cancellation, success, "Go to My Bookings" leaves a lone shell', async ({
  page,
}) => {
  await openShell(page);
  await tab(page, 'Profile').click();
  await shownTab(page).getByText('My Bookings', { exact: true }).click();
  await expect(top(page).getByText('Start planning your next booking')).toBeVisible();
  await top(page).getByRole('button', { name: 'Your Booking' }).click();

  const statuses = top(page).locator('[data-testid^="booking-status-"]');
  // A list of texts checks the number of rows and their order as well as the words.
  await expect(statuses).toHaveText(['Canceled', 'Completed', 'Canceled', 'Upcoming', 'Completed']);
  await top(page).getByTestId('booking-row-3').click();
  await expect(top(page).getByText('16 July, 2022, 12:00 AM')).toBeVisible();

  // "Show Listing" takes the details' place: back from the property lands on the list.
  await top(page).getByRole('button', { name: 'Show Listing' }).click();
  // Only the last two routes are compared: the property must sit directly on the list, with no
  // details page between them.
  await expect
    .poll(async () => (await routeNames(page)).slice(-2))
    .toEqual(['/MyBookingScreen', '/ProductScreen']);
  await systemBack(page);
  await expect(statuses).toHaveCount(5);

  await top(page).getByTestId('booking-row-0').click();
  // The pattern accepts a name that goes on after these words; the button on the next page is
  // found by the plain text.
  await top(page)
    .getByRole('button', { name: /^Cancel this Booking/ })
    .click();
  await expect(top(page).getByText('Extenuating Circumstances policy,', { exact: false })).toBeVisible();
  await top(page).getByRole('button', { name: 'Cancel this Booking' }).click();
  await expect(top(page).getByText('has been Sent', { exact: false })).toBeVisible();
  await top(page).getByRole('button', { name: 'Go to My Bookings' }).click();
  // As after a booking, the shell replaces the whole stack, and it opens on "Home" although the
  // journey began in "Profile".
  await expect.poll(() => routeNames(page)).toEqual(['/RentCustomeBotom']);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});

// A 1 x 1 blue PNG, enough for the picker to read and downsize.
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
