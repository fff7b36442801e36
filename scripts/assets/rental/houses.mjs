// House compositions in front elevation: modern villas, row houses, farm and traditional houses.
import { darken, lighten, mix } from '../lib/svg.mjs';
import { ACCENTS, f, glass, ROOFS, TILE_ROOFS, WALLS, wall } from './draw.mjs';

/**
 * y is the top edge. The strip below is a shadow cast on what is already painted there, so a slab
 * must be drawn after the wall it shades.
 */
function slab(x, y, w, t, color, u) {
  return `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(t)}" fill="${color}"/><rect x="${f(x)}" y="${f(y + t)}" width="${f(w)}" height="${f(1.6 * u)}" fill="#000" opacity="0.13"/>`;
}

/**
 * y is the deck level and the railing rises 3.2 u from it.
 */
function railing(x, y, w, u) {
  const h = 3.2 * u;
  let s = `<rect x="${f(x)}" y="${f(y - h)}" width="${f(w)}" height="${f(h)}" fill="#A9D6EE" opacity="0.55"/><rect x="${f(x)}" y="${f(y - h)}" width="${f(w)}" height="${f(0.35 * u)}" fill="#2E3338"/>`;
  // Picks a whole number of bays close to 6 u wide so that a post stands at both ends. For w = 20
  // and u = 1 that is three bays and posts at 0, 6.67, 13.33 and 20. The 0.1 absorbs rounding
  // error in the sum, the last post is pulled back inside the width, and the minimum step of 1
  // keeps the loop moving.
  for (let xx = x; xx <= x + w + 0.1; xx += Math.max(w / Math.max(1, Math.round(w / (6 * u))), 1))
    s += `<rect x="${f(Math.min(xx, x + w - 0.3 * u))}" y="${f(y - h)}" width="${f(0.3 * u)}" height="${f(h)}" fill="#2E3338" opacity="0.8"/>`;
  return s;
}

/**
 * y is the top of the door. The board lines stop short of the right edge, and the handle is always
 * on the right.
 */
function door(x, y, w, h, u, color = '#7A4E2D') {
  let s = `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${color}"/>`;
  for (let xx = x + 0.7 * u; xx < x + w - 0.3 * u; xx += 0.7 * u)
    s += `<rect x="${f(xx)}" y="${f(y)}" width="${f(0.12 * u)}" height="${f(h)}" fill="#000" opacity="0.18"/>`;
  s += `<rect x="${f(x + w - 1.1 * u)}" y="${f(y + h * 0.45)}" width="${f(0.3 * u)}" height="${f(2.2 * u)}" rx="${f(0.15 * u)}" fill="#D9D9D9"/>`;
  return s;
}

