/*
 * Drives the product detail through the real app root and checks its quantity limits, selection
 * controls and onward navigation. Each case renders the root, pushes the detail with the shared
 * navigation service and then clicks inside that screen. Fake timers are installed before anything
 * mounts, so delayed work runs only when a test advances the clock.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from '../../../platform/AppRoot';
import { navigationService } from '../../../platform/navigation/service';
import { snackbars } from '../../../platform/navigation/snackbars';
import { ProductScreen } from './gro_product_screen';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The snack bar queue outlives a render, so it is emptied here to keep one test's messages out
  // of the next.
  snackbars.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The detail as the app shows it: pushed through the service above a first screen. */
function openProduct() {
  render(<AppRoot title="t" home={<p>home</p>} />);
  act(() => {
    navigationService.push(<ProductScreen />);
  });
  // Queries are bound to the detail, while snack bars are looked up on the whole screen.
  return within(screen.getByTestId('product-screen'));
}

/**
 * A function, so each call reads the route stack as it is at that moment.
 */
const names = () => navigationService.root.routes().map((r) => r.name);

describe('product quantity', () => {
  // The quantity starts at 1: nine plus taps end exactly at 10 with no message, and the tenth
  // finds 10 already there and reports it.
  it.each([
    ['minus from 1 reaches 0 quietly', ['-'], '0', null],
    ['minus at 0 keeps 0 and says so', ['-', '-'], '0', 'no decrement'],
    ['nine plus taps from 1 reach 10 quietly', Array(9).fill('+'), '10', null],
    ['plus at 10 keeps 10 and says so', Array(10).fill('+'), '10', 'no increment'],
  ])('%s', (_name, taps, shown, message) => {
    const product = openProduct();
    for (const tap of taps) {
      act(() =>
        product
          .getByRole('button', { name: tap === '+' ? 'Increase quantity' : 'Decrease quantity' })
          .click(),
      );
    }
    expect(product.getByTestId('product-quantity')).toHaveTextContent(shown);
    if (message) expect(screen.getByTestId('snackbar')).toHaveTextContent(message);
    else expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('queues a snack bar for every tap at a bound', () => {
    const product = openProduct();
    act(() => product.getByRole('button', { name: 'Decrease quantity' }).click());
    // The tap above only moves 1 to 0; these three all start at 0, and two messages are then
    // expected to be waiting.
    for (let i = 0; i < 3; i += 1)
      act(() => product.getByRole('button', { name: 'Decrease quantity' }).click());
    expect(snackbars.pending()).toBe(2);
  });
});

describe('product detail controls', () => {
  it('a weight chip highlights only itself; the like mark swaps its icon and back', () => {
    const product = openProduct();
    const chips = product.getAllByTestId('weight-chip');
    expect(chips.map((c) => c.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
    act(() => product.getByText('200gm').click());
    // The chip elements fetched before the click are reused, because selection changes their
    // attributes and not the elements.
    expect(chips.map((c) => c.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
      'true',
      'false',
      'false',
    ]);

    const icon = () =>
      product.getByTestId('like-mark').querySelector('[data-icon]')?.getAttribute('data-icon');
    expect(icon()).toMatch(/like\.svg$/);
    act(() => product.getByTestId('like-mark').click());
    expect(icon()).toMatch(/dilike\.svg$/);
    act(() => product.getByTestId('like-mark').click());
    // The slash tells like.svg from dilike.svg, which ends in the same letters.
    expect(icon()).toMatch(/\/like\.svg$/);
    expect(product.getByText('(1 Kg)')).toBeInTheDocument();
  });

  it('a related card tap pushes nothing, since the detail is already on top', () => {
    const product = openProduct();
    const card = product.getAllByTestId('related-card')[1];
    act(() => within(card).getByText('₹75').click());
    expect(names()).toEqual(['/', '/ProductScreen']);
  });

  it('the cart box opens the cart with a visible back chevron that closes only the cart', () => {
    const product = openProduct();
    act(() => product.getByText('Checkout').click());
    expect(names()).toEqual(['/', '/ProductScreen', '/CheckoutScreen']);
    act(() => navigationService.back());
    // Lets the timers started by closing the checkout finish before the cart is pushed.
    vi.runAllTimers();

    act(() => product.getByTestId('product-cart-box').click());
    expect(names()).toEqual(['/', '/ProductScreen', '/MyCartScreen']);
    // The lookup is limited to the cart, so a Back button on the detail below cannot match.
    act(() => within(screen.getByTestId('my-cart-screen')).getByRole('button', { name: 'Back' }).click());
    vi.runAllTimers();
    expect(names()).toEqual(['/', '/ProductScreen']);
  });
});
