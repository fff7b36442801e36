// Doctor-appointment app art: icons, marks, portraits, intro scenes, the splash doctor and the pulse rings.
import { emoji3dPng, fluentFragment as rawFragment } from '../lib/emoji.mjs';
import { materialPath } from '../lib/icons.mjs';
import * as L from '../lib/lottie.mjs';
import { rng } from '../lib/random.mjs';
import { rasterize, sharp } from '../lib/raster.mjs';
import { text, textWidth } from '../lib/text.mjs';

export const GREEN = '#17A58A';
const MINT = '#E1EFEC';

const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
const n = (v) => Math.round(v * 100) / 100;

// The emoji's own root carries fill="none" (strokes only draw as outlines); a fragment keeps it. Its
// inner-shadow filters can break the rasteriser once scaled inside another drawing, so they go.
const fluentFragment = (slug, opts) =>
  `<g fill="none">${rawFragment(slug, opts).replace(/ filter="url\(#[^)]*\)"/g, '')}</g>`;

/** A Material glyph drawn into a box of `size` at (x, y). */
const glyph = (name, { x = 0, y = 0, size = 24, color = '#000', fill = false } = {}) =>
  `<path fill="${color}" transform="translate(${n(x)} ${n(y + size)}) scale(${n(size / 960)})" d="${materialPath(name, { fill })}"/>`;

/** Single-colour icon (shapes on transparency), `size` px square, glyph inset by `pad` of the box. */
export function flatIcon(name, { color = '#000000', fill = false, size = 48, pad = 0 } = {}) {
  const inner = size * (1 - 2 * pad);
  return svg(size, size, glyph(name, { x: size * pad, y: size * pad, size: inner, color, fill }));
}

/** The back arrow: a chevron pointing left, its tip at the box's left edge so it turns cleanly. */
export function backArrow() {
  return svg(24, 24, glyph('arrow_back_ios_new', { size: 24, color: '#000000' }));
}

/** A payment-method emblem: a rounded tile in a two-colour gradient with a white glyph. */
export function methodEmblem(name, [c1, c2], { fill = true } = {}) {
  return svg(
    48,
    48,
    `<rect width="48" height="48" rx="12" fill="url(#g)"/><circle cx="38" cy="8" r="14" fill="#FFFFFF" opacity="0.12"/>${glyph(name, { x: 11, y: 11, size: 26, color: '#FFFFFF', fill })}`,
    `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient>`,
  );
}

/** Invented wallet wordmark: emblem and "Payvera" outlined from Poppins, 40 high. */
export function walletLogo() {
  const word = 'Payvera';
  const size = 22;
  const w = Math.ceil(44 + textWidth(word, { family: 'poppins', weight: 700, size }) + 4);
  const body =
    `<rect x="2" y="4" width="32" height="32" rx="9" fill="url(#g)"/>${glyph('account_balance_wallet', { x: 8, y: 10, size: 20, color: '#FFFFFF', fill: true })}` +
    text(word, { x: 42, y: 28, family: 'poppins', weight: 700, size, fill: '#2F6FED' });
  return svg(
    w,
    40,
    body,
    `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#38BDF8"/><stop offset="1" stop-color="#2563EB"/></linearGradient>`,
  );
}

/** Neutral sign-in marks (no real brand): a people mark and a mail mark on gradient discs. */
export function socialMark(kind) {
  const [c1, c2, name] =
    kind === 'people' ? ['#5B7CFA', '#3B4FD8', 'groups'] : ['#FF8A4C', '#EF4444', 'alternate_email'];
  return svg(
    32,
    32,
    `<circle cx="16" cy="16" r="16" fill="url(#g)"/>${glyph(name, { x: 7, y: 7, size: 18, color: '#FFFFFF', fill: true })}`,
    `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient>`,
  );
}

/** A picture of a search field: rounded box, magnifier and "Search doctor". */
export function searchField({ dark }) {
  const W = 382,
    H = 50;
  const box = dark ? '#4E4E4E' : '#FFFFFF';
  const ink = dark ? '#BDBDBD' : '#909090';
  const body =
    `<rect x="1" y="1" width="${W - 2}" height="${H - 2}" rx="12" fill="${box}"/>` +
    glyph('search', { x: 14, y: 13, size: 24, color: ink }) +
    text('Search doctor', { x: 48, y: 31, family: 'mulish', weight: 500, size: 15, fill: ink }) +
    `<rect x="${W - 44}" y="9" width="32" height="32" rx="9" fill="${GREEN}"/>` +
    glyph('tune', { x: W - 38, y: 15, size: 20, color: '#FFFFFF' });
  return svg(W, H, body);
}

