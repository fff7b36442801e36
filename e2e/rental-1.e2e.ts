/*
 * Walks the rental app from the catalogue through intro and sign-in to its tab shell, then checks
 * navigation, the look switch, a policy page and the filter sliders. The helpers build on each
 * other: openShell continues from openIntroLastPage, which installs the fake clock that the tests
 * later advance with runFor. Two navigators are watched separately, the root's through routeNames
 * and the launcher's through nestedDepth. Console lines serve as a second record, showing the
 * order in which screens react.
 */
import { expect, type Page, test } from '@playwright/test';
import { collectConsole, openApp, openLauncher, routeNames, systemBack, top } from './support';

/**
 * Reads the depth from an object the running app puts on window. The cast is needed because the
 * Window type does not declare it.
 */
const nestedDepth = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __quillaby: { nestedDepth(): number } }).__quillaby.nestedDepth(),
  );

const introTitle = (page: Page) => top(page).locator('[data-screen="IntroScreen"] h2');

/** Catalogue → splash → intro, turned to its last page. */
async function openIntroLastPage(page: Page) {
  // The clock must be installed before the app loads, so that the splash and intro timers are
  // created on it and runFor can fire them.
  await page.clock.install();
  await openLauncher(page);
  await openApp(page, 1);
  await expect(top(page).locator('[data-screen="RentSplashScreen"]')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(top(page).locator('[data-screen="IntroScreen"]')).toBeVisible();
  // Two presses turn to the second and third pages. Checking the title after each one stops the
  // walk at the page that failed to turn. Text matching normalises whitespace, so the line break
  // in a title also matches a space.
  for (const title of ['Rent House is now at\nyour fingertips', 'Advance Filters For\nBetter Results']) {
    await top(page).getByRole('button', { name: 'Next' }).click();
    await page.clock.runFor(900);
    await expect(introTitle(page)).toHaveText(title);
  }
}

/**
 * The third "Next" leaves the intro instead of turning a page, and "Login" is pressed with its
 * fields untouched.
 */
async function openShell(page: Page) {
  await openIntroLastPage(page);
  await top(page).getByRole('button', { name: 'Next' }).click();
  await expect(top(page).locator('[data-screen="LogInScreen"]')).toBeVisible();
  await top(page).getByRole('button', { name: 'Login' }).click();
  await expect(top(page).locator('[data-screen="RentCustomeBotom"]')).toBeVisible();
}

/** Waits until no transition is running, so on-screen positions hold still for a drag. */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

const tab = (page: Page, name: string) => top(page).getByRole('tab', { name });
/**
 * Tabs that are not showing carry inert, so this keeps a button of the same name in another tab
 * from matching.
 */
const shownTab = (page: Page) => top(page).locator('[data-tab]:not([inert])');
/**
 * The computed style gives the colour in rgb() form, which is why the expectations are written
 * that way.
 */
const barColour = (page: Page) =>
  top(page)
    .getByTestId('rent-bottom-bar')
    .evaluate((el) => getComputedStyle(el).backgroundColor);

test('catalogue → splash → intro on the launcher navigator → sign-in → shell; popping returns to the intro', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await openIntroLastPage(page);
  // Splash and intro stand on the launcher's own navigator, under the root's first home.
  expect(await routeNames(page)).toEqual(['/']);
  // Splash and intro account for two of these three levels, while the root list above still holds
  // only its first route.
  expect(await nestedDepth(page)).toBe(3);
  expect(lines.filter((l) => l === '2131')).toHaveLength(2);

  // From here pages go onto the root navigator, so they appear in routeNames and leave the nested
  // depth alone.
  await top(page).getByRole('button', { name: 'Next' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/', '/LogInScreen']);
  await top(page).getByRole('button', { name: 'Login' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/', '/LogInScreen', '/RentCustomeBotom']);

  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(shownTab(page).locator('[data-screen="HomeScreen"]')).toBeVisible();
  await tab(page, 'Trending').click();
  const trending = shownTab(page).locator('[data-screen="TrendingScreen"]');
  await expect(trending).toBeVisible();
  // The sign-in pager lies below the shell, so the tab's bar shows the implied back arrow.
  await trending.getByRole('button', { name: 'Back' }).click();
  // Back inside a tab pops the whole shell; it does not return to the "Home" tab.
  await expect.poll(() => routeNames(page)).toEqual(['/', '/LogInScreen']);

  await systemBack(page);
  await expect.poll(() => routeNames(page)).toEqual(['/']);
  // The intro is still on its last page, so it was kept alive beneath the sign-in page and not
  // built anew.
  await expect(introTitle(page)).toHaveText('Advance Filters For\nBetter Results');
  expect(await nestedDepth(page)).toBe(3);
});

test('"Sign Up" → "Create" leaves a lone sign-in pager that back cannot leave', async ({ page }) => {
  const lines = collectConsole(page);
  await openIntroLastPage(page);
  await top(page).getByRole('button', { name: 'Next' }).click();
  await top(page).getByRole('button', { name: 'Sign Up' }).click();
  await page.clock.runFor(1100);
  expect(lines).toContain('Sign up');
  const signPage = top(page).getByTestId('sign-page');
  // The pager holds both pages side by side, and one scrolled out of sight can still count as
  // visible, so the test asks for the viewport.
  await expect(signPage).toBeInViewport();
  await signPage.getByRole('radio', { name: 'Female' }).check();
  await signPage.getByRole('button', { name: 'Create' }).click();

  // "Create" clears everything below as well: even the "/" route is gone, which leaves back with
  // nothing to return to.
  await expect.poll(() => routeNames(page)).toEqual(['/LogInScreen']);
  await expect(top(page).getByRole('button', { name: 'Sign In' })).toHaveAttribute('aria-pressed', 'true');
  await systemBack(page);
  // Time for a pop to finish, so the single read below would notice one.
  await page.clock.runFor(500);
  expect(await routeNames(page)).toEqual(['/LogInScreen']);
  await expect(top(page).getByTestId('log-page')).toBeInViewport();
});

test('the settings switch recolours the bar and prints the old value first; the row sets the light look', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await openShell(page);
  await tab(page, 'Setting').click();
  expect(await barColour(page)).toBe('rgb(51, 157, 255)');
  // The first alternative has no end anchor and accepts any value after the screen's name, such as
  // "App Screen false"; the second must match the whole line, such as "true".
  const watched = /^(bottomScreen|App Screen) |^(true|false|isvalue .*|DRAK MODE)$/;
  // Emptied in place, because the collector goes on writing to this same array.
  lines.length = 0;

  await shownTab(page).getByRole('switch', { name: 'Dark Mode' }).click();
  await expect.poll(() => barColour(page)).toBe('rgb(76, 76, 76)');
  // The order matters: nine screens report the old value, from the bottom of the stack upwards,
  // before the new value is printed.
  expect(lines.filter((l) => watched.test(l))).toEqual([
    'bottomScreen false', // launcher home
    'App Screen false', // catalogue
    'App Screen false', // splash
    'App Screen false', // intro
    'App Screen false', // sign-in pager
    'App Screen false', // its log-in page
    'App Screen false', // its sign-up page
    'bottomScreen false', // home shell
    'bottomScreen false', // settings tab
    'true',
    'isvalue true',
  ]);
  await expect(shownTab(page).locator('[data-screen="SettingScreen"]')).toHaveCSS(
    'background-color',
    'rgb(33, 33, 33)',
  );

  lines.length = 0;
  // The click is placed near the row's left edge, away from its centre, to press the row itself
  // and not the switch.
  await shownTab(page)
    .getByRole('button', { name: 'Dark Mode' })
    .click({ position: { x: 40, y: 20 } });
  await expect.poll(() => barColour(page)).toBe('rgb(51, 157, 255)');
  const seen = lines.filter((l) => watched.test(l));
  expect(seen[0]).toBe('DRAK MODE');
  // The slice drops the first line and the last two, leaving the screen lines. They must still
  // show the old value, true, although the row has just set false.
  expect(seen.slice(1, -2).every((l) => l.endsWith(' true'))).toBe(true);
  expect(seen.slice(-2)).toEqual(['false', 'isvalue false']);
  await expect(shownTab(page).getByRole('switch', { name: 'Dark Mode' })).not.toBeChecked();
});

test('a policy page opens in a sandboxed frame without scripts, and back returns to the settings', async ({
  page,
}) => {
  await openShell(page);
  await tab(page, 'Setting').click();
  await shownTab(page).getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(top(page).getByRole('heading', { name: 'Privacy Policies' })).toBeVisible();
  const frame = top(page).locator('iframe');
  // An empty sandbox attribute applies all the restrictions, scripts included.
  await expect(frame).toHaveAttribute('sandbox', '');
  await expect(frame).toHaveAttribute('src', /^data:text\/html;charset=utf-8,%3C!doctype/);
  const doc = top(page).frameLocator('iframe');
  await expect(doc.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  // The accented letter shows that the text survives being encoded into the data URL as UTF-8.
  await expect(doc.getByText('São Paulo', { exact: false })).toBeVisible();
  // This passes whether the sentence is absent or present but not displayed.
  await expect(doc.getByText('Scripts are running in this page.')).toBeHidden();

  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/', '/LogInScreen', '/RentCustomeBotom']);
  await expect(shownTab(page).locator('[data-screen="SettingScreen"]')).toBeVisible();
});

test('filter: both thumbs drag, the labels follow, "Apply" closes the page after one second', async ({
  page,
}) => {
  await openShell(page);
  await tab(page, 'Trending').click();
  await shownTab(page).getByRole('button', { name: 'Filters' }).click();
  await expect
    .poll(() => routeNames(page))
    .toEqual(['/', '/LogInScreen', '/RentCustomeBotom', '/FilterScreen']);
  const price = top(page).getByTestId('label-Price');
  const size = top(page).getByTestId('label-Property Size');
  await expect(price).toHaveText('$80k - $300k');
  await expect(size).toHaveText('520 - 1000sqft');
  // The thumbs are measured by position, and a box read while the page slides in would be out of
  // date when the mouse goes down.
  await settled(page);

  async function dragThumb(name: string, dx: number) {
    const thumb = top(page).getByRole('slider', { name });
    const box = await thumb.boundingBox();
    if (!box) throw new Error(`no ${name} thumb`);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Five equal moves: for a dx of -400 the pointer passes -80, -160, -240 and -320 before it
    // reaches -400.
    for (let i = 1; i <= 5; i += 1) await page.mouse.move(x + (dx * i) / 5, y);
    await page.mouse.up();
  }

  // The drags overshoot on purpose, so the labels show the limits of the scale, 4 and 550,
  // whatever the track's exact width.
  await dragThumb('Price from', -400);
  await expect(price).toHaveText('$4k - $300k');
  await dragThumb('Price to', 400);
  await expect(price).toHaveText('$4k - $550k');
  // The start stops where the end stands.
  await dragThumb('Property Size to', -400);
  await expect(size).toHaveText('520 - 520sqft');
  // Both thumbs now stand at 520. This drag shows that the start can still be picked up there and
  // moved away from the end.
  await dragThumb('Property Size from', -400);
  await expect(size).toHaveText('4 - 520sqft');
  await dragThumb('Property Size to', 400);
  await expect(size).toHaveText('4 - 5500sqft');

  await top(page).getByRole('button', { name: 'Apply' }).click();
  // The two runs bracket the delay: at 900 ms the page must still be there, at 1100 ms it must be
  // gone.
  await page.clock.runFor(900);
  expect(await routeNames(page)).toEqual(['/', '/LogInScreen', '/RentCustomeBotom', '/FilterScreen']);
  await page.clock.runFor(200);
  await expect.poll(() => routeNames(page)).toEqual(['/', '/LogInScreen', '/RentCustomeBotom']);
  await expect(shownTab(page).locator('[data-screen="TrendingScreen"]')).toBeVisible();
});
