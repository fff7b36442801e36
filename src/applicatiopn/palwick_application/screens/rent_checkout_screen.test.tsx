/*
 * Checks the date helpers directly, then drives the checkout through a real navigator: the date
 * sheet, the time picker after it, and the coupon list. The clock is fixed so that the sheet's
 * opening range and the disabled days are known. Several checkouts, sheets and dialogs can be
 * mounted at once, so the helpers pick the route to search instead of querying the whole page.
 * Route names are compared as a list to show what each step adds to or removes from the stack.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { Navigator } from '../../../platform/navigation/Navigator';
import { navigationService } from '../../../platform/navigation/service';
import { dateTextsFor, initialSheetRange } from './rent_booking_parts';
import { CheckoutScreen } from './rent_checkout_screen';

/**
 * A plain page at the bottom of the stack, so that the checkout is pushed over something, as in
 * the app.
 */
function Below() {
  return <p>below</p>;
}
Below.routeName = 'Below';

const names = () => navigationService.root.routes().map((r) => r.name ?? null);
/**
 * Takes the last route marked as current and limits queries to it, because covered pages stay in
 * the document and may contain the same texts.
 */
const topRoute = () => {
  const routes = document.querySelectorAll<HTMLElement>('.q-route[data-current="true"]');
  return within(routes[routes.length - 1]);
};

/**
 * The push happens outside a React event, so act is needed to have the new page rendered before
 * the test goes on.
 */
function mountCheckout(code = '') {
  render(<Navigator root initial={<Below />} initialOptions={{ name: '/' }} />);
  act(() => {
    navigationService.push(<CheckoutScreen couponCode={code} />);
  });
}

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  // Only Date is replaced. Real timers keep running, so code that waits on a timeout is not
  // stalled.
  vi.useFakeTimers({ toFake: ['Date'] });
  // A Tuesday morning; the sheet opens on 5 to 8 July 2022.
  vi.setSystemTime(new Date(2022, 6, 5, 9, 30));
  // Silences the screen's logging and records it, so that the coupon test can compare the calls.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  vi.useRealTimers();
});

describe('date texts of a range selection', () => {
  it.each([
    [
      'a whole range',
      { start: new Date(2022, 6, 7), end: new Date(2022, 6, 16) },
      '07 Jul, 2022',
      ' 16 Jul, 2022',
    ],
    [
      'a range without an end shows its start twice',
      { start: new Date(2022, 0, 3), end: null },
      '03 Jan, 2022',
      ' 03 Jan, 2022',
    ],
    [
      'a one-day range',
      { start: new Date(2023, 11, 31), end: new Date(2023, 11, 31) },
      '31 Dec, 2023',
      ' 31 Dec, 2023',
    ],
  ])('%s', (_name, value, start, end) => {
    expect(dateTextsFor({ value })).toEqual({ start, end });
  });

  // A report that is not a range gives null, and the handler built on this function then leaves
  // both texts as they were.
  it.each([
    ['a single date', new Date(2022, 6, 7)],
    ['a list of dates', [new Date(2022, 6, 7), new Date(2022, 6, 8)]],
  ])('%s changes nothing', (_name, value) => {
    expect(dateTextsFor({ value })).toBeNull();
  });

  // The start is cut to midnight while the end keeps the time of day: 5 July 9:30 gives 5 July
  // 0:00 to 8 July 9:30.
  it('opens from today to three calendar days ahead', () => {
    const range = initialSheetRange(new Date(2022, 6, 5, 9, 30));
    expect(range.start).toEqual(new Date(2022, 6, 5));
    expect(range.end).toEqual(new Date(2022, 6, 8, 9, 30));
  });
});

/** The booking card of the upper checkout, whatever sheet or dialog covers it. */
const lastCheckout = () => {
  const routes = document.querySelectorAll<HTMLElement>('[data-route-name="/CheckoutScreen"]');
  return within(routes[routes.length - 1]);
};
const checkIn = () => lastCheckout().getByTestId('check-in').textContent;
const checkOut = () => lastCheckout().getByTestId('check-out').textContent;
/**
 * For a day that is not shown the query finds nothing and the click throws, so a wrong date fails
 * the test instead of passing silently.
 */
const tapDay = (day: string) =>
  fireEvent.click(document.querySelector(`[data-day="${day}"] button`) as Element);

