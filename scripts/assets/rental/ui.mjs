// Panels, header bands, the coupon ticket, the map, card-network marks, avatars and onboarding art.

import { emoji3dPng } from '../lib/emoji.mjs';
import { materialGlyph } from '../lib/icons.mjs';
import { rng } from '../lib/random.mjs';
import { rasterize, sharp } from '../lib/raster.mjs';
import { blob } from '../lib/svg.mjs';
import { text, textWidth } from '../lib/text.mjs';
import { f, palm, skyline } from './draw.mjs';
import { propertyScene } from './scenes.mjs';

/**
 * Draws interface pictures as SVG text and, except for the logo, turns them into images. A drawing
 * function appends shapes to a body string, where later shapes cover earlier ones, then passes it
 * through svg() and rasterize(); the avatar goes on to composite layers. Many lengths are
 * multiples of u, one hundredth of a width, while many vertical positions are fractions of the
 * height, so proportions shift with the aspect ratio. Random shapes take numbers from one seeded
 * stream per picture, so adding, removing or reordering draws changes the shapes that follow.
 */
export const BLUE = '#339DFF';
/**
 * The viewBox equals the pixel size, so callers work directly in output pixels. Gradient, clip and
 * filter ids need to be unique only within one call, because each result is its own document.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
/**
 * Runs clockwise from the left edge just below the top corner; the bottom corners stay square so
 * the sheet can meet the lower edge. With w 1000 and r 96 the straight top runs from 96 to 904.
 * The radius must not exceed half the width, or the top edge runs backwards.
 */
const topRounded = (w, h, r) =>
  `M0 ${r} A${r} ${r} 0 0 1 ${r} 0 L${w - r} 0 A${r} ${r} 0 0 1 ${w} ${r} L${w} ${h} L0 ${h} Z`;

/** A sheet with rounded top corners; `fill` is a colour or a [top, bottom] gradient; decor adds soft rings. */
export function panel(w, h, { fill = '#FFFFFF', r = 96, decor = false, seed = 'panel' } = {}) {
  const R = rng(seed);
  // An array means a gradient, of which the first two entries are read; any other value goes into
  // the fill attribute unchanged.
  const grad = Array.isArray(fill);
  // Both branches define the clip path, since the decoration needs it whether the fill is a
  // gradient or a plain colour.
  const defs = grad
    ? `<linearGradient id="pg" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${fill[0]}"/><stop offset="1" stop-color="${fill[1]}"/></linearGradient><clipPath id="pc"><path d="${topRounded(w, h, r)}"/></clipPath>`
    : `<clipPath id="pc"><path d="${topRounded(w, h, r)}"/></clipPath>`;
  let body = `<path d="${topRounded(w, h, r)}" fill="${grad ? 'url(#pg)' : fill}"/>`;
  if (decor) {
    let d = '';
    // Takes three draws per circle: the centre lies anywhere across the width and in the lower
    // nine tenths of the height, and the radius is a quarter to half of the width. Circles may
    // therefore reach far past the sheet.
    for (let i = 0; i < 3; i++)
      d += `<circle cx="${f(R.range(0, 1) * w)}" cy="${f(R.range(0.1, 1) * h)}" r="${f(R.range(0.25, 0.5) * w)}" fill="#FFFFFF" opacity="0.05"/>`;
    // The two rings have fixed places in opposite corners and take nothing from the random stream.
    d += `<circle cx="${f(w * 0.92)}" cy="${f(h * 0.06)}" r="${f(w * 0.22)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.09" stroke-width="${f(w * 0.03)}"/>`;
    d += `<circle cx="${f(w * 0.04)}" cy="${f(h * 0.96)}" r="${f(w * 0.3)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.07" stroke-width="${f(w * 0.025)}"/>`;
    // Clipping to the sheet's own outline keeps circles and rings out of the transparent corners
    // left by the rounding.
    body += `<g clip-path="url(#pc)">${d}</g>`;
  }
  return rasterize(svg(w, h, body, defs));
}

/** Header band behind the home and profile headers: brand blue (or dark) with soft shapes and a faint skyline. */
export function headerBand(w, h, { dark = false } = {}) {
  // Light and dark use different seeds, so the two bands do not share one stream for their
  // skylines.
  const R = rng(dark ? 'band-dark' : 'band');
  const u = w / 100;
  const g = dark ? ['#2B2B2B', '#1C1C1C'] : ['#49A9FF', '#1E83E6'];
  const defs = `<linearGradient id="hb" x1="0" y1="0" x2="0.5" y2="1"><stop offset="0" stop-color="${g[0]}"/><stop offset="1" stop-color="${g[1]}"/></linearGradient>`;
  let b = `<rect width="${w}" height="${h}" fill="url(#hb)"/>`;
  // This disc and the next share a centre, so their opacities build up where they overlap: 0.08
  // and then 0.07 give 1 - 0.92 * 0.93, about 0.144, in the middle against 0.08 in the outer ring.
  b += `<circle cx="${f(w * 0.95)}" cy="${f(h * 0.05)}" r="${f(w * 0.34)}" fill="${dark ? BLUE : '#FFFFFF'}" opacity="${dark ? 0.08 : 0.08}"/>`;
  b += `<circle cx="${f(w * 0.95)}" cy="${f(h * 0.05)}" r="${f(w * 0.22)}" fill="${dark ? BLUE : '#FFFFFF'}" opacity="${dark ? 0.07 : 0.07}"/>`;
  b += `<circle cx="${f(w * 0.02)}" cy="${f(h * 0.9)}" r="${f(w * 0.28)}" fill="none" stroke="${dark ? BLUE : '#FFFFFF'}" stroke-opacity="0.08" stroke-width="${f(2.2 * u)}"/>`;
  // The dark band needs a much higher opacity because its grey is close to the background, while
  // white on blue already shows at 0.1.
  b += skyline(w, h, u * 0.9, R, dark ? '#3A3A3A' : '#FFFFFF', { opacity: dark ? 0.55 : 0.1 });
  return rasterize(svg(w, h, b, defs));
}

