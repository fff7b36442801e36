/*
 * These tests cover the Profile tab: choosing a photo, logging out, and deleting saved cards and
 * addresses. Each opens the shell, switches to Profile and works through the pages and dialogs
 * above it. The photo test reloads the same page halfway, so whatever it sees afterwards must come
 * from storage and not from memory. Its console lines build up in one array from the start, and
 * the later counts run over that whole array.
 */
import { expect, type Page, test } from '@playwright/test';
import { collectConsole, routeNames, tap, top } from '../support';
import { openShell, screen, tab } from './fixture';

// A 3 × 2 PNG, so the picked photo is a real picture.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAIAAAASFvFNAAAACXBIWXMAAAPoAAAD6AG1e1JrAAAAEElEQVQImWP4v9cOghjgLAB7MgvdnzfmaAAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Opens the photo dialog and hands PHOTO to the file input as an in-memory file, so no file on
 * disk is needed. It returns once the file is set, not once the app has shown it; callers must
 * wait for the avatar themselves.
 */
async function pickFromGallery(page: Page) {
  await tap(top(page).getByRole('button', { name: 'Change photo' }));
  // The wait is started before the tap and awaited after it. Awaiting it here would hang, and
  // starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await tap(top(page).getByRole('button', { name: /Gallery/ }));
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
}

test('a gallery photo shows in the profile and survives a reload; the log-out dialog leaves a bare catalogue', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await openShell(page);
  await tap(tab(page, 'Profile'));
  const avatar = top(page).getByTestId('profile-avatar');
  await expect(avatar).toHaveAttribute('data-photo', 'default');

  // Leaving the picker without a photo keeps the dialog open.
  await tap(top(page).getByRole('button', { name: 'Change photo' }));
  const cancelled = page.waitForEvent('filechooser');
  await tap(top(page).getByRole('button', { name: /Camera/ }));
  // An empty list stands for a picker closed without a choice.
  await (await cancelled).setFiles([]);
  await expect.poll(() => lines.includes('No image selected.')).toBe(true);
  await expect(top(page).getByTestId('upload-image')).toBeVisible();
  await page.keyboard.press('Escape');

  await pickFromGallery(page);
  await expect(top(page).getByTestId('upload-image')).toHaveCount(0);
  await expect(top(page).getByTestId('profile-avatar')).toHaveAttribute('data-photo', 'picked');
  // The dialog, the profile, the tab shell and the launcher home below all listen.
  await expect.poll(() => lines.filter((l) => l.startsWith('bottomScreen data:image'))).toHaveLength(4);

  await page.reload();
  await openShell(page, { clock: false });
  await tap(tab(page, 'Profile'));
  await expect(top(page).getByTestId('profile-avatar')).toHaveAttribute('data-photo', 'picked');
  // The natural width comes from the decoded picture. PHOTO is 3 pixels wide, so 3 proves that the
  // stored image itself is shown, where a broken image would give 0.
  const shown = await top(page)
    .getByRole('img', { name: 'Profile' })
    .evaluate((img) => (img as HTMLImageElement).naturalWidth);
  expect(shown).toBe(3);

  await tap(top(page).getByRole('button', { name: 'Logout' }));
  await expect(top(page).getByTestId('logout-dialog')).toBeVisible();
  await tap(top(page).getByRole('button', { name: 'Cancel' }));
  await expect(top(page).getByTestId('logout-dialog')).toHaveCount(0);
  await tap(top(page).getByRole('button', { name: 'Logout' }));
  await tap(top(page).getByRole('button', { name: 'Yes, Logout' }));
  await expect.poll(() => routeNames(page)).toEqual(['/AppScreen']);
  await expect.poll(() => lines.filter((l) => l === 'Profile List')).toHaveLength(2);
});

test('saved cards: a tap marks a card and its delete removes it; addresses delete down to the add button', async ({
  page,
}) => {
  await openShell(page);
  await tap(tab(page, 'Profile'));
  await tap(top(page).getByRole('button', { name: 'My Cards' }));
  const cards = top(page).getByTestId('saved-card');
  await expect(cards).toHaveCount(5);
  await tap(cards.nth(1).locator('[role="button"]').first());
  await expect(cards.nth(1).getByTestId('card-chosen')).toBeVisible();
  // Names match by substring unless `exact` is set. With no `.first()`, the step also counts on a
  // single delete control being on offer, the one for the chosen card.
  await tap(top(page).getByRole('button', { name: 'Delete card', exact: true }));
  await expect(cards).toHaveCount(4);
  // The card that moved up into place is the chosen one.
  await expect(cards.nth(1).getByTestId('card-chosen')).toBeVisible();
  await tap(top(page).getByRole('button', { name: 'Add New Card' }));
  await expect(screen(page, 'AddNewCardScreen')).toBeVisible();
  await tap(top(page).getByRole('button', { name: 'Save' }));
  // Still 4 cards: saving the form comes back to the list without adding one.
  await expect(cards).toHaveCount(4);
  await page.keyboard.press('Escape');

  await tap(top(page).getByRole('button', { name: 'Address' }));
  const rows = top(page).getByTestId('saved-address');
  await expect(rows).toHaveCount(5);
  // Five rows go one at a time, with `left` running 4, 3, 2, 1, 0. Waiting for the count after
  // each delete keeps the next tap from landing on a row that is about to vanish.
  for (let left = 4; left >= 0; left--) {
    await tap(top(page).getByRole('button', { name: 'Delete address', exact: true }).first());
    await expect(rows).toHaveCount(left);
  }
  await tap(top(page).getByRole('button', { name: 'Add New Address' }));
  await expect(screen(page, 'AddNewAddressScreen')).toBeVisible();
  await tap(top(page).getByRole('button', { name: 'Save' }));
  await expect(screen(page, 'AddressScreen')).toBeVisible();
});