/** The success mark: a green disc with a white tick inside soft rings, 200 square. */
export function successMark() {
  const tick = 'M62 102 L88 128 L140 76';
  return svg(
    200,
    200,
    `<circle cx="100" cy="100" r="100" fill="${GREEN}" opacity="0.12"/><circle cx="100" cy="100" r="80" fill="${GREEN}" opacity="0.22"/><circle cx="100" cy="100" r="60" fill="url(#g)"/><path d="${tick}" transform="translate(30 30) scale(0.7)" fill="none" stroke="#FFFFFF" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`,
    `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2CC4A4"/><stop offset="1" stop-color="#0E8A72"/></linearGradient>`,
  );
}

/** The clinic mark: a rounded cross with a pulse line cut through it. */
function crossMark(cx, cy, s, color, cut) {
  const a = s * 0.32,
    r = s * 0.12;
  const bar = (x, y, w, h) => `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}"/>`;
  const pulse = `M${n(cx - s * 0.5)} ${n(cy)} L${n(cx - s * 0.16)} ${n(cy)} L${n(cx - s * 0.06)} ${n(cy - s * 0.2)} L${n(cx + s * 0.06)} ${n(cy + s * 0.22)} L${n(cx + s * 0.15)} ${n(cy)} L${n(cx + s * 0.5)} ${n(cy)}`;
  return `<g fill="${color}">${bar(cx - a / 2, cy - s / 2, a, s)}${bar(cx - s / 2, cy - a / 2, s, a)}</g><path d="${pulse}" fill="none" stroke="${cut}" stroke-width="${n(s * 0.07)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** The splash logo: a white mark on transparency, with a thin ring (the band behind is green). */
export function splashLogo() {
  const S = 300;
  return rasterize(
    svg(
      S,
      S,
      `<circle cx="150" cy="150" r="146" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="6"/><circle cx="150" cy="150" r="122" fill="#FFFFFF" opacity="0.14"/>${crossMark(150, 150, 150, '#FFFFFF', GREEN)}`,
    ),
  );
}

/** The sign-in logo: the green mark on a mint tile, drawn for a box about 1.3 times as wide as high. */
export function loginLogo() {
  const W = 411,
    H = 315;
  return rasterize(
    svg(
      W,
      H,
      `<rect x="${(W - 270) / 2}" y="22" width="270" height="270" rx="72" fill="url(#g)"/><circle cx="${W / 2 + 90}" cy="60" r="60" fill="#FFFFFF" opacity="0.12" clip-path="url(#tile)"/>${crossMark(W / 2, 157, 150, '#FFFFFF', GREEN)}`,
      `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2CC4A4"/><stop offset="1" stop-color="#0E8A72"/></linearGradient><clipPath id="tile"><rect x="${(W - 270) / 2}" y="22" width="270" height="270" rx="72"/></clipPath>`,
    ),
  );
}

/** The header band's pattern: soft white rings and plus signs on transparency. */
export function bandPattern() {
  const W = 1236,
    H = 780;
  const R = rng('medi-band');
  let body = '';
  body += `<circle cx="${W * 0.95}" cy="${H * 0.05}" r="${W * 0.3}" fill="#FFFFFF" opacity="0.07"/>`;
  body += `<circle cx="${W * 0.05}" cy="${H * 0.85}" r="${W * 0.22}" fill="#FFFFFF" opacity="0.05"/>`;
  body += `<circle cx="${W * 0.72}" cy="${H * 0.55}" r="${W * 0.16}" fill="none" stroke="#FFFFFF" stroke-opacity="0.08" stroke-width="10"/>`;
  for (let i = 0; i < 16; i++) {
    const x = R.range(0, W),
      y = R.range(0, H),
      s = R.range(18, 42),
      t = s * 0.32;
    body += `<g fill="#FFFFFF" opacity="${n(R.range(0.06, 0.14))}"><rect x="${n(x - t / 2)}" y="${n(y - s / 2)}" width="${n(t)}" height="${n(s)}" rx="${n(t / 2)}"/><rect x="${n(x - s / 2)}" y="${n(y - t / 2)}" width="${n(s)}" height="${n(t)}" rx="${n(t / 2)}"/></g>`;
  }
  return rasterize(svg(W, H, body));
}

