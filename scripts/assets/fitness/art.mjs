// Fitness app art: Fluent vector people doing sport on soft gradient backdrops, and a few own
// flat-vector drawings (logo, banner, chart, route map, badges). One style across the app.
import { fluentFragment } from '../lib/emoji.mjs';
import { materialGlyph } from '../lib/icons.mjs';
import { rng } from '../lib/random.mjs';
import { rasterize, sharp } from '../lib/raster.mjs';
import { lighten, mix } from '../lib/svg.mjs';
import { text, textWidth } from '../lib/text.mjs';

export const RED = '#EA0018';

/** Soft backdrops, one per picture, all in the app's warm family. */
export const SOFT = {
  rose: ['#FFE9EC', '#FFC9D0'],
  peach: ['#FFF1E6', '#FFD2BC'],
  lilac: ['#F3ECFF', '#DCCBFF'],
  mint: ['#E9FBF3', '#C4F0DC'],
  sky: ['#EAF4FF', '#C9E2FF'],
  sand: ['#FFF8E6', '#FFE3A8'],
  blush: ['#FFF0F5', '#FFD0E2'],
};

/**
 * Declares the xlink namespace as well, so that markup placed in the body may use xlink:href; an
 * undeclared prefix would make the SVG invalid XML.
 */
const doc = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

/** Palette PNG: small files for flat art. */
export const palettePng = (svg, quality = 88) =>
  sharp(rasterize(svg)).png({ palette: true, quality, effort: 8, dither: 0.6 }).toBuffer();

/**
 * A "photo": one Fluent person (vector, crisp at any size) standing on a soft gradient with rings,
 * a light blob and a floor shadow. `fig` is the figure's size as a share of the smaller side.
 */
export function sportScene({ w, h, slug, bg, seed, fig = 0.78, fx = 0.5, fy = 0.52, radius = 0 }) {
  // The same seed gives the same picture on each run. The rings take nine numbers from this
  // sequence before the dots take theirs, so adding or moving a draw changes everything after it.
  const r = rng(seed ?? slug);
  // Figure, rings and dots are sized from the smaller side, so a wide banner does not blow them
  // up.
  const m = Math.min(w, h);
  const size = m * fig;
  // Keeps only letters and digits, behind an s because an id may not start with a digit. Seeds
  // that differ only in punctuation, such as a-1 and a1, end up with the same ids, so such scenes
  // should not be placed in one document.
  const id = `s${String(seed ?? slug).replace(/[^a-z0-9]/gi, '')}`;
  // Ring outlines get stronger in order: opacity 0.35, 0.45, then 0.55.
  const rings = Array.from({ length: 3 }, (_, i) => {
    const cx = w * r.range(0.1, 0.9);
    const cy = h * r.range(0.1, 0.9);
    const rr = m * r.range(0.12, 0.3);
    return `<circle cx="${cx}" cy="${cy}" r="${rr}" fill="none" stroke="#FFFFFF" stroke-opacity="${0.35 + i * 0.1}" stroke-width="${m * 0.012}"/>`;
  }).join('');
  const dots = Array.from({ length: 7 }, () => {
    const cx = w * r.range(0.05, 0.95);
    const cy = h * r.range(0.05, 0.95);
    return `<circle cx="${cx}" cy="${cy}" r="${m * r.range(0.008, 0.02)}" fill="${RED}" fill-opacity="0.18"/>`;
  }).join('');
  // fx and fy place the figure's centre, not its corner. For a 400x300 picture with the defaults,
  // size is 234, the centre is (200, 156) and the corner is (83, 39).
  const x = w * fx - size / 2;
  const y = h * fy - size / 2;
  const defs = `<linearGradient id="${id}g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${bg[0]}"/><stop offset="1" stop-color="${bg[1]}"/></linearGradient>
<radialGradient id="${id}l" cx="0.5" cy="0.45" r="0.5"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.85"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>
<radialGradient id="${id}s" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#5A1020" stop-opacity="0.22"/><stop offset="1" stop-color="#5A1020" stop-opacity="0"/></radialGradient>`;
  // Paint order matters here: backdrop, rings and dots, then the light blob that fades them behind
  // the person, then the floor shadow, then the person. The shadow is centred at 97% of the
  // figure's height, so the feet stand on it.
  const body = `<rect width="${w}" height="${h}" rx="${radius}" fill="url(#${id}g)"/>${rings}${dots}
<circle cx="${w * fx}" cy="${h * fy}" r="${size * 0.62}" fill="url(#${id}l)"/>
<ellipse cx="${w * fx}" cy="${y + size * 0.97}" rx="${size * 0.36}" ry="${size * 0.055}" fill="url(#${id}s)"/>
${fluentFragment(slug, { x, y, size, prefix: `${id}f` })}`;
  return doc(w, h, body, defs);
}

