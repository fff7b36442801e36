/*
 * Covers the launcher: its start look, the dark mode entry, the drawer with its store pages, and
 * the list of six apps. The helpers work on top(page), so the same call reads the second home
 * while that is on top and the first one once it is popped. Two measures of depth are used:
 * routeNames for the routes of the root, and nestedDepth for the navigator that the apps open on.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  collectConsole,
  nestedDepth,
  openApp,
  openLauncher,
  routeNames,
  systemBack,
  tap,
  top,
} from './support';

/**
 * Gives the computed colour, in rgb() form, of the catalogue on top. It is read once, so callers
 * poll it while the look changes.
 */
const catalogueBackground = (page: Page) =>
  top(page)
    .locator('[data-screen="AppScreen"]')
    .evaluate((el) => getComputedStyle(el).backgroundColor);

async function openDrawer(page: Page) {
  await tap(top(page).getByRole('button', { name: 'Menu' }));
  await expect(top(page).getByTestId('drawer')).toHaveAttribute('data-open', 'true');
}

test.describe('launcher', () => {
  // The browser reports a dark system to the page, which a launcher following the system would
  // obey.
  test.use({ colorScheme: 'dark' });

  test('starts in the light look even when the system is dark', async ({ page }) => {
    await openLauncher(page);
    await expect.poll(() => catalogueBackground(page)).toBe('rgb(255, 255, 255)');
    await expect(top(page).getByRole('heading', { name: 'Apps' })).toBeVisible();
  });
});

test('DarkMode: a second home on top, the first one dark below with its drawer open', async ({ page }) => {
  const lines = collectConsole(page);
  await openLauncher(page);
  await openDrawer(page);
  await tap(top(page).getByText('DarkMode', { exact: true }));

  await expect.poll(() => routeNames(page)).toEqual(['/', '/ZorvaneHomeScreen']);
  // This is the new home's drawer, which starts closed; the open one belongs to the home below and
  // shows again after the back.
  await expect(top(page).getByTestId('drawer')).toHaveAttribute('data-open', 'false');
  await expect.poll(() => catalogueBackground(page)).toBe('rgb(54, 54, 54)');
  // The filter keeps three kinds of line and the comparison is exact, so each is printed once and
  // in this order. A second listener would add a line and fail here.
  await expect
    .poll(() => lines.filter((l) => /bottomScreen|App Screen|Dark Mode/.test(l)))
    .toEqual(['bottomScreen false', 'App Screen false', 'Dark Mode is true']);

  // Second and third taps switch the look without pushing anything.
  await openDrawer(page);
  await tap(top(page).getByText('DarkMode', { exact: true }));
  await expect.poll(() => catalogueBackground(page)).toBe('rgb(255, 255, 255)');
  // The third tap needs no openDrawer: the drawer is still open from the second.
  await tap(top(page).getByText('DarkMode', { exact: true }));
  await expect.poll(() => catalogueBackground(page)).toBe('rgb(54, 54, 54)');
  expect(await routeNames(page)).toEqual(['/', '/ZorvaneHomeScreen']);

  await systemBack(page);
  await expect.poll(() => routeNames(page)).toEqual(['/']);
  await expect(top(page).getByTestId('drawer')).toHaveAttribute('data-open', 'true');
  // The first home shows the look set from the second one, so the look is shared and is not undone
  // by going back.
  await expect.poll(() => catalogueBackground(page)).toBe('rgb(54, 54, 54)');
});

// The three items lead to the same page, so one test body is run for each.
for (const item of ['Documentation', 'Change Log', 'Buy Now']) {
  test(`${item} opens the bundled store page with scripts off; back returns to the open drawer`, async ({
    page,
  }) => {
    await openLauncher(page);
    await openDrawer(page);
    await tap(top(page).getByText(item, { exact: true }));

    const frame = page.locator('iframe[title="Quillaby store"]');
    await expect(frame).toBeVisible();
    const box = await frame.boundingBox();
    expect(Math.round(box?.width ?? 0)).toBe(412);
    // The locator above stands for the iframe element and gives its size; its content can only be
    // reached through a frame locator.
    const store = page.frameLocator('iframe[title="Quillaby store"]');
    await expect(
      store.getByRole('heading', { name: 'Six mobile app templates behind one launcher' }),
    ).toBeVisible();
    // toBeHidden also holds for text that is not in the page at all.
    await expect(store.getByText('Scripts are running in this page.')).toBeHidden();

    await systemBack(page);
    await expect(frame).toHaveCount(0);
    await expect(top(page).getByTestId('drawer')).toHaveAttribute('data-open', 'true');
  });
}

