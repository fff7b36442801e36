import { type ReactNode, useRef } from 'react';
import { prefersReducedMotion } from '../motion';
import type { NavigatorHandle, RouteEntry } from './Navigator';

/**
 * A modal bottom sheet route: a dimmed barrier and the content at the bottom. A tap outside and a
 * downward drag close it unless its options say otherwise.
 */
export function SheetFrame({
  route,
  navigator,
  children,
}: {
  route: RouteEntry;
  navigator: NavigatorHandle;
  children: ReactNode;
}) {
  const {
    scrollControlled = false,
    dismissible = true,
    enableDrag = true,
    backgroundColor,
    barrierColor,
    label,
  } = route.sheet;
  const sheetRef = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startY: number; last: number; lastT: number; v: number; id: number } | null>(null);

  const close = () => {
    if (navigator.top() === route) navigator.pop();
  };

  const onPointerDown = (e: React.PointerEvent) => {
    if (!enableDrag || e.button > 0) return;
    // A drag that starts inside a scrolled list belongs to the list.
    let node = e.target as HTMLElement | null;
    while (node && node !== sheetRef.current) {
      if (node.scrollTop > 0) return;
      node = node.parentElement;
    }
    drag.current = { startY: e.clientY, last: e.clientY, lastT: e.timeStamp, v: 0, id: e.pointerId };
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const d = drag.current;
    const el = sheetRef.current;
    if (!d || !el || e.pointerId !== d.id) return;
    const dy = Math.max(0, e.clientY - d.startY);
    if (dy > 4 && !el.hasPointerCapture(e.pointerId)) el.setPointerCapture(e.pointerId);
    const dt = Math.max(1, e.timeStamp - d.lastT);
    d.v = (e.clientY - d.last) / dt;
    d.last = e.clientY;
    d.lastT = e.timeStamp;
    el.style.transform = `translateY(${dy}px)`;
  };
  const onPointerUp = (e: React.PointerEvent) => {
    const d = drag.current;
    const el = sheetRef.current;
    drag.current = null;
    if (!d || !el) return;
    const dy = Math.max(0, e.clientY - d.startY);
    const height = el.getBoundingClientRect().height || 1;
    if (dy > height * 0.5 || (dy > 20 && d.v > 0.7)) {
      close();
      return;
    }
    if (dy > 0 && typeof el.animate === 'function' && !prefersReducedMotion()) {
      el.animate([{ transform: `translateY(${dy}px)` }, { transform: 'translateY(0)' }], {
        duration: 200,
        easing: 'cubic-bezier(0.2, 0.8, 0.2, 1)',
      });
    }
    el.style.transform = '';
  };

  return (
    <>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the barrier is a pointer target; keyboards close the sheet with the system back (Escape) */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the barrier is a pointer target; keyboards close the sheet with the system back (Escape) */}
      <div
        className="q-barrier"
        data-testid="sheet-barrier"
        style={{ position: 'absolute', inset: 0, background: barrierColor ?? 'rgba(0,0,0,0.54)' }}
        onClick={() => {
          if (dismissible) close();
        }}
      />
      <div
        ref={sheetRef}
        className="q-sheet"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          maxHeight: scrollControlled ? '100%' : '56.25%',
          display: 'flex',
          flexDirection: 'column',
          background: backgroundColor ?? 'transparent',
          touchAction: enableDrag ? 'pan-x' : undefined,
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </>
  );
}
