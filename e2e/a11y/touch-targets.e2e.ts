// Touch targets: the size check finds what a finger would miss, and the hit layers take touches at
// their edge without taking a neighbour's.
import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openGroceryHome, top } from '../support';
import { smallTargets } from './targetSize';

const HIT_CSS = readFileSync(new URL('../../src/platform/hitArea.css', import.meta.url), 'utf8');

test('the size check reports small, clipped and overlapped targets, and passes hit layers', async ({
  page,
}) => {
  await page.setContent(`<style>${HIT_CSS}
    body { margin: 0; font: 14px sans-serif; }
    .row { position: absolute; display: flex; }
    button { width: 32px; height: 32px; padding: 0; border: 0; }
    .clip { overflow: hidden; padding: 2px; }
    .check { position: relative; width: 24px; height: 24px; display: inline-block; }
    .native { position: absolute; top: 0; left: 0; width: 100%; height: 100%; margin: 0; opacity: 0; border-radius: 50%; }
  </style>
  <div class="row" style="top: 40px; left: 40px"><button aria-label="bare"></button></div>
  <div class="row" style="top: 40px; left: 140px"><button class="q-hit" aria-label="layered"></button></div>
  <div class="row clip" style="top: 40px; left: 240px"><button class="q-hit" aria-label="clipped"></button></div>
  <div class="row" style="top: 140px; left: 40px">
    <button class="q-hit" aria-label="left"></button><button class="q-hit" aria-label="right"></button>
  </div>
  <div class="row" style="top: 140px; left: 240px; gap: 16px">
    <button class="q-hit" aria-label="spaced a"></button><button class="q-hit" aria-label="spaced b"></button>
  </div>
  <p style="position: absolute; top: 240px; left: 40px">Read the <a href="#t">terms</a> first.</p>
  <span class="check" style="position: absolute; top: 340px; left: 40px"><input class="native" type="checkbox" aria-label="small box"></span>
  <span class="check q-hit-input" style="position: absolute; top: 340px; left: 140px"><input class="native" type="checkbox" aria-label="grown box"></span>
  `);
  const found = Object.fromEntries((await smallTargets(page)).map((t) => [t.control, t]));
  expect(Object.keys(found).sort()).toEqual([
    'a "terms"',
    'button "bare"',
    'button "clipped"',
    'button "left"',
    'input "small box"',
  ]);
  // The right neighbour's layer lies over the left one's own box: reported as taken by it.
  expect(found['button "left"'].stolenBy).toEqual(['button "right"']);
  expect(found['button "bare"'].drawn).toBe('32×32');
});

/** The centre of a control and its drawn box, brought into view. */
async function boxOf(target: Locator) {
  await expect(target).toBeVisible();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return { ...box, cx: box.x + box.width / 2, cy: box.y + box.height / 2 };
}

const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/** Lets the paused clock run until the page on top has slid fully into place. */
async function atRest(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return Math.round((await top(page).boundingBox())?.x ?? -1);
    })
    .toBe(0);
  await settled(page);
}

async function openFixtureHome(page: Page): Promise<Locator> {
  await openGroceryHome(page);
  await atRest(page);
  return top(page).getByTestId('gro-home');
}

test.describe('hit layers under a finger', () => {
  test('the grocery bell takes touches up to 24 px from its centre and opens there', async ({ page }) => {
    const home = await openFixtureHome(page);
    const bell = home.getByTestId('home-notifications');
    const { cx, cy } = await boxOf(bell);
    // The drawn bell is 40 px wide; its target ends 24 px from the centre. (The browser's own touch
    // adjustment blurs that edge for a real tap, so the edge is pinned where a touch lands.)
    const takes = (dx: number) =>
      bell.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), { x: cx + dx, y: cy });
    expect([await takes(-23), await takes(-25)]).toEqual([true, false]);
    await page.touchscreen.tap(cx - 23, cy);
    await atRest(page);
    await expect(top(page).getByTestId('gro-notifications')).toBeVisible();
  });

  test('a stepper box counts from the edge of its target; the box beside it still takes its own taps', async ({
    page,
  }) => {
    const home = await openFixtureHome(page);
    const card = home.getByTestId('home-product-card').first();
    await card.scrollIntoViewIfNeeded();
    await settled(page);
    const cart = await boxOf(card.getByTestId('cart-button'));
    // The cart tab is 31 px high: 22 px above its centre is still its target.
    await page.touchscreen.tap(cart.cx, cart.cy - 22);
    await expect(card.getByTestId('stepper-count')).toHaveText('1');
    await settled(page);
    const plus = await boxOf(card.getByTestId('stepper-plus'));
    const minus = await boxOf(card.getByTestId('stepper-minus'));
    const cases: Array<[string, number, number, string]> = [
      ['plus, 23 px left of its centre', plus.cx - 23, plus.cy, '2'],
      ['plus, 22 px above its centre', plus.cx, plus.cy - 22, '3'],
      ['minus, at its centre', minus.cx, minus.cy, '2'],
      // The card clips the box's target 18 px below its centre (the card's own edge).
      ['minus, 16 px below its centre', minus.cx, minus.cy + 16, '1'],
    ];
    for (const [where, x, y, count] of cases) {
      await page.touchscreen.tap(x, y);
      await expect(card.getByTestId('stepper-count'), where).toHaveText(count);
    }
  });
});
