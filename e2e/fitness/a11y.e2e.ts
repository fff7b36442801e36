/*
 * Walks through the fitness app once in the light look and once in the dark, running the
 * accessibility check on each screen it stops at. The path follows the real navigation: pages are
 * pushed, checked and popped again, so each stop depends on the stack the previous steps left. A
 * wrong number of back steps would leave later lookups on the wrong screen.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from '../a11y/axe';
import { systemBack, tap } from '../support';
import { openFitness, screenOf, settle, shownTab, throughOnboarding, top } from './fixture';

// The loop registers two separate tests, one per look, each with its own page.
for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';
  test(`the main fitness screens pass the accessibility check in the ${look} look`, async ({ page }) => {
    const check = (name: string) => expectAccessible(page, `fitness ${name}, ${look}`, { pausedClock: true });
    /** Taps `target`, waits for the pushed `screen` to settle, and checks it. */
    const open = async (target: ReturnType<typeof top>, screen: string, name: string) => {
      await tap(target);
      // Visibility comes first and the stepped transition second; a check in mid-transition would
      // see a page that is still moving.
      await expect(screenOf(page, screen)).toBeVisible();
      await settle(page);
      await check(name);
    };
    // Each pop is settled before the next back, so several in a row do not overlap.
    const back = async (times = 1) => {
      for (let i = 0; i < times; i++) {
        await systemBack(page);
        await settle(page);
      }
    };

    await openFitness(page, { dark });
    await check('splash');
    await throughOnboarding(page);
    await check('sign-up');
    await open(
      screenOf(page, 'CreateNewAccount').getByRole('button', { name: /Login$/ }),
      'LoginScreen',
      'log-in',
    );
    await open(
      screenOf(page, 'LoginScreen').getByRole('button', { name: 'Login', exact: true }),
      'DetailsScreen',
      'profile details',
    );
    await open(screenOf(page, 'DetailsScreen').getByRole('button', { name: 'Next' }), 'HomeScreen', 'home');
    await open(
      screenOf(page, 'HomeScreen').getByRole('button', { name: 'See all Exercises' }),
      'ExercisesScreen',
      'exercises',
    );
    await open(
      screenOf(page, 'ExercisesScreen').getByTestId('exercise-row').filter({ hasText: 'Sumo Squat' }),
      'TrainigDetailsScreen',
      'exercise details',
    );
    // The player's run starts only on a tap, so nothing runs while it is checked.
    await open(
      screenOf(page, 'TrainigDetailsScreen').getByRole('button', { name: 'Start Training' }),
      'ExercisesPlayScreen',
      'player',
    );
    // From the player over exercise details and exercises down to home.
    await back(3);
    await open(
      screenOf(page, 'HomeScreen').getByRole('button', { name: 'Search' }),
      'SearchScreen',
      'search',
    );
    await back();
    await open(
      screenOf(page, 'HomeScreen').getByRole('button', { name: 'Notifications' }),
      'NotifiScreen',
      'notifications',
    );
    await back();
    await open(
      screenOf(page, 'HomeScreen').getByRole('button', { name: 'More' }),
      'CategoryAllScreen',
      'categories',
    );
    await open(
      screenOf(page, 'CategoryAllScreen').getByRole('button', { name: 'Open Push Up', exact: true }),
      'CategoryPersScreen',
      'category',
    );
    // Category and categories are popped, which brings the shell and its tabs back on top.
    await back(2);

    // Profile comes last because the steps after the loop start from its tab.
    for (const tab of ['Training', 'Activity', 'Profile']) {
      await tap(top(page).getByRole('tab', { name: tab }));
      await settle(page);
      await check(tab.toLowerCase());
      if (tab === 'Activity') {
        await open(shownTab(page).getByTestId('activity-sleep'), 'ActivityDetailsScreen', 'activity details');
        await back();
      }
    }
    await open(shownTab(page).getByRole('button', { name: 'Go Premium' }), 'PremiumScreen', 'premium');
    await back();
    // The text filter matches any row containing "Profile", so first() settles on one.
    await open(
      shownTab(page).getByTestId('menu-row').filter({ hasText: 'Profile' }).first(),
      'EditProfileScreen',
      'edit profile',
    );
    await back();
    await open(
      shownTab(page).getByTestId('menu-row').filter({ hasText: 'Workout Reminders' }),
      'WorkoutReminders',
      'reminders',
    );
    await back();
    await open(
      shownTab(page).getByTestId('menu-row').filter({ hasText: 'My Workout' }),
      'CustomToggleBar',
      'my workout',
    );
  });
}
