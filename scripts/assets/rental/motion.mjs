// The two looping animations: a confirmed booking (tick) and a sent cancellation request (paper plane).
import * as L from '../lib/lottie.mjs';

const BLUE = L.hex('#339DFF');
const PALE = L.hex('#D6EBFF');
const WHITE = L.hex('#FFFFFF');
const GOLD = L.hex('#FFB547');

// Every layer fades out at the end of the loop so the restart from an empty frame is not a jump.
const outro = (end, hold) =>
  L.anim([
    [0, 100],
    [hold, 100, 'in'],
    [end, 0],
  ]);

/**
 * Builds eight spark layers that fly outwards from the canvas centre (150, 150). Each waits at 55%
 * of the radius until frame start, then takes 22 frames to reach the full radius. It pops to full
 * size in 8 frames and is back at zero scale by start + 24, so it has vanished well before the
 * shared fade-out begins.
 */
function burst(op, start, radius, hold, colors) {
  return Array.from({ length: 8 }, (_, i) => {
    // The extra eighth of pi turns the circle by half a step: the sparks sit at 22.5°, 67.5°,
    // 112.5° and so on, and none lands straight above, below or beside the centre.
    const a = (i / 8) * Math.PI * 2 + Math.PI / 8;
    const p0 = [150 + Math.cos(a) * radius * 0.55, 150 + Math.sin(a) * radius * 0.55, 0];
    const p1 = [150 + Math.cos(a) * radius, 150 + Math.sin(a) * radius, 0];
    // Even sparks are 14 wide and odd ones 10. Colours repeat by index, so with three colours
    // sparks 0, 3 and 6 share the first.
    return L.shapeLayer({
      nm: `spark ${i + 1}`,
      op,
      ks: {
        p: L.anim([
          [0, p0],
          [start, p0, 'out'],
          [start + 22, p1],
        ]),
        s: L.anim([
          [0, [0, 0, 100]],
          [start, [0, 0, 100], 'out'],
          [start + 8, [100, 100, 100], 'inOut'],
          [start + 24, [0, 0, 100]],
        ]),
        o: outro(op - 2, hold),
      },
      shapes: [L.group([L.ellipse([i % 2 ? 10 : 14, i % 2 ? 10 : 14]), L.fill(colors[i % colors.length])])],
    });
  });
}

export function successLottie() {
  // At 60 frames a second, 120 frames make a two-second loop. The fade starts at frame 100 and
  // ends at op - 2 = 118, which leaves the last frames empty before the restart.
  const op = 120,
    hold = 100;
  // The check mark is drawn on by the trim, whose end runs from 0 to 100 between frames 26 and 48.
  // Frame 26 is where the disc reaches full size, so the two timings should move together.
  const tick = L.shapeLayer({
    nm: 'tick',
    op,
    ks: { p: [150, 150, 0], o: outro(op - 2, hold) },
    shapes: [
      L.group([
        L.path([
          [-34, 2],
          [-10, 26],
          [36, -22],
        ]),
        L.stroke(WHITE, 16, { lc: 2, lj: 2 }),
        L.trim({
          s: 0,
          e: L.anim([
            [0, 0],
            [26, 0, 'out'],
            [48, 100],
          ]),
        }),
      ]),
    ],
  });
  // Two keys with the same value, here at frames 0 and 4, hold the value still until the second
  // one. The other tracks use the same pair to delay their start.
  const disc = L.shapeLayer({
    nm: 'disc',
    op,
    ks: {
      p: [150, 150, 0],
      s: L.anim([
        [0, [0, 0, 100]],
        [4, [0, 0, 100], 'back'],
        [26, [100, 100, 100]],
      ]),
      o: outro(op - 2, hold),
    },
    shapes: [L.group([L.ellipse([150, 150]), L.fill(BLUE)])],
  });
  // Has its own opacity track instead of outro because it must also fade in, over frames 8 to 20.
  // It still leaves from hold to op - 2 like the tick and disc. At 118% the 200 ellipse is 236
  // across, inside the 300 canvas.
  const halo = L.shapeLayer({
    nm: 'halo',
    op,
    ks: {
      p: [150, 150, 0],
      s: L.anim([
        [0, [0, 0, 100]],
        [8, [0, 0, 100], 'out'],
        [34, [118, 118, 100]],
      ]),
      o: L.anim([
        [0, 0],
        [8, 0, 'out'],
        [20, 100, 'inOut'],
        [hold, 100, 'in'],
        [op - 2, 0],
      ]),
    },
    shapes: [L.group([L.ellipse([200, 200]), L.fill(PALE)])],
  });
  // A single ripple: it widens from 160 to 270 across while its opacity falls from 70 to 0 by
  // frame 50. Being invisible from then on, it needs no fade at the loop's end.
  const ring = L.shapeLayer({
    nm: 'ring',
    op,
    ks: {
      p: [150, 150, 0],
      s: L.anim([
        [0, [80, 80, 100]],
        [18, [80, 80, 100], 'out'],
        [50, [135, 135, 100]],
      ]),
      o: L.anim([
        [0, 0],
        [18, 0, 'out'],
        [22, 70, 'out'],
        [50, 0],
      ]),
    },
    shapes: [L.group([L.ellipse([200, 200]), L.stroke(BLUE, 5)])],
  });
  // Lottie paints earlier layers over later ones, so the tick has to come before the disc and the
  // halo goes last. The sparks start at frame 24, two frames before the disc stops growing.
  return L.composition({
    w: 300,
    h: 300,
    fr: 60,
    op,
    nm: 'booking confirmed',
    layers: [tick, disc, ...burst(op, 24, 128, hold, [BLUE, GOLD, L.hex('#7CC4FF')]), ring, halo],
  });
}

