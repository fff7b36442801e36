// Byte checks by extension, shared by build.mjs (the Vitest test has its own copy without deps).
import path from 'node:path';
import { assertSvgParses, sharp } from './raster.mjs';

/**
 * Resolves with no value when the bytes pass and throws at the first failed check. Only the
 * extension of p picks the checks, so an unlisted extension passes untested. size is [width,
 * height] and counts for PNG and JPEG alone.
 */
export async function checkBytes(p, buf, { size } = {}) {
  const ext = path.extname(p).toLowerCase();
  if (ext === '.png') {
    if (!buf.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
      throw new Error('not PNG bytes');
  } else if (ext === '.jpg' || ext === '.jpeg') {
    if (!(buf[0] === 0xff && buf[1] === 0xd8 && buf[2] === 0xff)) throw new Error('not JPEG bytes');
  } else if (ext === '.svg') {
    const s = buf.toString('utf8');
    if (!/^\s*(<\?xml[^>]*>\s*)?<svg[\s>]/.test(s)) throw new Error('not an SVG document');
    // An embedded data: image is accepted once one of these five shape tags appears anywhere, even
    // inside defs; text or line elements do not count.
    if (/<image[^>]+href="data:/.test(s) && !/<path|<rect|<circle|<ellipse|<polygon/.test(s))
      throw new Error('SVG holds only a bitmap');
    assertSvgParses(s);
  } else if (ext === '.json') {
    const j = JSON.parse(buf.toString('utf8'));
    // The loose null test rejects missing and null fields but lets 0 through, which ip needs when
    // an animation starts at frame 0.
    for (const k of ['v', 'fr', 'ip', 'op', 'w', 'h'])
      if (j[k] == null) throw new Error(`Lottie without ${k}`);
    if (!Array.isArray(j.layers) || !j.layers.length) throw new Error('Lottie without layers');
  } else if (ext === '.html') {
    buf.toString('utf8');
  }
  if (size && (ext === '.png' || ext === '.jpg' || ext === '.jpeg')) {
    const m = await sharp(buf).metadata();
    if (m.width !== size[0] || m.height !== size[1])
      throw new Error(`size ${m.width}x${m.height}, want ${size.join('x')}`);
  }
}
