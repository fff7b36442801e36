// Draws its content at its natural size, scaled down as a whole when it is wider than the space
// it is given (never scaled up).
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

/**
 * The inner box keeps its `max-content` width whatever the outer one gets, so the two can be
 * compared. A transform leaves layout untouched, so the outer box takes the scaled height itself;
 * otherwise a shrunk child would leave a gap below.
 */
export function ScaleDown({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState({ scale: 1, height: 0 });

  // With no dependency list this runs after each render, so new children are measured before
  // paint; the observer catches resizes between renders.
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    const measure = () => {
      const avail = o.clientWidth;
      const natural = i.scrollWidth;
      // With 200 available and 250 natural the scale is 0.8, and content 50 high takes 40. A zero
      // width gives 1.
      const scale = avail > 0 && natural > avail ? avail / natural : 1;
      const height = i.offsetHeight * scale;
      // Handing back the same object lets React stop; a fresh one each time would loop with the
      // effect.
      setBox((b) => (b.scale === scale && b.height === height ? b : { scale, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(o);
    ro.observe(i);
    return () => ro.disconnect();
  });

  return (
    <div
      ref={outer}
      style={{
        width: '100%',
        display: 'flex',
        justifyContent: 'center',
        height: box.height || undefined,
        ...style,
      }}
    >
      <div
        ref={inner}
        style={{
          flex: 'none',
          width: 'max-content',
          transform: `scale(${box.scale})`,
          transformOrigin: 'top center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
