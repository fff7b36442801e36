// The taxi app's city maps: one invented street plan drawn in a light, a dark and a grey style,
// with or without a trip route. Streets of three ranks, blocks, parks, a river, street labels.
import { rng } from '../lib/random.mjs';
import { svgDoc } from '../lib/svg.mjs';
import { text } from '../lib/text.mjs';

/**
 * Keeps one decimal in the path data. The zoom factor is written without it, since rounding 1.25
 * to 1.3 would visibly change the scale.
 */
const f = (n) => (Math.round(n * 10) / 10).toString();

/**
 * The accent of the route, the pick-up dot and the car, exported so the icons and scenes in
 * art.mjs use the same tone.
 */
export const AMBER = '#FFBD3E';

/**
 * Every style needs the full set of keys, because cityMap reads them with no fallback and a
 * missing one would end up as "undefined" in the markup. The block lists each hold three shades to
 * pick from at random.
 */
const STYLES = {
  light: {
    land: '#F3F1EB',
    block: ['#E9E6DE', '#E4E1D8', '#ECE8DF'],
    park: '#CFE8C4',
    parkDot: '#B7DBA8',
    water: '#B4DAF2',
    waterEdge: '#9CCDEC',
    minor: '#FFFFFF',
    minorCase: '#DEDAD0',
    major: '#FFFFFF',
    majorCase: '#D4CFC2',
    highway: '#FFE2A0',
    highwayCase: '#F0C46A',
    label: '#8E8A80',
    labelHalo: '#F3F1EB',
    water_label: '#5D9CC4',
  },
  dark: {
    land: '#1F2229',
    block: ['#272A33', '#2A2D37', '#252830'],
    park: '#1F3326',
    parkDot: '#274230',
    water: '#17314A',
    waterEdge: '#1C3B58',
    minor: '#343844',
    minorCase: '#2B2E37',
    major: '#424756',
    majorCase: '#353945',
    highway: '#5A4A26',
    highwayCase: '#6D5A2C',
    label: '#7E8496',
    labelHalo: '#1F2229',
    water_label: '#4F7CA3',
  },
  grey: {
    land: '#EEEEEE',
    block: ['#E2E2E2', '#DEDEDE', '#E5E5E5'],
    park: '#D9E3D6',
    parkDot: '#CBD8C8',
    water: '#CFDCE5',
    waterEdge: '#C2D2DE',
    minor: '#FFFFFF',
    minorCase: '#D6D6D6',
    major: '#FFFFFF',
    majorCase: '#CCCCCC',
    highway: '#F7F0DD',
    highwayCase: '#E4D8B8',
    label: '#9A9A9A',
    labelHalo: '#EEEEEE',
    water_label: '#8CA6B8',
  },
  darkGrey: {
    land: '#2A2C31',
    block: ['#32353B', '#35383E', '#303338'],
    park: '#2E3830',
    parkDot: '#364238',
    water: '#263440',
    waterEdge: '#2C3C4A',
    minor: '#3F424A',
    minorCase: '#34373D',
    major: '#4A4E57',
    majorCase: '#3E4149',
    highway: '#574C33',
    highwayCase: '#63563A',
    label: '#80848D',
    labelHalo: '#2A2C31',
    water_label: '#60788C',
  },
  night: {
    land: '#14161C',
    block: ['#1B1E26', '#1D2029', '#191C23'],
    park: '#16241B',
    parkDot: '#1B2C21',
    water: '#0F2236',
    waterEdge: '#143049',
    minor: '#2A2E39',
    minorCase: '#20232C',
    major: '#6B5424',
    majorCase: '#3B3120',
    highway: '#C99329',
    highwayCase: '#7A5A1E',
    label: '#5B6172',
    labelHalo: '#14161C',
    water_label: '#35597A',
  },
};

/**
 * Names are handed out in this order, first to the horizontal streets and then to the vertical
 * ones, so reordering the list renames streets on the map.
 */
const STREETS = [
  'Maple Ave',
  'Oak St',
  'Cedar Ln',
  'Elm St',
  'Pine Rd',
  'Harbor Blvd',
  'Union St',
  'Market St',
  'Lake Dr',
  'Park Ave',
  'Grand Ave',
  'Bay St',
  'Hill Rd',
  'Mill St',
  '5th St',
  '7th St',
  'Ridge Rd',
  'Central Ave',
];

/**
 * The street plan on a 412 × 839 canvas (the phone's page); `w`/`h` crop or widen it, `zoom`
 * enlarges it about the centre. Returns an SVG document.
 */
