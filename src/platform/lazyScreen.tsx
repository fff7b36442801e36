// A screen whose code loads on first use. Unlike React.lazy it does not suspend: once the module is
// in, it renders at once (no suspense reveal delay), and until then it draws nothing. When the code
// cannot be fetched (offline before the app was ever opened, a flaky network) it says so, with a
// way to try again and a way back.
import {
  type ComponentType,
  createElement,
  useCallback,
  useEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { warmIcons } from './assets/warmIcons';
import { warmFonts } from './fonts/fonts';
import { useAfterEnter } from './navigation/afterEnter';
import { useOptionalRoute } from './navigation/Navigator';

interface Loader<P> {
  component: ComponentType<P> | null;
  preload(): Promise<void>;
}

export type LazyScreen<P extends object> = ComponentType<P> & {
  preload(): Promise<void>;
  routeName?: string;
};

function LazyLoaded<P extends object>({ loader, props }: { loader: Loader<P>; props: P }) {
  const [, force] = useReducer((x: number) => x + 1, 0);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // The code may arrive between this render and its effect (a tap starts the load before the route
  // mounts): a render that drew nothing then draws again.
  const drewNothing = loader.component === null;
  useEffect(() => {
    if (loader.component) {
      if (drewNothing) force();
      return;
    }
    let live = true;
    // `attempt` starts a new load after a failure.
    void attempt;
    loader.preload().then(
      () => {
        if (live) force();
      },
      (error: unknown) => {
        console.error(error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [loader, attempt, drewNothing]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((a) => a + 1);
  }, []);
  if (loader.component) return createElement(loader.component, props);
  return failed ? <LoadFailed onRetry={retry} /> : null;
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const route = useOptionalRoute();
  const back = () => {
    if (route && route.navigator.top() === route.route) route.navigator.pop();
  };
  return (
    <div role="alert" data-testid="load-failed" style={failedPage}>
      <p style={failedText}>This app could not be loaded. Check the connection and try again.</p>
      <div style={{ display: 'flex', gap: 12 }}>
        <button type="button" onClick={back} style={backButton}>
          Back
        </button>
        <button type="button" onClick={onRetry} style={failedButton}>
          Try again
        </button>
      </div>
    </div>
  );
}

/**
 * `routeName` names the route when the screen is pushed through the navigation service, as a
 * screen's own `routeName` does.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  routeName?: string,
): LazyScreen<P> {
  let pending: Promise<void> | null = null;
  const loader: Loader<P> = {
    component: null,
    preload() {
      pending ??= load().then(
        (component) => {
          loader.component = component;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
  const screen = (props: P) => createElement(LazyLoaded<P>, { loader, props });
  return Object.assign(screen, { preload: () => loader.preload(), routeName });
}

/** How long the code waits, at most, for what still moves on screen (a ripple fading out). */
const STILL_WAIT_MAX_MS = 1000;

/**
 * Loads the code of the screen the calling one leads to once its route has slid in and nothing else
 * moves (the ripple of the tap that opened it fades out after the slide), so that code runs while
 * the screen holds still rather than in the middle of an animation, and is there before the user
 * moves on. An endless animation holds it back a second at most. Then the app's icons (`icons`: its
 * folder under `assets/image_application/`) and font faces (`fonts`: the font packages its screens
 * use; `glyphs`: per package, the characters beyond latin they draw) load on idle (`warmIcons`,
 * `warmFonts`).
 */
export function usePreloadAfterEnter(
  next: { preload(): Promise<void> },
  ahead: { icons?: string; fonts?: readonly string[]; glyphs?: Readonly<Record<string, string>> } = {},
): void {
  // What comes after the code is read when it is due (callers write it inline, anew each render).
  const after = useRef(ahead);
  after.current = ahead;
  const ready = useAfterEnter();
  useEffect(() => {
    if (!ready) return;
    const since = performance.now();
    let frame = 0;
    const whenStill = () => {
      const moving =
        document.getAnimations?.().some((a) => a.playState === 'running') &&
        performance.now() - since < STILL_WAIT_MAX_MS;
      if (moving) frame = requestAnimationFrame(whenStill);
      else
        next
          .preload()
          .then(async () => {
            const { icons, fonts, glyphs } = after.current;
            if (fonts) await warmFonts(fonts, glyphs);
            if (icons) await warmIcons(icons);
          })
          .catch(() => {});
    };
    frame = requestAnimationFrame(whenStill);
    return () => cancelAnimationFrame(frame);
  }, [ready, next]);
}

const failedPage: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 20,
  padding: 32,
  background: '#FFFFFF',
  color: '#222222',
  fontFamily: '"Mulish-Regular", sans-serif',
  textAlign: 'center',
};
const failedText: React.CSSProperties = { margin: 0, fontSize: 16, lineHeight: '24px', maxWidth: 300 };
const failedButton: React.CSSProperties = {
  minWidth: 112,
  height: 44,
  borderRadius: 22,
  border: '1px solid #005BEA',
  background: '#005BEA',
  color: '#FFFFFF',
  fontFamily: '"Mulish-Bold", sans-serif',
  fontSize: 15,
};
const backButton: React.CSSProperties = { ...failedButton, background: 'transparent', color: '#005BEA' };