describe('the checkout booking card', () => {
  it('follows the sheet: empty at first, the start twice after one tap, the range after two', () => {
    mountCheckout();
    expect(checkIn()).toBe(', 12:00 PM');
    expect(checkOut()).toBe(', 12:00 AM');

    fireEvent.click(topRoute().getByText('Edit'));
    expect(screen.getByTestId('date-sheet')).toBeInTheDocument();
    // The opening range is complete, so the first tap starts a new one.
    tapDay('2022-07-07');
    expect(checkIn()).toBe('07 Jul, 2022, 12:00 PM');
    expect(checkOut()).toBe(' 07 Jul, 2022, 12:00 AM');
    tapDay('2022-07-16');
    expect(checkIn()).toBe('07 Jul, 2022, 12:00 PM');
    expect(checkOut()).toBe(' 16 Jul, 2022, 12:00 AM');
    // Days before today cannot be chosen.
    expect(document.querySelector('[data-day="2022-07-04"] button')).toBeDisabled();
  });

  it('"Next" closes the sheet and shows a time picker whose answer changes nothing', () => {
    mountCheckout();
    fireEvent.click(topRoute().getByText('Edit'));
    tapDay('2022-07-06');
    fireEvent.click(screen.getByText('Next'));
    expect(screen.getByTestId('time-picker')).toBeInTheDocument();
    fireEvent.click(screen.getByText('OK'));
    // Neither the sheet nor the picker is left on the stack: "Next" removed the first and "OK" the
    // second.
    expect(names()).toEqual(['/', '/CheckoutScreen']);
    expect(checkIn()).toBe('06 Jul, 2022, 12:00 PM');
  });

  // The texts live in the checkout and the opening range in the sheet, so closing the sheet loses
  // only the range. The reopened sheet again starts at 5 July although the card shows 20 July.
  it('reopening the sheet starts from the opening range again, the card keeping its texts', () => {
    mountCheckout();
    fireEvent.click(topRoute().getByText('Edit'));
    tapDay('2022-07-20');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.click(topRoute().getByText('Edit'));
    expect(document.querySelector('[data-day="2022-07-20"]')).not.toHaveAttribute('aria-selected', 'true');
    expect(document.querySelector('[data-day="2022-07-05"]')).toHaveAttribute('aria-selected', 'true');
    expect(checkIn()).toBe('20 Jul, 2022, 12:00 PM');
  });
});

describe('coupons', () => {
  it('a coupon replaces the coupons page by a checkout with its code; back shows the first one as it was', () => {
    mountCheckout();
    fireEvent.click(topRoute().getByText('Edit'));
    tapDay('2022-07-09');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.click(topRoute().getByText('Apply Pay'));
    fireEvent.click(topRoute().getByRole('button', { name: 'Apply' }));
    expect(names()).toEqual(['/', '/CheckoutScreen', '/CouponsScreen']);

    fireEvent.click(topRoute().getByTestId('coupon-1'));
    // Still three routes: the coupon list was replaced, not covered.
    expect(names()).toEqual(['/', '/CheckoutScreen', '/CheckoutScreen']);
    expect(topRoute().getByTestId('coupon-code')).toHaveTextContent('HJKL5678');
    // The new checkout has its own state, so its dates are empty and its first payment method is
    // selected, whatever was chosen in the one below.
    expect(checkIn()).toBe(', 12:00 PM');
    expect(topRoute().getByRole('radio', { name: 'Visa / Master Card' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Tapping the second method logs its index 1 and its sample flag false; "Apply" logs the
    // switched flag, false, and the empty coupon code; the last 1 comes from choosing the coupon.
    expect(log.mock.calls.map((c) => c[0])).toEqual([1, false, false, '', 1]);

    act(() => {
      navigationService.back();
    });
    expect(names()).toEqual(['/', '/CheckoutScreen']);
    expect(topRoute().queryByTestId('coupon-code')).toBeNull();
    expect(topRoute().getByText('Enter Your Code')).toBeInTheDocument();
    // The first checkout stayed mounted under the others, so its date and payment choice are still
    // there.
    expect(checkIn()).toBe('09 Jul, 2022, 12:00 PM');
    expect(topRoute().getByRole('radio', { name: 'Apply Pay' })).toHaveAttribute('aria-checked', 'true');
  });

  it("the coupons page's back arrow returns to the checkout under it", () => {
    mountCheckout();
    fireEvent.click(topRoute().getByRole('button', { name: 'Apply' }));
    fireEvent.click(topRoute().getByRole('button', { name: 'Back' }));
    expect(names()).toEqual(['/', '/CheckoutScreen']);
  });
});
