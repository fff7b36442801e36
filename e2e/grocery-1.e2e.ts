/*
 * Walks through the grocery app, from the splash and log-in to the home page, product lists and
 * sheets, on a page clock that stands still. Splash, ripples and snack bars therefore advance
 * through `runFor`, and the tests can check the moment just before and just after a change. The
 * opening helpers build on one another: `openHome` goes through `openIntro`, which installs the
 * clock, loads the launcher, freezes the clock and then calls `openSplash`. Tests about the splash
 * itself repeat those steps by hand, because `openIntro` runs past it.
 */
import { expect, type Page, test } from '@playwright/test';
import { collectConsole, openApp, openLauncher, routeNames, systemBack, top } from './support';

/**
 * Looked up on the whole page and not under `top`. Text and attribute checks on this locator need
 * a single match, so they would also fail if two snack bars were in the page at once.
 */
const snackbar = (page: Page) => page.getByTestId('snackbar');

/** Stops the page's timers from flowing by themselves: from here on only `runFor` moves them. */
async function freezeClock(page: Page) {
  // The clock was installed without a start time, so it follows the real one and the test's own
  // `Date.now()` is close to it. The extra second keeps the target ahead of the page, since
  // `pauseAt` goes forward and not back.
  await page.clock.pauseAt(new Date(Date.now() + 1000));
}

/**
 * Taps the grocery entry. The app's code loads on first use and React reveals it on a timer, so the
 * frozen clock is nudged until the splash shows (a few tens of ms of its 3 s at most).
 */
async function openSplash(page: Page) {
  await openApp(page, 0);
  const splash = top(page).getByTestId('gro-splash');
  await expect
    .poll(async () => {
      // The count is checked before the nudge, so no time is added once the splash is there. A
      // miss costs 10 ms of page time.
      if ((await splash.count()) === 0) await page.clock.runFor(10);
      return splash.count();
    })
    .toBe(1);
}

/** Catalogue → grocery splash → 3 s later the intro. */
async function openIntro(page: Page) {
  // The order matters: the clock has to be installed before the launcher loads so that the page's
  // scripts get the controlled timers, and it is frozen after loading so that the launcher can
  // start with time still flowing.
  await page.clock.install();
  await openLauncher(page);
  await freezeClock(page);
  await openSplash(page);
  await page.clock.runFor(3000);
  await expect(top(page).getByTestId('gro-intro')).toBeVisible();
}

/** Intro → "Skip" → "Login": the shell on Home above the log-in screen. */
async function openHome(page: Page) {
  await openIntro(page);
  await top(page).getByText('Skip', { exact: true }).click();
  await expect(top(page).getByTestId('gro-login')).toBeVisible();
  // Both fields are still empty here; the button opens the shell without them.
  await top(page).getByRole('button', { name: 'Login', exact: true }).click();
  await expect(top(page).getByTestId('gro-home')).toBeVisible();
}

/** Lets the snack bars shown so far run their course (1 s in, leaving from 3 s, 1 s out). */
async function drainSnackbars(page: Page) {
  // Stops as soon as no snack bar is left, and after 12 s at the latest. At about 4 s for one bar
  // that leaves room for three in a row; the check below fails if one still remains.
  for (let i = 0; i < 12 && (await snackbar(page).count()) > 0; i += 1) await page.clock.runFor(1000);
  await expect(snackbar(page)).toHaveCount(0);
}

