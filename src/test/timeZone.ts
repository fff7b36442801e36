// Zone tests live in files named `*.tz.test.ts(x)`: the "zones" test project runs them in child
// processes, whose main thread follows an assignment to process.env.TZ at once (a worker thread keeps
// the zone it started with, so a zone case there would prove nothing).
import { isMainThread } from 'node:worker_threads';

/** Makes `zone` the local time zone for dates made from now on, and checks that it took effect. */
export function setTimeZone(zone: string): void {
  if (!isMainThread) throw new Error('A zone test must run in the "zones" project: name it *.tz.test.ts');
  process.env.TZ = zone;
  const now = Intl.DateTimeFormat().resolvedOptions().timeZone;
  if (now !== zone) throw new Error(`The local time zone is ${now}, not ${zone}`);
}

/** 29 March 2026's offset from UTC in minutes: differs between the zones the tests use. */
export const zoneOffset = () => new Date(2026, 2, 29).getTimezoneOffset();
