// The launcher's first load: its first frame is drawn by the page itself before any code runs, and
// the template apps' code is fetched ahead on idle, to run when an entry is touched.
import { expect, test } from '@playwright/test';
import { openLauncher, top } from '../support';

test.describe('before the code runs', () => {
  test.use({ javaScriptEnabled: false });

  test('the page draws the catalogue in its start look', async ({ page }) => {
    await page.goto('/');
    const shell = page.locator('.q-shell');
    await expect(shell).toBeVisible();
    await expect(shell).toContainText('Apps');
    // The first banner is on screen and loaded, at the size the catalogue shows it.
    const first = shell.locator('img').first();
    await expect
      .poll(() => first.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(1200);
    const box = await first.boundingBox();
    const size = page.viewportSize();
    expect(box?.width).toBeCloseTo((size?.width ?? 0) - 16, 0);
    expect(box?.height).toBeCloseTo((size?.height ?? 0) / 4.5, 0);
  });
});

test('the app replaces the drawn frame and fetches the apps ahead', async ({ page }) => {
  await openLauncher(page);
  await expect(page.locator('.q-shell')).toHaveCount(0);
  // The same banner sits where the drawn one was.
  const banner = top(page).getByTestId('app-entry-0');
  const box = await banner.boundingBox();
  expect(box?.x).toBe(8);

  const ahead = await page.locator('meta[name="quillaby-ahead"]').getAttribute('content');
  const files = (ahead ?? '').split(' ').filter(Boolean);
  expect(files.some((f) => /gro_splash_screen-[^/]*\.js$/.test(f))).toBe(true);
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => l.href),
      ),
    )
    .toEqual(expect.arrayContaining(files.map((f) => new URL(f, page.url()).href)));
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((e) => /gro_splash_screen-[^/]*\.js$/.test(e.name)),
      ),
    )
    .toBe(true);

  await banner.tap();
  await expect(top(page).getByTestId('gro-splash')).toBeVisible();
});
