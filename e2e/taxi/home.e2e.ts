/*
 * These two tests drive the Home and Booking tabs and check both what is drawn and which routes
 * are on the stack. Each test starts console collection before opening the shell, then acts
 * through locators scoped to the top page. The locators are lazy: `places` or `cards` is looked up
 * again at each use, so one constant can follow a list as it appears, goes and returns. Taps with
 * little or nothing to show for themselves are confirmed through the collected console lines.
 */
import { expect, test } from '@playwright/test';
import { collectConsole, routeNames, systemBack, tap, top } from '../support';
import { openShell, screen, tab } from './fixture';

test('home: the field shows then hides the places; a place opens the route sheet, which Edit → Apply and the car choice keep', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await openShell(page);
  const field = top(page).getByRole('textbox', { name: 'Where would you like to go?' });
  const places = top(page).getByTestId('places');
  await tap(field);
  await expect(places.getByRole('button')).toHaveCount(4);
  await expect(places).toContainText('4.9 km');
  // The same field is a toggle: this second tap takes the list out of the DOM, which a count of 0
  // proves and mere invisibility would not.
  await tap(field);
  await expect(places).toHaveCount(0);
  await tap(field);
  await tap(places.getByRole('button', { name: 'Goldman Bank' }));
  const sheet = top(page).getByTestId('route-sheet');
  await expect(sheet).toContainText('12.5 km');
  await expect(sheet).toContainText('My Current Location');
  await expect(sheet).toContainText('Morgan Stanley Bank');

  await tap(sheet.getByRole('button', { name: 'Edit destination' }));
  await expect(screen(page, 'EditLocationScreen')).toBeVisible();
  await tap(top(page).getByRole('button', { name: 'Apply' }));
  // Polled because routeNames gives a snapshot while the route change may still be settling. The
  // same three names as before editing mean Apply went back to the existing shell and did not
  // stack another.
  await expect.poll(() => routeNames(page)).toEqual(['/', '/LogInScreen', '/BottomBarScreen']);
  await expect(top(page).getByTestId('route-sheet')).toBeVisible();

  await tap(top(page).getByRole('button', { name: 'Book Now' }));
  await expect(screen(page, 'SelectCarScreen')).toBeVisible();
  await expect.poll(() => lines).toContain('Submit');
  await systemBack(page);
  await expect(top(page).getByTestId('route-sheet')).toBeVisible();
  // The back control closes the page's own sheet first, then leaves the shell.
  await systemBack(page);
  await expect(top(page).getByTestId('route-sheet')).toHaveCount(0);
  await expect.poll(() => routeNames(page)).toEqual(['/', '/LogInScreen', '/BottomBarScreen']);
  // The field is not tapped first, so this also proves that the places list stayed open under the
  // sheet that was just closed.
  await tap(places.getByRole('button', { name: 'Goldman Bank' }));
  await expect(top(page).getByTestId('route-sheet')).toBeVisible();

  // Another tab and back: Home starts afresh, places hidden and no sheet.
  await tap(tab(page, 'Booking'));
  await tap(tab(page, 'Home'));
  await expect(top(page).getByTestId('route-sheet')).toHaveCount(0);
  await expect(top(page).getByTestId('places')).toHaveCount(0);
});

test('bookings: "Active Now" first; a card expands and a marker only says hello; "Cancelled" shows three red cards', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await openShell(page);
  await tap(tab(page, 'Booking'));
  const cards = top(page).getByTestId('booking-card');
  await expect(cards).toHaveCount(1);
  await expect(top(page).locator('[data-bar="0"]')).toHaveAttribute('data-selected', 'true');
  await tap(cards.first().locator('[aria-expanded]'));
  await expect(cards.first()).toHaveAttribute('data-open', 'true');
  await tap(cards.first().getByRole('button', { name: 'Pick-up' }));
  await expect.poll(() => lines).toContain('hello');
  // The marker sits inside the expandable card. Once "hello" has arrived the tap has been handled,
  // so a card still open here shows that the tap did not also toggle it.
  await expect(cards.first()).toHaveAttribute('data-open', 'true');
  await tap(top(page).getByRole('tab', { name: 'Active Now' }));
  await expect(cards.first()).toHaveAttribute('data-open', 'true');
  await tap(top(page).getByRole('tab', { name: 'Cancelled' }));
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('Cancelled');
  await expect(top(page).locator('[data-bar="2"]')).toHaveAttribute('data-selected', 'true');
});