/** Header picture of the sign-in pages: a blue duotone skyline and villa that fades into the page blue. */
export function loginBack(w, h) {
  const R = rng('login-back');
  const u = w / 100;
  // The background ends in the same blue that the fade overlay reaches at full opacity, so the
  // picture's last row matches a page painted in BLUE.
  const defs = `<linearGradient id="lb" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1F7FE0"/><stop offset="0.7" stop-color="#5DB3FF"/><stop offset="1" stop-color="${BLUE}"/></linearGradient>
<linearGradient id="lf" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${BLUE}" stop-opacity="0"/><stop offset="1" stop-color="${BLUE}" stop-opacity="1"/></linearGradient>
<radialGradient id="ls" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.55"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>`;
  let b = `<rect width="${w}" height="${h}" fill="url(#lb)"/><circle cx="${f(w * 0.78)}" cy="${f(h * 0.22)}" r="${f(w * 0.3)}" fill="url(#ls)"/><circle cx="${f(w * 0.78)}" cy="${f(h * 0.22)}" r="${f(w * 0.06)}" fill="#FFFFFF" opacity="0.7"/>`;
  // The pale row comes first so that the darker row, drawn with a larger unit, covers it and seems
  // nearer. Both rows and both palms share one stream, so their order is part of the result.
  b += skyline(w, h * 0.8, u, R, '#8CCBFF', { opacity: 0.55, windows: true });
  b += skyline(w, h * 0.86, u * 1.2, R, '#2C8BEA', { opacity: 0.7 });
  // a light villa silhouette in front
  const x = w * 0.5 - 30 * u,
    y = h * 0.86;
  // The base line y is 0.86 of the height, the same figure handed to the nearer skyline. With x at
  // 20u, the lower block spans 20u to 64u and the upper one 40u to 72u, so the top floor overhangs
  // to the right. The thin slabs are roofs that stick out past their walls.
  b += `<g fill="#BFE2FF" opacity="0.9"><rect x="${f(x)}" y="${f(y - 14 * u)}" width="${f(44 * u)}" height="${f(14 * u)}"/><rect x="${f(x + 20 * u)}" y="${f(y - 27 * u)}" width="${f(32 * u)}" height="${f(12 * u)}"/><rect x="${f(x + 18 * u)}" y="${f(y - 28.5 * u)}" width="${f(36 * u)}" height="${f(1.5 * u)}"/><rect x="${f(x - 1 * u)}" y="${f(y - 15.2 * u)}" width="${f(46 * u)}" height="${f(1.3 * u)}"/></g>`;
  // Windows and door go over the pale walls. The door is 11u tall and starts 11u above y, so it
  // stands exactly on the base line.
  b += `<g fill="#3C95EE" opacity="0.85"><rect x="${f(x + 3 * u)}" y="${f(y - 11 * u)}" width="${f(20 * u)}" height="${f(9 * u)}"/><rect x="${f(x + 24 * u)}" y="${f(y - 24.5 * u)}" width="${f(24 * u)}" height="${f(7 * u)}"/><rect x="${f(x + 30 * u)}" y="${f(y - 11 * u)}" width="${f(5 * u)}" height="${f(11 * u)}"/></g>`;
  // The palm comes back as SVG text in its own colours, so the replacements tint it to the blue
  // duotone. They match only six-digit hex values in double quotes; a colour written in another
  // form would keep its original look.
  b += palm(x - 8 * u, y + 2 * u, 26 * u, u, R, { lean: -0.12 })
    .replace(/fill="#[0-9A-Fa-f]{6}"/g, 'fill="#A9D7FF"')
    .replace(/stroke="#[0-9A-Fa-f]{6}"/g, 'stroke="#8CC6F7"');
  b += palm(x + 60 * u, y + 2 * u, 22 * u, u, R, { lean: 0.15 })
    .replace(/fill="#[0-9A-Fa-f]{6}"/g, 'fill="#A9D7FF"')
    .replace(/stroke="#[0-9A-Fa-f]{6}"/g, 'stroke="#8CC6F7"');
  // The fade has to come last so that buildings and palms sink into the page colour together. It
  // starts at 0.55 of the height, so at the villa's base, 0.86, it is already (0.86 - 0.55) /
  // 0.45, about 69 percent, opaque.
  b += `<rect y="${f(h * 0.55)}" width="${w}" height="${f(h * 0.45)}" fill="url(#lf)"/>`;
  return rasterize(svg(w, h, b, defs));
}

/** Coupon ticket: rounded card with two notches and a perforation in front of the discount box. */
export function couponTicket(w, h, { dark = false } = {}) {
  // Corner and notch radii follow the height and the notch position follows the width. A height of
  // 300 gives corners of 30 and notches of 27.
  const r = h * 0.1,
    nx = w * 0.7,
    nr = h * 0.09;
  // One clockwise outline with the notches built in. Corner arcs use sweep flag 1 and bulge
  // outwards; notch arcs use 0 and bend into the card. A notch's end points are two radii apart,
  // which makes it an exact half circle.
  const d = `M${r} 0 L${nx - nr} 0 A${nr} ${nr} 0 0 0 ${nx + nr} 0 L${w - r} 0 A${r} ${r} 0 0 1 ${w} ${r} L${w} ${h - r} A${r} ${r} 0 0 1 ${w - r} ${h} L${nx + nr} ${h} A${nr} ${nr} 0 0 0 ${nx - nr} ${h} L${r} ${h} A${r} ${r} 0 0 1 0 ${h - r} L0 ${r} A${r} ${r} 0 0 1 ${r} 0 Z`;
  const fill = dark ? '#363636' : '#FFFFFF',
    line = dark ? '#4E4E4E' : '#D6E8FB';
  // The stroke is centred on the outline, so along the picture's borders only its inner half is
  // visible.
  let b = `<path d="${d}" fill="${fill}" stroke="${line}" stroke-width="3"/>`;
  // The perforation stops 12 pixels short of each notch, leaving room for the round caps. At a
  // height of 300 it runs from 39 to 261.
  b += `<path d="M${nx} ${nr + 12} L${nx} ${h - nr - 12}" stroke="${dark ? '#5A5A5A' : '#BFDDFB'}" stroke-width="4" stroke-dasharray="14 12" stroke-linecap="round"/>`;
  b += `<path d="M${r} 3 L${nx - nr} 3" stroke="${BLUE}" stroke-opacity="0.0"/>`;
  // The corner radius is half the bar's width, which gives it fully round ends.
  b += `<rect x="${w * 0.03}" y="${h * 0.22}" width="${w * 0.012}" height="${h * 0.56}" rx="${w * 0.006}" fill="${BLUE}" opacity="0.85"/>`;
  return rasterize(svg(w, h, b));
}

