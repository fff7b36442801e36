// Single-colour UI icons from Material Symbols (Apache-2.0) and Phosphor (MIT).
import fs from 'node:fs';
import { pkgFile } from './paths.mjs';

/** Raw path data of a Material Symbol (viewBox 0 -960 960 960). style 'rounded' | 'outlined' | 'sharp'. */
export function materialPath(name, { fill = false, style = 'rounded' } = {}) {
  const file = pkgFile('@material-symbols/svg-400', `${style}/${name}${fill ? '-fill' : ''}.svg`);
  const svg = fs.readFileSync(file, 'utf8');
  const ds = [...svg.matchAll(/ d="([^"]+)"/g)].map((m) => m[1]);
  if (!ds.length) throw new Error(`no path in ${file}`);
  return ds.join(' ');
}

/**
 * A Material Symbol as a standalone single-colour SVG (one fill, shapes on transparency; tint with CSS mask).
 * opts: fill (filled variant), style, color (default black), size (width/height attr, default 24),
 * pad (extra space around, in 960-units, default 0), viewBox override.
 */
export function materialIcon(
  name,
  { fill = false, style = 'rounded', color = '#000000', size = 24, pad = 0, width, height } = {},
) {
  const d = materialPath(name, { fill, style });
  const vb = `${-pad} ${-960 - pad} ${960 + 2 * pad} ${960 + 2 * pad}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width ?? size}" height="${height ?? size}" viewBox="${vb}"><path fill="${color}" d="${d}"/></svg>`;
}

/** Inner <path> of a Material Symbol placed into a box (x,y,w) of another SVG. */
export function materialGlyph(
  name,
  { x = 0, y = 0, size = 24, color = '#000', fill = false, style = 'rounded', extra = '' } = {},
) {
  const s = size / 960;
  return `<path transform="translate(${x} ${y + size}) scale(${s})" fill="${color}" d="${materialPath(name, { fill, style })}" ${extra}/>`;
}

/** A Phosphor icon (weights: thin light regular bold fill duotone) as single-colour SVG. */
export function phosphorIcon(name, { weight = 'regular', color = '#000000', size = 24 } = {}) {
  const file = pkgFile(
    '@phosphor-icons/core',
    `assets/${weight}/${name}${weight === 'regular' ? '' : `-${weight}`}.svg`,
  );
  let svg = fs.readFileSync(file, 'utf8');
  svg = svg.replace(/currentColor/g, color).replace('<svg ', `<svg width="${size}" height="${size}" `);
  return svg;
}
