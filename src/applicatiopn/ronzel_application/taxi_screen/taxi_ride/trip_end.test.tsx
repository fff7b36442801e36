/*
 * Checks two independent parts of the trip's end: the rule that turns a tapped star value into a
 * rating, and the tip chips' response to a tap. The rating is tested as a plain function, while
 * the sheet is rendered and clicked. A console spy surrounds every test, because a chip's tap
 * shows itself in the log.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { TAXI_LOOKS } from '../../res/taxi_color';
import { ratingFrom } from './destination_dialog_box';
import { TipSheet } from './tip_driver_screen';

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the real console.log back, so the silent spy does not pile up from test to test.
afterEach(() => log.mockRestore());

describe('the rating', () => {
  it.each([
    ['a half step', 3.5, 3, 3.5],
    ['a whole star', 4, 3, 4],
    ['below one star', 0.5, 3, 1],
    ['a tap on the lit star (no value) keeps the rating', null, 3, 3],
  ])('%s', (_case, value, previous, expected) => {
    expect(ratingFrom(value, previous)).toBe(expected);
  });
});

describe('the tip chips', () => {
  it('a tap prints the amount and the first chip stays the chosen one', () => {
    render(<TipSheet />);
    fireEvent.click(screen.getByRole('button', { name: '$8' }));
    expect(log).toHaveBeenCalledWith('8');
    expect(screen.getByRole('button', { name: '$2' })).toHaveAttribute('data-chosen', 'true');
    expect(screen.getByRole('button', { name: '$8' })).toHaveAttribute('data-chosen', 'false');
    expect(screen.getByRole('button', { name: '$2' })).toHaveStyle({
      background: TAXI_LOOKS.light.tipChosen,
    });
  });
});
