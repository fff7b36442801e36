// The taxi app's pictures: logo, splash, onboarding and account scenes, portraits, coupons,
// generic payment and card marks, and the icons drawn in their own colours.
import { emojiAt, emojiMany } from '../art/common.mjs';
import { materialGlyph } from '../lib/icons.mjs';
import { rng } from '../lib/random.mjs';
import { rasterize, sharp } from '../lib/raster.mjs';
import { blob, svgDoc } from '../lib/svg.mjs';
import { text } from '../lib/text.mjs';
import { AMBER, cityMap } from './maps.mjs';

/**
 * Dark tone of the logo taxi, the pick-up dot and the calendar details. maps.mjs writes the same
 * value out by hand for its pin and car, so a change here has to be repeated there.
 */
const INK = '#2C2C2C';
/**
 * Rounds a coordinate to one decimal to keep the markup short: 12.04 becomes "12" and 3.27 becomes
 * "3.3". It suits positions and sizes, but opacities need two decimals and go through toFixed(2)
 * instead.
 */
const f = (n) => (Math.round(n * 10) / 10).toString();

/** Palette PNG: flat art compresses to a fraction of a true-colour file. */
export async function palette(png, quality = 85) {
  // quality caps how faithful the reduced colour table is, and a high effort trades encoding time
  // for a smaller file. The result is a promise of a buffer, so callers have to await it.
  return sharp(png).png({ palette: true, quality, effort: 8 }).toBuffer();
}

/**
 * Draws the map as SVG, turns it into pixels at the given width, then shrinks the colours at the
 * default quality of 85. The rasterize result goes into sharp without an await, so it has to be
 * the image data itself, not a promise.
 */
export async function mapPng(opts, width) {
  return palette(rasterize(cityMap(opts), { width }));
}

/** The app mark: an amber squircle with a dark taxi and the invented wordmark "Taxigo". */
export function logoSvg() {
  // The canvas is 600 square. The squircle spans 150 to 450 across and 60 to 360 down, so its
  // centre is (300, 210), and the 220-wide glyph placed at (190, 100) shares that centre. Moving
  // one means moving the other.
  const W = 600;
  // The filter region reaches 30% past the box on each side, 90 units for a 300-wide square. The
  // shadow drops 14 and fades over roughly three deviations of 18, about 68 in all, so it isn't
  // cut off as it would be at the standard 10%.
  let b = `<defs><linearGradient id="lg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFD06B"/><stop offset="1" stop-color="#F5A623"/></linearGradient>
<filter id="ls" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="14" stdDeviation="18" flood-color="#000" flood-opacity="0.35"/></filter></defs>`;
  b += `<rect x="150" y="60" width="300" height="300" rx="84" fill="url(#lg)" filter="url(#ls)"/>`;
  // A faint white sheet over the upper half gives the gloss. It has to come after the amber square
  // and before the glyph, or it would be hidden or would pale the taxi.
  b += `<rect x="150" y="60" width="300" height="150" rx="84" fill="#FFFFFF" opacity="0.12"/>`;
  b += materialGlyph('local_taxi', { x: 190, y: 100, size: 220, color: INK, fill: true });
  // The wordmark is white and no backdrop is drawn here, so the logo needs a dark surface behind
  // it.
  b += text('Taxigo', { x: 300, y: 480, size: 96, weight: 700, anchor: 'middle', fill: '#FFFFFF' });
  b += text('RIDE  ·  ARRIVE  ·  RELAX', {
    x: 300,
    y: 540,
    size: 26,
    weight: 500,
    anchor: 'middle',
    fill: AMBER,
    letterSpacing: 2,
  });
  return svgDoc(W, W, b);
}

/** The splash backdrop: the city at night from above, amber avenues glowing. */
export function splashSvg() {
  // Uses the same seed as the other maps, so the splash shows the same streets in night colours. A
  // null route leaves out the path, the pin and the car.
  return cityMap({ style: 'night', seed: 'city', route: null, zoom: 1 });
}

