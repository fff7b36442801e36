/*
 * Covers the medical app behind its log-in: a booking with a photo and payment, the rating of an
 * appointment, the settings switches, and help with sign-out. Each journey opens the shell afresh,
 * taps through it and settles after a navigation before looking at the result. Two kinds of
 * evidence recur beside the visible screen: the lines the app writes to the console, and the stack
 * of route names. The stack shows whether a journey's end cleared the screens it came through or
 * merely covered them.
 */
import { expect, test } from '@playwright/test';
import { centreOf, collectConsole, routeNames, tap, top } from '../support';
import { openShell, screen, settle, tab } from './fixture';

// A 2 × 2 PNG, the photo a user picks.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

test('patient details with a photo → summary → payments and a new card → request sent → "OK" leaves a lone shell', async ({
  page,
}) => {
  // Collecting starts before the shell opens, so lines written during its start are caught as
  // well.
  const lines = collectConsole(page);
  await openShell(page);
  await tap(top(page).getByRole('button', { name: /Dr\.Fennimar/ }));
  await settle(page);
  await tap(top(page).getByRole('button', { name: 'Next' }));
  await settle(page);
  await expect(screen(page, 'PatientDetailsScreen')).toBeVisible();

  // Typed key by key so that the field's limit acts as it would for a user: of 123 the age keeps
  // 12, and the eleven-digit phone number below loses its last digit.
  await top(page).getByLabel('Age').pressSequentially('123');
  await expect(top(page).getByLabel('Age')).toHaveValue('12');
  await top(page).getByLabel('Phone').pressSequentially('98765432101');
  await expect(top(page).getByLabel('Phone')).toHaveValue('9876543210');
  await expect(top(page).getByRole('radio', { name: 'Female' })).not.toBeChecked();
  // Role names match by substring and ignore case, so without exact, Male would find Female too.
  await tap(top(page).getByRole('radio', { name: 'Male', exact: true }));
  await expect(top(page).getByRole('radio', { name: 'Male', exact: true })).toBeChecked();

  await tap(top(page).getByRole('button', { name: 'Attach a photo' }));
  await settle(page);
  expect(lines).toContain('Edit');
  // The wait starts before the tap and is awaited after it. Awaited here, it would block the tap
  // that opens the chooser; started after the tap, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByTestId('upload-dialog').getByRole('button', { name: 'Gallery' }));
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
  await settle(page);
  await expect(page.getByTestId('upload-dialog')).toHaveCount(0);
  await expect(top(page).getByRole('img', { name: 'Attached photo' })).toBeVisible();

  await tap(top(page).getByRole('button', { name: 'Next' }));
  await settle(page);
  // The date dialog is never opened on this path, and the summary shows this date. The doctor
  // details journey in the booking tests picks a day there and sees that day instead.
  await expect(screen(page, 'DetailsAppointmentScreen').getByTestId('appointment-date')).toHaveText(
    '11 Apr,2022',
  );
  await expect(screen(page, 'DetailsAppointmentScreen')).toContainText('Corvan Halvane');

  // Payments: choose a method, open and dismiss the new-card dialog, "Pay" returns unchanged.
  await tap(top(page).getByRole('button', { name: 'Change' }));
  await settle(page);
  await expect(top(page).getByRole('radio', { name: 'Credit / Debit Card' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await tap(top(page).getByRole('radio', { name: 'Net Banking' }));
  await expect(top(page).getByRole('radio', { name: 'Net Banking' })).toHaveAttribute('aria-checked', 'true');
  await tap(top(page).getByRole('button', { name: '+ Add New Card' }));
  await settle(page);
  const card = page.getByTestId('add-card');
  // The stray letter is dropped and the digits are regrouped in fours, whatever spaces were typed.
  await card.getByLabel('Card Number').pressSequentially('4111 x111111111111');
  await expect(card.getByLabel('Card Number')).toHaveValue('4111 1111 1111 1111');
  await card.getByLabel('CVV').pressSequentially('1234');
  await expect(card.getByLabel('CVV')).toHaveValue('123');
  await expect(card.getByLabel('CVV')).toHaveAttribute('type', 'password');
  await tap(card.getByRole('button', { name: 'Close' }));
  await settle(page);
  await expect(card).toHaveCount(0);
  // Closing the card dialog must not reset the method chosen before it opened.
  await expect(top(page).getByRole('radio', { name: 'Net Banking' })).toHaveAttribute('aria-checked', 'true');
  await tap(top(page).getByRole('button', { name: 'Pay' }));
  await settle(page);
  await expect(screen(page, 'DetailsAppointmentScreen')).toBeVisible();
  // The card number and the CVV must not reach the console. All lines since the start are
  // searched, so this belongs after both fields are filled. The word boundary lets a longer number
  // such as 1234 pass, while 123 at the end of a number fails.
  expect(lines.join('\n')).not.toMatch(/4111|123\b/);

  await tap(top(page).getByRole('button', { name: 'Send Appointment Request' }));
  await settle(page);
  await expect(page.getByTestId('request-sent')).toContainText('Successfully Send');
  await tap(page.getByTestId('request-sent').getByRole('button', { name: 'OK' }));
  await settle(page);
  expect(await routeNames(page)).toEqual(['/AmbrelBottomBar']);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  // With one route left there is nothing to go back to, so Escape must leave the stack as it is.
  await page.keyboard.press('Escape');
  await settle(page);
  expect(await routeNames(page)).toEqual(['/AmbrelBottomBar']);
});

test('my appointments → details → rating → "Finish" leaves a lone shell', async ({ page }) => {
  const lines = collectConsole(page);
  await openShell(page);
  await tap(tab(page, 'Profile'));
  await tap(top(page).getByRole('button', { name: 'My Appointment' }));
  await settle(page);
  // toContain on an array compares whole lines, so a longer line that has a 2 in it does not
  // count.
  expect(lines).toContain('2');
  // A list of texts fixes the number and the order: four statuses, one for each appointment, with
  // none left over.
  await expect(top(page).getByTestId('status')).toHaveText(['Accepted', 'Pending', 'Rejected', 'Accepted']);
  await tap(top(page).getByRole('button', { name: 'Dr. Corvan' }));
  await settle(page);
  await expect(screen(page, 'AppointmentDetailsScreen')).toContainText('Dr. Ilvar Quennet');
  await expect(screen(page, 'AppointmentDetailsScreen')).toContainText('11 Apr, 2022');
  await tap(top(page).getByRole('button', { name: 'Finish' }));
  await settle(page);
  await expect(screen(page, 'AppointmentRatingScreen').getByRole('img', { name: '5 stars' })).toHaveCount(4);
  await top(page).getByLabel('Your Comment').fill('Kind and careful.');
  await tap(top(page).getByRole('button', { name: 'Finish' }));
  await settle(page);
  expect(await routeNames(page)).toEqual(['/AmbrelBottomBar']);
});

test('settings: the dark switch tells its listeners in order and darkens the bar; back to light', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await openShell(page);
  await tap(tab(page, 'Setting'));
  const bar = top(page).getByTestId('medi-tab-bar');
  await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  const darkSwitch = top(page).getByRole('switch', { name: 'Dark Theme' });
  await tap(darkSwitch);
  await expect(darkSwitch).toBeChecked();
  await expect(bar).toHaveCSS('background-color', 'rgb(78, 78, 78)');
  await expect(screen(page, 'SettingScreen')).toHaveCSS('background-color', 'rgb(54, 54, 54)');
  // Going dark writes false, and going back to light writes true. The poll allows for console
  // lines that arrive a little after the repaint, and comparing the whole list catches a listener
  // that is told twice or out of turn.
  await expect
    .poll(() => lines.filter((l) => /^(bottomScreen|App Screen) /.test(l)))
    .toEqual(['bottomScreen false', 'App Screen false', 'bottomScreen false']);

  await tap(darkSwitch);
  await expect(darkSwitch).not.toBeChecked();
  await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // The collected lines are never cleared, so the three from the first tap still lead the list:
  // three and three make six.
  await expect
    .poll(() => lines.filter((l) => /^(bottomScreen|App Screen) /.test(l)))
    .toEqual([
      'bottomScreen false',
      'App Screen false',
      'bottomScreen false',
      'bottomScreen true',
      'App Screen true',
      'bottomScreen true',
    ]);

  // Notification settings: the switch sets every box; a box leaves the switch alone.
  await tap(top(page).getByRole('button', { name: 'Notification' }));
  await settle(page);
  const boxes = top(page).getByRole('checkbox');
  // The count also serves the loop below: all() takes the boxes present at that moment without
  // waiting, and with none there the loop would pass without checking anything.
  await expect(boxes).toHaveCount(7);
  await tap(top(page).getByRole('switch', { name: 'All Notification' }));
  for (const box of await boxes.all()) await expect(box).toBeChecked();
  await tap(top(page).getByText('Alerts', { exact: true }));
  await expect(top(page).getByRole('checkbox', { name: 'Alerts' })).not.toBeChecked();
  await expect(top(page).getByRole('switch', { name: 'All Notification' })).toBeChecked();
});

test('help: a policy page shows its document with scripts off, opens once; "Sign Out" leaves the bare catalogue', async ({
  page,
}) => {
  await page.route('**/assets/policy.html', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<h1>Privacy Policy</h1><script>document.body.dataset.ran = "yes"</script>',
    }),
  );
  await openShell(page);
  await tap(tab(page, 'Profile'));
  await tap(top(page).getByRole('button', { name: 'Help & Support' }));
  await settle(page);
  const privacy = top(page).getByRole('button', { name: 'Privacy Policy' });
  // A double tap: the second touch lands where the first did, 100 ms on, as the page slides in.
  const [x, y] = await centreOf(privacy);
  // The centre was measured before this tap because the button's page stops being the top one as
  // soon as the new page comes in.
  await tap(privacy);
  await page.clock.runFor(100);
  // A raw touch at the old coordinates, since a locator would look for the button again and wait
  // for it to be tappable.
  await page.touchscreen.tap(x, y);
  await settle(page);
  // Both touches are over by now, so a second push would show up as a second entry in the stack.
  expect((await routeNames(page)).filter((n) => n === '/PrivacyPolicy')).toHaveLength(1);
  const doc = page.frameLocator('iframe[title="Privacy Policy"]');
  await expect(doc.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await expect(doc.locator('body')).not.toHaveAttribute('data-ran', 'yes');
  // The second touch put the focus in the document, where no key reaches the app: the phone's back.
  await page.goBack();
  await settle(page);
  await tap(top(page).getByRole('button', { name: 'Terms & Condition' }));
  await settle(page);
  // The heading repeats the name of the help page it was opened from, so the search is kept to the
  // terms screen.
  await expect(
    screen(page, 'TermsAndCondition').getByRole('heading', { name: 'Help & Support' }),
  ).toBeVisible();
  // One step leaves the terms and the next leaves the help page, which uncovers the profile with
  // its Sign Out button.
  await page.keyboard.press('Escape');
  await settle(page);
  await page.keyboard.press('Escape');
  await settle(page);

  await tap(top(page).getByRole('button', { name: 'Sign Out' }));
  await settle(page);
  // Signing out removes the shell as well: the catalogue is the only route left, so nothing of the
  // session can be reached by going back.
  expect(await routeNames(page)).toEqual(['/AppScreen']);
  await expect(top(page).getByTestId('app-entry-3')).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Menu' })).toBeDisabled();
});
