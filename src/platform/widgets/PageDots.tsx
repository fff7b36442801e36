/**
 * A centred row of page dots; the active dot may be wider and of another colour.
 *
 *   <PageDots count={3} active={page} dotWidth={5} activeWidth={30} height={5} radius={5}
 *             color="#C0C0C0" activeColor="#FE7551" gap={8} duration={1000} easing="ease-in" />
 *
 * `gap` is the space between dots; `leading` puts the same space before the first dot too.
 * Width and colour changes animate over `duration` ms with the CSS `easing`. Dots take no taps.
 */
import type { CSSProperties } from 'react';

export interface PageDotsProps {
  count: number;
  active: number;
  dotWidth: number;
  activeWidth?: number;
  height: number;
  radius?: number;
  color: string;
  activeColor: string;
  gap?: number;
  leading?: boolean;
  duration?: number;
  easing?: string;
  style?: CSSProperties;
}

export function PageDots({
  count,
  active,
  dotWidth,
  activeWidth = dotWidth,
  height,
  radius = height / 2,
  color,
  activeColor,
  gap = 8,
  leading = false,
  duration = 300,
  easing = 'ease-in-out',
  style,
}: PageDotsProps) {
  return (
    <div
      aria-hidden
      data-testid="page-dots"
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        pointerEvents: 'none',
        ...style,
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-active={i === active ? 'true' : 'false'}
          style={{
            display: 'block',
            flex: 'none',
            marginLeft: i > 0 || leading ? gap : 0,
            width: i === active ? activeWidth : dotWidth,
            height,
            borderRadius: radius,
            background: i === active ? activeColor : color,
            transition: `width ${duration}ms ${easing}, background-color ${duration}ms ${easing}`,
          }}
        />
      ))}
    </div>
  );
}
