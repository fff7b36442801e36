#!/usr/bin/env node
// Contact sheet: node scripts/assets/contact.mjs <out.png> <public path prefix> [tile px] [cols]
// Every file under public/<prefix> drawn on a light and a dark tile with its name.
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { PUBLIC_DIR } from './lib/paths.mjs';
import { rasterize } from './lib/raster.mjs';
import { svgDoc } from './lib/svg.mjs';
import { text } from './lib/text.mjs';

const [out, prefix, tileArg, colsArg] = process.argv.slice(2);
/**
 * An absent tile or column argument falls back to 180 px and 6 columns; both go through Number
 * because argv holds strings.
 */
const T = Number(tileArg || 180),
  cols = Number(colsArg || 6);
const base = path.join(PUBLIC_DIR, prefix);
const walk = (d) =>
  fs
    .readdirSync(d, { withFileTypes: true })
    .flatMap((e) => (e.isDirectory() ? walk(path.join(d, e.name)) : [path.join(d, e.name)]));
const files = walk(base)
  .filter((f) => /\.(png|jpg|svg)$/i.test(f))
  .sort();
const tiles = [];
for (const f of files) {
  const buf = fs.readFileSync(f);
  const rel = path.relative(base, f);
  let img;
  if (f.endsWith('.svg')) {
    const s = buf.toString('utf8');
    img = rasterize(s, { width: T * 0.5 });
    // The first raster fixes the width at half a tile. A tall drawing would then run down over the
    // caption, so above 0.6 of T it is redone by height: at T 180 a 1:2 drawing comes out 90x180,
    // passes the limit of 108 and becomes 45x90.
    const m = await sharp(img).metadata();
    if (m.height > T * 0.6) img = rasterize(s, { height: T * 0.5 });
  } else
    img = await sharp(buf)
      .resize({ width: T - 16, height: T - 40, fit: 'inside' })
      .png()
      .toBuffer();
  // Measures the file itself, not img, so the caption shows the true pixel size and not the
  // shrunken one.
  const meta = await sharp(fs.readFileSync(f))
    .metadata()
    .catch(() => ({}));
  // Keeps the tail, since the end of a long path holds the file name.
  const label = `${rel.slice(-28)}`;
  const sub = f.endsWith('.svg') ? 'svg' : `${meta.width}x${meta.height}`;
  for (const dark of [false, true]) {
    const bg = dark ? '#363636' : '#f2f2f2';
    const lab = svgDoc(
      T,
      T,
      `<rect width="${T}" height="${T}" fill="${bg}"/>` +
        text(label, {
          x: 4,
          y: T - 18,
          size: 10,
          family: 'mulish',
          weight: 700,
          fill: dark ? '#ddd' : '#333',
        }) +
        text(sub, { x: 4, y: T - 5, size: 9, family: 'mulish', weight: 400, fill: '#888' }),
    );
    tiles.push(
      await sharp(rasterize(lab))
        .composite([
          {
            input: img,
            gravity: 'north',
            top: 8,
            left: Math.max(0, Math.round((T - (await sharp(img).metadata()).width) / 2)),
          },
        ])
        .png()
        .toBuffer(),
    );
  }
}
const rows = Math.ceil(tiles.length / cols);
// Each file gives two neighbouring tiles, light then dark. With 6 columns and T 180, tile 8 lands
// at left 360, top 180.
await sharp({ create: { width: cols * T, height: rows * T, channels: 4, background: '#ffffff' } })
  .composite(tiles.map((t, i) => ({ input: t, left: (i % cols) * T, top: Math.floor(i / cols) * T })))
  .png()
  .toFile(out);
console.log(`${files.length} files -> ${out}`);
