/*
 * These tests follow a taxi ride from the car choice to the tip, and the ways out of it: system
 * back, an early return and a cancellation. Two helpers bring a test to the car choice and then to
 * the arriving driver, and must run in that order because the second starts on the page where the
 * first ends. Timed steps are moved on with `run`, in milliseconds, which lets a test stop just
 * before and just after a deadline. Route checks at the end confirm that a finished or cancelled
 * ride leaves a single shell on the stack.
 */
import { expect, type Page, test } from '@playwright/test';
import { collectConsole, routeNames, systemBack, tap, top } from '../support';
import { openShell, run, screen } from './fixture';

/** Home → a place → route sheet → "Book Now": the car choice. */
async function bookRide(page: Page) {
  await openShell(page);
  await tap(top(page).getByRole('textbox', { name: 'Where would you like to go?' }));
  await tap(top(page).getByRole('button', { name: 'Wells Fargo Bank' }));
  await tap(top(page).getByRole('button', { name: 'Book Now' }));
  await expect(screen(page, 'SelectCarScreen')).toBeVisible();
}

/** From the car choice with the initial method: the payment success dialog, then "OK". */
async function payAndRide(page: Page) {
  await tap(top(page).getByRole('button', { name: 'Continue' }));
  await tap(top(page).getByRole('button', { name: 'Continue($41.24)' }));
  await expect(top(page).getByTestId('payment-success')).toBeVisible();
  await tap(top(page).getByRole('button', { name: 'OK' }));
  await expect(screen(page, 'DriverArrivingScreen')).toBeVisible();
}

/**
 * Gives a lazy locator on the top page, so it can be built before the sheet exists and used to
 * assert a count of 0.
 */
const sheet = (page: Page, id: string) => top(page).getByTestId(id);

test('the whole ride: promo, card, code, success, arriving, call, arrived, driving, arrival, rating, tip → a lone shell', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await bookRide(page);
  const total = top(page).getByTestId('total');
  await expect(total).toHaveText('$65.24');
  await tap(top(page).getByRole('button', { name: 'Go Luxury' }));
  await expect(top(page).getByTestId('car-chosen')).toContainText('Go Luxury');
  // The total is read again because choosing another car must leave it as it was.
  await expect(total).toHaveText('$65.24');

  await tap(top(page).getByRole('button', { name: 'See all offer' }));
  await tap(top(page).getByRole('button', { name: 'FDER3546' }));
  await tap(top(page).getByRole('button', { name: 'Apply Promo' }));
  await expect(top(page).getByTestId('promo-card')).toContainText('FDER3546');
  await expect(top(page).getByTestId('promo-card')).toContainText('You saved additional $24.00');
  // The promo takes $24.00 off: 65.24 - 24.00 = 41.24. The button names further on carry this
  // amount, so a change in fare or discount has to be followed through all of them.
  await expect(top(page).getByTestId('total')).toHaveText('$41.24');
  await expect(top(page).getByTestId('totals')).toContainText('Promo:');

  await tap(top(page).getByRole('button', { name: 'Continue' }));
  await tap(top(page).getByRole('button', { name: 'Credit/Debit Card' }));
  await tap(top(page).getByRole('button', { name: 'Continue($41.24)' }));
  await expect(screen(page, 'PaymentCardScreen')).toBeVisible();
  await tap(top(page).getByRole('textbox', { name: 'Card Number' }));
  await page.keyboard.type('4111111111111111');
  // Sixteen digits are typed without spaces; the card face groups them in fours.
  await expect(top(page).getByTestId('card-face-number')).toHaveText('4111 1111 1111 1111');
  await tap(top(page).getByRole('textbox', { name: 'Expiry Date' }));
  await page.keyboard.type('0827');
  await expect(top(page).getByRole('textbox', { name: 'Expiry Date' })).toHaveValue('08/27');
  const cvv = top(page).getByLabel('CVV');
  await tap(cvv);
  // Focusing the CVV field is enough to turn the card over; nothing has been typed yet.
  await expect(top(page).getByTestId('card-face')).toHaveAttribute('data-side', 'back');
  await page.keyboard.type('1234');
  // Four digits are typed and three are kept: "1234" becomes "123", and the card face shows three
  // dots.
  await expect(cvv).toHaveValue('123');
  await expect(cvv).toHaveAttribute('type', 'password');
  await expect(top(page).getByTestId('card-face-cvv')).toHaveText('•••');

  await tap(top(page).getByRole('button', { name: 'Submit ($41.24)' }));
  await tap(top(page).getByLabel('OTP'));
  await page.keyboard.type('4821');
  // The console line tells that the fourth digit completed the code, so Pay is not tapped too
  // early.
  await expect.poll(() => lines.includes('Completed')).toBe(true);
  await tap(top(page).getByRole('button', { name: 'Pay ($41.24)' }));
  await tap(top(page).getByRole('button', { name: 'OK' }));
  await expect(screen(page, 'DriverArrivingScreen')).toBeVisible();
  // The lines are joined so that a secret inside a longer message is found too. "4111" is the card
  // number's first group, so it would match with or without the spaces.
  expect(lines.join('\n')).not.toContain('4821');
  expect(lines.join('\n')).not.toContain('4111');

  // The arriving sheet opens one second after the ride starts, not before.
  await run(page, 999);
  await expect(sheet(page, 'arriving-sheet')).toHaveCount(0);
  await run(page, 1);
  await expect(sheet(page, 'arriving-sheet')).toBeVisible();
  await tap(top(page).getByRole('button', { name: 'Call Driver' }));
  await expect(screen(page, 'CallingDriver')).toBeVisible();
  await tap(top(page).getByRole('button', { name: 'End call' }));
  await expect(screen(page, 'DriverArrivedScreen')).toBeVisible();
  // The sheet opens after a second and types its line in 760 ms.
  await run(page, 1800);
  await tap(sheet(page, 'arrived-sheet').getByRole('button', { name: 'Trip to Destination' }));
  await expect(screen(page, 'DrivingScreen')).toBeVisible();
  // 4999 + 1 = 5000 ms: the dialog must be absent just before five seconds and present on the
  // mark.
  await run(page, 4999);
  await expect(top(page).getByTestId('destination-dialog')).toHaveCount(0);
  await run(page, 1);
  await expect(top(page).getByTestId('destination-dialog')).toBeVisible();
  await tap(top(page).getByRole('button', { name: 'OK' }));
  await expect(sheet(page, 'rating-sheet')).toBeVisible();
  await tap(top(page).getByRole('button', { name: 'Submit' }));
  await expect(screen(page, 'TipDriverScreen')).toBeVisible();
  await run(page, 1000);
  await tap(sheet(page, 'tip-sheet').getByRole('button', { name: '$8' }));
  await expect.poll(() => lines).toContain('8');
  // Tapping $8 shows up as "8" in the console, while the chosen mark stays on $2.
  await expect(sheet(page, 'tip-sheet').locator('[data-chosen="true"]')).toHaveText('$2');
  await tap(top(page).getByRole('button', { name: 'Pay Tip' }));
  // One route is left: the ride's pages, and the log-in and launcher routes that lay beneath the
  // shell, are all gone.
  await expect.poll(() => routeNames(page)).toEqual(['/BottomBarScreen']);
  await expect(top(page).getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});

