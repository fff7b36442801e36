// The taxi app's pill button and the zoom-on-tap effect that it and many other taxi controls use:
// a touch shrinks the control to 0.93 within 20 ms, lifting the finger grows it back within 120 ms.
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { useRef } from 'react';
import { TAXI_FONT } from '../taxi_color';

const SHRINK = { scale: 0.93, ms: 20, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' };
const GROW = { ms: 120, easing: 'cubic-bezier(0, 0, 0.2, 1)' };

export interface ZoomTapProps {
  /** The effect's own tap handler; without one the control only plays the zoom. */
  onTap?: () => void;
  /** Accessible name when the content has no text. */
  label?: string;
  style?: CSSProperties;
  className?: string;
  testId?: string;
  children: ReactNode;
}

/** Zoom-on-tap: shrinks while pressed; a tap handler, when given, makes it a button. */
export function ZoomTap({ onTap, label, style, className, testId, children }: ZoomTapProps) {
  const box = useRef<HTMLDivElement>(null);
  const press = () => {
    const el = box.current;
    if (!el) return;
    el.style.transition = `transform ${SHRINK.ms}ms ${SHRINK.easing}`;
    el.style.transform = `scale(${SHRINK.scale})`;
  };
  const release = () => {
    const el = box.current;
    if (!el) return;
    el.style.transition = `transform ${GROW.ms}ms ${GROW.easing}`;
    el.style.transform = 'scale(1)';
  };
  const button = onTap !== undefined;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: it takes the button role and a tab stop whenever it acts on a tap
    <div
      ref={box}
      data-testid={testId}
      className={className}
      {...(button ? { role: 'button', tabIndex: 0, 'aria-label': label } : {})}
      onPointerDown={press}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={onTap}
      onKeyDown={button ? (e) => activateOnKey(e, onTap) : undefined}
      style={{ ...styles.zoom, cursor: button ? 'pointer' : undefined, ...style }}
    >
      {children}
    </div>
  );
}

/** The tap detector callers wrap around a `tapButton`: the whole area answers a tap. */
export function TapDetector({
  onTap,
  label,
  style,
  testId,
  children,
}: {
  onTap: () => void;
  label?: string;
  style?: CSSProperties;
  testId?: string;
  children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a <button> cannot hold the block layouts this wrapper is given
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
      onKeyDown={(e) => activateOnKey(e, onTap)}
      style={{ ...styles.detector, ...style }}
    >
      {children}
    </div>
  );
}

export function activateOnKey(e: KeyboardEvent, action: () => void): void {
  if (e.key === 'Enter' || e.key === ' ') {
    e.preventDefault();
    action();
  }
}

export const UiWidgets = {
  /** The amber pill: a box of `width` (or what the parent allows), 50 high, label centred. */
  tapButton(width: number, fill: string, shadow: string, label: string, labelColor: string): ReactNode {
    return (
      <ZoomTap>
        <div
          style={{
            ...styles.pill,
            width,
            background: fill,
            boxShadow: `0 8px 25px ${withHalf(shadow)}`,
            color: labelColor,
          }}
        >
          {label}
        </div>
      </ZoomTap>
    );
  },
};

/** The shadow colour at 50 % opacity. */
function withHalf(color: string): string {
  return color.length === 7 ? `${color}80` : color;
}

const styles = {
  zoom: {
    transformOrigin: 'center',
    touchAction: 'manipulation',
    userSelect: 'none',
    WebkitTapHighlightColor: 'transparent',
  },
  detector: { display: 'block', cursor: 'pointer', WebkitTapHighlightColor: 'transparent', outline: 'none' },
  pill: {
    boxSizing: 'border-box',
    maxWidth: '100%',
    height: 50,
    borderRadius: 50,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: TAXI_FONT.semiBold,
    fontSize: 15,
    whiteSpace: 'nowrap',
  },
} satisfies Record<string, CSSProperties>;
