/**
 * A list row that the user swipes sideways to remove.
 *
 * The row follows the finger horizontally (transform only, no re-render per frame). Released past
 * `threshold` of its width, or flung fast enough, it asks `confirmDismiss(direction)`; while the
 * answer is pending the row holds where it was let go and takes no new drags. On `true` it finishes
 * sliding out, folds its height away (so the rows below move up) and then calls
 * `onDismissed(direction)`, where the owner removes the row from its list. On `false`, no answer
 * (`undefined`) or a failed promise it springs back. Released short of the threshold it springs
 * back at once. A drag never turns into a tap on the row's content.
 *
 * Props
 * - `children`: the row's content (the part that moves).
 * - `background`: drawn under the moving content while it is away from rest; used for both
 *   directions unless `secondaryBackground` is given, which then serves right-to-left swipes.
 * - `directions`: which swipes are allowed (default both); a swipe the other way does not move.
 * - `threshold`: share of the row's width past which a release dismisses (default 0.4).
 * - `confirmDismiss(direction)`: async question before the row goes; absent means "yes".
 * - `onDismissed(direction)`: called once, after the slide-out and fold; the owner must remove the
 *   row there (it stays folded away otherwise). Give rows stable keys, not list positions.
 * - `movementDuration` (slide out / back, default 200 ms), `resizeDuration` (fold, default 300 ms;
 *   0 removes the row without folding).
 * - `disabled`, `className`, `style`, `testId` (the outer box's `data-testid`).
 *
 * The outer box carries `data-swipe` = "idle" | "dragging" | "confirming" | "dismissing" |
 * "returning", which browser tests can wait on.
 */
import {
  type CSSProperties,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useEffect,
  useRef,
} from 'react';
import { motionMs } from '../motion';
import { addSample, classifyPress, type DragSample, pastSlop, releaseVelocity } from './horizontalDrag';

export type DismissDirection = 'startToEnd' | 'endToStart';