/** Street map of a neighbourhood with a park, water and a house pin. */
export function mapPicture(w, h) {
  // Parks, trees and blocks share this stream. In the block grid an empty cell uses one draw and a
  // filled one uses four, so changing the 0.8 chance also alters the size and colour of later
  // blocks. Cells are 12u by 10u and a block ends at 10.5u by 8.5u at most, so neighbours never
  // touch.
  const R = rng('map');
  const u = w / 100;
  let b = `<rect width="${w}" height="${h}" fill="#EEF1EC"/>`;
  // Water fills the bottom of the picture. Blocks and side roads stop at about 0.7 of the height
  // to stay near its shore.
  b += `<path d="M0 ${f(h * 0.72)} C${f(w * 0.2)} ${f(h * 0.62)} ${f(w * 0.35)} ${f(h * 0.9)} ${f(w * 0.55)} ${f(h * 0.85)} S${f(w * 0.85)} ${f(h * 0.7)} ${f(w)} ${f(h * 0.78)} L${w} ${h} L0 ${h} Z" fill="#A9D8F2"/>`;
  b += `<path d="${blob(w * 0.18, h * 0.28, 11 * u, R, { n: 7, jitter: 0.2 })}" fill="#C8E6B5"/>`;
  b += `<path d="${blob(w * 0.82, h * 0.32, 8 * u, R, { n: 6, jitter: 0.2 })}" fill="#C8E6B5"/>`;
  // The offsets keep a tree centre within about 8.6u of the park's centre, less than the 11u
  // radius asked for the park.
  for (let i = 0; i < 6; i++)
    b += `<circle cx="${f(w * 0.18 + R.range(-7, 7) * u)}" cy="${f(h * 0.28 + R.range(-5, 5) * u)}" r="${f(1.4 * u)}" fill="#9ACB86"/>`;
  // blocks
  for (let x = 0; x < w; x += 12 * u)
    for (let y = 0; y < h * 0.7; y += 10 * u)
      if (R() < 0.8)
        b += `<rect x="${f(x + 1.5 * u)}" y="${f(y + 1.5 * u)}" width="${f(R.range(6, 9) * u)}" height="${f(R.range(5, 7) * u)}" rx="${f(0.8 * u)}" fill="${R() < 0.5 ? '#E2E5E0' : '#E7E3DA'}"/>`;
  // roads
  const road = (d, wd, c = '#FFFFFF') =>
    `<path d="${d}" stroke="#D8DCD6" stroke-width="${f(wd + 0.8 * u)}" fill="none" stroke-linecap="round"/><path d="${d}" stroke="${c}" stroke-width="${f(wd)}" fill="none" stroke-linecap="round"/>`;
  // Roads run at 12u, 36u, 60u and 84u, on every second boundary of the block grid, and lean 4u to
  // the right on the way down. Each call lays a grey casing 0.4u wider per side and then the
  // surface on top.
  for (let x = 12 * u; x < w; x += 24 * u) b += road(`M${f(x)} 0 L${f(x + 4 * u)} ${f(h * 0.7)}`, 1.4 * u);
  // The step is derived from the width, so w must be above zero for this loop to advance.
  for (let y = 10 * u; y < h * 0.7; y += 20 * u) b += road(`M0 ${f(y)} L${f(w)} ${f(y + 3 * u)}`, 1.4 * u);
  // The main road comes after the side roads so that its casing and yellow surface run unbroken
  // across the junctions.
  b += road(
    `M0 ${f(h * 0.58)} C${f(w * 0.3)} ${f(h * 0.5)} ${f(w * 0.6)} ${f(h * 0.62)} ${f(w)} ${f(h * 0.45)}`,
    2.6 * u,
    '#FFE7A6',
  );
  // route to the pin
  const px = w * 0.56,
    py = h * 0.4;
  // The route ends at the pin's tip. Drawing it before the start marker and the pin lets both
  // cover the dashed ends.
  b += `<path d="M${f(w * 0.22)} ${f(h * 0.55)} L${f(w * 0.36)} ${f(h * 0.53)} L${f(w * 0.4)} ${f(h * 0.34)} L${f(px)} ${f(py + 1 * u)}" stroke="${BLUE}" stroke-width="${f(1.1 * u)}" fill="none" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="${f(1.6 * u)} ${f(1.4 * u)}"/>`;
  b += `<circle cx="${f(w * 0.22)}" cy="${f(h * 0.55)}" r="${f(1.6 * u)}" fill="#FFFFFF" stroke="${BLUE}" stroke-width="${f(0.8 * u)}"/>`;
  b += `<ellipse cx="${f(px)}" cy="${f(py + 1.2 * u)}" rx="${f(3 * u)}" ry="${f(1 * u)}" fill="#000" opacity="0.15"/>`;
  b += `<circle cx="${f(px)}" cy="${f(py + 1.2 * u)}" r="${f(7 * u)}" fill="${BLUE}" opacity="0.14"/>`;
  // The tip lies 1u below py. The arc's ends are 10u apart with a radius of 5u, so the head is a
  // half circle centred 9u above py. For a 1000 by 600 map the tip is at y 250, the head's centre
  // at 150 and its top at 100.
  b += `<path d="M${f(px)} ${f(py + 1 * u)} C${f(px - 2 * u)} ${f(py - 3 * u)} ${f(px - 5 * u)} ${f(py - 5 * u)} ${f(px - 5 * u)} ${f(py - 9 * u)} A${f(5 * u)} ${f(5 * u)} 0 0 1 ${f(px + 5 * u)} ${f(py - 9 * u)} C${f(px + 5 * u)} ${f(py - 5 * u)} ${f(px + 2 * u)} ${f(py - 3 * u)} ${f(px)} ${f(py + 1 * u)} Z" fill="${BLUE}"/>`;
  b += `<circle cx="${f(px)}" cy="${f(py - 9 * u)}" r="${f(3.2 * u)}" fill="#FFFFFF"/>`;
  // Half of the 4.6u glyph is 2.3u, which centres it across the pin; vertically its middle falls
  // within 0.1u of the white disc's centre.
  b += materialGlyph('home', { x: px - 2.3 * u, y: py - 11.4 * u, size: 4.6 * u, color: BLUE, fill: true });
  return rasterize(svg(w, h, b));
}

