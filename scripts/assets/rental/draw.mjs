// Flat-vector building blocks for the property pictures: sky, landscape, houses, plants, water.
// Everything is plain SVG markup; ids are prefixed per picture so scenes can be nested.
import { blob, darken, mix } from '../lib/svg.mjs';

/**
 * Rounds to one decimal to keep the markup short: 12.34 becomes "12.3" and 12.04 becomes "12".
 * Opacities passed through it are rounded too, so 0.75 and 0.84 both come out as 0.8.
 */
export const f = (n) => (Math.round(n * 10) / 10).toString();

/**
 * The key is the mood argument of skyDefs and sky. The sky list runs from top to horizon and may
 * have any length from two up, while lawn is read as exactly a top and a bottom colour. A tint can
 * be null, so code reading it has to test for that.
 */
export const MOODS = {
  day: {
    sky: ['#3F9BEA', '#8CC8F5', '#DDF0FC'],
    sun: '#FFF6D8',
    hill: ['#9CC3D9', '#7FB08E'],
    lawn: ['#8ACB62', '#5EA648'],
    tint: null,
    lit: false,
  },
  warm: {
    sky: ['#4DA3E8', '#A9D3F2', '#FFE9C9'],
    sun: '#FFE7A8',
    hill: ['#A9C4D6', '#86AE7E'],
    lawn: ['#92C75C', '#63A042'],
    tint: '#FFB870',
    lit: false,
  },
  morning: {
    sky: ['#7CB8F0', '#BFDDF7', '#FCEFE4'],
    sun: '#FFFFFF',
    hill: ['#B4CCE0', '#8FBB9A'],
    lawn: ['#94CF70', '#67AC52'],
    tint: null,
    lit: false,
  },
  dusk: {
    sky: ['#172246', '#3E3F7A', '#C9707A', '#F8B276'],
    sun: '#FFD9A0',
    hill: ['#4A4B78', '#2F4A4A'],
    lawn: ['#3E6D45', '#2B5334'],
    tint: '#3A3266',
    lit: true,
  },
};

/**
 * Builds the gradients that the drawing functions refer to by id. sky() fills with the sky and sun
 * ones and glass() with the glass one, so they must receive the same p, and this markup has to be
 * in the same document or those fills resolve to nothing.
 */
export function skyDefs(p, mood) {
  const m = MOODS[mood];
  // Spreads the colours evenly from 0 to 1: the four dusk colours land at 0, 1/3, 2/3 and 1. A
  // single colour would divide zero by zero and give a NaN offset.
  const stops = m.sky.map((c, i) => `<stop offset="${i / (m.sky.length - 1)}" stop-color="${c}"/>`).join('');
  return `<linearGradient id="${p}sky" x1="0" y1="0" x2="0" y2="1">${stops}</linearGradient>
<radialGradient id="${p}sun" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${m.sun}" stop-opacity="1"/><stop offset="0.18" stop-color="${m.sun}" stop-opacity="0.9"/><stop offset="0.22" stop-color="${m.sun}" stop-opacity="0.35"/><stop offset="1" stop-color="${m.sun}" stop-opacity="0"/></radialGradient>
<linearGradient id="${p}lawn" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${m.lawn[0]}"/><stop offset="1" stop-color="${m.lawn[1]}"/></linearGradient>
<linearGradient id="${p}glass" x1="0" y1="0" x2="0.6" y2="1"><stop offset="0" stop-color="${m.lit ? '#FFE2A6' : '#D7EEFB'}"/><stop offset="0.45" stop-color="${m.lit ? '#FFC46B' : '#7FB7DE'}"/><stop offset="1" stop-color="${m.lit ? '#E98F3E' : '#2F6B99'}"/></linearGradient>
<linearGradient id="${p}water" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${m.lit ? '#3FB8D9' : '#7FE3F5'}"/><stop offset="1" stop-color="${m.lit ? '#14708F' : '#1DA6D6'}"/></linearGradient>
<linearGradient id="${p}shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0.22"/><stop offset="1" stop-color="#000" stop-opacity="0"/></linearGradient>
<linearGradient id="${p}scrim" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0A1830" stop-opacity="0"/><stop offset="1" stop-color="#0A1830" stop-opacity="0.78"/></linearGradient>`;
}

/**
 * Paints back to front: gradient, sun, stars at dusk, then clouds. Nothing is filled below
 * horizon, so the caller has to cover that area. Giving sunX or sunY skips its draw from R, which
 * shifts the random values everything after it receives.
 */
