/*
 * Checks that the date strip steps by calendar day when the clocks change. Each case sets a zone,
 * builds the start in that zone's local time, and compares the first four cells and the pressed
 * one with the expected dates. A last test guards the method itself by showing that switching
 * zones has an effect.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setTimeZone, zoneOffset } from '../../../../../test/timeZone';
import { DatePicker } from './date_picker';

const days = () =>
  [...document.querySelectorAll('[data-day]')].slice(0, 4).map((c) => c.getAttribute('data-day'));
const pressed = () =>
  screen.queryAllByRole('button', { pressed: true }).map((b) => b.getAttribute('data-day'));

describe('the date strip in a zone with daylight-saving time', () => {
  // Started close to midnight next to a change, where 24-hour steps would show a day twice or skip one.
  it.each([
    ['Europe/Berlin', [2026, 2, 28, 23, 30], ['2026-03-28', '2026-03-29', '2026-03-30', '2026-03-31']],
    ['Europe/Berlin', [2026, 9, 24, 0, 15], ['2026-10-24', '2026-10-25', '2026-10-26', '2026-10-27']],
    ['America/New_York', [2026, 2, 7, 23, 59], ['2026-03-07', '2026-03-08', '2026-03-09', '2026-03-10']],
    ['America/New_York', [2026, 10, 1, 0, 30], ['2026-11-01', '2026-11-02', '2026-11-03', '2026-11-04']],
  ] as const)(
    '%s from %j: one cell per calendar day, the chosen one by its day',
    (zone, [y, m, d, h, min], shown) => {
      setTimeZone(zone);
      // Made after the zone is set: the start is that zone's wall-clock time.
      const start = new Date(y, m, d, h, min);
      // The initial day is the day after the start, at 23:59, a different time from the cells'
      // own, so only a comparison by day can select the second cell.
      render(
        <DatePicker
          startDate={start}
          selectionColor="#EA0018"
          initialSelectedDate={new Date(y, m, d + 1, 23, 59)}
        />,
      );
      expect(days()).toEqual(shown);
      expect(pressed()).toEqual([shown[1]]);
    },
  );

  it('each case really runs in its own zone', () => {
    // Berlin and New York never share an offset, so equal values would mean the switch did
    // nothing.
    setTimeZone('Europe/Berlin');
    const berlin = zoneOffset();
    setTimeZone('America/New_York');
    expect(zoneOffset()).not.toBe(berlin);
  });
});
