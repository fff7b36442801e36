// The taxi app's two trip-end animations (own work): a pin dropping onto a flag-marked spot with
// spreading rings, and a sad face that shakes its head inside a red-edged disc.
import * as L from '../lib/lottie.mjs';

/**
 * Shared by the rings and ground disc of the first animation and the face of the second, so a
 * change here recolours both.
 */
const AMBER = '#FFBD3E';

/**
 * Keyframes are [frame, value, easing]. The landing at frame 22 ties the layers together: the pin
 * touches down, its squash peaks, the shadow reaches full size and the first ring starts, so move
 * those numbers together.
 */
export function arrivedLottie() {
  const S = 400,
    c = S / 2,
    op = 120;
  // Lottie paints the first layer on top, so the push order runs from the pin down to the ground
  // disc.
  const layers = [];
  // Pin: falls in, squashes, then bobs.
  const pin = L.path(
    [
      [0, 60],
      [-52, -10],
      [0, -90],
      [52, -10],
    ],
    {
      i: [
        [18, 24],
        [0, 30],
        [-30, 0],
        [0, -30],
      ],
      o: [
        [-18, 24],
        [0, -30],
        [30, 0],
        [0, 30],
      ],
      c: true,
    },
  );
  // With c = 200 the pin's origin falls from y = 0 to 190, which puts its tip (60 lower) at 250,
  // inside the ground disc centred on 262. The white dot precedes the body in the shapes because
  // earlier groups paint over later ones.
  layers.push(
    L.shapeLayer({
      nm: 'pin',
      op,
      ks: {
        p: L.anim([
          [0, [c, c - 200, 0], 'in'],
          [22, [c, c - 10, 0], 'out'],
          [34, [c, c - 30, 0], 'in'],
          [44, [c, c - 10, 0], 'inOut'],
          [82, [c, c - 22, 0], 'inOut'],
          [119, [c, c - 10, 0]],
        ]),
        s: L.anim([
          [0, [100, 100, 100]],
          [22, [112, 86, 100], 'out'],
          [32, [100, 100, 100]],
        ]),
      },
      shapes: [
        L.group([L.ellipse([40, 40], [0, -28]), L.fill(L.hex('#FFFFFF'))]),
        L.group([pin, L.fill(L.hex('#2C2C2C'))]),
      ],
    }),
  );
  // Shadow.
  layers.push(
    L.shapeLayer({
      nm: 'shadow',
      op,
      ks: {
        p: [c, c + 62, 0],
        s: L.anim([
          [0, [30, 30, 100]],
          [22, [100, 100, 100], 'out'],
          [82, [80, 80, 100], 'inOut'],
          [119, [100, 100, 100]],
        ]),
      },
      shapes: [L.group([L.ellipse([90, 22]), L.fill(L.hex('#000000'), 18)])],
    }),
  );
  // Rings.
  for (const [i, t0] of [
    [0, 22],
    [1, 52],
  ]) {
    // Each ring grows for 50 frames while fading out: frames 22 to 72, then 52 to 102. A start
    // time must stay above 0 to keep the keyframes in order, and at most 69 to finish by frame
    // 119.
    layers.push(
      L.shapeLayer({
        nm: `ring${i}`,
        op,
        ks: {
          p: [c, c + 62, 0],
          s: L.anim([
            [0, [0, 0, 100]],
            [t0, [20, 20, 100], 'out'],
            [t0 + 50, [150, 150, 100]],
          ]),
          o: L.anim([
            [0, 0],
            [t0, 90],
            [t0 + 50, 0],
          ]),
        },
        shapes: [L.group([L.ellipse([200, 60]), L.stroke(L.hex(AMBER), 8)])],
      }),
    );
  }
  // Ground disc.
  layers.push(
    L.shapeLayer({
      nm: 'ground',
      op,
      ks: { p: [c, c + 62, 0] },
      shapes: [L.group([L.ellipse([260, 78]), L.fill(L.hex(AMBER), 28)])],
    }),
  );
  return L.composition({ w: S, h: S, fr: 60, op, nm: 'destination arrived', layers });
}

/**
 * The entrance comes first: the face is full size at frame 20 and the red ring closes at 30. The
 * head then shakes until 70, while a tear swells from 40 to 60, holds until 100 and shrinks away.
 */
export function cancelLottie() {
  const S = 400,
    c = S / 2,
    op = 120;
  // Rotation in degrees, swinging every 8 frames and dying down from 10 to 6. Both the features
  // and the face take this value, so they turn in step about the same centre.
  const shake = L.anim([
    [0, 0],
    [30, 0, 'inOut'],
    [38, -10, 'inOut'],
    [46, 10, 'inOut'],
    [54, -8, 'inOut'],
    [62, 6, 'inOut'],
    [70, 0],
    [119, 0],
  ]);
  const layers = [];
  // Frown and eyes, drawn over the face and shaking with it.
  layers.push(
    L.shapeLayer({
      nm: 'features',
      op,
      ks: { p: [c, c, 0], r: shake },
      shapes: [
        L.group([
          L.path(
            [
              [-40, 48],
              [40, 48],
            ],
            {
              o: [
                [20, -30],
                [0, 0],
              ],
              i: [
                [0, 0],
                [-20, -30],
              ],
            },
          ),
          L.stroke(L.hex('#5A3A00'), 12, { lc: 2 }),
        ]),
        L.group([L.ellipse([22, 30], [-36, -14]), L.fill(L.hex('#5A3A00'))]),
        L.group([L.ellipse([22, 30], [36, -14]), L.fill(L.hex('#5A3A00'))]),
        L.group([
          L.ellipse(
            L.anim([
              [0, [0, 0]],
              [40, [0, 0], 'out'],
              [60, [14, 20]],
              [100, [14, 20]],
              [119, [0, 0]],
            ]),
            [48, 14],
          ),
          L.fill(L.hex('#5FB4F0')),
        ]),
      ],
    }),
  );
  layers.push(
    L.shapeLayer({
      nm: 'face',
      op,
      ks: {
        p: [c, c, 0],
        r: shake,
        s: L.anim([
          [0, [0, 0, 100], 'out'],
          [20, [100, 100, 100]],
        ]),
      },
      shapes: [L.group([L.ellipse([200, 200]), L.fill(L.hex(AMBER))])],
    }),
  );
  // The trim's end runs from 0 to 100 percent, drawing the circle round as it scales up. Its inner
  // edge has radius 128 (135 less half the stroke), which clears the face's radius of 100.
  layers.push(
    L.shapeLayer({
      nm: 'ring',
      op,
      ks: {
        p: [c, c, 0],
        s: L.anim([
          [0, [60, 60, 100], 'out'],
          [24, [100, 100, 100]],
        ]),
      },
      shapes: [
        L.group([
          L.ellipse([270, 270]),
          L.stroke(L.hex('#F44336'), 14),
          L.trim({
            s: 0,
            e: L.anim([
              [0, 0],
              [30, 100],
            ]),
          }),
        ]),
      ],
    }),
  );
  return L.composition({ w: S, h: S, fr: 60, op, nm: 'booking cancelled', layers });
}
