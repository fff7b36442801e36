// A drawer that slides the page aside: opening shrinks the page to 86 % and shifts it right by 66 %
// of the width with rounded corners, over 300 ms. Only transforms animate, and a drag writes styles
// directly, so nothing is laid out or re-rendered per frame.
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { useScreenSize } from '../viewport';

export interface DrawerController {
  open(): void;
  close(): void;
  toggle(): void;
  isOpen(): boolean;
}

export interface SlideDrawerProps {
  menu: ReactNode;
  page: ReactNode;
  background: string;
  controllerRef?: React.Ref<DrawerController>;
  /** Share of the width the page moves right when open. */
  slide?: number;
  /** Scale of the page when open. */
  scale?: number;
  radius?: number;
  duration?: number;
}

const EDGE = 8;
const EASE = 'cubic-bezier(0.25, 0.8, 0.25, 1)';

export function SlideDrawer({
  menu,
  page,
  background,
  controllerRef,
  slide = 0.66,
  scale = 0.86,
  radius = 30,
  duration = 300,
}: SlideDrawerProps) {
  const { width } = useScreenSize();
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);
  const pageRef = useRef<HTMLDivElement>(null);
  const menuRef = useRef<HTMLDivElement>(null);
  const progress = useRef(0);
  const drag = useRef<{ x0: number; p0: number; id: number; moved: boolean } | null>(null);

  const paint = useCallback(
    (p: number, animate: boolean) => {
      progress.current = p;
      const pageEl = pageRef.current;
      const menuEl = menuRef.current;
      const transition = animate
        ? `transform ${duration}ms ${EASE}, border-radius ${duration}ms ${EASE}, opacity ${duration}ms ${EASE}`
        : 'none';
      if (pageEl) {
        pageEl.style.transition = transition;
        pageEl.style.transform =
          p === 0 ? '' : `translate3d(${p * slide * width}px,0,0) scale(${1 - p * (1 - scale)})`;
        pageEl.style.borderRadius = p === 0 ? '' : `${radius * p}px`;
      }
      if (menuEl) {
        menuEl.style.transition = transition;
        menuEl.style.transform = `translate3d(${(p - 1) * 40}px,0,0)`;
        menuEl.style.opacity = String(p);
      }
    },
    [duration, radius, scale, slide, width],
  );

  const settle = useCallback(
    (next: boolean) => {
      openRef.current = next;
      setOpen(next);
      paint(next ? 1 : 0, true);
    },
    [paint],
  );

  useImperativeHandle(
    controllerRef,
    () => ({
      open: () => settle(true),
      close: () => settle(false),
      toggle: () => settle(!openRef.current),
      isOpen: () => openRef.current,
    }),
    [settle],
  );

  useEffect(() => {
    paint(openRef.current ? 1 : 0, false);
  }, [paint]);

  const onDown = (e: React.PointerEvent) => {
    drag.current = { x0: e.clientX, p0: progress.current, id: e.pointerId, moved: false };
    (e.currentTarget as HTMLElement).setPointerCapture(e.pointerId);
  };
  const onMove = (e: React.PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x0;
    if (Math.abs(dx) > 3) d.moved = true;
    if (!d.moved) return;
    const p = Math.min(1, Math.max(0, d.p0 + dx / (slide * width)));
    paint(p, false);
  };
  const onUp = (e: React.PointerEvent) => {
    const d = drag.current;
    drag.current = null;
    if (!d || d.id !== e.pointerId) return;
    if (!d.moved) {
      // A touch on the page while the drawer is open closes it.
      if (openRef.current) settle(false);
      else paint(0, true);
      return;
    }
    settle(progress.current >= 0.4);
  };

  const layer: CSSProperties = { position: 'absolute', inset: 0 };
  return (
    <div
      style={{ ...layer, background, overflow: 'hidden' }}
      data-testid="drawer"
      data-open={open ? 'true' : 'false'}
    >
      <div
        ref={menuRef}
        style={{ ...layer, opacity: 0, willChange: 'transform, opacity' }}
        inert={!open}
        aria-hidden={!open}
      >
        {menu}
      </div>
      <div
        ref={pageRef}
        style={{
          ...layer,
          overflow: 'hidden',
          transformOrigin: 'left center',
          willChange: 'transform',
          boxShadow: '0 10px 40px rgba(0,0,0,0.25)',
        }}
      >
        <div style={layer} inert={open}>
          {page}
        </div>
        {open && (
          <div
            data-testid="drawer-page-shield"
            style={{ ...layer, touchAction: 'none', cursor: 'pointer' }}
            onPointerDown={onDown}
            onPointerMove={onMove}
            onPointerUp={onUp}
            onPointerCancel={onUp}
          />
        )}
      </div>
      {!open && (
        <div
          data-testid="drawer-edge"
          style={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: EDGE, touchAction: 'none' }}
          onPointerDown={onDown}
          onPointerMove={onMove}
          onPointerUp={onUp}
          onPointerCancel={onUp}
        />
      )}
    </div>
  );
}
