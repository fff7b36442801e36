// Content that waits for the page's first frame: that frame holds what the user must see at once,
// and the costly rest (its fields, the rows further down) mounts in a transition once the frame is
// out, so no single frame builds the whole page. Unlike `AfterEnter`, it does not wait for the slide,
// and it also splits a page that appears without one (a tab).
import { type ReactNode, startTransition, useEffect, useState } from 'react';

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
export function useLater(): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => afterNextFrame(() => startTransition(() => setLater(true))), []);
  return later;
}

/** Shows `fallback` (a stand-in of the same size, or nothing) until the first frame is out, then `children`. */
export function GroLater({ children, fallback = null }: { children: ReactNode; fallback?: ReactNode }) {
  return <>{useLater() ? children : fallback}</>;
}
