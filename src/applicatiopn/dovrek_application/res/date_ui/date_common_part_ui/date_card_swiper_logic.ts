// The card stack's decisions, free of layout so they can be tested on their own.

/** Horizontal drag beyond which a released card flies out. */
export const SWIPE_THRESHOLD = 50;
/** The greatest tilt of a dragged card, in degrees. */
export const MAX_TILT = 30;
/** Every card movement (fly-out, spring back), in ms. */
export const MOVE_MS = 200;
/** Movement under which a touch is still a tap. */
export const TAP_SLOP = 8;

export type Release = 'left' | 'right' | 'back';

/** Where a card released after a horizontal drag of `dx` goes. */
export function releaseOf(dx: number): Release {
  if (dx > SWIPE_THRESHOLD) return 'right';
  if (dx < -SWIPE_THRESHOLD) return 'left';
  return 'back';
}

/** The tilt of a card dragged `dx` across a deck `width` wide: proportional, at most 30°. */
export function tiltOf(dx: number, width: number): number {
  if (width <= 0) return 0;
  const t = (dx / (width / 2)) * MAX_TILT;
  return Math.max(-MAX_TILT, Math.min(MAX_TILT, t)) || 0;
}

/** The card after `index` in a looping deck of `count`. */
export function nextIndex(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}

/**
 * What a touch has become so far: undecided within the tap slop, then a horizontal drag or a
 * vertical move (which the deck ignores).
 */
export function gestureOf(dx: number, dy: number): 'pending' | 'drag' | 'vertical' {
  if (Math.hypot(dx, dy) < TAP_SLOP) return 'pending';
  return Math.abs(dx) >= Math.abs(dy) ? 'drag' : 'vertical';
}

/** Where a card that flies out ends: beyond the deck's side, tilted fully. */
export function flightOf(release: Exclude<Release, 'back'>, width: number): { x: number; angle: number } {
  const side = release === 'right' ? 1 : -1;
  return { x: side * width * 1.5, angle: side * MAX_TILT };
}
