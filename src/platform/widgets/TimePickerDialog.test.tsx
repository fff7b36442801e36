/*
 * Opens the picker through the real navigation service inside `AppRoot`, drives its dial with key
 * presses and reads the time back from the dialog's promise. Each check builds on the time left by
 * the keys before it, so their order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from '../AppRoot';
import { navigationService } from '../navigation/service';
import { snackbars } from '../navigation/snackbars';
import { type TimeOfDay, TimePickerDialog } from './TimePickerDialog';

vi.setConfig({ testTimeout: 20_000 });

afterEach(() => snackbars.reset());

/**
 * Returns a getter for the promise of `showDialog`, which is assigned inside `act`.
 */
function open(initialTime: TimeOfDay) {
  render(<AppRoot title="t" home={<p>page</p>} />);
  let answer: Promise<TimeOfDay | undefined> | undefined;
  act(() => {
    answer = navigationService.showDialog<TimeOfDay>(
      <TimePickerDialog initialTime={initialTime} accentColor="#339DFF" />,
    );
  });
  return () => answer;
}

describe('TimePickerDialog from the keyboard', () => {
  it('steps hours and minutes on the dial, wrapping, and answers with "OK"', async () => {
    const answer = open({ hour: 23, minute: 58 });
    const dial = () => screen.getByRole('slider');
    expect(dial()).toHaveAccessibleName('Hours');
    const keys = (...names: string[]) => {
      for (const key of names) fireEvent.keyDown(dial(), { key });
    };
    // 11 PM → 12 PM → 1 PM: the hour wraps on the dial and keeps its half of the day.
    keys('ArrowUp', 'ArrowUp');
    expect(dial()).toHaveAttribute('aria-valuetext', '01:58 PM');
    // A quarter back is three hours: 1 - 3 wraps to 10, still PM.
    keys('PageDown');
    expect(dial()).toHaveAttribute('aria-valuetext', '10:58 PM');
    keys('Enter');
    expect(dial()).toHaveAccessibleName('Minutes');
    // Two steps up and three down cross the hour and come back: 58, 59, 0, 59, 58, 57.
    keys('ArrowRight', 'ArrowRight', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft');
    expect(dial()).toHaveAttribute('aria-valuetext', '10:57 PM');
    // 57 + 15 = 72 wraps to 12 without carrying into the hour.
    keys('PageUp');
    expect(dial()).toHaveAttribute('aria-valuetext', '10:12 PM');
    act(() => screen.getByRole('button', { name: 'OK' }).click());
    await expect(answer()).resolves.toEqual({ hour: 22, minute: 12 });
  });
});
