// Single-colour icons drawn here where the icon set has none, plus the two generic sign-in marks.
import { materialPath } from '../lib/icons.mjs';

const one = (d, color, vb = '0 0 24 24') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="${vb}"><path fill="${color}" fill-rule="evenodd" d="${d}"/></svg>`;

/** Hot-air balloon: envelope with gore cut-outs, cords and basket, one fill. */
export function balloonIcon(color) {
  const env =
    'M12 2C7.6 2 4.5 5.2 4.5 9.2c0 3.1 2.2 5.6 4.4 7.3.5.4.9.9 1 1.5h4.2c.1-.6.5-1.1 1-1.5 2.2-1.7 4.4-4.2 4.4-7.3C19.5 5.2 16.4 2 12 2Z';
  const gores =
    'M12 3.7c-1.2 1.4-1.9 3.4-1.9 5.6 0 2.4.8 4.7 1.9 6.6 1.1-1.9 1.9-4.2 1.9-6.6 0-2.2-.7-4.2-1.9-5.6Zm0 1.6c.6 1.1.9 2.5.9 4 0 1.7-.3 3.3-.9 4.7-.6-1.4-.9-3-.9-4.7 0-1.5.3-2.9.9-4Z';
  const cords = 'M9.9 18.6h1v1.4h-1Zm3.2 0h1v1.4h-1Z';
  const basket =
    'M9.3 20h5.4a.8.8 0 0 1 .8.8v1.4a.8.8 0 0 1-.8.8H9.3a.8.8 0 0 1-.8-.8v-1.4a.8.8 0 0 1 .8-.8Z';
  return one(`${env} ${gores} ${cords} ${basket}`, color);
}

/** Radio mark: an empty ring, or a ring with a centre dot. */
export function radioIcon(color, filled) {
  const ring = 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16Z';
  const dot = 'M12 7a5 5 0 1 1 0 10 5 5 0 0 1 0-10Z';
  return one(filled ? `${ring} ${dot}` : ring, color);
}

/** Generic social sign-in marks in their own colours (no real brand's mark or colours). */
export function socialMark(kind) {
  const glyph = kind === 'people' ? materialPath('groups', { fill: true }) : materialPath('alternate_email');
  const grad = kind === 'people' ? ['#6C63FF', '#4338CA'] : ['#FF8A4C', '#F43F5E'];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${grad[0]}"/><stop offset="1" stop-color="${grad[1]}"/></linearGradient></defs><circle cx="16" cy="16" r="16" fill="url(#g)"/><path fill="#FFFFFF" transform="translate(7.5 24.5) scale(${17 / 960})" d="${glyph}"/></svg>`;
}
