// The dating app's looping animations: premium slides (coin, heart, star, pin, lock), the match
// scene's hearts (light and dark) and the payment tick.
import * as L from '../lib/lottie.mjs';

const PINK = L.hex('#E94057');
const PALE = L.hex('#FFC7D0');
const WHITE = L.hex('#FFFFFF');
const GOLD = L.hex('#FFC531');
const DEEP_GOLD = L.hex('#E89B0C');

/** A heart of about 100 wide around (0, 0). */
const heartPath = () =>
  L.path(
    [
      [0, -18],
      [50, -5],
      [0, 42],
      [-50, -5],
    ],
    {
      i: [
        [-10, -27],
        [5, -35],
        [15, -12],
        [3, 25],
      ],
      o: [
        [10, -27],
        [-3, 25],
        [-15, -12],
        [-5, -35],
      ],
      c: true,
    },
  );

/**
 * Ten points, 36 degrees apart, switch between the outer and the inner radius, starting straight
 * up. With the defaults, point 0 is (0, -50) and point 1 is (12.9, -17.8).
 */
const starPath = (outer = 50, inner = 22) =>
  L.path(
    Array.from({ length: 10 }, (_, i) => {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 ? inner : outer;
      return [Math.round(Math.cos(a) * r * 10) / 10, Math.round(Math.sin(a) * r * 10) / 10];
    }),
    { c: true },
  );

/**
 * The first and last keys are equal, so the loop restarts without a jump. Values are percentages,
 * and the third one is the unused depth axis.
 */
const pulse = (op, lo = 88, hi = 108) =>
  L.anim([
    [0, [lo, lo, 100]],
    [op / 2, [hi, hi, 100]],
    [op, [lo, lo, 100]],
  ]);

/** Small hearts rising and fading around the centre, one after another. */
function risingHearts(op, { count = 6, colors = [PINK, PALE], w = 400, h = 300, size = 30 } = {}) {
  return Array.from({ length: count }, (_, i) => {
    // Spreads the hearts with a fixed formula instead of random numbers, so each build gives the
    // same file. For i from 0 to 5 the remainder runs 0, 37, 74, 11, 48, 85; at w 400, heart 1
    // sits at x 163.6.
    const x = w * (0.15 + (0.7 * ((i * 37) % 100)) / 100);
    // Starts are spaced evenly over the loop: with op 90 and 6 hearts they fall on 0, 15, 30, 45,
    // 60 and 75.
    const start = Math.round((i * op) / count);
    const y0 = h * 0.85,
      y1 = h * 0.1;
    // The path is about 100 wide, so this percentage is also the heart's rough width: size 30
    // gives 18, 25.5 and 33 in turn.
    const s = size * (0.6 + (i % 3) * 0.25);
    // A rise normally lasts 70% of the loop. The caps at op below shorten it for late hearts: with
    // op 90, the one starting at 75 climbs the full way in 15 frames. Until its start a heart
    // waits at the bottom with opacity 0, and it is back at 0 when the loop repeats, so the jump
    // down is not seen. The cap at op - 1 keeps the fade key ahead of the final one.
    const t1 = op * 0.7;
    return L.shapeLayer({
      nm: `heart ${i + 1}`,
      op,
      ks: {
        p: L.anim([
          [0, [x, y0, 0], 'linear'],
          [start, [x, y0, 0], 'linear'],
          [Math.min(op, start + t1), [x + (i % 2 ? 12 : -12), y1, 0]],
        ]),
        s: [s, s, 100],
        o: L.anim([
          [0, 0],
          [start, 0, 'out'],
          [start + 8, 90, 'linear'],
          [Math.min(op - 1, start + t1 - 10), 60, 'in'],
          [Math.min(op, start + t1), 0],
        ]),
      },
      shapes: [L.group([heartPath(), L.fill(colors[i % colors.length])])],
    });
  });
}

/**
 * Size is a rough width in composition units, again because the path is about 100 wide: 140 pulses
 * between 126% and 151.2%.
 */
function centreHeart(op, { x = 200, y = 150, size = 140, color = PINK } = {}) {
  return L.shapeLayer({
    nm: 'heart',
    op,
    ks: { p: [x, y, 0], s: pulse(op, (size / 100) * 90, (size / 100) * 108) },
    shapes: [L.group([heartPath(), L.fill(color)])],
  });
}

/**
 * Grows from 60% to 140% of the radius while fading out. The growth takes 80% of the loop unless
 * the delay leaves less: with op 120 and delay 60 it is cut from 96 frames to 60. Opacity ends at
 * 0, which hides the snap back to the small size.
 */
