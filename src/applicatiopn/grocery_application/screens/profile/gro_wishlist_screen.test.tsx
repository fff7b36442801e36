/*
 * Mounts the wish list in the app root and clicks through it, checking that a removal shifts the
 * later cards without mixing up their stepper state. Cells are looked up by position, so the same
 * index means another product after a removal.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from '../../../../platform/AppRoot';
import { snackbars } from '../../../../platform/navigation/snackbars';
import { WishlistScreen } from './gro_wishlist_screen';

// The first render loads MUI and its styles, which takes seconds on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

afterEach(() => {
  snackbars.reset();
  vi.restoreAllMocks();
});

const cells = () => screen.getAllByTestId('gro-wish-cell');
/**
 * `queryAll` gives an empty array when nothing matches, where `getAll` would throw; the last
 * expectation needs that.
 */
const titles = () => screen.queryAllByTestId('gro-wish-title').map((t) => t.textContent);

describe('the wish list', () => {
  it('a like mark takes its product off; the cards behind keep their steppers as they move up', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    render(<AppRoot title="t" home={<WishlistScreen />} />);
    expect(titles()).toHaveLength(6);

    // The coriander card's stepper up to 4.
    const coriander = within(cells()[1]);
    // The cart button opens the stepper at 1, and three plus taps make 4.
    act(() => coriander.getByTestId('cart-button').click());
    for (let i = 0; i < 3; i += 1) act(() => coriander.getByTestId('stepper-plus').click());
    expect(coriander.getByTestId('stepper-count')).toHaveTextContent('4');

    // Coriander moves from cell 1 to cell 0 and must bring its 4 along, while the card now in cell
    // 1 still shows its cart button.
    act(() => within(cells()[0]).getByTestId('gro-wish-like').click());
    expect(titles()[0]).toBe('Fresh Organic\nCoriander Leaves');
    expect(within(cells()[0]).getByTestId('stepper-count')).toHaveTextContent('4');
    expect(within(cells()[1]).getByTestId('cart-button')).toBeInTheDocument();

    // Queried afresh on each pass because every click shortens the list.
    while (screen.queryAllByTestId('gro-wish-like').length > 0) {
      act(() => screen.getAllByTestId('gro-wish-like')[0].click());
    }
    expect(titles()).toEqual([]);
  });
});
