// The few stock glyphs the grocery screens draw themselves (Material Symbols shapes, Apache-2.0),
// inline so they need no asset file and take any colour.
import type { CSSProperties } from 'react';

const PATHS = {
  arrowBack: 'M7.83 13l5.59 5.59L12 20l-8-8 8-8 1.41 1.41L7.83 11H20v2H7.83z',
  /** The left-pointing chevron of page headers. */
  chevronLeft: 'M17.51 3.87 15.73 2.1 5.84 12l9.9 9.9 1.77-1.77L9.38 12l8.13-8.13z',
  chevronRight: 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
  add: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  remove: 'M19 13H5v-2h14v2z',
  arrowDown: 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z',
} as const;

export type GroGlyph = keyof typeof PATHS;

export function GroIcon({
  name,
  size = 24,
  color = 'currentColor',
  style,
}: {
  name: GroGlyph;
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
