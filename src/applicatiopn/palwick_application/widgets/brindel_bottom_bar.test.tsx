/*
 * Checks the bar's selection animation by advancing fake timers and reading each tab's progress, a
 * number from 0 to 1, from its data-t attribute. The bar takes its selected index as a prop, so
 * the tests start an animation by rendering again with another index, while a click is used to
 * check what is reported. Besides start and end values, they cover a change of direction midway
 * and the number of style rules the animation adds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrindelBottomBar, type BrindelBottomBarItem } from './brindel_bottom_bar';

const labels = ['Home', 'Trending', 'Profile', 'Setting'];
/**
 * Builds a new array on each call, so every render of the wrapper passes new item objects even
 * when nothing else has changed.
 */
const items = (pillColor: string): BrindelBottomBarItem[] =>
  labels.map((label) => ({ icon: <i />, title: <span>{label}</span>, pillColor }));

function Bar({
  current,
  onTap,
  color = '#2988DF',
}: {
  current: number;
  onTap?: (i: number) => void;
  color?: string;
}) {
  return (
    <BrindelBottomBar
      items={items(color)}
      currentIndex={current}
      onTap={onTap}
      pillShape={{ borderRadius: 15 }}
    />
  );
}

/**
 * Reads the attribute afresh on each call, so a value needed for a later comparison must be stored
 * first.
 */
const t = (i: number) => Number(screen.getAllByRole('tab')[i].getAttribute('data-t'));
/**
 * Wrapped in act so that React applies the state updates the timers cause before the next
 * assertion reads the DOM.
 */
const frames = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('pill bar', () => {
  it('starts at its targets without animating, and a tap reports the position', () => {
    const onTap = vi.fn();
    render(<Bar current={0} onTap={onTap} />);
    expect([0, 1, 2, 3].map(t)).toEqual([1, 0, 0, 0]);
    // The hex colour 2988DF is 41, 136, 223 in decimal, and the alpha equals the progress: 1 for
    // the selected tab, 0 for the others.
    expect(screen.getAllByRole('tab')[0]).toHaveStyle({ backgroundColor: 'rgba(41, 136, 223, 1)' });
    expect(screen.getAllByRole('tab')[1]).toHaveStyle({ backgroundColor: 'rgba(41, 136, 223, 0)' });
    fireEvent.click(screen.getAllByRole('tab')[3]);
    expect(onTap).toHaveBeenCalledWith(3);
  });

  it('moves both pills over 500 ms and settles exactly', () => {
    const { rerender } = render(<Bar current={0} />);
    rerender(<Bar current={3} />);
    frames(100);
    expect(t(3)).toBeGreaterThan(0);
    expect(t(3)).toBeLessThan(1);
    expect(t(0)).toBeGreaterThan(0);
    expect(t(0)).toBeLessThan(1);
    frames(450);
    // 100 + 450 = 550 ms have passed, beyond the 500 ms run, so exact values are expected here.
    expect([0, 1, 2, 3].map(t)).toEqual([0, 0, 0, 1]);
  });

  it('makes no style rule per frame of its animation', () => {
    const rules = () =>
      [...document.querySelectorAll('style')].reduce(
        (n, el) => n + (el.textContent?.match(/\{/g)?.length ?? 0),
        0,
      );
    // A colour of its own, so the classes other tests made do not count.
    const { rerender } = render(<Bar current={0} color="#5A7D13" />);
    // Counted after the first render, so the rules needed for mounting are left out of the
    // difference.
    const before = rules();
    // There and back, each for 40 steps of 16 ms, or 640 ms, so both runs finish.
    for (const current of [3, 0]) {
      rerender(<Bar current={current} color="#5A7D13" />);
      for (let i = 0; i < 40; i += 1) frames(16);
    }
    // The pill's one class (with its hover and focus rules) at most; a class per value made 336.
    expect(rules() - before).toBeLessThanOrEqual(3);
  });

  it('a retarget mid-way starts again from the present value, without a jump', () => {
    const { rerender } = render(<Bar current={0} />);
    rerender(<Bar current={3} />);
    frames(60);
    const reached = t(3);
    expect(reached).toBeGreaterThan(0.2);
    rerender(<Bar current={0} />);
    frames(20);
    // Still close to where it was, heading back down.
    expect(t(3)).toBeLessThanOrEqual(reached);
    expect(t(3)).toBeGreaterThan(reached - 0.35);
    // A full duration from the retarget, not a shortened one.
    frames(440);
    // 20 + 440 = 460 ms after the retarget the pill must still be moving; the next 80 ms bring it
    // to 540, past the full 500.
    expect(t(3)).toBeGreaterThan(0);
    frames(80);
    expect(t(3)).toBe(0);
    expect(t(0)).toBe(1);
  });

  it('tapping the selected item again changes nothing', () => {
    const onTap = vi.fn();
    const { rerender } = render(<Bar current={1} onTap={onTap} />);
    fireEvent.click(screen.getAllByRole('tab')[1]);
    rerender(<Bar current={1} onTap={onTap} />);
    frames(600);
    expect([0, 1, 2, 3].map(t)).toEqual([0, 1, 0, 0]);
  });
});
