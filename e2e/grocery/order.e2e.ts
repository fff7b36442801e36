/*
 * Drives the grocery shell in a browser: deleting cart lines, placing an order through to its
 * success page, using a related product on the detail, and searching. Each test opens a shell of
 * its own with openShell and picks a tab with openTab, so no test needs another to have run. What
 * shows is looked up through top(page), and routeNames gives the list of routes beneath it; the
 * order and detail tests check both, because a visible screen does not tell what would come back
 * on a system back.
 */
import { expect, type Page, test } from '@playwright/test';
import { routeNames, systemBack, tap, top } from '../support';
import { freezeClock, openShell, openTab, swipe } from './fixture';

/**
 * The title is found by structure: the first div inside a div that follows a labelled button. A
 * row where nothing matches gives '' and still takes its place, so the array has one item per row.
 * The rows are read once, without waiting, so settle the line count before calling this.
 */
const cartTitles = (page: Page) =>
  top(page)
    .getByTestId('cart-line')
    .evaluateAll((rows) =>
      rows.map((r) => r.querySelector('button[aria-label] ~ div > div')?.textContent ?? ''),
    );

test.describe('grocery order road', () => {
  for (const dark of [false, true]) {
    test(`Cart tab: "Cancel" keeps a swiped line, "Delete" removes it (${dark ? 'dark' : 'light'})`, async ({
      page,
    }) => {
      await openShell(page, { dark });
      await openTab(page, 'Cart');
      const lines = top(page).getByTestId('cart-line');
      await expect(lines).toHaveCount(4);

      await swipe(page, lines.nth(1), 260);
      const dialog = top(page).getByRole('dialog');
      await expect(dialog.getByText('Delete Confirmation')).toBeVisible();
      await tap(dialog.getByText('Cancel', { exact: true }));
      // The same row is swiped again below, so it has to be back at rest first.
      await expect(lines.nth(1)).toHaveAttribute('data-swipe', 'idle');
      await expect(lines).toHaveCount(4);

      await swipe(page, lines.nth(1), -260);
      // The exact match matters: a plain 'Delete' would also match the title 'Delete
      // Confirmation'.
      await tap(top(page).getByRole('dialog').getByText('Delete', { exact: true }));
      await expect(lines).toHaveCount(3);
      // textContent is not trimmed, so the trailing blank of 'Organically Potato ' is part of the
      // expected value.
      expect(await cartTitles(page)).toEqual(['Fresh Strawberry', 'Tomato', 'Organically Potato ']);
    });
  }

  test('"Place Order" → details → checkout → "Confirm" → success, then the shell on Home alone', async ({
    page,
  }) => {
    await openShell(page);
    await openTab(page, 'Cart');
    await tap(top(page).getByText('Place Order', { exact: true }));
    await expect(top(page).getByTestId('details-screen')).toBeVisible();
    await expect(top(page).getByText('₹329.00')).toBeVisible();

    await tap(top(page).getByText('Continue', { exact: true }));
    await expect(top(page).getByTestId('checkout-screen')).toBeVisible();
    // The clock is frozen before the tap, so the time the checks on the success page take does not
    // eat into its delay.
    await freezeClock(page);
    await tap(top(page).getByText('Confirm', { exact: true }));

    await expect(top(page).getByText('Your order is successful!')).toBeVisible();
    expect(await routeNames(page)).toEqual(['/Contgratulation']);

    // 999 ms keeps the success page and one more millisecond, 1000 in all, brings the shell: the
    // two steps pin the delay to the millisecond.
    await page.clock.runFor(999);
    expect(await routeNames(page)).toEqual(['/Contgratulation']);
    await page.clock.runFor(1);
    await expect.poll(() => routeNames(page)).toEqual(['/BottomBarScreen']);
    await expect(top(page).getByTestId('gro-tab')).toHaveAttribute('data-tab', '0');

    // Nothing lies beneath the shell any more.
    await systemBack(page);
    expect(await routeNames(page)).toEqual(['/BottomBarScreen']);
  });

  test('a related product on the detail pushes nothing; its stepper still counts', async ({ page }) => {
    await openShell(page);
    await openTab(page, 'Cart');
    await tap(top(page).getByText('Tomato', { exact: true }));
    await expect(top(page).getByTestId('product-screen')).toBeVisible();
    // This list is the baseline for the last line, which compares the whole of it: a push, a pop
    // or a replaced route would all show.
    const before = await routeNames(page);
    expect(before.at(-1)).toBe('/ProductScreen');

    const card = top(page).getByTestId('related-card').first();
    await card.scrollIntoViewIfNeeded();
    await tap(card.locator('img').first());
    await tap(card.getByTestId('cart-button'));
    await tap(card.getByTestId('stepper-plus'));
    // The cart button and one plus together make 2, so the button alone counts as the first piece.
    await expect(card.getByTestId('stepper-count')).toHaveText('2');
    expect(await routeNames(page)).toEqual(before);
  });

  test('search shows its six suggestions, ignores typing, and a card opens the detail', async ({ page }) => {
    await openShell(page);
    await openTab(page, 'Category');
    await tap(top(page).getByTestId('gro-search-button'));
    const search = top(page).getByTestId('search-screen');
    await expect(search).toBeVisible();
    // The user tapped search to get here: the field has the keyboard.
    await expect(search.getByRole('textbox', { name: 'Search' })).toBeFocused();
    await expect(search.getByTestId('search-card')).toHaveCount(6);
    // An array here checks number and order as well as text, so 'wheat flour' has to appear twice
    // at the front.
    await expect(search.getByTestId('history-chip')).toHaveText([
      'wheat flour',
      'wheat flour',
      'Ghee',
      'Vinegar',
      'Onion',
      'Tomato',
    ]);

    await search.getByRole('textbox', { name: 'Search' }).fill('Ghee');
    await expect(search.getByTestId('search-card')).toHaveCount(6);
    // nth counts from 0, so this is the fourth card, and it is still there although the field now
    // says 'Ghee'.
    await tap(search.getByTestId('search-card').nth(3).getByText('Lemon (Loose)', { exact: false }));
    await expect(top(page).getByTestId('product-screen')).toBeVisible();
    expect((await routeNames(page)).slice(-2)).toEqual(['/ScreenScreen', '/ProductScreen']);
  });
});