/** A figure alone on transparency (category pictograms, small circles). */
export function figure(slug, size, pad = 0.04) {
  // The padding is taken from both sides: size 100 with pad 0.04 leaves a figure of 92 that starts
  // at 4.
  const s = size * (1 - 2 * pad);
  return doc(size, size, fluentFragment(slug, { x: size * pad, y: size * pad, size: s, prefix: 'f' }));
}

/** A figure inside a soft gradient disc (avatars and small round pictures). */
export function discFigure(slug, size, bg, fig = 0.8) {
  // The figure is centred across but anchored to the bottom, hanging 2% of its own size past the
  // edge so no gap shows under it. At size 100 it is 80 wide, starts at (10, 21.6) and ends at
  // 101.6.
  const s = size * fig;
  const defs = `<linearGradient id="dg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${bg[0]}"/><stop offset="1" stop-color="${bg[1]}"/></linearGradient>`;
  return doc(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="url(#dg)"/>${fluentFragment(slug, {
      x: (size - s) / 2,
      y: size - s * 0.98,
      size: s,
      prefix: 'f',
    })}`,
    defs,
  );
}

/** Splash backdrop: near-black with a deep red glow, a lifter in the middle, darkened at the foot. */
export function splashBackdrop(w, h) {
  // A fixed seed keeps the streaks the same on each run.
  const r = rng('fit-splash');
  const streaks = Array.from({ length: 9 }, (_, i) => {
    // Streaks stand 11% of the width apart from 5% to 93%, each moved by up to 2%. They are 1.2
    // times the picture's height, so after the 18 degree tilt their ends still lie outside the top
    // and bottom edges.
    const x = w * (0.05 + i * 0.11 + r.range(-0.02, 0.02));
    return `<rect x="${x}" y="${-h * 0.1}" width="${w * 0.012}" height="${h * 1.2}" fill="#FF2E45" fill-opacity="${r.range(0.03, 0.08)}" transform="rotate(18 ${x} ${h / 2})"/>`;
  }).join('');
  const size = w * 0.95;
  const defs = `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1B0B10"/><stop offset="0.5" stop-color="#2A0A12"/><stop offset="1" stop-color="#070304"/></linearGradient>
<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#EA0018" stop-opacity="0.55"/><stop offset="0.6" stop-color="#EA0018" stop-opacity="0.12"/><stop offset="1" stop-color="#EA0018" stop-opacity="0"/></radialGradient>
<linearGradient id="foot" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#050203" stop-opacity="0"/><stop offset="1" stop-color="#050203" stop-opacity="0.92"/></linearGradient>`;
  // The foot gradient is painted last, over the faint lifter. It starts clear at 45% of the height
  // and reaches 0.92 opacity at the bottom, so light text placed there stays readable.
  const body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>${streaks}
<circle cx="${w / 2}" cy="${h * 0.47}" r="${w * 0.75}" fill="url(#glow)"/>
<circle cx="${w / 2}" cy="${h * 0.47}" r="${w * 0.42}" fill="none" stroke="#FF4D5E" stroke-opacity="0.25" stroke-width="${w * 0.006}"/>
<circle cx="${w / 2}" cy="${h * 0.47}" r="${w * 0.52}" fill="none" stroke="#FF4D5E" stroke-opacity="0.12" stroke-width="${w * 0.004}"/>
<g opacity="0.38">${fluentFragment('woman-lifting-weights-medium', { x: (w - size) / 2, y: h * 0.6 - size / 2, size, prefix: 'sp' })}</g>
<rect y="${h * 0.45}" width="${w}" height="${h * 0.55}" fill="url(#foot)"/>`;
  return doc(w, h, body, defs);
}

/** App logo: a red disc with a white dumbbell, and the app's name under it, on transparency. */
export function appLogo(size) {
  // At size 100 the disc has radius 31 around (50, 40), so it spans y 9 to 71 and leaves the lower
  // part for the name, whose baseline is at 90.
  const d = size * 0.62;
  const cx = size / 2;
  const cy = size * 0.4;
  const name = 'KESTRUNE';
  const fs = size * 0.11;
  // The width must be measured with the same family, weight, size and letter spacing that the text
  // call below uses; if one of them differs, the name drifts off centre.
  const tw = textWidth(name, { family: 'poppins', weight: 700, size: fs, letterSpacing: fs * 0.12 });
  const defs = `<linearGradient id="lg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF4257"/><stop offset="1" stop-color="#C10014"/></linearGradient>`;
  // The glyph is 0.62 of the disc's diameter, and its corner is moved back by half of that, 0.31,
  // to centre it.
  const body = `<circle cx="${cx}" cy="${cy}" r="${d / 2}" fill="url(#lg)"/>
<circle cx="${cx}" cy="${cy}" r="${d / 2 + size * 0.025}" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="${size * 0.01}"/>
${materialGlyph('fitness_center', { x: cx - d * 0.31, y: cy - d * 0.31, size: d * 0.62, color: '#FFFFFF' })}
${text(name, { x: cx - tw / 2, y: size * 0.9, family: 'poppins', weight: 700, size: fs, fill: '#FFFFFF', letterSpacing: fs * 0.12 })}`;
  return doc(size, size, body, defs);
}

/** Home banner: a red promo card with a headline, a pill and a runner. */
export function homeBanner(w, h) {
  // The clip rounds the card's corners and also cuts the pale circles, which reach past the card:
  // the largest has a radius of 0.62h around the middle of the height.
  const defs = `<linearGradient id="bb" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF3B4F"/><stop offset="1" stop-color="#B80012"/></linearGradient>
<clipPath id="bc"><rect width="${w}" height="${h}" rx="${h * 0.16}"/></clipPath>`;
  // Text sizes follow the height while x positions follow the width, and nothing wraps or shrinks.
  // A banner that is narrow for its height would push the headline into the runner, who starts at
  // 62% of the width.
  const fs = h * 0.14;
  const t = (s, y, size, weight, fill, opacity = 1) =>
    text(s, { x: w * 0.07, y, family: 'poppins', weight, size, fill, opacity });
  // The corner radius is half the pill's height, which makes its ends full half circles. The label
  // is centred by hand: the pill's middle is at 0.07w + 0.125w, and half the measured text width
  // is taken off.
  const pill = `<rect x="${w * 0.07}" y="${h * 0.64}" width="${w * 0.25}" height="${h * 0.19}" rx="${h * 0.095}" fill="#FFFFFF"/>
${text('Join now', { x: w * 0.07 + w * 0.125 - textWidth('Join now', { family: 'poppins', weight: 600, size: h * 0.085 }) / 2, y: h * 0.765, family: 'poppins', weight: 600, size: h * 0.085, fill: RED })}`;
  const body = `<g clip-path="url(#bc)"><rect width="${w}" height="${h}" fill="url(#bb)"/>
<circle cx="${w * 0.8}" cy="${h * 0.5}" r="${h * 0.62}" fill="#FFFFFF" fill-opacity="0.12"/>
<circle cx="${w * 0.8}" cy="${h * 0.5}" r="${h * 0.42}" fill="#FFFFFF" fill-opacity="0.12"/>
<circle cx="${w * 0.06}" cy="${h * 0.02}" r="${h * 0.25}" fill="#FFFFFF" fill-opacity="0.08"/>
${fluentFragment('woman-running-medium-light', { x: w * 0.62, y: h * 0.08, size: h * 0.88, prefix: 'bn' })}
${t('30-DAY CHALLENGE', h * 0.23, h * 0.075, 600, '#FFFFFF', 0.8)}
${t('Burn fat,', h * 0.39, fs, 700, '#FFFFFF')}
${t('build strength', h * 0.54, fs, 700, '#FFFFFF')}
${pill}</g>`;
  return doc(w, h, body, defs);
}

/** Weekly walk chart: soft grid, red area under a smooth line, a marker on the best day. */
export function walkChart(w, h, { dark = false } = {}) {
  // Fixed sample values as shares of the plot height, one per day. The marker further down points
  // at the sixth by index, so a new highest day needs that index changed too.
  const vals = [0.42, 0.58, 0.5, 0.78, 0.62, 0.9, 0.7];
  const left = w * 0.02;
  const right = w * 0.98;
  // The top 32% stays free for the marker's label. Its box begins 0.24h above the point, so even a
  // value of 1 leaves it inside the picture.
  const top = h * 0.32;
  const bottom = h * 0.92;
  // SVG y grows downwards, so a larger value is subtracted from the bottom. At h 100, the value
  // 0.9 gives 92 - 60 * 0.9 = 38.
  const pts = vals.map((v, i) => [
    left + ((right - left) * i) / (vals.length - 1),
    bottom - (bottom - top) * v,
  ]);
  let d = `M${pts[0][0]} ${pts[0][1]}`;
  // Both control points sit halfway across, each at the height of its nearer end. The line is
  // therefore level at each day, joins without corners, and never swings above or below the two
  // values it connects.
  for (let i = 1; i < pts.length; i++) {
    const [x0, y0] = pts[i - 1];
    const [x1, y1] = pts[i];
    const mx = (x0 + x1) / 2;
    d += ` C${mx} ${y0} ${mx} ${y1} ${x1} ${y1}`;
  }
  // The grid lines are the only part that changes with dark; the red parts look the same in both
  // themes.
  const grid = [0.25, 0.5, 0.75, 1]
    .map(
      (t) =>
        `<line x1="0" x2="${w}" y1="${bottom - (bottom - top) * t}" y2="${bottom - (bottom - top) * t}" stroke="${dark ? '#FFFFFF' : '#7C7C7C'}" stroke-opacity="0.16" stroke-width="${h * 0.006}" stroke-dasharray="${h * 0.02} ${h * 0.02}"/>`,
    )
    .join('');
  const bars = pts
    .map(
      ([x, y]) =>
        `<rect x="${x - w * 0.018}" y="${y}" width="${w * 0.036}" height="${bottom - y}" rx="${w * 0.018}" fill="${RED}" fill-opacity="0.1"/>`,
    )
    .join('');
  // Index 5 is the 0.9 day, the highest in vals. The label text is fixed as well and is not worked
  // out from the value.
  const [bx, by] = pts[5];
  const defs = `<linearGradient id="ca" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${RED}" stop-opacity="0.35"/><stop offset="1" stop-color="${RED}" stop-opacity="0"/></linearGradient>`;
  // The area repeats the line's path, then drops to the baseline on the right, runs back left and
  // closes. The line itself is drawn after it, so its full stroke width lies on top of the fill.
  const body = `${grid}${bars}<path d="${d} L${right} ${bottom} L${left} ${bottom} Z" fill="url(#ca)"/>
<path d="${d}" fill="none" stroke="${RED}" stroke-width="${h * 0.022}" stroke-linecap="round"/>
<line x1="${bx}" x2="${bx}" y1="${by}" y2="${bottom}" stroke="${RED}" stroke-opacity="0.5" stroke-width="${h * 0.008}" stroke-dasharray="${h * 0.02} ${h * 0.015}"/>
<circle cx="${bx}" cy="${by}" r="${h * 0.045}" fill="#FFFFFF" stroke="${RED}" stroke-width="${h * 0.02}"/>
<rect x="${bx - w * 0.09}" y="${by - h * 0.24}" width="${w * 0.18}" height="${h * 0.14}" rx="${h * 0.05}" fill="${RED}"/>
${text('6,540', { x: bx - textWidth('6,540', { family: 'poppins', weight: 600, size: h * 0.075 }) / 2, y: by - h * 0.145, family: 'poppins', weight: 600, size: h * 0.075, fill: '#FFFFFF' })}`;
  return doc(w, h, body, defs);
}

/** Route map: soft blocks and streets, a park and a river, a red route with start and end pins. */
export function routeMap(w, h) {
  // Seeded, so the map is identical on each run. Each block draws three numbers (x shift, y shift,
  // colour), and changing that order or the loop order reshuffles the whole map.
  const r = rng('fit-map');
  const blocks = [];
  const step = w / 7;
  for (let gx = 0; gx < 8; gx++) {
    for (let gy = 0; gy < 5; gy++) {
      // A block fills 80% of its column and 78% of its row; the bare strips between blocks read as
      // streets. The shift of up to 4 is in plain units and does not scale, so on a small map it
      // eats more of those strips.
      const x = gx * step + step * 0.1 + r.range(-4, 4);
      const y = gy * (h / 4.2) + 10 + r.range(-4, 4);
      blocks.push(
        `<rect x="${x}" y="${y}" width="${step * 0.8}" height="${(h / 4.2) * 0.78}" rx="${step * 0.08}" fill="${r.pick(['#F3EEEA', '#EEE8E3', '#F6F2EE'])}"/>`,
      );
    }
  }
  // Each S mirrors the control point before it, which keeps the route smooth where two pieces
  // meet. The first and last points are typed again in the pin calls below, so they must be
  // changed together.
  const route = `M${w * 0.08} ${h * 0.82} C${w * 0.22} ${h * 0.8} ${w * 0.24} ${h * 0.5} ${w * 0.38} ${h * 0.48} S${w * 0.55} ${h * 0.22} ${w * 0.68} ${h * 0.3} S${w * 0.86} ${h * 0.2} ${w * 0.92} ${h * 0.14}`;
  const pin = (x, y, fill) =>
    `<circle cx="${x}" cy="${y}" r="${h * 0.05}" fill="${fill}" stroke="#FFFFFF" stroke-width="${h * 0.018}"/>`;
  // The water covers the blocks from its curve down to the bottom edge, and the park lies over
  // both. The route is drawn twice, first wide and faint as a halo, then narrow and solid, with
  // the pins last so they cap its ends.
  const body = `<rect width="${w}" height="${h}" fill="#FBF8F5"/>${blocks.join('')}
<path d="M0 ${h * 0.62} C${w * 0.3} ${h * 0.55} ${w * 0.5} ${h * 0.95} ${w} ${h * 0.78} L${w} ${h} L0 ${h} Z" fill="#CFE6F7"/>
<ellipse cx="${w * 0.72}" cy="${h * 0.62}" rx="${w * 0.12}" ry="${h * 0.12}" fill="#D6EFD8"/>
<path d="${route}" fill="none" stroke="${RED}" stroke-opacity="0.22" stroke-width="${h * 0.06}" stroke-linecap="round"/>
<path d="${route}" fill="none" stroke="${RED}" stroke-width="${h * 0.022}" stroke-linecap="round"/>
${pin(w * 0.08, h * 0.82, '#1FA36B')}${pin(w * 0.92, h * 0.14, RED)}`;
  return doc(w, h, body);
}

/** A round badge in its own colours: a glyph on a gradient disc. */
export function badge(glyph, c1, c2, { size = 48, glyphColor = '#FFFFFF', fill = true } = {}) {
  // The gradient id is fixed, so two badges inlined in one document would share it and could show
  // the same colours. Kept as separate SVGs they do not affect each other.
  const defs = `<linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient>`;
  // The glyph takes the middle 60%: at size 48 it is 28.8 wide and starts at 9.6.
  return doc(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="url(#b)"/>${materialGlyph(glyph, {
      x: size * 0.2,
      y: size * 0.2,
      size: size * 0.6,
      color: glyphColor,
      fill,
    })}`,
    defs,
  );
}

/** A single-colour wavy line (the walk card's graphic), tinted by the screen. */
export function waveLine(w, h) {
  // Starts 0.1h in from the edge; the loop ends the same distance from the right, so the round
  // line caps are not cut off.
  let d = `M${h * 0.1} ${h * 0.6}`;
  const n = 6;
  for (let i = 0; i < n; i++) {
    const x0 = h * 0.1 + ((w - h * 0.2) * i) / n;
    const x1 = h * 0.1 + ((w - h * 0.2) * (i + 1)) / n;
    const up = i % 2 === 0;
    // Both control points are the same, halfway along, which pulls each piece into a single hump,
    // up for even i and down for odd. The end heights repeat every three pieces: 0.35h, 0.5h,
    // 0.65h.
    d += ` C${x0 + (x1 - x0) / 2} ${up ? h * 0.1 : h * 0.9} ${x0 + (x1 - x0) / 2} ${up ? h * 0.1 : h * 0.9} ${x1} ${h * (0.35 + 0.3 * ((i * 7) % 3) * 0.5)}`;
  }
  // Black on transparency, because a tint replaces the colour and keeps only the alpha.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><path d="${d}" fill="none" stroke="#000000" stroke-width="${h * 0.07}" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
}

/** Two social marks of our own (never a real brand's): a glyph on a coloured disc. */
export function socialMark(kind) {
  // Only the exact word mail gives the mail mark; any other kind, or none, gets the groups mark.
  return kind === 'mail'
    ? badge('alternate_email', '#FF7A59', '#E8423F', { size: 48 })
    : badge('groups', '#5B7CFA', '#3B4FD8', { size: 48 });
}

/**
 * Passed on so that importers of this module can take the colour helpers from here as well.
 */
export { lighten, mix };
