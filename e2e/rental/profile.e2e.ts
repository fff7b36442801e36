/*
 * Tests what can be reached from the shell's profile tab: saved cards, the profile editor, logging
 * out and the bookings. Each test opens a new shell, so nothing changed in one carries over to the
 * next. Several steps depend on what the app prints to the console, so collecting starts before
 * the shell opens.
 */
import { expect, test } from '@playwright/test';
import { collectConsole, routeNames, top } from '../support';
import { day, drag, openShell, openTab, shownTab, tabButton, tap } from './fixture';

test('My Cards: "Cancel" keeps a swiped card, "Delete" removes it', async ({ page }) => {
  const lines = collectConsole(page);
  await openShell(page);
  await openTab(page, 'Profile');
  await tap(page, shownTab(page).getByText('My Cards', { exact: true }));
  const rows = top(page).getByTestId('card-row');
  await expect(rows).toHaveCount(4);

  // A swipe to the right asks for confirmation, and the swipe to the left further down leads to
  // the same "Delete" choice.
  await drag(page, rows.nth(0), 220);
  await expect(top(page).getByText('Delete Confirmation')).toBeVisible();
  await tap(page, top(page).getByRole('button', { name: 'Cancel' }));
  // The row has to be back at rest before the next drag, which measures positions on the list.
  await expect(rows.nth(0)).toHaveAttribute('data-swipe', 'idle');
  await expect(rows).toHaveCount(4);

  await drag(page, rows.nth(1), -220);
  await tap(page, top(page).getByRole('button', { name: 'Delete' }));
  await expect(rows).toHaveCount(3);
  expect(lines).toContain('Remove item');
  // The log covers both swipes, so neither direction may have printed this line.
  expect(lines).not.toContain('Add to favorite');
  // A count of three does not say which card went; the missing digits do.
  await expect(top(page).getByText('9563', { exact: false })).toHaveCount(0);
});

test('profile editor: both date controls, a photo; "Logout" leaves a bare catalogue', async ({ page }) => {
  const lines = collectConsole(page);
  await openShell(page);
  await openTab(page, 'Profile');
  await tap(page, shownTab(page).getByText('My Profile', { exact: true }));
  // This locator is looked up anew at each use and means whatever is on top, so it finds the
  // editor only while no dialog or sheet covers it.
  const editor = top(page);
  const dateField = editor.getByLabel('Date Of Birth');

  await tap(page, dateField);
  await top(page).getByLabel('Choose the Year').selectOption('2010');
  // The month is picked by its visible name, so the test does not depend on how the options number
  // the months.
  await top(page).getByLabel('Choose the Month').selectOption({ label: 'May' });
  await tap(page, day(page, '2010-05-04'));
  await tap(page, top(page).getByRole('button', { name: 'OK' }));
  await expect(dateField).toHaveValue('2010-05-04');

  // The same day is picked again through the other control, so only the format differs: the field
  // writes 2010-05-04, the button 04-05-2010.
  await tap(page, editor.getByRole('button', { name: 'Choose date' }));
  await top(page).getByLabel('Choose the Year').selectOption('2010');
  await top(page).getByLabel('Choose the Month').selectOption({ label: 'May' });
  await tap(page, day(page, '2010-05-04'));
  await tap(page, top(page).getByRole('button', { name: 'OK' }));
  await expect(dateField).toHaveValue('04-05-2010');
  expect(lines).toContain('2010-05-04');
  expect(lines).toContain('04-05-2010');

  await tap(page, editor.getByLabel('Female', { exact: true }));
  await expect(editor.getByLabel('Female', { exact: true })).toBeChecked();
  await expect(editor.getByLabel('Male', { exact: true })).not.toBeChecked();

  await tap(page, editor.getByRole('button', { name: 'Edit photo' }));
  await expect(top(page).getByTestId('photo-sheet')).toBeVisible();
  // The wait is set up before the tap and not awaited yet; begun afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, top(page).getByRole('button', { name: 'Photos Gallery' }));
  // The image constant is declared at the end of the module. That works because test bodies run
  // only after the whole module has been evaluated.
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
  await expect(editor.getByAltText('Profile photo')).toHaveAttribute('src', /^data:image\//);

  await tap(page, editor.getByRole('button', { name: 'Update' }));
  await page.clock.runFor(300);
  await expect.poll(() => routeNames(page)).toEqual(['/', '/LogInScreen', '/RentCustomeBotom']);

  await tap(page, shownTab(page).getByText('Logout', { exact: true }));
  // Logging out replaces the whole stack, and the catalogue that remains has no drawer, unlike the
  // one opened from the launcher.
  await expect.poll(() => routeNames(page)).toEqual(['/AppScreen']);
  await expect(top(page).getByTestId('app-entry-1')).toBeVisible();
  await expect(top(page).getByTestId('drawer')).toHaveCount(0);
});

test('the phone field keeps digits only, ten at most', async ({ page }) => {
  await openShell(page);
  await openTab(page, 'Profile');
  await tap(page, shownTab(page).getByText('My Profile', { exact: true }));
  const phone = top(page).getByLabel('Phone Number');
  await tap(page, phone);
  // Keys are sent one at a time to the focused field. The text holds 13 digits, 3906123456789, of
  // which the first ten stay.
  await page.keyboard.type('+39 06-1234 56789');
  await expect(phone).toHaveValue('3906123456');
});

test('bookings: details, cancellation, success, "Go to My Bookings" leaves a lone shell', async ({
  page,
}) => {
  await openShell(page);
  await openTab(page, 'Profile');
  await tap(page, shownTab(page).getByText('My Bookings', { exact: true }));
  await expect(top(page).getByText('Start planning your next booking')).toBeVisible();
  await tap(page, top(page).getByRole('button', { name: 'Your Booking' }));

  const statuses = top(page).locator('[data-testid^="booking-status-"]');
  // An array checks the number of rows and their order as well. Rows count from zero, so
  // booking-row-3 below is the "Upcoming" one.
  await expect(statuses).toHaveText(['Canceled', 'Completed', 'Canceled', 'Upcoming', 'Completed']);
  await tap(page, top(page).getByTestId('booking-row-3'));
  await expect(top(page).getByText('16 July, 2022, 12:00 AM')).toBeVisible();

  // "Show Listing" takes the details' place: back from the property lands on the list.
  await tap(page, top(page).getByRole('button', { name: 'Show Listing' }));
  await expect
    .poll(async () => (await routeNames(page)).slice(-2))
    .toEqual(['/MyBookingScreen', '/ProductScreen']);
  await page.keyboard.press('Escape');
  await expect(statuses).toHaveCount(5);

  await tap(page, top(page).getByTestId('booking-row-0'));
  await tap(page, top(page).getByRole('button', { name: /^Cancel this Booking/ }));
  // The details page and the policy page both have a button with these words. Waiting for the
  // policy text keeps the second tap off the first page's button.
  await expect(top(page).getByText('Extenuating Circumstances policy,', { exact: false })).toBeVisible();
  await tap(page, top(page).getByRole('button', { name: 'Cancel this Booking' }));
  await expect(top(page).getByText('has been Sent', { exact: false })).toBeVisible();
  await tap(page, top(page).getByRole('button', { name: 'Go to My Bookings' }));
  await expect.poll(() => routeNames(page)).toEqual(['/RentCustomeBotom']);
  await expect(tabButton(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});

// A 1 x 1 blue PNG, enough for the picker to read and downsize.
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