/** Pitched roof over [x, x+w] from eave height y; returns roof markup and its ridge height. */
function pitched(x, y, w, u, color, { rise = 0.42, over = 1.6, wallColor, kind = 'gable' } = {}) {
  // rise is the slope, not a height: a roof 60 wide with 0.42 climbs 12.6. The gable uses this in
  // full, while the flat ridge of the hip stops at 0.8 of it.
  const rh = (w / 2) * rise;
  const ox = over * u;
  let s = '';
  // Fills the triangle between wall top and roof. It comes first because the gable below is only a
  // band along the slopes and leaves the inside open.
  if (wallColor)
    s += `<path d="M${f(x)} ${f(y)} L${f(x + w / 2)} ${f(y - rh)} L${f(x + w)} ${f(y)} Z" fill="${wallColor}"/>`;
  if (kind === 'hip') {
    s += `<path d="M${f(x - ox)} ${f(y + 0.4 * u)} L${f(x + w * 0.28)} ${f(y - rh * 0.8)} L${f(x + w * 0.72)} ${f(y - rh * 0.8)} L${f(x + w + ox)} ${f(y + 0.4 * u)} Z" fill="${color}"/>`;
    // A darker facet at the left end gives the flat trapezoid its hipped look.
    s += `<path d="M${f(x - ox)} ${f(y + 0.4 * u)} L${f(x + w * 0.28)} ${f(y - rh * 0.8)} L${f(x + w * 0.33)} ${f(y + 0.4 * u)} Z" fill="#000" opacity="0.12"/>`;
    // Five tile courses between eave and ridge. Each one is shortened at both ends in proportion
    // to its height, so at i = 3 it lies halfway up and halfway along the sloping edges.
    for (let i = 1; i < 6; i++) {
      const yy = y + 0.4 * u - (rh * 0.8 + 0.4 * u) * (i / 6);
      s += `<path d="M${f(x - ox + (w * 0.28 + ox) * (i / 6))} ${f(yy)} L${f(x + w + ox - (w * 0.28 + ox) * (i / 6))} ${f(yy)}" stroke="#000" stroke-opacity="0.12" stroke-width="${f(0.2 * u)}"/>`;
    }
  } else {
    // The path runs along the outer edge over the ridge and back along the inner one, which gives
    // a band about t thick.
    const t = 1.1 * u;
    s += `<path d="M${f(x - ox)} ${f(y + 0.6 * u)} L${f(x + w / 2)} ${f(y - rh - t * 0.4)} L${f(x + w + ox)} ${f(y + 0.6 * u)} L${f(x + w + ox - t)} ${f(y + 0.6 * u + t * 0.2)} L${f(x + w / 2)} ${f(y - rh + t * 0.7)} L${f(x - ox + t)} ${f(y + 0.6 * u + t * 0.2)} Z" fill="${color}"/>`;
  }
  return { s, rh };
}