/** A soft badge-like stage for the onboarding and account scenes. */
function stage(W, H, seed, { cx = W / 2, cy = H / 2, r = Math.min(W, H) * 0.42 } = {}) {
  // The blob and the dots share one generator, so a given seed repeats the same picture. Adding a
  // random draw anywhere in this function shifts the values that follow it.
  const R = rng(seed);
  // The gradient id is fixed, so a document can hold one stage. The callers put it first because
  // later shapes paint over it.
  let b = `<defs><radialGradient id="st" cx="0.5" cy="0.45" r="0.6"><stop offset="0" stop-color="#FFF1CF"/><stop offset="1" stop-color="#FFDC8F"/></radialGradient></defs>`;
  b += `<path d="${blob(cx, cy, r, R, { n: 8, jitter: 0.08 })}" fill="url(#st)"/>`;
  for (let i = 0; i < 9; i++) {
    // Angle and distance place each dot in a ring just outside the blob: with r at 220 the
    // distance runs from 231 to 275.
    const a = R.range(0, Math.PI * 2),
      d = r * R.range(1.05, 1.25);
    b += `<circle cx="${f(cx + Math.cos(a) * d)}" cy="${f(cy + Math.sin(a) * d)}" r="${f(R.range(4, 10))}" fill="${AMBER}" opacity="${R.range(0.35, 0.8).toFixed(2)}"/>`;
  }
  return b;
}

/** A small street grid clipped into a rounded card, for the "route" scenes. */
function miniMap(x, y, w, h, rx = 36) {
  // The map arrives as a whole SVG document, and its outer tag is stripped so the content can sit
  // inside a group. The first pattern matches only at the very start, so svgDoc must not put
  // anything before the svg tag.
  const inner = cityMap({ style: 'light', route: 'pickup', w: 412, h: 560, seed: 'city' })
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '');
  // Without its own svg tag the map has no viewport and would spill past the card, since its land
  // and streets run beyond the plan; the clip cuts it. The clip sits on the outer group, so it is
  // measured in scene units. For a 500 by 600 card the scales round to 1.2 and 1.1. At 1.2 the 412
  // units give only 494, but the land reaches further and still fills the card. The white frame
  // comes last to cover the cut edge.
  return `<defs><clipPath id="mm"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}"/></clipPath></defs>
<g clip-path="url(#mm)"><g transform="translate(${x} ${y}) scale(${f(w / 412)} ${f(h / 560)})">${inner}</g></g>
<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="none" stroke="#FFFFFF" stroke-width="10"/>`;
}

/**
 * Builds one scene on a 1000-unit square: 1 is the map, 2 the phone, and whatever else is passed
 * gives the car with speed bars. The test is strict, so the string '1' also lands in the last
 * branch.
 */
export async function onboardingSvg(n) {
  const W = 1000,
    H = 1000;
  // The seed includes the number, so each scene has its own blob and dots and keeps them from run
  // to run.
  let b = stage(W, H, `ob${n}`);
  if (n === 1) {
    b += miniMap(250, 210, 500, 600);
    b += await emojiMany([
      ['1f4cd', 660, 270, 170, 8],
      ['1f695', 330, 760, 230, -6],
    ]);
  } else if (n === 2) {
    // The phone is added before the smaller pictures so that they overlap it.
    b += await emojiAt('1f4f1', 500, 500, 520);
    b += await emojiMany([
      ['1f695', 700, 700, 260, -4],
      ['2705', 300, 300, 150],
      ['1f64b-200d-2640-fe0f', 270, 700, 230],
    ]);
  } else {
    // Four bars step to the right and down while getting shorter: the first runs from x 120 to
    // 340, the last from 210 to 310. They are added before the car so that it covers them where
    // they meet.
    b += `<g opacity="0.9">${[0, 1, 2, 3]
      .map(
        (i) =>
          `<rect x="${120 + i * 30}" y="${430 + i * 70}" width="${220 - i * 40}" height="18" rx="9" fill="${AMBER}"/>`,
      )
      .join('')}</g>`;
    b += await emojiMany([
      ['1f696', 560, 520, 520],
      ['23f1-fe0f', 800, 260, 180, 10],
      ['2b50', 250, 270, 120, -12],
    ]);
  }
  return svgDoc(W, H, b);
}

/** Account header scenes (shown at 300 × 220). */
export async function accountSvg(kind) {
  // The canvas is 2.5 times the shown size, which keeps the art sharp on dense screens.
  const W = 750,
    H = 550;
  // The radius is set by hand; the default would be 42% of the height, 231. The seed holds the
  // kind, so an unknown kind shows the lock scene below but with its own dots.
  let b = stage(W, H, `acc-${kind}`, { r: 220 });
  if (kind === 'sign_in') {
    b += await emojiMany([
      ['1f695', 390, 300, 330],
      ['1f511', 200, 170, 140, -20],
      ['1f4cd', 580, 150, 140, 10],
    ]);
  } else if (kind === 'sign_up') {
    b += await emojiMany([
      ['1f64b-200d-2642-fe0f', 280, 300, 300],
      ['1f695', 520, 360, 260, -4],
      ['2728', 560, 150, 110],
    ]);
  } else {
    b += await emojiMany([
      ['1f512', 375, 280, 290],
      ['1f511', 560, 380, 150, 25],
      ['2753', 200, 170, 120, -12],
    ]);
  }
  return svgDoc(W, H, b);
}

