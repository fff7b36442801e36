// Pictures leave the pipeline compressed: a PNG becomes a palette PNG when that is smaller and still
// close to the drawing (peak signal-to-noise ratio at least MIN_PSNR dB), else it is re-deflated.
import sharp from 'sharp';

export const MIN_PSNR = 34;

// Compared premultiplied by alpha: the colour under a fully transparent pixel is never seen, and a
// quantiser is free to change it.
async function psnr(a, b) {
  const [x, y] = await Promise.all([
    sharp(a).ensureAlpha().raw().toBuffer(),
    sharp(b).ensureAlpha().raw().toBuffer(),
  ]);
  if (x.length !== y.length) return 0;
  let se = 0;
  for (let i = 0; i < x.length; i += 4) {
    const ax = x[i + 3];
    const ay = y[i + 3];
    for (let c = 0; c < 3; c += 1) {
      const d = (x[i + c] * ax - y[i + c] * ay) / 255;
      se += d * d;
    }
    se += (ax - ay) * (ax - ay);
  }
  return se === 0 ? Number.POSITIVE_INFINITY : 10 * Math.log10((255 * 255 * x.length) / se);
}

/** The smallest faithful PNG for `buf` (never larger than `buf`). */
export async function compressPng(buf) {
  const palette = await sharp(buf)
    .png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 })
    .toBuffer();
  if (palette.length < buf.length && (await psnr(buf, palette)) >= MIN_PSNR) return palette;
  const deflated = await sharp(buf).png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  return deflated.length < buf.length ? deflated : buf;
}

/** Compresses a picture by its target path's extension; other files pass through. */
export async function compressPicture(path, buf) {
  if (/\.png$/i.test(path) && buf[0] === 0x89) return compressPng(buf);
  return buf;
}

/**
 * Modern-format copies for pictures a page shows first and large (the catalogue banners), written
 * beside the PNG under the same name: AVIF (about a sixth of the palette PNG) and WebP (a third) for
 * browsers without AVIF. The PNG stays at its named path as the last fallback (`<AssetImage modern>`).
 */
export async function modernCopies(path, buf) {
  const base = path.replace(/\.png$/i, '');
  return [
    [`${base}.avif`, await sharp(buf).avif({ quality: 50, effort: 6 }).toBuffer()],
    [
      `${base}.webp`,
      await sharp(buf).webp({ quality: 82, alphaQuality: 90, effort: 6, smartSubsample: true }).toBuffer(),
    ],
  ];
}
