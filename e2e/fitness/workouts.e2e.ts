/*
 * Drives the fitness shell as a user would: each test opens it afresh with `openShell` and looks
 * things up inside a named screen through `screenOf`. The workout test halts the page's clock, so
 * the times it expects are the sum of its own `runFor` calls. The others follow state instead:
 * what outlives a pushed screen, what a change of tab resets, what the search list holds, and the
 * colours of the dark look. Locators are resolved anew at each use, so one constant can check a
 * screen before and after it was covered.
 */
import { expect, type Page, test } from '@playwright/test';
import { routeNames, systemBack, tap } from '../support';
import { openShell, screenOf, settle, shownTab, top } from './fixture';

const ring = (page: Page) => screenOf(page, 'ExercisesPlayScreen').getByRole('timer');
/**
 * Kept inside the player because the details screen has a button of the same name; `exact` also
 * rules out longer names that merely contain "Play".
 */
const bigButton = (page: Page) =>
  screenOf(page, 'ExercisesPlayScreen').getByRole('button', { name: 'Play', exact: true });

test('a home exercise → its details → the player: the five-second run, a tap mid-run, a restart', async ({
  page,
}) => {
  await openShell(page);
  await tap(screenOf(page, 'HomeScreen').getByTestId('exercise-row').filter({ hasText: 'Sumo Squat' }));
  const details = screenOf(page, 'TrainigDetailsScreen');
  await expect(details.getByRole('heading', { name: 'Sumo Squat' })).toBeVisible();
  await expect(details.getByText('00:30 mins min')).toBeVisible();
  await tap(details.getByRole('button', { name: 'Play', exact: true }));
  await expect(details.getByRole('button', { name: 'Play', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  await tap(details.getByRole('button', { name: 'Start Training' }));
  // The player should be in place before the clock stops, or a transition that runs on page timers
  // could stand still halfway. The time to pause at is read from the page, with a second added
  // because `pauseAt` goes forward and the page's clock moves on between the two calls.
  await settle(page);
  // From here on the clock moves only when the journey moves it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await expect(ring(page)).toHaveText('00:00');
  await expect(bigButton(page)).toHaveAttribute('aria-pressed', 'false');

  await tap(bigButton(page));
  await expect(bigButton(page)).toHaveAttribute('aria-pressed', 'true');
  // The ring shows whole seconds, rounded down: 2990 ms reads 00:02, and 1990 more make 4980 ms,
  // which reads 00:04 with the run still going.
  await page.clock.runFor(2990);
  await expect(ring(page)).toHaveText('00:02');
  await page.clock.runFor(1990);
  await expect(ring(page)).toHaveText('00:04');
  await expect(bigButton(page)).toHaveAttribute('aria-pressed', 'true');
  // This takes the total to 5040 ms, just past five seconds. The ring reads 00:05 and the button
  // goes back by itself, without a tap.
  await page.clock.runFor(60);
  await expect(ring(page)).toHaveText('00:05');
  await expect(bigButton(page)).toHaveAttribute('aria-pressed', 'false');

  // Play again, tap mid-run: the icon turns to play while the ring runs on; the next tap restarts it.
  await tap(bigButton(page));
  await page.clock.runFor(2000);
  await tap(bigButton(page));
  await expect(bigButton(page)).toHaveAttribute('aria-pressed', 'false');
  // The second run stood at 2000 ms when tapped, and 1100 more give 3100 ms, hence 00:03. Had the
  // tap stopped the ring, it would still read 00:02.
  await page.clock.runFor(1100);
  await expect(ring(page)).toHaveText('00:03');
  await tap(bigButton(page));
  await expect(ring(page)).toHaveText('00:00');
  await expect(bigButton(page)).toHaveAttribute('aria-pressed', 'true');

  // Back to the details, which kept its own button's state.
  await tap(screenOf(page, 'ExercisesPlayScreen').getByRole('button', { name: 'Back', exact: true }));
  await settle(page);
  await expect(details.getByRole('button', { name: 'Play', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('the row rule, the lists and hearts that reset with their tab', async ({ page }) => {
  await openShell(page);
  const home = screenOf(page, 'HomeScreen');
  await tap(home.getByTestId('exercise-row').filter({ hasText: 'Side Plank' }));
  // The target depends on the row: this one leads to a different screen than Sumo Squat does in
  // the test above.
  await expect.poll(() => routeNames(page)).toContain('/ActivityDetailsScreen');
  await systemBack(page);
  await settle(page);

  // A heart changes only itself; a pushed screen keeps it, another tab resets it.
  const heart = home.getByTestId('popular-card').first().getByRole('button', { name: 'Favourite' });
  await tap(heart);
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  expect((await routeNames(page)).at(-1)).toBe('/FitnessBottom');
  await tap(home.getByRole('button', { name: 'See all Exercises' }));
  await settle(page);
  const exercises = screenOf(page, 'ExercisesScreen');
  await expect(exercises.getByTestId('exercise-row')).toHaveCount(7);
  await tap(exercises.getByRole('button', { name: 'Back', exact: true }));
  await settle(page);
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await tap(top(page).getByRole('tab', { name: 'Training' }));
  await tap(top(page).getByRole('tab', { name: 'Home' }));
  await expect(
    screenOf(page, 'HomeScreen')
      .getByTestId('popular-card')
      .first()
      .getByRole('button', { name: 'Favourite' }),
  ).toHaveAttribute('aria-pressed', 'false');

  // The training grid: a heart opens nothing, the cell opens the details with whole minutes.
  await tap(top(page).getByRole('tab', { name: 'Training' }));
  const cell = shownTab(page).getByTestId('training-cell').filter({ hasText: 'Interval Pilates' });
  await tap(cell.getByRole('button', { name: 'Favourite' }));
  await expect(cell.getByRole('button', { name: 'Favourite' })).toHaveAttribute('aria-pressed', 'true');
  expect((await routeNames(page)).at(-1)).toBe('/FitnessBottom');
  await tap(cell.getByText('Interval Pilates'));
  // Without `exact`, the text would also be found in a longer one such as "10 mins min", the form
  // the home exercise shows.
  await expect(screenOf(page, 'TrainigDetailsScreen').getByText('10 min', { exact: true })).toBeVisible();
  await systemBack(page);
  await settle(page);

  // Every category opens the same personal trainings; their chevrons do nothing.
  await tap(top(page).getByRole('tab', { name: 'Home' }));
  await tap(screenOf(page, 'HomeScreen').getByRole('button', { name: 'More' }));
  await settle(page);
  await tap(screenOf(page, 'CategoryAllScreen').getByRole('button', { name: 'Open Push Up', exact: true }));
  await settle(page);
  const personal = screenOf(page, 'CategoryPersScreen');
  await expect(personal.getByTestId('category-row')).toHaveCount(5);
  await tap(personal.getByRole('button', { name: 'Open Rolling', exact: true }));
  await settle(page);
  expect((await routeNames(page)).at(-1)).toBe('/CategoryPersScreen');
  await tap(personal.getByTestId('category-row').first());
  await expect(screenOf(page, 'TrainigDetailsScreen').getByRole('heading')).toHaveText('Rolling ');
});

test('search adds what is submitted and removes a tapped row; notifications are fixed', async ({ page }) => {
  await openShell(page);
  await tap(screenOf(page, 'HomeScreen').getByRole('button', { name: 'Search' }));
  const search = screenOf(page, 'SearchScreen');
  const rows = search.getByTestId('recent-row');
  await expect(rows).toHaveCount(5);
  await search.getByLabel('Search').fill('Stretch');
  await search.getByLabel('Search').press('Enter');
  // The whole list is compared, in order: a new entry goes to the end, and it is added even though
  // "Stretch" is already in second place.
  await expect(rows).toHaveText([
    'Strength Training',
    'Stretch',
    'Front and Back Lunge',
    'Front and Back Lunge',
    'Strength Training',
    'Stretch',
  ]);
  await expect(search.getByLabel('Search')).toHaveValue('');
  await search.getByLabel('Search').fill('   ');
  await search.getByLabel('Search').press('Enter');
  await expect(rows).toHaveCount(6);

  await tap(rows.first());
  await expect(rows.first()).toHaveText('Stretch');
  await expect(rows.last()).toHaveText('Stretch');
  // Six rows less the one just tapped leave five, one tap for each, repeated texts included.
  // `rows.first()` is looked up again each time and so moves on to the next row.
  for (let i = 0; i < 5; i++) await tap(rows.first());
  await expect(rows).toHaveCount(0);
  await search.getByLabel('Search').fill('Yoga');
  await search.getByLabel('Search').press('Enter');
  await expect(rows).toHaveText(['Yoga']);

  await tap(search.getByRole('button', { name: 'Back', exact: true }));
  await settle(page);
  await tap(screenOf(page, 'HomeScreen').getByRole('button', { name: 'Notifications' }));
  await expect(screenOf(page, 'NotifiScreen').getByTestId('notification')).toHaveCount(4);
});

test('the dark look: a grey floating bar with grey idle tabs and a red current one', async ({ page }) => {
  await openShell(page, { dark: true });
  const bar = screenOf(page, 'FitnessBottom').getByTestId('fitness-tab-bar');
  await expect(bar).toHaveCSS('background-color', 'rgb(78, 78, 78)');
  // The colour is read from the text inside the tab, so it is the one the label ends up with,
  // whether inherited or its own.
  await expect(top(page).getByRole('tab', { name: 'Home' }).getByText('Home')).toHaveCSS(
    'color',
    'rgb(234, 0, 24)',
  );
  await expect(top(page).getByRole('tab', { name: 'Training' }).getByText('Training')).toHaveCSS(
    'color',
    'rgb(141, 141, 141)',
  );
  await expect(screenOf(page, 'HomeScreen')).toHaveCSS('background-color', 'rgb(54, 54, 54)');
});