/** A portrait: a 3D person on a warm round backdrop. */
export async function portraitSvg(size, code, bg = ['#FFE7B3', '#FFC85A']) {
  // bg needs both colours, top left first, because a given array replaces the default pair as a
  // whole. The picture is set a little low: at size 200 it gets x 100, y 108 and size 164. Nothing
  // is painted outside the circle, so the corners stay clear.
  const b = `<defs><linearGradient id="pg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${bg[0]}"/><stop offset="1" stop-color="${bg[1]}"/></linearGradient></defs>
<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="url(#pg)"/>
${await emojiAt(code, size / 2, size * 0.54, size * 0.82)}`;
  return svgDoc(size, size, b);
}

export async function carSvg() {
  // Only the plate follows S. The shadow and the car use fixed numbers made for 210, so a new size
  // means changing those as well.
  const S = 210;
  const b = `<defs><linearGradient id="cg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFF6E1"/><stop offset="1" stop-color="#FFE3A6"/></linearGradient></defs>
<rect width="${S}" height="${S}" rx="30" fill="url(#cg)"/>
<ellipse cx="105" cy="158" rx="74" ry="10" fill="#000" opacity="0.12"/>
${await emojiAt('1f695', 105, 108, 170)}`;
  return svgDoc(S, S, b);
}

/** A ticket: notched sides, a dashed tear line near the right end. */
export function couponSvg(dark) {
  const W = 1140,
    H = 420;
  const fill = dark ? '#3A3328' : '#FFFFFF';
  const edge = dark ? '#5A4A2A' : '#FFE2A8';
  // notch is the radius of the bites, and tear is the x of the perforation, 912 on this canvas.
  const notch = 30,
    tear = W * 0.8;
  // The outline runs clockwise from the top left. Corner arcs use sweep 1 and bulge outwards,
  // while the bites use sweep 0 and curve into the ticket. Each bite spans twice the radius, so it
  // is a half circle: the top one goes from x 882 to 942. The bites at the top and bottom mark the
  // ends of the tear line; the other two sit halfway down the sides.
  const d = `M40 0 H${tear - notch} A${notch} ${notch} 0 0 0 ${tear + notch} 0 H${W - 40} A40 40 0 0 1 ${W} 40 V${H / 2 - notch} A${notch} ${notch} 0 0 0 ${W} ${H / 2 + notch} V${H - 40} A40 40 0 0 1 ${W - 40} ${H} H${tear + notch} A${notch} ${notch} 0 0 0 ${tear - notch} ${H} H40 A40 40 0 0 1 0 ${H - 40} V${H / 2 + notch} A${notch} ${notch} 0 0 0 0 ${H / 2 - notch} V40 A40 40 0 0 1 40 0 Z`;
  let b = `<path d="${d}" fill="${fill}" stroke="${edge}" stroke-width="4"/>`;
  // The line starts 14 units past the deepest point of the bite, so it runs from y 44 to 376 and
  // leaves a gap at both ends.
  b += `<path d="M${tear} ${notch + 14} V${H - notch - 14}" stroke="${edge}" stroke-width="5" stroke-dasharray="16 14" stroke-linecap="round"/>`;
  // Each theme has its own seed, so the light and dark tickets carry different but repeatable
  // dots.
  const R = rng(dark ? 'cd' : 'cl');
  // The dots stay on the stub: their centres fall between x 952 and 1110, right of the tear line.
  for (let i = 0; i < 14; i++)
    b += `<circle cx="${f(R.range(tear + 40, W - 30))}" cy="${f(R.range(40, H - 40))}" r="${f(R.range(3, 8))}" fill="${AMBER}" opacity="${R.range(0.15, 0.4).toFixed(2)}"/>`;
  return svgDoc(W, H, b);
}

// ---------- single-colour icons (tinted by the screens) and own-colour icons ----------

