import { expect, test } from '@playwright/test';
import {
  centreOf,
  collectPageErrors,
  finger,
  nestedDepth,
  openLauncher,
  routeNames,
  tap,
  top,
} from '../support';

const drawer = (page: import('@playwright/test').Page) => top(page).getByTestId('drawer');

test.describe('the drawer under a finger', () => {
  test('a drag from the left edge opens it past 40 % of its travel and not short of it', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openLauncher(page);
    const touch = await finger(page);
    // 412 × 0.66 = 272 px of travel: 80 px is under 40 %, 200 px past it.
    await touch.drag([3, 420], [83, 424]);
    await expect(drawer(page)).toHaveAttribute('data-open', 'false');
    await touch.drag([3, 420], [203, 424]);
    await expect(drawer(page)).toHaveAttribute('data-open', 'true');
    // The browser never took the pan: no back gesture, no entry opened under the finger.
    expect(page.url()).toMatch(/127\.0\.0\.1/);
    expect(await routeNames(page)).toEqual(['/']);
    expect(await nestedDepth(page)).toBe(1);
    expect(errors).toEqual([]);
  });

  test('a tap on the page closes the open drawer and opens nothing under the finger', async ({ page }) => {
    await openLauncher(page);
    await tap(top(page).getByRole('button', { name: 'Menu' }));
    await expect(drawer(page)).toHaveAttribute('data-open', 'true');
    const touch = await finger(page);
    // On the page's part of the screen, right where the first entry's picture is once it is closed.
    const [, y] = await centreOf(top(page).getByTestId('app-entry-0'));
    await touch.tap(340, y);
    await expect(drawer(page)).toHaveAttribute('data-open', 'false');
    await page.waitForTimeout(400);
    expect(await nestedDepth(page)).toBe(1);
    await expect(top(page).getByTestId('app-list')).toBeVisible();
  });
});
