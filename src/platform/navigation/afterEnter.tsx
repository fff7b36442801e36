// Content that is costly to mount (carousels, long lists, pickers, animations) waits until its route
// has slid in: a push then shows its first frame at once and the slide never waits for the mount.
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
