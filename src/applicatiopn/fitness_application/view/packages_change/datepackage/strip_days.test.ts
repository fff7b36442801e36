/*
 * Pins the strip's weekday letters, month header and range of built cells.
 */
import { describe, expect, it } from 'vitest';
import { monthHeader, visibleRange, weekdayLetter } from './strip_days';

describe('the strip', () => {
  it('names the weekday by its first letter', () => {
    const week = [15, 16, 17, 18, 19, 20, 21].map((d) => weekdayLetter(new Date(2026, 5, d)));
    expect(week.join('')).toBe('MTWTFSS');
    expect(monthHeader(new Date(2024, 5, 3))).toBe('Jun 2024');
  });

  it('builds only the cells in view, with a few spare', () => {
    expect(visibleRange(0, 386, 53, 500)).toEqual({ first: 0, last: 11 });
    // The first cell is 495 - 3 = 492; the last, 503 + 3 = 506, is capped at 499.
    expect(visibleRange(53 * 495, 386, 53, 500)).toEqual({ first: 492, last: 499 });
  });
});
