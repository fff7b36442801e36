// Seeded random numbers (mulberry32). rng(seed) -> function returning [0,1) with helpers.
export function rng(seed = 1) {
  // A string seed is hashed to an unsigned 32-bit number, while a numeric one is truncated to that
  // range, so 1 and 1.9 give the same sequence.
  let a =
    typeof seed === 'string'
      ? [...seed].reduce((h, c) => Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0, 2166136261)
      : seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + (hi - lo) * next();
  // hi is included: int(1, 3) floors a value from [1, 4), giving 1, 2 or 3.
  next.int = (lo, hi) => Math.floor(next.range(lo, hi + 1));
  next.pick = (arr) => arr[Math.floor(next() * arr.length)];
  next.jitter = (v, amount) => v + (next() * 2 - 1) * amount;
  return next;
}
