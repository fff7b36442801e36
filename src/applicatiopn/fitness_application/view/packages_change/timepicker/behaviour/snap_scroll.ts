// The wheels' snapping physics: where a wheel comes to rest after the finger lifts, and the spring
// that takes it there. Nothing clamps the target, since the wheels loop.
import { roundHalfAway } from '../../../../../../platform/kit/text';

/** Lift speeds up to this many offset units per second count as a release at rest. */
export const VELOCITY_TOLERANCE = 50;

export class SnappScrollPhysic {
  constructor(
    readonly rowHeight = 40,
    readonly flingRows = 3,
    readonly tolerance = VELOCITY_TOLERANCE,
  ) {}

  /** The offset to snap to from `offset`, released at `velocity` (offset units per second). */
  getTargetPixels(offset: number, velocity: number): number {
    let r = offset / this.rowHeight;
    if (velocity < -this.tolerance) r -= this.flingRows;
    else if (velocity > this.tolerance) r += this.flingRows;
    return roundHalfAway(r) * this.rowHeight;
  }

  /**
   * The spring from `from` to `to`, starting at `velocity`: the position after `t` seconds, and
   * whether it has come to rest there.
   */
  spring(from: number, to: number, velocity: number): (t: number) => { x: number; done: boolean } {
    // A slightly over-damped spring of mass 0.5 and stiffness 100, as scrolling springs go.
    const mass = 0.5;
    const stiffness = 100;
    const damping = 1.1 * 2 * Math.sqrt(mass * stiffness);
    const gamma = damping / (2 * mass);
    const omega = Math.sqrt(stiffness / mass);
    const root = Math.sqrt(gamma * gamma - omega * omega);
    const r1 = -gamma + root;
    const r2 = -gamma - root;
    const x0 = from - to;
    const c2 = (velocity - r1 * x0) / (r2 - r1);
    const c1 = x0 - c2;
    return (t) => {
      const x = c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t);
      const v = c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t);
      const done = Math.abs(x) < 0.5 && Math.abs(v) < this.tolerance;
      return { x: done ? to : to + x, done };
    };
  }
}

/** A wheel's row under an offset: the nearest whole row, halves away from zero. */
export const rowAt = (offset: number, rowHeight = 40): number => roundHalfAway(offset / rowHeight);

/** The value a looping wheel shows at row `index` (any whole number, negative ones included). */
export function valueAt(numbers: readonly number[], index: number): number {
  const n = numbers.length;
  return numbers[((index % n) + n) % n];
}
