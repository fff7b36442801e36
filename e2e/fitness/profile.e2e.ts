/*
 * Exercises what lies behind the fitness shell's activity and profile tabs: day selection,
 * reminders, the dark switch, log-out, premium plans, profile editing and workout lists. Each test
 * opens the shell anew through the account road, then moves by tabs, menu rows and sheets,
 * stepping the clock to let transitions end. Outcomes are read from ARIA states, data attributes,
 * the route list and console lines. The local drag sends touches through CDP and pauses before the
 * lift, because a wheel has to be released at rest to land on a predictable row.
 */
import { expect, type Page, test } from '@playwright/test';
import { collectConsole, routeNames, systemBack, tap } from '../support';
import { openShell, screenOf, settle, shownTab, tapSwitch, top } from './fixture';

/**
 * The photo is built in memory and handed over as a buffer, so the test needs no image file on
 * disk.
 */
const PNG_1PX = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** A finger drag on an element's centre by dy, held still for a moment before it lifts. */
async function drag(page: Page, selector: ReturnType<Page['locator']>, dy: number) {
  // Only once the wheel holds still (its sheet may still be sliding up), so the finger lands on it.
  let last = '';
  // Two equal reads in a row end the wait. The empty start value never equals a serialised box, so
  // the first read cannot pass by itself.
  await expect
    .poll(async () => {
      const now = JSON.stringify(await selector.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  const box = await selector.boundingBox();
  // An element that is not visible gives a null box, and two nulls also count as still, so this
  // case has to be caught here.
  if (!box) throw new Error('no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // CDP sessions exist in Chromium browsers only, so the drag ties this test to them.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten equal steps, the last exactly at the full distance: a dy of -100 moves up 10 px at a time.
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (dy * i) / 10 }],
    });
  }
  // A lift straight after the last move could count as a fling and carry the wheel past the
  // expected row. This pause runs in real time, not on the page clock.
  await page.waitForTimeout(250);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the activity tab: today selected in the strip, a tapped day, and afresh after another tab', async ({
  page,
}) => {
  await openShell(page);
  await tap(top(page).getByRole('tab', { name: 'Activity' }));
  const strip = shownTab(page).getByTestId('date-strip');
  // The date is worked out inside the page, so it follows the page's clock and time zone. Months
  // count from 0 and are padded: March is 2, then 3, then "03".
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  const selected = strip.locator('[aria-pressed="true"]');
  await expect(selected).toHaveCount(1);
  await expect(selected).toHaveAttribute('data-day', today);
  await tap(strip.locator('[data-day]').nth(3));
  await expect(strip.locator('[data-day]').nth(3)).toHaveAttribute('aria-pressed', 'true');
  // The locator is resolved again after the tap, so a count of one shows that no earlier day
  // stayed selected beside it.
  await expect(selected).toHaveCount(1);

  // Cards stand in the shortest column; each opens the same details.
  await expect(shownTab(page).getByTestId('activity-walk')).toHaveAttribute('data-column', '1');
  await expect(shownTab(page).getByTestId('activity-water')).toHaveAttribute('data-column', '0');
  await tap(shownTab(page).getByTestId('activity-sleep'));
  const details = screenOf(page, 'ActivityDetailsScreen');
  await expect(details.getByRole('combobox', { name: 'Period' })).toHaveText('Last Week');
  await tap(details.getByRole('combobox', { name: 'Period' }));
  await tap(page.getByRole('option', { name: 'Yesterday' }));
  await expect(details.getByRole('combobox', { name: 'Period' })).toHaveText('Yesterday');
  await tap(details.getByRole('button', { name: 'Back', exact: true }));
  await settle(page);
  // The tab kept its state beneath the details page, so the tapped day is still chosen.
  await expect(strip.locator('[data-day]').nth(3)).toHaveAttribute('aria-pressed', 'true');

  await tap(top(page).getByRole('tab', { name: 'Home' }));
  await tap(top(page).getByRole('tab', { name: 'Activity' }));
  await expect(shownTab(page).getByTestId('date-strip').locator('[aria-pressed="true"]')).toHaveAttribute(
    'data-day',
    today,
  );
});

