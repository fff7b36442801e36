// Focus follows navigation, and reduced motion takes the motion out.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openLauncher, systemBack, top } from '../support';

/** Taps the middle of `target` once nothing moves, so the finger lands where the control rests. */
async function tap(page: Page, target: Locator): Promise<void> {
  // Retries until the target shows, because the box is read once below and is null for an element
  // that is not rendered.
  await expect(target).toBeVisible();
  // An empty animation list passes at once, while an animation that repeats without end would hold
  // this wait until it times out.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  // The tap goes to raw viewport coordinates, so whatever lies on top there receives it. A box at
  // x 10 that is 40 wide is tapped at x 30.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Where focus is: the name of the focused element and whether it is inside the top route. */
const focus = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused this is normally the body, which gives the tag `body` and `onTop`
    // false.
    const el = document.activeElement as HTMLElement | null;
    const routes = [...document.querySelectorAll('.q-route[data-current="true"]')];
    // Current routes can nest, so a route holding another current one is dropped and the last of
    // the rest in document order wins. With an outer current route around an inner one, the inner
    // is the top route. With none, `onTop` is false.
    const topRoute = routes.filter((r) => !r.querySelector('.q-route[data-current="true"]')).pop();
    return {
      tag: el?.tagName.toLowerCase(),
      label: el?.getAttribute('aria-label') ?? el?.textContent?.trim().slice(0, 40),
      onTop: !!topRoute && !!el && topRoute.contains(el),
    };
  });

test('a pushed page takes focus, and back returns it to the drawer entry that opened it', async ({
  page,
}) => {
  await openLauncher(page);
  await tap(page, top(page).getByRole('button', { name: 'Menu' }));
  await expect(top(page).getByTestId('drawer')).toHaveAttribute('data-open', 'true');
  await expect(top(page).getByRole('button', { name: 'Menu' })).toHaveAttribute('aria-expanded', 'true');
  const entry = top(page).getByRole('button', { name: 'Documentation' });
  // Puts focus on the entry itself before the page opens, so there is a definite element for back
  // to return to.
  await entry.focus();
  await tap(page, entry);
  await expect(page.locator('iframe[title="Quillaby store"]')).toBeVisible();
  // Polled, since focus may move after the iframe is already visible. The label is left out of the
  // match because a `main` without an `aria-label` would report its text.
  await expect.poll(() => focus(page)).toMatchObject({ tag: 'main', onTop: true });

  await systemBack(page);
  await expect(page.locator('iframe[title="Quillaby store"]')).toHaveCount(0);
  await expect.poll(() => focus(page)).toMatchObject({ label: 'Documentation', onTop: true });
});

test('the DarkMode entry is a switch that tells its state', async ({ page }) => {
  await openLauncher(page);
  await tap(page, top(page).getByRole('button', { name: 'Menu' }));
  const darkMode = top(page).getByRole('switch', { name: 'DarkMode' });
  await expect(darkMode).toHaveAttribute('aria-checked', 'false');
  await tap(page, darkMode);
  // The first switch to dark puts a second home on top; its own entry tells the new state.
  await expect(top(page).getByTestId('drawer')).toHaveAttribute('data-open', 'false');
  await tap(page, top(page).getByRole('button', { name: 'Menu' }));
  await expect(top(page).getByRole('switch', { name: 'DarkMode' })).toHaveAttribute('aria-checked', 'true');
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the drawer and a pushed page arrive without motion', async ({ page }) => {
    await openLauncher(page);
    // Motion still under way two frames after a tap (reduced motion leaves only instant ones).
    const stillWithinTwoFrames = () =>
      page.evaluate(
        () =>
          new Promise<string[]>((resolve) =>
            requestAnimationFrame(() =>
              requestAnimationFrame(() =>
                resolve(
                  document
                    .getAnimations()
                    .filter((a) => a.playState === 'running' && Number(a.effect?.getTiming().duration) > 1)
                    .map((a) => {
                      const t = (a.effect as KeyframeEffect | null)?.target as HTMLElement | null;
                      // This text serves the failure message: comparing with an empty list prints
                      // what was still moving, with its element and timing.
                      return `${(a as CSSTransition).transitionProperty} ${t?.tagName} ${t?.getAttribute('style')?.slice(0, 160)} ${JSON.stringify(a.effect?.getTiming())}`;
                    }),
                ),
              ),
            ),
          ),
      );
    await tap(page, top(page).getByRole('button', { name: 'Menu' }));
    // Sampled before the retrying drawer assertion, which could outlast a slide and leave nothing
    // to find. A 300 ms transition would be listed here, a 1 ms one would not.
    expect(await stillWithinTwoFrames()).toEqual([]);
    await expect(top(page).getByTestId('drawer')).toHaveAttribute('data-open', 'true');
    await tap(page, top(page).getByRole('button', { name: 'Change Log' }));
    expect(await stillWithinTwoFrames()).toEqual([]);
    // Shows that the tap did open the page, so the empty list above cannot come from a tap that
    // did nothing.
    await expect(page.locator('iframe[title="Quillaby store"]')).toBeVisible();
  });
});
