// Grocery app art (own work; 3D emoji MIT © Microsoft; glyphs Apache-2.0 Material Symbols; text OFL).

import { materialGlyph } from '../lib/icons.mjs';
import { rng } from '../lib/random.mjs';
import { rasterize, toJpeg } from '../lib/raster.mjs';
import { blob, darken, linear, radial, shadowFilter, svgDoc } from '../lib/svg.mjs';
import { text, textWidth } from '../lib/text.mjs';
import { emojiAt, emojiMany } from './common.mjs';

/**
 * Default colour of sliderIcon and the accent for dots in loginHeader and introImage and for the
 * cart button. Several other strings spell out the same hex, so changing this constant alone does
 * not recolour them.
 */
export const P = '#FE7551';
/**
 * Filter definition with id es, shared as a string. A scene that names es, directly or through the
 * filter option of emojiMany, must also append this to its own defs, because ids resolve within
 * one SVG document.
 */
const soft = shadowFilter('es', { dy: 6, blur: 7, color: '#7a3a20', opacity: 0.22 });

/** Transparent cut-out composed of several 3D emoji with a soft contact shadow. */
export async function cutout(items, { size = 300, shadow = true } = {}) {
  let b = '';
  if (shadow)
    b += `<ellipse cx="${size / 2}" cy="${size * 0.88}" rx="${size * 0.34}" ry="${size * 0.05}" fill="url(#cs)"/>`;
  // Positions and sizes in items are fractions of the canvas, so a composition keeps its
  // proportions at any size: x 0.5, y 0.5, s 0.8 at 300 becomes centre (150,150), size 240. A
  // missing rotation stays undefined here and falls back to 0 in emojiMany.
  b += await emojiMany(items.map(([c, x, y, s, r]) => [c, x * size, y * size, s * size, r]));
  const defs = radial('cs', [
    [0, '#000', 0.16],
    [1, '#000', 0],
  ]);
  return rasterize(svgDoc(size, size, b, defs), { width: size });
}

/** Atta & maida: two flour sacks (vector) with a wheat sheaf (3D emoji). 300x300 transparent. */
export async function flourSacks() {
  const S = 300;
  // Builds one sack from proportions of w and h, then moves it to (x,y). c1 is a gradient id that
  // goes inside a url reference, while c2 and lc are plain colours. An empty label is falsy, so
  // that sack gets a round badge in lc instead of a white plate with text.
  const sack = (x, y, w, h, c1, c2, label, lc) =>
    `<g transform="translate(${x} ${y})">` +
    `<path d="M${w * 0.18} 0h${w * 0.64}l${w * 0.06} ${h * 0.16}c${w * 0.16} ${h * 0.16} ${w * 0.14} ${h * 0.6} ${w * 0.08} ${h * 0.78}-${w * 0.04} ${h * 0.06}-${w * 0.1} ${h * 0.06}-${w * 0.5} ${h * 0.06}s-${w * 0.46} 0-${w * 0.5}-${h * 0.06}c-${w * 0.06}-${h * 0.18}-${w * 0.08}-${h * 0.62} ${w * 0.08}-${h * 0.78}z" fill="url(#${c1})"/>` +
    `<path d="M${w * 0.16} ${h * 0.02}q${w * 0.34} ${h * 0.1} ${w * 0.68} 0l${w * 0.02} ${h * 0.1}q-${w * 0.36} ${h * 0.1}-${w * 0.72} 0z" fill="${c2}"/>` +
    (label
      ? `<rect x="${w * 0.2}" y="${h * 0.38}" width="${w * 0.6}" height="${h * 0.3}" rx="${w * 0.08}" fill="#ffffff"/>` +
        text(label, {
          x: w * 0.5,
          y: h * 0.59,
          family: 'poppins',
          weight: 800,
          size: w * 0.17,
          fill: lc,
          anchor: 'middle',
        })
      : `<circle cx="${w * 0.62}" cy="${h * 0.52}" r="${w * 0.16}" fill="#ffffff" opacity="0.9"/><circle cx="${w * 0.62}" cy="${h * 0.52}" r="${w * 0.1}" fill="${lc}" opacity="0.85"/>`) +
    `</g>`;
  const defs =
    linear('s1', ['#F3D9A8', '#D9AE6A'], [0, 0, 1, 1]) +
    linear('s2', ['#FFFFFF', '#E4E0F0'], [0, 0, 1, 1]) +
    radial('cs', [
      [0, '#000', 0.16],
      [1, '#000', 0],
    ]) +
    soft;
  // Painted back to front: floor shadow, wheat, pale sack, then the labelled sack, whose box (x 40
  // to 180) overlaps the pale one from x=128.
  let b = `<ellipse cx="150" cy="266" rx="110" ry="14" fill="url(#cs)"/>`;
  b += await emojiAt('1f33e', 226, 120, 130, { r: 16 });
  b += `<g filter="url(#es)">${sack(128, 88, 130, 178, 's2', '#C9C2DE', '', '#7B5CC4')}</g>`;
  b += `<g filter="url(#es)">${sack(40, 70, 140, 196, 's1', '#C8974E', 'ATTA', '#B5651D')}</g>`;
  return rasterize(svgDoc(S, S, b, defs), { width: S });
}

