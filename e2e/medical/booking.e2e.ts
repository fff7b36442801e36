/*
 * Follows the two ways to an appointment: from home through a speciality, the doctor chooser and
 * the time slots, and from the doctor list through the date dialog. The first journey separates
 * state that is thrown away, such as the filter sheet's values, from state that is kept under a
 * later screen, such as the chosen slot and day. The second follows one picked day into the
 * console and the summary. Both rely on a clock whose today is 10 April 2026.
 */
import { expect, test } from '@playwright/test';
import { collectConsole, routeNames, tap, top } from '../support';
import { drag, openShell, screen, settle, tab } from './fixture';

test('home → categories → chooser → filter sheet → set appointment: slot and day survive a trip on', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await openShell(page);
  await tap(top(page).getByRole('button', { name: 'See All' }).first());
  await settle(page);
  await expect(screen(page, 'CategoriesScreen')).toBeVisible();
  await tap(top(page).getByRole('button', { name: 'Cardiologist' }));
  await settle(page);
  expect(lines).toContain('4');
  await expect(screen(page, 'ChooseDoctorScreen')).toBeVisible();
  // The same count is expected after the filters are applied, which shows that they leave the list
  // alone.
  await expect(top(page).getByRole('button', { name: /Dr\. / })).toHaveCount(8);

  // The filter sheet: fresh values, a dragged range, choices that filter nothing.
  await tap(top(page).getByRole('button', { name: 'Filter' }));
  await settle(page);
  const sheet = page.getByTestId('filter-sheet');
  await expect(sheet.getByTestId('fee-start')).toHaveText('$50');
  await expect(sheet.getByTestId('fee-end')).toHaveText('$150');
  await drag(page, sheet.getByRole('slider', { name: 'Highest fee' }), 60);
  // Only the change is checked, not a new amount, because the fee reached depends on how the 60 px
  // drag maps to the slider.
  await expect(sheet.getByTestId('fee-end')).not.toHaveText('$150');
  // Chromium sometimes delivers the click of a tap that follows a finger drag late or not at all; a
  // chosen radio stays chosen, so tapping again until it shows is safe.
  const female = sheet.getByRole('radio', { name: 'Gender: Female' });
  await expect(async () => {
    if (!(await female.isChecked())) await tap(female);
    // The short timeout leaves room for several attempts within the ten seconds; with a long one,
    // a single lost click could use up the whole time.
    await expect(female).toBeChecked({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await tap(sheet.getByRole('button', { name: 'Apply Filters' }));
  await settle(page);
  await expect(sheet).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: /Dr\. / })).toHaveCount(8);
  await tap(top(page).getByRole('button', { name: 'Filter' }));
  await settle(page);
  // Although the values were applied, a reopened sheet starts over: the fee is back at $150 and
  // Female is not chosen.
  await expect(page.getByTestId('filter-sheet').getByTestId('fee-end')).toHaveText('$150');
  await expect(
    page.getByTestId('filter-sheet').getByRole('radio', { name: 'Gender: Female' }),
  ).not.toBeChecked();
  await tap(page.getByTestId('filter-sheet').getByRole('button', { name: 'Close' }));
  await settle(page);

  // Set appointment: the strip starts today; a slot and a day are kept behind the next screen.
  await tap(
    top(page)
      .getByRole('button', { name: /Dr\. Tobren/ })
      .last(),
  );
  await settle(page);
  await expect(screen(page, 'DoctorSetAppountment')).toBeVisible();
  const strip = top(page).getByTestId('date-strip');
  await expect(strip.locator('[data-day]').first()).toHaveAttribute('data-day', '2026-04-10');
  await expect(strip.locator('[data-day="2026-04-10"]')).toHaveAttribute('aria-pressed', 'true');
  // Neither this day nor the 07:00 PM slot is what the screen starts with, so finding both after
  // the return proves that they were kept and not set again by default.
  await tap(strip.locator('[data-day="2026-04-12"]'));
  const slot = (t: string) => top(page).getByRole('radio', { name: t });
  await expect(slot('09:00 AM')).toHaveAttribute('aria-checked', 'true');
  await tap(slot('07:00 PM'));
  await expect(slot('09:00 AM')).toHaveAttribute('aria-checked', 'false');
  await tap(top(page).getByRole('button', { name: 'Next' }));
  await settle(page);
  expect((await routeNames(page)).at(-1)).toBe('/PatientDetailsScreen');
  await page.keyboard.press('Escape');
  await settle(page);
  await expect(slot('07:00 PM')).toHaveAttribute('aria-checked', 'true');
  await expect(strip.locator('[data-day="2026-04-12"]')).toHaveAttribute('aria-pressed', 'true');
  await expect(top(page).getByText('April,2022')).toBeVisible();
});

test('doctor details: the date dialog\'s "Done" closes it and opens the summary; back shows no dialog', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await openShell(page, { dark: true });
  await tap(tab(page, 'Doctor'));
  await tap(
    top(page)
      .getByRole('button', { name: /Dr\. Corvan/ })
      .first(),
  );
  await settle(page);
  await expect(screen(page, 'DoctorDetails')).toBeVisible();

  await tap(top(page).getByRole('button', { name: 'Choose a date' }));
  await settle(page);
  const dialog = page.getByTestId('medi-date-dialog');
  // The 9th is yesterday by the test's clock, so it cannot be picked, while today can.
  await expect(dialog.locator('[data-day="2026-04-09"] button')).toBeDisabled();
  // No day is chosen beforehand, so the date in the summary has to come from the tap below.
  await expect(dialog.locator('[data-day] .rdp-selected')).toHaveCount(0);
  await tap(dialog.locator('[data-day="2026-04-10"] button'));
  await tap(dialog.getByRole('button', { name: 'Done' }));
  await settle(page);
  // The two screens are neighbours in the stack, so the dialog was removed before the summary was
  // pushed and left no route between them.
  expect((await routeNames(page)).slice(-2)).toEqual(['/DoctorDetails', '/DetailsAppointmentScreen']);
  expect(lines).toContain('2026-04-10 00:00:00.000');
  await expect(screen(page, 'DetailsAppointmentScreen').getByTestId('appointment-date')).toHaveText(
    '10 Apr,2026',
  );

  await page.keyboard.press('Escape');
  await settle(page);
  await expect(screen(page, 'DoctorDetails')).toBeVisible();
  await expect(page.getByTestId('medi-date-dialog')).toHaveCount(0);
});
