// The rental app's pill bottom bar: the selected item grows into a solid pill with its icon and
// title, the others show only their icon. Each item animates one value t (0 idle, 1 selected).
import { ButtonBase } from '@mui/material';
import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { HIT_AREA } from '../../../platform/hitArea';
import { withOpacity } from '../../../platform/kit/text';
import { easeOutQuint } from './rent_curves';

export interface BrindelBottomBarItem {
  icon: ReactNode;
  title: ReactNode;
  /** The selected pill, the touch feedback, and where the icon and title tints end. */
  pillColor: string;
  /** Where the icon tint starts; transparent when absent. */
  idleColor?: string;
}

export interface PillShape {
  borderRadius: number;
}

export const BAR_MARGIN = 8;
/** Room the home shell's tab pages leave at their ends so their last content clears the floating bar. */
export const BOTTOM_BAR_CLEARANCE = 112;
export const PILL_PADDING = { horizontal: 16, vertical: 10 } as const;
export const ANIMATION_DURATION = 500;
export const animationCurve = easeOutQuint;

const raf: (cb: (now: number) => void) => number =
  typeof requestAnimationFrame === 'function'
    ? (cb) => requestAnimationFrame(cb)
    : (cb) => setTimeout(() => cb(performance.now()), 16) as unknown as number;
const caf: (id: number) => void =
  typeof cancelAnimationFrame === 'function' ? (id) => cancelAnimationFrame(id) : (id) => clearTimeout(id);

/**
 * A value that follows `target` over `duration` ms along `curve`, starting again from wherever it is
 * when the target changes; on first use it starts at the target.
 */
export function useImplicitValue(target: number, duration: number, curve: (x: number) => number): number {
  const [value, setValue] = useState(target);
  const current = useRef(target);
  useEffect(() => {
    const from = current.current;
    if (from === target) return;
    let start: number | null = null;
    let id = 0;
    const step = (now: number) => {
      if (start === null) start = now;
      const x = duration > 0 ? Math.min(1, (now - start) / duration) : 1;
      current.current = from + (target - from) * curve(x);
      setValue(current.current);
      if (x < 1) id = raf(step);
    };
    id = raf(step);
    return () => caf(id);
  }, [target, duration, curve]);
  return value;
}

export interface BrindelBottomBarProps {
  items: readonly BrindelBottomBarItem[];
  currentIndex: number;
  onTap?: (index: number) => void;
  pillShape: PillShape;
}

export function BrindelBottomBar({ items, currentIndex, onTap, pillShape }: BrindelBottomBarProps) {
  return (
    <div role="tablist" style={items.length > 2 ? styles.bar : styles.fewBar}>
      {items.map((item, i) => {
        const position = items.indexOf(item);
        return (
          <BarItem
            key={i}
            item={item}
            selected={position === currentIndex}
            onTap={onTap ? () => onTap(position) : undefined}
            radius={pillShape.borderRadius}
          />
        );
      })}
    </div>
  );
}

function BarItem({
  item,
  selected,
  onTap,
  radius,
}: {
  item: BrindelBottomBarItem;
  selected: boolean;
  onTap?: () => void;
  radius: number;
}) {
  const t = useImplicitValue(selected ? 1 : 0, ANIMATION_DURATION, animationCurve);
  const feedback = withOpacity(item.pillColor, 0.1);
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      className={HIT_AREA}
      data-t={t}
      onClick={onTap}
      focusRipple
      // The ink draws at 30 % of its colour; a third of the colour gives the 10 % feedback.
      TouchRippleProps={{ style: { color: withOpacity(item.pillColor, 1 / 3) } }}
      sx={{
        borderRadius: `${radius}px`,
        '&:hover': { boxShadow: `inset 0 0 0 999px ${feedback}` },
        '&.Mui-focusVisible': { boxShadow: `inset 0 0 0 999px ${feedback}` },
      }}
      // What t moves goes inline: a style class per frame's value would be a new CSS rule each frame.
      style={{
        ...styles.pill,
        backgroundColor: withOpacity(item.pillColor, t),
        paddingInlineEnd: PILL_PADDING.horizontal * (1 - t),
      }}
    >
      {item.icon}
      <TitleReveal t={t}>{item.title}</TitleReveal>
    </ButtonBase>
  );
}

/** The title, clipped to t times its width and held at -0.2 of the horizontal alignment scale. */
function TitleReveal({ t, children }: { t: number; children: ReactNode }) {
  const inner = useRef<HTMLSpanElement>(null);
  const [width, setWidth] = useState(0);
  // Measured before the first paint, then whenever the title's size changes (its face loading): not
  // on every render, which would lay the page out again in each frame of the pill's animation.
  useLayoutEffect(() => {
    const el = inner.current;
    if (!el) return;
    const measure = () => setWidth(el.offsetWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return (
    <span aria-hidden={t === 0 ? true : undefined} style={{ ...styles.reveal, width: width * t }}>
      <span ref={inner} style={{ ...styles.title, left: (t - 1) * width * 0.4 }}>
        {children}
      </span>
    </span>
  );
}

const bar: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: BAR_MARGIN,
};

const styles = {
  bar,
  fewBar: { ...bar, justifyContent: 'space-evenly' },
  pill: {
    display: 'flex',
    alignItems: 'center',
    paddingTop: PILL_PADDING.vertical,
    paddingBottom: PILL_PADDING.vertical,
    paddingInlineStart: PILL_PADDING.horizontal,
  },
  reveal: { position: 'relative', display: 'block', height: 20, overflow: 'hidden' },
  title: {
    position: 'absolute',
    top: '50%',
    transform: 'translateY(-50%)',
    whiteSpace: 'nowrap',
    paddingInlineStart: 8,
    paddingInlineEnd: 16,
    fontWeight: 600,
    lineHeight: '20px',
  },
} satisfies Record<string, CSSProperties>;
