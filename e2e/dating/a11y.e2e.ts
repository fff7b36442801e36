import { expect, test } from '@playwright/test';
import { expectAccessible } from '../a11y/axe';
import { tap, top } from '../support';
import { openShell, screen } from './fixture';

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';
  test(`the settings and the swipe deck pass the accessibility check in the ${look} look`, async ({
    page,
  }) => {
    await openShell(page);
    await tap(top(page).getByRole('tab', { name: 'Profile' }));
    await tap(top(page).getByRole('button', { name: 'Settings' }));
    if (dark) await tap(top(page).getByRole('switch', { name: 'Dark Theme' }));
    await expect(screen(page, 'SettingScreen')).toBeVisible();
    await expectAccessible(page, `dating settings, ${look}`, { pausedClock: true });
    await tap(top(page).getByRole('button', { name: 'Back' }));
    await tap(top(page).getByRole('tab', { name: 'Home' }));
    await expect(screen(page, 'BottomScreen')).toBeVisible();
    await expectAccessible(page, `dating deck, ${look}`, { pausedClock: true });
  });
}
