import { test } from '@playwright/test';
import { expectAccessible } from '../a11y/axe';
import { openShell } from './fixture';

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';
  test(`the home tab passes the accessibility check in the ${look} look`, async ({ page }) => {
    await openShell(page, { dark });
    await expectAccessible(page, `medical home, ${look}`, { pausedClock: true });
  });
}
