/*
 * Checks the payment, rating and notification screens at two levels. The payment and rating cases
 * render a real screen, act on it by role or label as a user would, and read the result from the
 * DOM or from the list of open routes. The notification cases skip rendering and run the state
 * functions directly. A console spy is installed before each test and removed afterwards, so log
 * output stays quiet and one case can inspect it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationService } from '../../../../platform/navigation/service';
import { names, open, tap } from '../test_kit';
import { AppointmentRatingScreen } from './appointment_rating_screen';
import { flipAll, type NotificationChoices, startChoices, toggleKind } from './notifacition_setting_screen';
import { PaymentScreen } from './payment_screen';

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Replaced with an empty function, yet the calls are still recorded for the card test below.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Sets the whole value in one change event rather than key by key, so the formatters see a
 * complete text, as with a paste.
 */
const type = (el: HTMLElement, text: string) => act(() => fireEvent.change(el, { target: { value: text } }));

describe('add-card entry', () => {
  // Queries are limited to the dialog, so fields and buttons of the payment screen behind it
  // cannot match by accident.
  function openDialog() {
    open(<PaymentScreen />);
    tap(screen.getByRole('button', { name: '+ Add New Card' }));
    return within(screen.getByTestId('add-card'));
  }

  // Each row is title, field label, typed text and shown text. "4111ab11x111" loses its letters to
  // leave 411111111, shown in groups of four. Of 22 fours, 19 remain: four groups of four and one
  // of three. "1a229" becomes 1229 and then 12/29.
  it.each([
    ['card number keeps digits only, grouped', 'Card Number', '4111ab11x111', '4111 1111 1'],
    ['card number stops at a real card length', 'Card Number', '4'.repeat(22), `${'4444 '.repeat(4)}444`],
    ['expiry takes digits as MM/YY', 'Expiration Date', '1a229', '12/29'],
    ['CVV keeps three digits', 'CVV', '9x87654', '987'],
    ['holder name takes any length', 'Card Holder Name', 'A'.repeat(80), 'A'.repeat(80)],
  ])('%s', (_, hint, typed, shown) => {
    const dialog = openDialog();
    const field = dialog.getByLabelText(hint);
    type(field, typed);
    expect(field).toHaveValue(shown);
  });

  it('masks the CVV, logs no card value, and "Save Card" leaves the list as it was', () => {
    const dialog = openDialog();
    expect(dialog.getByLabelText('CVV')).toHaveAttribute('type', 'password');
    type(dialog.getByLabelText('Card Number'), '4111111111111111');
    type(dialog.getByLabelText('CVV'), '123');
    tap(dialog.getByRole('button', { name: 'Save Card' }));
    expect(names()).toEqual(['/', '/PaymentScreen']);
    // Five choices and the first still ticked: saving added no row and moved no choice.
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    expect(screen.getByRole('radio', { name: 'Credit / Debit Card' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Serialising the recorded calls also finds values nested in objects. The pattern covers the
    // start of the typed card number and the typed CVV.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/4111|123/);
  });
});

describe('payment method choice', () => {
  it('starts on the first method, keeps one chosen, and starts over on the next visit', () => {
    open(<PaymentScreen />);
    // Takes the last match because a second payment screen is pushed later, and rows of the
    // earlier one may still be in the DOM. `getAllByRole` throws when nothing matches, so the cast
    // does not hide an undefined.
    const row = (name: string) => screen.getAllByRole('radio', { name }).at(-1) as HTMLElement;
    tap(row('Paytm / Mobikwik'));
    // The second tap on the same row shows that a chosen method cannot be unticked.
    tap(row('Paytm / Mobikwik'));
    expect(row('Paytm / Mobikwik')).toHaveAttribute('aria-checked', 'true');
    expect(
      screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true'),
    ).toHaveLength(1);
    tap(screen.getByRole('button', { name: 'Pay' }));
    act(() => {
      navigationService.push(<PaymentScreen />);
    });
    expect(row('Credit / Debit Card')).toHaveAttribute('aria-checked', 'true');
  });
});

describe('rating', () => {
  it('shows twenty filled stars that taps do not change; "Finish" leaves a lone fresh shell', () => {
    open(<AppointmentRatingScreen />);
    const stars = screen.getAllByRole('img', { name: '5 stars' });
    // Four images of five stars each make the twenty.
    expect(stars).toHaveLength(4);
    const before = document.body.innerHTML;
    tap(stars[2]);
    expect(document.body.innerHTML).toBe(before);
    type(screen.getByLabelText('Your Comment'), 'Kind and careful');
    tap(screen.getByRole('button', { name: 'Finish' }));
    // No "/" remains below the shell, so there is nothing to go back to.
    expect(names()).toEqual(['/AmbrelBottomBar']);
  });
});

describe('notification choices', () => {
  type Step = (s: NotificationChoices) => NotificationChoices;
  const untick =
    (i: number): Step =>
    (s) =>
      toggleKind(s, i);
  // Each step: the action, then the switch and how many of the seven boxes are ticked.
  const run = (steps: readonly Step[]) => {
    // `s` is carried from step to step, so each result builds on the one before; the order of the
    // steps is part of the case.
    let s = startChoices();
    return steps.map((step) => {
      s = step(s);
      return [s.allNotification, s.notificationKinds.filter((k) => k.flag).length];
    });
  };
  it.each([
    [
      'switch, untick one, switch, switch',
      [flipAll, untick(2), flipAll, flipAll],
      [
        [true, 7],
        [true, 6],
        [false, 0],
        [true, 7],
      ],
    ],
    [
      'tick all seven one by one, then switch twice',
      [0, 1, 2, 3, 4, 5, 6]
        .map((i) => (s: ReturnType<typeof startChoices>) => toggleKind(s, i))
        .concat([flipAll, flipAll]),
      [
        [false, 1],
        [false, 2],
        [false, 3],
        [false, 4],
        [false, 5],
        [false, 6],
        [false, 7],
        [true, 7],
        [false, 0],
      ],
    ],
  ] as const)('%s', (_, steps, expected) => {
    // The first case shows that unticking one box leaves the switch on, (true, 6), and that the
    // next flip clears the rest. The second shows that ticking all seven by hand leaves it off,
    // (false, 7), so the next flip gives (true, 7). The flip follows the switch, not the number of
    // ticks.
    expect(run(steps)).toEqual(expected);
  });
});
