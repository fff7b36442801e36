/*
 * Tests the wheel's arithmetic without rendering it: the value lists, the row a release snaps to,
 * the value read at an offset, and the spring between two offsets. The wheels loop, so negative
 * offsets are ordinary input throughout.
 */
import { describe, expect, it } from 'vitest';
import { getHours, getMinutes } from '../composition/body';
import { rowAt, SnappScrollPhysic, valueAt } from './snap_scroll';

const physic = new SnappScrollPhysic();
const HOURS = getHours({ hourStep: 1, lowestHour: 0, highestHour: 24 });
const MINUTES = getMinutes({ minuteStep: 15, lowestMinute: 0, highestMinute: 60 });

describe('the wheel picker', () => {
  it('offers the hours 0 to 23 and the minutes in steps of 15', () => {
    expect(HOURS).toEqual(Array.from({ length: 24 }, (_, i) => i));
    expect(MINUTES).toEqual([0, 15, 30, 45]);
  });

  // Offsets are divided by the row height of 40, shifted by three rows for a fling, then rounded.
  // For 100 at -500, 2.5 - 3 = -0.5 rounds to -1, which gives -40.
  it.each([
    ['at rest at 100 snaps to the next row', 100, 0, 120],
    ['at rest at -100 snaps away from zero', -100, 0, -120],
    ['at rest at 60 (a half) rounds away from zero', 60, 0, 80],
    ['at rest at -60 (a half) rounds away from zero', -60, 0, -80],
    ['at rest just inside the tolerance', 100, 50, 120],
    ['a fling towards larger offsets moves three rows on', 100, 51, 240],
    ['a fling towards smaller offsets moves three rows back', 100, -500, -40],
    ['exactly on a row at rest stays', 80, 0, 80],
  ])('%s', (_name, offset, velocity, target) => {
    expect(physic.getTargetPixels(offset, velocity)).toBe(target);
  });

  // One offset is read against both lists: -1000 is row -25, which wraps to index 23 of 24 hours
  // and index 3 of 4 minutes.
  it.each([
    [120, 3, 45],
    [-120, 21, 15],
    [240, 6, 30],
    [-40, 23, 45],
    [-20, 23, 45],
    [-19.9, 0, 0],
    [960, 0, 0],
    [-960 - 40, 23, 45],
  ])('offset %d reads hour %d and minute %d', (offset, hour, minute) => {
    const index = rowAt(offset);
    expect(valueAt(HOURS, index)).toBe(hour);
    expect(valueAt(MINUTES, index)).toBe(minute);
  });

  it('springs to its target and stops there', () => {
    const run = physic.spring(100, 120, 0);
    expect(run(0).x).toBeCloseTo(100);
    const later = run(2);
    // Once done, the spring returns the target itself, so exact equality holds.
    expect(later).toEqual({ x: 120, done: true });
    const fling = physic.spring(100, 240, 900);
    expect(fling(0.05).x).toBeGreaterThan(100);
    expect(fling(3)).toEqual({ x: 240, done: true });
  });
});