test.describe('grocery entry road', () => {
  test('splash → intro after 3 s → next, next → "Get Started" leaves the log-in screen alone', async ({
    page,
  }) => {
    // Collecting starts before the launcher loads, so `lines` holds the console output of the
    // whole test when it is filtered further down.
    const lines = collectConsole(page);
    await page.clock.install();
    await openLauncher(page);
    await freezeClock(page);
    await openSplash(page);
    // The nudges in `openSplash` may have used up a few tens of ms, so 2900 stays short of the 3 s
    // mark with some room. The next 200 bring the total to at least 3100 and past it.
    await page.clock.runFor(2900);
    await expect(top(page).getByTestId('gro-splash')).toBeVisible();
    await page.clock.runFor(200);
    await expect(top(page).getByTestId('gro-intro')).toBeVisible();
    // The intro lies directly on the catalogue: no route of the splash is left between them.
    expect(await routeNames(page)).toEqual(['/', '/IntroScreen']);

    const intro = top(page).getByTestId('gro-intro');
    const next = top(page).getByTestId('intro-next');
    await next.click();
    // The page turn runs on the frozen clock too, so it needs this push before the new page can be
    // checked.
    await page.clock.runFor(900);
    await expect(intro).toHaveAttribute('data-page', '1');
    await expect(top(page).getByText('Choose a Grocery')).toBeVisible();
    // Measured while the button still has its small form. On the last page it must be more than
    // twice as wide, so a width of 60 here would call for more than 120 there.
    const narrow = (await next.boundingBox())?.width ?? 0;

    await next.click();
    await page.clock.runFor(900);
    await expect(top(page).getByText('Pick Up Delivery')).toBeVisible();
    await expect(next).toHaveText('Get Started');
    expect((await next.boundingBox())?.width ?? 0).toBeGreaterThan(narrow * 2);
    expect(lines.filter((l) => l === '2131')).toHaveLength(2);

    await next.click();
    await expect(top(page).getByTestId('gro-login')).toBeVisible();
    // "Get Started" clears the whole stack, the catalogue included, so system back has nothing to
    // return to. "Skip" differs: it leaves the intro below the log-in screen, as the later tests
    // show.
    await expect.poll(() => routeNames(page)).toEqual(['/LogInScreen']);
    await systemBack(page);
    await expect.poll(() => routeNames(page)).toEqual(['/LogInScreen']);
  });

  test('leaving the splash within 3 s keeps the user on the catalogue', async ({ page }) => {
    await page.clock.install();
    await openLauncher(page);
    await freezeClock(page);
    await openSplash(page);
    await systemBack(page);
    await expect(top(page).getByTestId('app-entry-0')).toBeVisible();
    // Well past the 3 s, so a splash timer that outlived its screen would have opened the intro by
    // now.
    await page.clock.runFor(5000);
    expect(await routeNames(page)).toEqual(['/']);
    await expect(top(page).getByTestId('app-entry-0')).toBeVisible();
  });

  test('a swipe turns the intro; "Skip" → log-in → back shows the intro on the same page', async ({
    page,
  }) => {
    await openIntro(page);
    const intro = top(page).getByTestId('gro-intro');
    const view = top(page).locator('[data-page-view]');
    // Drag only once the intro has finished sliding in.
    await expect.poll(async () => (await view.boundingBox())?.x).toBe(0);
    const box = await view.boundingBox();
    if (!box) throw new Error('no page view');
    const y = box.y + box.height / 2;
    // The drag goes from 80 % of the width to 16 % (0.8 - 8 × 0.08), leftwards at mid-height.
    // Moving in eight small steps gives the page a run of move events to follow, not a single
    // jump.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    for (let i = 1; i <= 8; i += 1) await page.mouse.move(box.x + box.width * (0.8 - i * 0.08), y);
    await page.mouse.up();
    await page.clock.runFor(400);
    await expect(intro).toHaveAttribute('data-page', '1');

    await top(page).getByText('Skip', { exact: true }).click();
    await expect(top(page).getByTestId('gro-login')).toBeVisible();
    await systemBack(page);
    await expect(top(page).getByTestId('gro-intro')).toHaveAttribute('data-page', '1');
    await expect(top(page).getByText('Choose a Grocery')).toBeVisible();
  });

  test('"Login" opens the shell on Home; system back returns to the log-in screen with its text', async ({
    page,
  }) => {
    await openIntro(page);
    await top(page).getByText('Skip', { exact: true }).click();
    await top(page).getByRole('textbox', { name: 'Email' }).fill('ann@example.com');
    await top(page).getByLabel('Password', { exact: true }).fill('secret');
    await top(page).getByTestId('password-eye').click();
    await top(page).getByRole('button', { name: 'Login', exact: true }).click();
    await expect(top(page).getByTestId('gro-home')).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Home', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // The log-in screen stays in the stack under the shell, which is how its text and the eye's
    // state can still be there after going back.
    expect(await routeNames(page)).toEqual(['/', '/IntroScreen', '/LogInScreen', '/BottomBarScreen']);

    await systemBack(page);
    await expect(top(page).getByTestId('gro-login')).toBeVisible();
    await expect(top(page).getByRole('textbox', { name: 'Email' })).toHaveValue('ann@example.com');
    // The eye's state survives too: the password still shows as text.
    await expect(top(page).getByLabel('Password', { exact: true })).toHaveAttribute('type', 'text');
  });
});

