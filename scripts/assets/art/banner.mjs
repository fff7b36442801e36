// Catalogue banners: promotional cards for the six template apps (own work; emoji art MIT © Microsoft).
import fs from 'node:fs';
import { emoji3dFile } from '../lib/emoji.mjs';
import { materialGlyph } from '../lib/icons.mjs';
import { dataUri, rasterize } from '../lib/raster.mjs';
import { darken, lighten, linear, mix, radial, shadowFilter, svgDoc } from '../lib/svg.mjs';
import { text, textWidth } from '../lib/text.mjs';

/**
 * The canvas in SVG units. The picture is also rasterized at this width, so one unit comes out as
 * one pixel.
 */
const W = 1200,
  H = 545;
/**
 * Data URIs by emoji code and pixel width. The taxi banner asks for six pictures but renders five:
 * its hero and first float are both 1f695 at 256, while 1f4cd is needed at 128 and at 256 and so
 * gets two entries.
 */
const uriCache = new Map();
async function em(code, px = 256) {
  const k = `${code}@${px}`;
  // The entry is stored only after the render has finished, so a failed read leaves nothing behind
  // and a later call tries again.
  if (!uriCache.has(k)) uriCache.set(k, await dataUri(fs.readFileSync(emoji3dFile(code)), { width: px }));
  return uriCache.get(k);
}
/**
 * Places a square picture of side `s`. `extra` goes into the tag as raw attributes, which is how
 * the floating emoji get their rotation.
 */
const img = (uri, x, y, s, extra = '') =>
  `<image href="${uri}" x="${x}" y="${y}" width="${s}" height="${s}" ${extra}/>`;

/** Mini app UI inside the phone screen (sw x sh), in the app's colours. */
async function phoneScreen(app, sw, sh) {
  const p = app.primary;
  const ink = app.ink === '#ffffff' ? '#ffffff' : app.ink;
  // Shapes are appended back to front, since later SVG elements paint over earlier ones. The
  // header is filled with `url(#ph)`, a gradient that `banner` defines, so this markup only works
  // inside that document.
  let s = `<rect width="${sw}" height="${sh}" fill="#ffffff"/>`;
  // header band
  s += `<path d="M0 0H${sw}V150Q${sw / 2} 178 0 150Z" fill="url(#ph)"/>`;
  s += `<rect x="22" y="34" width="60" height="9" rx="4.5" fill="${ink}" opacity="0.85"/><rect x="22" y="52" width="100" height="7" rx="3.5" fill="${ink}" opacity="0.55"/>`;
  s += `<circle cx="${sw - 34}" cy="46" r="15" fill="#ffffff" opacity="0.9"/>`;
  s += `<rect x="18" y="82" width="${sw - 36}" height="36" rx="18" fill="#ffffff" opacity="0.95"/>`;
  s += materialGlyph('search', { x: 30, y: 91, size: 18, color: mix(p, '#888888', 0.3) });
  s += `<rect x="56" y="96" width="80" height="8" rx="4" fill="#d9d9de"/>`;
  // hero card
  s += `<rect x="18" y="178" width="${sw - 36}" height="150" rx="22" fill="${lighten(p, 0.86)}"/>`;
  s += `<rect x="34" y="200" width="72" height="10" rx="5" fill="${darken(p, 0.15)}"/><rect x="34" y="220" width="52" height="8" rx="4" fill="${lighten(p, 0.35)}"/>`;
  s += `<rect x="34" y="290" width="62" height="22" rx="11" fill="${p}"/>`;
  // With a 246-wide screen the hero spans x 96 to 224, just inside the card's right edge at 228.
  s += img(await em(app.hero, 256), sw - 150, 190, 128);
  // rows
  for (let i = 0; i < 2; i++) {
    // The rows start at 348 and 432, each 70 high with a gap of 14. The second ends at 502, which
    // leaves room above the screen's foot at 536.
    const y = 348 + i * 84;
    s += `<rect x="18" y="${y}" width="${sw - 36}" height="70" rx="18" fill="#f5f5f8"/>`;
    s += `<rect x="28" y="${y + 10}" width="50" height="50" rx="14" fill="${lighten(p, 0.8)}"/>`;
    s += img(await em(app.rows[i], 128), 31, y + 13, 44);
    // The title bar shrinks from 80 to 66 in the second row, so the two rows do not look
    // identical.
    s += `<rect x="92" y="${y + 20}" width="${80 - i * 14}" height="9" rx="4.5" fill="#3a3a40"/><rect x="92" y="${y + 40}" width="56" height="7" rx="3.5" fill="#b9b9c2"/>`;
    s += `<circle cx="${sw - 42}" cy="${y + 35}" r="13" fill="${p}"/>`;
    s += materialGlyph('add', {
      x: sw - 52,
      y: y + 25,
      size: 20,
      color: app.ink === '#ffffff' ? '#ffffff' : app.ink,
    });
  }
  return s;
}

