import { expect, type Page, test } from '@playwright/test';
import { CONTENT_SECURITY_POLICY } from '../../vite.config';
import * as dating from '../dating/fixture';
import * as fitness from '../fitness/fixture';
import * as medical from '../medical/fixture';
import { openShell as openRentalShell, shownTab } from '../rental/fixture';
import {
  freezeClock,
  openApp,
  openGroceryHome,
  openLauncher,
  routeNames,
  systemBack,
  TODAY,
  tap,
  top,
} from '../support';
import * as taxi from '../taxi/fixture';

/** Collects what the page's policy refused, in the page and in its frames. */
async function watchPolicy(page: Page): Promise<string[]> {
  const refused: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy|Refused to/i.test(m.text())) refused.push(m.text());
  });
  await page.exposeFunction('__refused', (what: string) => refused.push(what));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { __refused(w: string): void }).__refused(
        `${e.violatedDirective} ${e.blockedURI}`,
      ),
    );
  });
  return refused;
}

/** Opens catalogue entry i, lets its first timers run, and comes back to the catalogue. */
async function visit(page: Page, index: number, steps: (page: Page) => Promise<void> = async () => {}) {
  await top(page).getByTestId(`app-entry-${index}`).scrollIntoViewIfNeeded();
  await openApp(page, index);
  // The app's code loads on first use and React shows it on a timer: nudge the frozen clock until its
  // first screen is up, so the whole 3.5 s run below falls on that screen's own timers.
  const first = top(page).locator('[data-screen]:not([data-screen="AppScreen"]), [data-testid="gro-splash"]');
  await expect
    .poll(async () => {
      if ((await first.count()) === 0) await page.clock.runFor(10);
      return first.count();
    })
    .toBeGreaterThan(0);
  await page.clock.runFor(3500);
  await steps(page);
  for (let i = 0; i < 8 && (await routeNames(page)).length > 1; i += 1) {
    await systemBack(page);
    await page.clock.runFor(500);
  }
  for (let i = 0; i < 8 && (await top(page).getByTestId('app-list').count()) === 0; i += 1) {
    await systemBack(page);
    await page.clock.runFor(500);
  }
  await expect(top(page).getByTestId('app-list')).toBeVisible();
}

test('the built page carries the policy, and a road through every app breaks none of it', async ({
  page,
}) => {
  const refused = await watchPolicy(page);
  await page.clock.install({ time: TODAY });
  await openLauncher(page);
  await freezeClock(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toBe(CONTENT_SECURITY_POLICY);
  expect(policy).not.toContain('unsafe-eval');

  // The drawer and its store page.
  await top(page).getByRole('button', { name: 'Menu' }).tap();
  await top(page).getByText('Documentation', { exact: true }).tap();
  await expect(
    page.frameLocator('iframe[title="Quillaby store"]').getByRole('heading').first(),
  ).toBeVisible();
  await systemBack(page);
  // The drawer is still open: a tap on the page closes it.
  await top(page)
    .getByTestId('drawer-page-shield')
    .tap({ position: { x: 40, y: 300 } });
  await expect(top(page).getByTestId('drawer')).toHaveAttribute('data-open', 'false');

  // Grocery: intro, log-in, home with its pictures and fonts, a product.
  await visit(page, 0, async (p) => {
    await top(p).getByText('Skip', { exact: true }).tap();
    await top(p).getByRole('button', { name: 'Login', exact: true }).tap();
    await expect(top(p).getByTestId('gro-home')).toBeVisible();
    await p.clock.runFor(1000);
  });
  // Rental: intro pages and the shell.
  await visit(page, 1, async (p) => {
    for (let i = 0; i < 3; i += 1) {
      await top(p).getByRole('button', { name: 'Next', exact: true }).tap();
      await p.clock.runFor(900);
    }
    await top(p).getByRole('button', { name: 'Login' }).tap();
    await p.clock.runFor(1000);
  });
  // The other four, as far as their entry screens go.
  for (const index of [2, 3, 4, 5]) await visit(page, index);

  expect(refused).toEqual([]);
});

// Each app a few screens deep: entry, sign-in, a tab of the shell, one pushed page, with their
// pictures, fonts and sheets.
const roads: Array<[string, (page: Page) => Promise<void>]> = [
  [
    'grocery',
    async (page) => {
      await openGroceryHome(page);
      await top(page).getByRole('button', { name: 'Category', exact: true }).tap();
      await page.clock.runFor(500);
      await top(page).getByRole('button', { name: 'Home', exact: true }).tap();
      await top(page)
        .getByTestId('home-product-card')
        .first()
        .tap({ position: { x: 30, y: 20 } });
      await page.clock.runFor(500);
      await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/ProductScreen');
    },
  ],
  [
    'rental',
    async (page) => {
      await openRentalShell(page);
      await top(page).getByRole('tab', { name: 'Trending' }).tap();
      await page.clock.runFor(500);
      await top(page).getByRole('tab', { name: 'Home' }).tap();
      await page.clock.runFor(500);
      await shownTab(page).getByRole('button', { name: 'Notifications' }).tap();
      await page.clock.runFor(1000);
      await expect(top(page).locator('[data-screen="NotificationScreen"]')).toBeVisible();
    },
  ],
  [
    'dating',
    async (page) => {
      await dating.openShell(page);
      await tap(top(page).getByRole('tab', { name: 'Messages' }));
      await tap(top(page).getByRole('button', { name: 'Kesto Holvard' }));
      await expect(dating.screen(page, 'ChatScreen')).toBeVisible();
    },
  ],
  [
    'medical',
    async (page) => {
      await medical.openShell(page);
      await tap(medical.tab(page, 'Doctor'));
      await tap(
        top(page)
          .getByRole('button', { name: /Dr\. Corvan/ })
          .first(),
      );
      await medical.settle(page);
      await expect(medical.screen(page, 'DoctorDetails')).toBeVisible();
    },
  ],
  [
    'taxi',
    async (page) => {
      await taxi.openShell(page);
      await tap(taxi.tab(page, 'Booking'));
      await taxi.run(page, 500);
      await tap(taxi.tab(page, 'Home'));
      await taxi.run(page, 500);
      const field = top(page).getByRole('textbox').first();
      await tap(field);
      await taxi.run(page, 1000);
      await expect(top(page).getByRole('button', { name: 'Goldman Bank' }).first()).toBeVisible();
    },
  ],
  [
    'fitness',
    async (page) => {
      await fitness.openShell(page);
      await tap(top(page).getByRole('tab', { name: 'Training' }));
      await fitness.settle(page);
      await tap(top(page).getByRole('tab', { name: 'Home' }));
      await fitness.settle(page);
      await tap(
        fitness.screenOf(page, 'HomeScreen').getByTestId('exercise-row').filter({ hasText: 'Sumo Squat' }),
      );
      await fitness.settle(page);
      await expect(fitness.screenOf(page, 'TrainigDetailsScreen')).toBeVisible();
    },
  ],
];

for (const [name, road] of roads) {
  test(`${name}, from its entry through sign-in to a tab and a pushed page, breaks none of the policy`, async ({
    page,
  }) => {
    const refused = await watchPolicy(page);
    await road(page);
    // Pictures and fonts of the last page load after it shows.
    await page.waitForLoadState('networkidle');
    expect(refused).toEqual([]);
  });
}
