// Portraits for the dating app: a vector Fluent person on a soft gradient "photo" backdrop, with
// shoulders in a shirt colour and a few out-of-focus lights, so cards read like profile photos.
import { fluentFragment } from '../lib/emoji.mjs';
import { rng } from '../lib/random.mjs';
import { rasterize, sharp } from '../lib/raster.mjs';

const SKIN = {
  'medium-light': '#E0AE8A',
  'medium-dark': '#94613F',
  light: '#F3CDB4',
  medium: '#C48A5E',
  dark: '#5E3B28',
  default: '#F5C33B',
};

const f = (n) => Math.round(n * 10) / 10;

/** The portrait as SVG text. `head` is a Fluent slug such as 'woman-medium'. */
export function portraitSvg({
  w,
  h,
  head,
  bg,
  shirt,
  seed = head,
  headScale = 0.66,
  headY = 0.14,
  round = false,
  bare = false,
}) {
  const r = rng(`${seed}-${w}x${h}`);
  let defs = `<linearGradient id="bg" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="${bg[0]}"/><stop offset="1" stop-color="${bg[1]}"/></linearGradient>`;
  defs += `<filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${f(w * 0.03)}"/></filter>`;
  defs += `<linearGradient id="shirt" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${shirt[0]}"/><stop offset="1" stop-color="${shirt[1]}"/></linearGradient>`;
  defs += `<radialGradient id="glow" cx="0.5" cy="0.35" r="0.6"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.45"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>`;
  // A bare portrait has no backdrop of its own (it stands in a larger scene).
  let b = bare
    ? ''
    : `<rect width="${w}" height="${h}" fill="url(#bg)"/><rect width="${w}" height="${h}" fill="url(#glow)"/>`;
  for (let i = 0; i < (bare ? 0 : 7); i++) {
    const cx = r.range(0, w),
      cy = r.range(0, h * 0.7),
      rr = r.range(w * 0.04, w * 0.12);
    b += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(rr)}" fill="#FFFFFF" opacity="${f(r.range(0.12, 0.3))}" filter="url(#soft)"/>`;
  }
  const size = w * headScale;
  const hx = (w - size) / 2;
  const hy = h * headY;
  const shoulderTop = hy + size * 0.86;
  // Shoulders about twice the head wide, never wider than the picture.
  const sw = Math.min(w * 0.88, size * 1.75);
  const sx = (w - sw) / 2;
  const skin = SKIN[Object.keys(SKIN).find((k) => head.endsWith(k)) ?? 'default'];
  // Neck, then shoulders: a wide rounded body rising under the chin.
  b += `<rect x="${f(w / 2 - size * 0.13)}" y="${f(shoulderTop - size * 0.2)}" width="${f(size * 0.26)}" height="${f(size * 0.32)}" rx="${f(size * 0.08)}" fill="${skin}"/>`;
  b += `<path d="M${f(sx)} ${f(h + 2)} L${f(sx)} ${f(shoulderTop + size * 0.42)} C${f(sx)} ${f(shoulderTop + size * 0.04)} ${f(w * 0.32)} ${f(shoulderTop)} ${f(w / 2)} ${f(shoulderTop)} C${f(w * 0.68)} ${f(shoulderTop)} ${f(sx + sw)} ${f(shoulderTop + size * 0.04)} ${f(sx + sw)} ${f(shoulderTop + size * 0.42)} L${f(sx + sw)} ${f(h + 2)} Z" fill="url(#shirt)"/>`;
  b += `<path d="M${f(w / 2 - size * 0.13)} ${f(shoulderTop)} Q${f(w / 2)} ${f(shoulderTop + size * 0.16)} ${f(w / 2 + size * 0.13)} ${f(shoulderTop)} Z" fill="${skin}"/>`;
  b += `<ellipse cx="${f(w / 2)}" cy="${f(shoulderTop + size * 0.02)}" rx="${f(size * 0.2)}" ry="${f(size * 0.08)}" fill="#000" opacity="0.12"/>`;
  b += fluentFragment(head, { x: hx, y: hy, size, prefix: `p${seed.replace(/[^a-z0-9]/gi, '')}` });
  const body = round ? `<g clip-path="url(#disc)">${b}</g>` : b;
  if (round) defs += `<clipPath id="disc"><circle cx="${w / 2}" cy="${h / 2}" r="${w / 2}"/></clipPath>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

/** A palette PNG: small files for flat vector art. */
export async function palettePng(buf, quality = 88) {
  return sharp(buf).png({ palette: true, quality, effort: 8 }).toBuffer();
}

export async function portrait({ quality = 88, ...opts }) {
  return palettePng(rasterize(portraitSvg(opts)), quality);
}
