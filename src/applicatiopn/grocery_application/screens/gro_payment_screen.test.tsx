/*
 * Runs the payment screen inside the real app root and reads the selection from the accessibility
 * state, not from colours.
 */
import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppRoot } from '../../../platform/AppRoot';
import { navigationService } from '../../../platform/navigation/service';
import { PaymentScreen } from './gro_payment_screen';

/**
 * Returns queries bound to the payment page's element, so later lookups cannot pick up text from a
 * screen stacked above it.
 */
function openPayment() {
  render(<AppRoot title="t" home={<p>home</p>} />);
  act(() => {
    navigationService.push(<PaymentScreen />);
  });
  return within(screen.getByTestId('payment-screen'));
}

// Covered routes are hidden from the accessibility tree, hence `hidden` for the checks under a checkout.
const checked = (page: ReturnType<typeof openPayment>) =>
  page.getAllByRole('radio', { hidden: true }).map((row) => row.getAttribute('aria-checked') === 'true');

describe('payment methods', () => {
  it('exactly one row is highlighted, starting with the first, and it follows the taps', () => {
    const page = openPayment();
    expect(checked(page)).toEqual([true, false, false, false, false]);
    act(() => page.getByText('Net Banking').click());
    expect(checked(page)).toEqual([false, true, false, false, false]);
    act(() => page.getByText('Case On Delivery').click());
    // The second tap on the same row shows that tapping a chosen method does not clear it.
    act(() => page.getByText('Case On Delivery').click());
    expect(checked(page)).toEqual([false, false, false, false, true]);
  });

  it('"Save" stacks a checkout above the payment screen, which keeps its choice', () => {
    const page = openPayment();
    act(() => page.getByText('Paytm / Mobikwik').click());
    act(() => page.getByText('Save').click());
    expect(navigationService.root.routes().map((r) => r.name)).toEqual([
      '/',
      '/PaymentScreen',
      '/CheckoutScreen',
    ]);
    // The queries still point at the element found before the push, so this also shows that the
    // covered page kept its state.
    expect(checked(page)).toEqual([false, false, true, false, false]);
  });
});
