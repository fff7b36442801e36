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

/** Switches on the read-only test hooks (`window.__quillaby`) for every page this page loads. */
export async function enableTestHooks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { __quillabyTestHooks: boolean }).__quillabyTestHooks = true;
  });
}

/** Opens the launcher and waits for the catalogue. */
export async function openLauncher(page: Page): Promise<void> {
  await enableTestHooks(page);
  await page.goto('/');
  await expect(page.getByTestId('app-entry-0')).toBeVisible();
}

/**
 * A finger tap at the centre of the element, through touch events, once it is enabled, in view,
 * holding still and what a finger there would touch: the element itself, something inside it, a
 * label that stands over it for it, or, for a text or picture, the control it lies in (a small
 * control's larger touch target covers its own insides). A cover over it (a closing sheet, a
 * floating bar) makes the tap wait, scrolled to the middle of its list, rather than land on the cover.
 */
export async function tap(target: Locator): Promise<void> {
  await expect(target).toBeEnabled();
  await expect(async () => {
    // Waits until it is visible and holds still, then brings it into view.
    await target.scrollIntoViewIfNeeded({ timeout: 2000 });
    const taken = await target.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const hit = el.ownerDocument.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      const control =
        'a[href], button, input, label, select, textarea, [tabindex], [role="button"], [role="checkbox"], [role="link"], [role="menuitem"], [role="option"], [role="radio"], [role="switch"], [role="tab"]';
      const holder = el.matches(control) ? null : el.parentElement?.closest(control);
      if (hit && (el.contains(hit) || hit === holder || hit.closest('label')?.control === el)) return true;
      el.scrollIntoView({ block: 'center', inline: 'center' });
      return false;
    });
    expect(taken, 'the finger would touch something else').toBe(true);
  }).toPass({ timeout: 10_000, intervals: [20, 50, 100, 250] });
  const [x, y] = await centreOf(target);
  await target.page().touchscreen.tap(x, y);
}

/** Taps catalogue entry i (0 grocery, 1 rental, 2 dating, 3 medical, 4 taxi, 5 fitness). */
export async function openApp(page: Page, index: number): Promise<void> {
  await tap(top(page).getByTestId(`app-entry-${index}`));
}

/** Collects console lines. */
export function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

/** A finger on the screen, through the browser's own touch input (a finger's contact is not a point). */
export interface Finger {
  down(x: number, y: number): Promise<void>;
  move(x: number, y: number): Promise<void>;
  up(): Promise<void>;
  /** Down, moved in steps of about one frame's travel, held still a moment, up. */
  drag(from: [number, number], to: [number, number], steps?: number): Promise<void>;
  tap(x: number, y: number): Promise<void>;
}

export async function finger(page: Page): Promise<Finger> {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => ({ x, y, radiusX: 11, radiusY: 11, force: 1, id: 1 });
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Array<ReturnType<typeof point>>) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  const self: Finger = {
    down: async (x, y) => {
      await send('touchStart', [point(x, y)]);
    },
    move: async (x, y) => {
      await send('touchMove', [point(x, y)]);
    },
    up: async () => {
      await send('touchEnd', []);
    },
    async drag(from, to, steps = 12) {
      await self.down(...from);
      for (let i = 1; i <= steps; i += 1) {
        await self.move(from[0] + ((to[0] - from[0]) * i) / steps, from[1] + ((to[1] - from[1]) * i) / steps);
      }
      // A hand that drags something to a place stops there before it lifts. Lifting while still
      // moving is a flick: the browser's fling that follows swallows the click of the next tap.
      await page.waitForTimeout(100);
      await self.move(...to);
      await self.up();
    },
    async tap(x, y) {
      await self.down(x, y);
      await self.up();
    },
  };
  return self;
}

/** The centre of a locator's box, for a finger. */
export async function centreOf(locator: Locator): Promise<[number, number]> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/** Collects the page's uncaught errors. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

export async function nestedDepth(page: Page): Promise<number> {
  return page.evaluate(() =>
    (window as unknown as { __quillaby: { nestedDepth(): number } }).__quillaby.nestedDepth(),
  );
}

// A fixed morning, so every run sees the same dates.
export const TODAY = new Date(2025, 6, 5, 10, 0);

/** From here on the page's timers move only with `runFor`. */
export const freezeClock = (page: Page) => page.clock.pauseAt(new Date(TODAY.getTime() + 10_000));

/** Catalogue → splash → intro → sign-in → "Login": the rental shell on its home tab. */
export async function openRentalShell(page: Page) {
  await page.clock.install({ time: TODAY });
  await openLauncher(page);
  await freezeClock(page);
  await openApp(page, 1);
  await expect(top(page).locator('[data-screen="RentSplashScreen"]')).toBeVisible();
  await page.clock.runFor(1000);
  for (let i = 0; i < 3; i += 1) {
    await top(page).getByRole('button', { name: 'Next', exact: true }).tap();
    await page.clock.runFor(900);
  }
  await top(page).getByRole('button', { name: 'Login' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/', '/LogInScreen', '/RentCustomeBotom']);
}

/** Catalogue → grocery splash → intro → "Skip" → "Login": the grocery shell on Home. */
export async function openGroceryHome(page: Page) {
  await page.clock.install({ time: TODAY });
  await openLauncher(page);
  await freezeClock(page);
  await openApp(page, 0);
  const splash = top(page).getByTestId('gro-splash');
  await expect
    .poll(async () => {
      if ((await splash.count()) === 0) await page.clock.runFor(10);
      return splash.count();
    })
    .toBe(1);
  await page.clock.runFor(3000);
  await top(page).getByText('Skip', { exact: true }).tap();
  await top(page).getByRole('button', { name: 'Login', exact: true }).tap();
  await expect(top(page).getByTestId('gro-home')).toBeVisible();
}
