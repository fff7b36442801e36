// Shared steps for the browser journeys.
import { expect, type Locator, type Page } from '@playwright/test';

/** The innermost current route: what the user sees on top. */
export function top(page: Page): Locator {
  return page.locator('.q-route[data-current="true"]:not(:has(.q-route[data-current="true"]))').last();
}

export async function routeNames(page: Page): Promise<Array<string | null>> {
  return page.evaluate(() =>
    (window as unknown as { __quillaby: { routeNames(): Array<string | null> } }).__quillaby.routeNames(),
  );
}

export async function systemBack(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
}

/** Opens the launcher and waits for the catalogue. */
export async function openLauncher(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('app-entry-0')).toBeVisible();
}

/** Taps catalogue entry i (0 grocery, 1 rental, 2 dating, 3 medical, 4 taxi, 5 fitness). */
export async function openApp(page: Page, index: number): Promise<void> {
  await top(page).getByTestId(`app-entry-${index}`).click();
}

/** Collects console lines. */
export function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}
