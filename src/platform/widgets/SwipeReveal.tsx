/**
 * A list row that slides aside to reveal actions at its end (swipe-to-reveal).
 *
 *   <SwipeReveal actions={<><EditButton/><DeleteButton/></>} extentRatio={0.2}>
 *     <Card … />
 *   </SwipeReveal>
 *
 * Dragging the row toward the start (leftwards in left-to-right text) moves it, and the action pane,
 * which sits just past the row's end edge, scrolls in with it. Released past half the pane's width
 * (or flung that way) the row stays open with the pane fully shown; otherwise it closes. The row
 * closes again when a tap lands on one of its actions (after the action ran), when the open row's
 * content is tapped, when a drag pushes it back, or when any list around it scrolls.
 *
 * Props
 * - `children`: the row's front (the part that moves).
 * - `actions`: the end pane's content; it fills the pane's height and width.
 * - `background?`: drawn under the whole row, behind the front and the pane, only while the row is
 *   away from rest (so it never shows through the front's anti-aliased corners).
 * - `extentRatio`: the pane's width as a share of the row's width (default 0.2).
 * - `disabled`, `style`, `className`, `testId` (the outer box's `data-testid`).
 * - `onOpenChange(open)`: told when the row settles open or closed.
 *
 * The outer box carries `data-reveal` = "closed" | "dragging" | "open", which browser tests wait on.
 * Drags use transforms only, so a drag never re-renders the row; a drag never counts as a tap.
 */
import {
  type CSSProperties,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useEffect,
  useRef,
} from 'react';
import { addSample, classifyPress, type DragSample, pastSlop, releaseVelocity } from './horizontalDrag';

export interface SwipeRevealProps {
  children: ReactNode;
  actions: ReactNode;
  background?: ReactNode;
  extentRatio?: number;
  disabled?: boolean;
  onOpenChange?: (open: boolean) => void;
  style?: CSSProperties;
  className?: string;
  testId?: string;
}

type Phase = 'closed' | 'pending' | 'dragging' | 'open';

/** Release speed (px/ms) that opens or closes whatever the distance. */
const FLING_VELOCITY = 0.9;
const SETTLE = 'transform 220ms cubic-bezier(0.2, 0.8, 0.2, 1)';
/** Rows not laid out (as in tests) measure as this wide. */
const FALLBACK_WIDTH = 360;

