// A part of a screen that the back control closes before the screen itself: a persistent sheet on
// the screen's own frame, as a phone's back removes such a sheet first.
import { useEffect, useRef } from 'react';
import { type RouteContextValue, routeIsTop, useOptionalRoute } from './Navigator';

interface LocalBack {
  route: RouteContextValue | null;
  run: () => void;
}

const handlers: LocalBack[] = [];

/**
 * While `onBack` is given, the system back control runs it instead of popping, as long as the
 * calling screen's route is the one on top; the latest registration goes first.
 */
export function useLocalBack(onBack: (() => void) | null): void {
  const route = useOptionalRoute();
  const latest = useRef(onBack);
  latest.current = onBack;
  const active = onBack !== null;
  useEffect(() => {
    if (!active) return;
    const entry: LocalBack = { route, run: () => latest.current?.() };
    handlers.push(entry);
    return () => {
      const i = handlers.indexOf(entry);
      if (i >= 0) handlers.splice(i, 1);
    };
  }, [active, route]);
}

/** Runs the latest local back whose screen is on top; false when there is none. */
export function runLocalBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    const h = handlers[i];
    if (h.route && !routeIsTop(h.route)) continue;
    h.run();
    return true;
  }
  return false;
}
