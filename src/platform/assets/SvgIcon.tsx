import type { CSSProperties } from 'react';
import { assetUrl, ICON_CROSS_ORIGIN, maskStyle } from './asset';

export interface SvgIconProps {
  src: string;
  /** Tint: the icon's shape painted in this colour. Without it the icon shows in its own colours. */
  color?: string;
  size?: number;
  width?: number | string;
  height?: number | string;
  /** Draws the icon at this share of its box, centred (e.g. 0.55). */
  scale?: number;
  style?: CSSProperties;
  className?: string;
  alt?: string;
}

/** An SVG icon, tinted through a CSS mask or drawn in its own colours. */
export function SvgIcon({
  src,
  color,
  size = 24,
  width,
  height,
  scale = 1,
  style,
  className,
  alt = '',
}: SvgIconProps) {
  const w = width ?? size;
  const h = height ?? size;
  const inner = `${Math.round(scale * 1000) / 10}%`;
  if (color) {
    return (
      <span
        {...(alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true })}
        className={className}
        data-icon={src}
        style={{
          display: 'inline-block',
          flex: 'none',
          width: w,
          height: h,
          ...maskStyle(assetUrl(src), color, `${inner} ${inner}`),
          ...style,
        }}
      />
    );
  }
  return (
    <span
      className={className}
      data-icon={src}
      style={{
        display: 'inline-flex',
        flex: 'none',
        width: w,
        height: h,
        alignItems: 'center',
        justifyContent: 'center',
        ...style,
      }}
    >
      <img
        src={assetUrl(src)}
        crossOrigin={ICON_CROSS_ORIGIN}
        alt={alt}
        draggable={false}
        style={{ width: inner, height: inner, objectFit: 'contain' }}
      />
    </span>
  );
}
