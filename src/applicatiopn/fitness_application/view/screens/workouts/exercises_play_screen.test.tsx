/*
 * Drives the exercise player on a fake clock and checks the ring's text against the state of the
 * big button. The page is mounted afresh in a Navigator before each test, and the helpers look
 * elements up again on each call, so they see the current render. Time moves only through advance,
 * which makes the second counts exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../../../platform/navigation/Navigator';
import { ExercisesPlayScreen } from './exercises_play_screen';

const ring = () => screen.getByRole('timer');
/**
 * The name is matched whole, so "Play next" is not among the results; the first match is taken.
 */
const bigButton = () => screen.getAllByRole('button', { name: 'Play' })[0];
const playing = () => bigButton().getAttribute('aria-pressed') === 'true';
const advance = (ms: number) =>
  act(() => {
    // Runs inside act so that state changes caused by the timers are rendered before the next
    // check.
    vi.advanceTimersByTime(ms);
  });

// The fake clock goes in before the render, so that timers the page starts are the faked ones.
beforeEach(() => {
  vi.useFakeTimers();
  render(
    <Navigator
      root
      initial={<ExercisesPlayScreen image="assets/x.png" name="Core Control" time={25} />}
      initialOptions={{ name: '/' }}
    />,
  );
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the exercise player', () => {
  it('waits at zero until played, then counts a five-second run and shows play again at its end', () => {
    expect(ring()).toHaveTextContent('00:00');
    expect(screen.getByText('25 min')).toBeInTheDocument();
    advance(3000);
    expect(ring()).toHaveTextContent('00:00');

    fireEvent.click(bigButton());
    expect(playing()).toBe(true);
    advance(2990);
    // Seconds are rounded down: 2990 ms shows 2, and 4990 ms below still shows 4.
    expect(ring()).toHaveTextContent('00:02');
    advance(2000);
    expect(ring()).toHaveTextContent('00:04');
    expect(playing()).toBe(true);
    advance(40);
    expect(ring()).toHaveTextContent('00:05');
    // The clock stands at 5030 ms, yet the elapsed value stops at exactly 5000.
    expect(Number(ring().dataset.elapsed)).toBe(5000);
    expect(playing()).toBe(false);
    // The ring stays full after the run.
    advance(3000);
    expect(ring()).toHaveTextContent('00:05');
  });

  it('a tap during a run only changes the icon; the next tap restarts from zero', () => {
    fireEvent.click(bigButton());
    advance(2500);
    fireEvent.click(bigButton());
    expect(playing()).toBe(false);
    advance(1000);
    // 2500 ms before the tap and 1000 after it make 3500, so the run went on although the icon had
    // changed.
    expect(ring()).toHaveTextContent('00:03');

    fireEvent.click(bigButton());
    expect(playing()).toBe(true);
    expect(ring()).toHaveTextContent('00:00');
    advance(4900);
    // Counted from the restart alone; adding the earlier 3500 ms would have ended the run.
    expect(ring()).toHaveTextContent('00:04');
    expect(playing()).toBe(true);
  });

  it('restarts after a completed run', () => {
    fireEvent.click(bigButton());
    advance(5100);
    expect(playing()).toBe(false);
    fireEvent.click(bigButton());
    expect(playing()).toBe(true);
    expect(ring()).toHaveTextContent('00:00');
    advance(1100);
    expect(ring()).toHaveTextContent('00:01');
  });

  it('the next card toggles its own icon only', () => {
    const next = screen.getByRole('button', { name: 'Play next' });
    fireEvent.click(next);
    expect(next).toHaveAttribute('aria-pressed', 'true');
    expect(playing()).toBe(false);
    advance(1000);
    expect(ring()).toHaveTextContent('00:00');
  });
});
