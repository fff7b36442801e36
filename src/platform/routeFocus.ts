// Focus follows the navigation, so a screen reader or a keyboard is where the user now looks: a pushed
// page takes focus itself, a dialog or sheet moves it inside (named by its title), and a route that
// is shown again after a pop gets back the control that had focus when it was covered.
import { useLayoutEffect, useRef } from 'react';

const TITLE = 'h1, h2, h3, [role="heading"]';
let nextTitleId = 0;

/** Names `box` by its first heading, when it has one and no name yet. */
function nameByTitle(box: HTMLElement): void {
  if (box.hasAttribute('aria-label') || box.hasAttribute('aria-labelledby')) return;
  const title = box.querySelector<HTMLElement>(TITLE);
  if (!title) return;
  if (!title.id) {
    nextTitleId += 1;
    title.id = `q-title-${nextTitleId}`;
  }
  box.setAttribute('aria-labelledby', title.id);
}

const focusTarget = (route: HTMLElement) => route.querySelector<HTMLElement>('[role="dialog"]') ?? route;

/**
 * Moves focus into a route that has just appeared: its dialog box, else the route itself. A route
 * whose own content already took focus (a search field that focuses itself) keeps it there.
 */
export function focusRoute(route: HTMLElement): void {
  const target = focusTarget(route);
  nameByTitle(target);
  const active = document.activeElement;
  if (active && active !== document.body && route.contains(active)) return;
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  // Focus on a container draws no ring: the screen itself is what is focused.
  target.style.outline = 'none';
  target.focus({ preventScroll: true });
}

/**
 * For a route's element: focus moves in when the route was pushed (`pushed`) and becomes current,
 * and back to what last had it inside when the route is current again after being covered.
 */
export function useRouteFocus(
  ref: { current: HTMLElement | null },
  isCurrent: boolean,
  pushed: boolean,
): void {
  const last = useRef<HTMLElement | null>(null);
  const wasCurrent = useRef<boolean | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const remember = (e: FocusEvent) => {
      if (e.target instanceof HTMLElement) last.current = e.target;
    };
    el.addEventListener('focusin', remember);
    return () => el.removeEventListener('focusin', remember);
  }, [ref]);
  // Named as it appears, not only once it takes focus after its slide.
  useLayoutEffect(() => {
    if (pushed && ref.current) nameByTitle(focusTarget(ref.current));
  }, [ref, pushed]);
  useLayoutEffect(() => {
    const el = ref.current;
    const before = wasCurrent.current;
    wasCurrent.current = isCurrent;
    if (!el || !isCurrent || before === true) return;
    if (before === null && !pushed) return;
    // Focus moves once the route's first frame is out: focusing inside the mount would lay out the
    // new screen there, in the same task as the tap, and so hold back the frame that shows it.
    const id = requestAnimationFrame(() => {
      if (!el.isConnected || wasCurrent.current !== true) return;
      const back = before === null ? null : last.current;
      if (back?.isConnected && el.contains(back) && back !== el) back.focus({ preventScroll: true });
      else focusRoute(el);
    });
    return () => cancelAnimationFrame(id);
  }, [ref, isCurrent, pushed]);
}