/**
 * Builds one app's card as a single SVG and resolves to the result of `rasterize`. Definitions
 * gather in `defs` and shapes in `b`, tied together by ids such as `bg`, `sh` and `scr`, so
 * renaming an id means changing both. An app needs two `rows` and at least two `floats`; a third
 * float is optional.
 */
export async function banner(app) {
  const p = app.primary;
  const ink = app.ink; // text colour on the card
  // `from` and `to` are optional: without them the gradient's ends are a lighter and a darker
  // shade of the primary colour.
  const c1 = app.from ?? lighten(p, 0.18),
    c2 = app.to ?? darken(p, 0.22);
  let defs = linear(
    'bg',
    [
      [0, c1],
      [0.55, p],
      [1, c2],
    ],
    [0, 0, 1, 1],
  );
  defs += radial(
    'glow',
    [
      [0, '#ffffff', 0.35],
      [1, '#ffffff', 0],
    ],
    { cx: 0.78, cy: 0.35, r: 0.55 },
  );
  defs += linear('ph', [lighten(p, 0.1), darken(p, 0.08)], [0, 0, 1, 1]);
  defs += shadowFilter('sh', { dy: 18, blur: 22, color: darken(p, 0.6), opacity: 0.35 });
  defs += shadowFilter('esh', { dy: 10, blur: 12, color: darken(p, 0.6), opacity: 0.3 });
  defs += `<clipPath id="card"><rect width="${W}" height="${H}" rx="48"/></clipPath>`;
  // The phone's foot lies at 56 + 560 = 616, below the card's 545, so the card's clip cuts it off
  // and the phone seems to rise from the edge.
  const pw = 270,
    ph = 560,
    px = 790,
    py = 56;
  // Starts at the origin because it is applied inside a group already moved to the screen's
  // corner. The 24 is a 12-unit bezel on both sides, giving a screen of 246 × 536.
  defs += `<clipPath id="scr"><rect width="${pw - 24}" height="${ph - 24}" rx="34"/></clipPath>`;

  // This group stays open until just before rasterizing, so everything drawn in between is trimmed
  // to the rounded card, including the circles centred outside it.
  let b = `<g clip-path="url(#card)"><rect width="${W}" height="${H}" fill="url(#bg)"/><rect width="${W}" height="${H}" fill="url(#glow)"/>`;
  // decorative shapes
  const deco = app.ink === '#ffffff' ? '#ffffff' : '#ffffff';
  b += `<circle cx="930" cy="300" r="290" fill="${deco}" opacity="0.10"/>`;
  b += `<circle cx="930" cy="300" r="210" fill="${deco}" opacity="0.10"/>`;
  b += `<circle cx="-40" cy="560" r="190" fill="${darken(p, 0.3)}" opacity="0.16"/>`;
  b += `<circle cx="560" cy="-60" r="120" fill="none" stroke="${deco}" stroke-opacity="0.18" stroke-width="18"/>`;
  for (let i = 0; i < 5; i++)
    for (let j = 0; j < 4; j++)
      b += `<circle cx="${600 + i * 22}" cy="${430 + j * 22}" r="4" fill="${deco}" opacity="0.28"/>`;
  b += `<path d="M0 ${H - 70} C 260 ${H - 140}, 460 ${H - 10}, 760 ${H - 80} S 1100 ${H - 60}, ${W} ${H - 120} V ${H} H 0 Z" fill="${darken(p, 0.25)}" opacity="0.18"/>`;

  // text block
  const tx = 64;
  // Measured with the same font, weight, size and spacing as the text drawn below; if they differ,
  // the pill no longer fits. The extra 44 is 22 of padding at each end.
  const kw = textWidth(app.kind, { family: 'mulish', weight: 800, size: 22, letterSpacing: 3 });
  b += `<rect x="${tx}" y="66" width="${kw + 44}" height="46" rx="23" fill="${ink === '#ffffff' ? '#ffffff' : '#000000'}" opacity="${ink === '#ffffff' ? 0.22 : 0.12}"/>`;
  b += text(app.kind, {
    x: tx + 22,
    y: 97,
    family: 'mulish',
    weight: 800,
    size: 22,
    letterSpacing: 3,
    fill: ink,
  });
  // The name starts at 100 and loses 4 at a time until it fits in 560. One that measures 600 at
  // full size is still 576 at 96 and settles at 92 with 552. It then ends by x = 620, short of the
  // first floating emoji at 640.
  let ns = 100;
  while (textWidth(app.name, { family: 'poppins', weight: 700, size: ns }) > 560) ns -= 4;
  b += text(app.name, { x: tx - 4, y: 228, family: 'poppins', weight: 700, size: ns, fill: ink });
  let ts = 36;
  while (textWidth(app.tagline, { family: 'mulish', weight: 700, size: ts }) > 600) ts -= 1;
  b += text(app.tagline, {
    x: tx,
    y: 292,
    family: 'mulish',
    weight: 700,
    size: ts,
    fill: ink,
    opacity: 0.92,
  });
  // CTA
  const btnFill = ink === '#ffffff' ? '#ffffff' : '#1f1b16';
  // The button reverses the card's colours: white with a darkened primary label on white-ink
  // cards, near-black with a primary label on the others.
  const btnInk = ink === '#ffffff' ? darken(p, 0.1) : p;
  const label = 'Open app';
  const lw = textWidth(label, { family: 'poppins', weight: 600, size: 28 });
  // The width is 36 of padding, the label, then 74 for the arrow. The arrow's circle is centred at
  // label width + 74 with radius 22, which leaves 16 after the label and 14 before the button's
  // end.
  b += `<rect x="${tx}" y="352" width="${lw + 110}" height="74" rx="37" fill="${btnFill}" filter="url(#esh)"/>`;
  b += text(label, { x: tx + 36, y: 399, family: 'poppins', weight: 600, size: 28, fill: btnInk });
  b += `<circle cx="${tx + lw + 74}" cy="389" r="22" fill="${btnInk}"/>`;
  b += materialGlyph('arrow_forward', { x: tx + lw + 60, y: 375, size: 28, color: btnFill });

  // phone
  b += `<g transform="rotate(8 ${px + pw / 2} ${py + ph / 2})"><g filter="url(#sh)"><rect x="${px}" y="${py}" width="${pw}" height="${ph}" rx="46" fill="#17171c"/></g>`;
  b += `<rect x="${px + 3}" y="${py + 3}" width="${pw - 6}" height="${ph - 6}" rx="43" fill="none" stroke="#3b3b44" stroke-width="3"/>`;
  b += `<g transform="translate(${px + 12} ${py + 12})"><g clip-path="url(#scr)">${await phoneScreen(app, pw - 24, ph - 24)}</g></g>`;
  // The last closing tag ends the rotated group, so body, outline, screen and this pill tilt
  // together by 8 degrees about the phone's centre.
  b += `<rect x="${px + pw / 2 - 38}" y="${py + 20}" width="76" height="20" rx="10" fill="#17171c"/></g>`;

  // floating emoji
  const [f1, f2, f3] = app.floats;
  b += `<g filter="url(#esh)">${img(await em(f1, 256), 640, 300, 210)}</g>`;
  // The rotation turns about the emoji's own centre: 1064 + 56 = 1120 and 70 + 56 = 126. Moving or
  // resizing the emoji means working out this pivot again, and the same goes for the third one.
  b += `<g filter="url(#esh)">${img(await em(f2, 256), 1064, 70, 112, 'transform="rotate(12 1120 126)"')}</g>`;
  if (f3)
    b += `<g filter="url(#esh)">${img(await em(f3, 128), 1090, 380, 86, 'transform="rotate(-10 1133 423)"')}</g>`;
  b += `</g>`;
  return rasterize(svgDoc(W, H, b, defs), { width: W });
}