test.describe('grocery home and browsing', () => {
  test('stepper 1 → 10 → "no increment"; down to 1 → "no decrement" and the cart button returns', async ({
    page,
  }) => {
    await openHome(page);
    const first = top(page).getByTestId('home-product-card').first();
    await first.getByTestId('cart-button').click();
    await expect(first.getByTestId('stepper-count')).toHaveText('1');
    // The cart button already set the count to 1, so nine clicks make 10. Reaching the bound shows
    // no message; the click beyond it does, and leaves the count at 10.
    for (let i = 0; i < 9; i += 1) await first.getByTestId('stepper-plus').click();
    await expect(first.getByTestId('stepper-count')).toHaveText('10');
    await expect(snackbar(page)).toHaveCount(0);

    await first.getByTestId('stepper-plus').click();
    await expect(first.getByTestId('stepper-count')).toHaveText('10');
    await expect(snackbar(page)).toContainText('no increment');
    // The "no increment" bar has to be gone first, or the check for no snack bar on the way down
    // would find it.
    await drainSnackbars(page);

    for (let i = 0; i < 9; i += 1) await first.getByTestId('stepper-minus').click();
    await expect(first.getByTestId('stepper-count')).toHaveText('1');
    await expect(snackbar(page)).toHaveCount(0);
    // At 1 the minus does two things at once: it reports "no decrement" and swaps the stepper back
    // for the cart button.
    await first.getByTestId('stepper-minus').click();
    await expect(snackbar(page)).toContainText('no decrement');
    await expect(first.getByTestId('cart-button')).toBeVisible();
    await expect(first.getByTestId('stepper')).toHaveCount(0);
  });

  test('snack bars at a bound queue one after another', async ({ page }) => {
    await openHome(page);
    const first = top(page).getByTestId('home-product-card').first();
    // Cart button, then minus at a count of 1, raises one message; doing it twice without moving
    // the clock puts two in the queue.
    await first.getByTestId('cart-button').click();
    await first.getByTestId('stepper-minus').click();
    await first.getByTestId('cart-button').click();
    await first.getByTestId('stepper-minus').click();
    await expect(snackbar(page)).toContainText('no decrement');
    // The first one has gone after 4 s; the second waited and now slides in.
    await page.clock.runFor(4100);
    await expect(snackbar(page)).toContainText('no decrement');
    // Both bars carry the same text, so the phase tells them apart: at 4100 ms the second is about
    // 100 ms into its 1 s entrance, while the first would be leaving. Another 4100 ms make 8200,
    // past the end of both.
    await expect(snackbar(page)).toHaveAttribute('data-phase', 'in');
    await page.clock.runFor(4100);
    await expect(snackbar(page)).toHaveCount(0);
  });

  test('the detail and back keep the counts; another tab and back resets them', async ({ page }) => {
    await openHome(page);
    const second = top(page).getByTestId('home-product-card').nth(1);
    await second.getByTestId('cart-button').click();
    for (let i = 0; i < 4; i += 1) await second.getByTestId('stepper-plus').click();
    await expect(second.getByTestId('stepper-count')).toHaveText('5');

    // The number between plus and minus is no control of its own: clicking it opens the product.
    await second.getByTestId('stepper-count').click();
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/ProductScreen');
    await systemBack(page);
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/BottomBarScreen');
    await expect(top(page).getByTestId('home-product-card').nth(1).getByTestId('stepper-count')).toHaveText(
      '5',
    );

    await top(page).getByRole('button', { name: 'Cart', exact: true }).click();
    await top(page).getByRole('button', { name: 'Home', exact: true }).click();
    const again = top(page).getByTestId('home-product-card').nth(1);
    await expect(again.getByTestId('cart-button')).toBeVisible();
    await expect(again.getByTestId('stepper')).toHaveCount(0);
  });

  test('a category cell opens the list with its title only after its ripple', async ({ page }) => {
    await openHome(page);
    await top(page).getByRole('button', { name: 'Atta & maida' }).click();
    // At 50 ms the shell is still the last route; 60 more make 110 ms, and by then the list has
    // opened. The tests below run 150 ms after such a click to be past this delay.
    await page.clock.runFor(50);
    expect((await routeNames(page)).at(-1)).toBe('/BottomBarScreen');
    await page.clock.runFor(60);
    await expect(top(page).getByTestId('gro-vegetables')).toBeVisible();
    await expect(top(page).getByRole('heading', { name: 'Atta & maida' })).toBeVisible();
    await expect(top(page).getByTestId('list-product-card')).toHaveCount(6);
    // `toHaveText` treats a line break like a space when given a string, so this checks the words
    // and not where the title wraps.
    await expect(top(page).getByTestId('list-product-title').first()).toHaveText('Farm Fresh\nTomato Hybrid');
  });

  test('"View All" opens the category page with a visible arrow; the Category tab hides it but it still closes', async ({
    page,
  }) => {
    await openHome(page);
    await top(page).getByRole('button', { name: 'View All' }).first().click();
    await expect(top(page).getByTestId('gro-categories')).toBeVisible();
    const arrow = top(page).getByTestId('gro-back-button').locator('svg');
    expect(await arrow.evaluate((el) => getComputedStyle(el).fill)).not.toBe('rgba(0, 0, 0, 0)');
    await top(page).getByTestId('gro-back-button').click();
    await expect(top(page).getByTestId('gro-home')).toBeVisible();

    await top(page).getByRole('button', { name: 'Category' }).click();
    await expect(top(page).getByTestId('gro-categories')).toBeVisible();
    // On the tab the arrow is fully transparent but still takes clicks. Here it closes the shell
    // and lands on the log-in screen, whereas on the pushed page it led back to Home.
    expect(await arrow.evaluate((el) => getComputedStyle(el).fill)).toBe('rgba(0, 0, 0, 0)');
    await top(page).getByTestId('gro-back-button').click();
    await expect(top(page).getByTestId('gro-login')).toBeVisible();
  });

  test('while a snack bar shows, the back arrow closes only the snack bar', async ({ page }) => {
    await openHome(page);
    await top(page).getByRole('button', { name: 'Vegetables' }).click();
    await page.clock.runFor(150);
    await expect(top(page).getByTestId('gro-vegetables')).toBeVisible();
    const card = top(page).getByTestId('list-product-card').first();
    await card.getByTestId('cart-button').click();
    await card.getByTestId('stepper-minus').click();
    await expect(snackbar(page)).toContainText('no decrement');

    await top(page).getByRole('button', { name: 'Back' }).click();
    // The first press sends the bar into its 1 s exit, and 1100 ms see it through. The list must
    // still be there afterwards, so that press was used up by the bar.
    await expect(snackbar(page)).toHaveAttribute('data-phase', 'out');
    await page.clock.runFor(1100);
    await expect(snackbar(page)).toHaveCount(0);
    await expect(top(page).getByTestId('gro-vegetables')).toBeVisible();

    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(top(page).getByTestId('gro-home')).toBeVisible();
  });

  test('sort and filter sheets open, change and close; the list keeps its cards and counts', async ({
    page,
  }) => {
    await openHome(page);
    await top(page).getByRole('button', { name: 'Vegetables' }).click();
    await page.clock.runFor(150);
    const card = top(page).getByTestId('list-product-card').first();
    await card.getByTestId('cart-button').click();
    for (let i = 0; i < 3; i += 1) await card.getByTestId('stepper-plus').click();

    await top(page).getByText('Sort', { exact: true }).click();
    const sort = top(page).getByTestId('sheet-sort');
    await expect(sort.getByRole('radio', { checked: true })).toHaveText('Most popular');
    await sort.getByText('New Items').click();
    await expect(sort.getByRole('radio', { checked: true })).toHaveText('New Items');
    // A second click on the chosen entry clears it, so the sheet can be left with nothing
    // selected.
    await sort.getByText('New Items').click();
    await expect(sort.getByRole('radio', { checked: true })).toHaveCount(0);
    await sort.getByText('Price: High To Low').click();
    await sort.getByRole('button', { name: 'Apply' }).click();
    await expect(top(page).getByTestId('gro-vegetables')).toBeVisible();
    await expect(top(page).getByTestId('list-product-card').first().getByTestId('stepper-count')).toHaveText(
      '4',
    );
    await expect(top(page).getByText('₹25', { exact: true })).toBeVisible();

    // Reopening shows the default again: the entry applied a moment ago is not remembered by the
    // sheet.
    await top(page).getByText('Sort', { exact: true }).click();
    await expect(top(page).getByTestId('sheet-sort').getByRole('radio', { checked: true })).toHaveText(
      'Most popular',
    );
    await top(page).getByTestId('sheet-sort').getByRole('button', { name: 'Close' }).click();
    await expect(top(page).getByTestId('gro-vegetables')).toBeVisible();

    await top(page).getByText('Filter', { exact: true }).click();
    const filter = top(page).getByTestId('sheet-filter');
    await expect(filter.getByTestId('distance-heading')).toHaveText(' km');
    // Drag only once the sheet has finished sliding up.
    let lastY = -1;
    // Two successive reads with the same y end the wait, as in 420, 300, 300. The positions
    // measured below become mouse coordinates and would be out of date if the sheet were still
    // moving.
    await expect
      .poll(async () => {
        const y = (await filter.boundingBox())?.y ?? -1;
        const still = y === lastY;
        lastY = y;
        return still;
      })
      .toBe(true);
    await expect(filter.getByTestId('price-heading')).toHaveText('₹4 - ₹10');
    // Until the slider is touched the heading has no number. A click one pixel inside the right
    // end of the rail picks its highest value, 10.
    const rail = await filter.locator('.MuiSlider-root').boundingBox();
    if (!rail) throw new Error('no distance slider');
    await page.mouse.click(rail.x + rail.width - 1, rail.y + rail.height / 2);
    await expect(filter.getByTestId('distance-heading')).toHaveText('10 km');
    const end = filter.getByRole('slider', { name: 'Highest price' });
    const thumb = await end.boundingBox();
    const track = await filter
      .locator('[role="slider"][aria-label="Highest price"]')
      .locator('..')
      .boundingBox();
    if (!thumb || !track) throw new Error('no price slider');
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    // Releasing 40 px beyond the track's end checks that the price stops at its upper limit, ₹550,
    // while the lower end stays at ₹4. The six steps make it a drag with moves in between.
    await page.mouse.move(track.x + track.width + 40, thumb.y + thumb.height / 2, { steps: 6 });
    await page.mouse.up();
    await expect(filter.getByTestId('price-heading')).toHaveText('₹4 - ₹550');
    await filter.getByRole('button', { name: 'Apply' }).click();
    await expect(top(page).getByTestId('gro-vegetables')).toBeVisible();

    // As with sorting, "Apply" does not carry over: the reopened sheet is back to no distance and
    // ₹4 - ₹10.
    await top(page).getByText('Filter', { exact: true }).click();
    await expect(top(page).getByTestId('sheet-filter').getByTestId('distance-heading')).toHaveText(' km');
    await expect(top(page).getByTestId('sheet-filter').getByTestId('price-heading')).toHaveText('₹4 - ₹10');
  });

  test('the notification button opens the five notifications; back returns home', async ({ page }) => {
    await openHome(page);
    await top(page).getByTestId('home-notifications').click();
    await expect(top(page).getByTestId('notification-row')).toHaveCount(5);
    await expect(top(page).getByTestId('notification-row').first()).toContainText('Recently');
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(top(page).getByTestId('gro-home')).toBeVisible();
  });
});
