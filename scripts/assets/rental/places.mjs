// Pictures for the property categories that are not houses: blocks, towers, shops, camps, rooms.
import { rng } from '../lib/random.mjs';
import { darken, mix } from '../lib/svg.mjs';
import { bush, f, glass, hedge, MOODS, palm, ridge, roundTree, sky, skyDefs, skyline } from './draw.mjs';

/**
 * Wraps a finished body in the SVG root. The gradients the body refers to as url(#...) live in
 * defs, and their ids start with p, so body and defs must be given the same p. A distinct p per
 * picture keeps ids from clashing when several SVGs share one page. Gradients belonging to one
 * scene come in through extra.
 */
const doc = (w, h, p, mood, body, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${skyDefs(p, mood)}${extra}</defs>${body}</svg>`;

/**
 * Draws the pavement as a band 2.4u deep starting at y, then the road below it down to the canvas
 * edge.
 */
function street(w, h, y, u, lit = false) {
  let s = `<rect y="${f(y)}" width="${w}" height="${f(2.4 * u)}" fill="${lit ? '#8D8AA0' : '#E3DED6'}"/>`;
  // The road's height is measured from y although it starts 2.4u lower, so it runs past the bottom
  // edge, where the viewport clips it.
  s += `<rect y="${f(y + 2.4 * u)}" width="${w}" height="${f(h - y)}" fill="${lit ? '#3A3D4F' : '#5C6570'}"/>`;
  // Lane dashes are 4.5u long and repeat every 9u, which makes dash and gap equal. They sit
  // halfway down the road: with y = 80, h = 100 and u = 1 the road starts at 82.4 and the dashes
  // at 91.2.
  for (let x = 2 * u; x < w; x += 9 * u)
    s += `<rect x="${f(x)}" y="${f(y + 2.4 * u + (h - y - 2.4 * u) * 0.5)}" width="${f(4.5 * u)}" height="${f(0.6 * u)}" fill="#fff" opacity="0.7"/>`;
  return s;
}

/**
 * Everything is painted back to front, and later shapes cover earlier ones. The single generator R
 * is passed through the helpers in that same order, so adding, removing or moving a random draw
 * changes everything drawn after it for the same seed.
 */
export function apartmentScene({ w, h, seed, mood = 'day', p = 'ap' }) {
  const R = rng(seed);
  // u is the unit for nearly all sizes: a hundredth of the width or of 1.5 times the height,
  // whichever is smaller. A 600 × 400 canvas gives 6, and so does 1200 × 400. Because the
  // buildings are placed from w * 0.5 in units of u, a wider frame adds surroundings and leaves
  // the subject's size alone.
  const u = Math.min(w, h * 1.5) / 100;
  const base = h * 0.84;
  let s = sky(p, w, h, mood, R, { horizon: base, clouds: 3 });
  s += skyline(w, base, u, R, mix(MOODS[mood].sky[2], '#7E9AB8', 0.5), { opacity: 0.7 });
  // Measured from the centre, the blocks span -24u to 6u, 8u to 32u and -46u to -26u. The gaps are
  // 2u and each roof slab overhangs by 0.8u on both sides, so neighbours may not move more than
  // 0.4u closer before their roofs touch.
  const blocks = [
    { x: w * 0.5 - 24 * u, bw: 30 * u, floors: 9, c: '#F3EEE6', acc: '#D98E5F' },
    { x: w * 0.5 + 8 * u, bw: 24 * u, floors: 7, c: '#E6ECF1', acc: '#5E7F9E' },
    { x: w * 0.5 - 46 * u, bw: 20 * u, floors: 6, c: '#ECE4D8', acc: '#7C9A6A' },
  ];
  for (const b of [blocks[2], blocks[1], blocks[0]]) {
    // The extra 2u is a strip of wall above the top row of windows. For h = 400 and u = 6, base is
    // 336 and the nine-floor block is 52.4u = 314.4 tall, so its top is at 21.6 and the roof slab
    // still fits above it.
    const fh = 5.6 * u,
      top = base - b.floors * fh - 2 * u;
    s += `<rect x="${f(b.x)}" y="${f(top)}" width="${f(b.bw)}" height="${f(base - top)}" fill="${b.c}"/>`;
    s += `<rect x="${f(b.x + b.bw - 2 * u)}" y="${f(top)}" width="${f(2 * u)}" height="${f(base - top)}" fill="#000" opacity="0.07"/>`;
    s += `<rect x="${f(b.x - 0.8 * u)}" y="${f(top - 1.2 * u)}" width="${f(b.bw + 1.6 * u)}" height="${f(1.2 * u)}" fill="#4B525A"/>`;
    // Floors are counted from the top, so i = b.floors - 1 is the ground floor.
    for (let i = 0; i < b.floors; i++) {
      const y = top + 2 * u + i * fh;
      // Fits as many bays of at least 7u as the wall allows, then stretches them to fill it: 30u
      // gives four bays of 7.5u, 24u three of 8u, and 20u two of 10u. A block narrower than 7u
      // would get no bays.
      const n = Math.floor(b.bw / (7 * u));
      const cw = b.bw / n;
      for (let j = 0; j < n; j++) {
        // In an unlit mood the && stops before R() is called. A lit mood therefore uses one more
        // random number per window, and the same seed gives different plants and trees in the two
        // cases.
        s += glass(p, b.x + j * cw + 1.2 * u, y + 0.6 * u, cw - 2.4 * u, fh - 2.2 * u, u, {
          cols: 2,
          lit: MOODS[mood].lit && R() < 0.6,
        });
        // Balconies form a checkerboard across floors and bays. The ground floor is left out
        // because the entrance goes there. The rail is painted after the window and overlaps its
        // lower edge by 0.6u.
        if ((i + j) % 2 === 0 && i < b.floors - 1) {
          s += `<rect x="${f(b.x + j * cw + 0.6 * u)}" y="${f(y + fh - 2.2 * u)}" width="${f(cw - 1.2 * u)}" height="${f(1.6 * u)}" fill="#A9D6EE" opacity="0.6"/><rect x="${f(b.x + j * cw + 0.6 * u)}" y="${f(y + fh - 0.6 * u)}" width="${f(cw - 1.2 * u)}" height="${f(0.6 * u)}" fill="${b.acc}"/>`;
          if (R() < 0.4)
            s += `<circle cx="${f(b.x + j * cw + 2 * u)}" cy="${f(y + fh - 2.4 * u)}" r="${f(1 * u)}" fill="#4E9F4A"/>`;
        }
      }
    }
    // The door and its canopy come after the floor loop because they have to cover the
    // ground-floor windows behind them.
    s += `<rect x="${f(b.x + b.bw / 2 - 3 * u)}" y="${f(base - 4.5 * u)}" width="${f(6 * u)}" height="${f(4.5 * u)}" fill="#3A3F45"/><rect x="${f(b.x + b.bw / 2 - 4 * u)}" y="${f(base - 5.3 * u)}" width="${f(8 * u)}" height="${f(0.8 * u)}" fill="${b.acc}"/>`;
  }
  s += `<rect y="${f(base)}" width="${w}" height="${f(h - base)}" fill="url(#${p}lawn)"/>`;
  s += hedge(0, base + 2.5 * u, w, 2.5 * u, '#3E8E45');
  // The trees are painted after the blocks and stand 3u below the building line, which puts them
  // in front of the walls.
  for (const x of [w * 0.5 - 52 * u, w * 0.5 + 36 * u, w * 0.5 - 14 * u])
    s += roundTree(x, base + 3 * u, 16 * u, u, R);
  s += palm(w * 0.5 + 46 * u, base + 3 * u, 26 * u, u, R, { lean: 0.12 });
  return doc(w, h, p, mood, s);
}

/**
 * Same unit and painting order as apartmentScene: sky, skyline, towers, podium, street, then trees
 * and posts. Each tower is a gradient slab with lines and translucent overlays on top.
 */
export function commercialScene({ w, h, seed, mood = 'warm', p = 'cm' }) {
  const R = rng(seed);
  const u = Math.min(w, h * 1.5) / 100;
  const base = h * 0.8;
  let s = sky(p, w, h, mood, R, { horizon: base, clouds: 2 });
  s += skyline(w, base, u, R, mix(MOODS[mood].sky[1], '#6E8FB0', 0.5), { opacity: 0.6 });
  const towers = [
    { x: w * 0.5 - 34 * u, tw: 18 * u, th: 58 * u, g: ['#9FD0F0', '#3D7FB5'] },
    { x: w * 0.5 - 12 * u, tw: 22 * u, th: 72 * u, g: ['#B8E0F5', '#2F6E9E'] },
    { x: w * 0.5 + 14 * u, tw: 17 * u, th: 50 * u, g: ['#A7D3EE', '#4A86B8'] },
  ];
  // Tower gradients are collected apart from the body because they belong in defs, and doc
  // receives them as its last argument.
  let defs = '';
  towers.forEach((t, i) => {
    // The id joins p and the tower's index, and the fill below has to build exactly the same
    // string, or the tower loses its gradient.
    defs += `<linearGradient id="${p}t${i}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${t.g[0]}"/><stop offset="1" stop-color="${t.g[1]}"/></linearGradient>`;
    const top = base - t.th;
    s += `<rect x="${f(t.x)}" y="${f(top)}" width="${f(t.tw)}" height="${f(t.th)}" fill="url(#${p}t${i})"/>`;
    // Floor lines start one step below the roof edge and stop short of base, so neither end gets a
    // doubled line. The lower ones are later hidden by the podium.
    for (let y = top + 2.4 * u; y < base; y += 2.4 * u)
      s += `<rect x="${f(t.x)}" y="${f(y)}" width="${f(t.tw)}" height="${f(0.25 * u)}" fill="#1E4E78" opacity="0.45"/>`;
    for (let x = t.x + 3.6 * u; x < t.x + t.tw; x += 3.6 * u)
      s += `<rect x="${f(x)}" y="${f(top)}" width="${f(0.2 * u)}" height="${f(t.th)}" fill="#1E4E78" opacity="0.3"/>`;
    // A translucent triangle from the top left corner gives a reflection: it reaches 45% across
    // the roof and halfway down the left side. The next rectangle darkens the right-hand 28% as
    // the shaded side. Both must follow the grid lines to tint them as well.
    s += `<path d="M${f(t.x)} ${f(top)} L${f(t.x + t.tw * 0.45)} ${f(top)} L${f(t.x)} ${f(top + t.th * 0.5)} Z" fill="#fff" opacity="0.18"/>`;
    s += `<rect x="${f(t.x + t.tw * 0.72)}" y="${f(top)}" width="${f(t.tw * 0.28)}" height="${f(t.th)}" fill="#0B2C4A" opacity="0.18"/>`;
    s += `<rect x="${f(t.x - 0.6 * u)}" y="${f(top - 1.4 * u)}" width="${f(t.tw + 1.2 * u)}" height="${f(1.4 * u)}" fill="#E8EEF3"/>`;
  });
  // podium with shopfronts
  const px = w * 0.5 - 40 * u,
    pw = 80 * u,
    ph = 9 * u;
  // Painted after the towers so that the podium hides their lowest 9u and they appear to rise from
  // it.
  s += `<rect x="${f(px)}" y="${f(base - ph)}" width="${f(pw)}" height="${f(ph)}" fill="#F1EEE8"/><rect x="${f(px - u)}" y="${f(base - ph - 1.2 * u)}" width="${f(pw + 2 * u)}" height="${f(1.2 * u)}" fill="#3A3F45"/>`;
  // Six panes 11u wide at a 13u pitch end at 2 + 5 * 13 + 11 = 78u, which leaves the same 2u
  // margin on both sides of the 80u podium. Changing the count, pitch or podium width means
  // redoing this sum.
  for (let i = 0; i < 6; i++)
    s += glass(p, px + 2 * u + i * 13 * u, base - ph + 2 * u, 11 * u, ph - 2 * u, u, { cols: 3 });
  s += street(w, h, base, u);
  for (const x of [w * 0.5 - 46 * u, w * 0.5 + 46 * u]) s += roundTree(x, base + 1.5 * u, 14 * u, u, R);
  // Five posts 15u apart, standing from 0.4u to 2u below base and so wholly within the 2.4u
  // pavement.
  for (let i = 0; i < 5; i++)
    s += `<rect x="${f(px + 6 * u + i * 15 * u)}" y="${f(base + 0.4 * u)}" width="${f(0.4 * u)}" height="${f(1.6 * u)}" fill="#3A3F45"/>`;
  return doc(w, h, p, mood, s, defs);
}

/**
 * Draws a row of shops across the full width, unlike the centred groups of the other street
 * scenes. A wider frame gets more shops.
 */
export function retailScene({ w, h, seed, mood = 'morning', p = 'rt' }) {
  const R = rng(seed);
  const u = Math.min(w, h * 1.5) / 100;
  const base = h * 0.8;
  let s = sky(p, w, h, mood, R, { horizon: base, clouds: 3 });
  const shops = [
    { c: '#F6E7D4', aw: ['#E4573D', '#FFFFFF'] },
    { c: '#DCEAF2', aw: ['#2F7EC7', '#FFFFFF'] },
    { c: '#F3F0EA', aw: ['#2E9E6A', '#FFFFFF'] },
    { c: '#FBE3E6', aw: ['#E88AA0', '#FFFFFF'] },
    { c: '#EFE6D8', aw: ['#F2B33D', '#FFFFFF'] },
  ];
  // Enough shops to cover the width plus one more, so the centred row overhangs both sides. For
  // 600 × 400, u is 6 and a shop is 120 wide: n is 6, x0 is -60, and half a shop is cut off at
  // each edge.
  const sw = 20 * u,
    n = Math.ceil(w / sw) + 1;
  const x0 = w / 2 - (n * sw) / 2;
  for (let i = 0; i < n; i++) {
    // The styles repeat after five shops, beginning with the second one. With n = 6, the shop at i
    // = 4 takes the first style.
    const sh = shops[(i + 1) % shops.length];
    // Heights alternate between 34u and 30u to give a stepped roofline. The upper windows and the
    // cornice hang from base - tall and move with it, while the sign, awning and shop window are
    // measured up from base and stay level along the street.
    const x = x0 + i * sw,
      tall = (i % 2 ? 30 : 34) * u;
    s += `<rect x="${f(x)}" y="${f(base - tall)}" width="${f(sw)}" height="${f(tall)}" fill="${sh.c}"/>`;
    s += `<rect x="${f(x)}" y="${f(base - tall)}" width="${f(sw)}" height="${f(1.4 * u)}" fill="${darken(sh.c, 0.2)}"/>`;
    s += glass(p, x + 3 * u, base - tall + 4 * u, 5 * u, 7 * u, u, { cols: 2, rows: 2, frame: '#FFFFFF' });
    s += glass(p, x + 12 * u, base - tall + 4 * u, 5 * u, 7 * u, u, { cols: 2, rows: 2, frame: '#FFFFFF' });
    // sign board with product pictogram bars
    s += `<rect x="${f(x + 3 * u)}" y="${f(base - 17.5 * u)}" width="${f(14 * u)}" height="${f(3 * u)}" rx="${f(0.6 * u)}" fill="#2E3338"/>`;
    s += `<circle cx="${f(x + 5 * u)}" cy="${f(base - 16 * u)}" r="${f(0.9 * u)}" fill="${sh.aw[0]}"/><rect x="${f(x + 6.6 * u)}" y="${f(base - 16.5 * u)}" width="${f(8 * u)}" height="${f(1 * u)}" rx="${f(0.5 * u)}" fill="#fff" opacity="0.85"/>`;
    // striped awning
    const ay = base - 14 * u,
      stripes = 6;
    // Each stripe is 3u wide at the top and 3.5u at the bottom. The extra 0.5u on the right is
    // covered by the next stripe, so the stripes have to be painted left to right; on the last one
    // it shows as a slight flare.
    for (let k = 0; k < stripes; k++)
      s += `<path d="M${f(x + 1 * u + k * ((18 * u) / stripes))} ${f(ay)} l${f((18 * u) / stripes)} 0 l${f(0.5 * u)} ${f(3.5 * u)} l${f((-18 * u) / stripes - 0.5 * u)} 0 Z" fill="${sh.aw[k % 2]}"/>`;
    // Half circles of radius 1.5u hang under each stripe as a scalloped edge. They use the same k
    // % 2 colour so that each matches the stripe above. The zero sweep flag makes the arc bulge
    // down instead of up.
    for (let k = 0; k < stripes; k++)
      s += `<path d="M${f(x + 1 * u + k * ((18 * u) / stripes))} ${f(ay + 3.5 * u)} a${f((9 * u) / stripes)} ${f((9 * u) / stripes)} 0 0 0 ${f((18 * u) / stripes)} 0 Z" fill="${sh.aw[k % 2]}"/>`;
    s += glass(p, x + 2 * u, base - 9.5 * u, 10 * u, 9.5 * u, u, { cols: 2 });
    s += `<rect x="${f(x + 13 * u)}" y="${f(base - 9.5 * u)}" width="${f(5 * u)}" height="${f(9.5 * u)}" fill="${R.pick(['#2F3A45', '#7A4E2D', '#3E6B5A'])}"/>`;
    // goods in the window
    for (let k = 0; k < 3; k++)
      s += `<rect x="${f(x + 3 * u + k * 3 * u)}" y="${f(base - 3.5 * u - R() * 2 * u)}" width="${f(2.2 * u)}" height="${f(3.5 * u)}" rx="${f(0.3 * u)}" fill="${R.pick(['#F2B33D', '#E4573D', '#5FB3D9', '#FFFFFF', '#9B7BD1'])}"/>`;
    // The sill follows the goods so that it covers the lowest 1.2u of the window, including the
    // feet of the items.
    s += `<rect x="${f(x + 2 * u)}" y="${f(base - 1.2 * u)}" width="${f(10 * u)}" height="${f(1.2 * u)}" fill="#D8D3CB"/>`;
  }
  s += street(w, h, base, u);
  // The planters stand on every second joint between shops, at x0 + 20u, 60u, 100u and 140u. In
  // the 600-wide example that is 60, 300, 540 and 780, and the last falls outside the canvas. The
  // box is appended after the bush to hide its lower part.
  for (let i = 0; i < 4; i++)
    s +=
      bush(x0 + (i + 0.5) * 2 * sw, base + 1.8 * u, 1.8 * u, R) +
      `<rect x="${f(x0 + (i + 0.5) * 2 * sw - 2 * u)}" y="${f(base + 0.8 * u)}" width="${f(4 * u)}" height="${f(1.6 * u)}" fill="#8C6A4A"/>`;
  return doc(w, h, p, mood, s);
}

/**
 * The mood is fixed to dusk and is not a parameter, since the dark colours of the ridges, trees
 * and ground are written for it.
 */
export function campScene({ w, h, seed, p = 'cp' }) {
  const R = rng(seed);
  const mood = 'dusk';
  const u = Math.min(w, h * 1.5) / 100;
  const base = h * 0.78;
  let s = sky(p, w, h, mood, R, { horizon: base, clouds: 1, sunX: w * 0.7 });
  // The farther ridge is placed higher and painted first; the second ridge, 12u lower, then
  // overlaps it.
  s += ridge(w, base - 22 * u, 14 * u, R, '#5A4F86', h, { n: 4 });
  s += `<path d="M${f(w * 0.18)} ${f(base - 30 * u)} l${f(5 * u)} ${f(6 * u)} l${f(-2.4 * u)} ${f(-0.6 * u)} l${f(-2 * u)} ${f(2 * u)} l${f(-2.2 * u)} ${f(-2.4 * u)} l${f(-2.6 * u)} ${f(1.2 * u)} Z" fill="#fff" opacity="0.7"/>`;
  s += ridge(w, base - 10 * u, 8 * u, R, '#3C4270', h, { n: 6 });
  // pine forest silhouettes
  for (let x = -2 * u; x < w + 2 * u; x += R.range(3, 5) * u) {
    // Trees are 9u to 16u tall and all stand on base - 2u, the line where the ground rectangle
    // starts. The loop's step is random too, so the number of trees, and with it the number of
    // random draws, depends on the width.
    const th = R.range(9, 16) * u,
      y = base - 2 * u;
    s += `<path d="M${f(x)} ${f(y - th)} L${f(x + th * 0.28)} ${f(y)} L${f(x - th * 0.28)} ${f(y)} Z" fill="${R.pick(['#24364A', '#1E2F40', '#2A3E50'])}"/>`;
  }
  s += `<rect y="${f(base - 2 * u)}" width="${w}" height="${f(h - base + 2 * u)}" fill="#2F4A3C"/>`;
  // This rectangle is as tall as the canvas though it starts low down. The gradient is placed
  // relative to its box, so changing the rectangle's position or size also moves and stretches the
  // glow.
  s += `<rect y="${f(base - 2 * u)}" width="${w}" height="${f(h)}" fill="url(#${p}fireglow)"/>`;
  const cx = w / 2;
  // tents
  const tent = (x, y, tw, c1, c2) =>
    `<path d="M${f(x)} ${f(y)} L${f(x + tw / 2)} ${f(y - tw * 0.62)} L${f(x + tw)} ${f(y)} Z" fill="${c1}"/><path d="M${f(x + tw / 2)} ${f(y - tw * 0.62)} L${f(x + tw)} ${f(y)} L${f(x + tw * 0.62)} ${f(y)} Z" fill="${c2}"/><path d="M${f(x + tw * 0.5)} ${f(y - tw * 0.62)} L${f(x + tw * 0.36)} ${f(y)} L${f(x + tw * 0.62)} ${f(y)} Z" fill="#FFD58A" opacity="0.85"/><path d="M${f(x + tw / 2)} ${f(y - tw * 0.62)} l0 ${f(-1.5 * u)}" stroke="#ddd" stroke-width="${f(0.3 * u)}"/>`;
  // The arguments are the left foot, the ground line and the width. Height follows as 62% of the
  // width, so the 22u tent is about 13.6u tall.
  s += tent(cx - 38 * u, base + 6 * u, 22 * u, '#F28C38', '#C9651E');
  s += tent(cx + 14 * u, base + 4 * u, 18 * u, '#3FA7A0', '#2A7F7A');
  // campfire
  const fx = cx - 4 * u,
    fy = base + 11 * u;
  // The fire is built from the back: light on the ground, crossed logs, the orange flame 8u high,
  // then the yellow one 5.4u high. Any other order would hide the inner flame or lay the logs over
  // it.
  s += `<ellipse cx="${f(fx)}" cy="${f(fy)}" rx="${f(16 * u)}" ry="${f(4 * u)}" fill="#FFB85C" opacity="0.18"/>`;
  s += `<path d="M${f(fx - 4 * u)} ${f(fy)} L${f(fx + 4 * u)} ${f(fy - 1.4 * u)} M${f(fx + 4 * u)} ${f(fy)} L${f(fx - 4 * u)} ${f(fy - 1.4 * u)}" stroke="#6B4A2E" stroke-width="${f(1 * u)}" stroke-linecap="round"/>`;
  s += `<path d="M${f(fx - 2.4 * u)} ${f(fy - 1 * u)} C${f(fx - 3 * u)} ${f(fy - 4 * u)} ${f(fx - 0.5 * u)} ${f(fy - 5 * u)} ${f(fx)} ${f(fy - 8 * u)} C${f(fx + 1 * u)} ${f(fy - 5 * u)} ${f(fx + 3.2 * u)} ${f(fy - 4 * u)} ${f(fx + 2.4 * u)} ${f(fy - 1 * u)} Z" fill="#FF8A3D"/>`;
  s += `<path d="M${f(fx - 1.2 * u)} ${f(fy - 1 * u)} C${f(fx - 1.6 * u)} ${f(fy - 3 * u)} ${f(fx)} ${f(fy - 3.6 * u)} ${f(fx + 0.2 * u)} ${f(fy - 5.4 * u)} C${f(fx + 0.8 * u)} ${f(fy - 3.4 * u)} ${f(fx + 1.8 * u)} ${f(fy - 2.8 * u)} ${f(fx + 1.2 * u)} ${f(fy - 1 * u)} Z" fill="#FFE27A"/>`;
  // logs to sit on
  s += `<rect x="${f(fx - 16 * u)}" y="${f(fy + 1 * u)}" width="${f(8 * u)}" height="${f(1.8 * u)}" rx="${f(0.9 * u)}" fill="#7A5638"/><rect x="${f(fx + 8 * u)}" y="${f(fy + 1.5 * u)}" width="${f(8 * u)}" height="${f(1.8 * u)}" rx="${f(0.9 * u)}" fill="#7A5638"/>`;
  // string lights
  s += `<path d="M${f(cx - 30 * u)} ${f(base - 6 * u)} Q${f(cx)} ${f(base + 2 * u)} ${f(cx + 26 * u)} ${f(base - 7 * u)}" stroke="#222" stroke-width="${f(0.15 * u)}" fill="none"/>`;
  // Eleven bulbs, with both ends of the wire included.
  for (let i = 0; i <= 10; i++) {
    // Evaluates the same quadratic curve as the wire's path, with the same end points and control
    // point, so the bulbs follow it. Halfway, at t = 0.5, this gives cx - u and base - 2.25u.
    // Change the path and these two formulas together.
    const t = i / 10,
      x = (1 - t) * (1 - t) * (cx - 30 * u) + 2 * t * (1 - t) * cx + t * t * (cx + 26 * u),
      y = (1 - t) * (1 - t) * (base - 6 * u) + 2 * t * (1 - t) * (base + 2 * u) + t * t * (base - 7 * u);
    s += `<circle cx="${f(x)}" cy="${f(y + 0.5 * u)}" r="${f(0.55 * u)}" fill="#FFE7A0"/>`;
  }
  // The gradient can be defined after the shape that uses it because doc puts it in defs, ahead of
  // the body.
  const glow = `<radialGradient id="${p}fireglow" cx="0.46" cy="0.5" r="0.5"><stop offset="0" stop-color="#FF9A4A" stop-opacity="0.35"/><stop offset="1" stop-color="#FF9A4A" stop-opacity="0"/></radialGradient>`;
  return doc(w, h, p, mood, s, glow);
}

/** Interior: a meeting room with a long table, chairs, a screen and a city window. */
export function conferenceScene({ w, h, seed, p = 'cf' }) {
  const R = rng(seed);
  const u = Math.min(w, h * 1.5) / 100;
  let s = `<rect width="${w}" height="${h}" fill="#EFE9E1"/>`;
  const floorY = h * 0.7;
  // window wall with city view
  const wx = w * 0.5 - 46 * u,
    ww = 92 * u,
    wy = h * 0.08,
    wh = floorY - wy - 4 * u;
  // No sky() call is made here. The pane uses the sky gradient that doc adds to defs for the day
  // mood, so p has to match.
  s += `<rect x="${f(wx)}" y="${f(wy)}" width="${f(ww)}" height="${f(wh)}" fill="url(#${p}sky)"/>`;
  // skyline draws from x = 0, so it is given the window's width and then shifted by adding a
  // transform to its first group tag. With a string pattern, replace changes just the first match,
  // and if the markup held no '<g ' it would silently leave the skyline unshifted.
  s += skyline(ww, wy + wh, u, R, '#8FB3D4', { windows: true }).replace(
    '<g ',
    `<g transform="translate(${f(wx)} 0)" `,
  );
  // Seven bars divide the window into six panes. Each is centred on its dividing line, so the
  // outer two straddle the window's edges and cover the ends of the skyline.
  for (let i = 0; i <= 6; i++)
    s += `<rect x="${f(wx + (ww * i) / 6 - 0.5 * u)}" y="${f(wy)}" width="${f(u)}" height="${f(wh)}" fill="#3A3F45"/>`;
  s += `<rect x="${f(wx)}" y="${f(wy - 0.5 * u)}" width="${f(ww)}" height="${f(u)}" fill="#3A3F45"/><rect x="${f(wx)}" y="${f(wy + wh - 0.5 * u)}" width="${f(ww)}" height="${f(u)}" fill="#3A3F45"/>`;
  // screen on a wall panel at left
  s += `<rect x="${f(wx + 3 * u)}" y="${f(wy + 6 * u)}" width="${f(28 * u)}" height="${f(17 * u)}" rx="${f(0.8 * u)}" fill="#1F2530"/><rect x="${f(wx + 4.2 * u)}" y="${f(wy + 7.2 * u)}" width="${f(25.6 * u)}" height="${f(14.6 * u)}" fill="#2F7EC7"/>`;
  // The three chart bars share a foot at wy + 20u: their offsets and heights add up to 15 + 5, 12
  // + 8 and 10 + 10. Keep that sum when altering a height.
  s += `<rect x="${f(wx + 7 * u)}" y="${f(wy + 15 * u)}" width="${f(3 * u)}" height="${f(5 * u)}" fill="#8BD3FF"/><rect x="${f(wx + 12 * u)}" y="${f(wy + 12 * u)}" width="${f(3 * u)}" height="${f(8 * u)}" fill="#FFD166"/><rect x="${f(wx + 17 * u)}" y="${f(wy + 10 * u)}" width="${f(3 * u)}" height="${f(10 * u)}" fill="#FFFFFF"/><path d="M${f(wx + 22 * u)} ${f(wy + 18 * u)} l${f(2.5 * u)} ${f(-4 * u)} l${f(2.5 * u)} ${f(2 * u)}" stroke="#fff" stroke-width="${f(0.6 * u)}" fill="none"/>`;
  // floor
  s += `<rect y="${f(floorY)}" width="${w}" height="${f(h - floorY)}" fill="#B98B62"/>`;
  // Board lines close in towards the back wall: the upper end keeps 35% of the lower end's
  // distance from the centre. That is why x runs from -w to 2w. For w = 600, a line starting at
  // -600 meets the wall at 300 - 900 * 0.35 = -15, just enough to cover the whole floor.
  for (let x = -w; x < w * 2; x += 6 * u)
    s += `<path d="M${f(w / 2 + (x - w / 2) * 0.35)} ${f(floorY)} L${f(x)} ${f(h)}" stroke="#000" stroke-opacity="0.08" stroke-width="${f(0.3 * u)}"/>`;
  // table
  const ty = floorY + 4 * u;
  // The top is 60u wide at the back and 80u at the front, which gives the perspective. A second
  // shape adds the 1.5u front edge.
  s += `<path d="M${f(w / 2 - 30 * u)} ${f(ty)} L${f(w / 2 + 30 * u)} ${f(ty)} L${f(w / 2 + 40 * u)} ${f(ty + 12 * u)} L${f(w / 2 - 40 * u)} ${f(ty + 12 * u)} Z" fill="#F5F2EC"/><path d="M${f(w / 2 - 40 * u)} ${f(ty + 12 * u)} L${f(w / 2 + 40 * u)} ${f(ty + 12 * u)} L${f(w / 2 + 40 * u)} ${f(ty + 13.5 * u)} L${f(w / 2 - 40 * u)} ${f(ty + 13.5 * u)} Z" fill="#CFC8BE"/>`;
  // chairs behind and in front
  const chair = (x, y, sc, c) =>
    `<rect x="${f(x - 3 * u * sc)}" y="${f(y - 7 * u * sc)}" width="${f(6 * u * sc)}" height="${f(7 * u * sc)}" rx="${f(1.5 * u * sc)}" fill="${c}"/><rect x="${f(x - 3.4 * u * sc)}" y="${f(y - 1 * u * sc)}" width="${f(6.8 * u * sc)}" height="${f(1.6 * u * sc)}" rx="${f(0.8 * u * sc)}" fill="${darken(c, 0.15)}"/>`;
  for (let i = 0; i < 5; i++) s += chair(w / 2 - 24 * u + i * 12 * u, ty + 0.5 * u, 1, '#2F3A45');
  s += `<path d="M${f(w / 2 - 30 * u)} ${f(ty)} L${f(w / 2 + 30 * u)} ${f(ty)} L${f(w / 2 + 40 * u)} ${f(ty + 12 * u)} L${f(w / 2 - 40 * u)} ${f(ty + 12 * u)} Z" fill="#F5F2EC" opacity="0.001"/>`;
  for (let i = 0; i < 4; i++)
    s += `<rect x="${f(w / 2 - 22 * u + i * 13 * u)}" y="${f(ty + 4 * u)}" width="${f(5 * u)}" height="${f(3 * u)}" rx="${f(0.4 * u)}" fill="#C9D3DD"/><circle cx="${f(w / 2 - 14 * u + i * 13 * u)}" cy="${f(ty + 6 * u)}" r="${f(1 * u)}" fill="#fff" stroke="#B8B0A4" stroke-width="${f(0.2 * u)}"/>`;
  // The front chairs are 1.5 times larger and painted after the table. Their backs are 10.5u tall,
  // so they reach up to ty + 11.5u and overlap the table's front edge.
  for (let i = 0; i < 4; i++) s += chair(w / 2 - 27 * u + i * 18 * u, ty + 22 * u, 1.5, '#3A4654');
  // plants and pendant lights
  s +=
    `<rect x="${f(w / 2 + 44 * u)}" y="${f(floorY - 4 * u)}" width="${f(6 * u)}" height="${f(6 * u)}" fill="#E9E4DC"/>` +
    roundTree(w / 2 + 47 * u, floorY - 3 * u, 16 * u, u, R);
  // The cord's length depends on h while the shade is sized in u. The shade's arc rises 3u from h
  // * 0.12 + 3u, so its top meets the cord's end; both use h * 0.12 and must change together.
  for (let i = 0; i < 3; i++)
    s += `<path d="M${f(w / 2 - 20 * u + i * 20 * u)} 0 l0 ${f(h * 0.12)}" stroke="#3A3F45" stroke-width="${f(0.25 * u)}"/><path d="M${f(w / 2 - 24 * u + i * 20 * u)} ${f(h * 0.12 + 3 * u)} a${f(4 * u)} ${f(3 * u)} 0 0 1 ${f(8 * u)} 0 Z" fill="#2E3338"/><ellipse cx="${f(w / 2 - 20 * u + i * 20 * u)}" cy="${f(h * 0.12 + 3.3 * u)}" rx="${f(2.4 * u)}" ry="${f(0.6 * u)}" fill="#FFE7B0"/>`;
  return doc(w, h, p, 'day', s);
}

/** Interior: an open office with desks, monitors, shelves and plants. */
export function officeScene({ w, h, seed, p = 'of' }) {
  const R = rng(seed);
  const u = Math.min(w, h * 1.5) / 100;
  let s = `<rect width="${w}" height="${h}" fill="#E7EEF3"/>`;
  const floorY = h * 0.72;
  // big windows
  for (let i = 0; i < 3; i++) {
    // Windows 30u wide at a 33u pitch run from -48u to 48u around the centre, with 3u of wall
    // between them.
    const wx = w / 2 - 48 * u + i * 33 * u;
    s += `<rect x="${f(wx)}" y="${f(h * 0.08)}" width="${f(30 * u)}" height="${f(floorY - h * 0.08 - 16 * u)}" fill="url(#${p}sky)"/>`;
    // The tree stands on the window's lower edge. The frame is drawn again afterwards as an
    // outline without fill, so that it lies over the tree.
    s += roundTree(wx + 8 * u, floorY - 16 * u, 18 * u, u, R);
    s += `<rect x="${f(wx)}" y="${f(h * 0.08)}" width="${f(30 * u)}" height="${f(floorY - h * 0.08 - 16 * u)}" fill="none" stroke="#FFFFFF" stroke-width="${f(1.2 * u)}"/>`;
  }
  // shelf wall strip
  s += `<rect y="${f(floorY - 16 * u)}" width="${w}" height="${f(16 * u)}" fill="#F6F3EE"/>`;
  for (let x = w / 2 - 60 * u; x < w; x += 3 * u)
    s += `<rect x="${f(x)}" y="${f(floorY - 16 * u)}" width="${f(0.15 * u)}" height="${f(16 * u)}" fill="#000" opacity="0.05"/>`;
  s += `<rect y="${f(floorY)}" width="${w}" height="${f(h - floorY)}" fill="#C7CCD1"/>`;
  s += `<rect y="${f(floorY)}" width="${w}" height="${f(h - floorY)}" fill="url(#${p}shade)" opacity="0.5"/>`;
  // desks with monitors and chairs
  const desk = (x, y, sc) => {
    // x is the desk's centre and y the top of its surface; every offset is multiplied by sc, so
    // one drawing serves both near and far desks.
    let d = `<rect x="${f(x - 14 * u * sc)}" y="${f(y)}" width="${f(28 * u * sc)}" height="${f(1.4 * u * sc)}" fill="#F5F2EC"/><rect x="${f(x - 13 * u * sc)}" y="${f(y + 1.4 * u * sc)}" width="${f(0.8 * u * sc)}" height="${f(9 * u * sc)}" fill="#3A3F45"/><rect x="${f(x + 12.2 * u * sc)}" y="${f(y + 1.4 * u * sc)}" width="${f(0.8 * u * sc)}" height="${f(9 * u * sc)}" fill="#3A3F45"/>`;
    // Two monitors centred 7u to each side. Each picks its screen colour from R, so every desk
    // call uses random draws and the order of the calls matters.
    for (const dx of [-7, 7]) {
      d += `<rect x="${f(x + (dx - 5) * u * sc)}" y="${f(y - 7.5 * u * sc)}" width="${f(10 * u * sc)}" height="${f(6.5 * u * sc)}" rx="${f(0.5 * u * sc)}" fill="#1F2530"/><rect x="${f(x + (dx - 4.4) * u * sc)}" y="${f(y - 6.9 * u * sc)}" width="${f(8.8 * u * sc)}" height="${f(5.3 * u * sc)}" fill="${R.pick(['#5FB3D9', '#7FC8A9', '#8EA8E8'])}"/><rect x="${f(x + (dx - 0.4) * u * sc)}" y="${f(y - 1 * u * sc)}" width="${f(0.8 * u * sc)}" height="${f(1 * u * sc)}" fill="#1F2530"/>`;
      d += `<rect x="${f(x + (dx - 3) * u * sc)}" y="${f(y - 5.5 * u * sc)}" width="${f(4 * u * sc)}" height="${f(0.5 * u * sc)}" fill="#fff" opacity="0.7"/><rect x="${f(x + (dx - 3) * u * sc)}" y="${f(y - 4.3 * u * sc)}" width="${f(6 * u * sc)}" height="${f(0.5 * u * sc)}" fill="#fff" opacity="0.5"/>`;
    }
    d += `<rect x="${f(x - 3 * u * sc)}" y="${f(y - 1.6 * u * sc)}" width="${f(2.4 * u * sc)}" height="${f(1.6 * u * sc)}" rx="${f(0.4 * u * sc)}" fill="#F2B33D"/>`;
    return d;
  };
  // The two smaller desks stand farther back and come first, which lets the larger middle desk
  // overlap them.
  s += desk(w / 2 - 24 * u, floorY + 1 * u, 0.8) + desk(w / 2 + 24 * u, floorY + 1 * u, 0.8);
  s += desk(w / 2, floorY + 14 * u, 1.15);
  const chair = (x, y, sc) =>
    `<rect x="${f(x - 4 * u * sc)}" y="${f(y - 9 * u * sc)}" width="${f(8 * u * sc)}" height="${f(8 * u * sc)}" rx="${f(2 * u * sc)}" fill="#2F3A45"/><rect x="${f(x - 0.5 * u * sc)}" y="${f(y - 1 * u * sc)}" width="${f(u * sc)}" height="${f(4 * u * sc)}" fill="#555"/><rect x="${f(x - 4 * u * sc)}" y="${f(y + 3 * u * sc)}" width="${f(8 * u * sc)}" height="${f(0.8 * u * sc)}" rx="${f(0.4 * u * sc)}" fill="#555"/>`;
  s += chair(w / 2 - 8 * u, floorY + 32 * u, 1.3) + chair(w / 2 + 9 * u, floorY + 32 * u, 1.3);
  // plants
  for (const x of [w / 2 - 50 * u, w / 2 + 50 * u])
    s +=
      `<rect x="${f(x - 3 * u)}" y="${f(floorY + 4 * u)}" width="${f(6 * u)}" height="${f(7 * u)}" rx="${f(u)}" fill="#F1EEE8"/>` +
      `<path d="M${f(x)} ${f(floorY + 4 * u)} ${Array.from({ length: 7 }, (_, i) => {
        const a = Math.PI * (1.1 + i * 0.13);
        return `Q${f(x + Math.cos(a) * 6 * u)} ${f(floorY + 4 * u + Math.sin(a) * 14 * u)} ${f(x + Math.cos(a) * 10 * u)} ${f(floorY + 4 * u + Math.sin(a) * 10 * u)} Q${f(x + Math.cos(a) * 4 * u)} ${f(floorY + 4 * u + Math.sin(a) * 6 * u)} ${f(x)} ${f(floorY + 4 * u)}`;
      }).join(' ')}" fill="#3E9B4F"/>`;
  // pendant lights
  for (let i = 0; i < 4; i++)
    s += `<path d="M${f(w / 2 - 36 * u + i * 24 * u)} 0 l0 ${f(h * 0.1)}" stroke="#3A3F45" stroke-width="${f(0.25 * u)}"/><circle cx="${f(w / 2 - 36 * u + i * 24 * u)}" cy="${f(h * 0.1 + 2 * u)}" r="${f(2.2 * u)}" fill="#FFFFFF" stroke="#3A3F45" stroke-width="${f(0.3 * u)}"/>`;
  return doc(w, h, p, 'day', s);
}
