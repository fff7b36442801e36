import { useCallback, useEffect, useReducer, useRef } from 'react';

/**
 * "Inside a rebuild": runs a change at once and then re-renders the calling screen once. Screens keep
 * their mutable records in refs and change them in place inside `rebuild(() => ...)`.
 * A rebuild requested after the screen is gone does nothing.
 */
export function useRebuild(): (change?: () => void) => void {
  const [, force] = useReducer((x: number) => x + 1, 0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback((change?: () => void) => {
    if (!mounted.current) return;
    change?.();
    force();
  }, []);
}

/** True while the calling component is mounted; for async work that must not act after it left. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