/** Modern two-storey villa. Returns markup; (cx, base) is the centre of its ground line. */
export function modernVilla(p, cx, base, u, R, { lit = false } = {}) {
  // One storey height serves both floors, and almost every other measure is a multiple of u, so
  // the house scales as a whole. The random draws below come in a fixed order; adding or moving
  // one changes the villas that follow from the same sequence.
  const fh = R.range(12.5, 14.5) * u;
  const Wg = R.range(50, 60) * u;
  const wallC = R.pick(WALLS);
  const acc = R.pick(ACCENTS);
  // Filtering by kind keeps the wing from getting the same material as the main accent.
  const acc2 = R.pick(ACCENTS.filter((a) => a.kind !== acc.kind));
  const roofC = R.pick(ROOFS);
  // Flat is listed three times out of six to make it the most frequent roof.
  const roofType = R.pick(['flat', 'flat', 'mono', 'gable', 'butterfly', 'flat']);
  // The upper floor sits flush with, or juts out over, this side. The wing goes on the opposite
  // side, so the two do not collide.
  const upperSide = R() < 0.5 ? 'left' : 'right';
  const wing = R() < 0.6;
  // A width of 0 without a wing lets the position and extent sums below hold unchanged.
  const Ws = wing ? R.range(13, 18) * u : 0;
  const total = Wg + Ws;
  // Centres main block and wing together on cx. With cx = 100, Wg = 50 and Ws = 16, the block
  // starts at 67 and the wing at 117 for left; for right, the wing starts at 67 and the block at
  // 83.
  const x0 = cx - total / 2 + (upperSide === 'left' ? 0 : Ws);
  const gx = upperSide === 'left' ? x0 : x0;
  const wx = upperSide === 'left' ? gx + Wg : gx - Ws;
  const gy = base - fh;
  let s = '';
  // ground shadow
  s += `<rect x="${f(Math.min(gx, wx) - 3 * u)}" y="${f(base - 0.4 * u)}" width="${f(total + 6 * u)}" height="${f(2.2 * u)}" rx="${f(u)}" fill="#000" opacity="0.14"/>`;
  // wing
  if (wing) {
    // Lower than the ground storey, so the wing reads as an annex with its own roof slab.
    const wh = fh * R.range(0.78, 0.9);
    s += wall(
      wx,
      base - wh,
      Ws,
      wh,
      u,
      acc2.kind === 'plain' ? { kind: 'plain', color: mix(wallC, '#C9C0B3', 0.4) } : acc2,
      R,
    );
    // The wing front is either glazed or a closed panel. The panel's six lines are 0.12 wh apart,
    // starting half a step down, which divides its 0.72 wh evenly.
    if (R() < 0.5) s += glass(p, wx + Ws * 0.18, base - wh * 0.78, Ws * 0.64, wh * 0.78, u, { cols: 2, lit });
    else
      s +=
        `<rect x="${f(wx + Ws * 0.12)}" y="${f(base - wh * 0.72)}" width="${f(Ws * 0.76)}" height="${f(wh * 0.72)}" fill="#5A6068"/>` +
        Array.from(
          { length: 6 },
          (_, i) =>
            `<rect x="${f(wx + Ws * 0.12)}" y="${f(base - wh * 0.72 + (i + 0.5) * wh * 0.12)}" width="${f(Ws * 0.76)}" height="${f(0.15 * u)}" fill="#000" opacity="0.25"/>`,
        ).join('');
    // The slab overhangs by 1.5 u at the outer end only; at the other it stops where the main
    // block begins.
    s += slab(
      wx - (upperSide === 'left' ? 0 : 1.5 * u),
      base - wh - 1.1 * u,
      Ws + 1.5 * u,
      1.1 * u,
      roofC,
      u,
    );
  }
  // ground floor
  s += wall(gx, gy, Wg, fh, u, { kind: 'plain', color: wallC }, R);
  // The accent strip covers 20 to 30% of the front, at either end. A plain accent would hardly
  // stand out from the wall, so stone replaces it.
  const accW = Wg * R.range(0.2, 0.3);
  const accLeft = R() < 0.5;
  const ax = accLeft ? gx : gx + Wg - accW;
  s += wall(ax, gy, accW, fh, u, acc.kind === 'plain' ? { kind: 'stone', color: '#C7BBA8' } : acc, R);
  const glx = accLeft ? gx + accW + 3 * u : gx + 3 * u;
  // Leaves 3 u before the glazing and 9 u after it. The door starts 1.2 u past the glass and is
  // 3.6 u wide, so 4.2 u of wall remains beside it. For Wg = 50 u and a strip of 15 u the glass is
  // 23 u wide.
  const glw = Wg - accW - 6 * u - 6 * u;
  s += glass(p, glx, gy + 1.6 * u, glw, fh - 1.6 * u, u, { cols: R.int(3, 5), lit });
  const dx = accLeft ? gx + Wg - 5.5 * u : gx + Wg - accW - 5.6 * u;
  s += door(accLeft ? glx + glw + 1.2 * u : glx + glw + 1.2 * u, gy + fh * 0.25, 3.6 * u, fh * 0.75, u);
  void dx;
  // upper floor
  const Wu = Wg * R.range(0.55, 0.78);
  // How far the upper floor juts out past the ground floor; 0 means flush, and the supporting
  // column is then left out.
  const cant = R() < 0.45 ? R.range(3, 7) * u : 0;
  const ux = upperSide === 'left' ? gx - cant : gx + Wg - Wu + cant;
  // The 1.2 u is the floor slab between the storeys. With u = 1, base = 100 and fh = 13, the
  // ground floor starts at 87, the slab at 85.8 and the upper wall at 72.8.
  const uy = gy - fh - 1.2 * u;
  s += slab(
    Math.min(gx, ux) - 0.8 * u,
    gy - 1.2 * u,
    Math.max(Wg, Wu + cant) + 1.6 * u + (cant ? 0 : 0),
    1.2 * u,
    lighten(roofC, 0.75),
    u,
  );
  // The material decides the windows: a plain wall gets glazing nearly across its width, while an
  // accent wall gets a narrower opening so that the material stays visible.
  const upperMat = R() < 0.5 ? acc : { kind: 'plain', color: R() < 0.5 ? wallC : mix(wallC, '#DAD5CC', 0.5) };
  s += wall(ux, uy, Wu, fh, u, upperMat, R);
  if (upperMat.kind === 'plain')
    s += glass(p, ux + 2.5 * u, uy + 2 * u, Wu - 5 * u, fh - 4 * u, u, { cols: R.int(3, 6), lit });
  else {
    const ww = Wu * R.range(0.45, 0.6);
    // Places the window at 20% or 80% of the spare width. With Wu = 30 and ww = 15 it starts 3 or
    // 12 from the left.
    s += glass(p, ux + (Wu - ww) * (R() < 0.5 ? 0.2 : 0.8), uy + 2.5 * u, ww, fh - 5.5 * u, u, {
      cols: R.int(2, 4),
      lit,
    });
  }
  if (cant) {
    // The column stands 0.6 u in from the outer edge of the overhang and runs from just above the
    // ground floor's top down to base.
    const colx = upperSide === 'left' ? ux + 0.6 * u : ux + Wu - 1.4 * u;
    s += `<rect x="${f(colx)}" y="${f(gy - 0.2 * u)}" width="${f(0.8 * u)}" height="${f(fh + 0.2 * u)}" fill="#3A3F45"/>`;
  }
  // terrace railing on the uncovered part of the ground floor
  const tx0 = upperSide === 'left' ? ux + Wu : gx - 0.8 * u;
  // Together with tx0 this spans the deck from the side of the upper floor to the far end of the
  // slab. The railing stands on the slab's top edge, hence gy - 1.2 u below.
  const tx1 = upperSide === 'left' ? gx + Wg + 0.8 * u : ux;
  if (tx1 - tx0 > 4 * u) s += railing(tx0 + 0.5 * u, gy - 1.2 * u, tx1 - tx0 - 1 * u, u);
  // upper roof
  if (roofType === 'flat') s += slab(ux - 1.5 * u, uy - 1.4 * u, Wu + 3 * u, 1.4 * u, roofC, u);
  else if (roofType === 'mono') {
    const rise = R.range(4, 7) * u,
      hi = R() < 0.5;
    // a is the height at the left end and b at the right; one of them is always 0, so the roof
    // falls in a single slope.
    const a = hi ? rise : 0,
      b = hi ? 0 : rise;
    // Closes the wedge between wall top and sloping roof before the roof is laid over it. An
    // accent wall uses the plain wall colour here, because its texture is drawn only in
    // rectangles.
    s += `<path d="M${f(ux)} ${f(uy)} L${f(ux)} ${f(uy - a)} L${f(ux + Wu)} ${f(uy - b)} L${f(ux + Wu)} ${f(uy)} Z" fill="${upperMat.kind === 'plain' ? upperMat.color : wallC}"/>`;
    s += `<path d="M${f(ux - 2 * u)} ${f(uy - a - 0.2 * u + (hi ? 0 : 0.3 * u))} L${f(ux + Wu + 2 * u)} ${f(uy - b - 0.2 * u + (hi ? 0.3 * u : 0))} L${f(ux + Wu + 2 * u)} ${f(uy - b + 1.1 * u)} L${f(ux - 2 * u)} ${f(uy - a + 1.1 * u)} Z" fill="${roofC}"/>`;
  } else if (roofType === 'butterfly') {
    // Both ends rise by the full amount and the middle by a fifth: a rise of 4 u leaves the valley
    // 0.8 u above the wall.
    const rise = R.range(3, 5) * u;
    s += `<path d="M${f(ux)} ${f(uy)} L${f(ux)} ${f(uy - rise)} L${f(ux + Wu / 2)} ${f(uy - rise * 0.2)} L${f(ux + Wu)} ${f(uy - rise)} L${f(ux + Wu)} ${f(uy)} Z" fill="${upperMat.kind === 'plain' ? upperMat.color : wallC}"/>`;
    s += `<path d="M${f(ux - 2 * u)} ${f(uy - rise - 0.5 * u)} L${f(ux + Wu / 2)} ${f(uy - rise * 0.2)} L${f(ux + Wu + 2 * u)} ${f(uy - rise - 0.5 * u)} L${f(ux + Wu + 2 * u)} ${f(uy - rise + 0.6 * u)} L${f(ux + Wu / 2)} ${f(uy - rise * 0.2 + 1.1 * u)} L${f(ux - 2 * u)} ${f(uy - rise + 0.6 * u)} Z" fill="${roofC}"/>`;
  } else {
    const r = pitched(ux, uy, Wu, u, roofC, {
      rise: R.range(0.3, 0.45),
      wallColor: upperMat.kind === 'plain' ? upperMat.color : wallC,
    });
    s += r.s;
  }
  // plinth step
  s += `<rect x="${f(Math.min(gx, wx) - 1.5 * u)}" y="${f(base - 0.1 * u)}" width="${f(total + 3 * u)}" height="${f(1.1 * u)}" fill="#D8D3CB"/>`;
  // Includes wx and ux so that a wing or an overhang counts in the width. Without a wing, wx lies
  // on an edge of the main block and changes nothing.
  return { s, left: Math.min(gx, wx, ux), right: Math.max(gx + Wg, wx + Ws, ux + Wu), top: uy - 8 * u };
}

