/*
 * Checks the size arithmetic on plain numbers, then drives one group through reports and
 * departures without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { fittingSize, ShrinkToFitGroup } from './ShrinkToFitGroup';

describe('fittingSize', () => {
  it.each([
    ['text that fits keeps the largest size', 80, 100, 14],
    ['text twice too wide halves, down to the floor', 200, 100, 12],
    ['text a little too wide steps down by half pixels', 110, 100, 12.5],
    ['an unmeasured box keeps the largest size', 110, 0, 14],
  ])('%s', (_case, natural, available, size) => {
    // At 110 wide in 100, 14 × 100 / 110 is about 12.73, which rounds down to the 12.5 step.
    expect(fittingSize(natural, available, 14, 12)).toBe(size);
  });
});

describe('ShrinkToFitGroup', () => {
  it('takes the smallest need of its members, within their bounds, and forgets members that leave', () => {
    const group = new ShrinkToFitGroup();
    const seen: Array<number | undefined> = [];
    group.subscribe(() => seen.push(group.size));
    group.report('a', 14, 12, 14);
    group.report('b', 12.5, 12, 14);
    group.report('c', 9, 12, 14);
    expect(group.size).toBe(12);
    group.leave('c');
    expect(group.size).toBe(12.5);
    group.leave('b');
    group.leave('a');
    expect(group.size).toBeUndefined();
    // Subscribers run only when the size changes, so each entry is one change; c's need of 9 is
    // raised to the floor of 12.
    expect(seen).toEqual([14, 12.5, 12, 12.5, 14, undefined]);
  });
});
