// The app viewport: the whole screen on a phone; on a wide screen a phone-sized viewport (at most
// 430 x 932) centred in a device-like frame. Screen sizes are taken from this viewport.
import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

const ScreenSizeContext = createContext<ScreenSize>({ width: 412, height: 839 });

/** Width and height of the app viewport, in CSS px. */
export function useScreenSize(): ScreenSize {
  return useContext(ScreenSizeContext);
}

let viewportElement: HTMLElement | null = null;
/** The element that contains the app; overlays that portal out of a screen mount here. */
export function getViewportElement(): HTMLElement {
  return viewportElement ?? document.body;
}

const PHONE_MAX_W = 430;
const PHONE_MAX_H = 932;

function isWide(w: number, h: number): boolean {
  return w > 600 && h > 500;
}

export function AppViewport({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // The first frame is laid out at the size the viewport will have, from the window alone: measuring
  // here would force a layout of the whole first screen inside its mount. The resize observer's first
  // report (before that frame is painted) corrects a guess that was off.
  const [wide, setWide] = useState(
    () => typeof window !== 'undefined' && isWide(window.innerWidth, window.innerHeight),
  );
  const [size, setSize] = useState<ScreenSize>(() => {
    if (typeof window === 'undefined') return { width: 412, height: 839 };
    const { innerWidth: w, innerHeight: h } = window;
    return isWide(w, h)
      ? { width: PHONE_MAX_W, height: Math.min(PHONE_MAX_H, h - 48) }
      : { width: w, height: h };
  });

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    viewportElement = el;
    const measure = () => {
      setWide(isWide(window.innerWidth, window.innerHeight));
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.height > 0) {
        setSize((s) =>
          s.width === r.width && s.height === r.height ? s : { width: r.width, height: r.height },
        );
      }
    };
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    window.addEventListener('resize', measure);
    return () => {
      ro.disconnect();
      window.removeEventListener('resize', measure);
      if (viewportElement === el) viewportElement = null;
    };
  }, []);

  // One element tree for every size: crossing the frame's width restyles the viewport, it never
  // mounts the app again.
  return (
    <div style={wide ? wideBackdrop : fullBackdrop}>
      <div
        ref={ref}
        className="q-viewport"
        data-testid="app-viewport"
        data-frame={wide ? 'phone' : 'full'}
        style={wide ? framedViewport : fullViewport}
      >
        <ScreenSizeContext.Provider value={size}>{children}</ScreenSizeContext.Provider>
      </div>
    </div>
  );
}

const fullBackdrop: CSSProperties = { height: '100%' };
const wideBackdrop: CSSProperties = {
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'radial-gradient(circle at 30% 20%, #2b3550, #12151d 70%)',
};
const fullViewport: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  transform: 'translateZ(0)',
  background: '#fff',
};
const framedViewport: CSSProperties = {
  ...fullViewport,
  width: PHONE_MAX_W,
  height: `min(${PHONE_MAX_H}px, calc(100vh - 48px))`,
  borderRadius: 36,
  boxShadow: '0 0 0 10px #0b0d12, 0 0 0 12px #3a3f4b, 0 30px 80px rgba(0,0,0,0.55)',
};