/** Terrace of row houses: repeated narrow units with varied colours and roofs. */
export function rowHouses(p, cx, base, u, R, { n = 5, lit = false } = {}) {
  const uw = R.range(13, 15) * u,
    fh = 11.5 * u;
  const total = n * uw;
  const x0 = cx - total / 2;
  const palette = R.pick([
    ['#F4EDE2', '#E7D8C4', '#FFFFFF', '#DCE4EA', '#EADFD2'],
    ['#FFFFFF', '#EFEFEF', '#E3E7EA', '#F5EFE6', '#FFFFFF'],
    ['#E9D5C0', '#D9E2E8', '#F3E8D9', '#E6E1DA', '#F7F1E8'],
  ]);
  // Decided once for the terrace, so all the houses share one roof shape and colour.
  const gabled = R() < 0.6;
  const roofC = R.pick(gabled ? TILE_ROOFS : ROOFS);
  let s = `<rect x="${f(x0 - 2 * u)}" y="${f(base - 0.4 * u)}" width="${f(total + 4 * u)}" height="${f(2.2 * u)}" rx="${f(u)}" fill="#000" opacity="0.14"/>`;
  for (let i = 0; i < n; i++) {
    const x = x0 + i * uw;
    // Wraps around when there are more houses than colours: with five colours, the sixth house
    // repeats the first.
    const wc = palette[i % palette.length];
    // Even houses are 0.8 u taller, 23.8 u against 23 u, which steps the roof line.
    const tall = fh * 2 + (i % 2 ? 0 : 0.8 * u);
    const top = base - tall;
    const alt = i % 2 === 1;
    // Only odd houses can be brick, and the random test runs for those alone, so no two brick
    // fronts are adjacent.
    s += wall(
      x,
      top,
      uw,
      tall,
      u,
      alt && R() < 0.5
        ? { kind: 'brick', color: R.pick(['#B86A4E', '#A95F46', '#C98463']) }
        : { kind: 'plain', color: wc },
      R,
    );
    // A joint shadow centred on the shared edge. The next house is painted over its right half, so
    // between houses only the left half remains.
    s += `<rect x="${f(x + uw - 0.25 * u)}" y="${f(top)}" width="${f(0.5 * u)}" height="${f(tall)}" fill="#000" opacity="0.08"/>`;
    // windows
    s += glass(p, x + 2 * u, top + 2.5 * u, uw - 4 * u, fh - 4.5 * u, u, { cols: 2, lit });
    s += `<rect x="${f(x + 1.6 * u)}" y="${f(top + fh - 2.2 * u)}" width="${f(uw - 3.2 * u)}" height="${f(0.6 * u)}" fill="#2E3338"/>`;
    // Ground-floor parts are measured from base and the upper window from top, so doors and lower
    // windows line up along the street although the heights differ.
    s += glass(p, x + 2 * u, base - fh + 2 * u, uw * 0.45, fh - 4 * u, u, { cols: 1, lit });
    s += door(
      x + uw - 5.6 * u,
      base - fh + 2 * u,
      3.8 * u,
      fh - 2 * u,
      u,
      R.pick(['#2F3A45', '#7A4E2D', '#3E6B5A', '#8A3F3A']),
    );
    // The canopy extends 0.8 u past the door on both sides.
    s += `<rect x="${f(x + uw - 6.4 * u)}" y="${f(base - fh + 1.2 * u)}" width="${f(5.4 * u)}" height="${f(0.8 * u)}" fill="#3A3F45"/>`;
    // The small overhang keeps neighbouring gables from running far into each other. At a house
    // width of 14 u the gable is 4.9 u high.
    if (gabled) s += pitched(x, top, uw, u, roofC, { rise: 0.7, over: 0.6, wallColor: wc }).s;
    else
      s += `<rect x="${f(x - 0.3 * u)}" y="${f(top - 1.2 * u)}" width="${f(uw + 0.6 * u)}" height="${f(1.2 * u)}" fill="${roofC}"/>`;
    // steps and little front garden
    s += `<rect x="${f(x + uw - 6 * u)}" y="${f(base)}" width="${f(4.6 * u)}" height="${f(0.9 * u)}" fill="#CFC8BE"/>`;
  }
  return { s, left: x0, right: x0 + total, top: base - fh * 2 - 10 * u };
}