export function sky(p, w, h, mood, R, { sunX, sunY, clouds = 3, horizon = h } = {}) {
  const _m = MOODS[mood];
  let s = `<rect width="${w}" height="${horizon}" fill="url(#${p}sky)"/>`;
  const sx = sunX ?? w * R.range(0.12, 0.88);
  // Measured from the top, so a larger factor is a lower sun. With a horizon of 600 the dusk sun
  // sits between 432 and 516, the others between 72 and 180.
  const sy = sunY ?? horizon * (mood === 'dusk' ? R.range(0.72, 0.86) : R.range(0.12, 0.3));
  // This is the radius of the whole glow. The sun gradient drops sharply between 0.18 and 0.22 of
  // it, so a 1600 by 900 day picture has a glow of 378 and a visible disc of roughly 68 to 83.
  const sr = Math.min(w, h) * (mood === 'dusk' ? 0.55 : 0.42);
  s += `<circle cx="${f(sx)}" cy="${f(sy)}" r="${f(sr)}" fill="url(#${p}sun)"/>`;
  if (mood === 'dusk') {
    // Stars stay in the upper 45% of the sky, above the dusk sun, and their radius scales with the
    // width so they look alike at other picture sizes.
    for (let i = 0; i < 40; i++)
      s += `<circle cx="${f(R() * w)}" cy="${f(R() * horizon * 0.45)}" r="${f((R.range(0.6, 1.8) * w) / 1000)}" fill="#fff" opacity="${f(R.range(0.3, 0.9))}"/>`;
  }
  for (let i = 0; i < clouds; i++)
    s += cloud(
      R.range(0.05, 0.95) * w,
      R.range(0.08, 0.42) * horizon,
      Math.min(w, h) * R.range(0.05, 0.1),
      R,
      mood === 'dusk' ? '#F3B7A2' : '#FFFFFF',
      mood === 'dusk' ? 0.35 : R.range(0.75, 0.95),
    );
  return s;
}

/**
 * Builds a cloud from a row of overlapping circles on a rounded bar. The opacity sits on the
 * group, not on the shapes, so the overlaps do not show as denser patches.
 */
export function cloud(x, y, r, R, color = '#fff', opacity = 0.9) {
  let s = `<g fill="${color}" opacity="${f(opacity)}">`;
  const n = R.int(3, 5);
  for (let i = 0; i < n; i++) {
    // The last factor makes the middle puffs largest. With four circles it is 0.625, 0.875, 0.875
    // and 0.625, before the random size is applied.
    const cx = x + (i - n / 2) * r * 0.9,
      cr = r * R.range(0.6, 1.15) * (1 - Math.abs(i - n / 2 + 0.5) / n);
    s += `<circle cx="${f(cx)}" cy="${f(y - cr * 0.4)}" r="${f(cr)}"/>`;
  }
  // The bar spans the whole row of circle centres and ties the puffs together along a common base.
  s += `<rect x="${f(x - (n / 2) * r * 0.9 - r * 0.3)}" y="${f(y - r * 0.35)}" width="${f(n * r * 0.9 + r * 0.3)}" height="${f(r * 0.6)}" rx="${f(r * 0.3)}"/></g>`;
  return s;
}

/** A smooth ridge line across the width, filled down to `bottom`. */
export function ridge(w, y, amp, R, color, bottom, { n = 6, opacity = 1 } = {}) {
  // Takes n + 1 evenly spaced points, the first at 0 and the last at w, each raised above y by up
  // to amp. The ridge therefore reaches both picture edges.
  const pts = Array.from({ length: n + 1 }, (_, i) => [(i / n) * w, y - R() * amp]);
  let d = `M0 ${f(bottom)} L0 ${f(pts[0][1])}`;
  for (let i = 0; i < n; i++) {
    const [x0, y0] = pts[i],
      [x1, y1] = pts[i + 1];
    // Both control points sit halfway across, each at the height of its own end point. The curve
    // is then level at every point, so neighbouring segments join without a kink.
    const mx = (x0 + x1) / 2;
    d += ` C${f(mx)} ${f(y0)} ${f(mx)} ${f(y1)} ${f(x1)} ${f(y1)}`;
  }
  d += ` L${f(w)} ${f(bottom)} Z`;
  return `<path d="${d}" fill="${color}" opacity="${opacity}"/>`;
}