export const glyph = (name, { fill = true, color = '#000000', size = 24, pad = 0 } = {}) => {
  // The glyph is drawn at 960 units and pad widens the box around it, so pad counts in those
  // units, not in pixels. With pad 120 the box is 1200 and the glyph fills 80% of it, or 19.2
  // pixels at size 24.
  const s = 960 + 2 * pad;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${s} ${s}">${materialGlyph(
    name,
    { x: pad, y: pad, size: 960, color, fill },
  )}</svg>`;
};

/** An icon in its own colours: a glyph on a disc, or a glyph alone in a colour. */
export const badgeIcon = (name, { disc, color, size = 48, fill = true, scale = 0.6 } = {}) => {
  // At size 48 and scale 0.6 the glyph is 28.8 wide with a margin of 9.6 on each side. The scale
  // also applies when no disc is given, so a lone glyph that should fill the box needs scale 1.
  const g = size * scale;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${
    disc ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${disc}"/>` : ''
  }${materialGlyph(name, { x: (size - g) / 2, y: (size - g) / 2, size: g, color, fill })}</svg>`;
};

/** Pick-up dot: a white ring with a dark centre (sits on an amber disc). */
export const pointIcon = () =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="9" fill="#FFFFFF"/><circle cx="12" cy="12" r="4.5" fill="${INK}"/></svg>`;

/** The place-row pin: a pin glyph inside a soft round plate. */
export const placePin = (dark) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="18" fill="${dark ? '#3F3F3F' : '#F4F4F4'}"/>${materialGlyph(
    'location_on',
    { x: 10, y: 10, size: 20, color: dark ? '#BDBDBD' : '#8A8A8A', fill: true },
  )}</svg>`;

/**
 * The ring has radius 10 and a stroke of 2, so its outer edge is at 11, the radius of the disc in
 * selectRound. Swapping one for the other doesn't change the visible size.
 */
export const roundIcon = () =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="none" stroke="#000" stroke-width="2"/></svg>`;

/**
 * The tick is painted in white on the disc, so tinting this icon with one colour would hide it.
 */
export const selectRound = () =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="${AMBER}"/><path d="M7 12.4l3.2 3.2L17.2 8.6" fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/**
 * The scalloped edge is one chain of relative steps, so changing one step moves every point after
 * it. The two dots and the slash form a percent sign.
 */
export const offerIcon = () =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M12 1.5l2.4 1.7 2.9-.2 1 2.8 2.5 1.5-.7 2.8 1.4 2.6-2 2.1-.1 2.9-2.8.7-1.7 2.4-2.7-1-2.7 1-1.7-2.4-2.8-.7-.1-2.9-2-2.1 1.4-2.6-.7-2.8 2.5-1.5 1-2.8 2.9.2z" fill="${AMBER}"/><circle cx="9" cy="9" r="1.6" fill="#FFFFFF"/><circle cx="15" cy="15" r="1.6" fill="#FFFFFF"/><path d="M15.5 8.5l-7 7" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/></svg>`;

/**
 * The cream page covers the amber body from y 9 down, so amber shows only as the header band. Of
 * the six day cells, the lower one at x 15 is amber, as the marked day.
 */
export const calendarIcon = () =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><rect x="3" y="4.5" width="18" height="16.5" rx="3.5" fill="${AMBER}"/><rect x="3" y="9" width="18" height="12" rx="0" fill="#FFF7E8"/><rect x="3" y="18" width="18" height="3" rx="0" fill="#FFF7E8"/><path d="M3 17.5v0a3.5 3.5 0 0 0 3.5 3.5h11a3.5 3.5 0 0 0 3.5-3.5" fill="#FFF7E8"/><rect x="7" y="2.5" width="2" height="4.5" rx="1" fill="${INK}"/><rect x="15" y="2.5" width="2" height="4.5" rx="1" fill="${INK}"/>${[
    7, 11, 15,
  ]
    .map(
      (x) =>
        `<rect x="${x}" y="11.5" width="2.4" height="2.4" rx=".6" fill="${INK}"/><rect x="${x}" y="15.5" width="2.4" height="2.4" rx=".6" fill="${x === 15 ? AMBER : INK}"/>`,
    )
    .join('')}</svg>`;

/** Generic social sign-in marks (never a real brand's). */
export const socialIcon = (kind) =>
  kind === 'a'
    ? `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32"><circle cx="16" cy="16" r="15" fill="#3B6FE0"/><circle cx="16" cy="12.5" r="4.6" fill="#FFFFFF"/><path d="M7.8 24.5c1.5-4 4.6-6 8.2-6s6.7 2 8.2 6" fill="#FFFFFF"/></svg>`
    : `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32"><path d="M16 2a14 14 0 0 1 14 14h-7a7 7 0 0 0-7-7z" fill="#E94235"/><path d="M30 16a14 14 0 0 1-14 14v-7a7 7 0 0 0 7-7z" fill="#34A853"/><path d="M16 30A14 14 0 0 1 2 16h7a7 7 0 0 0 7 7z" fill="#FBBC05"/><path d="M2 16A14 14 0 0 1 16 2v7a7 7 0 0 0-7 7z" fill="#4285F4"/><circle cx="16" cy="16" r="4" fill="#FFFFFF"/></svg>`;

