/*
 * Checks the date clamping on its own, then drives the dialog through a real app root and
 * navigation service. The dialog tests share one helper that mounts the page, shows the dialog
 * with a range of 1 January 2000 to 20 March 2024, and hands back access to the pending answer.
 * Each test then clicks real buttons and reads the headline, the day buttons or the settled
 * promise.
 */
import { act, render, screen } from '@testing-library/react';
import { format } from 'date-fns';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from '../AppRoot';
import { navigationService } from '../navigation/service';
import { snackbars } from '../navigation/snackbars';
import { clampDay, DatePickerDialog } from './DatePickerDialog';

// The first render loads MUI and its styles, which takes seconds on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

afterEach(() => snackbars.reset());

/**
 * Takes a month counted from 1, while `Date` counts from 0: `day(2024, 3, 5)` passes month 2 and
 * gives 5 March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('clampDay', () => {
  it.each([
    ['inside the range', day(1990, 6, 15), day(1990, 6, 15)],
    ['before the first date', day(1800, 1, 1), day(1900, 1, 1)],
    ['after the last date', day(2030, 1, 1), day(2024, 3, 5)],
    ['an invalid date falls back to today, clamped', new Date(Number.NaN), day(2024, 3, 5)],
  ])('%s', (_case, initial, expected) => {
    expect(clampDay(initial, day(1900, 1, 1), day(2024, 3, 5))).toEqual(expected);
  });
});

describe('DatePickerDialog', () => {
  function open(initialDate: Date) {
    render(<AppRoot title="t" home={<p>page</p>} />);
    let answer: Promise<Date | undefined> | undefined;
    act(() => {
      answer = navigationService.showDialog<Date>(
        <DatePickerDialog
          firstDate={day(2000, 1, 1)}
          lastDate={day(2024, 3, 20)}
          initialDate={initialDate}
        />,
      );
    });
    return () => answer;
  }

  it('answers the tapped day with "OK"', async () => {
    const answer = open(day(2024, 3, 1));
    expect(screen.getByTestId('date-picker-headline')).toHaveTextContent('Fri, Mar 1');
    // `act` flushes the selection state, so the headline read next already shows the new day.
    act(() => (document.querySelector('button[data-day="2024-03-05"]') as HTMLElement).click());
    expect(screen.getByTestId('date-picker-headline')).toHaveTextContent('Tue, Mar 5');
    act(() => screen.getByRole('button', { name: 'OK' }).click());
    const date = await answer();
    expect(date && format(date, 'yyyy-MM-dd HH:mm')).toBe('2024-03-05 00:00');
  });

  // The clicks are wrapped in functions because the table is built before any dialog is rendered;
  // each query runs only after `open`.
  it.each([
    ['"Cancel"', () => screen.getByRole('button', { name: 'Cancel' }).click()],
    ['a tap outside', () => screen.getByTestId('dialog-barrier').click()],
  ])('answers nothing after %s', async (_case, dismiss) => {
    const answer = open(day(2024, 3, 1));
    act(dismiss);
    await expect(answer()).resolves.toBeUndefined();
  });

  it('opens on the month of the initial day; days past the last one cannot be chosen', () => {
    open(day(2024, 3, 1));
    // The last date is itself selectable, so the limit falls between the 20th and the 21st.
    expect(document.querySelector('button[data-day="2024-03-20"]')).toBeEnabled();
    expect(document.querySelector('button[data-day="2024-03-21"]')).toBeDisabled();
  });
});
