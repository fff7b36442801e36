/*
 * Mounts the cart inside AppRoot and drives it as a user would, with pointer swipes, dialog
 * answers and button clicks. The first group checks that a line disappears only after a confirmed
 * swipe, the second that the stepper and the line's own tap stay apart. Results are read from the
 * rendered lines and from the depth and names of the shared navigation stack. Dialog answers
 * arrive through promises, so a flush must come between a click and its check.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from '../../../../../platform/AppRoot';
import { navigationService } from '../../../../../platform/navigation/service';
import { snackbars } from '../../../../../platform/navigation/snackbars';
import { MyCartScreen } from './gro_my_cart_screen';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Snackbars live in a shared module object, so a message shown by one test could otherwise still
// be there in the next.
afterEach(() => {
  snackbars.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function renderCart() {
  render(<AppRoot title="t" home={<MyCartScreen backButton={<span />} />} />);
}

/**
 * Uses queryAll because getAll throws when nothing matches, and one test goes on until no line is
 * left.
 */
const titles = () => screen.queryAllByTestId('cart-line').map((row) => row.textContent ?? '');

/** Swipes a line well past its threshold (the row measures 360 wide in jsdom), slowly. */
function swipe(row: HTMLElement, dx: number) {
  // One pointerId for all events makes them a single gesture.
  const base = { pointerId: 7, isPrimary: true, pointerType: 'touch' };
  fireEvent.pointerDown(row, { ...base, clientX: 200, clientY: 50 });
  // Six moves, 20ms apart on the fake clock: a dx of 200 goes from x 200 to 400 in 120ms.
  for (let i = 1; i <= 6; i += 1) {
    vi.advanceTimersByTime(20);
    fireEvent.pointerMove(row, { ...base, clientX: 200 + (dx * i) / 6, clientY: 50 });
  }
  fireEvent.pointerUp(row, { ...base, clientX: 200 + dx, clientY: 50 });
}

/**
 * Lets the chain of promises behind a dialog answer run on, inside act so that React applies the
 * resulting state before the test looks.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

describe('cart lines and the delete confirmation', () => {
  it('a line goes only when the dialog answers "Delete"; "Cancel" and a tap outside keep it', async () => {
    renderCart();
    expect(titles()).toHaveLength(4);
    // A function, since the row must be looked up again after each render.
    const second = () => screen.getAllByTestId('cart-line')[1];

    swipe(second(), 200);
    expect(screen.getByText('Delete Confirmation')).toBeInTheDocument();
    act(() => screen.getByText('Cancel').click());
    await flush();
    expect(titles()).toHaveLength(4);

    swipe(second(), -200);
    act(() => screen.getByTestId('dialog-barrier').click());
    await flush();
    expect(titles()).toHaveLength(4);
    expect(second()).toHaveAttribute('data-swipe', 'idle');

    swipe(second(), -200);
    act(() => screen.getByText('Delete').click());
    await flush();
    expect(titles()).toHaveLength(3);
    expect(titles().some((t) => t.includes('Coriander Leaves'))).toBe(false);
    expect(navigationService.root.depth()).toBe(1);
  });

  it('removes the swiped line even after lines above it went, and keeps the total', async () => {
    renderCart();
    // Row 0 is a different item each round, so this fails if a removal uses an outdated index.
    for (const expected of [3, 2, 1, 0]) {
      swipe(screen.getAllByTestId('cart-line')[0], 200);
      act(() => screen.getByText('Delete').click());
      await flush();
      expect(titles()).toHaveLength(expected);
    }
    expect(screen.getByText('₹219.00')).toBeInTheDocument();
  });
});

describe('cart line stepper', () => {
  it('counts up without a bound, stops at 0 with "no decrement", and never opens the product', () => {
    renderCart();
    const line = within(screen.getAllByTestId('cart-line')[0]);
    const count = () => line.getByTestId('cart-count').textContent;
    expect(count()).toBe('0');

    act(() => line.getByRole('button', { name: 'remove' }).click());
    expect(count()).toBe('0');
    expect(screen.getByTestId('snackbar')).toHaveTextContent('no decrement');

    for (let i = 0; i < 12; i += 1) act(() => line.getByRole('button', { name: 'add' }).click());
    expect(count()).toBe('12');
    act(() => line.getByRole('button', { name: 'remove' }).click());
    expect(count()).toBe('11');
    expect(navigationService.root.depth()).toBe(1);
  });

  it('a tap on the line logs and opens the product detail', () => {
    renderCart();
    act(() => screen.getAllByText('Tomato')[0].click());
    expect(console.log).toHaveBeenCalledWith('My Cart to Product');
    expect(navigationService.root.routes().map((r) => r.name)).toEqual(['/', '/ProductScreen']);
  });
});
