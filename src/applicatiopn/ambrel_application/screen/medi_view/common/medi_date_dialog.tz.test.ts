import { describe, expect, it } from 'vitest';
import { setTimeZone, zoneOffset } from '../../../../../test/timeZone';
import { dayText, summaryDateText } from './medi_date_dialog';

describe('date texts', () => {
  // Far east and west of UTC, where a text read from UTC fields would name another day or hour.
  it.each(['Pacific/Kiritimati', 'America/Los_Angeles'])(
    'a picked day reads from local fields in %s',
    (zone) => {
      setTimeZone(zone);
      const day = new Date(2022, 3, 11);
      expect([dayText(day), summaryDateText(day)]).toEqual(['2022-04-11 00:00:00.000', '11 Apr,2022']);
    },
  );

  it('each case really runs in its own zone', () => {
    setTimeZone('Pacific/Kiritimati');
    const east = zoneOffset();
    setTimeZone('America/Los_Angeles');
    expect(zoneOffset()).not.toBe(east);
  });
});
