// Stock glyphs the screens draw themselves (Material Symbols shapes, Apache-2.0), inline so they need
// no asset file and take any colour.
import type { CSSProperties } from 'react';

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

export type GlyphName = keyof typeof PATHS;

export function Glyph({
  name,
  size = 24,
  color = 'currentColor',
  style,
}: {
  name: GlyphName;
  size?: number;
  color?: string;
  style?: CSSProperties;
}) {
  return (
    <svg
      aria-hidden
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ display: 'block', flex: 'none', fill: color, ...style }}
    >
      <path d={PATHS[name]} />
    </svg>
  );
}
