// Pictures leave the pipeline compressed: a PNG becomes a palette PNG when that is smaller and still
// close to the drawing (peak signal-to-noise ratio at least MIN_PSNR dB), else it is re-deflated.
import sharp from 'sharp';

export const MIN_PSNR = 34;

async function psnr(a, b) {
  const [x, y] = await Promise.all([
    sharp(a).ensureAlpha().raw().toBuffer(),
    sharp(b).ensureAlpha().raw().toBuffer(),
  ]);
  if (x.length !== y.length) return 0;
  let se = 0;
  for (let i = 0; i < x.length; i += 1) {
    const d = x[i] - y[i];
    se += d * d;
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
