/*
 * Checks TypingText against a fake clock, moving it in steps that land just before and on each
 * change. Every wait is relative to the one before, so the order of the advances matters.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TypingText } from './ride_parts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const shown = (el: HTMLElement) => (el.querySelector('[data-typing]') as HTMLElement).textContent;
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the typing text', () => {
  it('types a character every 40 ms, holds the text 1 s, types it again, and stays after the 50th time', () => {
    const { container } = render(<TypingText text="...." />);
    // Characters come at 40, 80, 120 and 160 ms, so 119 ms shows two and 160 ms all four.
    advance(119);
    expect(shown(container)).toBe('..');
    advance(41);
    expect(shown(container)).toBe('....');
    advance(999);
    expect(shown(container)).toBe('....');
    advance(1);
    expect(shown(container)).toBe('');
    // 49 more typings of 160 ms, each but the last followed by its 1 s pause.
    advance(40 + 160 + 48 * 1160);
    expect(shown(container)).toBe('....');
    advance(60_000);
    expect(shown(container)).toBe('....');
  });
});
