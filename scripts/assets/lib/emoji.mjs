// Microsoft Fluent Emoji (MIT © Microsoft): 3D renders (webp 256²) and vector "modern" SVGs.
import fs from 'node:fs';
import sharp from 'sharp';
import { pkgFile } from './paths.mjs';
import { rasterize } from './raster.mjs';

/** Path of a 3D emoji render; `code` is the codepoint sequence, e.g. '1f34e' or a literal emoji '🍎'. */
export function emoji3dFile(code) {
  const cp = /^[0-9a-f-]+$/i.test(code)
    ? code.toLowerCase()
    : [...code].map((c) => c.codePointAt(0).toString(16)).join('-');
  let f = pkgFile('@lobehub/fluent-emoji-3d', `assets/${cp}.webp`);
  if (!fs.existsSync(f)) {
    const alt = cp.includes('-fe0f') ? cp.replace(/-fe0f/g, '') : `${cp}-fe0f`;
    const f2 = pkgFile('@lobehub/fluent-emoji-3d', `assets/${alt}.webp`);
    if (!fs.existsSync(f2)) throw new Error(`no 3D emoji ${cp}`);
    f = f2;
  }
  return f;
}

/** 3D emoji as transparent PNG Buffer, `size`² (trimmed then padded to a square, centred). */
export async function emoji3dPng(code, { size = 256, pad = 0.06 } = {}) {
  const src = await sharp(emoji3dFile(code)).trim({ threshold: 1 }).png().toBuffer();
  const inner = Math.round(size * (1 - 2 * pad));
  const img = await sharp(src)
    .resize({
      width: inner,
      height: inner,
      fit: 'contain',
      background: { r: 0, g: 0, b: 0, alpha: 0 },
      kernel: 'lanczos3',
    })
    .png()
    .toBuffer();
  return sharp({
    create: { width: size, height: size, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
  })
    .composite([{ input: img, gravity: 'center' }])
    .png({ compressionLevel: 9 })
    .toBuffer();
}

/** The vector Fluent emoji (modern style) SVG text, e.g. fluentSvg('green-apple'). */
export function fluentSvg(slug) {
  return fs.readFileSync(pkgFile('fluentui-emoji', `icons/modern/${slug}.svg`), 'utf8');
}

/** Vector Fluent emoji rasterised to a transparent PNG of `size` px width (crisp at any size). */
export function fluentPng(slug, { size = 256 } = {}) {
  return rasterize(fluentSvg(slug), { width: size });
}

/**
 * Fluent vector emoji as an embeddable SVG fragment placed at (x,y) with width w.
 * ids are prefixed with `prefix` so several fragments can share one document.
 */
export function fluentFragment(
  slug,
  { x = 0, y = 0, size = 100, prefix = slug.replace(/[^a-z0-9]/gi, '') } = {},
) {
  let svg = fluentSvg(slug);
  const vb = (svg.match(/viewBox="([^"]+)"/)?.[1] ?? '0 0 32 32').split(/[ ,]+/).map(Number);
  svg = svg
    .replace(/\bid="([^"]+)"/g, `id="${prefix}-$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}-$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}-$1"`);
  const inner = svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const s = size / vb[2];
  return `<g transform="translate(${x} ${y}) scale(${s}) translate(${-vb[0]} ${-vb[1]})">${inner}</g>`;
}

/**
 * A "product photo": 3D emoji composited on a soft rounded pastel gradient with a gentle shadow.
 * opts: size (px, square unless height given), bg [c1,c2] gradient colours, radius (fraction of size),
 * scale (emoji size fraction), shadow (bool), transparentCorners (bool, default true).
 */
export async function emojiTile(
  code,
  { size = 512, height, bg = ['#FFF4EC', '#FFE2D3'], radius = 0.18, scale = 0.7, shadow = true, dy = 0 } = {},
) {
  const W = size,
    H = height ?? size;
  const r = Math.round(Math.min(W, H) * radius);
  const es = Math.round(Math.min(W, H) * scale);
  const cx = W / 2,
    cy = H / 2 + dy * H;
  const bgSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${bg[0]}"/><stop offset="1" stop-color="${bg[1]}"/></linearGradient>
<radialGradient id="hl" cx="0.3" cy="0.25" r="0.7"><stop offset="0" stop-color="#fff" stop-opacity="0.55"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
<radialGradient id="sh" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#000" stop-opacity="0.18"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient></defs>
<rect width="${W}" height="${H}" rx="${r}" fill="url(#g)"/><rect width="${W}" height="${H}" rx="${r}" fill="url(#hl)"/>
${shadow ? `<ellipse cx="${cx}" cy="${cy + es * 0.44}" rx="${es * 0.38}" ry="${es * 0.07}" fill="url(#sh)"/>` : ''}</svg>`;
  const base = rasterize(bgSvg);
  const em = await emoji3dPng(code, { size: es, pad: 0 });
  return sharp(base)
    .composite([{ input: em, left: Math.round(cx - es / 2), top: Math.round(cy - es / 2) }])
    .png({ compressionLevel: 9 })
    .toBuffer();
}