/** Farmhouse: timber barn body with a gambrel roof, a porch and a silo. */
export function farmHouse(p, cx, base, u, R, { lit = false } = {}) {
  const W = R.range(40, 46) * u,
    fh = 16 * u;
  // The silo adds a gap of 4 u and a width of 8 u on the right. Moving the barn left by half of
  // those 12 u centres the pair on cx.
  const x = cx - W / 2 - 6 * u;
  const body = R.pick(['#B4442F', '#A8432F', '#8C5A3C', '#F3EEE4']);
  const trim = '#FFFFFF';
  let s = `<rect x="${f(x - 3 * u)}" y="${f(base - 0.4 * u)}" width="${f(W + 24 * u)}" height="${f(2.2 * u)}" rx="${f(u)}" fill="#000" opacity="0.14"/>`;
  // silo
  const sx = x + W + 4 * u;
  s += `<rect x="${f(sx)}" y="${f(base - 26 * u)}" width="${f(8 * u)}" height="${f(26 * u)}" fill="#C9CED3"/>`;
  for (let yy = base - 24 * u; yy < base; yy += 2.4 * u)
    s += `<rect x="${f(sx)}" y="${f(yy)}" width="${f(8 * u)}" height="${f(0.25 * u)}" fill="#000" opacity="0.15"/>`;
  // A quadratic curve reaches only half the height of its control point, so the dome rises 3.5 u,
  // not 7 u.
  s += `<path d="M${f(sx)} ${f(base - 26 * u)} Q${f(sx + 4 * u)} ${f(base - 33 * u)} ${f(sx + 8 * u)} ${f(base - 26 * u)} Z" fill="#8E979F"/>`;
  s += `<rect x="${f(sx + 6 * u)}" y="${f(base - 26 * u)}" width="${f(2 * u)}" height="${f(26 * u)}" fill="#000" opacity="0.1"/>`;
  // body with vertical boards
  s += wall(x, base - fh, W, fh, u, { kind: 'wood', color: body }, R);
  // gambrel roof
  const ry = base - fh;
  const roofC = R.pick(['#3E444B', '#5A4A3E', '#2F3A45']);
  // Fills the gable in the board colour. Each side climbs 9 u over the first 12% of the width and
  // only 5 u more to the middle, which gives the broken slope.
  s += `<path d="M${f(x)} ${f(ry)} L${f(x + W * 0.12)} ${f(ry - 9 * u)} L${f(x + W / 2)} ${f(ry - 14 * u)} L${f(x + W * 0.88)} ${f(ry - 9 * u)} L${f(x + W)} ${f(ry)} Z" fill="${body}"/>`;
  // Follows the outer edge from eave to eave and returns along a lower inner line, leaving a band
  // of roof with the gable visible beneath it.
  s += `<path d="M${f(x - 2 * u)} ${f(ry + 1 * u)} L${f(x + W * 0.12 - 0.6 * u)} ${f(ry - 9.6 * u)} L${f(x + W / 2)} ${f(ry - 15.2 * u)} L${f(x + W * 0.88 + 0.6 * u)} ${f(ry - 9.6 * u)} L${f(x + W + 2 * u)} ${f(ry + 1 * u)} L${f(x + W)} ${f(ry + 1 * u)} L${f(x + W * 0.86)} ${f(ry - 8.2 * u)} L${f(x + W / 2)} ${f(ry - 12.8 * u)} L${f(x + W * 0.14)} ${f(ry - 8.2 * u)} L${f(x)} ${f(ry + 1 * u)} Z" fill="${roofC}"/>`;
  // hay door and big barn door with X bracing
  s += `<rect x="${f(x + W / 2 - 3.5 * u)}" y="${f(ry - 8 * u)}" width="${f(7 * u)}" height="${f(6 * u)}" fill="${darken(body, 0.3)}" stroke="${trim}" stroke-width="${f(0.6 * u)}"/>`;
  const dw = 13 * u,
    dh = 12 * u,
    dxx = x + W / 2 - dw / 2;
  s += `<rect x="${f(dxx)}" y="${f(base - dh)}" width="${f(dw)}" height="${f(dh)}" fill="${darken(body, 0.15)}" stroke="${trim}" stroke-width="${f(0.7 * u)}"/>`;
  // No fill is set, but each piece is a single straight line and encloses no area, so only the
  // strokes show.
  s += `<path d="M${f(dxx)} ${f(base - dh)} L${f(dxx + dw)} ${f(base)} M${f(dxx + dw)} ${f(base - dh)} L${f(dxx)} ${f(base)} M${f(dxx + dw / 2)} ${f(base - dh)} L${f(dxx + dw / 2)} ${f(base)}" stroke="${trim}" stroke-width="${f(0.6 * u)}"/>`;
  // The offsets put both 6 u windows 3 u from their end of the barn, clear of the big door in the
  // middle.
  for (const wx of [x + 3 * u, x + W - 9 * u]) {
    s += glass(p, wx, base - fh + 4 * u, 6 * u, 6 * u, u, { cols: 2, rows: 2, frame: trim, lit });
  }
  return { s, left: x, right: sx + 8 * u, top: ry - 16 * u };
}

