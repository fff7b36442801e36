// The pointer arithmetic the horizontal swipe rows share: when a press becomes a sideways drag,
// how far it has moved past the slop, and how fast it was going when let go.

/** Movement before a touch counts as a drag, so taps and vertical scrolls stay what they are. */
export const DRAG_SLOP = 8;

export interface DragSample {
  x: number;
  t: number;
}

/**
 * What a pressed pointer's move means before any drag: a vertical move (leave it to the scroller),
 * too small to tell yet, or the start of a horizontal drag.
 */
export function classifyPress(dx: number, dy: number): 'vertical' | 'undecided' | 'horizontal' {
  if (Math.abs(dy) > DRAG_SLOP && Math.abs(dy) >= Math.abs(dx)) return 'vertical';
  return Math.abs(dx) <= DRAG_SLOP ? 'undecided' : 'horizontal';
}

/** The drag's distance, less the slop the finger travelled before the drag began. */
export function pastSlop(dx: number): number {
  return dx - Math.sign(dx) * DRAG_SLOP;
}

/** Keeps the last few samples, enough for a release speed that ignores the drag's early part. */
export function addSample(samples: DragSample[], sample: DragSample): void {
  samples.push(sample);
  if (samples.length > 5) samples.shift();
}

/** Speed in px per ms between the first and last sample; 0 when no time has passed. */
export function releaseVelocity(samples: readonly DragSample[]): number {
  const first = samples[0];
  const last = samples[samples.length - 1];
  const dt = first && last ? last.t - first.t : 0;
  return dt > 0 ? (last.x - first.x) / dt : 0;
}
