import { useCallback, useEffect, useRef } from 'react';
import { routeHasLeft, routeIsTop, subscribeToStacks, useRoutePlace } from './navigation/Navigator';

export interface TimerOptions {
  /**
   * Run even while another route covers the screen (a clock that keeps counting under a sheet).
   * By default a timer's action is a delayed action: it runs only while its route is the top.
   */
  whileCovered?: boolean;
}

/**
 * Timers that belong to a screen's route: all are cancelled when the route stops being current
 * (popped, even while it still slides out; replaced; cleared) or the screen unmounts, and an action
 * that comes due while another route covers the screen is dropped, so nothing appears over an app
 * the user has already left and no delayed tap closes a second screen.
 */
export function useScreenTimers() {
  const route = useRoutePlace();
  const routeRef = useRef(route);
  routeRef.current = route;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const cancelAll = useCallback(() => {
    for (const t of timers.current) clearTimeout(t);
    timers.current.clear();
  }, []);

  useEffect(() => {
    const stop = subscribeToStacks(() => {
      const at = routeRef.current;
      if (at && timers.current.size > 0 && routeHasLeft(at)) cancelAll();
    });
    return () => {
      stop();
      cancelAll();
    };
  }, [cancelAll]);

  const after = useCallback((ms: number, fn: () => void, options: TimerOptions = {}) => {
    const at = routeRef.current;
    if (at && routeHasLeft(at)) return () => {};
    const t = setTimeout(() => {
      timers.current.delete(t);
      const now = routeRef.current;
      if (now && (options.whileCovered ? routeHasLeft(now) : !routeIsTop(now))) return;
      fn();
    }, ms);
    timers.current.add(t);
    return () => {
      clearTimeout(t);
      timers.current.delete(t);
    };
  }, []);

  return { after, cancelAll };
}
