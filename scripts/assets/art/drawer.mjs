// Launcher drawer art (own work).

import { materialGlyph } from '../lib/icons.mjs';
import { rasterize } from '../lib/raster.mjs';
import { linear, shadowFilter, svgDoc } from '../lib/svg.mjs';
import { text, textWidth } from '../lib/text.mjs';

/** The maker's logo: a white emblem and the wordmark "trelmo" in white, for a blue gradient. 720x300 (shown 100 high). */
export function trelmoLogo() {
  const W = 720,
    H = 300;
  // The ids gl and s are what the fill and filter references in the body resolve to; rename one
  // and its references must change too.
  const defs =
    linear('gl', ['#00C6FB', '#005BEA'], [0, 0, 1, 1]) +
    shadowFilter('s', { dy: 8, blur: 10, color: '#00317a', opacity: 0.3 });
  // Only this plate carries the shadow filter; the emblem pieces are appended after its group
  // closes, so they paint on top without one.
  let b = `<g filter="url(#s)"><rect x="24" y="40" width="220" height="220" rx="62" fill="#ffffff"/></g>`;
  // emblem: a quill-like leaf forming a "t"
  b += `<path d="M134 86c44 10 70 44 70 84 0 40-30 62-64 62-8 0-14-6-14-14V96c0-7 2-11 8-10z" fill="url(#gl)"/>`;
  b += `<rect x="72" y="118" width="112" height="30" rx="15" fill="url(#gl)" opacity="0.85"/>`;
  b += `<circle cx="96" cy="206" r="18" fill="#00C6FB"/>`;
  // Shrinks the wordmark in steps of 4 until it is at most 430 wide (720 - 290). Drawn from x=276
  // it then ends by 706, inside the canvas. The measurement has to use the same family and weight
  // as the text call below.
  let size = 140;
  while (textWidth('trelmo', { family: 'poppins', weight: 700, size }) > W - 290) size -= 4;
  b += text('trelmo', { x: 276, y: 178, family: 'poppins', weight: 700, size, fill: '#ffffff' });
  b += text('APP STUDIO', {
    x: 282,
    y: 240,
    family: 'mulish',
    weight: 800,
    size: 34,
    letterSpacing: 9.5,
    fill: '#ffffff',
    opacity: 0.85,
  });
  return rasterize(svgDoc(W, H, b, defs), { width: W });
}

/** Multi-colour document icon (40x40). */
export function documentIcon() {
  const defs =
    linear('d', ['#4FC3FF', '#1E6BF0'], [0, 0, 1, 1]) + linear('f', ['#BFE6FF', '#8CCBFF'], [0, 0, 1, 1]);
  // The page outline cuts its top right corner from (24,3) to (33,12), and the second path folds
  // along exactly that diagonal, so move both together.
  const b =
    `<path d="M11 3h13l9 9v21a4 4 0 0 1-4 4H11a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4z" fill="url(#d)"/>` +
    `<path d="M24 3l9 9h-6a3 3 0 0 1-3-3z" fill="url(#f)"/>` +
    `<rect x="12" y="17" width="16" height="3" rx="1.5" fill="#ffffff"/><rect x="12" y="23" width="16" height="3" rx="1.5" fill="#ffffff" opacity="0.9"/><rect x="12" y="29" width="10" height="3" rx="1.5" fill="#ffffff" opacity="0.8"/>`;
  return svgDoc(40, 40, b, defs);
}

/** Multi-colour change-log icon: a list page with an orange history badge (40x40). */
export function changeLogIcon() {
  // documentIcon also defines an id d, with other colours, so the two icons can't be merged into
  // one SVG document without renaming.
  const defs =
    linear('d', ['#7C8CFF', '#4D5BEA'], [0, 0, 1, 1]) + linear('o', ['#FFB347', '#FF7A2F'], [0, 0, 1, 1]);
  // The badge is centred at (29,29): radius 9.5 plus half its stroke reaches 39.5, just inside the
  // 40 box, and the 13-unit glyph starting at 22.5 is centred on the same point.
  const b =
    `<rect x="5" y="3" width="24" height="31" rx="5" fill="url(#d)"/>` +
    `<circle cx="11" cy="12" r="2" fill="#fff"/><rect x="15" y="10.5" width="10" height="3" rx="1.5" fill="#fff"/>` +
    `<circle cx="11" cy="19" r="2" fill="#fff"/><rect x="15" y="17.5" width="10" height="3" rx="1.5" fill="#fff"/>` +
    `<circle cx="11" cy="26" r="2" fill="#fff" opacity="0.8"/><rect x="15" y="24.5" width="6" height="3" rx="1.5" fill="#fff" opacity="0.8"/>` +
    `<circle cx="29" cy="29" r="9.5" fill="url(#o)" stroke="#ffffff" stroke-width="2"/>` +
    materialGlyph('history', { x: 22.5, y: 22.5, size: 13, color: '#ffffff' });
  return svgDoc(40, 40, b, defs);
}

/** Hamburger menu, one fill: three rounded bars of stepped length (48x48). */
export function menuIcon() {
  const b = `<path fill="#000000" d="M8 13.5A2.5 2.5 0 0 1 10.5 11h27a2.5 2.5 0 0 1 0 5h-27A2.5 2.5 0 0 1 8 13.5zM8 24a2.5 2.5 0 0 1 2.5-2.5h19a2.5 2.5 0 0 1 0 5h-19A2.5 2.5 0 0 1 8 24zM8 34.5A2.5 2.5 0 0 1 10.5 32h27a2.5 2.5 0 0 1 0 5h-27A2.5 2.5 0 0 1 8 34.5z"/>`;
  return svgDoc(48, 48, b);
}