const palette = (buf) => sharp(buf).png({ palette: true, quality: 88, effort: 8 }).toBuffer();

/**
 * A portrait "photo": a Fluent 3D person on a soft gradient with a gentle light, as a square or a
 * rounded card. `scale` is the person's height share, `dy` moves the person down (a bust).
 */
export async function portrait(
  code,
  { w, h = w, bg = ['#E6F6F2', '#BFE8DF'], scale = 0.86, dy = 0.1, radius = 0 },
) {
  const es = Math.round(Math.min(w, h) * scale);
  const base = rasterize(
    svg(
      w,
      h,
      `<rect width="${w}" height="${h}" rx="${radius}" fill="url(#g)"/><circle cx="${w * 0.22}" cy="${h * 0.18}" r="${Math.min(w, h) * 0.42}" fill="#FFFFFF" opacity="0.35"/><circle cx="${w * 0.9}" cy="${h * 0.95}" r="${Math.min(w, h) * 0.35}" fill="#FFFFFF" opacity="0.18"/>`,
      `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${bg[0]}"/><stop offset="1" stop-color="${bg[1]}"/></linearGradient>`,
    ),
  );
  const person = await emoji3dPng(code, { size: es, pad: 0 });
  const top = Math.round((h - es) / 2 + dy * h);
  const cropped = await sharp(person)
    .extract({ left: 0, top: 0, width: es, height: Math.min(es, h - Math.max(top, 0)) })
    .toBuffer();
  const out = await sharp(base)
    .composite([{ input: cropped, left: Math.round((w - es) / 2), top: Math.max(top, 0) }])
    .png()
    .toBuffer();
  if (!radius) return palette(out);
  const mask = rasterize(svg(w, h, `<rect width="${w}" height="${h}" rx="${radius}" fill="#fff"/>`));
  return palette(
    await sharp(out)
      .composite([{ input: mask, blend: 'dest-in' }])
      .png()
      .toBuffer(),
  );
}

/** The large doctor photo: a consulting room (window, shelf, plant) behind a 3D doctor. */
export async function consultingRoom(code) {
  const W = 1020,
    H = 660;
  const room = svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#wall)"/>` +
      `<rect x="70" y="70" width="300" height="360" rx="26" fill="#FFFFFF" opacity="0.75"/><rect x="92" y="92" width="256" height="316" rx="16" fill="url(#sky)"/><rect x="216" y="92" width="8" height="316" fill="#FFFFFF" opacity="0.8"/><rect x="92" y="246" width="256" height="8" fill="#FFFFFF" opacity="0.8"/>` +
      `<rect x="690" y="150" width="260" height="14" rx="7" fill="#9FCFC4"/><rect x="712" y="96" width="40" height="54" rx="8" fill="#F59E8B"/><rect x="762" y="110" width="30" height="40" rx="6" fill="#7CC3F0"/><rect x="802" y="86" width="48" height="64" rx="8" fill="#FFFFFF" opacity="0.9"/>` +
      `<rect x="0" y="${H - 80}" width="${W}" height="80" fill="#A9DCD1" opacity="0.55"/>` +
      fluentFragment('potted-plant', { x: 800, y: 340, size: 220, prefix: 'pl' }) +
      `<g fill="${GREEN}" opacity="0.18"><rect x="620" y="250" width="20" height="60" rx="10"/><rect x="600" y="270" width="60" height="20" rx="10"/></g>`,
    `<linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#EEF8F5"/><stop offset="1" stop-color="#D3EEE7"/></linearGradient><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#BFE6FF"/><stop offset="1" stop-color="#E8F7FF"/></linearGradient>`,
  );
  const es = 560;
  const person = await emoji3dPng(code, { size: es, pad: 0 });
  const top = H - es + 40;
  const cut = await sharp(person)
    .extract({ left: 0, top: 0, width: es, height: es - 40 })
    .toBuffer();
  const out = await sharp(rasterize(room))
    .composite([{ input: cut, left: Math.round((W - es) / 2), top }])
    .png()
    .toBuffer();
  return sharp(out)
    .flatten({ background: '#FFFFFF' })
    .jpeg({ quality: 84, mozjpeg: true })
    .toBuffer()
    .then((jpg) => sharp(jpg).png({ palette: true, quality: 90, effort: 8 }).toBuffer());
}

