// Work that can wait for the page to breathe: the browser's idle callback, or a plain delay where it
// has none (older WebViews).

/** Runs `fn` once the page is idle (after `fallbackMs` where idle callbacks are missing); returns a cancel. */
export function whenIdle(fn: () => void, fallbackMs: number): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(() => fn());
    return () => window.cancelIdleCallback(handle);
  }
  const timer = window.setTimeout(fn, fallbackMs);
  return () => window.clearTimeout(timer);
}

/** Resolves once the page is idle (after `fallbackMs` where idle callbacks are missing). */
export function nextIdle(fallbackMs: number): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve, fallbackMs));
}
