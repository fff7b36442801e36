/*
 * Checks the ground the other tests stand on: the size of the app's viewport on phone and wide
 * screens, and what the back control closes first. Sizes are measured on app-viewport and on the
 * first catalogue entry, which shows whether the screens follow the frame or the window. Back is
 * tried with Escape and with the browser's own back, and routeNames is compared before and after.
 */
import { expect, test } from '@playwright/test';
import { openLauncher, routeNames, systemBack, tap, top } from './support';

test('the app starts on a phone viewport and Escape acts as system back', async ({ page }) => {
  await openLauncher(page);
  const box = await page.getByTestId('app-viewport').boundingBox();
  expect(Math.round(box?.width ?? 0)).toBe(412);
  expect(await routeNames(page)).toEqual(['/']);

  await tap(page.getByRole('button', { name: 'Menu' }));
  await tap(page.getByText('Documentation', { exact: true }));
  await expect(page.locator('iframe[title="Quillaby store"]')).toBeVisible();
  // The store page is listed as null, a route without a name, on top of '/'.
  expect(await routeNames(page)).toEqual(['/', null]);

  await systemBack(page);
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/']);
  // The drawer was not closed when the item opened its page, so back returns to it open.
  await expect(top(page).getByTestId('drawer')).toHaveAttribute('data-open', 'true');
});

test.describe('on a wide screen', () => {
  // These options hold for this group alone and replace the phone's: a wide window with a mouse
  // and no touch.
  test.use({
    viewport: { width: 1280, height: 1000 },
    isMobile: false,
    hasTouch: false,
    deviceScaleFactor: 1,
  });

  test('the app shows in a centred phone-sized viewport whose size the screens use', async ({ page }) => {
    await openLauncher(page);
    const box = await page.getByTestId('app-viewport').boundingBox();
    expect(box).not.toBeNull();
    expect(Math.round(box?.width ?? 0)).toBe(430);
    expect(Math.round(box?.height ?? 0)).toBe(932);
    // Left edge plus half the width is the centre: 425 + 215 = 640, half of the 1280 px window.
    expect(Math.round((box?.x ?? 0) + (box?.width ?? 0) / 2)).toBe(640);
    const entry = await top(page).getByTestId('app-entry-0').boundingBox();
    // The entry is 414 px wide, the frame less 16 px; had it followed the window it would be 1264.
    expect(Math.round(entry?.width ?? 0)).toBe(430 - 16);
  });
});

test('the back control closes an open popup menu before it pops a screen', async ({ page }) => {
  await openLauncher(page);
  await tap(top(page).getByTestId('app-entry-0'));
  // The splash runs on real time here.
  await expect(top(page).getByText('Skip', { exact: true })).toBeVisible({ timeout: 15_000 });
  await tap(top(page).getByText('Skip', { exact: true }));
  await tap(top(page).getByRole('button', { name: 'Login', exact: true }));
  await tap(top(page).getByTestId('unit-menu').first());
  await expect(page.getByRole('menu')).toBeVisible();
  // Taken while the menu is open and compared once it is gone. The lists are equal, so the menu is
  // not a route and the back press was spent on it.
  const before = await routeNames(page);

  await page.goBack(); // the browser's back, i.e. the system back control
  await expect(page.getByRole('menu')).toBeHidden();
  expect(await routeNames(page)).toEqual(before);
});

test('crossing the phone frame’s width restyles the viewport and keeps the app as it was', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 1000 });
  await openLauncher(page);
  await tap(top(page).getByRole('button', { name: 'Menu' }));
  await expect(top(page).getByTestId('drawer')).toHaveAttribute('data-open', 'true');
  // The bounding box includes the scaling of the open drawer, and it is polled below because a
  // resize takes a moment to settle.
  const entryWidth = async () =>
    Math.round((await top(page).getByTestId('app-entry-0').boundingBox())?.width ?? 0);

  // Starting from 1280, each width lands on the other side of the limit: full, phone, full. The
  // last step's entry is 484 px, shown at 484 × 0.86 = 416 px after rounding.
  for (const [width, frame, entry] of [
    [412, 'full', 412 - 16],
    [1280, 'phone', 430 - 16],
    [500, 'full', 500 - 16],
  ] as const) {
    await page.setViewportSize({ width, height: 900 });
    await expect(page.getByTestId('app-viewport')).toHaveAttribute('data-frame', frame);
    // The open drawer shows the page at 86 % of its size.
    await expect.poll(entryWidth).toBe(Math.round(entry * 0.86));
    // Still the same app: the drawer the user opened is open.
    await expect(top(page).getByTestId('drawer')).toHaveAttribute('data-open', 'true');
  }
});
