/*
 * Checks when a tap's action runs and when it is dropped, on a clock the tests move by hand. The
 * clock is replaced before each case renders, so the delay started by a click advances only
 * through advanceTimersByTime, and real timers return afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DelayedRipple } from './DelayedRipple';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DelayedRipple', () => {
  it('runs its action once, after the delay, however often it is tapped meanwhile', () => {
    const action = vi.fn();
    render(<DelayedRipple onAction={action} color="#339DFF" aria-label="Save" />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(200));
    fireEvent.click(button);
    // 200 + 99 = 299 ms after the first tap, one short of the default 300. If the tap at 200 ms
    // restarted the delay, the action would come due at 500 instead.
    act(() => vi.advanceTimersByTime(99));
    expect(action).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(action).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(action).toHaveBeenCalledTimes(1);
    // A new tap sequence after the action ran acts again.
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(300));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('a pending action is dropped when the area goes', () => {
    const action = vi.fn();
    const { unmount } = render(
      <DelayedRipple onAction={action} color="#000000" duration={500} aria-label="Back" />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    unmount();
    // Well past the 500 ms delay, so a timer that outlived the unmount would fire here.
    act(() => vi.advanceTimersByTime(1000));
    expect(action).not.toHaveBeenCalled();
  });
});