test('reminders: switches, the add sheet, the chooser and the wheel time picker', async ({ page }) => {
  const lines = collectConsole(page);
  await openShell(page);
  await tap(top(page).getByRole('tab', { name: 'Profile' }));
  await tap(shownTab(page).getByTestId('menu-row').filter({ hasText: 'Workout Reminders' }));
  const reminders = screenOf(page, 'WorkoutReminders');
  const switches = reminders.getByRole('switch');
  await expect(switches).toHaveCount(4);
  await tapSwitch(switches.nth(1));
  await expect(switches.nth(1)).toBeChecked();
  await expect(switches.nth(0)).not.toBeChecked();

  await tap(reminders.getByRole('button', { name: '+  Add Reminders' }));
  const addSheet = top(page).getByTestId('add-reminder-sheet');
  await expect(addSheet).toBeVisible();
  await settle(page);
  // A tap outside the add sheet leaves it open.
  await page.touchscreen.tap(200, 60);
  await settle(page);
  await expect(top(page).getByTestId('add-reminder-sheet')).toBeVisible();

  await tap(addSheet.getByRole('button', { name: 'Exercises' }));
  const chooser = top(page).getByTestId('exercise-chooser');
  await expect(chooser.getByRole('radio', { name: 'Front and Back Lunge' })).toBeChecked();
  // The first tap selects and the second on the same row clears, leaving no radio checked.
  await tap(chooser.getByText('Side Plank'));
  await expect(chooser.getByRole('radio', { name: 'Side Plank' })).toBeChecked();
  await tap(chooser.getByText('Side Plank'));
  await expect(chooser.getByRole('radio', { checked: true })).toHaveCount(0);
  // Starting from an empty choice, two taps end with Burpees checked, unlike the pair on Side
  // Plank.
  await tap(chooser.getByText('Burpees'));
  await tap(chooser.getByText('Burpees'));
  await expect(chooser.getByRole('radio', { name: 'Burpees' })).toBeChecked();
  await tap(chooser.getByRole('button', { name: 'Save' }));
  await settle(page);
  await expect(top(page).getByTestId('add-reminder-sheet')).toBeVisible();

  await tap(top(page).getByRole('button', { name: 'After 5 Mins.' }));
  const picker = top(page).getByTestId('time-picker');
  await settle(page);
  const hour = picker.getByRole('spinbutton', { name: 'Hour' });
  const minute = picker.getByRole('spinbutton', { name: 'Minute' });
  await expect(hour).toHaveAttribute('aria-valuenow', '0');
  // Two and a half rows up, held still: it snaps to the third row.
  await drag(page, hour, -100);
  await settle(page, 1500);
  // A row is 40 units high: the drag of 100 is 2.5 rows, rounds up to 3, and 3 × 40 = 120.
  await expect(hour).toHaveAttribute('data-offset', '120');
  await expect(hour).toHaveAttribute('aria-valuenow', '3');
  // Down past the start: the minutes loop round to 45.
  await drag(page, minute, 45);
  await settle(page, 1500);
  // 45 down is a little over one row, so the wheel rests one row before the start, at -40, where
  // the loop shows the last value.
  await expect(minute).toHaveAttribute('data-offset', '-40');
  await expect(minute).toHaveAttribute('aria-valuenow', '45');
  await tap(picker.getByRole('button', { name: 'Save' }));
  await settle(page);
  await expect(top(page).getByTestId('add-reminder-sheet')).toContainText('After 5 Mins.');
  await tap(top(page).getByTestId('add-reminder-sheet').getByRole('button', { name: 'Save' }));
  await settle(page);
  expect((await routeNames(page)).at(-1)).toBe('/WorkoutReminders');
  await expect(reminders.getByTestId('reminder-row')).toHaveCount(4);
  // Lines are collected from before the app opened, so the reminder switches never reached the
  // look's listeners.
  expect(lines.filter((l) => l.startsWith('bottomScreen'))).toEqual([]);
});

test('the dark switch tells the listeners in order, the shell recolours, log-out leaves a bare catalogue', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await openShell(page);
  await tap(top(page).getByRole('tab', { name: 'Profile' }));
  // Scoped to the tab, because the same screen can also be pushed as a route of its own.
  const profile = shownTab(page).locator('[data-screen="MainProfileScreen"]');
  await expect(profile.getByRole('button', { name: 'Back' })).toHaveCount(0);
  lines.length = 0;
  await tapSwitch(profile.getByRole('switch', { name: 'Dark Mode' }));
  await expect(screenOf(page, 'FitnessBottom').getByTestId('fitness-tab-bar')).toHaveCSS(
    'background-color',
    'rgb(78, 78, 78)',
  );
  await expect(profile).toHaveCSS('background-color', 'rgb(54, 54, 54)');
  // The lines say false although the look is now dark: the listeners print the old value, and the
  // exact list fixes their order.
  expect(lines.filter((l) => /^(bottomScreen|App Screen) /.test(l))).toEqual([
    'bottomScreen false',
    'App Screen false',
    'bottomScreen false',
  ]);
  await expect(profile.getByRole('switch', { name: 'Dark Mode' })).toBeChecked();

  // The profile pushed from home has its back chevron and no tab bar.
  await tap(top(page).getByRole('tab', { name: 'Home' }));
  await tap(screenOf(page, 'HomeScreen').getByRole('button', { name: 'Profile' }));
  const pushed = screenOf(page, 'MainProfileScreen');
  // This is another instance of the profile page, so a ticked switch here shows that the look is
  // shared and not kept by the page.
  await expect(pushed.getByRole('switch', { name: 'Dark Mode' })).toBeChecked();
  await tap(pushed.getByTestId('menu-row').filter({ hasText: 'Log Out' }));
  const dialog = top(page).getByTestId('logout-dialog');
  await expect(dialog).toContainText('Are you sure want to \nLog Out?');
  // The corner lies outside the dialog, and such a tap must not dismiss it.
  await page.touchscreen.tap(20, 20);
  await settle(page);
  await expect(top(page).getByTestId('logout-dialog')).toBeVisible();
  await tap(dialog.getByRole('button', { name: 'No' }));
  await settle(page);
  expect((await routeNames(page)).at(-1)).toBe('/MainProfileScreen');
  await tap(pushed.getByTestId('menu-row').filter({ hasText: 'Log Out' }));
  await tap(top(page).getByTestId('logout-dialog').getByRole('button', { name: 'Yes' }));
  await settle(page);
  // Log-out clears the stack down to the catalogue, which is why the back press below has nothing
  // to pop.
  expect(await routeNames(page)).toEqual(['/AppScreen']);
  await expect(top(page).getByTestId('app-entry-5')).toBeVisible();
  await systemBack(page);
  await settle(page);
  expect(await routeNames(page)).toEqual(['/AppScreen']);
});

