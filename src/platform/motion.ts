// The one check for reduced motion. CSS motion follows it through motion.css; code that animates
// (Web Animations, page turns, Lottie) asks here and goes straight to the end state.
import { useSyncExternalStore } from 'react';
import './motion.css';

const QUERY = '(prefers-reduced-motion: reduce)';

function media(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : null;
}

/** True when the system asks for reduced motion. */
export function prefersReducedMotion(): boolean {
  return media()?.matches ?? false;
}

/** A duration for an animation: `ms`, or 0 under reduced motion. */
export function motionMs(ms: number): number {
  return prefersReducedMotion() ? 0 : ms;
}

function subscribe(onChange: () => void): () => void {
  const list = media();
  list?.addEventListener?.('change', onChange);
  return () => list?.removeEventListener?.('change', onChange);
}

/** The check as component state, updated when the system setting changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion, () => false);
}
