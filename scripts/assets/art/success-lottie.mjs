// Success animation: a disc pops in, a tick draws itself (trim path), rings and confetti burst. Own work.
import * as L from '../lib/lottie.mjs';
import { rng } from '../lib/random.mjs';

export function successLottie({
  primary = '#FE7551',
  seed = 'ok',
  size = 400,
  colors = ['#FE7551', '#FFB627', '#52B96B', '#3D8BFF', '#E94057', '#A67BFF'],
} = {}) {
  // size moves the centre and the composition bounds but does not scale the shapes, whose
  // dimensions are fixed (the disc is 180 wide). At 60 frames a second, op = 96 runs for 1.6
  // seconds.
  const c = size / 2,
    op = 96,
    r = rng(seed);
  // The timings interlock: the disc overshoots to 112 percent at frame 14 and settles at 24, and
  // the tick is drawn from frame 16 to 40, when the disc is already there to carry it.
  const layers = [];
  // tick
  layers.push(
    L.shapeLayer({
      nm: 'tick',
      op,
      ks: { p: [c, c, 0] },
      shapes: [
        L.group([
          L.path([
            [-44, 4],
            [-12, 36],
            [48, -30],
          ]),
          L.stroke(L.hex('#ffffff'), 22, { lc: 2, lj: 2 }),
          L.trim({
            s: 0,
            e: L.anim([
              [0, 0],
              [16, 0, 'linear'],
              [40, 100],
            ]),
          }),
        ]),
      ],
    }),
  );
  // disc
  layers.push(
    L.shapeLayer({
      nm: 'disc',
      op,
      ks: {
        p: [c, c, 0],
        s: L.anim([
          [0, [0, 0, 100], 'out'],
          [14, [112, 112, 100]],
          [24, [100, 100, 100]],
        ]),
      },
      shapes: [L.group([L.ellipse([180, 180]), L.fill(L.hex(primary))])],
    }),
  );
  // rings
  for (const [i, d] of [
    [0, 4],
    [1, 12],
  ]) {
    // Ring 0 starts at frame 4 and grows to 175 percent by 44; ring 1 starts at 12 and reaches 160
    // by 52. Opacity stays 0 until d, which hides the small waiting ring.
    layers.push(
      L.shapeLayer({
        nm: `ring${i}`,
        op,
        ks: {
          p: [c, c, 0],
          s: L.anim([
            [0, [60, 60, 100]],
            [d, [60, 60, 100], 'out'],
            [d + 40, [175 - i * 15, 175 - i * 15, 100]],
          ]),
          o: L.anim([
            [0, 0],
            [d, 0, 'linear'],
            [d + 2, 70, 'out'],
            [d + 40, 0],
          ]),
        },
        shapes: [L.group([L.ellipse([180, 180]), L.stroke(L.hex(i ? colors[1] : primary), i ? 6 : 10)])],
      }),
    );
  }
  // confetti
  const n = 22;
  for (let k = 0; k < n; k++) {
    const a = (k / n) * Math.PI * 2 + r.jitter(0, 0.12);
    const dist = r.range(125, 185);
    const [dx, dy] = [Math.cos(a) * dist, Math.sin(a) * dist];
    // Pieces leave from frame 10 on, at slightly different moments. The offset has to stay small,
    // because the keyframes below must keep ascending times: t0 + 34 has to come before op = 96,
    // and t0 + 1 before op - 22 = 74.
    const t0 = 10 + r.int(0, 6);
    const col = L.hex(colors[k % colors.length]);
    // k % 3 cycles through a circle, an upright 10 by 22 strip and a flat 18 by 8 strip.
    const shape =
      k % 3 === 0 ? L.ellipse([14, 14]) : L.rect([k % 3 === 1 ? 10 : 18, k % 3 === 1 ? 22 : 8], [0, 0], 3);
    layers.push(
      L.shapeLayer({
        nm: `confetti${k}`,
        op,
        ks: {
          p: L.anim([
            [0, [c, c, 0]],
            [t0, [c, c, 0], 'out'],
            [t0 + 34, [c + dx, c + dy, 0], 'inOut'],
            [op, [c + dx * 1.05, c + dy + 26, 0]],
          ]),
          r: L.anim([
            [0, 0],
            [op, r.range(-540, 540)],
          ]),
          s: L.anim([
            [0, [0, 0, 100]],
            [t0, [0, 0, 100], 'out'],
            [t0 + 8, [100, 100, 100]],
          ]),
          o: L.anim([
            [0, 0],
            [t0, 0, 'linear'],
            [t0 + 1, 100],
            [op - 22, 100],
            [op, 0],
          ]),
        },
        shapes: [L.group([shape, L.fill(col)])],
      }),
    );
  }
  // layers listed top-most first: tick above disc, confetti behind the disc
  return L.composition({ w: size, h: size, fr: 60, op, nm: 'success', layers });
}
