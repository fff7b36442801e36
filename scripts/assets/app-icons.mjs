// Writes the installable-app icons, the Android launcher icons and the Android launch splash from one
// drawing of our own:  node scripts/assets/app-icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const res = join(root, 'android/app/src/main/res');

const GRADIENT = `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#00C6FB"/><stop offset="1" stop-color="#005BEA"/></linearGradient>`;

// The mark, a quill-like leaf, drawn in a 100-unit box around the origin.
const MARK = `<path d="M-22 26 C-20 -6 2 -26 28 -30 C22 -4 6 18 -22 26 Z" fill="#fff"/>
    <path d="M-22 26 C-8 10 6 -4 20 -20" stroke="#4DB2F6" stroke-width="3.2" fill="none" stroke-linecap="round"/>
    <circle cx="-26" cy="30" r="4.5" fill="#A7DCFF"/>`;

/**
 * The mark on the launcher's blue gradient. `shape`: 'rounded' (a rounded square), 'round' (a circle)
 * or 'full' (the whole square, for a maskable icon that the system crops). `markScale` is the mark's
 * size as a share of the icon's (1 fills it).
 */
function iconSvg(size, { shape = 'rounded', markScale = 1 } = {}) {
  const s = size;
  const r = shape === 'round' ? s / 2 : shape === 'full' ? 0 : s * 0.22;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}">
  <defs>${GRADIENT}</defs>
  <rect width="${s}" height="${s}" rx="${r}" fill="url(#g)"/>
  <g transform="translate(${s / 2} ${s / 2}) scale(${(s * markScale) / 100})">${MARK}</g>
</svg>`;
}

async function png(svg, out, size, { palette = false } = {}) {
  mkdirSync(dirname(out), { recursive: true });
  const buf = await sharp(Buffer.from(svg))
    .resize(size, size)
    .png(
      palette ? { palette: true, quality: 90, effort: 10 } : { compressionLevel: 9, adaptiveFiltering: true },
    )
    .toBuffer();
  writeFileSync(out, buf);
}

await png(iconSvg(512), join(root, 'public/icons/icon-512.png'), 512);
await png(iconSvg(192), join(root, 'public/icons/icon-192.png'), 192);
// Maskable: the gradient fills the square and the mark stays inside the central safe circle
// (radius 40 % of the side), so any mask the system applies keeps it whole.
await png(iconSvg(512, { shape: 'full', markScale: 0.78 }), join(root, 'public/icons/maskable-512.png'), 512);

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
for (const [d, scale] of Object.entries(densities)) {
  const size = 48 * scale;
  const mipmap = join(res, `mipmap-${d}`);
  await png(iconSvg(size * 4), join(mipmap, 'ic_launcher.png'), size);
  await png(iconSvg(size * 4, { shape: 'round' }), join(mipmap, 'ic_launcher_round.png'), size);
  // Adaptive foreground: the mark alone, inside the 66 % safe zone of a 108 dp canvas.
  const fg = Math.round(108 * scale);
  const mark = `<svg xmlns="http://www.w3.org/2000/svg" width="${fg}" height="${fg}" viewBox="0 0 108 108"><g transform="translate(54 54) scale(0.62)">${MARK}</g></svg>`;
  await png(mark, join(mipmap, 'ic_launcher_foreground.png'), fg);
  // Launch splash (before Android 12): the round icon, 120 dp, centred on a plain page by
  // drawable/splash.xml; Android 12 and later draw the launcher icon themselves.
  const splash = 120 * scale;
  await png(iconSvg(splash * 2, { shape: 'round' }), join(res, `drawable-${d}`, 'splash_mark.png'), splash, {
    palette: true,
  });
}
console.log('icons written');
