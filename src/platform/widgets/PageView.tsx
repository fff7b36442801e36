/**
 * A horizontal page view: one page per child, each as wide as the view.
 *
 *   const [controller] = useState(() => new PageController());   // starts on page 0
 *   <PageView controller={controller} onPageChanged={(i) => …} style={{ height: 170 }}>
 *     {pages}
 *   </PageView>
 *   controller.animateToPage(i, 800, easeInOutQuint);              // programmatic turn
 *
 * - A horizontal swipe follows the finger and settles on the nearest page (or the next one in the
 *   swipe's direction when flung); vertical moves are left to the page's scrolling (touch-action).
 * - No wrap-around and no automatic paging; the first and last pages are hard stops.
 * - `onPageChanged(i)` fires whenever the page nearest to the shown position changes, during a drag
 *   or a programmatic animation alike, so the caller sees the same change either way.
 * - Only a transform moves, in percent of the view (no re-render per frame); a click that ends a
 *   drag is swallowed so a swipe over a tappable page does not also tap it.
 * - `swipeable={false}`: only the controller turns the pages; the finger never drags them, and taps
 *   and scrolling inside the pages work as usual.
 */
import {
  Children,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
} from 'react';
import { motionMs } from '../motion';

export type Easing = (t: number) => number;

export const easeInOutQuint: Easing = (t) => (t < 0.5 ? 16 * t ** 5 : 1 - (-2 * t + 2) ** 5 / 2);
export const easeOutCubic: Easing = (t) => 1 - (1 - t) ** 3;

interface PageViewApi {
  position(): number;
  animateTo(page: number, ms: number, easing: Easing): Promise<void>;
  jumpTo(page: number): void;
}

/** Drives a PageView from outside: programmatic turns and the page currently nearest. */
export class PageController {
  private view: PageViewApi | null = null;
  constructor(readonly initialPage = 0) {}

  /** @internal the PageView attaches itself while mounted. */
  attach(view: PageViewApi | null): void {
    this.view = view;
  }

  /** The page nearest to the shown position. */
  get page(): number {
    return this.view ? Math.round(this.view.position()) : this.initialPage;
  }

  animateToPage(index: number, durationMs: number, easing: Easing = easeInOutQuint): Promise<void> {
    return this.view?.animateTo(index, durationMs, easing) ?? Promise.resolve();
  }

  jumpToPage(index: number): void {
    this.view?.jumpTo(index);
  }
}

export interface PageViewProps {
  children: ReactNode;
  controller?: PageController;
  onPageChanged?: (index: number) => void;
  /** False: pages turn only through the controller. */
  swipeable?: boolean;
  className?: string;
  style?: CSSProperties;
}

const widthOf = (el: HTMLElement | null) => el?.clientWidth ?? 0;

const DRAG_SLOP = 8;
const FLING_VELOCITY = 0.35; // px per ms
const SETTLE_MS = 300;

const raf: (cb: (t: number) => void) => number =
  typeof requestAnimationFrame === 'function'
    ? (cb) => requestAnimationFrame(cb)
    : (cb) => setTimeout(() => cb(performance.now()), 16) as unknown as number;
const caf: (id: number) => void =
  typeof cancelAnimationFrame === 'function' ? (id) => cancelAnimationFrame(id) : (id) => clearTimeout(id);