/** Invented card-network marks: a geometric emblem and a wordmark (outlined Poppins). */
export function networkMark(kind, w = 360, h = 216) {
  let b = '';
  // There is no check on the name: any kind other than 'orbix' gets the second mark.
  if (kind === 'orbix') {
    // two interlocking rhombi
    const cx = w / 2,
      cy = h * 0.38,
      s = h * 0.26;
    // These gradients travel inside the body rather than through the helper's defs argument, which
    // is left empty for this picture.
    b += `<defs><linearGradient id="oa" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#14B8A6"/><stop offset="1" stop-color="#0E7490"/></linearGradient><linearGradient id="ob" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8B5CF6"/><stop offset="1" stop-color="#6D28D9"/></linearGradient></defs>`;
    // The rhombi are centred 0.55s either side of the middle and reach s each way, so they overlap
    // by 0.45s on both sides of cx. At the default size s is about 56, and the overlap runs from
    // about 155 to 205.
    b += `<path d="M${f(cx - s * 0.55)} ${f(cy - s)} L${f(cx + s * 0.45)} ${f(cy)} L${f(cx - s * 0.55)} ${f(cy + s)} L${f(cx - s * 1.55)} ${f(cy)} Z" fill="url(#oa)"/>`;
    b += `<path d="M${f(cx + s * 0.55)} ${f(cy - s)} L${f(cx + s * 1.55)} ${f(cy)} L${f(cx + s * 0.55)} ${f(cy + s)} L${f(cx - s * 0.45)} ${f(cy)} Z" fill="url(#ob)" opacity="0.92"/>`;
    // This small rhombus is exactly the area the two large ones share, so its size depends on
    // their 0.55 offset and must change with it.
    b += `<path d="M${f(cx)} ${f(cy - s * 0.45)} L${f(cx + s * 0.45)} ${f(cy)} L${f(cx)} ${f(cy + s * 0.45)} L${f(cx - s * 0.45)} ${f(cy)} Z" fill="#FFFFFF" opacity="0.55"/>`;
    b += text('orbix', {
      x: w / 2,
      y: h * 0.9,
      size: h * 0.2,
      weight: 600,
      anchor: 'middle',
      fill: '#334155',
      letterSpacing: h * 0.01,
    });
  } else {
    // a leaf-shaped chevron and an italic-feel wordmark
    const cx = w * 0.5,
      cy = h * 0.38,
      s = h * 0.27;
    b += `<defs><linearGradient id="na" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="#10B981"/><stop offset="1" stop-color="#84CC16"/></linearGradient></defs>`;
    b += `<path d="M${f(cx - s * 1.2)} ${f(cy - s * 0.7)} L${f(cx - s * 0.45)} ${f(cy - s * 0.7)} L${f(cx)} ${f(cy + s * 0.15)} L${f(cx + s * 0.45)} ${f(cy - s * 0.7)} L${f(cx + s * 1.2)} ${f(cy - s * 0.7)} L${f(cx + s * 0.2)} ${f(cy + s)} L${f(cx - s * 0.2)} ${f(cy + s)} Z" fill="url(#na)"/>`;
    // The dot sits in the V of the chevron. Its radius of 0.22s is less than the roughly 0.33s
    // from its centre to the slanted edges, so a gap remains all round.
    b += `<circle cx="${f(cx)}" cy="${f(cy - s * 0.55)}" r="${f(s * 0.22)}" fill="#0EA5E9"/>`;
    b += text('NUVIA', {
      x: w / 2,
      y: h * 0.9,
      size: h * 0.19,
      weight: 700,
      anchor: 'middle',
      fill: '#0F5132',
      letterSpacing: h * 0.02,
    });
  }
  return rasterize(svg(w, h, b.startsWith('<defs>') ? b : b));
}

/** A payment card face with chip, contactless mark, sample number, holder and network mark. */
export function cardFace(W = 1110, H = 720) {
  // The card's height follows from its width, not from H, so H has to leave enough room. With the
  // defaults w is 1050, h about 662 and y0 about 23; moving up by 6 leaves about 35 below the card
  // for the shadow, which falls downwards.
  const m = 30,
    w = W - 2 * m,
    h = w / 1.586,
    y0 = (H - h) / 2 - 6;
  // Here u is a hundredth of the card's width without the margin, 10.5 at the default size.
  const u = w / 100;
  const defs = `<linearGradient id="cg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4AA8FF"/><stop offset="0.55" stop-color="#2F7FE8"/><stop offset="1" stop-color="#5B4BD6"/></linearGradient>
<linearGradient id="chip" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F7E3A1"/><stop offset="1" stop-color="#C9A24A"/></linearGradient>
<filter id="sh" x="-10%" y="-10%" width="120%" height="130%"><feDropShadow dx="0" dy="10" stdDeviation="12" flood-color="#1E4E9A" flood-opacity="0.3"/></filter>
<clipPath id="cc"><rect x="${m}" y="${f(y0)}" width="${w}" height="${f(h)}" rx="${f(5 * u)}"/></clipPath>`;
  // The shadow belongs to this unclipped rectangle. The decoration goes into a separate group
  // clipped to the same rounded shape, so it cannot spill over the corners or cut the shadow off.
  let b = `<rect x="${m}" y="${f(y0)}" width="${w}" height="${f(h)}" rx="${f(5 * u)}" fill="url(#cg)" filter="url(#sh)"/>`;
  b += `<g clip-path="url(#cc)"><circle cx="${f(m + w * 0.9)}" cy="${f(y0 + h * 0.05)}" r="${f(w * 0.38)}" fill="#FFFFFF" opacity="0.09"/><circle cx="${f(m + w * 0.15)}" cy="${f(y0 + h * 1.05)}" r="${f(w * 0.32)}" fill="#FFFFFF" opacity="0.07"/>`;
  b += `<path d="M${m} ${f(y0 + h * 0.62)} C${f(m + w * 0.3)} ${f(y0 + h * 0.45)} ${f(m + w * 0.6)} ${f(y0 + h * 0.85)} ${f(m + w)} ${f(y0 + h * 0.55)}" stroke="#FFFFFF" stroke-opacity="0.12" stroke-width="${f(2.5 * u)}" fill="none"/></g>`;
  const cx = m + 7 * u,
    cy = y0 + 22 * u;
  b += `<rect x="${f(cx)}" y="${f(cy)}" width="${f(12 * u)}" height="${f(9 * u)}" rx="${f(1.6 * u)}" fill="url(#chip)"/>`;
  // The contact lines sit at thirds of the 12u by 9u chip. The horizontal ones stop at the
  // vertical ones, which leaves the middle column undivided.
  b += `<path d="M${f(cx)} ${f(cy + 3 * u)} h${f(4 * u)} M${f(cx)} ${f(cy + 6 * u)} h${f(4 * u)} M${f(cx + 8 * u)} ${f(cy + 3 * u)} h${f(4 * u)} M${f(cx + 8 * u)} ${f(cy + 6 * u)} h${f(4 * u)} M${f(cx + 4 * u)} ${f(cy)} v${f(9 * u)} M${f(cx + 8 * u)} ${f(cy)} v${f(9 * u)}" stroke="#A07C2C" stroke-width="${f(0.35 * u)}" opacity="0.7"/>`;
  // Each arc starts 0.6u higher and is 1.2u taller than the one before, so all three stay centred
  // 4.5u below cy, level with the middle of the chip.
  for (let i = 0; i < 3; i++)
    b += `<path d="M${f(cx + 17 * u + i * 2 * u)} ${f(cy + 1 * u - i * 0.6 * u)} a${f(4 * u + i * 2 * u)} ${f(4 * u + i * 2 * u)} 0 0 1 0 ${f(7 * u + i * 1.2 * u)}" stroke="#FFFFFF" stroke-width="${f(0.8 * u)}" fill="none" stroke-linecap="round" opacity="0.85"/>`;
  b += text('Quillaby', { x: m + 7 * u, y: y0 + 13 * u, size: 5.4 * u, weight: 600, fill: '#FFFFFF' });
  b += text('4562  1122  4595  7852', {
    x: m + 7 * u,
    y: y0 + 44 * u,
    size: 6.6 * u,
    weight: 500,
    fill: '#FFFFFF',
    letterSpacing: 0.5 * u,
  });
  b += text('CARD HOLDER', {
    x: m + 7 * u,
    y: y0 + 52 * u,
    size: 2.6 * u,
    weight: 500,
    fill: '#FFFFFF',
    opacity: 0.7,
    letterSpacing: 0.3 * u,
  });
  b += text('Mark Tovey', { x: m + 7 * u, y: y0 + 57.5 * u, size: 4 * u, weight: 600, fill: '#FFFFFF' });
  b += text('EXPIRES', {
    x: m + 52 * u,
    y: y0 + 52 * u,
    size: 2.6 * u,
    weight: 500,
    fill: '#FFFFFF',
    opacity: 0.7,
    letterSpacing: 0.3 * u,
  });
  b += text('08/27', { x: m + 52 * u, y: y0 + 57.5 * u, size: 4 * u, weight: 600, fill: '#FFFFFF' });
  // network emblem, white
  const ex = m + w - 16 * u,
    ey = y0 + 52 * u,
    s = 4.5 * u;
  // Repeats the chevron outline from networkMark in plain white and without the dot, so a change
  // of shape has to be made in both places. The wordmark below shares its centre line.
  b += `<path d="M${f(ex - s * 1.2)} ${f(ey - s * 0.7)} L${f(ex - s * 0.45)} ${f(ey - s * 0.7)} L${f(ex)} ${f(ey + s * 0.15)} L${f(ex + s * 0.45)} ${f(ey - s * 0.7)} L${f(ex + s * 1.2)} ${f(ey - s * 0.7)} L${f(ex + s * 0.2)} ${f(ey + s)} L${f(ex - s * 0.2)} ${f(ey + s)} Z" fill="#FFFFFF"/>`;
  b += text('NUVIA', {
    x: ex,
    y: ey + s * 2.2,
    size: 2.8 * u,
    weight: 700,
    fill: '#FFFFFF',
    anchor: 'middle',
    letterSpacing: 0.4 * u,
  });
  return rasterize(svg(W, H, b, defs));
}

