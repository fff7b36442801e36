// Small SVG scene helpers.
export const svgDoc = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;

/** <linearGradient> with stops [[offset,color,opacity?],...] or [c1,c2]; dir [x1,y1,x2,y2] 0..1. */
export function linear(id, stops, dir = [0, 0, 1, 1]) {
  // Bare colours are spread evenly, so three get offsets 0, 0.5 and 1; at least two are needed
  // because the divisor is length - 1. Only the first stop is tested, so the two forms cannot be
  // mixed.
  const st = (Array.isArray(stops[0]) ? stops : stops.map((c, i) => [i / (stops.length - 1), c]))
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="${dir[0]}" y1="${dir[1]}" x2="${dir[2]}" y2="${dir[3]}">${st}</linearGradient>`;
}
export function radial(id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  const st = (Array.isArray(stops[0]) ? stops : stops.map((c, i) => [i / (stops.length - 1), c]))
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${st}</radialGradient>`;
}
/** Soft drop shadow filter. */
export const shadowFilter = (id, { dx = 0, dy = 6, blur = 10, color = '#000', opacity = 0.2 } = {}) =>
  `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="${dx}" dy="${dy}" stdDeviation="${blur}" flood-color="${color}" flood-opacity="${opacity}"/></filter>`;

/** Mix two hex colours, t in 0..1. */
export function mix(a, b, t) {
  // Reads six-digit hex into channels 0 to 255: '#FF8000' gives [255, 128, 0].
  const p = (h) =>
    [1, 3, 5].map((i) =>
      parseInt(
        h
          .replace('#', '')
          .padEnd(6, '0')
          .slice(i - 1, i + 1),
        16,
      ),
    );
  const [x, y] = [p(a), p(b)];
  // Each channel moves by fraction t from a to b: 0 to 255 at t = 0.5 gives 127.5, rounded to 128,
  // written as 80. Padding keeps small values at two digits, so 5 becomes 05.
  return `#${x
    .map((v, i) =>
      Math.round(v + (y[i] - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}
export const lighten = (c, t) => mix(c, '#ffffff', t);
export const darken = (c, t) => mix(c, '#000000', t);

/** Smooth closed blob through n points around (cx,cy) with radius r and jitter (uses rand()). */
export function blob(cx, cy, r, rand, { n = 7, jitter = 0.18 } = {}) {
  const pts = Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    // With rand() in [0, 1) and jitter 0.18, the radius varies from 0.82r up to 1.18r. rand is
    // called once per point, in order, so an equally seeded generator redraws the same blob.
    const rr = r * (1 + (rand() * 2 - 1) * jitter);
    return [cx + Math.cos(a) * rr, cy + Math.sin(a) * rr];
  });
  let d = '';
  for (let i = 0; i < n; i++) {
    // Indices wrap round to close the outline; adding n first keeps the index from going negative,
    // so i = 0 with n = 7 gives 6.
    const p0 = pts[(i - 1 + n) % n],
      p1 = pts[i],
      p2 = pts[(i + 1) % n],
      p3 = pts[(i + 2) % n];
    if (i === 0) d += `M${p1[0].toFixed(1)} ${p1[1].toFixed(1)}`;
    // Catmull-Rom to Bézier conversion: each control point lies along the line between its
    // anchor's two neighbours, a sixth of that distance away. Adjoining segments share this
    // direction at their common point, so no corner forms there.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${c1[0].toFixed(1)} ${c1[1].toFixed(1)} ${c2[0].toFixed(1)} ${c2[1].toFixed(1)} ${p2[0].toFixed(1)} ${p2[1].toFixed(1)}`;
  }
  return `${d}Z`;
}
