// Timing curves the rental screens name, as functions of progress (0..1) and as CSS easings.

/** A cubic Bézier timing curve through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const bx = (s: number) => 3 * x1 * s * (1 - s) ** 2 + 3 * x2 * s ** 2 * (1 - s) + s ** 3;
  const by = (s: number) => 3 * y1 * s * (1 - s) ** 2 + 3 * y2 * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x: monotone for every curve used here, and exact enough for a frame.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i += 1) {
      const mid = (lo + hi) / 2;
      if (bx(mid) < t) lo = mid;
      else hi = mid;
    }
    return by((lo + hi) / 2);
  };
}

export const CSS_EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';
export const CSS_EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';

export const ease = cubicBezier(0.25, 0.1, 0.25, 1);
export const easeInCirc = cubicBezier(0.6, 0.04, 0.98, 0.335);
export const easeOutQuint = cubicBezier(0.23, 1, 0.32, 1);