export function cityMap({ style = 'light', route = null, w = 412, h = 839, zoom = 1, seed = 'city' } = {}) {
  // An unknown style name gives undefined here, and the first colour read below then throws.
  const S = STYLES[style];
  // The columns, rows, blocks and trees all draw from this one generator in order. Style, crop and
  // zoom don't affect how many draws are made, so one seed gives the same plan in each of them. A
  // new draw in the middle would change everything after it.
  const R = rng(seed);
  const W = 412,
    H = 839;
  // The land reaches 200 units past the plan on each side, so a page wider or taller than the plan
  // still has ground to show.
  let b = `<rect x="-200" y="-200" width="${W + 400}" height="${H + 400}" fill="${S.land}"/>`;

  // The grid: columns and rows of streets with uneven spacing, slightly rotated.
  const cols = [];
  // Streets start and end off the canvas so that no edge is bare. With steps of at most 82 from
  // -60 there are at least seven columns, and the rows below, at most 92 apart, number at least
  // eleven. The big park, the labels and trip() index into both lists without checking and rely on
  // this.
  for (let x = -60; x < W + 80; x += R.range(58, 82)) cols.push(x);
  const rows = [];
  for (let y = -60; y < H + 80; y += R.range(62, 92)) rows.push(y);
  // Gives the y of the river's centre line at a horizontal position, between 460 and 660; at 0 it
  // is 590. The blocks, banks, riverside drive and labels all use it, so they move together.
  const river = (t) => 560 + 70 * Math.sin(t / 95) + 30 * Math.cos(t / 47);

  // Blocks between the streets.
  let blocks = '';
  for (let i = 0; i < cols.length - 1; i++) {
    for (let j = 0; j < rows.length - 1; j++) {
      // Five units are left free on each side for the streets, which are drawn later along the
      // grid lines.
      const x0 = cols[i] + 5,
        x1 = cols[i + 1] - 5,
        y0 = rows[j] + 5,
        y1 = rows[j + 1] - 5;
      const cx = (x0 + x1) / 2,
        cy = (y0 + y1) / 2;
      // Blocks whose centre is within 52 units of the river are left out. The check comes before
      // the random draws, so reshaping the river also changes the blocks that follow.
      if (Math.abs(cy - river(cx)) < 52) continue;
      // One draw decides the type: below 0.12 a park, below 0.55 a pair of buildings, otherwise a
      // single one.
      const kind = R();
      if (kind < 0.12) {
        blocks += `<rect x="${f(x0)}" y="${f(y0)}" width="${f(x1 - x0)}" height="${f(y1 - y0)}" rx="6" fill="${S.park}"/>`;
        // The inset of 6 is more than the largest radius, 4.5, so the trees stay inside the park.
        for (let k = 0; k < 5; k++)
          blocks += `<circle cx="${f(R.range(x0 + 6, x1 - 6))}" cy="${f(R.range(y0 + 6, y1 - 6))}" r="${f(R.range(2.5, 4.5))}" fill="${S.parkDot}"/>`;
      } else if (kind < 0.55) {
        // split into two buildings
        const mid = R.range(0.4, 0.6);
        // The cut goes across the longer side, so the halves don't become slivers. A block 70 wide
        // cut at 0.5 gives two buildings of 33 with a gap of 4.
        if (x1 - x0 > y1 - y0) {
          const xm = x0 + (x1 - x0) * mid;
          blocks += `<rect x="${f(x0)}" y="${f(y0)}" width="${f(xm - x0 - 2)}" height="${f(y1 - y0)}" rx="3" fill="${R.pick(S.block)}"/>`;
          blocks += `<rect x="${f(xm + 2)}" y="${f(y0)}" width="${f(x1 - xm - 2)}" height="${f(y1 - y0)}" rx="3" fill="${R.pick(S.block)}"/>`;
        } else {
          const ym = y0 + (y1 - y0) * mid;
          blocks += `<rect x="${f(x0)}" y="${f(y0)}" width="${f(x1 - x0)}" height="${f(ym - y0 - 2)}" rx="3" fill="${R.pick(S.block)}"/>`;
          blocks += `<rect x="${f(x0)}" y="${f(ym + 2)}" width="${f(x1 - x0)}" height="${f(y1 - ym - 2)}" rx="3" fill="${R.pick(S.block)}"/>`;
        }
      } else {
        blocks += `<rect x="${f(x0)}" y="${f(y0)}" width="${f(x1 - x0)}" height="${f(y1 - y0)}" rx="4" fill="${R.pick(S.block)}"/>`;
      }
    }
  }
  // One big park.
  blocks += `<rect x="${f(cols[1] + 5)}" y="${f(rows[1] + 5)}" width="${f(cols[3] - cols[1] - 10)}" height="${f(rows[2] - rows[1] - 10)}" rx="10" fill="${S.park}"/>`;
  // The big park is added after the ordinary blocks and covers those beneath it. The street at the
  // column in its middle is drawn later and crosses it.
  for (let k = 0; k < 14; k++)
    blocks += `<circle cx="${f(R.range(cols[1] + 14, cols[3] - 14))}" cy="${f(R.range(rows[1] + 14, rows[2] - 14))}" r="${f(R.range(3, 6))}" fill="${S.parkDot}"/>`;
  b += blocks;

  // The river.
  let top = '',
    bottom = '';
  // The upper bank is added left to right, while each lower point is put in front of the earlier
  // ones and so reads right to left. Joined, they make one closed outline. The two sine terms vary
  // the width between about 41 and 63.
  for (let x = -100; x <= W + 100; x += 10) {
    top += `${x === -100 ? 'M' : 'L'}${f(x)} ${f(river(x) - 26 - 6 * Math.sin(x / 30))}`;
    bottom = `L${f(x)} ${f(river(x) + 26 + 5 * Math.cos(x / 40))}${bottom}`;
  }
  b += `<path d="${top}${bottom.replace(/^L/, ' L')}Z" fill="${S.water}" stroke="${S.waterEdge}" stroke-width="2"/>`;

  // Streets, drawn as a casing then a core.
  const line = (d, width, core, casing) =>
    `<path d="${d}" stroke="${casing}" stroke-width="${f(width + 2.5)}" fill="none" stroke-linecap="round"/>` +
    `<path d="${d}" stroke="${core}" stroke-width="${f(width)}" fill="none" stroke-linecap="round"/>`;
  // Kept apart so that the wide streets are painted after the narrow ones and lie on top at
  // crossings.
  let minor = '',
    major = '';
  cols.forEach((x, i) => {
    const d = `M${f(x)} -100 L${f(x)} ${H + 100}`;
    // Every third column is a major street: 1, 4, 7. For the rows it is 2, 5, 8.
    if (i % 3 === 1) major += line(d, 9, S.major, S.majorCase);
    else minor += line(d, 5, S.minor, S.minorCase);
  });
  rows.forEach((y, j) => {
    const d = `M-100 ${f(y)} L${W + 100} ${f(y)}`;
    if (j % 3 === 2) major += line(d, 9, S.major, S.majorCase);
    else minor += line(d, 5, S.minor, S.minorCase);
  });
  // Bridges over the river keep the major streets.
  b += minor + major;
  // A diagonal highway and a riverside drive.
  b += line(`M-60 ${f(H * 0.08)} L${W + 60} ${f(H * 0.46)}`, 13, S.highway, S.highwayCase);
  // The drive follows the river 40 units above its centre line, while the bank is at most 32 above
  // it.
  let drive = '';
  for (let x = -100; x <= W + 100; x += 10) drive += `${x === -100 ? 'M' : 'L'}${f(x)} ${f(river(x) - 40)}`;
  b += line(drive, 8, S.major, S.majorCase);

  // Labels along straight streets.
  const label = (str, x, y, rot, size = 8) =>
    `<g transform="rotate(${rot} ${f(x)} ${f(y)})">${text(str, { x, y, size, weight: 500, anchor: 'middle', fill: S.labelHalo, extra: `stroke="${S.labelHalo}" stroke-width="2.4" stroke-linejoin="round"` })}${text(str, { x, y, size, weight: 500, anchor: 'middle', fill: S.label })}</g>`;
  // A copy, because take() removes names as it goes, and emptying the shared list would leave
  // later maps without them.
  let names = [...STREETS];
  // Falls back to one common name once the list runs out.
  const take = () => names.shift() ?? 'Main St';
  rows.forEach((y, j) => {
    // Only even rows at least 20 units inside the canvas are labelled. The offset of 34 from a
    // column puts the text about mid-block.
    if (y < 20 || y > H - 20 || j % 2) return;
    const x = cols[1 + (j % 3)] + 34;
    // Returns before take(), so a street skipped near the river doesn't use up a name.
    if (Math.abs(y - river(x)) < 60) return;
    b += label(take(), x, y + 3, 0);
  });
  cols.forEach((x, i) => {
    // Odd columns only, with the text turned to run down the street.
    if (x < 20 || x > W - 20 || i % 2 === 0) return;
    const y = rows[2 + (i % 3)] + 40;
    b += label(take(), x + 3, y, 90);
  });
  names = [];
  b += `<g transform="rotate(-8 ${f(W * 0.72)} ${f(river(W * 0.72))})">${text('Silver River', { x: W * 0.72, y: river(W * 0.72) + 4, size: 10, weight: 500, anchor: 'middle', fill: S.water_label })}</g>`;

  // The trip.
  if (route) b += trip(route, cols, rows, style);

  const cx = W / 2,
    cy = H / 2;
  const vw = w / zoom,
    vh = h / zoom;
  // The steps apply from right to left: the plan's centre moves to the origin, is scaled, then
  // moves to the middle of the page. With h at 560 and zoom 1, the visible part runs from y 139.5
  // to 699.5 of the plan. Scaling before centring would shift the view.
  const body = `<g transform="translate(${f(w / 2)} ${f(h / 2)}) scale(${zoom}) translate(${f(-cx)} ${f(-cy)})">${b}</g>`;
  void vw;
  void vh;
  return svgDoc(w, h, body);
}

