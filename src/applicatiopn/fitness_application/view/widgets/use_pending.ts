import { useRef } from 'react';

/**
 * Runs an action that opens a sheet or dialog, and ignores further calls until the promise it
 * returns has settled, so a quick second tap never opens a second copy.
 */
export function usePending(): (open: () => Promise<unknown> | undefined) => void {
  const busy = useRef(false);
  return (open) => {
    if (busy.current) return;
    const running = open();
    if (!running) return;
    busy.current = true;
    void running.finally(() => {
      busy.current = false;
    });
  };
}
