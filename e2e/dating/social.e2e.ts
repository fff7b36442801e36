/*
 * Checks the one-second delay between liking someone back and the match screen, and the ways
 * onward to a chat. Each test opens the shell, goes to the likes tab and freezes the clock before
 * tapping a heart, so the delay can be stepped exactly. The clock is resumed afterwards, so later
 * screens can move on their own.
 */
import { expect, test } from '@playwright/test';
import { collectConsole, routeNames, tap, top } from '../support';
import { freezeClock, openShell, screen } from './fixture';

const yesterdayHeart = (page: import('@playwright/test').Page, i: number) =>
  top(page).getByTestId('likes-yesterday').getByRole('button', { name: 'Like back' }).nth(i);

test('a "Yesterday" heart opens one match after one second; "Say hello" → chat → back → match', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await openShell(page);
  await tap(top(page).getByRole('tab', { name: 'Likes' }));
  await expect(screen(page, 'LikeScreen')).toBeVisible();
  await freezeClock(page);
  // Both taps land while time stands still, so the second falls inside the first one's delay and
  // must not open another match.
  await tap(yesterdayHeart(page, 0));
  await tap(yesterdayHeart(page, 1));
  await page.clock.runFor(999);
  expect(await routeNames(page)).not.toContain('/MatchScreen');
  await page.clock.runFor(1);
  await page.clock.resume();
  await expect(screen(page, 'MatchScreen')).toBeVisible();
  await expect(top(page).getByText('It’s a match, Corvel!')).toBeVisible();
  // This waits in real time with the clock running, long enough for a second match to open if one
  // were pending.
  await page.waitForTimeout(1200);
  expect((await routeNames(page)).filter((n) => n === '/MatchScreen')).toHaveLength(1);
  expect(lines.filter((l) => l === 'like 2')).toHaveLength(1);

  await tap(top(page).getByRole('button', { name: 'Say hello' }));
  await expect(screen(page, 'ChatScreen')).toBeVisible();
  await tap(top(page).getByRole('button', { name: 'Back' }));
  await expect(screen(page, 'MatchScreen')).toBeVisible();
  await tap(top(page).getByRole('button', { name: 'Keep swiping' }));
  await expect(screen(page, 'LikeScreen')).toBeVisible();
});

test('no match when the likes tab is left before the second has passed', async ({ page }) => {
  await openShell(page);
  await tap(top(page).getByRole('tab', { name: 'Likes' }));
  await freezeClock(page);
  await tap(yesterdayHeart(page, 2));
  await page.clock.runFor(900);
  // 100 ms of the delay are left here; the 2000 ms that follow would more than use them up.
  await tap(top(page).getByRole('tab', { name: 'Messages' }));
  await page.clock.runFor(2000);
  await page.clock.resume();
  await expect(screen(page, 'MessageScreen')).toBeVisible();
  expect(await routeNames(page)).not.toContain('/MatchScreen');
  // A message row opens the chat once its ripple has run.
  await tap(top(page).getByRole('button', { name: 'Kesto Holvard' }));
  await expect(screen(page, 'ChatScreen')).toBeVisible();
});
