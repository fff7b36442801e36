// Minimal Lottie (bodymovin) JSON writers: shape layers, eased keyframes, trim paths.
// Colours are [r,g,b,a] in 0..1; use hex() to convert '#RRGGBB'.

export const hex = (h, a = 1) => {
  const n = h.replace('#', '');
  return [
    parseInt(n.slice(0, 2), 16) / 255,
    parseInt(n.slice(2, 4), 16) / 255,
    parseInt(n.slice(4, 6), 16) / 255,
    a,
  ];
};

export const EASE = {
  out: [
    [0.2, 0.8],
    [0.35, 1],
  ],
  inOut: [
    [0.42, 0],
    [0.58, 1],
  ],
  in: [
    [0.55, 0],
    [1, 0.45],
  ],
  back: [
    [0.3, 1.5],
    [0.5, 1],
  ],
  linear: [
    [0, 0],
    [1, 1],
  ],
};

/** Static property. */
export const still = (v) => ({ a: 0, k: v });

/**
 * Animated property from [[frame, value, ease?], ...]. Values are numbers or arrays. The ease of a
 * key shapes the segment that starts at it ('out' | 'inOut' | 'in' | 'back' | 'linear').
 * Note: a value before the first key is held; put the first key at frame 0 if it must show there.
 */
export function anim(keys) {
  const arr = (v) => (Array.isArray(v) ? v : [v]);
  return {
    a: 1,
    k: keys.map(([t, v, ease = 'inOut'], i) => {
      const k = { t, s: arr(v) };
      if (i < keys.length - 1) {
        const [o, inn] = EASE[ease] || EASE.inOut;
        k.o = { x: [o[0]], y: [o[1]] };
        k.i = { x: [inn[0]], y: [inn[1]] };
      }
      return k;
    }),
  };
}

export const transform = ({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  p: p.a != null ? p : still(p),
  a: a.a != null ? a : still(a),
  s: s.a != null ? s : still(s),
  r: r.a != null ? r : still(r),
  o: o.a != null ? o : still(o),
  sk: still(0),
  sa: still(0),
});
const layerKs = ({ p = [0, 0, 0], a = [0, 0, 0], s = [100, 100, 100], r = 0, o = 100 } = {}) => ({
  o: o.a != null ? o : still(o),
  r: r.a != null ? r : still(r),
  p: p.a != null ? p : still(p),
  a: a.a != null ? a : still(a),
  s: s.a != null ? s : still(s),
});

export const ellipse = (size = [100, 100], p = [0, 0]) => ({
  ty: 'el',
  d: 1,
  s: size.a != null ? size : still(size),
  p: still(p),
});
export const rect = (size = [100, 100], p = [0, 0], r = 0) => ({
  ty: 'rc',
  d: 1,
  s: size.a != null ? size : still(size),
  p: still(p),
  r: still(r),
});
/** Path from points [[x,y],...], optional in/out tangents (relative), closed flag. */
export const path = (v, { i, o, c = false } = {}) => ({
  ty: 'sh',
  d: 1,
  ks: still({ v, i: i || v.map(() => [0, 0]), o: o || v.map(() => [0, 0]), c }),
});
export const fill = (color, o = 100) => ({ ty: 'fl', c: still(color), o: o.a != null ? o : still(o), r: 1 });
export const stroke = (color, w = 10, { o = 100, lc = 2, lj = 2 } = {}) => ({
  ty: 'st',
  c: still(color),
  o: o.a != null ? o : still(o),
  w: w.a != null ? w : still(w),
  lc,
  lj,
  ml: 4,
});
export const trim = ({ s = 0, e = 100, o = 0 } = {}) => ({
  ty: 'tm',
  s: s.a != null ? s : still(s),
  e: e.a != null ? e : still(e),
  o: o.a != null ? o : still(o),
  m: 1,
});
export const group = (items, tr = {}, nm = 'g') => ({ ty: 'gr', nm, it: [...items, transform(tr)] });

let ind = 0;
/** A shape layer. ks = layer transform {p,a,s,r,o} (3-component p/a/s), ip/op frames. */
export function shapeLayer({ nm = 'shape', shapes, ks = {}, ip = 0, op = 60, parent } = {}) {
  ind += 1;
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: layerKs(ks),
    ao: 0,
    shapes,
    ip,
    op,
    st: 0,
    bm: 0,
    ...(parent ? { parent } : {}),
  };
}

/** A full composition. Layers listed top-most first. */
export function composition({ w = 400, h = 400, fr = 60, op = 90, nm = 'animation', layers }) {
  // Re-number indices for a clean file.
  const ls = layers.map((l, i) => ({ ...l, ind: i + 1 }));
  return { v: '5.7.4', fr, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers: ls, markers: [] };
}