export interface SwipeToDismissProps {
  children: ReactNode;
  background?: ReactNode;
  secondaryBackground?: ReactNode;
  directions?: readonly DismissDirection[];
  threshold?: number;
  confirmDismiss?: (direction: DismissDirection) => Promise<boolean | undefined> | boolean | undefined;
  onDismissed?: (direction: DismissDirection) => void;
  movementDuration?: number;
  resizeDuration?: number;
  disabled?: boolean;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

type Phase = 'idle' | 'pending' | 'dragging' | 'confirming' | 'dismissing' | 'returning';

const BOTH: readonly DismissDirection[] = ['startToEnd', 'endToStart'];
/** Release speed (px/ms) that dismisses even short of the threshold. */
const FLING_VELOCITY = 1.1;
const EASE_OUT = 'cubic-bezier(0.2, 0.8, 0.2, 1)';
/** A slight overshoot, so the return reads as a spring rather than a slide. */
const SPRING = 'cubic-bezier(0.3, 1.35, 0.5, 1)';
/** Rows narrower than this (or not laid out, as in tests) use it to measure the threshold. */
const FALLBACK_WIDTH = 360;

function measureWidth(el: HTMLElement | null): number {
  const w = el?.getBoundingClientRect().width ?? 0;
  return w > 0 ? w : FALLBACK_WIDTH;
}

export function SwipeToDismiss({
  children,
  background,
  secondaryBackground,
  directions = BOTH,
  threshold = 0.4,
  confirmDismiss,
  onDismissed,
  movementDuration = 200,
  resizeDuration = 300,
  disabled = false,
  className,
  style,
  testId,
}: SwipeToDismissProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const primaryBgRef = useRef<HTMLDivElement>(null);
  const secondaryBgRef = useRef<HTMLDivElement>(null);

  const phase = useRef<Phase>('idle');
  const offset = useRef(0);
  const start = useRef({ x: 0, y: 0, id: -1 });
  const samples = useRef<DragSample[]>([]);
  const suppressClick = useRef(false);
  const mounted = useRef(true);
  const running = useRef<Animation | null>(null);

  // Latest callbacks, so an answer that arrives later uses what the owner renders now.
  const latest = useRef({ confirmDismiss, onDismissed, directions, threshold });
  latest.current = { confirmDismiss, onDismissed, directions, threshold };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      running.current?.cancel();
    };
  }, []);

  const setPhase = useCallback((p: Phase) => {
    phase.current = p;
    rootRef.current?.setAttribute('data-swipe', p === 'pending' ? 'idle' : p);
  }, []);

  const paint = useCallback(
    (x: number) => {
      offset.current = x;
      const content = contentRef.current;
      if (content) content.style.transform = x === 0 ? '' : `translate3d(${x}px,0,0)`;
      const primary = primaryBgRef.current;
      const secondary = secondaryBgRef.current;
      const useSecondary = secondaryBackground !== undefined && x < 0;
      if (primary) primary.style.visibility = x !== 0 && !useSecondary ? 'visible' : 'hidden';
      if (secondary) secondary.style.visibility = x !== 0 && useSecondary ? 'visible' : 'hidden';
    },
    [secondaryBackground],
  );

  const width = () => measureWidth(rootRef.current);

  /** Animates the content to `to`; resolves when it is there (at once where animation is absent). */
  const moveTo = useCallback(
    (to: number, duration: number, easing: string): Promise<void> => {
      const content = contentRef.current;
      const from = offset.current;
      running.current?.cancel();
      if (!content || typeof content.animate !== 'function' || motionMs(duration) <= 0 || from === to) {
        paint(to);
        return Promise.resolve();
      }
      const animation = content.animate(
        [{ transform: `translate3d(${from}px,0,0)` }, { transform: `translate3d(${to}px,0,0)` }],
        { duration, easing, fill: 'forwards' },
      );
      running.current = animation;
      return animation.finished.then(
        () => {
          paint(to);
          animation.cancel();
          if (running.current === animation) running.current = null;
        },
        () => {},
      );
    },
    [paint],
  );

  const springBack = useCallback(() => {
    setPhase('returning');
    void moveTo(0, movementDuration + 100, SPRING).then(() => {
      if (mounted.current && phase.current === 'returning') setPhase('idle');
    });
  }, [moveTo, movementDuration, setPhase]);

  const fold = useCallback((): Promise<void> => {
    const root = rootRef.current;
    if (!root || typeof root.animate !== 'function' || motionMs(resizeDuration) <= 0)
      return Promise.resolve();
    const h = root.getBoundingClientRect().height;
    const animation = root.animate(
      [
        { height: `${h}px`, overflow: 'hidden' },
        { height: '0px', overflow: 'hidden', marginTop: '0px', marginBottom: '0px' },
      ],
      { duration: resizeDuration, easing: EASE_OUT, fill: 'forwards' },
    );
    return animation.finished.then(
      () => {},
      () => {},
    );
  }, [resizeDuration]);

  const release = useCallback(
    async (direction: DismissDirection) => {
      setPhase('confirming');
      let answer: boolean | undefined;
      try {
        const ask = latest.current.confirmDismiss;
        answer = ask ? await ask(direction) : true;
      } catch {
        answer = false;
      }
      if (!mounted.current) return;
      if (answer !== true) {
        springBack();
        return;
      }
      setPhase('dismissing');
      const w = measureWidth(rootRef.current);
      const out = direction === 'startToEnd' ? w : -w;
      await moveTo(out, movementDuration, EASE_OUT);
      if (!mounted.current) return;
      await fold();
      if (!mounted.current) return;
      latest.current.onDismissed?.(direction);
    },
    [fold, moveTo, movementDuration, setPhase, springBack],
  );

  const allowed = (x: number) => {
    const dirs = latest.current.directions;
    if (x > 0) return dirs.includes('startToEnd') ? x : 0;
    if (x < 0) return dirs.includes('endToStart') ? x : 0;
    return 0;
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (disabled || phase.current !== 'idle' || !e.isPrimary) return;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
    samples.current = [{ x: e.clientX, t: performance.now() }];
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
        setPhase('idle');
        return;
      }
      if (press === 'undecided') return;
      setPhase('dragging');
      suppressClick.current = true;
      // Keep receiving moves when the finger leaves the row.
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    if (phase.current !== 'dragging') return;
    addSample(samples.current, { x: e.clientX, t: performance.now() });
    paint(allowed(pastSlop(dx)));
  };

  const endDrag = (e: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    if (e.pointerId !== start.current.id) return;
    start.current.id = -1;
    if (phase.current === 'pending') {
      setPhase('idle');
      return;
    }
    if (phase.current !== 'dragging') return;
    const x = offset.current;
    const velocity = releaseVelocity(samples.current);
    const past = Math.abs(x) >= latest.current.threshold * width();
    const flung = Math.abs(velocity) >= FLING_VELOCITY && Math.sign(velocity) === Math.sign(x);
    if (!cancelled && x !== 0 && (past || flung)) {
      void release(x > 0 ? 'startToEnd' : 'endToStart');
    } else {
      springBack();
    }
  };

  const bgStyle: CSSProperties = { position: 'absolute', inset: 0, visibility: 'hidden' };

  return (
    <div
      ref={rootRef}
      className={className}
      data-testid={testId}
      data-swipe="idle"
      style={{ position: 'relative', touchAction: 'pan-y', ...style }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => endDrag(e, false)}
      onPointerCancel={(e) => endDrag(e, true)}
      onClickCapture={(e) => {
        // The click that ends a drag (or lands while a swipe is settling) is not a tap on the row.
        if (suppressClick.current || phase.current !== 'idle') {
          suppressClick.current = false;
          e.stopPropagation();
          e.preventDefault();
        }
      }}
    >
      {background !== undefined && (
        <div ref={primaryBgRef} aria-hidden style={bgStyle}>
          {background}
        </div>
      )}
      {secondaryBackground !== undefined && (
        <div ref={secondaryBgRef} aria-hidden style={bgStyle}>
          {secondaryBackground}
        </div>
      )}
      <div ref={contentRef} style={{ position: 'relative', willChange: 'transform' }}>
        {children}
      </div>
    </div>
  );
}
