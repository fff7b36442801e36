import { expect, test } from '@playwright/test';
import { expectAccessible } from '../a11y/axe';
import { tap, top } from '../support';
import { openShell, screen } from './fixture';

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';
  test(`the swipe deck passes the accessibility check in the ${look} look`, async ({ page }) => {
    await openShell(page);
    if (dark) {
      await tap(top(page).getByRole('tab', { name: 'Profile' }));
      await tap(top(page).getByRole('button', { name: 'Settings' }));
      await tap(top(page).getByRole('switch', { name: 'Dark Theme' }));
      await tap(top(page).getByRole('button', { name: 'Back' }));
      await tap(top(page).getByRole('tab', { name: 'Home' }));
    }
    await expect(screen(page, 'BottomScreen')).toBeVisible();
    await expectAccessible(page, `dating deck, ${look}`, { pausedClock: true });
  });
}