// ---------- single-colour UI icons ----------
/** Slider thumb glyph: two chevrons pointing apart (‹ ›), one fill. */
export function sliderIcon(color = P) {
  const b = `<path fill="${color}" d="M9.7 6.3a1.5 1.5 0 0 1 0 2.1L6.1 12l3.6 3.6a1.5 1.5 0 1 1-2.1 2.1l-4.65-4.65a1.5 1.5 0 0 1 0-2.1L7.6 6.3a1.5 1.5 0 0 1 2.1 0zM14.3 6.3a1.5 1.5 0 0 1 2.1 0l4.65 4.65a1.5 1.5 0 0 1 0 2.1L16.4 17.7a1.5 1.5 0 1 1-2.1-2.1L17.9 12l-3.6-3.6a1.5 1.5 0 0 1 0-2.1z"/>`;
  return svgDoc(24, 24, b);
}

// ---------- multi-colour icons ----------
export function likedHeart() {
  const defs = linear('h', ['#FF5A7A', '#E5173F'], [0, 0, 0.6, 1]);
  const d =
    'M12 21.2c-.4 0-.8-.14-1.1-.42C6.3 16.7 2.5 13.4 2.5 8.9 2.5 5.9 4.8 3.6 7.7 3.6c1.7 0 3.3.8 4.3 2.1 1-1.3 2.6-2.1 4.3-2.1 2.9 0 5.2 2.3 5.2 5.3 0 4.5-3.8 7.8-8.4 11.88-.3.28-.7.42-1.1.42z';
  // The second path is an open highlight curve; without its fill of none, SVG would fill the area
  // it spans with black.
  const b = `<path d="${d}" fill="url(#h)" stroke="#ffffff" stroke-width="1.3"/><path d="M6.2 6.4c.9-.7 2.1-.8 3-.3" stroke="#ffffff" stroke-opacity="0.7" stroke-width="1.3" stroke-linecap="round" fill="none"/>`;
  return svgDoc(24, 24, b, defs);
}

/** Social sign-in marks: invented emblems in the spirit of the two usual buttons (no real brand marks). */
export function socialBlue() {
  const defs = linear('s', ['#4C8DFF', '#2354D6'], [0, 0, 1, 1]);
  const b =
    `<circle cx="24" cy="24" r="22" fill="url(#s)"/>` +
    `<circle cx="24" cy="18.5" r="6.5" fill="#ffffff"/><path d="M12.5 35.5c1.6-6 6.2-9 11.5-9s9.9 3 11.5 9c-3 2.8-7 4.5-11.5 4.5s-8.5-1.7-11.5-4.5z" fill="#ffffff"/>`;
  return svgDoc(48, 48, b, defs);
}
export function socialMulti() {
  // four-petal pinwheel in four colours
  const cols = ['#FF5F45', '#FFB627', '#2BB673', '#3D8BFF'];
  let b = '';
  // One petal lies in the quadrant up and to the right of the centre, and turning it by i * 90
  // degrees about (24,24) gives the others: 0, 90, 180, 270. A fifth colour would land on the
  // first petal.
  cols.forEach((c, i) => {
    b += `<path transform="rotate(${i * 90} 24 24)" d="M24 24V6.5a9 9 0 0 1 9 9V24z" fill="${c}"/>`;
  });
  b += `<circle cx="24" cy="24" r="4.2" fill="#ffffff"/>`;
  return svgDoc(48, 48, b);
}

/** Payment-method glyphs (48x48, multi-colour): a gradient tile with a white pictogram. */
export function paymentGlyph(kind) {
  // kind must be one of these five keys; an unknown one yields undefined and look[0] below throws
  // a TypeError. Each entry pairs the tile's gradient colours with a glyph name.
  const look = {
    card: [['#5B8CFF', '#3A56E8'], 'credit_card'],
    bank: [['#34C6A5', '#138A72'], 'account_balance'],
    ewallet: [['#FFB23F', '#F2811D'], 'account_balance_wallet'],
    gwallet: [['#A67BFF', '#6D45E0'], 'wallet'],
    cash: [['#4CCB6B', '#22994A'], 'payments'],
  }[kind];
  const defs =
    linear('t', look[0], [0, 0, 1, 1]) +
    radial(
      'hl',
      [
        [0, '#fff', 0.35],
        [1, '#fff', 0],
      ],
      { cx: 0.25, cy: 0.2, r: 0.8 },
    );
  const b =
    `<rect x="2" y="2" width="44" height="44" rx="13" fill="url(#t)"/><rect x="2" y="2" width="44" height="44" rx="13" fill="url(#hl)"/>` +
    materialGlyph(look[1], { x: 11, y: 11, size: 26, color: '#ffffff', fill: true });
  return svgDoc(48, 48, b, defs);
}

