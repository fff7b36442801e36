/*
 * Drives the dating shell through its card deck, the purchase journey that starts from a card, and
 * the filter sheet. Every test opens its own shell, so no swipe or filter choice carries over
 * between them. Progress is read from the deck's top index, from the list of route names and from
 * console lines. The console collector has to start before the shell opens and is read after the
 * steps that log.
 */
import { expect, test } from '@playwright/test';
import { collectConsole, routeNames, systemBack, tap, top } from '../support';
import { drag, freezeClock, openShell, screen, settle } from './fixture';

const deck = (page: import('@playwright/test').Page) => top(page).getByTestId('card-swiper');
/**
 * Looks up whichever card is on top when it is used, so the same call after a swipe acts on the
 * next card.
 */
const topCard = (page: import('@playwright/test').Page) => deck(page).locator('[data-top="true"]');

test('the deck: 50 px springs back, 51 px brings the next card, a vertical drag stays, the close button swipes left', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await openShell(page);
  await expect(deck(page)).toHaveAttribute('data-top-index', '0');
  await drag(page, topCard(page).locator('img').first(), 50);
  // The index is already 0 before the drag, so the assertion below would pass at once. The pause
  // gives an unwanted swipe time to show.
  await page.waitForTimeout(300);
  await expect(deck(page)).toHaveAttribute('data-top-index', '0');
  // Polled while the card springs back. At rest the computed transform is either `none` or the
  // identity matrix, and both count as home.
  await expect
    .poll(() => topCard(page).evaluate((el) => getComputedStyle(el).transform))
    .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);

  // No sideways travel and 120 px down: the card must neither leave the deck nor take the gesture
  // as a tap that opens the person page.
  await drag(page, topCard(page).locator('img').first(), 0, 120);
  await page.waitForTimeout(300);
  await expect(deck(page)).toHaveAttribute('data-top-index', '0');
  expect(await routeNames(page)).not.toContain('/ProductScreen');

  // One pixel more than the drag that sprang back, which pins the threshold between 50 and 51.
  await drag(page, topCard(page).locator('img').first(), 51);
  await expect(deck(page)).toHaveAttribute('data-top-index', '1');
  // A left swipe moves the deck forward too: the index goes from 1 to 2, not back to 0.
  await drag(page, topCard(page).locator('img').first(), -51);
  await expect(deck(page)).toHaveAttribute('data-top-index', '2');
  expect(await routeNames(page)).not.toContain('/ProductScreen');

  await tap(topCard(page).getByRole('button', { name: 'Dislike' }));
  await expect(deck(page)).toHaveAttribute('data-top-index', '3');
  expect(lines).toContain('left');
});

test('card → person page → star → premium → payment → lone success → "Back to Home" → lone shell', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await openShell(page);
  await tap(topCard(page).locator('img').first());
  await expect(screen(page, 'ProductScreen')).toBeVisible();
  await expect(top(page).getByText('Corvel Amberlin, 23')).toBeVisible();
  await tap(top(page).getByRole('button', { name: 'Get Dater Plus' }));
  await expect(screen(page, 'GetDaterPlusScreen')).toBeVisible();
  expect(lines).toContain('prime');
  await tap(top(page).getByRole('button', { name: 'Confirm' }));
  await expect(screen(page, 'PaymentScreen')).toBeVisible();
  await tap(top(page).getByRole('radio', { name: 'Net Banking' }));
  await expect(top(page).getByRole('radio', { name: 'Net Banking' })).toHaveAttribute('aria-checked', 'true');
  await expect(top(page).getByRole('radio', { name: 'Credit / Debit Card' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await tap(top(page).getByRole('button', { name: 'Confirm' }));
  await expect(screen(page, 'SuccessScreen')).toBeVisible();
  // The whole list is compared, so the shell, person, premium and payment pages must all be gone,
  // not merely covered.
  await expect.poll(() => routeNames(page)).toEqual(['/SuccessScreen']);
  await tap(top(page).getByRole('button', { name: 'Back to Home' }));
  await expect.poll(() => routeNames(page)).toEqual(['/BottomScreen']);
  // With a single route left, back must not remove it. The settle gives a late pop time to show
  // before the names are read.
  await systemBack(page);
  await settle(page, 500);
  expect(await routeNames(page)).toEqual(['/BottomScreen']);
});

test('the filter opens when its ripple has run; the place search above it keeps it; it opens fresh', async ({
  page,
}) => {
  await openShell(page);
  // Frozen after the shell is open and before the tap, so the delay is counted in exact steps: no
  // sheet after 299 ms, and one more millisecond reaches the 300 at which it opens.
  await freezeClock(page);
  await tap(top(page).getByRole('button', { name: 'Filter' }));
  await page.clock.runFor(299);
  await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
  await page.clock.runFor(1);
  // Time must flow again for the retrying steps that follow, which do not advance the clock
  // themselves.
  await page.clock.resume();
  const sheet = top(page).getByTestId('filter-sheet');
  await expect(sheet).toBeVisible();
  // This choice is the marker for the rest of the test: it must survive the place search and be
  // gone once the sheet is closed and reopened.
  await tap(sheet.getByRole('radio', { name: 'Men', exact: true }));
  await tap(sheet.getByRole('textbox', { name: 'Location' }));
  await expect(screen(page, 'SearchScreen')).toBeVisible();
  await tap(top(page).getByRole('button', { name: 'Remove Hyderabad, India', exact: true }));
  // An array checks the number and order of the entries as well as their text, so the removed
  // place must be gone and the others unmoved.
  await expect(top(page).getByTestId('recent-place')).toHaveText([
    'Chicago, USA',
    'Karnatak, India',
    'Khor Fakkan, Dubai',
  ]);
  await tap(top(page).getByRole('button', { name: 'Back' }));
  await expect(top(page).getByTestId('filter-sheet')).toBeVisible();
  await expect(top(page).getByRole('radio', { name: 'Men', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Closing has to finish before the next tap on Filter, or the old sheet could be mistaken for
  // the fresh one.
  await tap(top(page).getByRole('button', { name: 'Continue' }));
  await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
  await tap(top(page).getByRole('button', { name: 'Filter' }));
  await expect(top(page).getByRole('radio', { name: 'Women', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(top(page).getByTestId('distance-label')).toHaveText(' km');
  await expect(top(page).getByTestId('age-label')).toHaveText('40 - 100');
});
