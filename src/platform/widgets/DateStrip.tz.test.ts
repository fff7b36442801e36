import { describe, expect, it } from 'vitest';
import { setTimeZone, zoneOffset } from '../../test/timeZone';
import { stripDay, stripDays } from './DateStrip';

const ymdh = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()];

describe('date strip days', () => {
  it('follow the zone each case sets', () => {
    setTimeZone('Europe/Berlin');
    const berlin = zoneOffset();
    setTimeZone('America/Los_Angeles');
    expect(zoneOffset()).not.toBe(berlin);
  });

  // Starts close to midnight next to a daylight-saving change, where 24-hour steps slip a day.
  it.each([
    ['Europe/Berlin', [2022, 9, 29, 23, 30], [29, 30, 31, 1, 2, 3, 4]],
    ['Europe/Berlin', [2022, 2, 26, 0, 0], [26, 27, 28, 29, 30, 31, 1]],
    ['America/New_York', [2026, 2, 7, 23, 59], [7, 8, 9, 10, 11, 12, 13]],
    ['America/New_York', [2026, 10, 1, 0, 30], [1, 2, 3, 4, 5, 6, 7]],
  ] as const)(
    'in %s from %j: one cell per calendar day, each at local midnight',
    (zone, [y, m, d, h, min], days) => {
      setTimeZone(zone);
      // Made after the zone is set, so the start is that zone's wall-clock time.
      const cells = stripDays(new Date(y, m, d, h, min), 7);
      expect(cells.map((c) => [c.getDate(), c.getHours(), c.getMinutes()])).toEqual(
        days.map((n) => [n, 0, 0]),
      );
    },
  );

  it('the 500th cell is 499 calendar days on, across two spring and two autumn changes', () => {
    setTimeZone('Europe/Berlin');
    expect(ymdh(stripDay(new Date(2026, 0, 1, 12), 499))).toEqual([2027, 5, 15, 0]);
  });
});