/** Invented card-network / wallet wordmark logos, 25 high in the app (viewBox height 40). */
export function brandLogo(kind) {
  // ew is the width reserved for the emblem when the text is placed. It is not measured from the
  // path, so a redrawn emblem needs its ew updated by hand. An unknown kind leaves L undefined and
  // fails at L.name.
  const L = {
    paviro: {
      name: 'Paviro',
      c: '#1B4FD8',
      c2: '#27B4F5',
      emblem: (x) =>
        `<path d="M${x} 30l9-20h8l-9 20z" fill="#27B4F5"/><path d="M${x + 8} 30l9-20h8l-9 20z" fill="#1B4FD8"/>`,
      ew: 28,
      italic: true,
    },
    vantix: {
      name: 'VANTIX',
      c: '#1A2470',
      c2: '#F5A623',
      emblem: (x) => `<path d="M${x} 10h8l5 12 5-12h8l-10 21h-6z" fill="#F5A623"/>`,
      ew: 36,
    },
    ponero: {
      name: 'ponero',
      c: '#2D2D2D',
      c2: '#FF6A13',
      emblem: (x) =>
        `<circle cx="${x + 12}" cy="20" r="10" fill="none" stroke="#FF6A13" stroke-width="5"/><circle cx="${x + 12}" cy="20" r="3.5" fill="#FFB020"/>`,
      ew: 26,
    },
    orbpay: {
      name: 'Orbpay',
      c: '#111111',
      c2: '#111111',
      emblem: (x) =>
        `<rect x="${x}" y="6" width="28" height="28" rx="9" fill="#111111"/><circle cx="${x + 14}" cy="20" r="7" fill="none" stroke="#ffffff" stroke-width="3.2"/><circle cx="${x + 19.5}" cy="14.5" r="2.6" fill="#ffffff"/>`,
      ew: 30,
    },
  }[kind];
  const size = 24;
  // Measured with the same family, weight and size as the text call below, because the plate's
  // width depends on it: left margin 10, emblem ew, gap 6, text, right margin 12. For Paviro with
  // a text width of 80 that makes 10 + 28 + 6 + 80 + 12 = 136.
  const tw = textWidth(L.name, { family: 'poppins', weight: 700, size });
  // a white rounded plate behind, so the mark reads on white and on dark cards alike
  const W = Math.ceil(10 + L.ew + 6 + tw + 12);
  // Inset by half the stroke, so the 1-unit outline lies fully inside the viewBox instead of being
  // clipped at its edges.
  let b = `<rect x="0.5" y="0.5" width="${W - 1}" height="39" rx="10" fill="#ffffff" stroke="#E6E6EC" stroke-width="1"/>`;
  b += `<g transform="translate(10 0)">${L.emblem(0)}</g>`;
  const t = text(L.name, { x: 10 + L.ew + 6, y: 28.5, family: 'poppins', weight: 700, size, fill: L.c });
  // skewX(-10) moves a point left by about 0.176 of its y. At the baseline, y=28.5, that is 5
  // units, which the translate puts back, so the letters lean right while their feet keep the
  // planned x.
  b += L.italic ? `<g transform="skewX(-10) translate(5 0)">${t}</g>` : t;
  return svgDoc(W, 40, b);
}

/** Grocery logo: a bag emblem with a leaf, and the wordmark. Square 150x150 drawing. */
export function groceryLogo() {
  const defs =
    linear('bag', ['#FF9A6C', '#F2553A'], [0, 0, 1, 1]) +
    linear('leaf', ['#7ED957', '#2E9E4F'], [0, 0, 1, 1]);
  // The handle comes before the bag body so that its round caps, reaching 3.5 below y=40, are
  // hidden behind it.
  let b = `<path d="M54 40c0-12 9-21 21-21s21 9 21 21" fill="none" stroke="#F2553A" stroke-width="7" stroke-linecap="round"/>`;
  b += `<path d="M34 40h82a8 8 0 0 1 8 7.4l4 52a12 12 0 0 1-12 12.6H34a12 12 0 0 1-12-12.6l4-52A8 8 0 0 1 34 40z" fill="url(#bag)"/>`;
  b += `<path d="M56 70c5 9 33 9 38 0" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>`;
  b += `<path d="M88 30c10-12 26-14 30-12-1 14-12 24-28 22-2-3-3-6-2-10z" fill="url(#leaf)"/><path d="M90 38c7-7 15-11 22-14" stroke="#1f7a3a" stroke-width="2" fill="none" stroke-linecap="round"/>`;
  let s = 30;
  // Reduces the size by 1 until the name is at most 130 wide; centred on x=75, it then keeps at
  // least 10 free on each side of the canvas.
  while (textWidth('Grocera', { family: 'poppins', weight: 700, size: s }) > 130) s -= 1;
  b += text('Grocera', {
    x: 75,
    y: 143,
    family: 'poppins',
    weight: 700,
    size: s,
    fill: '#2B2B2B',
    anchor: 'middle',
  });
  return svgDoc(150, 150, b, defs);
}

