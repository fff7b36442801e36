// The touch ripple's styles are made the first time any button ripples; on a slow phone that is a
// good part of the first tap's work. Once the app has settled, one hidden ripple spreads and fades,
// so the first real tap finds the styles made.
import TouchRipple, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import { type ComponentType, type RefAttributes, useEffect, useRef, useState } from 'react';
import { whenIdle } from '../idle';

// The module's typings name the render function, not the component it exports.
const Ripple = TouchRipple as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

/** How long the hidden ripple stays mounted: its fade-out is 550 ms. */
const FADE_MS = 700;

export function RippleWarmUp() {
  const [done, setDone] = useState(false);
  const ripple = useRef<TouchRippleActions>(null);
  useEffect(() => {
    let timer = 0;
    const cancelIdle = whenIdle(() => {
      ripple.current?.start(undefined, { center: true });
      ripple.current?.stop();
      timer = window.setTimeout(() => setDone(true), FADE_MS);
    }, 1500);
    return () => {
      cancelIdle();
      window.clearTimeout(timer);
    };
  }, []);
  if (done) return null;
  return (
    <span aria-hidden style={hidden}>
      <Ripple ref={ripple} center />
    </span>
  );
}

const hidden: React.CSSProperties = {
  position: 'fixed',
  left: 0,
  top: 0,
  width: 1,
  height: 1,
  overflow: 'hidden',
  opacity: 0,
  pointerEvents: 'none',
};