/**
 * The input for `banner`, one entry per app. `ink` is compared as text with '#ffffff', so white
 * has to be written exactly like that; '#fff' or capitals would select the dark-ink pill and
 * button. Emoji are given as lower-case hex code points joined by hyphens, as in 23f1-fe0f.
 */
export const APPS = {
  grocery: {
    primary: '#FE7551',
    from: '#FF9B6A',
    to: '#F0543A',
    ink: '#ffffff',
    kind: 'GROCERY SHOP',
    name: 'Grocera',
    tagline: 'Fresh groceries, delivered fast',
    hero: '1f951',
    rows: ['1f34e', '1f966'],
    floats: ['1f6d2', '1f345', '1f955'],
  },
  rental: {
    primary: '#339DFF',
    from: '#5DC1FF',
    to: '#1F6FE0',
    ink: '#ffffff',
    kind: 'PROPERTY RENTAL',
    name: 'Palwick',
    tagline: 'Find a place you will love',
    hero: '1f3e1',
    rows: ['1f3e0', '1f3e2'],
    floats: ['1f3e1', '1f511', '1f4cd'],
  },
  dating: {
    primary: '#E94057',
    from: '#FF7A8A',
    to: '#C81E45',
    ink: '#ffffff',
    kind: 'DATING',
    name: 'Dovrek',
    tagline: 'Meet people who click with you',
    hero: '1f498',
    rows: ['1f469', '1f468'],
    floats: ['1f49e', '2764-fe0f', '1f4ac'],
  },
  medical: {
    primary: '#17A58A',
    from: '#3FCBA9',
    to: '#0D7F6B',
    ink: '#ffffff',
    kind: 'DOCTOR APPOINTMENTS',
    name: 'Medivo',
    tagline: 'Book a trusted doctor in minutes',
    hero: '1f469-200d-2695-fe0f',
    rows: ['1fa7a', '1f48a'],
    floats: ['1fa7a', '1f48a', '1f3e5'],
  },
  taxi: {
    primary: '#FFBD3E',
    from: '#FFD56B',
    to: '#F59E0B',
    ink: '#2a2116',
    kind: 'TAXI BOOKING',
    name: 'Ronzel',
    tagline: 'Your ride, right on time',
    hero: '1f695',
    rows: ['1f4cd', '1f9d1'],
    floats: ['1f695', '1f4cd', '23f1-fe0f'],
  },
  fitness: {
    primary: '#EA0018',
    from: '#FF4B4B',
    to: '#B0001A',
    ink: '#ffffff',
    kind: 'FITNESS & WORKOUT',
    name: 'Kestrune',
    tagline: 'Train smarter, every single day',
    hero: '1f3cb-fe0f',
    rows: ['1f4aa', '1f525'],
    floats: ['1f45f', '1f4aa', '23f1-fe0f'],
  },
};