test('premium: plans tick and untick, "Continue" without a plan does nothing', async ({ page }) => {
  await openShell(page);
  await tap(top(page).getByRole('tab', { name: 'Profile' }));
  await tap(shownTab(page).getByRole('button', { name: 'Go Premium' }));
  const premium = screenOf(page, 'PremiumScreen');
  const plans = premium.getByTestId('plan-row');
  await expect(premium.getByRole('checkbox', { name: '$20.99 / Month' })).toBeChecked();
  await tap(plans.nth(1).getByText('$199.99 / Year'));
  await expect(premium.getByRole('checkbox', { name: '$199.99 / Year' })).toBeChecked();
  await expect(premium.getByRole('checkbox', { name: '$20.99 / Month' })).not.toBeChecked();
  await expect(plans.nth(1)).toHaveAttribute('data-highlighted', 'true');
  // A second tap removes the tick but the highlight stays, so the two are separate states.
  await tap(plans.nth(1).getByText('$199.99 / Year'));
  await expect(premium.getByRole('checkbox', { checked: true })).toHaveCount(0);
  await expect(plans.nth(1)).toHaveAttribute('data-highlighted', 'true');

  await tap(premium.getByRole('button', { name: 'Continue' }));
  // The settle leaves time for a page change, so an unchanged route means the tap was ignored.
  await settle(page);
  expect((await routeNames(page)).at(-1)).toBe('/PremiumScreen');
  await tap(plans.nth(0).getByText('$20.99 / Month'));
  await tap(premium.getByRole('button', { name: 'Continue' }));
  await settle(page);
  expect((await routeNames(page)).at(-1)).toBe('/FitnessBottom');
});

test('edit profile: gender radios, the photo sheet and a gallery photo; My Workout chips', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await openShell(page);
  await tap(top(page).getByRole('tab', { name: 'Profile' }));
  await tap(shownTab(page).getByTestId('menu-row').filter({ hasText: 'Profile' }).first());
  const edit = screenOf(page, 'EditProfileScreen');
  await expect(edit.getByLabel('First Name')).toHaveValue('Daniel: ');
  await expect(edit.getByRole('radio', { checked: true })).toHaveCount(0);
  // Without exact, "Male" would also match "Female".
  await tap(edit.getByText('Male', { exact: true }));
  await expect(edit.getByRole('radio', { name: 'Male', exact: true })).toBeChecked();
  expect(lines).toContain('Male');
  await edit.getByLabel('20+').pressSequentially('123');
  await expect(edit.getByLabel('20+')).toHaveValue('12');

  await tap(edit.getByRole('button', { name: 'Change photo' }));
  const sheet = top(page).getByTestId('photo-sheet');
  await tap(sheet.getByText('Delete photo'));
  await settle(page);
  await expect(top(page).getByTestId('photo-sheet')).toBeVisible();
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await tap(sheet.getByText('Photos Gallery'));
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG_1PX });
  await settle(page);
  await expect(edit.getByTestId('profile-photo').locator('img')).toHaveAttribute('src', /^data:image\//);
  await tap(edit.getByRole('button', { name: 'Save' }));
  await settle(page);

  await tap(shownTab(page).getByTestId('menu-row').filter({ hasText: 'My Workout' }));
  const workout = screenOf(page, 'CustomToggleBar');
  await expect(workout.getByRole('tab', { name: 'History' })).toHaveAttribute('aria-selected', 'true');
  // The two tabs show lists of different lengths, five and three, so the count tells them apart.
  await expect(workout.getByTestId('workout-row')).toHaveCount(5);
  await tap(workout.getByRole('tab', { name: 'Favorites' }));
  await expect(workout.getByTestId('workout-row')).toHaveCount(3);
  await expect(workout.getByText('November,17 2023')).toBeVisible();
});