/** Distant city skyline of simple towers. */
export function skyline(w, base, u, R, color, { opacity = 1, windows = false, lit = false } = {}) {
  let s = `<g opacity="${opacity}">`;
  // Starts left of the picture so that the first tower can be cut by the edge. The loop below runs
  // until x passes w, so the last one may be cut as well. u must be above zero, or x would never
  // advance.
  let x = -R() * 4 * u;
  while (x < w) {
    const bw = R.range(5, 11) * u,
      bh = R.range(8, 30) * u;
    // The extra 1 in height runs below base and hides a hairline gap against whatever is drawn
    // there.
    s += `<rect x="${f(x)}" y="${f(base - bh)}" width="${f(bw)}" height="${f(bh + 1)}" fill="${color}"/>`;
    if (R() < 0.25)
      s += `<rect x="${f(x + bw * 0.4)}" y="${f(base - bh - 3 * u)}" width="${f(bw * 0.12)}" height="${f(3 * u)}" fill="${color}"/>`;
    // Windows form a grid inset from the tower's edges, with each cell kept or skipped at random.
    // The lit version keeps fewer cells but paints them far more opaque.
    if (windows) {
      for (let yy = base - bh + u; yy < base - u; yy += 1.6 * u)
        for (let xx = x + 0.8 * u; xx < x + bw - u; xx += 1.5 * u)
          if (R() < (lit ? 0.35 : 0.6))
            s += `<rect x="${f(xx)}" y="${f(yy)}" width="${f(0.7 * u)}" height="${f(0.8 * u)}" fill="${lit ? '#FFD58A' : '#ffffff'}" opacity="${lit ? 0.85 : 0.25}"/>`;
    }
    x += bw + R.range(0.3, 2) * u;
  }
  return `${s}</g>`;
}

/**
 * The default lean is itself drawn from R, so passing one shifts the later random values. A lean
 * of 0.25 on a palm 100 high moves its top 25 to the right.
 */
export function palm(x, base, hgt, u, R, { lean = R.range(-0.25, 0.25), dark = false } = {}) {
  const tx = x + lean * hgt,
    ty = base - hgt;
  const trunk = dark ? '#5B4634' : '#94704E';
  let s = `<path d="M${f(x - 0.55 * u)} ${f(base)} Q${f(x + lean * hgt * 0.3)} ${f(base - hgt * 0.5)} ${f(tx - 0.3 * u)} ${f(ty)} L${f(tx + 0.3 * u)} ${f(ty)} Q${f(x + lean * hgt * 0.3 + 0.9 * u)} ${f(base - hgt * 0.5)} ${f(x + 0.55 * u)} ${f(base)} Z" fill="${trunk}"/>`;
  // Bark marks follow the bend of the trunk approximately: halfway up, px has covered 0.35 of the
  // lean, and at t = 1 it would meet the crown.
  for (let t = 0.1; t < 0.95; t += 0.07) {
    const px = x + (tx - x) * t * t * 0.6 + (tx - x) * t * 0.4,
      py = base - hgt * t;
    s += `<path d="M${f(px - 0.5 * u)} ${f(py)} L${f(px + 0.5 * u)} ${f(py - 0.25 * u)}" stroke="${darken(trunk, 0.25)}" stroke-width="${f(0.18 * u)}" stroke-linecap="round"/>`;
  }
  const greens = dark ? ['#1F4A34', '#2A5E40', '#17402C'] : ['#2E8B4A', '#3DA35A', '#23733C'];
  const n = R.int(7, 9);
  for (let i = 0; i < n; i++) {
    // Fans the fronds from 1.05π to 1.95π, the upper half circle because y grows downwards. With
    // seven fronds, the one at i = 3 points straight up before the small random turn.
    const a = Math.PI * (1.05 + (i / (n - 1)) * 0.9) + R.range(-0.1, 0.1);
    const len = R.range(0.32, 0.42) * hgt;
    // Flattens the fan and then lets every tip droop by 0.35 of its length. An upright frond ends
    // only 0.2 of its length above the crown, while the outermost ones end below it.
    const ex = tx + Math.cos(a) * len,
      ey = ty + Math.sin(a) * len * 0.55 + len * 0.35;
    const cx1 = tx + Math.cos(a) * len * 0.5,
      cy1 = ty + Math.sin(a) * len * 0.6 - len * 0.12;
    const wdt = len * 0.16;
    s += `<path d="M${f(tx)} ${f(ty)} Q${f(cx1)} ${f(cy1 - wdt)} ${f(ex)} ${f(ey)} Q${f(cx1)} ${f(cy1 + wdt)} ${f(tx)} ${f(ty)} Z" fill="${greens[i % 3]}"/>`;
  }
  s += `<circle cx="${f(tx)}" cy="${f(ty + 0.3 * u)}" r="${f(0.8 * u)}" fill="${dark ? '#3B2C1F' : '#6B4A2E'}"/>`;
  return s;
}

