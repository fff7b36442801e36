// The page's first date formatter loads the locale's data, some 80 ms on a slow phone;
// `useDateFormatWarmUp` loads it on idle, in three parts of under 50 ms each, ahead of the screen
// that needs it.
import { useEffect } from 'react';
import { whenIdle } from '../../../../platform/idle';
import { useAfterEnter } from '../../../../platform/navigation/afterEnter';

// The locale data the first formatter loads, in three parts of about the same cost, one per idle
// moment: the locale's subtags, its region's calendars, then the month and weekday names.
const DATE_DATA: readonly (() => void)[] = [
  () => new Intl.Locale('en-US').maximize(),
  () => (new Intl.Locale('en-US') as Intl.Locale & { getCalendars?: () => string[] }).getCalendars?.(),
  () => new Intl.DateTimeFormat('en-US', { month: 'short' }).format(0),
];

/** Loads the date formatters' locale data on idle once the calling screen has slid in. */
export function useDateFormatWarmUp(): void {
  const entered = useAfterEnter();
  useEffect(() => {
    if (!entered) return;
    let cancel = () => {};
    const run = (i: number) => {
      cancel = whenIdle(() => {
        DATE_DATA[i]();
        if (i + 1 < DATE_DATA.length) run(i + 1);
      }, 200);
    };
    run(0);
    return () => cancel();
  }, [entered]);
}
