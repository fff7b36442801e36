/*
 * Walks the medical app from its intro to its settings and runs the accessibility check on the
 * screens it passes, once per look. The route matters as much as the checks, since each screen is
 * reached by tapping through the one before it. The local check waits for the named screen before
 * scanning, and back undoes one step, so the walk can return to the tabs.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from '../a11y/axe';
import { tap, top } from '../support';
import { openMedical, screen, settle, tab } from './fixture';

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';
  test(`the main screens pass the accessibility check in the ${look} look`, async ({ page }) => {
    /** Waits for the named screen on top, then checks it. */
    const check = async (name: string, label: string) => {
      // Settling first lets the transition finish, so the scan does not meet a half-moved screen.
      await settle(page);
      await expect(screen(page, name)).toBeVisible();
      await expectAccessible(page, `medical ${label}, ${look}`, { pausedClock: true });
    };
    const back = async () => {
      await page.keyboard.press('Escape');
      await settle(page);
    };

    // Log-in and registration.
    await openMedical(page, { dark });
    await tap(top(page).getByRole('button', { name: 'Get Started' }));
    await settle(page);
    await tap(top(page).getByRole('button', { name: 'Skip' }));
    await check('LogInScreen', 'log-in');
    await tap(top(page).getByText(/Register/));
    await check('NewAccountScreen', 'registration');
    // Signing up returns to the log-in, which is why the next tap is Login.
    await tap(top(page).getByRole('button', { name: 'Sign up' }));
    await settle(page);
    await tap(top(page).getByRole('button', { name: 'Login' }));
    await check('HomeScreen', 'home');

    // The booking path: a speciality's doctors and their filter, a slot, the patient, the summary, the payment.
    await tap(top(page).getByRole('button', { name: 'See All' }).first());
    await check('CategoriesScreen', 'categories');
    await tap(top(page).getByRole('button', { name: 'Cardiologist' }));
    await check('ChooseDoctorScreen', 'doctor chooser');
    await tap(top(page).getByRole('button', { name: 'Filter' }));
    await settle(page);
    // The sheet is found by its test id on the page and not as a named screen, so it is scanned
    // directly instead of through check.
    const sheet = page.getByTestId('filter-sheet');
    await expect(sheet).toBeVisible();
    await expectAccessible(page, `medical filter sheet, ${look}`, { pausedClock: true });
    await tap(sheet.getByRole('button', { name: 'Close' }));
    await settle(page);
    await tap(
      top(page)
        .getByRole('button', { name: /Dr\. Tobren/ })
        .last(),
    );
    await check('DoctorSetAppountment', 'set appointment');
    await tap(top(page).getByRole('button', { name: 'Next' }));
    await check('PatientDetailsScreen', 'patient details');
    await tap(top(page).getByRole('button', { name: 'Next' }));
    await check('DetailsAppointmentScreen', 'appointment summary');
    await tap(top(page).getByRole('button', { name: 'Change' }));
    await check('PaymentScreen', 'payment');
    // Six steps back for six screens: payment, summary, patient details, set appointment, doctor
    // chooser, categories. That uncovers the home tab. The filter sheet was already closed and
    // needs no step; a screen added to the path above needs one more.
    await back();
    await back();
    await back();
    await back();
    await back();
    await back();

    // The other tabs: the doctor list and a doctor, the add page, the profile, the settings.
    await tap(tab(page, 'Doctor'));
    await check('DoctorsScreen', 'doctors');
    await tap(
      top(page)
        .getByRole('button', { name: /Dr\. Corvan/ })
        .first(),
    );
    await check('DoctorDetails', 'doctor details');
    await back();
    await tap(tab(page, 'Add'));
    await check('AddScreen', 'add');
    await tap(tab(page, 'Profile'));
    await check('MyProfileScreen', 'profile');
    await tap(top(page).getByRole('button', { name: 'My Appointment' }));
    await check('MyAppointmentScreen', 'my appointments');
    await back();
    await tap(tab(page, 'Setting'));
    await check('SettingScreen', 'settings');
    await tap(top(page).getByRole('button', { name: 'Notification' }));
    await check('NotificationSetting', 'notification settings');
  });
}
