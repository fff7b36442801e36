// Text outlined from an OFL font with fontkit, so rasterised art does not depend on system fonts.
import * as fontkit from 'fontkit';
import { pkgFile } from './paths.mjs';

const FAMILIES = {
  poppins: (w) => pkgFile('@fontsource/poppins', `files/poppins-latin-${w}-normal.woff`),
  mulish: (w) => pkgFile('@fontsource/mulish', `files/mulish-latin-${w}-normal.woff`),
  'source-sans-3': (w) => pkgFile('@fontsource/source-sans-3', `files/source-sans-3-latin-${w}-normal.woff`),
};
const cache = new Map();

/** Load a font: family 'poppins' | 'mulish' | 'source-sans-3', weight 100..900. */
export function font(family = 'poppins', weight = 400) {
  const key = `${family}:${weight}`;
  if (!cache.has(key)) {
    const f = FAMILIES[family];
    if (!f) throw new Error(`unknown font family ${family}`);
    cache.set(key, fontkit.openSync(f(weight)));
  }
  return cache.get(key);
}

/** Advance width of `str` in px. */
export function textWidth(str, { family = 'poppins', weight = 400, size = 16, letterSpacing = 0 } = {}) {
  const f = font(family, weight);
  const run = f.layout(str);
  const units = run.positions.reduce((s, p) => s + p.xAdvance, 0);
  return (units / f.unitsPerEm) * size + letterSpacing * Math.max(0, str.length - 1);
}

/**
 * Text as an SVG <path>. x,y is the baseline point; anchor 'start' | 'middle' | 'end'.
 * Returns '<path d=… fill=…/>'. Use textPath() for just the d string.
 */
export function text(
  str,
  {
    x = 0,
    y = 0,
    family = 'poppins',
    weight = 400,
    size = 16,
    fill = '#000',
    anchor = 'start',
    letterSpacing = 0,
    opacity,
    extra = '',
  } = {},
) {
  const d = textPath(str, { x, y, family, weight, size, anchor, letterSpacing });
  return `<path d="${d}" fill="${fill}"${opacity != null ? ` opacity="${opacity}"` : ''}${extra ? ` ${extra}` : ''}/>`;
}

export function textPath(
  str,
  { x = 0, y = 0, family = 'poppins', weight = 400, size = 16, anchor = 'start', letterSpacing = 0 } = {},
) {
  const f = font(family, weight);
  const run = f.layout(str);
  const scale = size / f.unitsPerEm;
  const w = textWidth(str, { family, weight, size, letterSpacing });
  let pen = anchor === 'middle' ? x - w / 2 : anchor === 'end' ? x - w : x;
  const parts = [];
  run.glyphs.forEach((g, i) => {
    const pos = run.positions[i];
    const ox = pen + pos.xOffset * scale;
    const oy = y - pos.yOffset * scale;
    const cmds = g.path.commands;
    let d = '';
    const P = (px, py) => `${(ox + px * scale).toFixed(2)} ${(oy - py * scale).toFixed(2)}`;
    for (const c of cmds) {
      const a = c.args;
      if (c.command === 'moveTo') d += `M${P(a[0], a[1])}`;
      else if (c.command === 'lineTo') d += `L${P(a[0], a[1])}`;
      else if (c.command === 'quadraticCurveTo') d += `Q${P(a[0], a[1])} ${P(a[2], a[3])}`;
      else if (c.command === 'bezierCurveTo') d += `C${P(a[0], a[1])} ${P(a[2], a[3])} ${P(a[4], a[5])}`;
      else if (c.command === 'closePath') d += 'Z';
    }
    parts.push(d);
    pen += pos.xAdvance * scale + letterSpacing;
  });
  return parts.join('');
}
