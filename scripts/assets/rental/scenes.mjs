// Whole exterior pictures: a property in its garden under a sky, framed for cover-fit cards.
import { rng } from '../lib/random.mjs';
import { darken, mix } from '../lib/svg.mjs';
import { bush, cypress, f, hedge, MOODS, palm, ridge, roundTree, sky, skyDefs, skyline } from './draw.mjs';
import { farmHouse, modernVilla, rowHouses, traditionalHouse } from './houses.mjs';

/**
 * x, y, w and h describe the water; the paved rim is painted first and reaches 1.2u beyond it at
 * the sides and 1u above and below.
 */
function pool(p, x, y, w, h, u, R) {
  let s = `<rect x="${f(x - 1.2 * u)}" y="${f(y - 1 * u)}" width="${f(w + 2.4 * u)}" height="${f(h + 2 * u)}" rx="${f(0.6 * u)}" fill="#EDE8DF"/>`;
  s += `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="url(#${p}water)"/>`;
  s += `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(0.9 * u)}" fill="#000" opacity="0.12"/>`;
  // Ripples start at most 75% across and are at most 20% wide, so they end by 95% and stay within
  // the water.
  for (let i = 0; i < 7; i++) {
    const yy = y + h * R.range(0.25, 0.9),
      xx = x + w * R.range(0.05, 0.75),
      ww = w * R.range(0.08, 0.2);
    // The t command mirrors the previous curve's control point, so the second half of the ripple
    // bends the other way.
    s += `<path d="M${f(xx)} ${f(yy)} q${f(ww / 4)} ${f(-0.5 * u)} ${f(ww / 2)} 0 t${f(ww / 2)} 0" stroke="#fff" stroke-opacity="0.55" stroke-width="${f(0.3 * u)}" fill="none" stroke-linecap="round"/>`;
  }
  return s;
}

/**
 * x is the foot end and y the height of the lying surface. The whole lounger extends 8u to the
 * right, with its legs 1.2u below y; the caller needs that length to place it.
 */
function lounger(x, y, u, color = '#FFFFFF') {
  return `<path d="M${f(x)} ${f(y)} L${f(x + 6 * u)} ${f(y)} L${f(x + 8 * u)} ${f(y - 2.2 * u)}" stroke="${color}" stroke-width="${f(0.9 * u)}" stroke-linecap="round" fill="none"/><path d="M${f(x + 0.8 * u)} ${f(y)} l0 ${f(1.2 * u)} M${f(x + 5.2 * u)} ${f(y)} l0 ${f(1.2 * u)}" stroke="#555" stroke-width="${f(0.3 * u)}"/>`;
}

function parasol(x, y, u, color) {
  return `<path d="M${f(x)} ${f(y)} l0 ${f(-7 * u)}" stroke="#6B6B6B" stroke-width="${f(0.3 * u)}"/><path d="M${f(x - 4.5 * u)} ${f(y - 6.2 * u)} Q${f(x)} ${f(y - 10 * u)} ${f(x + 4.5 * u)} ${f(y - 6.2 * u)} Z" fill="${color}"/><path d="M${f(x - 4.5 * u)} ${f(y - 6.2 * u)} Q${f(x - 1.5 * u)} ${f(y - 9 * u)} ${f(x)} ${f(y - 9.1 * u)} L${f(x)} ${f(y - 6.2 * u)} Z" fill="#fff" opacity="0.25"/>`;
}

/**
 * The rails stop at x1, but a picket that starts just before x1 can stick out by up to its 0.55u
 * width.
 */
function fence(x0, x1, y, u, color = '#FFFFFF') {
  let s = `<rect x="${f(x0)}" y="${f(y - 2.6 * u)}" width="${f(x1 - x0)}" height="${f(0.45 * u)}" fill="${color}"/><rect x="${f(x0)}" y="${f(y - 1.3 * u)}" width="${f(x1 - x0)}" height="${f(0.45 * u)}" fill="${color}"/>`;
  for (let x = x0; x < x1; x += 2.2 * u)
    s += `<rect x="${f(x)}" y="${f(y - 3.4 * u)}" width="${f(0.55 * u)}" height="${f(3.4 * u)}" fill="${color}"/>`;
  return s;
}