function ring(op, { x, y, r, color, delay = 0 }) {
  return L.shapeLayer({
    nm: 'ring',
    op,
    ks: {
      p: [x, y, 0],
      s: L.anim([
        [0, [60, 60, 100], 'out'],
        [delay, [60, 60, 100], 'out'],
        [Math.min(op, delay + op * 0.8), [140, 140, 100]],
      ]),
      o: L.anim([
        [0, 0],
        [delay, 70, 'out'],
        [Math.min(op, delay + op * 0.8), 0],
      ]),
    },
    shapes: [L.group([L.ellipse([r * 2, r * 2]), L.stroke(color, 6)])],
  });
}

export function heartLottie() {
  const op = 90;
  // Lottie paints the first layer listed on top, so the big heart covers the ring and the rising
  // hearts. At 30 frames a second the 90 frames last 3 seconds.
  return L.composition({
    w: 400,
    h: 300,
    fr: 30,
    op,
    nm: 'heart',
    layers: [centreHeart(op), ring(op, { x: 200, y: 150, r: 90, color: PALE }), ...risingHearts(op)],
  });
}

export function matchLottie({ dark = false } = {}) {
  const op = 120;
  // The dark variant replaces the pale tints, which would glare on a dark screen, with deep reds.
  // Both lists hold three colours, and risingHearts cycles through them by index.
  const colors = dark ? [PINK, L.hex('#FF8FA2'), L.hex('#7A2E3B')] : [PINK, PALE, L.hex('#FF8FA2')];
  return L.composition({
    w: 400,
    h: 400,
    fr: 30,
    op,
    nm: dark ? 'match (dark)' : 'match',
    layers: [
      ...risingHearts(op, { count: 10, colors, w: 400, h: 400, size: 36 }),
      ring(op, { x: 200, y: 200, r: 150, color: dark ? L.hex('#5A2A33') : L.hex('#FFE1E6') }),
      ring(op, { x: 200, y: 200, r: 150, color: dark ? L.hex('#4A2229') : L.hex('#FFEFF2'), delay: op / 2 }),
    ],
  });
}

export function coinLottie() {
  const op = 60;
  // Narrowing the width to 12% at mid-loop and widening it again looks like a coin turning. It
  // stops short of 0, so a thin edge stays visible. The star and the coin face share this
  // animation and the same position, which keeps the star fixed to the face.
  const spin = L.anim([
    [0, [100, 100, 100]],
    [op / 2, [12, 100, 100]],
    [op, [100, 100, 100]],
  ]);
  // Within the face, the first group also paints on top: the 150 gold disc leaves a 10 unit rim of
  // the 170 darker one.
  return L.composition({
    w: 400,
    h: 300,
    fr: 30,
    op,
    nm: 'coin',
    layers: [
      L.shapeLayer({
        nm: 'star',
        op,
        ks: { p: [200, 150, 0], s: spin },
        shapes: [L.group([starPath(36, 16), L.fill(WHITE)])],
      }),
      L.shapeLayer({
        nm: 'coin face',
        op,
        ks: { p: [200, 150, 0], s: spin },
        shapes: [
          L.group([L.ellipse([150, 150]), L.fill(GOLD)]),
          L.group([L.ellipse([170, 170]), L.fill(DEEP_GOLD)]),
        ],
      }),
      ring(op, { x: 200, y: 150, r: 100, color: L.hex('#FFE9A8') }),
    ],
  });
}

export function starLottie() {
  // Pulse and tilt use the same three key times, so the star is largest, at 200%, just as it leans
  // 8 degrees to the right.
  const op = 60;
  return L.composition({
    w: 400,
    h: 300,
    fr: 30,
    op,
    nm: 'super like',
    layers: [
      L.shapeLayer({
        nm: 'star',
        op,
        ks: {
          p: [200, 150, 0],
          s: pulse(op, 160, 200),
          r: L.anim([
            [0, -8],
            [op / 2, 8],
            [op, -8],
          ]),
        },
        shapes: [L.group([starPath(50, 22), L.fill(L.hex('#3AB4F2'))])],
      }),
      ring(op, { x: 200, y: 150, r: 90, color: L.hex('#BFE7FB') }),
      ring(op, { x: 200, y: 150, r: 90, color: L.hex('#DDF2FD'), delay: op / 2 }),
    ],
  });
}