export function roundTree(
  x,
  base,
  hgt,
  u,
  R,
  { palette = ['#4E9F4A', '#3D8A3E', '#6BB55A'], trunk = '#7A5638' } = {},
) {
  // For a height of 100 the crown is centred 64 above the ground and reaches down to about 28. The
  // trunk rises to 45, so its top stays hidden behind the crown, which must be drawn after it.
  const r = hgt * 0.36;
  let s = `<rect x="${f(x - 0.5 * u)}" y="${f(base - hgt * 0.45)}" width="${f(u)}" height="${f(hgt * 0.45)}" fill="${trunk}"/>`;
  s += `<path d="${blob(x, base - hgt + r, r, R, { n: 8, jitter: 0.12 })}" fill="${palette[1]}"/>`;
  s += `<path d="${blob(x - r * 0.15, base - hgt + r * 0.85, r * 0.72, R, { n: 7, jitter: 0.14 })}" fill="${palette[0]}"/>`;
  s += `<circle cx="${f(x - r * 0.35)}" cy="${f(base - hgt + r * 0.6)}" r="${f(r * 0.28)}" fill="${palette[2]}" opacity="0.8"/>`;
  return s;
}

export function cypress(x, base, hgt, _u, color = '#2F7A45') {
  // Width follows height alone. The outline comes to a point at both tip and base, and its right
  // half is drawn again in faint black as the shaded side.
  const wdt = hgt * 0.2;
  return `<path d="M${f(x)} ${f(base - hgt)} C${f(x + wdt * 0.8)} ${f(base - hgt * 0.7)} ${f(x + wdt * 0.7)} ${f(base - hgt * 0.1)} ${f(x)} ${f(base)} C${f(x - wdt * 0.7)} ${f(base - hgt * 0.1)} ${f(x - wdt * 0.8)} ${f(base - hgt * 0.7)} ${f(x)} ${f(base - hgt)} Z" fill="${color}"/><path d="M${f(x)} ${f(base - hgt)} C${f(x + wdt * 0.8)} ${f(base - hgt * 0.7)} ${f(x + wdt * 0.7)} ${f(base - hgt * 0.1)} ${f(x)} ${f(base)} Z" fill="#000" opacity="0.12"/>`;
}

/**
 * Here y is the bottom edge and the hedge grows upwards, unlike wall() and glass(), where y is the
 * top.
 */
export function hedge(x, y, w, hgt, color = '#3E8E45') {
  let s = `<rect x="${f(x)}" y="${f(y - hgt)}" width="${f(w)}" height="${f(hgt)}" rx="${f(hgt * 0.45)}" fill="${color}"/>`;
  s += `<rect x="${f(x)}" y="${f(y - hgt)}" width="${f(w)}" height="${f(hgt * 0.35)}" rx="${f(hgt * 0.17)}" fill="#fff" opacity="0.12"/>`;
  return s;
}

/**
 * The centre lies only 0.7 r above base, so the bush sinks about 0.3 r into the ground instead of
 * balancing on its lowest point.
 */
export function bush(x, base, r, R, color = '#4B9A48') {
  return `<path d="${blob(x, base - r * 0.7, r, R, { n: 7, jitter: 0.15 })}" fill="${color}"/><circle cx="${f(x - r * 0.3)}" cy="${f(base - r)}" r="${f(r * 0.35)}" fill="#fff" opacity="0.12"/>`;
}

/** Glazed opening with mullions and a sky reflection. */
export function glass(p, x, y, w, h, u, { cols = 2, rows = 1, frame = '#2E3338', lit = false } = {}) {
  // The pane colours come from the mood given to skyDefs, whereas lit here only chooses between a
  // warm glow and a slanted reflection. Both should agree, or a dark sky's orange panes would get
  // a daylight streak.
  let s = `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="url(#${p}glass)"/>`;
  if (lit)
    s += `<rect x="${f(x)}" y="${f(y + h * 0.55)}" width="${f(w)}" height="${f(h * 0.45)}" fill="#FFF1C8" opacity="0.35"/>`;
  else
    s += `<path d="M${f(x + w * 0.15)} ${f(y)} L${f(x + w * 0.45)} ${f(y)} L${f(x + w * 0.1)} ${f(y + h)} L${f(x)} ${f(y + h)} L${f(x)} ${f(y + h * 0.6)} Z" fill="#fff" opacity="0.22"/>`;
  // The floor of 1.5 keeps frames visible at small scales: u = 5 would give 1.1 and is raised to
  // 1.5, while u = 10 gives 2.2.
  const fw = Math.max(0.22 * u, 1.5);
  // Draws cols - 1 bars centred on the divisions, so one column gives none. The outer frame comes
  // last and covers the bar ends.
  for (let i = 1; i < cols; i++)
    s += `<rect x="${f(x + (w * i) / cols - fw / 2)}" y="${f(y)}" width="${f(fw)}" height="${f(h)}" fill="${frame}"/>`;
  for (let j = 1; j < rows; j++)
    s += `<rect x="${f(x)}" y="${f(y + (h * j) / rows - fw / 2)}" width="${f(w)}" height="${f(fw)}" fill="${frame}"/>`;
  s += `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="none" stroke="${frame}" stroke-width="${f(fw * 1.4)}"/>`;
  return s;
}

