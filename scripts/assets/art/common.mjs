// Helpers shared by scene art: 3D emoji placed inside SVG scenes.
import fs from 'node:fs';
import { emoji3dFile } from '../lib/emoji.mjs';
import { dataUri } from '../lib/raster.mjs';

const cache = new Map();
/** PNG data URI of a 3D emoji (256 px source). */
export async function emojiUri(code, px = 256) {
  const k = `${code}@${px}`;
  if (!cache.has(k)) cache.set(k, await dataUri(fs.readFileSync(emoji3dFile(code)), { width: px }));
  return cache.get(k);
}
/** <image> of a 3D emoji centred at (cx,cy), size s, rotated r degrees. */
export async function emojiAt(code, cx, cy, s, { r = 0, opacity, filter } = {}) {
  const uri = await emojiUri(code, s > 200 ? 256 : s > 100 ? 256 : 128);
  return `<image href="${uri}" x="${cx - s / 2}" y="${cy - s / 2}" width="${s}" height="${s}"${r ? ` transform="rotate(${r} ${cx} ${cy})"` : ''}${opacity != null ? ` opacity="${opacity}"` : ''}${filter ? ` filter="url(#${filter})"` : ''}/>`;
}
/** Several emoji: items [[code, cx, cy, size, rot?], ...] drawn in order (later on top). */
export async function emojiMany(items, opts = {}) {
  let s = '';
  for (const [code, cx, cy, size, r = 0] of items) s += await emojiAt(code, cx, cy, size, { r, ...opts });
  return s;
}
