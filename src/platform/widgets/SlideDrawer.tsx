// A drawer that slides the page aside: opening shrinks the page to 86 % and shifts it right by 66 %
// of the width with rounded corners, over 300 ms. Only transforms animate, and a drag writes styles
// directly, so nothing is laid out or re-rendered per frame.
import {
  type CSSProperties,
  createContext,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { useScreenSize } from '../viewport';

/** Whether the drawer around a page is open (undefined outside a drawer): for the menu button's state. */
export const DrawerOpenContext = createContext<boolean | undefined>(undefined);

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

/** Width of the strip along the left edge where a drag opens the drawer. */
const EDGE = 8;
/** Share of its travel past which a released drag leaves the drawer open. */
const OPEN_AT = 0.4;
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
  const dragged = useRef(false);
  const rootRef = useRef<HTMLDivElement>(null);
  // The menu, hidden until the drawer moves, mounts just after the page's first frame: the page
  // paints sooner, and the menu's mount is a task of its own.
  const [menuMounted, setMenuMounted] = useState(false);
  useEffect(() => startTransition(() => setMenuMounted(true)), []);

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

  // While a drag is on, the finger's moves are the drawer's: the browser must not scroll what lies
  // under it or turn the pan into its back gesture. Only a listener that is not passive may say so.
  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const hold = (e: TouchEvent) => {
      if (drag.current && e.cancelable) e.preventDefault();
    };
    root.addEventListener('touchmove', hold, { passive: false });
    return () => root.removeEventListener('touchmove', hold);
  }, []);

  const begin = (e: React.PointerEvent, captor: Element) => {
    dragged.current = false;
    drag.current = { x0: e.clientX, p0: progress.current, id: e.pointerId, moved: false };
    captor.setPointerCapture?.(e.pointerId);
  };
  // A press within the edge strip starts a drag wherever the browser placed it (a finger's touch is
  // often moved onto the picture next to the edge), and what lies under it never sees the press.
  const onEdgeDown = (e: React.PointerEvent) => {
    if (openRef.current || drag.current || e.button > 0) return;
    const left = e.currentTarget.getBoundingClientRect().left;
    if (e.clientX - left > EDGE) return;
    e.stopPropagation();
    begin(e, e.currentTarget);
  };
  const onShieldDown = (e: React.PointerEvent) => begin(e, e.currentTarget);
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
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    dragged.current = d.moved;
    if (d.moved) settle(progress.current >= OPEN_AT);
    else if (!openRef.current) paint(0, true);
  };
  // A touch on the page while the drawer is open closes it. It closes on the click, not on the
  // release, so the click that follows a tap lands on the shield and not on what lies under it.
  const onShieldClick = () => {
    // The click a mouse sends after a drag is no tap.
    if (dragged.current) dragged.current = false;
    else if (openRef.current) settle(false);
  };

  const layer: CSSProperties = { position: 'absolute', inset: 0 };
  return (
    <div
      ref={rootRef}
      style={{ ...layer, background, overflow: 'hidden' }}
      data-testid="drawer"
      data-open={open ? 'true' : 'false'}
      onPointerDownCapture={onEdgeDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    >
      <div
        ref={menuRef}
        style={{ ...layer, opacity: 0, willChange: 'transform, opacity' }}
        inert={!open}
        aria-hidden={!open}
      >
        {menuMounted && menu}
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
          <DrawerOpenContext.Provider value={open}>{page}</DrawerOpenContext.Provider>
        </div>
        {open && (
          // biome-ignore lint/a11y/noStaticElementInteractions: the shield is a pointer target over the page; keyboards close the drawer with Escape
          // biome-ignore lint/a11y/useKeyWithClickEvents: the shield is a pointer target over the page; keyboards close the drawer with Escape
          <div
            data-testid="drawer-page-shield"
            style={{ ...layer, touchAction: 'none', cursor: 'pointer' }}
            onPointerDown={onShieldDown}
            onClick={onShieldClick}
          />
        )}
      </div>
    </div>
  );
}