export function SwipeReveal({
  children,
  actions,
  background,
  extentRatio = 0.2,
  disabled = false,
  onOpenChange,
  style,
  className,
  testId,
}: SwipeRevealProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const frontRef = useRef<HTMLDivElement>(null);
  const paneRef = useRef<HTMLDivElement>(null);
  const backgroundRef = useRef<HTMLDivElement>(null);
  const phase = useRef<Phase>('closed');
  const settled = useRef<'open' | 'closed'>('closed');
  const offset = useRef(0);
  const start = useRef({ x: 0, y: 0, from: 0, id: -1 });
  const samples = useRef<DragSample[]>([]);
  const suppressClick = useRef(false);
  const onOpenChangeRef = useRef(onOpenChange);
  onOpenChangeRef.current = onOpenChange;

  const paneWidth = useCallback(() => {
    const w = rootRef.current?.getBoundingClientRect().width ?? 0;
    return (w > 0 ? w : FALLBACK_WIDTH) * extentRatio;
  }, [extentRatio]);

  const paint = useCallback((x: number, animate: boolean) => {
    const from = offset.current;
    offset.current = x;
    for (const el of [frontRef.current, paneRef.current]) {
      if (!el) continue;
      el.style.transition = animate ? SETTLE : 'none';
      el.style.transform = x === 0 ? '' : `translate3d(${x}px,0,0)`;
    }
    const bg = backgroundRef.current;
    if (!bg) return;
    // A closing slide hides the background when it ends (onTransitionEnd).
    if (x !== 0) bg.style.visibility = 'visible';
    else if (!animate || from === 0) bg.style.visibility = 'hidden';
  }, []);

  const setPhase = useCallback((p: Phase) => {
    phase.current = p;
    rootRef.current?.setAttribute('data-reveal', p === 'pending' ? settled.current : p);
  }, []);

  const settle = useCallback(
    (open: boolean) => {
      paint(open ? -paneWidth() : 0, true);
      const next = open ? 'open' : 'closed';
      setPhase(next);
      if (settled.current !== next) {
        settled.current = next;
        onOpenChangeRef.current?.(open);
      }
    },
    [paint, paneWidth, setPhase],
  );

  // An open row closes when a list around it scrolls.
  useEffect(() => {
    const onScroll = (e: Event) => {
      const target = e.target;
      if (settled.current !== 'open' || phase.current === 'dragging') return;
      if (
        target instanceof Node &&
        rootRef.current &&
        target !== rootRef.current &&
        target.contains(rootRef.current)
      )
        settle(false);
    };
    document.addEventListener('scroll', onScroll, true);
    return () => document.removeEventListener('scroll', onScroll, true);
  }, [settle]);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (disabled || !e.isPrimary || phase.current === 'dragging') return;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    start.current = { x: e.clientX, y: e.clientY, from: offset.current, id: e.pointerId };
    samples.current = [{ x: e.clientX, t: e.timeStamp }];
    suppressClick.current = false;
    setPhase('pending');
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (e.pointerId !== start.current.id) return;
    const dx = e.clientX - start.current.x;
    const dy = e.clientY - start.current.y;
    if (phase.current === 'pending') {
      const press = classifyPress(dx, dy);
      if (press === 'vertical') {
        setPhase(settled.current);
        start.current.id = -1;
        return;
      }
      if (press === 'undecided') return;
      setPhase('dragging');
      suppressClick.current = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    if (phase.current !== 'dragging') return;
    addSample(samples.current, { x: e.clientX, t: e.timeStamp });
    const moved = start.current.from + pastSlop(dx);
    paint(Math.max(-paneWidth(), Math.min(0, moved)), false);
  };

  const endDrag = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (e.pointerId !== start.current.id) return;
    start.current.id = -1;
    if (phase.current === 'pending') {
      setPhase(settled.current);
      return;
    }
    if (phase.current !== 'dragging') return;
    const velocity = releaseVelocity(samples.current);
    if (velocity <= -FLING_VELOCITY) settle(true);
    else if (velocity >= FLING_VELOCITY) settle(false);
    else settle(offset.current <= -paneWidth() / 2);
  };

  return (
    <div
      ref={rootRef}
      className={className}
      data-testid={testId}
      data-reveal="closed"
      style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y', ...style }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onTransitionEnd={() => {
        if (offset.current === 0 && backgroundRef.current) backgroundRef.current.style.visibility = 'hidden';
      }}
      onClickCapture={(e) => {
        // The click that ends a drag is not a tap on the row.
        if (suppressClick.current) {
          suppressClick.current = false;
          e.stopPropagation();
          e.preventDefault();
        }
      }}
    >
      {background !== undefined && (
        <div ref={backgroundRef} aria-hidden style={{ position: 'absolute', inset: 0, visibility: 'hidden' }}>
          {background}
        </div>
      )}
      <div
        ref={frontRef}
        style={{ position: 'relative', willChange: 'transform' }}
        onClickCapture={(e) => {
          if (settled.current === 'open') {
            e.stopPropagation();
            e.preventDefault();
            settle(false);
          }
        }}
      >
        {children}
      </div>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the pane only catches taps between its buttons, which are the controls */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the pane only catches taps between its buttons, which are the controls */}
      <div
        ref={paneRef}
        data-testid={testId ? `${testId}-actions` : undefined}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: '100%',
          width: `${extentRatio * 100}%`,
          display: 'flex',
          flexDirection: 'column',
          willChange: 'transform',
        }}
        onClick={() => settle(false)}
      >
        {actions}
      </div>
    </div>
  );
}
