// Writes the installable-app and Android launcher icons from one drawing of our own.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

// A quill-like leaf on the launcher's blue gradient.
function iconSvg(size, { round = false, padding = 0 } = {}) {
  const r = round ? size / 2 : size * 0.22;
  const s = size;
  const p = padding;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#00C6FB"/><stop offset="1" stop-color="#005BEA"/></linearGradient></defs>
  <rect x="${p}" y="${p}" width="${s - 2 * p}" height="${s - 2 * p}" rx="${r}" fill="url(#g)"/>
  <g transform="translate(${s / 2} ${s / 2}) scale(${(s - 2 * p) / 100})">
    <path d="M-22 26 C-20 -6 2 -26 28 -30 C22 -4 6 18 -22 26 Z" fill="#fff"/>
    <path d="M-22 26 C-8 10 6 -4 20 -20" stroke="#4DB2F6" stroke-width="3.2" fill="none" stroke-linecap="round"/>
    <circle cx="-26" cy="30" r="4.5" fill="#A7DCFF"/>
  </g>
</svg>`;
}

async function png(svg, out, size) {
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, await sharp(Buffer.from(svg)).resize(size, size).png().toBuffer());
}

await png(iconSvg(512), join(root, 'public/icons/icon-512.png'), 512);
await png(iconSvg(192), join(root, 'public/icons/icon-192.png'), 192);
await png(iconSvg(512, { padding: 56 }), join(root, 'public/icons/maskable-512.png'), 512);
const densities = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };
for (const [d, size] of Object.entries(densities)) {
  const res = join(root, `android/app/src/main/res/mipmap-${d}`);
  await png(iconSvg(size * 4), join(res, 'ic_launcher.png'), size);
  await png(iconSvg(size * 4, { round: true }), join(res, 'ic_launcher_round.png'), size);
  // Adaptive foreground: the mark alone, inside the 66 % safe zone of a 108 dp canvas.
  const fg = Math.round(size * 2.25);
  const mark = `<svg xmlns="http://www.w3.org/2000/svg" width="${fg}" height="${fg}" viewBox="0 0 108 108"><g transform="translate(54 54) scale(0.62)"><path d="M-22 26 C-20 -6 2 -26 28 -30 C22 -4 6 18 -22 26 Z" fill="#fff"/><path d="M-22 26 C-8 10 6 -4 20 -20" stroke="#4DB2F6" stroke-width="3.2" fill="none" stroke-linecap="round"/><circle cx="-26" cy="30" r="4.5" fill="#A7DCFF"/></g></svg>`;
  await png(mark, join(res, 'ic_launcher_foreground.png'), fg);
}
console.log('icons written');
