/*
 * Drives a grocery app in the browser from its cart to a placed order, with side trips to a
 * product's detail and to search. Each test first calls openGroceryShell, which installs a fake
 * clock and walks through splash, intro and log-in, and then moves on by tab. That clock keeps
 * running so that screens can load; only the order test stops it, just before the step whose delay
 * it measures. Route stacks are compared as well as visible elements, because a screen can look
 * right while the wrong routes lie beneath it.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openApp, openLauncher, routeNames, systemBack, top } from './support';

/** From here on time stands still unless a step moves it, so a delay fires exactly when asked. */
async function pauseClock(page: Page) {
  // Date.now() is read inside the page because the installed clock lives there and may differ from
  // the test runner's. The clock still runs between this read and the pause, and pauseAt cannot go
  // back, so the target lies 1000 ms ahead.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/** Launcher → grocery splash → intro → "Skip" → log-in → "Login": the shell on Home. */
async function openGroceryShell(page: Page, { dark = false } = {}) {
  // The clock flows until a test pauses it: lazily loaded screens need real timers to show.
  await page.clock.install();
  await openLauncher(page);
  if (dark) {
    await top(page).getByRole('button', { name: 'Menu' }).click();
    await top(page).getByText('DarkMode', { exact: true }).click();
    // Switching to dark puts a second launcher route on the stack, so one back step is needed
    // before the drawer's page is on top again.
    await expect.poll(() => routeNames(page)).toEqual(['/', '/ZorvaneHomeScreen']);
    await systemBack(page);
    await expect.poll(() => routeNames(page)).toEqual(['/']);
    // A touch on the page beside the open drawer closes it.
    await page.mouse.click(400, 420);
    await expect(top(page).getByTestId('drawer')).toHaveAttribute('data-open', 'false');
  }
  await openApp(page, 0);
  await expect(top(page).getByTestId('gro-splash')).toBeVisible();
  await page.clock.runFor(3000);
  await top(page).getByText('Skip', { exact: true }).click();
  await top(page).getByRole('button', { name: 'Login' }).click();
  await expect(top(page).getByTestId('gro-shell')).toBeVisible();
}

async function openTab(page: Page, label: 'Home' | 'Category' | 'Cart' | 'Profile') {
  await top(page).getByRole('button', { name: label, exact: true }).click();
}

/** Drags a row sideways with the pointer, in small steps, as a finger would. */
async function swipe(page: Page, row: Locator, dx: number) {
  const box = await row.boundingBox();
  if (!box) throw new Error('row not on screen');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves end exactly on the target: with dx = 260 each is about 21.7 px, and at i = 12 the
  // offset is the full 260.
  for (let i = 1; i <= 12; i += 1) await page.mouse.move(x + (dx * i) / 12, y);
  await page.mouse.up();
}

/**
 * Reads the title of each cart line in screen order. A line without the expected nesting yields an
 * empty string instead of dropping out, so positions still match. textContent is not trimmed,
 * which is why an expected title can end in a space.
 */
const cartTitles = (page: Page) =>
  top(page)
    .getByTestId('cart-line')
    .evaluateAll((rows) =>
      rows.map((r) => r.querySelector('[role="button"] > div > div')?.textContent ?? ''),
    );

test.describe('grocery order road', () => {
  for (const dark of [false, true]) {
    test(`Cart tab: "Cancel" keeps a swiped line, "Delete" removes it (${dark ? 'dark' : 'light'})`, async ({
      page,
    }) => {
      await openGroceryShell(page, { dark });
      await openTab(page, 'Cart');
      const lines = top(page).getByTestId('cart-line');
      await expect(lines).toHaveCount(4);

      // The second line is dragged right here and left further down, so both directions are shown
      // to raise the dialog.
      await swipe(page, lines.nth(1), 260);
      const dialog = top(page).getByRole('dialog');
      await expect(dialog.getByText('Delete Confirmation')).toBeVisible();
      await dialog.getByText('Cancel', { exact: true }).click();
      // Waiting for the row to come to rest keeps the next drag from starting on a line that is
      // still sliding back.
      await expect(lines.nth(1)).toHaveAttribute('data-swipe', 'idle');
      await expect(lines).toHaveCount(4);

      await swipe(page, lines.nth(1), -260);
      await top(page).getByRole('dialog').getByText('Delete', { exact: true }).click();
      // This check retries until the line has gone; cartTitles reads only once, so it must come
      // after.
      await expect(lines).toHaveCount(3);
      expect(await cartTitles(page)).toEqual(['Fresh Strawberry', 'Tomato', 'Organically Potato ']);
    });
  }

  test('"Place Order" → details → checkout → "Confirm" → success, then the shell on Home alone', async ({
    page,
  }) => {
    await openGroceryShell(page);
    await openTab(page, 'Cart');
    await top(page).getByText('Place Order', { exact: true }).click();
    await expect(top(page).getByTestId('details-screen')).toBeVisible();
    await expect(top(page).getByText('₹329.00')).toBeVisible();

    await top(page).getByText('Continue', { exact: true }).click();
    await expect(top(page).getByTestId('checkout-screen')).toBeVisible();
    // Paused only now, since the checkout screen needed running time to appear, and before
    // "Confirm", so that the success page's delay starts on a stopped clock.
    await pauseClock(page);
    await top(page).getByText('Confirm', { exact: true }).click();

    await expect(top(page).getByText('Your order is successful!')).toBeVisible();
    expect(await routeNames(page)).toEqual(['/Contgratulation']);

    // 999 ms leaves the success page in place and 1 ms more ends it, which pins the delay to 1000
    // ms.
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
    await openGroceryShell(page);
    await openTab(page, 'Cart');
    await top(page).getByText('Tomato', { exact: true }).click();
    await expect(top(page).getByTestId('product-screen')).toBeVisible();
    const before = await routeNames(page);
    expect(before.at(-1)).toBe('/ProductScreen');

    const card = top(page).getByTestId('related-card').first();
    await card.scrollIntoViewIfNeeded();
    await card.locator('img').first().click();
    await card.getByTestId('cart-button').click();
    // The cart button starts the stepper at 1, so a single plus gives 2.
    await card.getByTestId('stepper-plus').click();
    await expect(card.getByTestId('stepper-count')).toHaveText('2');
    expect(await routeNames(page)).toEqual(before);
  });

  test('search shows its six suggestions, ignores typing, and a card opens the detail', async ({ page }) => {
    await openGroceryShell(page);
    await openTab(page, 'Category');
    await top(page).getByTestId('gro-search-button').click();
    const search = top(page).getByTestId('search-screen');
    await expect(search).toBeVisible();
    await expect(search.getByTestId('search-card')).toHaveCount(6);
    // Given a list, toHaveText checks number and order too, so the repeated first entry has to
    // appear twice.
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
    await search.getByTestId('search-card').nth(3).getByText('Lemon (Loose)', { exact: false }).click();
    await expect(top(page).getByTestId('product-screen')).toBeVisible();
    // Only the last two routes matter here: the detail must lie directly on the search screen.
    expect((await routeNames(page)).slice(-2)).toEqual(['/ScreenScreen', '/ProductScreen']);
  });
});
