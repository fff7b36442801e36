// SVG -> PNG / JPEG, and small image helpers (sharp + resvg).
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

/** Rasterise an SVG string to a PNG Buffer. opts.width (px) scales the drawing; otherwise its own size. */
export function rasterize(svg, { width, height, background } = {}) {
  const fitTo = width
    ? { mode: 'width', value: Math.round(width) }
    : height
      ? { mode: 'height', value: Math.round(height) }
      : { mode: 'original' };
  const r = new Resvg(svg, {
    fitTo,
    background,
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    imageRendering: 0,
  });
  return Buffer.from(r.render().asPng());
}

/** SVG string or image Buffer -> JPEG Buffer flattened on `bg` (JPEG has no alpha). */
export async function toJpeg(input, { width, bg = '#ffffff', quality = 88 } = {}) {
  const png = typeof input === 'string' ? rasterize(input, { width }) : input;
  return sharp(png).flatten({ background: bg }).jpeg({ quality, mozjpeg: true }).toBuffer();
}

/** Re-encode a PNG (optionally resized) with good compression. */
export async function optimisePng(buf, { width, height, fit = 'contain' } = {}) {
  let s = sharp(buf);
  if (width || height) s = s.resize({ width, height, fit, background: { r: 0, g: 0, b: 0, alpha: 0 } });
  return s.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}

/** Buffer (any image sharp reads) -> data: URI of a PNG, for embedding in SVG scenes (resvg reads PNG/JPEG data URIs). */
export async function dataUri(buf, { width } = {}) {
  let s = sharp(buf);
  if (width) s = s.resize({ width });
  const png = await s.png().toBuffer();
  return `data:image/png;base64,${png.toString('base64')}`;
}

/** Validate that an SVG string parses (throws otherwise). */
export function assertSvgParses(svg) {
  // resvg throws on malformed XML / non-SVG roots.
  new Resvg(svg, { font: { loadSystemFonts: false } });
}

export { sharp };