/** The splash doctor: a large vector health worker with a clipboard, cut out on transparency. */
export function splashDoctor() {
  const W = 900,
    H = 1000;
  const body =
    fluentFragment('woman-health-worker-medium', { x: 60, y: 150, size: 780, prefix: 'dr' }) +
    fluentFragment('clipboard', { x: 600, y: 560, size: 230, prefix: 'cb' }) +
    fluentFragment('stethoscope', { x: 70, y: 600, size: 200, prefix: 'st' });
  return palette(rasterize(svg(W, H, body)));
}

const plus = (x, y, s, color, o) => {
  const t = s * 0.34;
  return `<g fill="${color}" opacity="${o}"><rect x="${n(x - t / 2)}" y="${n(y - s / 2)}" width="${n(t)}" height="${n(s)}" rx="${n(t / 2)}"/><rect x="${n(x - s / 2)}" y="${n(y - t / 2)}" width="${n(s)}" height="${n(t)}" rx="${n(t / 2)}"/></g>`;
};

/** An intro illustration: a mint stage with Fluent vector figures and props, on transparency. */
export function introScene(kind) {
  const W = 1000,
    H = 960;
  const stage =
    `<ellipse cx="500" cy="540" rx="430" ry="400" fill="url(#bg)"/><ellipse cx="500" cy="880" rx="380" ry="36" fill="#0E8A72" opacity="0.12"/>` +
    plus(150, 190, 60, GREEN, 0.35) +
    plus(870, 260, 44, GREEN, 0.3) +
    plus(820, 780, 36, GREEN, 0.25) +
    `<circle cx="120" cy="640" r="18" fill="${GREEN}" opacity="0.25"/><circle cx="900" cy="520" r="12" fill="${GREEN}" opacity="0.3"/>`;
  const f = (slug, x, y, size) =>
    fluentFragment(slug, { x, y, size, prefix: `${kind}${slug.replace(/[^a-z]/g, '')}` });
  const scenes = {
    family:
      f('woman-health-worker-medium-light', 90, 230, 460) +
      f('man-medium', 500, 360, 300) +
      f('woman-medium-dark', 690, 360, 280) +
      f('child-medium-light', 600, 600, 230) +
      f('speech-balloon', 330, 110, 180),
    history:
      f('clipboard', 250, 180, 500) +
      f('dna', 90, 470, 220) +
      f('anatomical-heart', 700, 200, 200) +
      f('older-person-medium', 640, 560, 260) +
      f('girl-medium', 120, 650, 200),
    exam:
      f('man-health-worker-medium-dark', 140, 250, 480) +
      f('stethoscope', 590, 190, 240) +
      f('microscope', 640, 470, 260) +
      f('thermometer', 80, 560, 170) +
      f('pill', 540, 700, 140),
  };
  return palette(
    rasterize(
      svg(
        W,
        H,
        stage + scenes[kind],
        `<radialGradient id="bg" cx="0.5" cy="0.45" r="0.6"><stop offset="0" stop-color="#E9F8F4"/><stop offset="1" stop-color="${MINT}"/></radialGradient>`,
      ),
    ),
  );
}

/** Pulsing rings behind the splash doctor: rings grow and fade one after another, looping seamlessly. */
export function pulseRings() {
  const op = 120;
  // Each ring lives one period; copies started a third and two thirds earlier fill the loop's start.
  const ring = (st) => ({
    ...L.shapeLayer({
      nm: `ring ${st}`,
      ip: Math.max(0, st),
      op: Math.min(op, st + op),
      ks: {
        p: L.still([250, 250, 0]),
        s: L.anim([
          [0, [45, 45, 100], 'out'],
          [op, [100, 100, 100]],
        ]),
        o: L.anim([
          [0, 0, 'out'],
          [15, 70, 'inOut'],
          [op, 0],
        ]),
      },
      shapes: [L.group([L.ellipse([480, 480]), L.stroke(L.hex('#FFFFFF'), 5), L.fill(L.hex('#FFFFFF'), 14)])],
    }),
    st,
  });
  const core = L.shapeLayer({
    nm: 'core',
    op,
    ks: { p: L.still([250, 250, 0]), o: L.still(28) },
    shapes: [L.group([L.ellipse([230, 230]), L.fill(L.hex('#FFFFFF'), 100)])],
  });
  return L.composition({
    w: 500,
    h: 500,
    fr: 60,
    op,
    nm: 'Circle animation',
    layers: [core, ...[-80, -40, 0, 40, 80].map(ring)],
  });
}