export function PageView({
  children,
  controller,
  onPageChanged,
  swipeable = true,
  className,
  style,
}: PageViewProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const boxRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const pos = useRef(controller?.initialPage ?? 0);
  const reported = useRef(Math.round(pos.current));
  const anim = useRef<{ id: number; done: () => void } | null>(null);
  const onChanged = useRef(onPageChanged);
  onChanged.current = onPageChanged;
  const countRef = useRef(count);
  countRef.current = count;
  const drag = useRef<{
    id: number;
    x: number;
    y: number;
    start: number;
    active: boolean;
    samples: { x: number; t: number }[];
  } | null>(null);
  const swallowClick = useRef(false);

  const apply = useCallback((p: number) => {
    const max = Math.max(0, countRef.current - 1);
    pos.current = Math.min(max, Math.max(0, p));
    const track = trackRef.current;
    // The track is as wide as the view, so a percentage moves whole pages without reading layout
    // (a layout read here would force a full layout while a pushed screen mounts).
    if (track) track.style.transform = `translate3d(${-pos.current * 100}%, 0, 0)`;
    const nearest = Math.round(pos.current);
    if (nearest !== reported.current) {
      reported.current = nearest;
      onChanged.current?.(nearest);
    }
  }, []);

  const stop = useCallback(() => {
    if (anim.current) {
      caf(anim.current.id);
      const { done } = anim.current;
      anim.current = null;
      done();
    }
  }, []);

  const animateTo = useCallback(
    (page: number, ms: number, easing: Easing) => {
      stop();
      const target = Math.min(Math.max(0, countRef.current - 1), Math.max(0, Math.round(page)));
      const from = pos.current;
      if (motionMs(ms) <= 0 || from === target) {
        apply(target);
        return Promise.resolve();
      }
      return new Promise<void>((resolve) => {
        let startTime: number | null = null;
        const step = (now: number) => {
          if (startTime === null) startTime = now;
          const t = Math.min(1, (now - startTime) / ms);
          apply(from + (target - from) * easing(t));
          if (t < 1 && anim.current) {
            anim.current.id = raf(step);
          } else {
            anim.current = null;
            resolve();
          }
        };
        anim.current = { id: raf(step), done: resolve };
      });
    },
    [apply, stop],
  );

  useEffect(() => {
    if (!controller) return;
    controller.attach({
      position: () => pos.current,
      animateTo,
      jumpTo: (p) => {
        stop();
        apply(p);
      },
    });
    return () => controller.attach(null);
  }, [controller, animateTo, apply, stop]);

  // Keep the shown page in place when pages change (a resize needs nothing: the offset is relative).
  useLayoutEffect(() => {
    apply(pos.current);
  });

  useEffect(() => () => stop(), [stop]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    swallowClick.current = false;
    drag.current = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      start: pos.current,
      active: false,
      samples: [],
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (!d.active) {
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(dy)) {
        if (Math.abs(dy) > DRAG_SLOP) drag.current = null; // a vertical move belongs to the scroller
        return;
      }
      d.active = true;
      stop();
      d.start = pos.current;
      d.x = e.clientX;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    const w = widthOf(boxRef.current);
    if (w <= 0) return;
    d.samples.push({ x: e.clientX, t: e.timeStamp });
    if (d.samples.length > 5) d.samples.shift();
    apply(d.start - (e.clientX - d.x) / w);
  };

  const finish = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (!d.active) return;
    swallowClick.current = true;
    const first = d.samples[0];
    const last = d.samples[d.samples.length - 1];
    const v = first && last && last.t > first.t ? (last.x - first.x) / (last.t - first.t) : 0;
    let target = Math.round(pos.current);
    if (!cancelled && Math.abs(v) > FLING_VELOCITY) {
      target = v < 0 ? Math.floor(pos.current) + 1 : Math.ceil(pos.current) - 1;
      // A fling moves one page at most from where the drag started.
      target = Math.min(Math.round(d.start) + 1, Math.max(Math.round(d.start) - 1, target));
    }
    void animateTo(target, SETTLE_MS, easeOutCubic);
  };

  return (
    <div
      ref={boxRef}
      className={className}
      data-page-view
      style={{
        position: 'relative',
        overflow: 'hidden',
        touchAction: swipeable ? 'pan-y' : undefined,
        ...style,
      }}
      {...(swipeable
        ? {
            onPointerDown,
            onPointerMove,
            onPointerUp: (e: PointerEvent<HTMLDivElement>) => finish(e, false),
            onPointerCancel: (e: PointerEvent<HTMLDivElement>) => finish(e, true),
            onClickCapture: (e: MouseEvent<HTMLDivElement>) => {
              if (swallowClick.current) {
                swallowClick.current = false;
                e.stopPropagation();
                e.preventDefault();
              }
            },
          }
        : null)}
    >
      <div ref={trackRef} style={{ display: 'flex', width: '100%', height: '100%', willChange: 'transform' }}>
        {pages.map((page, i) => (
          <div
            key={i}
            data-page-index={i}
            style={{ flex: '0 0 100%', width: '100%', height: '100%', position: 'relative' }}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