/**
 * The plane flies in over frames 8 to 40, rests in the centre, and leaves to the upper right over
 * frames 110 to 134. It fades out during that exit, ahead of the disc, halo and badge, which begin
 * to fade at frame 128.
 */
export function cancellationLottie() {
  const op = 150,
    hold = 128;
  // paper plane, drawn around its own centre and pointing up-right
  const plane = L.shapeLayer({
    nm: 'plane',
    op,
    ks: {
      p: L.anim([
        [0, [92, 200, 0]],
        [8, [92, 200, 0], 'out'],
        [40, [150, 150, 0], 'inOut'],
        [110, [150, 150, 0], 'in'],
        [134, [260, 60, 0]],
      ]),
      s: L.anim([
        [0, [40, 40, 100]],
        [8, [40, 40, 100], 'out'],
        [40, [100, 100, 100], 'inOut'],
        [110, [100, 100, 100], 'in'],
        [134, [60, 60, 100]],
      ]),
      r: L.anim([
        [0, -12],
        [8, -12, 'out'],
        [40, 0, 'inOut'],
        [70, 0, 'inOut'],
        [85, -4, 'inOut'],
        [100, 0],
      ]),
      o: L.anim([
        [0, 0],
        [8, 0, 'out'],
        [16, 100, 'inOut'],
        [120, 100, 'in'],
        [134, 0],
      ]),
    },
    shapes: [
      L.group(
        [
          L.path(
            [
              [-44, 4],
              [44, -40],
              [-4, 14],
            ],
            { c: true },
          ),
          L.fill(WHITE),
        ],
        {},
        'wing',
      ),
      L.group(
        [
          L.path(
            [
              [-4, 14],
              [44, -40],
              [12, 42],
            ],
            { c: true },
          ),
          L.fill(L.hex('#E3F1FF')),
        ],
        {},
        'body',
      ),
      L.group(
        [
          L.path(
            [
              [-4, 14],
              [4, 36],
              [12, 42],
            ],
            { c: true },
          ),
          L.fill(L.hex('#B9DCFF')),
        ],
        {},
        'fold',
      ),
    ],
  });
  // The layer sits at the origin, so its points are canvas coordinates, unlike the other layers,
  // which are drawn around their own centre. The path begins at (98, 204), beside the plane's
  // start at (92, 200), and draws on over frames 10 to 40 to follow the flight. If the plane's
  // route changes, change these points too.
  const trail = L.shapeLayer({
    nm: 'trail',
    op,
    ks: {
      p: [0, 0, 0],
      o: L.anim([
        [0, 100],
        [hold - 10, 100, 'in'],
        [op - 10, 0],
      ]),
    },
    shapes: [
      L.group([
        L.path(
          [
            [98, 204],
            [118, 186],
            [128, 174],
          ],
          {
            i: [
              [0, 0],
              [-10, 4],
              [-3, 6],
            ],
            o: [
              [10, -4],
              [4, -4],
              [0, 0],
            ],
          },
        ),
        {
          ...L.stroke(WHITE, 5, { o: 75 }),
          d: [
            { n: 'd', nm: 'dash', v: L.still(10) },
            { n: 'g', nm: 'gap', v: L.still(10) },
            { n: 'o', nm: 'offset', v: L.still(0) },
          ],
        },
        L.trim({
          s: 0,
          e: L.anim([
            [0, 0],
            [10, 0, 'out'],
            [40, 100],
          ]),
        }),
      ]),
    ],
  });
  // Within the group list the check comes before the green circle so that it is painted on top.
  // Its stroke starts at frame 54, while the badge is still growing until frame 60.
  const badge = L.shapeLayer({
    nm: 'sent badge',
    op,
    ks: {
      p: [212, 206, 0],
      s: L.anim([
        [0, [0, 0, 100]],
        [44, [0, 0, 100], 'back'],
        [60, [100, 100, 100]],
      ]),
      o: outro(op - 6, hold),
    },
    shapes: [
      L.group([
        L.path([
          [-11, 0],
          [-3, 8],
          [12, -8],
        ]),
        L.stroke(WHITE, 6),
        L.trim({
          s: 0,
          e: L.anim([
            [0, 0],
            [54, 0, 'out'],
            [70, 100],
          ]),
        }),
      ]),
      L.group([L.ellipse([44, 44]), L.fill(L.hex('#2EB67D')), L.stroke(WHITE, 5)]),
    ],
  });
  const disc = L.shapeLayer({
    nm: 'disc',
    op,
    ks: {
      p: [150, 150, 0],
      s: L.anim([
        [0, [0, 0, 100]],
        [2, [0, 0, 100], 'back'],
        [24, [100, 100, 100]],
      ]),
      o: outro(op - 4, hold),
    },
    shapes: [L.group([L.ellipse([170, 170]), L.fill(BLUE)])],
  });
  // After growing, the halo swells to 108% (about 248 across) at frame 80 and is back at 100% by
  // frame 120, before the fade starts.
  const halo = L.shapeLayer({
    nm: 'halo',
    op,
    ks: {
      p: [150, 150, 0],
      s: L.anim([
        [0, [0, 0, 100]],
        [6, [0, 0, 100], 'out'],
        [30, [100, 100, 100]],
        [80, [108, 108, 100], 'inOut'],
        [120, [100, 100, 100]],
      ]),
      o: outro(op - 4, hold),
    },
    shapes: [L.group([L.ellipse([230, 230]), L.fill(PALE)])],
  });
  return L.composition({
    w: 300,
    h: 300,
    fr: 60,
    op,
    nm: 'cancellation sent',
    layers: [badge, plane, trail, disc, halo],
  });
}