/** Invented payment-method and card-network marks: an emblem and a made-up wordmark. */
export function paymentMark(kind) {
  const W = 120,
    H = 48;
  // b gathers the emblem and the word. It is placed after the plate in the final string, because
  // the plate would otherwise hide it.
  let b = '';
  // The words share a baseline at y 31, while x differs because the emblems differ in width.
  const word = (s, x, fill, size = 17, weight = 700) => text(s, { x, y: 31, size, weight, fill });
  // kind is only a lookup key and needn't match the word drawn. A key that isn't listed gets the
  // mark in the last branch, not an error.
  if (kind === 'wallet') {
    b += `<circle cx="20" cy="24" r="15" fill="#1F5FBF"/><path d="M14 17h9a5 5 0 0 1 0 10h-5v5h-4z" fill="#FFFFFF"/>`;
    b += word('Paywise', 40, '#1F3F7A');
  } else if (kind === 'gpay') {
    b += `<rect x="5" y="9" width="30" height="30" rx="9" fill="#10A37F"/><path d="M13 24l5 5 9-10" fill="none" stroke="#FFFFFF" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>`;
    b += word('Tapster', 42, '#0B6E57');
  } else if (kind === 'apple') {
    b += `<rect x="5" y="9" width="30" height="30" rx="15" fill="#1B1B1F"/><path d="M14 24h12M20 18v12" stroke="#FFFFFF" stroke-width="3.4" stroke-linecap="round"/>`;
    b += word('OnePay', 42, '#1B1B1F');
  } else if (kind === 'card') {
    // The circles overlap by 10 units, from x 19 to 29, and the slightly clear upper one lets the
    // lower show through.
    b += `<circle cx="17" cy="24" r="12" fill="#F26B1D"/><circle cx="31" cy="24" r="12" fill="#F6B21B" opacity="0.9"/>`;
    b += word('Orbit', 50, '#5B3A12');
  } else if (kind === 'cash') {
    b += `<rect x="4" y="13" width="36" height="22" rx="4" fill="#3FAF5A"/><circle cx="22" cy="24" r="6" fill="#FFFFFF"/><text x="0" y="0"/>`;
    // The sign is in the note's green, so it has to be drawn after the white circle to be seen.
    b += `<path d="M22 20.5v7M20 22.2h3.2a1.2 1.2 0 0 1 0 2.4h-2.4a1.2 1.2 0 0 0 0 2.4H24" stroke="#3FAF5A" stroke-width="1.2" fill="none"/>`;
    b += word('Cash', 48, '#237A3A');
  } else if (kind === 'rupay') {
    b += `<path d="M6 36l8-24h10l-8 24z" fill="#1D4E9E"/><path d="M18 36l8-24h6l-8 24z" fill="#F07B1C"/>`;
    b += word('Ruvo', 44, '#1D4E9E');
  } else if (kind === 'visa') {
    b += `<rect x="5" y="12" width="34" height="24" rx="5" fill="#2443A6"/><path d="M12 20l6 8 8-12" stroke="#F6C445" stroke-width="3" fill="none" stroke-linecap="round"/>`;
    b += word('Vexa', 46, '#2443A6');
  } else {
    b += `<circle cx="16" cy="24" r="11" fill="#1DA1D6"/><circle cx="28" cy="24" r="11" fill="#D6336C" opacity="0.85"/>`;
    // The longest word, at eight letters, is set at 15 instead of 17, with 76 units to the right
    // of its start.
    b += word('Maestrix', 44, '#3A3A48', 15);
  }
  // A white plate keeps the dark wordmarks readable on dark rows.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><rect width="${W}" height="${H}" rx="10" fill="#FFFFFF"/>${b}</svg>`;
}
