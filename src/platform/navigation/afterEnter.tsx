// Content that is costly to mount (carousels, long lists, pickers, animations) waits until its route
// has slid in: a push then shows its first frame at once and the slide never waits for the mount.
// Content a screen's first frame can do without (its lower rows, a floating bar) can instead wait
// for that frame only: it then needs no slide, and also splits a page that appears without one (a tab).
import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { useOptionalRoute } from './Navigator';

/**
 * False while the calling screen's route (or a route showing its navigator) slides in, then true for
 * good. Outside any route, and on a route that is already in place, true from the start. The switch is
 * a transition render, so a large mount yields to input and frames.
 */
export function useAfterEnter(): boolean {
  const entering = useOptionalRoute()?.entering ?? false;
  const [ready, setReady] = useState(!entering);
  useEffect(() => {
    if (!entering && !ready) startTransition(() => setReady(true));
  }, [entering, ready]);
  return ready;
}

/** Shows `fallback` (a cheap stand-in of the same size, or nothing) until the route has slid in. */
export function AfterEnter({ children, fallback = null }: { children: ReactNode; fallback?: ReactNode }) {
  return <>{useAfterEnter() ? children : fallback}</>;
}

/**
 * Runs `fn` once the browser has drawn its next frame. A zero-length animation finishes with that
 * frame, on the document's own clock, which test clocks leave alone (where animations are missing,
 * as in jsdom, at once).
 */
function afterNextFrame(fn: () => void): () => void {
  const root = document.documentElement;
  if (typeof root.animate !== 'function') {
    fn();
    return () => {};
  }
  let live = true;
  const frame = root.animate(null, { duration: 0 });
  frame.finished.then(
    () => {
      if (live) fn();
    },
    () => {},
  );
  return () => {
    live = false;
    frame.cancel();
  };
}

/** False until the frame that first shows the caller is out, then true (switched in a transition). */
export function useAfterFirstFrame(): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => afterNextFrame(() => startTransition(() => setLater(true))), []);
  return later;
}

/** Shows `fallback` (a stand-in of the same size, or nothing) until the first frame is out, then `children`. */
export function AfterFirstFrame({
  children,
  fallback = null,
}: {
  children: ReactNode;
  fallback?: ReactNode;
}) {
  return <>{useAfterFirstFrame() ? children : fallback}</>;
}
