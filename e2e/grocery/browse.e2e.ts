/*
 * Checks the grocery home page and the pages reached from it: steppers, snack bars, category
 * lists, sheets and notifications. Every test begins with openHome, which leaves the clock frozen,
 * so delays and snack bars advance only through runFor or drainSnackbars. Counts are set by real
 * taps and then read again after a route, tab or sheet change, to show which changes keep them and
 * which start afresh.
 */
import { expect, test } from '@playwright/test';
import { finger, routeNames, systemBack, tap, top } from '../support';
import { drainSnackbars, openHome, snackbar } from './fixture';

test.describe('grocery home and browsing', () => {
  test('stepper 1 → 10 → "no increment"; down to 1 → "no decrement" and the cart button returns', async ({
    page,
  }) => {
    await openHome(page);
    const first = top(page).getByTestId('home-product-card').first();
    await tap(first.getByTestId('cart-button'));
    await expect(first.getByTestId('stepper-count')).toHaveText('1');
    // The cart button has set the count to 1, so nine taps reach 10, the upper bound.
    for (let i = 0; i < 9; i += 1) await tap(first.getByTestId('stepper-plus'));
    await expect(first.getByTestId('stepper-count')).toHaveText('10');
    // Reaching 10 is silent; only the tap beyond it brings the message.
    await expect(snackbar(page)).toHaveCount(0);

    await tap(first.getByTestId('stepper-plus'));
    await expect(first.getByTestId('stepper-count')).toHaveText('10');
    await expect(snackbar(page)).toContainText('no increment');
    // With the clock frozen the message would stay up for good, and the later check that going
    // down to 1 shows no snack bar would fail.
    await drainSnackbars(page);

    for (let i = 0; i < 9; i += 1) await tap(first.getByTestId('stepper-minus'));
    await expect(first.getByTestId('stepper-count')).toHaveText('1');
    await expect(snackbar(page)).toHaveCount(0);
    // At 1 the minus does two things: it shows the message and swaps the stepper for the cart
    // button.
    await tap(first.getByTestId('stepper-minus'));
    await expect(snackbar(page)).toContainText('no decrement');
    await expect(first.getByTestId('cart-button')).toBeVisible();
    await expect(first.getByTestId('stepper')).toHaveCount(0);
  });

  test('snack bars at a bound queue one after another', async ({ page }) => {
    await openHome(page);
    const first = top(page).getByTestId('home-product-card').first();
    // Adding and then removing twice raises two messages with no time passing in between, so the
    // second has to wait for the first.
    await tap(first.getByTestId('cart-button'));
    await tap(first.getByTestId('stepper-minus'));
    await tap(first.getByTestId('cart-button'));
    await tap(first.getByTestId('stepper-minus'));
    await expect(snackbar(page)).toContainText('no decrement');
    // The first one has gone after 4 s; the second waited and now slides in.
    await page.clock.runFor(4100);
    await expect(snackbar(page)).toContainText('no decrement');
    // Both messages read the same, so the text cannot tell them apart. The phase can: 100 ms after
    // the first one's 4 s, a bar that is still sliding in must be the second.
    await expect(snackbar(page)).toHaveAttribute('data-phase', 'in');
    await page.clock.runFor(4100);
    await expect(snackbar(page)).toHaveCount(0);
  });

  test('the detail and back keep the counts; another tab and back resets them', async ({ page }) => {
    await openHome(page);
    const second = top(page).getByTestId('home-product-card').nth(1);
    await tap(second.getByTestId('cart-button'));
    for (let i = 0; i < 4; i += 1) await tap(second.getByTestId('stepper-plus'));
    await expect(second.getByTestId('stepper-count')).toHaveText('5');

    // A tap on the number itself changes no count; it opens the product's detail, as a tap on the
    // card would.
    await tap(second.getByTestId('stepper-count'));
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/ProductScreen');
    await systemBack(page);
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/BottomBarScreen');
    await expect(top(page).getByTestId('home-product-card').nth(1).getByTestId('stepper-count')).toHaveText(
      '5',
    );

    // Opening the detail left the shell's page beneath it, but changing tabs does not keep the
    // steppers: on return the card shows its cart button instead of 5.
    await tap(top(page).getByRole('button', { name: 'Cart', exact: true }));
    await tap(top(page).getByRole('button', { name: 'Home', exact: true }));
    const again = top(page).getByTestId('home-product-card').nth(1);
    await expect(again.getByTestId('cart-button')).toBeVisible();
    await expect(again.getByTestId('stepper')).toHaveCount(0);
  });

  test('a category cell opens the list with its title only after its ripple', async ({ page }) => {
    await openHome(page);
    await tap(top(page).getByRole('button', { name: 'Atta & maida' }));
    // 50 ms after the tap the shell is still on top, and at 110 ms in all the list shows, so the
    // delay lies between the two.
    await page.clock.runFor(50);
    expect((await routeNames(page)).at(-1)).toBe('/BottomBarScreen');
    await page.clock.runFor(60);
    await expect(top(page).getByTestId('gro-vegetables')).toBeVisible();
    await expect(top(page).getByRole('heading', { name: 'Atta & maida' })).toBeVisible();
    await expect(top(page).getByTestId('list-product-card')).toHaveCount(6);
    // toHaveText evens out white space for a plain string, so the line break here matches any gap
    // between the two parts of the title.
    await expect(top(page).getByTestId('list-product-title').first()).toHaveText('Farm Fresh\nTomato Hybrid');
  });

  test('"View All" opens the category page with a visible arrow; the Category tab hides it but it still closes', async ({
    page,
  }) => {
    await openHome(page);
    await tap(top(page).getByRole('button', { name: 'View All' }).first());
    await expect(top(page).getByTestId('gro-categories')).toBeVisible();
    const arrow = top(page).getByTestId('gro-back-button').locator('svg');
    // A fill of rgba(0, 0, 0, 0) is fully transparent, so the arrow takes up its place and can be
    // tapped, yet cannot be seen. The locator is looked up again at each use, so the same constant
    // serves the Category tab below.
    expect(await arrow.evaluate((el) => getComputedStyle(el).fill)).not.toBe('rgba(0, 0, 0, 0)');
    await tap(top(page).getByTestId('gro-back-button'));
    await expect(top(page).getByTestId('gro-home')).toBeVisible();

    await tap(top(page).getByRole('button', { name: 'Category' }));
    await expect(top(page).getByTestId('gro-categories')).toBeVisible();
    expect(await arrow.evaluate((el) => getComputedStyle(el).fill)).toBe('rgba(0, 0, 0, 0)');
    // As a tab, the category page has no route of its own, so the hidden arrow closes the whole
    // shell and uncovers the log-in screen.
    await tap(top(page).getByTestId('gro-back-button'));
    await expect(top(page).getByTestId('gro-login')).toBeVisible();
  });

  test('while a snack bar shows, the back arrow closes only the snack bar', async ({ page }) => {
    await openHome(page);
    await tap(top(page).getByRole('button', { name: 'Vegetables' }));
    // Carries the clock past the short delay between tapping a category cell and its list opening.
    await page.clock.runFor(150);
    await expect(top(page).getByTestId('gro-vegetables')).toBeVisible();
    const card = top(page).getByTestId('list-product-card').first();
    await tap(card.getByTestId('cart-button'));
    await tap(card.getByTestId('stepper-minus'));
    await expect(snackbar(page)).toContainText('no decrement');

    await tap(top(page).getByRole('button', { name: 'Back' }));
    await expect(snackbar(page)).toHaveAttribute('data-phase', 'out');
    // The bar takes 1 s to slide out; 1100 ms sees it gone, and the list must still be there,
    // since the first tap was spent on the bar.
    await page.clock.runFor(1100);
    await expect(snackbar(page)).toHaveCount(0);
    await expect(top(page).getByTestId('gro-vegetables')).toBeVisible();

    await tap(top(page).getByRole('button', { name: 'Back' }));
    await expect(top(page).getByTestId('gro-home')).toBeVisible();
  });

  test('sort and filter sheets open, change and close; the list keeps its cards and counts', async ({
    page,
  }) => {
    await openHome(page);
    await tap(top(page).getByRole('button', { name: 'Vegetables' }));
    await page.clock.runFor(150);
    const card = top(page).getByTestId('list-product-card').first();
    await tap(card.getByTestId('cart-button'));
    for (let i = 0; i < 3; i += 1) await tap(card.getByTestId('stepper-plus'));

    await tap(top(page).getByText('Sort', { exact: true }));
    const sort = top(page).getByTestId('sheet-sort');
    await expect(sort.getByRole('radio', { checked: true })).toHaveText('Most popular');
    await tap(sort.getByText('New Items'));
    await expect(sort.getByRole('radio', { checked: true })).toHaveText('New Items');
    // A second tap on the chosen option clears it, so the group can stand with nothing chosen,
    // unlike ordinary radio buttons.
    await tap(sort.getByText('New Items'));
    await expect(sort.getByRole('radio', { checked: true })).toHaveCount(0);
    await tap(sort.getByText('Price: High To Low'));
    await tap(sort.getByRole('button', { name: 'Apply' }));
    await expect(top(page).getByTestId('gro-vegetables')).toBeVisible();
    // One tap on the cart button and three on plus make 4, and that count must outlast applying a
    // sort order.
    await expect(top(page).getByTestId('list-product-card').first().getByTestId('stepper-count')).toHaveText(
      '4',
    );
    await expect(top(page).getByText('₹25', { exact: true })).toBeVisible();

    // The sheet does not remember the applied order: opened again, it starts from "Most popular".
    await tap(top(page).getByText('Sort', { exact: true }));
    await expect(top(page).getByTestId('sheet-sort').getByRole('radio', { checked: true })).toHaveText(
      'Most popular',
    );
    await tap(top(page).getByTestId('sheet-sort').getByRole('button', { name: 'Close' }));
    await expect(top(page).getByTestId('gro-vegetables')).toBeVisible();

    await tap(top(page).getByText('Filter', { exact: true }));
    const filter = top(page).getByTestId('sheet-filter');
    // No number stands before the unit until the distance slider has been touched.
    await expect(filter.getByTestId('distance-heading')).toHaveText(' km');
    // Drag only once the sheet has finished sliding up.
    let lastY = -1;
    // Ends when two readings in a row give the same top edge. The touches below use coordinates
    // measured once, which would miss their target if the sheet were still moving.
    await expect
      .poll(async () => {
        const y = (await filter.boundingBox())?.y ?? -1;
        const still = y === lastY;
        lastY = y;
        return still;
      })
      .toBe(true);
    await expect(filter.getByTestId('price-heading')).toHaveText('₹4 - ₹10');
    const rail = await filter.locator('.MuiSlider-root').boundingBox();
    if (!rail) throw new Error('no distance slider');
    const touch = await finger(page);
    // One pixel inside the rail's right end picks the highest distance, 10.
    await touch.tap(rail.x + rail.width - 1, rail.y + rail.height / 2);
    await expect(filter.getByTestId('distance-heading')).toHaveText('10 km');
    const end = filter.getByRole('slider', { name: 'Highest price' });
    const thumb = await end.boundingBox();
    // The thumb's parent element is measured as the track, giving the right edge that the drag
    // aims past.
    const track = await filter
      .locator('[role="slider"][aria-label="Highest price"]')
      .locator('..')
      .boundingBox();
    if (!thumb || !track) throw new Error('no price slider');
    const y = thumb.y + thumb.height / 2;
    // The finger ends 40 px beyond the track, so the value stops at the upper bound, 550, without
    // depending on exact pixels.
    await touch.drag([thumb.x + thumb.width / 2, y], [track.x + track.width + 40, y], 6);
    await expect(filter.getByTestId('price-heading')).toHaveText('₹4 - ₹550');
    await tap(filter.getByRole('button', { name: 'Apply' }));
    await expect(top(page).getByTestId('gro-vegetables')).toBeVisible();

    // The filter sheet also opens afresh: after "Apply" both headings are back at their starting
    // text.
    await tap(top(page).getByText('Filter', { exact: true }));
    await expect(top(page).getByTestId('sheet-filter').getByTestId('distance-heading')).toHaveText(' km');
    await expect(top(page).getByTestId('sheet-filter').getByTestId('price-heading')).toHaveText('₹4 - ₹10');
  });

  test('the notification button opens the five notifications; back returns home', async ({ page }) => {
    await openHome(page);
    await tap(top(page).getByTestId('home-notifications'));
    await expect(top(page).getByTestId('notification-row')).toHaveCount(5);
    await expect(top(page).getByTestId('notification-row').first()).toContainText('Recently');
    await tap(top(page).getByRole('button', { name: 'Back' }));
    await expect(top(page).getByTestId('gro-home')).toBeVisible();
  });
});
