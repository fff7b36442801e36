// Content that waits one render: a page's first frame holds what the user must see at once, and the
// costly rest (its fields, the rows below the fold) mounts in a transition right after, so no single
// frame builds the whole page. Unlike `AfterEnter`, it does not wait for the slide, and it also
// splits a page that appears without one (a tab).
import { type ReactNode, startTransition, useEffect, useState } from 'react';

/** False in the caller's first render, true from the transition render that follows it. */
export function useLater(): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    startTransition(() => setLater(true));
  }, []);
  return later;
}

/** Shows `fallback` (a stand-in of the same size, or nothing) in the first render, then `children`. */
export function GroLater({ children, fallback = null }: { children: ReactNode; fallback?: ReactNode }) {
  return <>{useLater() ? children : fallback}</>;
}
