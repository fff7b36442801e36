/*
 * Renders the calendar against a fixed date and swipes it with synthetic pointer events, reading
 * the month caption after each gesture. It first covers a calendar without `swipeMonths`, then one
 * limited to April and May 2022, where a tapped day must also be reported.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DayCalendar } from './DayCalendar';

afterEach(() => {
  vi.useRealTimers();
});

const swipe = (el: HTMLElement, dx: number, dy = 0) => {
  fireEvent.pointerDown(el, { clientX: 200, clientY: 200 });
  fireEvent.pointerUp(el, { clientX: 200 + dx, clientY: 200 + dy });
};

describe('day calendar', () => {
  it('turns the month by a horizontal swipe only where asked, never past its range', () => {
    // Only `Date` is faked, so timers keep running; month index 3 makes today 11 April 2022.
    vi.useFakeTimers({ now: new Date(2022, 3, 11, 15), toFake: ['Date'] });
    const colors = {
      textColor: '#000',
      accentColor: '#E94057',
      selectionColor: '#E94057',
      selectedTextColor: '#FFF',
    };
    const { unmount } = render(<DayCalendar {...colors} firstDate={new Date(2022, 3, 11)} />);
    swipe(screen.getByTestId('day-calendar'), -80);
    expect(screen.getByText('April 2022')).toBeInTheDocument();
    unmount();

    const onSelectionChanged = vi.fn();
    render(
      <DayCalendar
        {...colors}
        swipeMonths
        firstDate={new Date(2022, 3, 11)}
        lastDate={new Date(2022, 4, 31)}
        onSelectionChanged={onSelectionChanged}
      />,
    );
    const cal = screen.getByTestId('day-calendar');
    // A rightward swipe asks for March, which lies before the month of `firstDate`, so April
    // stays.
    swipe(cal, 80);
    expect(screen.getByText('April 2022')).toBeInTheDocument();
    // Neither gesture counts: 30 px is under the 50 px threshold, and 80 px across is less than
    // 120 px down.
    swipe(cal, -30, 0);
    swipe(cal, -80, 120);
    expect(screen.getByText('April 2022')).toBeInTheDocument();
    swipe(cal, -80);
    expect(screen.getByText('May 2022')).toBeInTheDocument();
    swipe(cal, -80);
    expect(screen.getByText('May 2022')).toBeInTheDocument();

    fireEvent.click(cal.querySelector('button[data-day="2022-05-07"]') as HTMLElement);
    expect(onSelectionChanged).toHaveBeenCalledWith({ value: new Date(2022, 4, 7) });
  });
});