/** Round avatar: Fluent 3D person on a soft gradient disc. */
export async function avatar(code, { size = 384, bg = ['#DCEEFF', '#9FD0FF'] } = {}) {
  // Only the first two entries of bg are used, as the gradient's start and end.
  const disc = svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="url(#ag)"/><circle cx="${size * 0.35}" cy="${size * 0.28}" r="${size * 0.3}" fill="#FFFFFF" opacity="0.25"/>`,
    `<linearGradient id="ag" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${bg[0]}"/><stop offset="1" stop-color="${bg[1]}"/></linearGradient>`,
  );
  // At size 384 the person is 300 pixels square, placed 42 from the left and 65 from the top. The
  // two factors, 0.78 and 0.17, add up to 0.95, which keeps the overlay inside the canvas.
  const es = Math.round(size * 0.78);
  const em = await emoji3dPng(code, { size: es, pad: 0 });
  // With dest-in blending only the mask's opacity counts; its white colour never reaches the
  // result.
  const mask = Buffer.from(
    svg(size, size, `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="#fff"/>`),
  );
  // Disc and person are merged into one PNG first, so that the mask below trims the finished
  // picture.
  const base = await sharp(rasterize(disc))
    .composite([{ input: em, left: Math.round((size - es) / 2), top: Math.round(size * 0.17) }])
    .png()
    .toBuffer();
  // Keeps pixels only inside the circle. At size 384 the person's lower left corner is about 229
  // from the centre, beyond the radius of 192, so anything drawn there would stick out of the
  // disc.
  return sharp(base)
    .composite([{ input: rasterize(mask.toString()), blend: 'dest-in' }])
    .png({ compressionLevel: 9 })
    .toBuffer();
}

/** Empty-bookings illustration: a calendar page with a house and a magnifier, on transparency. */
export function noBookings(w = 900, h = 720, { dark = false } = {}) {
  const u = w / 100;
  const card = dark ? '#4E4E4E' : '#FFFFFF',
    line = dark ? '#6A6A6A' : '#E3EEF9',
    soft = dark ? '#3A3A3A' : '#EAF4FF';
  const cx = w / 2,
    cy = h * 0.52;
  // Nothing is painted behind this disc, so the rest stays transparent. With the default size its
  // radius is 324 around y 374, which just fits the height of 720.
  let b = `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(36 * u)}" fill="${soft}"/>`;
  b += `<circle cx="${f(cx - 38 * u)}" cy="${f(cy - 20 * u)}" r="${f(2 * u)}" fill="${BLUE}" opacity="0.5"/><circle cx="${f(cx + 40 * u)}" cy="${f(cy + 14 * u)}" r="${f(1.5 * u)}" fill="#FFB547"/><circle cx="${f(cx + 33 * u)}" cy="${f(cy - 30 * u)}" r="${f(1.2 * u)}" fill="${BLUE}" opacity="0.6"/>`;
  b += `<path d="M${f(cx - 42 * u)} ${f(cy + 4 * u)} l${f(3 * u)} 0 M${f(cx - 40.5 * u)} ${f(cy + 2.5 * u)} l0 ${f(3 * u)}" stroke="#FFB547" stroke-width="${f(0.7 * u)}" stroke-linecap="round"/>`;
  // calendar
  const x = cx - 24 * u,
    y = cy - 22 * u,
    cw = 44 * u,
    ch = 42 * u;
  // The shadow is a plain shifted copy of the page, and the dark variant makes it stronger so that
  // it still shows.
  b += `<rect x="${f(x + 1.5 * u)}" y="${f(y + 2.5 * u)}" width="${f(cw)}" height="${f(ch)}" rx="${f(4 * u)}" fill="#000" opacity="${dark ? 0.25 : 0.08}"/>`;
  b += `<rect x="${f(x)}" y="${f(y)}" width="${f(cw)}" height="${f(ch)}" rx="${f(4 * u)}" fill="${card}"/>`;
  // The blue header rounds its upper corners with the page's own 4u radius and ends square 10u
  // down, leaving 4u of page before the first row of day cells.
  b += `<path d="M${f(x)} ${f(y + 4 * u)} a${f(4 * u)} ${f(4 * u)} 0 0 1 ${f(4 * u)} ${f(-4 * u)} h${f(cw - 8 * u)} a${f(4 * u)} ${f(4 * u)} 0 0 1 ${f(4 * u)} ${f(4 * u)} v${f(6 * u)} h${f(-cw)} Z" fill="${BLUE}"/>`;
  // The binder rings straddle the top edge, reaching 3u above and 3u below it.
  for (const k of [0.28, 0.72])
    b += `<rect x="${f(x + cw * k - 1.2 * u)}" y="${f(y - 3 * u)}" width="${f(2.4 * u)}" height="${f(6 * u)}" rx="${f(1.2 * u)}" fill="${dark ? '#9A9A9A' : '#2E3A4A'}"/>`;
  // Five columns end 39.6u into the 44u page and four rows end at 37.3u of 42u, so the grid keeps
  // a margin on the right and below.
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 5; c++) {
      const dx = x + 5 * u + c * 7.5 * u,
        dy = y + 14 * u + r * 6.5 * u;
      b += `<rect x="${f(dx)}" y="${f(dy)}" width="${f(4.6 * u)}" height="${f(3.8 * u)}" rx="${f(1 * u)}" fill="${line}"/>`;
    }
  // house badge
  const hx = x + 8 * u + 7.5 * u * 2,
    hy = y + 14 * u + 6.5 * u;
  // The badge lies over the cell in the second row and third column. It must follow the grid loop,
  // or the grey cell would show on top.
  b += `<rect x="${f(hx - 2.2 * u)}" y="${f(hy - 2 * u)}" width="${f(9 * u)}" height="${f(8 * u)}" rx="${f(1.6 * u)}" fill="${BLUE}"/>`;
  b += materialGlyph('home', { x: hx - 0.2 * u, y: hy - 0.6 * u, size: 5 * u, color: '#FFFFFF', fill: true });
  // magnifier
  const mx = cx + 16 * u,
    my = cy + 14 * u;
  // The handle comes before the lens. It begins 9.9u from the lens centre, under a rim that
  // reaches 10.7u, so the join is hidden.
  b += `<path d="M${f(mx + 7 * u)} ${f(my + 7 * u)} L${f(mx + 14 * u)} ${f(my + 14 * u)}" stroke="${dark ? '#BBBBBB' : '#2E3A4A'}" stroke-width="${f(3 * u)}" stroke-linecap="round"/>`;
  b += `<circle cx="${f(mx)}" cy="${f(my)}" r="${f(9.5 * u)}" fill="${dark ? '#5A7A99' : '#D8ECFF'}" opacity="0.85" stroke="${dark ? '#BBBBBB' : '#2E3A4A'}" stroke-width="${f(2.4 * u)}"/>`;
  b += `<path d="M${f(mx - 5 * u)} ${f(my - 2 * u)} a${f(5.5 * u)} ${f(5.5 * u)} 0 0 1 ${f(4 * u)} ${f(-4 * u)}" stroke="#FFFFFF" stroke-width="${f(1.2 * u)}" fill="none" stroke-linecap="round"/>`;
  return rasterize(svg(w, h, b));
}

