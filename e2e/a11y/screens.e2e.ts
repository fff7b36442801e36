// The launcher's and each built app's main screens pass the accessibility check in both looks.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openLauncher, top } from '../support';
import { expectAccessible } from './axe';

const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/** Taps the middle of `target` once nothing moves, so the finger lands where the control rests. */
async function tap(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  await settled(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function openDrawer(page: Page): Promise<void> {
  await tap(page, top(page).getByRole('button', { name: 'Menu' }));
  await expect(top(page).getByTestId('drawer')).toHaveAttribute('data-open', 'true');
  await settled(page);
}

/** The launcher in the chosen look; the dark look is a second home with its drawer closed. */
async function openLauncherIn(page: Page, dark: boolean): Promise<void> {
  await openLauncher(page);
  if (!dark) return;
  await openDrawer(page);
  await tap(page, top(page).getByText('DarkMode', { exact: true }));
  await expect(top(page).getByTestId('drawer')).toHaveAttribute('data-open', 'false');
  await settled(page);
}

/** Lets the paused clock run until `ready` shows (splash delays, delayed taps). */
async function until(page: Page, ready: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        if ((await ready.count()) === 0) await page.clock.runFor(500);
        return ready.count();
      },
      { timeout: 30_000 },
    )
    .toBe(1);
}

/** Taps a catalogue entry and lets the paused clock run until `ready` shows. */
async function enterApp(page: Page, index: number, ready: Locator): Promise<void> {
  await page.clock.pauseAt(new Date(Date.now() + 1000));
  await tap(page, top(page).getByTestId(`app-entry-${index}`));
  await until(page, ready);
}

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';

  test(`launcher catalogue and drawer (${look})`, async ({ page }) => {
    await openLauncherIn(page, dark);
    await expectAccessible(page, `launcher catalogue, ${look}`);
    await openDrawer(page);
    await expectAccessible(page, `launcher drawer, ${look}`);
  });

  test(`grocery home (${look})`, async ({ page }) => {
    await page.clock.install();
    await openLauncherIn(page, dark);
    await enterApp(page, 0, top(page).getByTestId('gro-intro'));
    await expectAccessible(page, `grocery intro, ${look}`, { pausedClock: true });
    await tap(page, top(page).getByText('Skip', { exact: true }));
    await until(page, top(page).getByTestId('gro-login'));
    await tap(page, top(page).getByRole('button', { name: 'Login', exact: true }));
    await until(page, top(page).getByTestId('gro-home'));
    await page.clock.runFor(2000);
    await expectAccessible(page, `grocery home, ${look}`, { pausedClock: true });
  });

  test(`rental home (${look})`, async ({ page }) => {
    await page.clock.install();
    await openLauncherIn(page, dark);
    await enterApp(page, 1, top(page).locator('[data-screen="IntroScreen"]'));
    await expectAccessible(page, `rental intro, ${look}`, { pausedClock: true });
    for (let i = 0; i < 3; i += 1) {
      await tap(page, top(page).getByRole('button', { name: 'Next' }));
      await page.clock.runFor(900);
    }
    await until(page, top(page).locator('[data-screen="LogInScreen"]'));
    await tap(page, top(page).getByRole('button', { name: 'Login' }));
    await until(page, top(page).locator('[data-screen="RentCustomeBotom"]'));
    await page.clock.runFor(2000);
    await expectAccessible(page, `rental home, ${look}`, { pausedClock: true });
    // The 44 px bell takes a touch just outside its drawn edge (its 48 px target).
    const bell = top(page).getByRole('button', { name: 'Notifications' });
    expect(
      await bell.evaluate((el) => {
        const r = el.getBoundingClientRect();
        return el.contains(document.elementFromPoint(r.left + r.width / 2, r.top - 1.5));
      }),
    ).toBe(true);
  });
}
