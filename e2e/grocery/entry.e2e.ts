/*
 * Checks the way into the grocery app, from splash through intro and log-in to the shell, and what
 * system back does along it. Time is frozen before the splash opens, so its 3 s timer runs only
 * when a test moves the clock. The two ways out of the intro are set against each other: "Get
 * Started" clears the routes beneath the log-in screen, while "Skip" keeps them.
 */
import { expect, test } from '@playwright/test';
import { collectConsole, finger, openLauncher, routeNames, systemBack, tap, top } from '../support';
import { freezeClock, openIntro, openSplash } from './fixture';

test.describe('grocery entry road', () => {
  test('splash → intro after 3 s → next, next → "Get Started" leaves the log-in screen alone', async ({
    page,
  }) => {
    // Collecting starts before the app opens, so the count of logged lines further down covers the
    // whole run.
    const lines = collectConsole(page);
    await page.clock.install();
    await openLauncher(page);
    await freezeClock(page);
    await openSplash(page);
    // openSplash may already have used a few tens of ms of the 3 s, so the check stops 100 ms
    // short. The next 200 ms bring the total to at least 3100.
    await page.clock.runFor(2900);
    await expect(top(page).getByTestId('gro-splash')).toBeVisible();
    await page.clock.runFor(200);
    await expect(top(page).getByTestId('gro-intro')).toBeVisible();
    // The intro has taken the splash's place on the stack, so back from the intro cannot land on
    // the splash.
    expect(await routeNames(page)).toEqual(['/', '/IntroScreen']);

    const intro = top(page).getByTestId('gro-intro');
    const next = top(page).getByTestId('intro-next');
    await tap(next);
    await page.clock.runFor(900);
    await expect(intro).toHaveAttribute('data-page', '1');
    await expect(top(page).getByText('Choose a Grocery')).toBeVisible();
    // Measured while the button is still in its narrow form; on the last page it must be more than
    // twice as wide.
    const narrow = (await next.boundingBox())?.width ?? 0;

    await tap(next);
    await page.clock.runFor(900);
    await expect(top(page).getByText('Pick Up Delivery')).toBeVisible();
    await expect(next).toHaveText('Get Started');
    expect((await next.boundingBox())?.width ?? 0).toBeGreaterThan(narrow * 2);
    // Read before the third tap: two taps on the button so far, and exactly two such lines.
    expect(lines.filter((l) => l === '2131')).toHaveLength(2);

    await tap(next);
    await expect(top(page).getByTestId('gro-login')).toBeVisible();
    await expect.poll(() => routeNames(page)).toEqual(['/LogInScreen']);
    await systemBack(page);
    await expect.poll(() => routeNames(page)).toEqual(['/LogInScreen']);
  });

  test('leaving the splash within 3 s keeps the user on the catalogue', async ({ page }) => {
    await page.clock.install();
    await openLauncher(page);
    await freezeClock(page);
    await openSplash(page);
    await systemBack(page);
    await expect(top(page).getByTestId('app-entry-0')).toBeVisible();
    // Runs well past the 3 s, so a splash timer that outlived its screen would open the intro over
    // the catalogue and fail the test.
    await page.clock.runFor(5000);
    expect(await routeNames(page)).toEqual(['/']);
    await expect(top(page).getByTestId('app-entry-0')).toBeVisible();
  });

  test('a swipe turns the intro; "Skip" → log-in → back shows the intro on the same page', async ({
    page,
  }) => {
    await openIntro(page);
    const intro = top(page).getByTestId('gro-intro');
    const view = top(page).locator('[data-page-view]');
    // Drag only once the intro has finished sliding in.
    await expect.poll(async () => (await view.boundingBox())?.x).toBe(0);
    const box = await view.boundingBox();
    if (!box) throw new Error('no page view');
    const y = box.y + box.height / 2;
    // The drag covers 64% of the width leftwards: on a view 400 px wide, from 320 to 64. The clock
    // then gets 400 ms for the page to settle.
    await (await finger(page)).drag([box.x + box.width * 0.8, y], [box.x + box.width * 0.16, y], 8);
    await page.clock.runFor(400);
    await expect(intro).toHaveAttribute('data-page', '1');

    await tap(top(page).getByText('Skip', { exact: true }));
    await expect(top(page).getByTestId('gro-login')).toBeVisible();
    await systemBack(page);
    await expect(top(page).getByTestId('gro-intro')).toHaveAttribute('data-page', '1');
    await expect(top(page).getByText('Choose a Grocery')).toBeVisible();
  });

  test('"Login" opens the shell on Home; system back returns to the log-in screen with its text', async ({
    page,
  }) => {
    await openIntro(page);
    await tap(top(page).getByText('Skip', { exact: true }));
    await top(page).getByRole('textbox', { name: 'Email' }).fill('ann@example.com');
    await top(page).getByLabel('Password', { exact: true }).fill('secret');
    // Shows the password as text before leaving, so that the return can prove this switch is kept
    // as well as the typed text.
    await tap(top(page).getByTestId('password-eye'));
    await tap(top(page).getByRole('button', { name: 'Login', exact: true }));
    await expect(top(page).getByTestId('gro-home')).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Home', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // The log-in route stays beneath the shell, which is why going back finds its fields still
    // filled in.
    expect(await routeNames(page)).toEqual(['/', '/IntroScreen', '/LogInScreen', '/BottomBarScreen']);

    await systemBack(page);
    await expect(top(page).getByTestId('gro-login')).toBeVisible();
    await expect(top(page).getByRole('textbox', { name: 'Email' })).toHaveValue('ann@example.com');
    // The eye's state survives too: the password still shows as text.
    await expect(top(page).getByLabel('Password', { exact: true })).toHaveAttribute('type', 'text');
  });
});
