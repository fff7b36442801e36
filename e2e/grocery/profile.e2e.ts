/*
 * Walks through the pages behind the grocery profile tab: settings, log-out, my profile, shipping
 * addresses, the two policy pages and the card form. Each test enters through openProfileTab, and
 * those for the inner pages go on with openRow. Effects are checked on the screen and, where the
 * app prints them, in the lines that collectConsole gathers, which is why the collector is started
 * before the app opens. Some pages are opened a second time to tell what was kept from what was
 * only held by the page that closed.
 */
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';
import { collectConsole, openApp, routeNames, systemBack, tap, top } from '../support';
import { background, dragLeft, openProfileTab, openRow } from './fixture';

/**
 * The path is taken from this module's own URL, so the working directory does not matter. The URL
 * form encodes the blank in 'my order' as %20, and fileURLToPath turns it back into a real file
 * path.
 */
const PHOTO = fileURLToPath(
  new URL(
    '../../public/assets/image_application/grocery_image/gro_image/my order/strawberry.png',
    import.meta.url,
  ),
);

test('Settings → "Dark Theme" on → back: the tab and the bar turn dark once the tab publishes', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await openProfileTab(page);
  // The light colour is checked first, so the dark one further down is known to be a change.
  expect(await background(page, 'gro-profile')).toBe('rgb(251, 250, 255)');

  await openRow(page, 'Settings', 'gro-settings');
  const darkSwitch = top(page).getByRole('switch', { name: 'Dark Theme' });
  await expect(darkSwitch).toHaveAttribute('aria-checked', 'false');
  await tap(darkSwitch);
  await expect(darkSwitch).toHaveAttribute('aria-checked', 'true');
  // The settings page itself is dark at once; the tab below follows only after the way back.
  expect(await background(page, 'gro-settings')).toBe('rgb(54, 54, 54)');
  // The switch itself tells no one.
  expect(lines.filter((l) => l.startsWith('bottomScreen'))).toEqual([]);

  await tap(top(page).getByRole('button', { name: 'Back' }));
  await expect(top(page).getByTestId('gro-profile')).toBeVisible();
  // Two listeners print it: the launcher home still below, and the shell.
  await expect
    .poll(() => lines.filter((l) => l.startsWith('bottomScreen')))
    .toEqual(['bottomScreen true', 'bottomScreen true']);
  // The colours from here on are read once, without retrying, so they have to come after the poll
  // that waits for the published lines.
  expect(await background(page, 'gro-profile')).toBe('rgb(54, 54, 54)');
  const bar = await top(page)
    .locator('[data-testid="gro-shell"] nav')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(bar).toBe('rgb(81, 81, 81)');

  // The page opens afresh, showing the flag; closing it with the system back publishes again.
  await openRow(page, 'Settings', 'gro-settings');
  await expect(top(page).getByRole('switch', { name: 'Dark Theme' })).toHaveAttribute('aria-checked', 'true');
  // This second switch stays off, so the stored flag belongs to the dark theme alone.
  await expect(top(page).getByRole('switch', { name: 'Notifications' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await systemBack(page);
  // Two lines came from the first closing and two more come from this one, which makes 4.
  await expect.poll(() => lines.filter((l) => l.startsWith('bottomScreen')).length).toBe(4);
});

test('log-out leaves a bare catalogue whose grocery entry opens on the root navigator', async ({ page }) => {
  await openProfileTab(page);
  await tap(top(page).getByRole('button', { name: 'Log out' }));
  // Nothing but the catalogue is left in the list, so no system back can return to the account
  // that was logged out.
  await expect.poll(() => routeNames(page)).toEqual(['/AppScreen']);
  await expect(top(page).getByRole('button', { name: 'Menu' })).toBeDisabled();

  await openApp(page, 0);
  // The entry appears here as a second route, listed as null. From the normal launcher an opened
  // entry leaves routeNames at ['/'] and raises nestedDepth instead.
  await expect.poll(() => routeNames(page)).toEqual(['/AppScreen', null]);
  await systemBack(page);
  await expect.poll(() => routeNames(page)).toEqual(['/AppScreen']);
});

test('my profile: the two date controls, a photo from the file chooser, and "Update"', async ({ page }) => {
  const lines = collectConsole(page);
  await openProfileTab(page);
  await openRow(page, 'My Profile', 'gro-my-profile');
  const dateField = top(page).getByTestId('gro-date-field');

  // The field's own picker writes dd-MM-yyyy.
  await tap(dateField);
  const picker = top(page).getByTestId('date-picker');
  // Year and month come before the day, because the day button is looked up by its full date. The
  // month values count from 0: '2' is March, which matches data-day 2024-03-05.
  await picker.getByRole('combobox', { name: 'Choose the Year' }).selectOption('2024');
  await picker.getByRole('combobox', { name: 'Choose the Month' }).selectOption('2');
  await tap(picker.locator('button[data-day="2024-03-05"]'));
  await tap(picker.getByRole('button', { name: 'OK' }));
  await expect(dateField).toHaveValue('05-03-2024');
  expect(lines).toContain('05-03-2024');

  // The calendar button opens on the field's date and writes yyyy-MM-dd.
  await tap(top(page).getByTestId('gro-calendar-button'));
  // No year or month is chosen this time. The button for 5 March 2024 can be tapped right away
  // only if the picker opened on the date in the field, read as day 05, month 03.
  await tap(top(page).getByTestId('date-picker').locator('button[data-day="2024-03-05"]'));
  await tap(top(page).getByTestId('date-picker').getByRole('button', { name: 'OK' }));
  await expect(dateField).toHaveValue('2024-03-05');

  // A dismissed picker changes nothing.
  await tap(dateField);
  await tap(top(page).getByTestId('date-picker').getByRole('button', { name: 'Cancel' }));
  await expect(dateField).toHaveValue('2024-03-05');
  // Cancelling is reported on the console, while the field keeps the value from the calendar
  // button.
  expect(lines).toContain('Date is not selected');

  await tap(top(page).getByTestId('gro-edit-picture'));
  // The wait starts before the tap and is awaited after it. Awaiting it here would block for ever
  // short of the timeout, and starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await tap(top(page).getByText('From Gallery', { exact: true }));
  await (await chooser).setFiles(PHOTO);
  await expect(top(page).getByTestId('gro-profile-picture')).toHaveAttribute('data-picked', 'true');
  const src = await top(page).getByTestId('gro-profile-picture').locator('img').getAttribute('src');
  // The picture shown carries its bytes in the address itself, so it does not depend on the path
  // of the chosen file.
  expect(src).toMatch(/^data:image\//);

  await tap(top(page).getByRole('button', { name: 'Update' }));
  // "Update" does not go back to the shell: the profile screen becomes the only route.
  await expect.poll(() => routeNames(page)).toEqual(['/ProfileScreen']);
  await expect(top(page).getByTestId('gro-profile')).toBeVisible();
  // The search covers the whole page instead of the top screen, so a shell kept hidden below would
  // be counted too.
  await expect(page.locator('[data-testid="gro-shell"]')).toHaveCount(0);

  // A fresh my-profile page: no photo, empty date.
  await openRow(page, 'My Profile', 'gro-my-profile');
  await expect(top(page).getByTestId('gro-profile-picture')).toHaveAttribute('data-picked', 'false');
  await expect(top(page).getByTestId('gro-date-field')).toHaveValue('');
});

test('shipping addresses: reveal and delete a row; a new address saved survives a reload', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await openProfileTab(page);
  await openRow(page, 'Shipping Address', 'gro-shipping');
  // A locator is looked up anew at each use, so this one serves for the list before the deletion,
  // after it, and again after the return from the form.
  const titles = top(page).getByTestId('gro-address-title');
  await expect(titles).toHaveText(['Address 1', 'Address  2', 'Address 3', 'Address 4']);
  // The double blank shows as two: the rendered text is the point here.
  // biome-ignore lint/performance/useDomNodeTextContent: textContent would keep both blanks even when one shows
  expect(await titles.nth(1).evaluate((el) => (el as HTMLElement).innerText)).toBe('Address  2');

  await dragLeft(page, 'gro-address-reveal', 120);
  await expect(top(page).getByTestId('gro-address-reveal').first()).toHaveAttribute('data-reveal', 'open');
  await tap(top(page).getByRole('button', { name: 'Delete' }).first());
  // The other titles keep their numbers: they belong to the addresses and are not counted from the
  // position in the list.
  await expect(titles).toHaveText(['Address  2', 'Address 3', 'Address 4']);
  expect(lines).toContain('delete');

  // The edit action opens an empty form.
  await dragLeft(page, 'gro-address-reveal', 120);
  await tap(top(page).getByRole('button', { name: 'Edit' }).first());
  await expect(top(page).getByTestId('gro-new-address')).toBeVisible();
  expect(lines).toContain('edit');
  await expect(top(page).getByRole('textbox', { name: 'Full Name' })).toHaveValue('');

  await top(page).getByRole('textbox', { name: 'Full Name' }).fill('Maya Fernsby');
  await top(page).getByRole('textbox', { name: 'Address' }).fill('14 Ring Road, Adajan, Surat');
  await top(page).getByRole('textbox', { name: 'ZipCode' }).fill('395009');
  await tap(top(page).getByRole('combobox', { name: 'Select Country' }));
  // The option is looked up from the page, so it is found even if the list is drawn outside the
  // top screen.
  await tap(page.getByRole('option', { name: 'Bharat' }));
  await expect(top(page).getByRole('combobox', { name: 'Select Country' })).toHaveText('Bharat');
  // Choosing a country leaves the city at its placeholder, and the form can be saved that way.
  await expect(top(page).getByRole('combobox', { name: 'Select City' })).toHaveText('Select City');
  await tap(top(page).getByRole('button', { name: 'Save Address' }));
  await expect(top(page).getByTestId('gro-shipping')).toBeVisible();
  // Saving adds no row: the list is the same three addresses as before the form was opened. The
  // saved values are looked for in storage below.
  await expect(titles).toHaveText(['Address  2', 'Address 3', 'Address 4']);

  await page.reload();
  // A reload starts again at the launcher; its first entry being visible means the app is up
  // before storage is read.
  await expect(page.getByTestId('app-entry-0')).toBeVisible();
  // CapacitorStorage. is the prefix Capacitor's preferences use for their keys in the browser's
  // localStorage. The full name is kept under 'NO', the other two under their field names.
  const stored = await page.evaluate(() =>
    ['NO', 'Address', 'ZipCode'].map((k) => window.localStorage.getItem(`CapacitorStorage.${k}`)),
  );
  // The values are stored as JSON, so the quotes are part of each string; the zip code is kept as
  // text, "395009", and not as a number.
  expect(stored).toEqual(['"Maya Fernsby"', '"14 Ring Road, Adajan, Surat"', '"395009"']);
});

// Each entry holds the row to tap, the heading of the page it opens, and a piece of its text. Row
// and heading differ for the first one, and the heading is also the title by which the iframe is
// found.
for (const [row, title, sample] of [
  ['Privacy Policy', 'Privacy Policies', 'Zürich, São Paulo, Kraków'],
  ['Terms & Conditions', 'Terms & Conditions', '₹1200, €12.99 or a “50% off” coupon'],
] as const) {
  test(`"${row}" shows its page with accents, "€", "#" and "%" intact and no script running`, async ({
    page,
  }) => {
    await openProfileTab(page);
    await openRow(page, 'Settings', 'gro-settings');
    await tap(top(page).getByText(row, { exact: true }));
    await expect(top(page).getByRole('heading', { name: title, exact: true })).toBeVisible();
    const frame = page.frameLocator(`iframe[title="${title}"]`);
    await expect(frame.getByText(sample, { exact: false })).toBeVisible();
    await expect(frame.getByText(/#QG-/)).toBeVisible();
    // The page has one sentence for each case. Seeing the first and finding no trace of the second
    // shows that scripts are off inside the frame.
    await expect(frame.getByText('Scripts are off in this page.')).toBeVisible();
    await expect(frame.getByText('Scripts are running in this page.')).toHaveCount(0);

    await tap(top(page).getByRole('button', { name: 'Back' }));
    await expect(top(page).getByTestId('gro-settings')).toBeVisible();
  });
}

test('Add Card: the number groups in fours and the caret stays where the user types or deletes', async ({
  page,
}) => {
  await openProfileTab(page);
  await openRow(page, 'My Cards', 'gro-my-cards');
  await tap(top(page).getByTestId('gro-add-card'));
  const number = top(page).getByTestId('gro-card-number');
  // The keyboard types into whatever has focus, so the field is tapped first.
  await tap(number);
  await page.keyboard.type('41111111');
  await expect(number).toHaveValue('4111 1111');
  // A digit typed after "41" lands there, and the next one follows it.
  await number.evaluate((el) => (el as HTMLInputElement).setSelectionRange(2, 2));
  await page.keyboard.type('99');
  // With the caret at 2, the first 9 gives '4191 1111 1' and caret 3, the second '4199 1111 11'
  // and caret 4. A caret thrown to the end by the regrouping would have put the second 9 there
  // instead.
  await expect(number).toHaveValue('4199 1111 11');
  expect(await number.evaluate((el) => (el as HTMLInputElement).selectionStart)).toBe(4);
  // Backspace just after a group space deletes the digit before it.
  await number.evaluate((el) => (el as HTMLInputElement).setSelectionRange(5, 5));
  // Position 5 is right after the space at index 4. Removing only that space would change nothing,
  // since grouping puts it back, so the second 9 at index 3 goes: '4199 1111 11' becomes '4191
  // 1111 1' with the caret at 3.
  await page.keyboard.press('Backspace');
  await expect(number).toHaveValue('4191 1111 1');
  expect(await number.evaluate((el) => (el as HTMLInputElement).selectionStart)).toBe(3);

  const expiry = top(page).getByTestId('gro-card-expiry');
  // Enter moves the focus on to the expiry field, so the typing below needs no tap.
  await page.keyboard.press('Enter');
  await expect(expiry).toBeFocused();
  // The 1 is taken, the a is dropped, and the 3 would make month 13, so only '1' remains.
  await page.keyboard.type('1a3');
  // Letters are dropped and a month past 12 is not taken.
  await expect(expiry).toHaveValue('1');
});