test('back from the ride shows the payment page, never the success dialog; leaving early opens nothing later', async ({
  page,
}) => {
  await bookRide(page);
  await payAndRide(page);
  // 900 ms stops short of the one second after which the arriving sheet opens, so its timer is
  // still pending when the page is left.
  await run(page, 900);
  await systemBack(page);
  await expect(screen(page, 'PaymentMethodScreen')).toBeVisible();
  await expect(top(page).getByTestId('payment-success')).toHaveCount(0);
  // 900 + 3000 ms is well past that second. A timer that outlived its page would have opened the
  // sheet over the payment page by now.
  await run(page, 3000);
  await expect(top(page).getByTestId('arriving-sheet')).toHaveCount(0);
  await expect(screen(page, 'PaymentMethodScreen')).toBeVisible();

  // A second ride to the driving screen; back before its 5 s: no arrival dialog, the arrived sheet again.
  await tap(top(page).getByRole('button', { name: 'Continue($41.24)' }));
  await tap(top(page).getByRole('button', { name: 'OK' }));
  await run(page, 1000);
  await tap(top(page).getByRole('button', { name: 'Call Driver' }));
  await tap(top(page).getByRole('button', { name: 'End call' }));
  await run(page, 1800);
  await tap(top(page).getByTestId('arrived-sheet').getByRole('button', { name: 'Trip to Destination' }));
  // 4000 ms falls short of the five-second arrival; with the 3000 ms after going back the total is
  // 7000, so a leftover timer would have shown itself.
  await run(page, 4000);
  await tap(top(page).getByRole('button', { name: 'Back' }));
  await run(page, 3000);
  await expect(top(page).getByTestId('destination-dialog')).toHaveCount(0);
  await expect(top(page).getByTestId('arrived-sheet')).toBeVisible();
});

test('cancellation: reasons stay ticked after a tap outside the dialog; "OK" leaves a lone shell', async ({
  page,
}) => {
  await bookRide(page);
  await payAndRide(page);
  await run(page, 1000);
  await tap(top(page).getByRole('button', { name: 'Cancel Booking' }));
  await expect(screen(page, 'CancelTaxiScreen')).toBeVisible();
  // One reason is ticked through its row and the next through its checkbox, so both ways of
  // choosing are covered.
  await tap(top(page).getByRole('button', { name: 'Wrong address shown' }));
  await tap(top(page).getByRole('checkbox', { name: 'Waiting for long time' }));
  await tap(top(page).getByRole('button', { name: 'Submit' }));
  await expect(top(page).getByTestId('cancel-dialog')).toBeVisible();
  // The barrier answers once the dialog has come in (150 ms).
  await page.waitForTimeout(300);
  // Looked up on the whole page, with `.last()` picking the latest barrier in document order. The
  // point 12 pixels in from the corner keeps the tap clear of the dialog, which would otherwise
  // receive it.
  await page
    .getByTestId('dialog-barrier')
    .last()
    .tap({ position: { x: 12, y: 12 } });
  await expect(top(page).getByTestId('cancel-dialog')).toHaveCount(0);
  await expect(top(page).getByRole('checkbox', { name: 'Wrong address shown' })).toBeChecked();
  await expect(top(page).getByRole('checkbox', { name: 'Waiting for long time' })).toBeChecked();
  // An untouched reason is checked as well, so a page that ticked everything would fail.
  await expect(top(page).getByRole('checkbox', { name: 'Unable to contact driver' })).not.toBeChecked();
  await tap(top(page).getByRole('button', { name: 'Submit' }));
  await tap(top(page).getByRole('button', { name: 'OK' }));
  await expect.poll(() => routeNames(page)).toEqual(['/BottomBarScreen']);
});