/**
 * A property picture. kind: 'villa' | 'row' | 'farm' | 'traditional'. The subject is centred and
 * sized by the shorter side so it survives cover-cropping to wider or narrower frames.
 */
export function propertyScene({
  w,
  h,
  seed,
  mood = 'day',
  kind = 'villa',
  pool: withPool,
  backdrop,
  span = 0.72,
  groundAt = 0.8,
  p = 's',
}) {
  // One generator drives the whole picture, so the order of draws is part of the result. Options
  // decided below by a random draw also shift everything after them when the caller supplies them
  // instead.
  const R = rng(seed);
  const m = MOODS[mood];
  const lit = m.lit;
  // For 600 × 400 this is min(432, 440) = 432, and u is 6 for a villa. At 1200 × 400 the height
  // limits it to 440. Farms divide by 60 instead of 72, which makes their details larger for the
  // same width.
  const houseW = Math.min(w * span, h * 1.1);
  const u = houseW / (kind === 'row' ? 72 : kind === 'farm' ? 60 : 72);
  const base = h * groundAt;
  const horizon = base - 10 * u;
  const cx = w / 2 + R.range(-0.03, 0.03) * w;
  // An explicit false is kept, because ??= replaces just null and undefined. Unless a value is
  // given, villas get a pool about 70% of the time and the other kinds get none without using a
  // random draw.
  withPool ??= kind === 'villa' && R() < 0.7;
  backdrop ??= R.pick(kind === 'farm' ? ['hills', 'hills'] : ['hills', 'sea', 'city', 'trees']);
  let s = sky(p, w, h, mood, R, { horizon: horizon + 2 * u, clouds: mood === 'dusk' ? 2 : R.int(2, 4) });
  // The value 'trees' matches no branch, so the sky then meets the lawn directly, with the trees
  // behind the house as the background.
  if (backdrop === 'hills') {
    s += ridge(w, horizon - 4 * u, 9 * u, R, mix(m.hill[0], m.sky[m.sky.length - 1], 0.3), h, { n: 5 });
    s += ridge(w, horizon + 1 * u, 6 * u, R, m.hill[1], h, { n: 7 });
  } else if (backdrop === 'sea') {
    // The sea is made far taller than needed; the lawn, painted next from horizon + 1.5u, leaves a
    // band 3.5u high visible.
    s += `<rect y="${f(horizon - 2 * u)}" width="${w}" height="${f(h)}" fill="${lit ? '#4A5C8E' : '#4FA6D8'}"/><rect y="${f(horizon - 2 * u)}" width="${w}" height="${f(0.6 * u)}" fill="#fff" opacity="0.35"/>`;
    for (let i = 0; i < 10; i++)
      s += `<rect x="${f(R() * w)}" y="${f(horizon - 1 * u + R() * 3 * u)}" width="${f(R.range(3, 9) * u)}" height="${f(0.25 * u)}" rx="${f(0.12 * u)}" fill="#fff" opacity="0.4"/>`;
  } else if (backdrop === 'city') {
    // The buildings stand on horizon + 2u, half a unit below the lawn's upper edge, so the grass
    // hides their feet.
    s += skyline(w, horizon + 2 * u, u, R, lit ? '#3B3D6B' : mix(m.sky[m.sky.length - 1], '#6E8FB0', 0.55), {
      opacity: 0.9,
      windows: true,
      lit,
    });
  }
  // lawn
  s += `<rect y="${f(horizon + 1.5 * u)}" width="${w}" height="${f(h - horizon)}" fill="url(#${p}lawn)"/>`;
  // Pale mowing stripes, each 8% of the lawn's depth, start at 12%, 32%, 52%, 72% and 92%.
  for (let i = 0; i < 5; i++)
    s += `<rect y="${f(horizon + 1.5 * u + (h - horizon) * (0.12 + i * 0.2))}" width="${w}" height="${f((h - horizon) * 0.08)}" fill="#fff" opacity="0.05"/>`;
  if (backdrop !== 'hills')
    s += `<rect y="${f(horizon + 1.5 * u)}" width="${w}" height="${f(0.5 * u)}" fill="#000" opacity="0.06"/>`;
  // trees behind the house
  const treeGreens = lit
    ? ['#2C5A3C', '#234C33', '#3A6B48']
    : R.pick([
        ['#4E9F4A', '#3D8A3E', '#6BB55A'],
        ['#5DA853', '#468F45', '#7CC06A'],
        ['#3F8F58', '#2F7A47', '#5AAA6C'],
      ]);
  const back = R.int(2, 4);
  for (let i = 0; i < back; i++) {
    const tx = cx + (R() < 0.5 ? -1 : 1) * houseW * R.range(0.25, 0.55);
    s += roundTree(tx, horizon + 4 * u, R.range(16, 24) * u, u, R, {
      palette: treeGreens.map((c) => darken(c, 0.12)),
    });
  }
  // The builders return markup in s and the outer edges in left and right. Those edges place all
  // the side plants, hedges, pool and lamps below, so the house must be built before any of them.
  let house;
  if (kind === 'row') house = rowHouses(p, cx, base, u, R, { n: R.int(4, 5), lit });
  else if (kind === 'farm') house = farmHouse(p, cx, base, u, R, { lit });
  else if (kind === 'traditional') house = traditionalHouse(p, cx, base, u, R, { lit });
  else house = modernVilla(p, cx, base, u, R, { lit });
  if (kind === 'farm') {
    // fields behind
    for (let i = 0; i < 8; i++)
      s += `<rect x="0" y="${f(horizon + 2 * u + i * 1.2 * u)}" width="${w}" height="${f(0.35 * u)}" fill="#fff" opacity="0.08"/>`;
  }
  // The house is appended after the farm's field lines, so they pass behind it.
  s += house.s;
  // paving path
  s += `<path d="M${f(cx - 3 * u)} ${f(base + 0.9 * u)} L${f(cx + 3 * u)} ${f(base + 0.9 * u)} L${f(cx + 7 * u)} ${f(h)} L${f(cx - 5 * u)} ${f(h)} Z" fill="${lit ? '#8D8AA0' : '#E4DED4'}" opacity="0.9"/>`;
  // side planting
  const left = house.left,
    right = house.right;
  // dir is -1 on the left and 1 on the right, and makes palms lean away from the house. Repeated
  // names in the lists act as weights: a villa gets a palm in two cases out of four.
  const sidePlant = (x, dir) => {
    const t =
      kind === 'villa'
        ? R.pick(['palm', 'palm', 'tree', 'cypress'])
        : kind === 'farm'
          ? 'tree'
          : R.pick(['tree', 'cypress', 'tree']);
    if (t === 'palm')
      return palm(x, base + 1.5 * u, R.range(24, 32) * u, u, R, {
        lean: dir * R.range(0.05, 0.22),
        dark: lit,
      });
    if (t === 'cypress')
      return (
        cypress(x, base + 1 * u, R.range(16, 22) * u, u, lit ? '#234C33' : '#2F7A45') +
        cypress(x + dir * 3.5 * u, base + 1 * u, R.range(13, 18) * u, u, lit ? '#2C5A3C' : '#3A8A50')
      );
    return roundTree(x, base + 1.5 * u, R.range(18, 26) * u, u, R, { palette: treeGreens });
  };
  s += sidePlant(left - R.range(2, 6) * u, -1);
  s += sidePlant(right + R.range(2, 6) * u, 1);
  if (R() < 0.6) s += sidePlant(left - R.range(14, 20) * u, -1);
  if (R() < 0.6) s += sidePlant(right + R.range(14, 20) * u, 1);
  // hedges and shrubs along the front
  const hedgeC = lit ? '#2A5A3A' : R.pick(['#3E8E45', '#4A9A4C', '#357F3F']);
  // The two hedges stop 4u either side of cx to leave the path open.
  s += hedge(left - 2 * u, base + 1.8 * u, cx - 4 * u - (left - 2 * u), 2.2 * u, hedgeC);
  s += hedge(cx + 4 * u, base + 1.8 * u, right + 2 * u - (cx + 4 * u), 2.2 * u, hedgeC);
  for (let i = 0; i < 4; i++)
    s += bush(
      R() < 0.5 ? left + R() * 10 * u : right - R() * 10 * u,
      base + 2.2 * u,
      R.range(1.4, 2.4) * u,
      R,
      lit ? '#2E6040' : R.pick(['#5BAE52', '#4E9F4A', '#6DBA5E']),
    );
  if (R() < 0.7)
    for (let i = 0; i < 6; i++)
      s += `<circle cx="${f(left + R() * (right - left))}" cy="${f(base + 1 * u + R() * 0.8 * u)}" r="${f(0.45 * u)}" fill="${R.pick(['#FF8FA3', '#FFD166', '#FFFFFF', '#F78C6B'])}"/>`;
  if (withPool) {
    const pw = (right - left) * R.range(0.5, 0.7);
    // Sets the pool against one side of the house, 2u in from that edge.
    const px = R() < 0.5 ? left + 2 * u : right - pw - 2 * u;
    const py = base + 4.2 * u;
    // The depth is 8u or whatever leaves 1.5u of lawn at the bottom, if that is less. With h =
    // 400, u = 6 and base = 320, py is 345.2 and the depth becomes 45.8 instead of 48.
    s += pool(p, px, py, pw, Math.min(8 * u, h - py - 1.5 * u), u, R);
    // The lounger goes right of the pool unless it would start beyond 90% of the width. Then it
    // moves to px - 11u, its own 8u length plus a 3u gap.
    s += lounger(px + pw + 3 * u > w * 0.9 ? px - 11 * u : px + pw + 3 * u, py + 3 * u, u);
    if (R() < 0.6)
      s += parasol(
        px > cx ? px - 5 * u : px + pw + 6 * u,
        py + 2 * u,
        u,
        R.pick(['#FFFFFF', '#F2A65A', '#5FB3D9', '#E5E1D8']),
      );
  } else if (kind === 'farm' || kind === 'traditional') {
    // The fence leaves an opening from cx - 5u to cx + 7u, as wide as the path at the bottom edge.
    s += fence(0, cx - 5 * u, base + 6 * u, u, kind === 'farm' ? '#FFFFFF' : '#E8DCC8');
    s += fence(cx + 7 * u, w, base + 6 * u, u, kind === 'farm' ? '#FFFFFF' : '#E8DCC8');
  }
  if (lit) {
    for (let i = 0; i < 5; i++) {
      const lx = left + (i / 4) * (right - left);
      s += `<circle cx="${f(lx)}" cy="${f(base + 2.6 * u)}" r="${f(2.4 * u)}" fill="#FFD58A" opacity="0.18"/><circle cx="${f(lx)}" cy="${f(base + 2.6 * u)}" r="${f(0.45 * u)}" fill="#FFE7B0"/>`;
    }
  }
  // The tint has to come last, since it colours the complete picture, lamps included.
  if (m.tint)
    s += `<rect width="${w}" height="${h}" fill="${m.tint}" opacity="${mood === 'dusk' ? 0.12 : 0.06}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${skyDefs(p, mood)}</defs>${s}</svg>`;
}