export function pinLottie() {
  const op = 60;
  // Eases out on the way up and in on the way down, so it slows at the top and speeds up in the
  // fall. The dot and the pin must share it, or the dot would slide out of the pin's head.
  const bounce = L.anim([
    [0, [200, 130, 0], 'out'],
    [op / 2, [200, 100, 0], 'in'],
    [op, [200, 130, 0]],
  ]);
  // The shadow stays on the ground and shrinks to 70% at op / 2, the frame where the pin is
  // highest. A change to the bounce timing needs the same change there.
  return L.composition({
    w: 400,
    h: 300,
    fr: 30,
    op,
    nm: 'location',
    layers: [
      L.shapeLayer({
        nm: 'dot',
        op,
        ks: { p: bounce },
        shapes: [L.group([L.ellipse([36, 36], [0, -14]), L.fill(WHITE)])],
      }),
      L.shapeLayer({
        nm: 'pin',
        op,
        ks: { p: bounce },
        shapes: [
          L.group([
            L.path(
              [
                [0, -62],
                [46, -14],
                [0, 60],
                [-46, -14],
              ],
              {
                i: [
                  [-26, 0],
                  [0, -26],
                  [18, 22],
                  [0, 30],
                ],
                o: [
                  [26, 0],
                  [0, 30],
                  [-18, 22],
                  [0, -26],
                ],
                c: true,
              },
            ),
            L.fill(PINK),
          ]),
        ],
      }),
      L.shapeLayer({
        nm: 'shadow',
        op,
        ks: {
          p: [200, 205, 0],
          s: L.anim([
            [0, [100, 100, 100], 'out'],
            [op / 2, [70, 70, 100], 'in'],
            [op, [100, 100, 100]],
          ]),
        },
        shapes: [L.group([L.ellipse([90, 18]), L.fill(L.hex('#000000'), 18)])],
      }),
    ],
  });
}

export function lockLottie() {
  const op = 60;
  // The shackle is listed last, so it lies behind the body. Its ends rest at y 132, level with the
  // body's top edge (180 minus half of 96). It lifts 20 units by frame 18, is back by frame 36 and
  // rests until 60, which leaves a pause between hops.
  return L.composition({
    w: 400,
    h: 300,
    fr: 30,
    op,
    nm: 'lock',
    layers: [
      L.shapeLayer({
        nm: 'keyhole',
        op,
        ks: { p: [200, 180, 0] },
        shapes: [L.group([L.ellipse([20, 20], [0, -6]), L.rect([8, 22], [0, 6], 3), L.fill(WHITE)])],
      }),
      L.shapeLayer({
        nm: 'body',
        op,
        ks: { p: [200, 180, 0] },
        shapes: [L.group([L.rect([120, 96], [0, 0], 20), L.fill(L.hex('#F7B32B'))])],
      }),
      L.shapeLayer({
        nm: 'shackle',
        op,
        ks: {
          p: L.anim([
            [0, [200, 132, 0], 'out'],
            [op * 0.3, [200, 112, 0], 'inOut'],
            [op * 0.6, [200, 132, 0]],
            [op, [200, 132, 0]],
          ]),
        },
        shapes: [
          L.group([
            L.path(
              [
                [-34, 0],
                [0, -44],
                [34, 0],
              ],
              {
                i: [
                  [0, 0],
                  [-34, 0],
                  [0, -24],
                ],
                o: [
                  [0, -24],
                  [34, 0],
                  [0, 0],
                ],
              },
            ),
            L.stroke(L.hex('#8A8A8A'), 16, { lc: 2 }),
          ]),
        ],
      }),
    ],
  });
}

export function successLottie() {
  const op = 90;
  // The disc pops up over frames 0 to 16 and the tick draws itself over frames 14 to 34, so it
  // starts when the disc is almost full size. The trim comes after the path in its group because
  // it acts on the shapes before it; its end at 0% hides the tick. Both then hold to the last
  // frame, so a repeat plays the entrance again.
  return L.composition({
    w: 300,
    h: 300,
    fr: 30,
    op,
    nm: 'payment done',
    layers: [
      L.shapeLayer({
        nm: 'tick',
        op,
        ks: { p: [150, 150, 0] },
        shapes: [
          L.group([
            L.path([
              [-36, 2],
              [-10, 28],
              [38, -22],
            ]),
            L.stroke(PINK, 16, { lc: 2, lj: 2 }),
            L.trim({
              e: L.anim([
                [0, 0],
                [14, 0, 'out'],
                [34, 100],
                [op, 100],
              ]),
            }),
          ]),
        ],
      }),
      L.shapeLayer({
        nm: 'disc',
        op,
        ks: {
          p: [150, 150, 0],
          s: L.anim([
            [0, [0, 0, 100], 'back'],
            [16, [100, 100, 100]],
            [op, [100, 100, 100]],
          ]),
        },
        shapes: [L.group([L.ellipse([150, 150]), L.fill(WHITE)])],
      }),
      ring(op, { x: 150, y: 150, r: 100, color: WHITE }),
      ring(op, { x: 150, y: 150, r: 100, color: L.hex('#FFB3BF'), delay: op / 2 }),
    ],
  });
}