/** A route along the grid from a pick-up dot to a destination pin; 'driving' adds the car on it. */
function trip(kind, cols, rows, style) {
  // The corners are grid crossings, so the route stays on streets whatever the seed. It climbs
  // from row 7 to row 3, moving right on the way.
  const p = [
    [cols[2], rows[7]],
    [cols[2], rows[5]],
    [cols[4], rows[5]],
    [cols[4], rows[3]],
    [cols[5], rows[3]],
  ];
  const d = p.map(([x, y], i) => `${i ? 'L' : 'M'}${f(x)} ${f(y)}`).join(' ');
  // Styles other than light and grey count as dark, so a new light style has to be added here.
  const light = style === 'light' || style === 'grey';
  const casing = light ? '#FFFFFF' : '#14161C';
  // On a dark map the pin turns amber so it stands out.
  const [pinBody, pinDot] = light ? ['#2C2C2C', AMBER] : [AMBER, '#2C2C2C'];
  // The casing is twice as wide as the amber line above it and leaves a border of 3 units on each
  // side.
  let s = `<path d="${d}" stroke="${casing}" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round" opacity="0.9"/>`;
  s += `<path d="${d}" stroke="${AMBER}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  const [sx, sy] = p[0];
  s += `<circle cx="${f(sx)}" cy="${f(sy)}" r="22" fill="${AMBER}" opacity="0.2"/>`;
  s += `<circle cx="${f(sx)}" cy="${f(sy)}" r="9" fill="${AMBER}" stroke="#FFFFFF" stroke-width="3"/>`;
  const [ex, ey] = p[p.length - 1];
  s += `<ellipse cx="${f(ex)}" cy="${f(ey + 2)}" rx="8" ry="3" fill="#000" opacity="0.2"/>`;
  // The tip rests exactly on the destination, and the round head has radius 14 with its centre 27
  // above. For a destination at (300, 200) the head is centred at (300, 173) and its top is at
  // 159.
  s += `<path d="M${f(ex)} ${f(ey)} C${f(ex - 4)} ${f(ey - 10)} ${f(ex - 14)} ${f(ey - 16)} ${f(ex - 14)} ${f(ey - 27)} A14 14 0 0 1 ${f(ex + 14)} ${f(ey - 27)} C${f(ex + 14)} ${f(ey - 16)} ${f(ex + 4)} ${f(ey - 10)} ${f(ex)} ${f(ey)} Z" fill="${pinBody}"/>`;
  s += `<circle cx="${f(ex)}" cy="${f(ey - 27)}" r="6" fill="${pinDot}"/>`;
  // Other route names still draw the path and the pin, just without a car.
  if (kind === 'driving' || kind === 'pickup') {
    // The car: on the way to the pick-up, or half way to the destination.
    const [x, y, rot] =
      kind === 'driving' ? [(cols[2] + cols[4]) / 2, rows[5], 90] : [cols[1] + 10, rows[7], 90];
    // The car is drawn around its own centre with the front facing up, so it turns in place. At 90
    // degrees it faces right, the direction of travel in both cases.
    s += `<g transform="translate(${f(x)} ${f(y)}) rotate(${rot})">`;
    s += `<rect x="-9" y="-16" width="18" height="32" rx="6" fill="#000" opacity="0.18" transform="translate(1.5 2)"/>`;
    s += `<rect x="-9" y="-16" width="18" height="32" rx="6" fill="${AMBER}" stroke="#2C2C2C" stroke-width="1.2"/>`;
    s += `<rect x="-6.5" y="-9" width="13" height="7" rx="2" fill="#2C2C2C" opacity="0.85"/>`;
    s += `<rect x="-6.5" y="5" width="13" height="5" rx="2" fill="#2C2C2C" opacity="0.7"/>`;
    s += `<rect x="-4" y="-1" width="8" height="3" rx="1" fill="#FFFFFF"/>`;
    s += '</g>';
  }
  return s;
}
