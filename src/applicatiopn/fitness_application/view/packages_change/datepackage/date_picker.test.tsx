/*
 * Renders the date strip and reads its selection back from the pressed buttons. One test taps a
 * day and rerenders with a later start, so the choice must come from the strip's own state; the
 * other moves the start past the chosen day, then mounts a strip with no initial day.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DatePicker } from './date_picker';

const pressed = () =>
  screen.queryAllByRole('button', { pressed: true }).map((b) => b.getAttribute('data-day'));
const strip = (start: Date, initial: Date | null) => (
  <DatePicker startDate={start} selectionColor="#EA0018" initialSelectedDate={initial} />
);

describe('the date strip', () => {
  it('selects the initial day, moves the selection on a tap and keeps it across the caller’s rebuilds', () => {
    const start = new Date(2026, 2, 27, 21, 45);
    const { rerender } = render(strip(start, start));
    expect(pressed()).toEqual(['2026-03-27']);
    // The accessible name joins the visible letter and number to the hidden full date, as in "M30
    // Mon Mar 30 2026".
    const monday = { name: new RegExp(`^M30 ?${new Date(2026, 2, 30).toDateString()}$`) };
    expect(screen.getByRole('button', monday)).toHaveTextContent('M30');

    fireEvent.click(screen.getByRole('button', monday));
    expect(pressed()).toEqual(['2026-03-30']);
    // A second tap on the chosen day does not clear it.
    fireEvent.click(screen.getByRole('button', monday));
    expect(pressed()).toEqual(['2026-03-30']);

    // A rebuild a day later: the cells move on, the chosen day stays chosen.
    rerender(strip(new Date(2026, 2, 28, 9), new Date(2026, 2, 28, 9)));
    expect(pressed()).toEqual(['2026-03-30']);
  });

  it('shows no selection when the chosen day has scrolled off the start, and none without an initial day', () => {
    const { rerender } = render(strip(new Date(2026, 5, 1), new Date(2026, 5, 1)));
    rerender(strip(new Date(2026, 5, 2), new Date(2026, 5, 2)));
    expect(pressed()).toEqual([]);
    // Unmounts the first strip, so the next one starts with fresh state.
    rerender(<div />);
    render(strip(new Date(2026, 5, 1), null));
    expect(pressed()).toEqual([]);
  });
});
