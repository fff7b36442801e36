// The strip's texts and which cells it builds. Its days come from the platform's `stripDay` (calendar
// days in local time, so a daylight-saving change never shows a day twice or skips one).

const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

/** The first letter of the day's abbreviated English weekday name, upper-cased. */
export const weekdayLetter = (d: Date): string => WEEKDAYS[d.getDay()];

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** The header: abbreviated month and four-digit year, "Jun 2024". */
export const monthHeader = (d: Date): string => `${MONTHS[d.getMonth()]} ${d.getFullYear()}`;

/** Which of `count` cells of width `extent` a scroller of `width` at `offset` needs, with a margin. */
export function visibleRange(offset: number, width: number, extent: number, count: number, spare = 3) {
  const first = Math.max(0, Math.floor(offset / extent) - spare);
  const last = Math.min(count - 1, Math.ceil((offset + width) / extent) + spare);
  return { first, last };
}
