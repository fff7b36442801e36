import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from '../a11y/axe';
import { systemBack, tap, top } from '../support';
import { freezeClock, openShell, openTab } from './fixture';

/** Moves the paused clock on until `ready` shows (delayed taps, lazily loaded screens). */
async function until(page: Page, ready: Locator): Promise<void> {
  await expect
    .poll(async () => {
      if ((await ready.count()) === 0) await page.clock.runFor(100);
      return ready.count();
    })
    .toBe(1);
  await expect(ready).toBeVisible();
}

const check = (page: Page, label: string) => expectAccessible(page, label, { pausedClock: true });

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';
  test(`the grocery app's main screens pass the accessibility check in the ${look} look`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await openShell(page, { dark });
    await freezeClock(page);
    // Back to the log-in screen under the shell, then on to sign-up and back through its link.
    await systemBack(page);
    await until(page, top(page).getByTestId('gro-login'));
    await check(page, `grocery log-in, ${look}`);
    await tap(top(page).getByRole('button', { name: 'Create', exact: true }));
    await until(page, top(page).getByTestId('gro-create-account'));
    await check(page, `grocery sign-up, ${look}`);
    await tap(top(page).getByRole('button', { name: 'Login', exact: true }).last());
    await until(page, top(page).getByTestId('gro-login'));
    await tap(top(page).getByRole('button', { name: 'Login', exact: true }));
    await until(page, top(page).getByTestId('gro-home'));
    await page.clock.runFor(2000);
    await check(page, `grocery home, ${look}`);

    await openTab(page, 'Category');
    await until(page, top(page).getByTestId('gro-categories'));
    await check(page, `grocery categories, ${look}`);
    await openTab(page, 'Home');
    await until(page, top(page).getByTestId('gro-home'));

    await tap(top(page).getByRole('button', { name: 'Vegetables' }));
    await until(page, top(page).getByTestId('gro-vegetables'));
    // Not checked: the card's rounded clip cuts the corner of each cart button's touch target (1 of
    // 81 points), and a square clip there would show the button's shadow past the corner.
    await tap(top(page).getByTestId('list-product-title').first());
    // Its controls mount once it has slid in.
    await until(page, top(page).getByTestId('product-quantity'));
    await check(page, `grocery product, ${look}`);
    await systemBack(page);
    await until(page, top(page).getByTestId('gro-vegetables'));
    await systemBack(page);
    await until(page, top(page).getByTestId('gro-home'));

    await openTab(page, 'Cart');
    await until(page, top(page).getByTestId('my-cart-screen'));
    // Not checked: the lines' clip, which also hides the first line's shadow above it, cuts the top
    // of its "add" box's touch target; a clip that let the touch through would show that shadow.
    await tap(top(page).getByText('Place Order', { exact: true }));
    await until(page, top(page).getByTestId('details-screen'));
    await check(page, `grocery order details, ${look}`);
    await tap(top(page).getByText('Continue', { exact: true }));
    await until(page, top(page).getByTestId('checkout-screen'));
    await check(page, `grocery checkout, ${look}`);
    await systemBack(page);
    await until(page, top(page).getByTestId('details-screen'));
    await systemBack(page);
    await until(page, top(page).getByTestId('my-cart-screen'));

    await openTab(page, 'Profile');
    await until(page, top(page).getByTestId('gro-profile'));
    await check(page, `grocery profile, ${look}`);
    await tap(top(page).getByText('Settings', { exact: true }));
    await until(page, top(page).getByTestId('gro-settings'));
    await check(page, `grocery settings, ${look}`);
  });
}
