import { expect, test } from '@playwright/test';
import { openLauncher, routeNames, systemBack, top } from './support';

test('the app starts on a phone viewport and Escape acts as system back', async ({ page }) => {
  await openLauncher(page);
  const box = await page.getByTestId('app-viewport').boundingBox();
  expect(Math.round(box?.width ?? 0)).toBe(412);
  expect(await routeNames(page)).toEqual(['/']);

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Documentation', { exact: true }).click();
  await expect(page.locator('iframe[title="Quillaby store"]')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/', null]);

  await systemBack(page);
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/']);
  await expect(top(page).getByTestId('drawer')).toHaveAttribute('data-open', 'true');
});