// ---------- backgrounds and patterns (tinted ones: black shapes with alpha on transparency) ----------
/** Doodle pattern for the tops of screens, fading out downwards. 1242x700. */
export function patternTop(seed = 'p3') {
  // The whole pattern draws from this one generator. Adding, removing or reordering a call to it
  // shifts the values that later cells receive.
  const W = 1242,
    H = 700,
    r = rng(seed);
  const glyphs = [
    'eco',
    'nutrition',
    'local_florist',
    'grocery',
    'egg',
    'bakery_dining',
    'local_cafe',
    'shopping_basket',
    'spa',
    'icecream',
  ];
  let b = '';
  const cols = 9,
    rows = 5;
  for (let j = 0; j < rows; j++)
    for (let i = 0; i < cols; i++) {
      // Cells are 138 wide (1242 / 9) and odd rows start half a cell, 69, further right, giving a
      // brick layout before jitter is added.
      const x = (i + (j % 2) * 0.5) * (W / cols) + r.jitter(0, 18);
      const y = j * (H / rows) + 40 + r.jitter(0, 14);
      const s = r.range(54, 74);
      // Stepping by 3 through ten names gives nine different ones in the nine columns: row 0 takes
      // 0, 3, 6, 9, 2, 5, 8, 1, 4. The next row is offset by 5, and rows two apart share the same
      // order. A list length divisible by 3 would repeat names within a row.
      const g = glyphs[(i * 3 + j * 5) % glyphs.length];
      b += `<g transform="rotate(${r.jitter(0, 22).toFixed(1)} ${x + s / 2} ${y + s / 2})">${materialGlyph(g, { x, y, size: s, color: '#000' })}</g>`;
      if ((i + j) % 2)
        b += `<circle cx="${x + s * 1.1}" cy="${y + s * 1.15}" r="${r.range(5, 9).toFixed(1)}" fill="#000"/>`;
    }
  // The mask multiplies the black shapes by white at falling opacity, so the result's alpha is
  // 0.22 at the top, 0.12 at y=385 and 0 at the bottom edge.
  const defs = `<linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.22"/><stop offset="0.55" stop-color="#fff" stop-opacity="0.12"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient><mask id="m"><rect width="${W}" height="${H}" fill="url(#f)"/></mask>`;
  return rasterize(svgDoc(W, H, `<g mask="url(#m)">${b}</g>`, defs), { width: W });
}
// Each glyph used above must exist in Material Symbols; unknown names throw at build time.

/** Bottom strip: layered waves (alpha steps), 1242x420. flip=true draws it for the top edge. */
export function patternWaves({ seed = 'w', dots = false } = {}) {
  const W = 1242,
    H = 420,
    r = rng(seed);
  // Returns a closed area: four curves of 310.5 each along the base line, then down to the bottom
  // edge and back. Both control points of a curve share one height, so it strays by three quarters
  // of amp: base 120 with amp 60 swings between 165 and 75. An even i + ph bends down, since y
  // grows downwards, and ph=1 swaps the order.
  const wave = (base, amp, ph) => {
    let d = `M0 ${base}`;
    const n = 4;
    for (let i = 0; i < n; i++) {
      const x0 = (i * W) / n,
        x1 = ((i + 1) * W) / n;
      const up = (i + ph) % 2 ? -amp : amp;
      d += ` C${x0 + (x1 - x0) * 0.35} ${base + up} ${x0 + (x1 - x0) * 0.65} ${base + up} ${x1} ${base}`;
    }
    return `${d} V${H} H0Z`;
  };
  // The layers overlap and their alphas compound: near the bottom, under all three, the alpha is 1
  // - 0.90 * 0.84 * 0.74, about 0.44.
  let b = `<path d="${wave(120, 60, 0)}" fill="#000" opacity="0.10"/>`;
  b += `<path d="${wave(210, 50, 1)}" fill="#000" opacity="0.16"/>`;
  b += `<path d="${wave(300, 36, 0)}" fill="#000" opacity="0.26"/>`;
  if (dots)
    for (let i = 0; i < 26; i++)
      b += `<circle cx="${r.range(20, W - 20).toFixed(0)}" cy="${r.range(10, 150).toFixed(0)}" r="${r.range(4, 11).toFixed(1)}" fill="#000" opacity="${r.range(0.08, 0.2).toFixed(2)}"/>`;
  else
    for (let i = 0; i < 6; i++)
      b += `<circle cx="${(120 + i * 200 + r.jitter(0, 40)).toFixed(0)}" cy="${r.range(40, 110).toFixed(0)}" r="${r.range(10, 22).toFixed(1)}" fill="none" stroke="#000" stroke-width="6" opacity="0.12"/>`;
  return rasterize(svgDoc(W, H, b), { width: W });
}

