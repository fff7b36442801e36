/**
 * Texts that shrink to fit their width, in groups that take one size: every text of a group is drawn
 * at the smallest size that any member needs, so a list of titles stays even.
 *
 *   const [titleSizeGroup] = useState(() => new ShrinkToFitGroup());
 *   <ShrinkToFitText group={titleSizeGroup} maxFontSize={14} minFontSize={12}>{title}</ShrinkToFitText>
 *
 * `ShrinkToFitGroup`: made once per owner (a screen's state). A member reports the size it needs;
 * the group's size is the smallest report, never below the largest `minFontSize` asked and never
 * above the largest `maxFontSize`. Members that unmount leave the group.
 *
 * `ShrinkToFitText` props
 * - `children`: the text (one line; line breaks inside it are kept as lines).
 * - `group?`: the group; without one the text shrinks on its own.
 * - `maxFontSize` (default 14), `minFontSize` (default 12), `stepGranularity` (default 0.5 px).
 * - `style`, `className`: on the outer block, whose width is what the text must fit; `testId`: on
 *   the shown text. Blanks collapse and line breaks stay (`white-space: pre-line`) unless `style`
 *   names its own `whiteSpace` (`pre-wrap` keeps a double blank).
 *   Text that still does not fit at `minFontSize` wraps.
 *
 * Size is measured on a hidden copy drawn at `maxFontSize`, so the shown size never feeds back into
 * the measurement; a change of width (a rotation, a resize) measures again.
 */
import {
  type CSSProperties,
  type ReactNode,
  useId,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';

export class ShrinkToFitGroup {
  private needs = new Map<string, { need: number; min: number; max: number }>();
  private subscribers = new Set<() => void>();
  private current: number | undefined;

  /** The size every member takes now; undefined while no member has measured. */
  get size(): number | undefined {
    return this.current;
  }

  report(id: string, need: number, min: number, max: number): void {
    const prev = this.needs.get(id);
    if (prev && prev.need === need && prev.min === min && prev.max === max) return;
    this.needs.set(id, { need, min, max });
    this.recompute();
  }

  leave(id: string): void {
    if (this.needs.delete(id)) this.recompute();
  }

  subscribe = (fn: () => void): (() => void) => {
    this.subscribers.add(fn);
    return () => this.subscribers.delete(fn);
  };

  snapshot = (): number | undefined => this.current;

  private recompute(): void {
    let size: number | undefined;
    let floor = 0;
    let ceil = 0;
    for (const { need, min, max } of this.needs.values()) {
      size = size === undefined ? need : Math.min(size, need);
      floor = Math.max(floor, min);
      ceil = Math.max(ceil, max);
    }
    const next = size === undefined ? undefined : Math.min(ceil, Math.max(floor, size));
    if (next === this.current) return;
    this.current = next;
    for (const fn of [...this.subscribers]) fn();
  }
}

/** The largest size, in steps, at which text `naturalWidth` wide at `max` fits `available`. */
export function fittingSize(
  naturalWidth: number,
  available: number,
  max: number,
  min: number,
  step = 0.5,
): number {
  if (naturalWidth <= 0 || available <= 0 || naturalWidth <= available) return max;
  const exact = (max * available) / naturalWidth;
  return Math.max(min, Math.floor(exact / step) * step);
}

const noGroup = new ShrinkToFitGroup();

export function ShrinkToFitText({
  children,
  group,
  maxFontSize = 14,
  minFontSize = 12,
  stepGranularity = 0.5,
  style,
  className,
  testId,
}: {
  children: ReactNode;
  group?: ShrinkToFitGroup;
  maxFontSize?: number;
  minFontSize?: number;
  stepGranularity?: number;
  style?: CSSProperties;
  className?: string;
  testId?: string;
}) {
  const id = useId();
  const ownGroup = useRef<ShrinkToFitGroup | null>(null);
  if (!group && !ownGroup.current) ownGroup.current = new ShrinkToFitGroup();
  const g = group ?? ownGroup.current ?? noGroup;
  const size = useSyncExternalStore(g.subscribe, g.snapshot, g.snapshot) ?? maxFontSize;
  const outer = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const o = outer.current;
    const p = probe.current;
    if (!o || !p) return;
    const measure = () => {
      const need = fittingSize(p.scrollWidth, o.clientWidth, maxFontSize, minFontSize, stepGranularity);
      g.report(id, need, minFontSize, maxFontSize);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return () => g.leave(id);
    const ro = new ResizeObserver(measure);
    ro.observe(o);
    ro.observe(p);
    return () => {
      ro.disconnect();
      g.leave(id);
    };
  }, [g, id, maxFontSize, minFontSize, stepGranularity]);

  return (
    <div
      ref={outer}
      className={className}
      data-font-size={size}
      style={{
        position: 'relative',
        minWidth: 0,
        ...style,
        fontSize: size,
        whiteSpace: style?.whiteSpace ?? 'pre-line',
      }}
    >
      <span
        ref={probe}
        aria-hidden
        style={{
          position: 'absolute',
          visibility: 'hidden',
          pointerEvents: 'none',
          whiteSpace: 'pre',
          fontSize: maxFontSize,
          left: 0,
          top: 0,
        }}
      >
        {children}
      </span>
      <span data-testid={testId}>{children}</span>
    </div>
  );
}
