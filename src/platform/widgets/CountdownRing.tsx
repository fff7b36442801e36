/**
 * A circular countdown that counts up from zero for a fixed run, driven by a controller.
 *
 *   const [controller] = useState(() => new CountdownController());
 *   <CountdownRing controller={controller} duration={5000} size={80} strokeWidth={4}
 *                  color="#1111117F" textStyle={{ fontSize: 15 }} onComplete={() => …} />
 *   controller.restart();   // runs again from zero for the full run
 *
 * - It stays at zero until the first `restart()`; after a run the ring stays full and the text on
 *   the last second until the next restart.
 * - The arc starts at the top and grows clockwise with the elapsed part of the run; the centre text
 *   is the elapsed time as "mm:ss" (whole minutes and seconds, each modulo 60).
 * - Its ticks are the screen's timers (`useScreenTimers`), so the run ends with its screen and
 *   `onComplete` never fires for a screen that has gone.
 * - `trackColor` draws the part not yet run (none by default).
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { useScreenTimers } from '../timers';

interface CountdownView {
  restart(): void;
}

export class CountdownController {
  private view: CountdownView | null = null;
  /** A restart asked for before the ring was mounted runs when it mounts. */
  private pending = false;

  /** @internal the ring attaches itself while mounted. */
  attach(view: CountdownView | null): void {
    this.view = view;
    if (view && this.pending) {
      this.pending = false;
      view.restart();
    }
  }

  restart(): void {
    if (this.view) this.view.restart();
    else this.pending = true;
  }
}

export interface CountdownRingProps {
  controller: CountdownController;
  /** Run length in ms. */
  duration: number;
  size: number;
  strokeWidth: number;
  color: string;
  trackColor?: string;
  textStyle?: CSSProperties;
  onComplete?: () => void;
  testId?: string;
}

const FRAME_MS = 1000 / 60;

export function elapsedText(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  const mm = String(Math.floor(seconds / 60) % 60).padStart(2, '0');
  const ss = String(seconds % 60).padStart(2, '0');
  return `${mm}:${ss}`;
}

export function CountdownRing({
  controller,
  duration,
  size,
  strokeWidth,
  color,
  trackColor,
  textStyle,
  onComplete,
  testId = 'countdown',
}: CountdownRingProps) {
  const { after } = useScreenTimers();
  const [elapsed, setElapsed] = useState(0);
  const run = useRef<{ start: number; cancel: (() => void) | null }>({ start: 0, cancel: null });
  const completed = useRef(onComplete);
  completed.current = onComplete;

  useEffect(() => {
    const tick = () => {
      const e = Math.min(duration, Date.now() - run.current.start);
      setElapsed(e);
      if (e >= duration) {
        run.current.cancel = null;
        completed.current?.();
      } else {
        run.current.cancel = after(FRAME_MS, tick);
      }
    };
    controller.attach({
      restart() {
        run.current.cancel?.();
        run.current.start = Date.now();
        setElapsed(0);
        run.current.cancel = after(FRAME_MS, tick);
      },
    });
    return () => controller.attach(null);
  }, [controller, duration, after]);

  const r = (size - strokeWidth) / 2;
  const length = 2 * Math.PI * r;
  const share = duration > 0 ? elapsed / duration : 0;
  return (
    <div
      data-testid={testId}
      data-elapsed={elapsed}
      role="timer"
      style={{ position: 'relative', width: size, height: size, flex: 'none' }}
    >
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        style={{ display: 'block' }}
        aria-hidden="true"
      >
        {trackColor ? (
          <circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            fill="none"
            stroke={trackColor}
            strokeWidth={strokeWidth}
          />
        ) : null}
        {share > 0 ? (
          <circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={`${length * share} ${length}`}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        ) : null}
      </svg>
      <span
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...textStyle,
        }}
      >
        {elapsedText(elapsed)}
      </span>
    </div>
  );
}