/** Wall surface of a material. */
export function wall(x, y, w, h, u, mat, R) {
  // Every material starts from this flat fill, and a kind without a branch below, such as plain,
  // stays like that. Only stone draws from R.
  let s = `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${mat.color}"/>`;
  if (mat.kind === 'wood') {
    for (let xx = x + 0.9 * u; xx < x + w - 0.2 * u; xx += 0.9 * u)
      s += `<rect x="${f(xx)}" y="${f(y)}" width="${f(0.16 * u)}" height="${f(h)}" fill="${darken(mat.color, 0.25)}" opacity="0.55"/>`;
  } else if (mat.kind === 'stone') {
    let row = 0;
    for (let yy = y; yy < y + h - 0.1; yy += 1.3 * u, row++) {
      // Odd rows start 1.4 u further left so that the vertical joints do not line up.
      let xx = x - (row % 2) * 1.4 * u;
      while (xx < x + w) {
        const sw = R.range(1.8, 3.4) * u;
        // Clips each stone to the wall, since the first may start before x and the last may run
        // past the right edge. The 0.2 u taken off is the joint; xx still advances by the full sw.
        const x0 = Math.max(x, xx),
          x1 = Math.min(x + w, xx + sw - 0.2 * u);
        if (x1 > x0)
          s += `<rect x="${f(x0)}" y="${f(yy + 0.1 * u)}" width="${f(x1 - x0)}" height="${f(Math.min(1.1 * u, y + h - yy - 0.1 * u))}" rx="${f(0.2 * u)}" fill="${mix(mat.color, R() < 0.5 ? '#ffffff' : '#6b5a48', R.range(0.05, 0.2))}"/>`;
        xx += sw;
      }
    }
  } else if (mat.kind === 'panel') {
    for (let xx = x + 4 * u; xx < x + w - u; xx += 4 * u)
      s += `<rect x="${f(xx)}" y="${f(y)}" width="${f(0.1 * u)}" height="${f(h)}" fill="#000" opacity="0.12"/>`;
  } else if (mat.kind === 'brick') {
    // yy is the bottom of a course and its upright joints are drawn above it. They start at 1.8 u
    // on even rows and 0.9 u on odd ones, a half-brick shift.
    for (let yy = y + 0.8 * u, row = 0; yy < y + h; yy += 0.8 * u, row++) {
      s += `<rect x="${f(x)}" y="${f(yy)}" width="${f(w)}" height="${f(0.08 * u)}" fill="#fff" opacity="0.25"/>`;
      for (let xx = x + (row % 2 ? 0.9 : 1.8) * u; xx < x + w; xx += 1.8 * u)
        s += `<rect x="${f(xx)}" y="${f(yy - 0.8 * u)}" width="${f(0.08 * u)}" height="${f(0.8 * u)}" fill="#fff" opacity="0.22"/>`;
    }
  }
  return s;
}

export const WALLS = ['#FFFFFF', '#F5F1EA', '#EEE9E1', '#E8EDF1', '#F7EDE0', '#F2F2F2'];
/**
 * Each kind must be one that wall() handles, or plain. modernVilla picks a second accent of a
 * different kind, so the list needs at least two kinds.
 */
export const ACCENTS = [
  { kind: 'wood', color: '#B9804F' },
  { kind: 'wood', color: '#A5683F' },
  { kind: 'wood', color: '#C8935E' },
  { kind: 'stone', color: '#C7BBA8' },
  { kind: 'stone', color: '#B5AFA6' },
  { kind: 'panel', color: '#3D444C' },
  { kind: 'panel', color: '#56606A' },
  { kind: 'plain', color: '#D9D2C6' },
];
export const ROOFS = ['#3A3F45', '#4B525A', '#2E3640', '#6A7078'];
/**
 * Order matters: traditionalHouse uses only the first three entries, which leaves out the grey
 * one.
 */
export const TILE_ROOFS = ['#B5553A', '#A24B35', '#8E5A44', '#5E6670'];
