import type { CSSProperties } from 'react';
import { assetUrl, ICON_CROSS_ORIGIN, maskStyle } from './asset';

export type Fit = 'cover' | 'contain' | 'fill' | 'scale-down' | 'none' | 'fitWidth' | 'fitHeight';

export interface AssetImageProps {
  /** An asset path ("assets/...") or a data:/blob: address (a picked photo). */
  src: string;
  fit?: Fit;
  width?: number | string;
  height?: number | string;
  radius?: number | string;
  /** Paints the picture's shape in this colour (a tinted pattern). */
  tint?: string;
  alt?: string;
  style?: CSSProperties;
  className?: string;
  /** AVIF and WebP copies sit beside the PNG (same name): a browser loads the first kind it takes. */
  modern?: boolean;
  /** `lazy` for pictures that start off screen. */
  loading?: 'lazy' | 'eager';
  /** `high` for the picture a page is judged by (its largest on first paint). */
  priority?: 'high' | 'low' | 'auto';
  /** The file's own pixel size, declared so the page lays out before the bytes arrive. */
  intrinsic?: readonly [number, number];
}

function resolve(src: string): string {
  return /^(data|blob|https?):/.test(src) ? src : assetUrl(src);
}

/** A bundled picture with the toolkit's fit modes; with a tint it paints the picture's shape. */
export function AssetImage({
  src,
  fit = 'contain',
  width,
  height,
  radius,
  tint,
  alt = '',
  style,
  className,
  modern = false,
  loading,
  priority,
  intrinsic,
}: AssetImageProps) {
  const url = resolve(src);
  if (tint) {
    const size =
      fit === 'fill'
        ? '100% 100%'
        : fit === 'fitWidth'
          ? '100% auto'
          : fit === 'fitHeight'
            ? 'auto 100%'
            : fit === 'scale-down'
              ? 'contain'
              : fit;
    return (
      <span
        aria-hidden
        className={className}
        style={{
          display: 'block',
          width,
          height,
          borderRadius: radius,
          ...maskStyle(url, tint, size),
          ...style,
        }}
      />
    );
  }
  const objectFit = fit === 'fitWidth' || fit === 'fitHeight' ? 'contain' : fit;
  const img = (
    <img
      src={url}
      // An icon is fetched as its mask would be, so a copy loaded ahead serves either (`warmIcons`).
      crossOrigin={/\.svg$/i.test(url) ? ICON_CROSS_ORIGIN : undefined}
      alt={alt}
      draggable={false}
      className={className}
      loading={loading}
      decoding={loading === 'lazy' ? 'async' : undefined}
      fetchPriority={priority}
      width={intrinsic?.[0]}
      height={intrinsic?.[1]}
      style={{
        display: 'block',
        width: fit === 'fitHeight' && width === undefined ? 'auto' : width,
        height: fit === 'fitWidth' && height === undefined ? 'auto' : height,
        objectFit,
        borderRadius: radius,
        ...style,
      }}
    />
  );
  if (!modern || !/\.png$/i.test(url)) return img;
  // The picture box takes no layout of its own: the img sits as if alone.
  return (
    <picture style={{ display: 'contents' }}>
      <source type="image/avif" srcSet={url.replace(/\.png$/i, '.avif')} />
      <source type="image/webp" srcSet={url.replace(/\.png$/i, '.webp')} />
      {img}
    </picture>
  );
}
