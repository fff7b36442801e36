// Dating app art besides portraits: sheet silhouettes, the start scene, logos, the match picture,
// coloured marks and the chat's gift.
import { emoji3dPng } from '../lib/emoji.mjs';
import { rasterize, sharp } from '../lib/raster.mjs';
import { text } from '../lib/text.mjs';
import { palettePng, portraitSvg } from './people.mjs';

const PINK = '#E94057';
/**
 * Rounds to one decimal to keep the path strings short: 12.345 becomes 12.3.
 */
const f = (n) => Math.round(n * 10) / 10;
const doc = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

/** A bottom-sheet silhouette: a rounded-top panel with a grab handle notch cut out. */
export async function sheetShape(w, h, color, { radius = 0.09 } = {}) {
  // The corner radius is a share of the width, so a 400 wide sheet gets corners of 36. Only the
  // top two corners are arcs; the path runs square to the bottom edge.
  const r = w * radius;
  const body = `<path d="M0 ${f(r)} A${f(r)} ${f(r)} 0 0 1 ${f(r)} 0 H${f(w - r)} A${f(r)} ${f(r)} 0 0 1 ${w} ${f(r)} V${h} H0 Z" fill="${color}"/>`;
  // The handle is translucent black painted over the panel, so it darkens whatever colour the
  // caller passes.
  const handle = `<rect x="${f(w / 2 - w * 0.06)}" y="${f(r * 0.35)}" width="${f(w * 0.12)}" height="${f(w * 0.012)}" rx="${f(w * 0.006)}" fill="#000" opacity="0.12"/>`;
  return palettePng(rasterize(doc(w, h, body + handle)), 90);
}