/** The intro's curved bottom-panel overlay (stretched over W x H/2.3): a convex top edge. */
export function ellipsePanel(fillColor) {
  const W = 1242,
    H = 1080;
  const defs = shadowFilter('s', { dy: -8, blur: 18, color: '#000', opacity: 0.08 });
  // The curve starts and ends at y=150 with control points at y=30, so its crown is at 150 - 0.75
  // * 120 = 60. The space above it stays transparent and takes the shadow, which the negative dy
  // casts upwards.
  const b = `<path filter="url(#s)" d="M0 150 C 300 30, 942 30, ${W} 150 V${H} H0Z" fill="${fillColor}"/>`;
  return rasterize(svgDoc(W, H, b, defs), { width: W });
}

/** Splash background: warm gradient, soft blobs, produce around the edges. 900x1950. */
export async function splashBg() {
  const W = 900,
    H = 1950,
    r = rng('splash');
  let defs = linear(
    'bg',
    [
      [0, '#FFF3EC'],
      [0.5, '#FFE4D6'],
      [1, '#FFD0BC'],
    ],
    [0, 0, 0.3, 1],
  );
  defs +=
    radial('gl', [
      [0, '#ffffff', 0.9],
      [1, '#ffffff', 0],
    ]) + soft;
  let b = `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  b += `<circle cx="450" cy="975" r="560" fill="url(#gl)"/>`;
  b += `<path d="${blob(120, 240, 260, r, { n: 8 })}" fill="#FE7551" opacity="0.10"/>`;
  b += `<path d="${blob(820, 1700, 300, r, { n: 8 })}" fill="#FE7551" opacity="0.12"/>`;
  b += `<path d="${blob(860, 300, 140, r)}" fill="#7ED957" opacity="0.12"/>`;
  b += `<path d="${blob(80, 1560, 170, r)}" fill="#FFB627" opacity="0.14"/>`;
  // Eight of the nine emoji keep to the left and right edges, and the ninth, at x=470, sits low at
  // y=1740, which leaves the centre of the canvas clear.
  b += await emojiMany(
    [
      ['1f345', 150, 330, 190, -12],
      ['1f966', 760, 210, 200, 14],
      ['1f34b', 800, 560, 140, 20],
      ['1f955', 110, 620, 150, -30],
      ['1f951', 760, 1420, 200, -10],
      ['1f34e', 150, 1360, 180, 8],
      ['1f33f', 470, 1740, 170, 0],
      ['1f347', 140, 1760, 150, -14],
      ['1f352', 790, 1780, 130, 10],
    ],
    { filter: 'es' },
  );
  for (let i = 0; i < 24; i++)
    b += `<circle cx="${r.range(0, W).toFixed(0)}" cy="${r.range(0, H).toFixed(0)}" r="${r.range(4, 10).toFixed(1)}" fill="#FE7551" opacity="${r.range(0.12, 0.3).toFixed(2)}"/>`;
  return rasterize(svgDoc(W, H, b, defs), { width: W });
}

/** Log-in header: produce bag illustration on a soft blob, transparent. */
export async function loginHeader(dark) {
  const W = 1200,
    H = 760,
    r = rng('hdr');
  // dark changes the blob's gradient and nothing else; the fixed seed is shared by both themes.
  const defs = linear('bl', dark ? ['#5a4038', '#4a3a35'] : ['#FFE3D6', '#FFD2C0'], [0, 0, 1, 1]) + soft;
  let b = `<path d="${blob(600, 400, 300, r, { n: 9, jitter: 0.12 })}" fill="url(#bl)"/>`;
  b += `<circle cx="330" cy="180" r="26" fill="${P}" opacity="0.35"/><circle cx="900" cy="620" r="18" fill="${P}" opacity="0.35"/><circle cx="940" cy="170" r="12" fill="#7ED957" opacity="0.6"/>`;
  // List order makes the depth: the large bag, fourth, covers parts of the three before it, so
  // they seem to stick out of it, and the last two stand in front.
  b += await emojiMany(
    [
      ['1f966', 500, 300, 230, -12],
      ['1f955', 690, 290, 210, 24],
      ['1f35e', 740, 380, 190, 8],
      ['1f6cd-fe0f', 600, 450, 360, 0],
      ['1f34e', 430, 560, 150, -6],
      ['1f34b', 800, 580, 130, 14],
    ],
    { filter: 'es' },
  );
  return rasterize(svgDoc(W, H, b, defs), { width: W });
}

/** Intro illustrations (transparent, 900x900). */
export async function introImage(n) {
  const S = 900,
    r = rng(`intro${n}`);
  const defs =
    soft +
    linear('bl', ['#FFE1D3', '#FFC9B3'], [0, 0, 1, 1]) +
    linear('ph', ['#FF9A6C', '#F2553A'], [0, 0, 1, 1]);
  let b = `<path d="${blob(450, 470, 330, r, { n: 9, jitter: 0.1 })}" fill="url(#bl)" opacity="0.9"/>`;
  b += `<circle cx="170" cy="220" r="22" fill="${P}" opacity="0.4"/><circle cx="760" cy="760" r="16" fill="${P}" opacity="0.4"/><circle cx="780" cy="180" r="11" fill="#52B96B" opacity="0.6"/>`;
  // Strict comparison with numbers: 1 gives the basket, 2 the phone, and any other value, the
  // string '1' included, the delivery scene. The basket is sixth in its list so that it overlaps
  // the items before it.
  if (n === 1) {
    // Choose a Grocery: a full basket
    b += await emojiMany(
      [
        ['1f966', 360, 330, 260, -14],
        ['1f955', 560, 300, 240, 28],
        ['1f34e', 300, 470, 170, -8],
        ['1f347', 600, 440, 190, 10],
        ['1f34c', 470, 330, 190, -24],
        ['1f9fa', 450, 560, 470, 0],
        ['1f345', 240, 700, 130, 0],
        ['1f34b', 690, 710, 120, 12],
      ],
      { filter: 'es' },
    );
  } else if (n === 2) {
    // Online Grocery Store: a phone shop
    b += `<g filter="url(#es)"><rect x="300" y="150" width="300" height="600" rx="48" fill="#1f1f26"/></g><rect x="314" y="164" width="272" height="572" rx="38" fill="#ffffff"/>`;
    b += `<path d="M314 202a38 38 0 0 1 38-38h196a38 38 0 0 1 38 38v110H314z" fill="url(#ph)"/><rect x="410" y="178" width="80" height="18" rx="9" fill="#1f1f26"/>`;
    b += `<rect x="340" y="240" width="120" height="14" rx="7" fill="#fff" opacity="0.9"/><rect x="340" y="266" width="80" height="10" rx="5" fill="#fff" opacity="0.6"/>`;
    // A 2 by 2 grid: i % 2 picks the column and floor(i / 2) the row. i=3 gives x = 334 + 128 =
    // 462 and y = 336 + 150 = 486. Cards of 116 by 136 leave gaps of 12 and 14, and the right
    // column ends at 578, level with the button below.
    for (let i = 0; i < 4; i++) {
      const x = 334 + (i % 2) * 128,
        y = 336 + Math.floor(i / 2) * 150;
      b += `<rect x="${x}" y="${y}" width="116" height="136" rx="18" fill="${['#FFEBE6', '#E3F8E0', '#FFF4D8', '#E2F5FF'][i]}"/>`;
      b += await emojiAt(['1f353', '1f966', '1f34b', '1f95b'][i], x + 58, y + 58, 78);
      b += `<rect x="${x + 16}" y="${y + 108}" width="60" height="9" rx="4.5" fill="#c9c9cf"/>`;
    }
    b +=
      `<rect x="334" y="648" width="244" height="56" rx="16" fill="${P}"/>` +
      text('Add to cart', {
        x: 456,
        y: 685,
        family: 'poppins',
        weight: 600,
        size: 22,
        fill: '#fff',
        anchor: 'middle',
      });
    b += await emojiMany(
      [
        ['1f6d2', 680, 600, 230, 6],
        ['1f345', 220, 360, 140, -10],
        ['1f951', 230, 620, 150, 12],
      ],
      { filter: 'es' },
    );
  } else {
    // Pick Up Delivery
    b += `<path d="M130 700 Q 450 600 770 690" stroke="#ffffff" stroke-width="18" fill="none" stroke-linecap="round" stroke-dasharray="2 40" opacity="0.9"/>`;
    b += await emojiMany(
      [
        ['1f6f5', 450, 520, 430, 0],
        ['1f4e6', 610, 330, 170, 8],
        ['1f4cd', 220, 300, 150, -8],
        ['23f1-fe0f', 720, 200, 110, 12],
        ['1f3e0', 210, 610, 150, 0],
      ],
      { filter: 'es' },
    );
  }
  return rasterize(svgDoc(S, S, b, defs), { width: S });
}

/** Home promo banners, 1164x510 (stretched to (W-24) x 170). */
export async function homeBanner(n) {
  const W = 1164,
    H = 510,
    r = rng(`hb${n}`);
  // Variants are picked by a 1-based n; a number outside 1 to 3 gives undefined and throws at
  // v.bg. em uses the tuple order of emojiMany, in canvas units.
  const v = [
    {
      bg: ['#FFB18E', '#FE7551'],
      ink: '#ffffff',
      tag: 'SUMMER OFFER',
      t1: 'Fresh Vegetables',
      t2: 'Get 30% off today',
      btn: 'Shop now',
      em: [
        ['1f966', 880, 240, 250, -10],
        ['1f955', 1010, 300, 210, 24],
        ['1f345', 800, 380, 170, 0],
        ['1fad1', 990, 130, 120, 16],
      ],
    },
    {
      bg: ['#9FE09A', '#3DAE5B'],
      ink: '#ffffff',
      tag: 'FARM FRESH',
      t1: 'Juicy Fruits',
      t2: 'Picked this morning',
      btn: 'Order now',
      em: [
        ['1f34e', 850, 300, 220, -8],
        ['1f34c', 1000, 220, 220, 18],
        ['1f347', 960, 390, 170, 0],
        ['1f353', 790, 150, 120, 14],
      ],
    },
    {
      bg: ['#FFE08A', '#FFB627'],
      ink: '#3a2a10',
      tag: 'FREE DELIVERY',
      t1: 'Daily Essentials',
      t2: 'On your first 3 orders',
      btn: 'Explore',
      em: [
        ['1f95b', 860, 260, 230, -6],
        ['1f35e', 1010, 320, 210, 10],
        ['1f95a', 820, 400, 130, 0],
        ['1f9c0', 1020, 130, 130, 14],
      ],
    },
  ][n - 1];
  const defs =
    linear('bg', v.bg, [0, 0, 1, 1]) +
    soft +
    radial(
      'g',
      [
        [0, '#fff', 0.45],
        [1, '#fff', 0],
      ],
      { cx: 0.8, cy: 0.4, r: 0.5 },
    );
  let b = `<rect width="${W}" height="${H}" fill="url(#bg)"/><rect width="${W}" height="${H}" fill="url(#g)"/>`;
  b += `<circle cx="920" cy="270" r="250" fill="#fff" opacity="0.14"/><circle cx="-30" cy="520" r="200" fill="#000" opacity="0.05"/>`;
  for (let i = 0; i < 5; i++)
    for (let j = 0; j < 3; j++)
      b += `<circle cx="${560 + i * 22}" cy="${60 + j * 22}" r="4" fill="#fff" opacity="0.35"/>`;
  // The pill's width comes from the measured tag plus 20 of padding on each side, so textWidth and
  // text must get the same letterSpacing; the text then starts at 60 + 20 = 80.
  const tw = textWidth(v.tag, { family: 'mulish', weight: 800, size: 24, letterSpacing: 3 });
  // ink also serves as the switch between light and dark styling, by exact string match with
  // #ffffff. Writing the same white as #fff in a variant would select the dark branch here and on
  // the button.
  b +=
    `<rect x="60" y="60" width="${tw + 40}" height="46" rx="23" fill="${v.ink === '#ffffff' ? '#fff' : '#000'}" opacity="${v.ink === '#ffffff' ? 0.25 : 0.1}"/>` +
    text(v.tag, { x: 80, y: 92, family: 'mulish', weight: 800, size: 24, letterSpacing: 3, fill: v.ink });
  let s = 78;
  // Fits the headline into 640 in steps of 2. From x=58 it ends by 698, short of the leftmost
  // emoji, whose box begins at 715 (first variant, centre 800, size 170).
  while (textWidth(v.t1, { family: 'poppins', weight: 700, size: s }) > 640) s -= 2;
  b += text(v.t1, { x: 58, y: 215, family: 'poppins', weight: 700, size: s, fill: v.ink });
  b += text(v.t2, { x: 60, y: 282, family: 'mulish', weight: 700, size: 38, fill: v.ink, opacity: 0.92 });
  const bw = textWidth(v.btn, { family: 'poppins', weight: 600, size: 30 }) + 80;
  b +=
    `<rect x="60" y="340" width="${bw}" height="80" rx="40" fill="${v.ink === '#ffffff' ? '#fff' : '#3a2a10'}" filter="url(#es)"/>` +
    text(v.btn, {
      x: 60 + bw / 2,
      y: 391,
      family: 'poppins',
      weight: 600,
      size: 30,
      fill: v.ink === '#ffffff' ? darken(v.bg[1], 0.1) : '#FFD45A',
      anchor: 'middle',
    });
  b += await emojiMany(v.em, { filter: 'es' });
  void r;
  return rasterize(svgDoc(W, H, b, defs), { width: W });
}

/** The "UP TO 20% OFF" offer banner (JPEG, 1236x600). */
export async function offerBanner() {
  const W = 1236,
    H = 600;
  const defs =
    linear('bg', ['#2F2A4A', '#4B2E5E'], [0, 0, 1, 1]) +
    soft +
    radial(
      'g',
      [
        [0, '#FE7551', 0.55],
        [1, '#FE7551', 0],
      ],
      { cx: 0.78, cy: 0.5, r: 0.55 },
    );
  let b = `<rect width="${W}" height="${H}" fill="url(#bg)"/><rect width="${W}" height="${H}" fill="url(#g)"/>`;
  b += `<circle cx="930" cy="300" r="235" fill="#FE7551"/><circle cx="930" cy="300" r="275" fill="none" stroke="#FE7551" stroke-opacity="0.35" stroke-width="10" stroke-dasharray="4 22" stroke-linecap="round"/>`;
  // A curved trail of dots from formulas instead of a random generator: x advances 19 per dot
  // while the cosine swings it by up to 40. Dot 0 lands at (150,520) and dot 15, half a turn on,
  // at (355,520).
  for (let i = 0; i < 30; i++) {
    const a = (i / 30) * Math.PI * 2;
    b += `<circle cx="${(110 + 40 * Math.cos(a * 3) + i * 19).toFixed(0)}" cy="${(520 + 30 * Math.sin(a * 2)).toFixed(0)}" r="3" fill="#fff" opacity="0.18"/>`;
  }
  b += text('MEGA SALE', {
    x: 70,
    y: 120,
    family: 'mulish',
    weight: 800,
    size: 32,
    letterSpacing: 8,
    fill: '#FFB627',
  });
  b += text('UP TO', { x: 66, y: 225, family: 'poppins', weight: 600, size: 66, fill: '#ffffff' });
  // This size is fixed, not fitted as in homeBanner, so longer wording has to be checked against
  // the orange disc, which starts at x=695.
  b += text('20% OFF', { x: 62, y: 355, family: 'poppins', weight: 800, size: 138, fill: '#ffffff' });
  b += text('on fresh fruits & vegetables', {
    x: 70,
    y: 425,
    family: 'mulish',
    weight: 700,
    size: 36,
    fill: '#ffffff',
    opacity: 0.85,
  });
  b +=
    `<rect x="70" y="465" width="260" height="72" rx="36" fill="#FE7551"/>` +
    text('Grab the deal', {
      x: 200,
      y: 511,
      family: 'poppins',
      weight: 600,
      size: 28,
      fill: '#fff',
      anchor: 'middle',
    });
  // The basket comes first here, so the fruit is painted over it, the reverse of introImage's
  // first scene.
  b += await emojiMany(
    [
      ['1f9fa', 930, 350, 330, 0],
      ['1f34d', 1010, 180, 170, 16],
      ['1f349', 800, 200, 150, -14],
      ['1f353', 1120, 420, 120, 10],
      ['1f352', 760, 470, 110, -10],
    ],
    { filter: 'es' },
  );
  return toJpeg(svgDoc(W, H, b, defs), { width: W, bg: '#2F2A4A', quality: 88 });
}

/** Vertical ticket stub for coupons: 192x480 (shown up to 160 high). */
export function couponStub(seed = 'c') {
  const W = 192,
    H = 480,
    r = rng(seed);
  const defs = linear('g', ['#FF9A6C', '#F2553A'], [0, 0, 0, 1]);
  let notch = '';
  // Nine circles centred on the right edge, from y=36 to 36 + 8 * 51 = 444, which leaves 36 at
  // both ends. Half of each lies off the canvas, so they become half-round bites.
  for (let i = 0; i < 9; i++) notch += `<circle cx="${W}" cy="${36 + i * 51}" r="11" fill="#000"/>`;
  // In the mask white keeps and black removes, so the notches are transparent instead of painted
  // in a colour.
  const defs2 = `${defs}<mask id="m"><rect width="${W}" height="${H}" fill="#fff"/>${notch.replace(/#000/g, '#000')}</mask>`;
  // This group stays open until the wave path at the end closes it; shapes appended after that
  // would not be cut by the mask.
  let b = `<g mask="url(#m)"><rect width="${W}" height="${H}" rx="26" fill="url(#g)"/>`;
  b += `<rect x="${W - 40}" y="0" width="2" height="${H}" fill="#fff" opacity="0.0"/>`;
  for (let i = 0; i < 8; i++)
    b += `<circle cx="${r.range(20, W - 40).toFixed(0)}" cy="${r.range(20, H - 20).toFixed(0)}" r="${r.range(8, 30).toFixed(0)}" fill="#fff" opacity="0.09"/>`;
  b += `<path d="M0 ${H * 0.72} Q ${W * 0.5} ${H * 0.62} ${W} ${H * 0.78} V${H} H0Z" fill="#fff" opacity="0.10"/></g>`;
  return rasterize(svgDoc(W, H, b, defs2), { width: W });
}
