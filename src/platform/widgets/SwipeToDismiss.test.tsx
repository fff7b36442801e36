/*
 * Plays synthetic touch gestures on a rendered row and checks which releases ask `confirmDismiss`
 * and which reach `onDismissed`. `setup` renders the row with fresh spies, `drag` performs a whole
 * gesture, and `settle` lets the promises behind the release run on before the final checks. jsdom
 * has no `Element.animate`, so slides and folds finish at once and the outcome hangs on promises
 * alone, not on advancing the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type DismissDirection, SwipeToDismiss } from './SwipeToDismiss';

// jsdom does not lay out: the row measures with its fallback width of 360, so the 0.4 threshold is 144.
beforeEach(() => {
  // The row stamps its samples with `performance.now()`, so the fake clock that `drag` advances
  // decides how fast a gesture is.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A touch drag from x = 200 by `dx`, slow enough (20 ms a step) not to count as a fling. */
function drag(el: HTMLElement, dx: number, { dy = 0, steps = 8 } = {}) {
  // The row drops moves and releases whose `pointerId` differs from the press, and ignores presses
  // that are not primary.
  const base = { pointerId: 1, isPrimary: true, pointerType: 'touch' };
  fireEvent.pointerDown(el, { ...base, clientX: 200, clientY: 100 });
  // With 8 steps, 170 px gives 21.25 px per 20 ms, about 1.06 px/ms, just under the fling speed of
  // 1.1. A longer `dx` or fewer steps can turn the drag into a fling.
  for (let i = 1; i <= steps; i += 1) {
    vi.advanceTimersByTime(20);
    fireEvent.pointerMove(el, { ...base, clientX: 200 + (dx * i) / steps, clientY: 100 + (dy * i) / steps });
  }
  vi.advanceTimersByTime(20);
  fireEvent.pointerUp(el, { ...base, clientX: 200 + dx, clientY: 100 + dy });
}

/**
 * `props` is spread last, so a passed prop replaces the default; passing `onDismissed` would leave
 * the returned spy unused.
 */
function setup(props: Partial<Parameters<typeof SwipeToDismiss>[0]> = {}) {
  const onTap = vi.fn();
  const onDismissed = vi.fn();
  render(
    <SwipeToDismiss testId="row" onDismissed={onDismissed} background={<span>bin</span>} {...props}>
      <button type="button" onClick={onTap}>
        line
      </button>
    </SwipeToDismiss>,
  );
  return { row: screen.getByTestId('row'), onTap, onDismissed };
}

async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('SwipeToDismiss', () => {
  it.each<[string, number, boolean | undefined | 'reject', DismissDirection | null]>([
    ['right past the threshold, confirmed', 170, true, 'startToEnd'],
    ['left past the threshold, confirmed', -170, true, 'endToStart'],
    ['past the threshold, answered false', 170, false, null],
    ['past the threshold, no answer', -170, undefined, null],
    ['past the threshold, the question fails', 170, 'reject', null],
  ])('%s', async (_name, dx, answer, dismissed) => {
    // The rejected promise is created only when the row asks, so `release` is already awaiting it
    // and catches the error.
    const confirmDismiss = vi.fn(() =>
      answer === 'reject' ? Promise.reject(new Error('gone')) : Promise.resolve(answer),
    );
    const { row, onDismissed, onTap } = setup({ confirmDismiss });
    drag(row, dx);
    // The click a browser may send at the end of the drag is not a tap on the line.
    fireEvent.click(screen.getByText('line'));
    // This holds before `settle` because the release handler calls `confirmDismiss` synchronously,
    // ahead of its first await.
    expect(confirmDismiss).toHaveBeenCalledWith(dx > 0 ? 'startToEnd' : 'endToStart');
    await settle();
    if (dismissed) {
      expect(onDismissed).toHaveBeenCalledWith(dismissed);
    } else {
      expect(onDismissed).not.toHaveBeenCalled();
      expect(row).toHaveAttribute('data-swipe', 'idle');
    }
    expect(onTap).not.toHaveBeenCalled();
  });

  it('springs back without asking when released short of the threshold', async () => {
    const confirmDismiss = vi.fn(async () => true);
    const { row, onDismissed } = setup({ confirmDismiss });
    drag(row, 100);
    await settle();
    expect(confirmDismiss).not.toHaveBeenCalled();
    expect(onDismissed).not.toHaveBeenCalled();
    expect(row).toHaveAttribute('data-swipe', 'idle');
  });

  it('a quick flick dismisses even short of the threshold', async () => {
    const { row, onDismissed } = setup();
    // 45 px per 20 ms is 2.25 px/ms, above the 1.1 limit, while 90 px is short of 144: speed alone
    // dismisses here.
    drag(row, -90, { steps: 2 });
    await settle();
    expect(onDismissed).toHaveBeenCalledWith('endToStart');
  });

  it('does not move in a direction it does not allow, nor for a vertical scroll', async () => {
    const confirmDismiss = vi.fn(async () => true);
    const { row, onDismissed } = setup({ confirmDismiss, directions: ['endToStart'] });
    // 200 px would pass the threshold, but a rightward offset is painted as 0 here, and a release
    // at 0 springs back at any speed.
    drag(row, 200);
    drag(row, 20, { dy: 150 });
    await settle();
    expect(confirmDismiss).not.toHaveBeenCalled();
    expect(onDismissed).not.toHaveBeenCalled();
  });

  it('ignores a second swipe while the first one waits for its answer, then swipes again', async () => {
    let answer: (v: boolean) => void = () => {};
    // Keeps the resolver outside the promise, so the row stays in `confirming` until the test
    // answers.
    const confirmDismiss = vi.fn(() => new Promise<boolean>((res) => (answer = res)));
    const { row, onDismissed } = setup({ confirmDismiss });
    drag(row, 170);
    drag(row, 170);
    expect(confirmDismiss).toHaveBeenCalledTimes(1);
    expect(row).toHaveAttribute('data-swipe', 'confirming');
    await act(async () => answer(false));
    expect(row).toHaveAttribute('data-swipe', 'idle');
    drag(row, -170);
    expect(confirmDismiss).toHaveBeenCalledTimes(2);
    await act(async () => answer(true));
    await settle();
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it('a plain tap still reaches the row content', () => {
    const { onTap } = setup();
    fireEvent.click(screen.getByText('line'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
