/*
 * Checks column and top for the six activity cards, using ten units a cell and a gap of two.
 */
import { describe, expect, it } from 'vitest';
import { placeStaggered } from './staggered';

describe('staggered placement', () => {
  it('puts each card under the shortest column, the left one on a tie', () => {
    // challenge 2.5, calories 1.7, walk 2.5, water 1.7, sleep 1.7, distance 1.7 cells of 10
    const placed = placeStaggered([25, 17, 25, 17, 17, 17], 2);
    expect(placed.map((p) => p.column)).toEqual([0, 1, 1, 0, 0, 1]);
    // Both columns end at 44 after four cards, so the last two start at 46.
    expect(placed.map((p) => p.top)).toEqual([0, 0, 19, 27, 46, 46]);
  });
});