/** Traditional house: white walls, tiled hip roof, arched openings and shutters. */
export function traditionalHouse(p, cx, base, u, R, { lit = false } = {}) {
  const W = R.range(52, 58) * u,
    fh = 12 * u;
  const x = cx - W / 2;
  const wallC = R.pick(['#FBF6EC', '#F6EBDD', '#FFFFFF']);
  // Takes the three warm tile colours and leaves out the grey last entry.
  const roofC = R.pick(TILE_ROOFS.slice(0, 3));
  const shutter = R.pick(['#3C7A8C', '#5B8A4A', '#2F5F8A', '#8A5A3C']);
  let s = `<rect x="${f(x - 3 * u)}" y="${f(base - 0.4 * u)}" width="${f(W + 6 * u)}" height="${f(2.2 * u)}" rx="${f(u)}" fill="#000" opacity="0.14"/>`;
  s += wall(x, base - fh * 2, W, fh * 2, u, { kind: 'plain', color: wallC }, R);
  s += `<rect x="${f(x)}" y="${f(base - 2.2 * u)}" width="${f(W)}" height="${f(2.2 * u)}" fill="#D9CDBB"/>`;
  s += `<rect x="${f(x)}" y="${f(base - fh - 0.6 * u)}" width="${f(W)}" height="${f(0.8 * u)}" fill="#E8DCC8"/>`;
  const cols = 4;
  for (let i = 0; i < cols; i++) {
    // Centres a 5.2 u window in each of four equal bays. For W = 56 u the centres are at 7, 21, 35
    // and 49 u. The shutters stand 0.2 u clear of the window on either side.
    const wx = x + W * ((i + 0.5) / cols) - 2.6 * u;
    // upper windows with shutters
    s += `<rect x="${f(wx - 2.4 * u)}" y="${f(base - fh * 2 + 3 * u)}" width="${f(2.2 * u)}" height="${f(7 * u)}" fill="${shutter}"/><rect x="${f(wx + 5.4 * u)}" y="${f(base - fh * 2 + 3 * u)}" width="${f(2.2 * u)}" height="${f(7 * u)}" fill="${shutter}"/>`;
    s += glass(p, wx, base - fh * 2 + 3 * u, 5.2 * u, 7 * u, u, { cols: 2, rows: 2, frame: '#FFFFFF', lit });
    s += `<rect x="${f(wx - 0.6 * u)}" y="${f(base - fh * 2 + 10 * u)}" width="${f(6.4 * u)}" height="${f(0.7 * u)}" fill="#D9CDBB"/>`;
    // The entrance takes the second bay from the left; the other three get arched windows.
    if (i === 1) {
      // arched entrance
      const ax = wx - 0.8 * u,
        aw = 6.8 * u,
        ah = 9.5 * u;
      // The arc's radius is half the width, so it forms a full semicircle: the sides rise to 6.1 u
      // and the top reaches 9.5 u. The foot stops at 2.2 u, on top of the plinth.
      s += `<path d="M${f(ax)} ${f(base - 2.2 * u)} L${f(ax)} ${f(base - ah + aw / 2)} A${f(aw / 2)} ${f(aw / 2)} 0 0 1 ${f(ax + aw)} ${f(base - ah + aw / 2)} L${f(ax + aw)} ${f(base - 2.2 * u)} Z" fill="#6E4426"/>`;
      s += `<path d="M${f(ax + aw / 2)} ${f(base - ah)} L${f(ax + aw / 2)} ${f(base - 2.2 * u)}" stroke="#000" stroke-opacity="0.25" stroke-width="${f(0.2 * u)}"/>`;
    } else {
      const ax = wx,
        aw = 5.2 * u,
        ah = 8 * u;
      // Filled with the glass gradient directly, because glass() only draws rectangles. It
      // therefore needs the same prefix p as the gradient definitions.
      s += `<path d="M${f(ax)} ${f(base - 3 * u)} L${f(ax)} ${f(base - ah + aw / 2 - 0.5 * u)} A${f(aw / 2)} ${f(aw / 2)} 0 0 1 ${f(ax + aw)} ${f(base - ah + aw / 2 - 0.5 * u)} L${f(ax + aw)} ${f(base - 3 * u)} Z" fill="url(#${p}glass)" stroke="#FFFFFF" stroke-width="${f(0.5 * u)}"/>`;
    }
  }
  // Drawn after the walls and before the chimney. For W = 56 u the ridge is about 7.2 u above the
  // wall; the chimney stands from 3 u to 9 u, so its foot overlaps the roof and its head clears
  // the ridge.
  s += pitched(x, base - fh * 2, W, u, roofC, { rise: 0.32, over: 2.2, kind: 'hip' }).s;
  // chimney
  s += `<rect x="${f(x + W * 0.72)}" y="${f(base - fh * 2 - 9 * u)}" width="${f(3 * u)}" height="${f(6 * u)}" fill="${wallC}"/><rect x="${f(x + W * 0.72 - 0.4 * u)}" y="${f(base - fh * 2 - 9.6 * u)}" width="${f(3.8 * u)}" height="${f(0.9 * u)}" fill="${roofC}"/>`;
  return { s, left: x, right: x + W, top: base - fh * 2 - 12 * u };
}