/** Onboarding picture 2: a phone with a map, house pins and a listing card, over a soft backdrop. */
export async function introPhone(w, h) {
  // The function is async although it awaits nothing, so callers get a promise, unlike with
  // introFilters.
  const u = w / 100;
  // The screen clip repeats the position and size later held in sx, sy, sw and sh; a change to one
  // set needs the same change in the other.
  const defs = `<linearGradient id="ib" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#DDEEFF"/><stop offset="1" stop-color="#F5FAFF"/></linearGradient>
<clipPath id="scr"><rect x="${f(w / 2 - 24 * u)}" y="${f(h * 0.13 + 4 * u)}" width="${f(48 * u)}" height="${f(h * 0.8)}" rx="${f(5 * u)}"/></clipPath>
<filter id="ps" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="${f(2 * u)}" stdDeviation="${f(3 * u)}" flood-color="#1E4E9A" flood-opacity="0.25"/></filter>`;
  const R = rng('intro2');
  let b = `<rect width="${w}" height="${h}" fill="url(#ib)"/>`;
  b += `<circle cx="${f(w * 0.5)}" cy="${f(h * 0.48)}" r="${f(44 * u)}" fill="#C7E2FF" opacity="0.6"/>`;
  for (let i = 0; i < 3; i++)
    b += `<path d="${blob(w * R.range(0.05, 0.95), h * R.range(0.1, 0.9), R.range(6, 10) * u, R, { n: 6 })}" fill="#FFFFFF" opacity="0.6"/>`;
  // phone
  const px = w / 2 - 26 * u,
    py = h * 0.13,
    pw = 52 * u,
    ph = h * 0.8 + 8 * u;
  // The body is 4u wider and 8u taller than the screen, giving a frame of 2u at the sides and 4u
  // above and below.
  b += `<rect x="${f(px)}" y="${f(py)}" width="${f(pw)}" height="${f(ph)}" rx="${f(7 * u)}" fill="#1F2530" filter="url(#ps)"/>`;
  const sx = w / 2 - 24 * u,
    sy = py + 4 * u,
    sw = 48 * u,
    sh = h * 0.8;
  // screen: map
  let scr = `<rect x="${f(sx)}" y="${f(sy)}" width="${f(sw)}" height="${f(sh)}" fill="#EEF1EC"/>`;
  // Five columns start within the 48u screen, and the last block ends at 48.6u; the screen clip
  // cuts off what runs over. Each cell takes one draw, and about one in five becomes green.
  for (let x = sx; x < sx + sw; x += 10 * u)
    for (let y = sy; y < sy + sh; y += 9 * u)
      scr += `<rect x="${f(x + 1.2 * u)}" y="${f(y + 1.2 * u)}" width="${f(7.4 * u)}" height="${f(6.4 * u)}" rx="${f(u)}" fill="${R() < 0.2 ? '#C8E6B5' : '#E2E5E0'}"/>`;
  scr += `<path d="M${f(sx)} ${f(sy + sh * 0.45)} C${f(sx + sw * 0.3)} ${f(sy + sh * 0.35)} ${f(sx + sw * 0.6)} ${f(sy + sh * 0.55)} ${f(sx + sw)} ${f(sy + sh * 0.4)}" stroke="#FFE7A6" stroke-width="${f(2.2 * u)}" fill="none"/>`;
  // search bar
  scr += `<rect x="${f(sx + 3 * u)}" y="${f(sy + 5 * u)}" width="${f(sw - 6 * u)}" height="${f(7 * u)}" rx="${f(3.5 * u)}" fill="#FFFFFF"/>`;
  scr += materialGlyph('search', { x: sx + 5 * u, y: sy + 6.5 * u, size: 4 * u, color: '#A6A6A6' });
  scr += text('Dubai Hills', {
    x: sx + 10.5 * u,
    y: sy + 9.9 * u,
    size: 2.8 * u,
    weight: 500,
    fill: '#151515',
  });
  // pins
  const pin = (x, y, s, c) =>
    `<path d="M${f(x)} ${f(y)} C${f(x - s * 0.4)} ${f(y - s * 0.6)} ${f(x - s)} ${f(y - s)} ${f(x - s)} ${f(y - s * 1.8)} A${f(s)} ${f(s)} 0 0 1 ${f(x + s)} ${f(y - s * 1.8)} C${f(x + s)} ${f(y - s)} ${f(x + s * 0.4)} ${f(y - s * 0.6)} ${f(x)} ${f(y)} Z" fill="${c}"/><circle cx="${f(x)}" cy="${f(y - s * 1.8)}" r="${f(s * 0.62)}" fill="#FFFFFF"/>` +
    materialGlyph('home', { x: x - s * 0.45, y: y - s * 2.25, size: s * 0.9, color: c, fill: true });
  // Coordinates give the pin's tip; the head's centre is 1.8 sizes higher and the whole pin 2.8
  // sizes tall, so the blue one stands about 12.3u against 8.4u for the others. It comes last and
  // so lies on top.
  scr +=
    pin(sx + sw * 0.3, sy + sh * 0.36, 3 * u, '#FF8A4C') +
    pin(sx + sw * 0.72, sy + sh * 0.3, 3 * u, '#2EB67D') +
    pin(sx + sw * 0.55, sy + sh * 0.52, 4.4 * u, BLUE);
  // listing card with a villa picture
  const cy = sy + sh * 0.6,
    cw = sw - 6 * u,
    chh = sh * 0.34;
  scr += `<rect x="${f(sx + 3 * u)}" y="${f(cy)}" width="${f(cw)}" height="${f(chh)}" rx="${f(3 * u)}" fill="#FFFFFF"/>`;
  // The scene is rendered to a bitmap and embedded as a data URI, which keeps its gradient and
  // clip ids apart from those of this picture.
  const villa = rasterize(
    propertyScene({ w: 600, h: 380, seed: 'intro2-villa', mood: 'day', kind: 'villa', p: 'iv' }),
  );
  const uri = `data:image/png;base64,${villa.toString('base64')}`;
  // The slice setting fills the frame completely and crops the excess instead of distorting the
  // villa; the clip then rounds the corners.
  scr += `<clipPath id="vc"><rect x="${f(sx + 5 * u)}" y="${f(cy + 2 * u)}" width="${f(cw - 4 * u)}" height="${f(chh * 0.55)}" rx="${f(2 * u)}"/></clipPath><image href="${uri}" x="${f(sx + 5 * u)}" y="${f(cy + 2 * u)}" width="${f(cw - 4 * u)}" height="${f(chh * 0.55)}" preserveAspectRatio="xMidYMid slice" clip-path="url(#vc)"/>`;
  scr += text('Palm Grove Villa', {
    x: sx + 5 * u,
    y: cy + chh * 0.55 + 6 * u,
    size: 3.2 * u,
    weight: 600,
    fill: '#151515',
  });
  scr += text('$6500', {
    x: sx + 5 * u,
    y: cy + chh * 0.55 + 11 * u,
    size: 3.2 * u,
    weight: 700,
    fill: BLUE,
  });
  // The suffix starts 0.6u after the measured price, so the text, size and weight measured here
  // must equal those drawn above, or the two would collide or drift apart.
  scr += text('/Day', {
    x: sx + 5 * u + textWidth('$6500', { size: 3.2 * u, weight: 700 }) + 0.6 * u,
    y: cy + chh * 0.55 + 11 * u,
    size: 2.4 * u,
    weight: 500,
    fill: BLUE,
  });
  // The whole screen content is clipped in one go, so map, pins and card all respect the rounded
  // display corners.
  b += `<g clip-path="url(#scr)">${scr}</g>`;
  b += `<rect x="${f(w / 2 - 7 * u)}" y="${f(py + 1.4 * u)}" width="${f(14 * u)}" height="${f(1.8 * u)}" rx="${f(0.9 * u)}" fill="#1F2530"/>`;
  // floating badges
  b += `<g filter="url(#ps)"><rect x="${f(w * 0.05)}" y="${f(h * 0.3)}" width="${f(24 * u)}" height="${f(10 * u)}" rx="${f(3 * u)}" fill="#FFFFFF"/></g>`;
  // The plate runs from 5u to 29u and the phone starts at 24u, so the badge overlaps the phone and
  // has to come after it. Only the plate is in the shadow group, which keeps icon and text free of
  // shadows.
  b +=
    `<circle cx="${f(w * 0.05 + 5 * u)}" cy="${f(h * 0.3 + 5 * u)}" r="${f(3 * u)}" fill="#E8F4FF"/>` +
    materialGlyph('near_me', {
      x: w * 0.05 + 3 * u,
      y: h * 0.3 + 3 * u,
      size: 4 * u,
      color: BLUE,
      fill: true,
    });
  b += text('1.2 km', {
    x: w * 0.05 + 10 * u,
    y: h * 0.3 + 6.3 * u,
    size: 3.2 * u,
    weight: 600,
    fill: '#151515',
  });
  b +=
    `<g filter="url(#ps)"><circle cx="${f(w * 0.88)}" cy="${f(h * 0.62)}" r="${f(7 * u)}" fill="${BLUE}"/></g>` +
    materialGlyph('favorite', {
      x: w * 0.88 - 3.5 * u,
      y: h * 0.62 - 3.5 * u,
      size: 7 * u,
      color: '#FFFFFF',
      fill: true,
    });
  return rasterize(svg(w, h, b, defs));
}