/** Two people side by side on one soft pink backdrop, as the start screen's full-bleed photo. */
export async function startScene(w, h) {
  // Each portrait takes 66% of the width. With the shifts below, the man spans about 0.40w to
  // 1.06w and the woman -0.08w to 0.58w, so they overlap in the middle and are cut a little by the
  // outer edges.
  const pw = Math.round(w * 0.66);
  // The black bg pair never shows: a bare portrait paints no backdrop, but portraitSvg still reads
  // both colours for its gradient.
  const a = portraitSvg({
    w: pw,
    h,
    head: 'woman-curly-hair-medium',
    bg: ['#000', '#000'],
    shirt: ['#FFFFFF', '#F1E4EA'],
    headY: 0.3,
    seed: 'start-a',
    bare: true,
  });
  const b = portraitSvg({
    w: pw,
    h,
    head: 'man-medium-light',
    bg: ['#000', '#000'],
    shirt: ['#3A2233', '#2A1824'],
    headY: 0.22,
    seed: 'start-b',
    bare: true,
  });
  // Unwraps a portrait so it can sit inside a group, and prefixes its ids and url references
  // alike. Both portraits define ids such as shirt and glow; without the prefix they would clash
  // in the joined document and one person could take the other's shirt.
  const inner = (svg, p) =>
    svg
      .replace(/^[\s\S]*?<svg[^>]*>/, '')
      .replace(/<\/svg>\s*$/, '')
      .replace(/id="/g, `id="${p}`)
      .replace(/url\(#/g, `url(#${p}`);
  const defs = `<linearGradient id="sbg" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="#FFB3C1"/><stop offset="1" stop-color="#E94057"/></linearGradient><filter id="sb" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${f(w * 0.04)}"/></filter>`;
  let body = `<rect width="${w}" height="${h}" fill="url(#sbg)"/>`;
  // Each row holds x as a share of the width, y as a share of the height, radius as a share of the
  // width, and opacity.
  for (const [x, y, r, o] of [
    [0.2, 0.12, 0.16, 0.35],
    [0.82, 0.08, 0.12, 0.3],
    [0.6, 0.3, 0.09, 0.25],
    [0.12, 0.42, 0.1, 0.2],
  ]) {
    body += `<circle cx="${f(w * x)}" cy="${f(h * y)}" r="${f(w * r)}" fill="#FFFFFF" opacity="${o}" filter="url(#sb)"/>`;
  }
  // Drawn before the woman, so she stands in front where the two overlap.
  body += `<g transform="translate(${w - pw + Math.round(w * 0.06)} 0)">${inner(b, 'b')}</g>`;
  body += `<g transform="translate(${-Math.round(w * 0.08)} 0)">${inner(a, 'a')}</g>`;
  return palettePng(rasterize(doc(w, h, body, defs)), 85);
}

/** Transparent at the top, deep dusk at the bottom: the shade under the start texts. */
export async function startShade(w, h) {
  const defs = `<linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1A0A10" stop-opacity="0"/><stop offset="0.45" stop-color="#1A0A10" stop-opacity="0.15"/><stop offset="1" stop-color="#1A0A10" stop-opacity="0.85"/></linearGradient>`;
  // Written as a full-colour PNG and not through palettePng, so the long alpha ramp is not
  // squeezed into a palette's 256 entries.
  return sharp(rasterize(doc(w, h, `<rect width="${w}" height="${h}" fill="url(#s)"/>`, defs)))
    .png({ compressionLevel: 9 })
    .toBuffer();
}

/**
 * Four curves run clockwise from the notch through the right side, the tip and the left side. With
 * s 100 around (0, 0) the notch is at y -18, the side points at x 50 and -50, and the tip at y 42.
 */
const heartD = (cx, cy, s) =>
  `M${f(cx)} ${f(cy - 0.18 * s)} C${f(cx + 0.1 * s)} ${f(cy - 0.45 * s)} ${f(cx + 0.55 * s)} ${f(cy - 0.4 * s)} ${f(cx + 0.5 * s)} ${f(cy - 0.05 * s)} C${f(cx + 0.47 * s)} ${f(cy + 0.2 * s)} ${f(cx + 0.15 * s)} ${f(cy + 0.3 * s)} ${f(cx)} ${f(cy + 0.42 * s)} C${f(cx - 0.15 * s)} ${f(cy + 0.3 * s)} ${f(cx - 0.47 * s)} ${f(cy + 0.2 * s)} ${f(cx - 0.5 * s)} ${f(cy - 0.05 * s)} C${f(cx - 0.55 * s)} ${f(cy - 0.4 * s)} ${f(cx - 0.1 * s)} ${f(cy - 0.45 * s)} ${f(cx)} ${f(cy - 0.18 * s)} Z`;

/**
 * The id must match the url(#...) used in the fill; the drawings here pass h and fill with
 * url(#h).
 */
const heartGrad = (id) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF7A8E"/><stop offset="1" stop-color="#D42A45"/></linearGradient>`;

/** A glossy pink heart in its own colours. */
export function heartSvg(size = 48) {
  const body = `<path d="${heartD(size / 2, size / 2 + size * 0.04, size * 0.92)}" fill="url(#h)"/><ellipse cx="${f(size * 0.33)}" cy="${f(size * 0.3)}" rx="${f(size * 0.09)}" ry="${f(size * 0.05)}" transform="rotate(-35 ${f(size * 0.33)} ${f(size * 0.3)})" fill="#FFFFFF" opacity="0.6"/>`;
  return doc(size, size, body, heartGrad('h'));
}

/** The logo: a heart mark over (or beside) the outlined wordmark. */
export async function logo({ w, h, stacked }) {
  const word = 'dovrek';
  // Pink reads on the light and the dark bar alike.
  const ink = PINK;
  let body;
  // Both layouts take their sizes from h alone, and the word is not measured against w, so w must
  // leave room for it. At h 100 the stacked form has a 55 tile and a text baseline at 93; the side
  // form has a 90 tile and starts the word at 112.5.
  if (stacked) {
    const s = h * 0.55;
    body = `<rect x="${f(w / 2 - s / 2)}" y="0" width="${f(s)}" height="${f(s)}" rx="${f(s * 0.28)}" fill="url(#h)"/>`;
    body += `<path d="${heartD(w / 2, s / 2 + s * 0.03, s * 0.62)}" fill="#FFFFFF"/>`;
    body += text(word, {
      x: w / 2,
      y: h * 0.93,
      size: h * 0.3,
      family: 'mulish',
      weight: 800,
      fill: PINK,
      anchor: 'middle',
    });
  } else {
    const s = h * 0.9;
    body = `<rect x="0" y="${f((h - s) / 2)}" width="${f(s)}" height="${f(s)}" rx="${f(s * 0.28)}" fill="url(#h)"/>`;
    body += `<path d="${heartD(s / 2, h / 2 + s * 0.03, s * 0.62)}" fill="#FFFFFF"/>`;
    body += text(word, {
      x: s * 1.25,
      y: h * 0.74,
      size: h * 0.66,
      family: 'mulish',
      weight: 800,
      fill: ink,
    });
  }
  return palettePng(rasterize(doc(w, h, body, heartGrad('h'))), 90);
}

/** The match picture: two tilted portrait cards with a heart badge between them. */
export async function matchPicture(w, h, { dark }) {
  const cw = Math.round(w * 0.5),
    ch = Math.round(cw * 1.35);
  // The seed does two jobs: it drives the portrait's random lights and prefixes its ids. The two
  // cards therefore need different seeds that are also valid at the start of an id.
  const card = (head, bg, shirt, seed) =>
    portraitSvg({ w: cw, h: ch, head, bg, shirt, seed, headScale: 0.72, headY: 0.12 })
      .replace(/^[\s\S]*?<svg[^>]*>/, '')
      .replace(/<\/svg>\s*$/, '')
      .replace(/id="/g, `id="${seed}`)
      .replace(/url\(#/g, `url(#${seed}`);
  const a = card('man-medium', ['#FFC2CD', '#F26B82'], ['#FFFFFF', '#EDE6F0'], 'ma');
  const b = card('woman-medium-light', ['#FFD9C7', '#F59A7A'], ['#3B4A6B', '#2A3550'], 'mb');
  const r = cw * 0.1;
  const defs = `<clipPath id="ca"><rect width="${cw}" height="${ch}" rx="${f(r)}"/></clipPath><filter id="sh" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="${f(w * 0.015)}" stdDeviation="${f(w * 0.02)}" flood-color="#000" flood-opacity="${dark ? 0.5 : 0.22}"/></filter>${heartGrad('h')}`;
  // The rightmost transform applies first, so a card turns about its own centre and is then moved.
  // The clip is on the inner group and the shadow on the outer one; on a single group the clip
  // would cut the shadow off. One clip serves both cards because it is in card coordinates.
  const place = (inner, x, y, rot) =>
    `<g transform="translate(${f(x)} ${f(y)}) rotate(${rot} ${cw / 2} ${ch / 2})" filter="url(#sh)"><g clip-path="url(#ca)">${inner}</g></g>`;
  // This card lies upper right and is drawn first, so the second one covers part of it.
  let body = place(a, w * 0.44, h * 0.04, 10);
  body += place(b, w * 0.06, h * 0.26, -10);
  const bs = w * 0.16;
  for (const [x, y] of [
    [w * 0.62, h * 0.05],
    [w * 0.24, h * 0.66],
  ]) {
    body += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(bs / 2)}" fill="#FFFFFF" filter="url(#sh)"/><path d="${heartD(x, y + bs * 0.03, bs * 0.62)}" fill="url(#h)"/>`;
  }
  return palettePng(rasterize(doc(w, h, body, defs)), 88);
}

/** The chat's gift picture: a 3D gift on a soft pink tile. */
export async function giftPicture(size) {
  const tile = doc(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${f(size * 0.12)}" fill="url(#g)"/>`,
    `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE3E8"/><stop offset="1" stop-color="#FFC2CD"/></linearGradient>`,
  );
  // At size 100 the gift is 72 wide and sits 14 in from the left and top, which centres it on the
  // tile.
  const em = Math.round(size * 0.72);
  const gift = await emoji3dPng('1f381', { size: em, pad: 0 });
  const out = await sharp(rasterize(tile))
    .composite([{ input: gift, left: Math.round((size - em) / 2), top: Math.round((size - em) / 2) }])
    .png()
    .toBuffer();
  return palettePng(out, 90);
}

/** A brand-neutral sign-in mark: a coloured disc with a white glyph path. */
export function markSvg(fill, glyphD) {
  // The transform expects a glyph drawn on a 960 unit box whose y runs from -960 up to 0. Scaled
  // by 0.025 that is 24 px, and the box centre (480, -480) lands on (20, 20), the middle of the
  // disc.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="${fill}"/><path transform="translate(8 32) scale(0.025)" fill="#FFFFFF" d="${glyphD}"/></svg>`;
}

/** A flag as it ships: the data package's SVG with its comments and blank runs dropped. */
export function slimSvg(svg) {
  // Comments go first, because removing one can leave bare whitespace between two tags, which the
  // next step then drops. The last replace shortens runs left inside tags, such as indented
  // attributes, to one space.
  return svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(/\s{2,}/g, ' ')
    .trim();
}
