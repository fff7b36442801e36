// What the bench and the walk share: the phone profile, a real touch tap, and waits on the routes.

import { execFileSync } from 'node:child_process';
import { chromium, devices } from '@playwright/test';
import { serve } from './server.mjs';

const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
export const PHONE = devices['Pixel 7'];

/**
 * How long the finger rests on the glass in a tap. A person's tap lasts about this long; a scripted
 * tap that lifts in the instant it lands puts the press, the lift, the compatibility mouse events
 * and the click into one frame, which no finger does.
 */
const TAP_HOLD_MS = 100;
const touchSessions = new WeakMap();

/**
 * Where a finger would tap the target: its centre (or near its left edge), once it is in view (with
 * `uncover`, also not under a bar).
 */
export async function aimAt(page, locator, { left = false, uncover = false } = {}) {
  // A hidden target would still have a box, and the tap would land on whatever is shown there.
  await locator.waitFor({ state: 'visible' });
  await locator.scrollIntoViewIfNeeded();
  const pointOf = (box) => ({
    x: left ? box.x + 8 : box.x + box.width / 2,
    y: box.y + Math.min(box.height / 2, 60),
  });
  const point = pointOf(await locator.boundingBox());
  if (!uncover) return point;
  // A target in view but under a bar (a tab bar over a list's foot) is scrolled to the middle first,
  // as a finger would.
  const reached = await locator.evaluate(
    (el, { x, y }) => el.contains(document.elementFromPoint(x, y)),
    point,
  );
  if (reached) return point;
  await locator.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest' }));
  await page.waitForTimeout(300);
  return pointOf(await locator.boundingBox());
}

/** A touch that lands on `point` and lifts after a finger's hold. */
export async function touchAt(page, point) {
  if (!touchSessions.has(page)) touchSessions.set(page, await page.context().newCDPSession(page));
  const cdp = touchSessions.get(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(TAP_HOLD_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A touch tap on the target. */
export async function tapCentre(page, locator, options) {
  await touchAt(page, await aimAt(page, locator, options));
}

/**
 * Waits until no transition runs (endless animations aside), so positions hold still. Asking for the
 * animations brings the page's style up to date, so the walk asks every `polling` ms rather than in
 * every frame.
 */
export const settle = (page, { polling = 'raf' } = {}) =>
  page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
        ),
    null,
    { timeout: 20_000, polling },
  );

/** The route on top: the current route that holds no current route of a nested navigator. */
export const topRoute = (page) =>
  page.locator('.q-route[data-current="true"]:not(:has(.q-route[data-current="true"]))').last();

/** The folder both build the app into. */
export const OUT = 'dist-bench';

/** Builds the app, serves it on a free port and starts Chromium. */
export async function startBench() {
  execFileSync('npx', ['vite', 'build', '--bypass-lock', '--outDir', OUT], { stdio: 'ignore' });
  const server = await serve(OUT);
  const browser = await chromium.launch({ executablePath });
  // The server and the browser stop at the end, on a failure, and on Ctrl-C.
  const stop = async () => {
    await browser.close().catch(() => {});
    await server.close();
  };
  process.once('SIGINT', () => void stop().then(() => process.exit(130)));
  return { server, browser, stop };
}