/** Onboarding picture 3: a filter card (price range, property kinds, bedrooms) beside a listing. */
export function introFilters(w, h) {
  // The filter rows are spaced in width units and end 56.4u below the card's top, while the card
  // is half the picture's height. The height must therefore be more than about 1.13 times the
  // width for the card to hold them.
  const u = w / 100;
  const defs = `<linearGradient id="fb" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E4F1FF"/><stop offset="1" stop-color="#F7FBFF"/></linearGradient>
<filter id="fs" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="${f(1.6 * u)}" stdDeviation="${f(2.6 * u)}" flood-color="#1E4E9A" flood-opacity="0.18"/></filter>`;
  let b = `<rect width="${w}" height="${h}" fill="url(#fb)"/><circle cx="${f(w * 0.5)}" cy="${f(h * 0.5)}" r="${f(42 * u)}" fill="#CFE6FF" opacity="0.6"/>`;
  const villa = rasterize(
    propertyScene({ w: 800, h: 560, seed: 'intro3-villa', mood: 'warm', kind: 'villa', p: 'i3' }),
  );
  const uri = `data:image/png;base64,${villa.toString('base64')}`;
  // back card: listing photo
  const lx = w * 0.34,
    ly = h * 0.1,
    lw = 56 * u,
    lh = 44 * u;
  // The listing is turned 6 degrees around its own centre. The group stays open here and is closed
  // after the title and price below, so that photo and text tilt together.
  b += `<g transform="rotate(6 ${f(lx + lw / 2)} ${f(ly + lh / 2)})"><g filter="url(#fs)"><rect x="${f(lx)}" y="${f(ly)}" width="${f(lw)}" height="${f(lh)}" rx="${f(4 * u)}" fill="#FFFFFF"/></g><clipPath id="lc"><rect x="${f(lx + 2.5 * u)}" y="${f(ly + 2.5 * u)}" width="${f(lw - 5 * u)}" height="${f(lh * 0.66)}" rx="${f(3 * u)}"/></clipPath><image href="${uri}" x="${f(lx + 2.5 * u)}" y="${f(ly + 2.5 * u)}" width="${f(lw - 5 * u)}" height="${f(lh * 0.66)}" preserveAspectRatio="xMidYMid slice" clip-path="url(#lc)"/>`;
  b +=
    text('Sunset Residence', {
      x: lx + 3 * u,
      y: ly + lh * 0.66 + 8 * u,
      size: 3.6 * u,
      weight: 600,
      fill: '#151515',
    }) +
    text('$4500', {
      x: lx + lw - 3 * u,
      y: ly + lh * 0.66 + 8 * u,
      size: 3.6 * u,
      weight: 700,
      fill: BLUE,
      anchor: 'end',
    }) +
    '</g>';
  // filter card
  const fx = w * 0.08,
    fy = h * 0.4,
    fw = 64 * u,
    fh = h * 0.5;
  // Drawn after the listing so that this card lies in front where the two overlap.
  b += `<g filter="url(#fs)"><rect x="${f(fx)}" y="${f(fy)}" width="${f(fw)}" height="${f(fh)}" rx="${f(4.5 * u)}" fill="#FFFFFF"/></g>`;
  b += materialGlyph('tune', { x: fx + 4 * u, y: fy + 3.6 * u, size: 5 * u, color: BLUE });
  b += text('Filters', { x: fx + 11 * u, y: fy + 7.6 * u, size: 4.2 * u, weight: 600, fill: '#151515' });
  b +=
    text('Price', { x: fx + 4 * u, y: fy + 15 * u, size: 3.2 * u, weight: 500, fill: '#151515' }) +
    text('$80k - $300k', {
      x: fx + fw - 4 * u,
      y: fy + 15 * u,
      size: 3 * u,
      weight: 600,
      fill: BLUE,
      anchor: 'end',
    });
  // The knobs sit at fixed fractions of the track, not at positions worked out from the price
  // text. The track runs from 12u to 68u, which puts them at 26u and 51.2u.
  const sy = fy + 20 * u,
    s0 = fx + 4 * u,
    s1 = fx + fw - 4 * u,
    a = s0 + (s1 - s0) * 0.25,
    c = s0 + (s1 - s0) * 0.7;
  b += `<rect x="${f(s0)}" y="${f(sy - 0.5 * u)}" width="${f(s1 - s0)}" height="${f(u)}" rx="${f(0.5 * u)}" fill="#E3EEF9"/><rect x="${f(a)}" y="${f(sy - 0.5 * u)}" width="${f(c - a)}" height="${f(u)}" fill="${BLUE}"/>`;
  // The knobs follow the bar so that their white discs hide the ends of the blue section.
  for (const k of [a, c])
    b += `<circle cx="${f(k)}" cy="${f(sy)}" r="${f(2.4 * u)}" fill="#FFFFFF" stroke="${BLUE}" stroke-width="${f(0.9 * u)}"/>`;
  b += text('Property type', { x: fx + 4 * u, y: fy + 30 * u, size: 3.2 * u, weight: 500, fill: '#151515' });
  // Running left edge of the next chip; it moves on because each chip's width depends on its
  // label.
  let cx = fx + 4 * u;
  for (const [label, on] of [
    ['Villa', true],
    ['Apartment', false],
    ['Town House', false],
  ]) {
    // Adds 2.5u of padding per side. The measured size and weight must match the drawn label, or
    // the text would no longer fit its pill evenly.
    const tw = textWidth(label, { size: 2.8 * u, weight: 500 }) + 5 * u;
    b +=
      `<rect x="${f(cx)}" y="${f(fy + 33 * u)}" width="${f(tw)}" height="${f(6.4 * u)}" rx="${f(3.2 * u)}" fill="${on ? BLUE : '#F2F6FA'}"/>` +
      text(label, {
        x: cx + tw / 2,
        y: fy + 37.2 * u,
        size: 2.8 * u,
        weight: 500,
        fill: on ? '#FFFFFF' : '#6B7280',
        anchor: 'middle',
      });
    cx += tw + 2 * u;
  }
  b += text('Bedrooms', { x: fx + 4 * u, y: fy + 47 * u, size: 3.2 * u, weight: 500, fill: '#151515' });
  // Boxes are 7.6u wide and start every 9.4u, leaving gaps of 1.8u. The sixth ends at 54.6u, just
  // inside the 56u between the card's margins.
  ['Any', '1', '2', '3', '4', '5'].forEach((l, i) => {
    const bx = fx + 4 * u + i * 9.4 * u,
      on = l === '3';
    b +=
      `<rect x="${f(bx)}" y="${f(fy + 50 * u)}" width="${f(7.6 * u)}" height="${f(6.4 * u)}" rx="${f(2 * u)}" fill="${on ? BLUE : '#F2F6FA'}"/>` +
      text(l, {
        x: bx + 3.8 * u,
        y: fy + 54.3 * u,
        size: 2.8 * u,
        weight: 500,
        fill: on ? '#FFFFFF' : '#6B7280',
        anchor: 'middle',
      });
  });
  // a magnifier badge
  b +=
    `<g filter="url(#fs)"><circle cx="${f(w * 0.84)}" cy="${f(h * 0.7)}" r="${f(9 * u)}" fill="${BLUE}"/></g>` +
    materialGlyph('search', { x: w * 0.84 - 5 * u, y: h * 0.7 - 5 * u, size: 10 * u, color: '#FFFFFF' });
  return rasterize(svg(w, h, b, defs));
}

/** App logo: a white rounded square with a blue house and key-hole door. */
export function appLogo() {
  // Returns SVG text rather than an image, at a fixed size of 96. The door is a white keyhole over
  // the house: a circle of radius 7 that widens to a foot 10 across. The area outside the rounded
  // square stays transparent.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><defs><linearGradient id="lg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5DB3FF"/><stop offset="1" stop-color="#1E7FE0"/></linearGradient></defs>
<rect x="2" y="2" width="92" height="92" rx="26" fill="#FFFFFF"/>
<path d="M48 18 L76 41 a4 4 0 0 1 -2.6 7 H70 V72 a4 4 0 0 1 -4 4 H30 a4 4 0 0 1 -4 -4 V48 H22.6 a4 4 0 0 1 -2.6 -7 Z" fill="url(#lg)"/>
<path d="M48 46 a7 7 0 0 1 3.5 13.1 L53 68 H43 L44.5 59.1 A7 7 0 0 1 48 46 Z" fill="#FFFFFF"/>
<circle cx="66" cy="27" r="5" fill="#FFB547"/></svg>`;
}
