// Stock glyphs the screens draw themselves (Material Symbols shapes, Apache-2.0), inline so they need
// no asset file and take any colour.
import type { CSSProperties } from 'react';

/**
 * Shapes on a 24-unit grid with the origin at the top left. Which table a shape sits in decides
 * the viewBox it gets, so a path drawn on the 960-unit grid would fall almost wholly outside the
 * view if it were added here.
 */
const PATHS = {
  arrowBack: 'M7.83 13l5.59 5.59L12 20l-8-8 8-8 1.41 1.41L7.83 11H20v2H7.83z',
  /** The left-pointing chevron of page headers. */
  chevronLeft: 'M17.51 3.87 15.73 2.1 5.84 12l9.9 9.9 1.77-1.77L9.38 12l8.13-8.13z',
  chevronRight: 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
  add: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  remove: 'M19 13H5v-2h14v2z',
  arrowDown: 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z',
  search:
    'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  close:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12 19 6.41z',
  /** The trash can of swipe-to-delete backgrounds. */
  delete: 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z',
  check: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41L9 16.17z',
  starOutline:
    'M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z',
  starFilled: 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
  clockPlus:
    'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10c.34 0 .67-.02 1.01-.05v-2.02c-.33.04-.66.07-1 .07-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8c0 .34-.03.67-.07 1h2.02c.03-.33.05-.66.05-1 0-5.52-4.48-10-10.01-10zM12.5 7H11v6l5.25 3.15.75-1.23-4.5-2.67V7zM20 16h-2v3h-3v2h3v3h2v-3h3v-2h-3v-3z',
} as const;

/** Material Symbols' rounded shapes, drawn on their own 960-unit grid. */
const ROUNDED = {
  /** A filled location pin. */
  locationOn:
    'M458.5-103.5Q448-107 440-115q-42-38-91-87.5T258-309q-42-57-70-119t-28-124q0-150 96.5-239T480-880q127 0 223.5 89T800-552q0 62-28 124t-70 119q-42 57-91 106.5T520-115q-8 8-18.5 11.5T480-100q-11 0-21.5-3.5Zm71-407Q550-531 550-560t-20.5-49.5Q509-630 480-630t-49.5 20.5Q410-589 410-560t20.5 49.5Q451-490 480-490t49.5-20.5Z',
  /** The outlined star in its rounded style. */
  starRounded:
    'm323-245 157-94 157 95-42-178 138-120-182-16-71-168-71 167-182 16 138 120-42 178Zm157-24L294-157q-8 5-17 4.5t-16-5.5q-7-5-10.5-13t-1.5-18l49-212-164-143q-8-7-9.5-15.5t.5-16.5q2-8 9-13.5t17-6.5l217-19 84-200q4-9 12-13.5t16-4.5q8 0 16 4.5t12 13.5l84 200 217 19q10 1 17 6.5t9 13.5q2 8 .5 16.5T826-544L662-401l49 212q2 10-1.5 18T699-158q-7 5-16 5.5t-17-4.5L480-269Zm0-206Z',
  /** The back arrow with soft ends. */
  backSoft:
    'm368-480 315 315q11 11 11 27.5T683-109q-12 12-28.5 12T626-109L297-438q-9-9-13-20t-4-22q0-11 4-22t13-20l330-330q12-12 28-11.5t28 12.5q11 12 11.5 28T683-795L368-480Z',
} as const;

/**
 * Derived from the keys of both tables, so a new entry becomes a valid name by itself. Keep names
 * unique across the two: Glyph looks in ROUNDED first, and a duplicate there would hide the one in
 * PATHS.
 */
export type GlyphName = keyof typeof PATHS | keyof typeof ROUNDED;

/**
 * Tests the name against ROUNDED twice, once for the viewBox and once for the path, and the two
 * answers must agree. At size 24 a PATHS shape maps one unit to one pixel, while a ROUNDED shape
 * maps 40 units to one; its box starts at y = -960 because those paths lie above the baseline,
 * with negative y.
 */
export function Glyph({
  name,
  size = 24,
  color = 'currentColor',
  style,
}: {
  name: GlyphName;
  /**
   * Used for both width and height, in CSS pixels, so the glyph's box is square.
   */
  size?: number;
  /**
   * The default takes the text colour of the surrounding element.
   */
  color?: string;
  /**
   * Spread last, so it can override the display, flex and fill set here.
   */
  style?: CSSProperties;
}) {
  // Hidden from assistive technology, so a button that shows only a glyph needs its own label.
  return (
    <svg
      aria-hidden
      width={size}
      height={size}
      viewBox={name in ROUNDED ? '0 -960 960 960' : '0 0 24 24'}
      style={{ display: 'block', flex: 'none', fill: color, ...style }}
    >
      <path d={name in ROUNDED ? ROUNDED[name as keyof typeof ROUNDED] : PATHS[name as keyof typeof PATHS]} />
    </svg>
  );
}