test('the separator runs nothing and a touch on the page closes the drawer', async ({ page }) => {
  await openLauncher(page);
  await openDrawer(page);
  await tap(top(page).getByText('________________________'));
  expect(await routeNames(page)).toEqual(['/']);
  await expect(top(page).getByTestId('drawer')).toHaveAttribute('data-open', 'true');
  // The shield lies over the page while the drawer is open and takes the touch in its place.
  await tap(top(page).getByTestId('drawer-page-shield'));
  await expect(top(page).getByTestId('drawer')).toHaveAttribute('data-open', 'false');
});

test('a drag from the left edge opens the drawer past 40 % and not before', async ({ page }) => {
  await openLauncher(page);
  // With a mouse, as on a desktop browser where the app is installed too; the finger's drag is in
  // launcher/drawer.e2e.ts.
  const drag = async (to: number) => {
    // The press starts 3 px from the left edge, so that it counts as an edge drag.
    await page.mouse.move(3, 400);
    await page.mouse.down();
    // The mouse moves in steps of 20 px, so the page sees a drag and not one jump. Both targets
    // are multiples of 20, so the last step lands on the target itself.
    for (let x = 20; x <= to; x += 20) await page.mouse.move(x, 400);
    await page.mouse.up();
  };
  // The travel is 412 × 0.66 = 272 px, so 40 % is about 109. From x = 3 this drag covers 77 px and
  // the next one 197.
  await drag(80); // under 40 % of the drawer's travel
  await expect(top(page).getByTestId('drawer')).toHaveAttribute('data-open', 'false');
  await drag(200);
  await expect(top(page).getByTestId('drawer')).toHaveAttribute('data-open', 'true');
});

test('six entries in order; the list scrolls; an entry opens on the nested navigator with fresh state', async ({
  page,
}) => {
  await openLauncher(page);
  const images = top(page).getByTestId('app-list').locator('img');
  await expect(images).toHaveCount(6);
  // File names such as 'dating app.png' have their blank encoded as %20 in src; decoding brings
  // them back to the form compared below.
  const sources = await images.evaluateAll((els) =>
    els.map((e) =>
      decodeURI((e as HTMLImageElement).src)
        .split('/')
        .pop(),
    ),
  );
  expect(sources).toEqual([
    'grocery.png',
    'property_rent.png',
    'dating app.png',
    'medical_appo.png',
    'ronzel app.png',
    'kestrune_app.png',
  ]);
  const list = top(page).getByTestId('app-list');
  expect(await list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);

  await top(page).getByTestId('app-entry-5').scrollIntoViewIfNeeded();
  await openApp(page, 5);
  // The app adds a level to the nested navigator while the root list stays at '/', so the entry
  // did not open on the root.
  await expect.poll(() => nestedDepth(page)).toBe(2);
  expect(await routeNames(page)).toEqual(['/']);
  expect(
    await page.evaluate(() =>
      (window as unknown as { __quillaby: { nestedDepth(): number } }).__quillaby.nestedDepth(),
    ),
  ).toBe(2);
  // A mark is left on the screen's own element. After the back and the second opening it has to be
  // missing, which shows that the screen was built anew and not brought back from hiding.
  await top(page).evaluate((el) => {
    (el as HTMLElement & { visited?: boolean }).visited = true;
  });

  await systemBack(page);
  await expect(top(page).getByTestId('app-list')).toBeVisible();
  await openApp(page, 5);
  await expect.poll(() => nestedDepth(page)).toBe(2);
  expect(
    await top(page).evaluate((el) => (el as HTMLElement & { visited?: boolean }).visited),
  ).toBeUndefined();
});
