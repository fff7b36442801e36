// Lottie player on lottie-web's light build (no eval, much smaller than the full player).
import { type CSSProperties, useEffect, useRef } from 'react';
import { whenIdle } from '../idle';
import { prefersReducedMotion } from '../motion';
import { useAfterEnter } from '../navigation/afterEnter';
import { assetUrl } from './asset';

export interface LottieViewProps {
  /** Path of the animation JSON ("assets/...json"). */
  src: string;
  loop?: boolean;
  autoplay?: boolean;
  width?: number | string;
  height?: number | string;
  /** How the animation fills its box. */
  fit?: 'contain' | 'cover';
  style?: CSSProperties;
  onComplete?: () => void;
}

const cache = new Map<string, Promise<unknown>>();

function loadJson(path: string): Promise<unknown> {
  let p = cache.get(path);
  if (!p) {
    p = fetch(assetUrl(path)).then((r) => {
      if (!r.ok) throw new Error(`animation ${path} missing`);
      return r.json();
    });
    p.catch(() => cache.delete(path));
    cache.set(path, p);
  }
  return p;
}

const loadPlayer = () => import('lottie-web/build/player/lottie_light');

/**
 * Loads the player's code and an animation's data once the calling screen has slid in and the page
 * is idle, for a screen it leads to: running the player's code is a long task on a slow phone, which
 * otherwise lands in the push of the screen that first shows an animation.
 */
export function useLottieAhead(src: string): void {
  const entered = useAfterEnter();
  useEffect(() => {
    if (!entered) return;
    return whenIdle(() => {
      loadPlayer().catch(() => {});
      loadJson(src).catch(() => {});
    }, 200);
  }, [entered, src]);
}

export function LottieView({
  src,
  loop = true,
  autoplay = true,
  width,
  height,
  fit = 'contain',
  style,
  onComplete,
}: LottieViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const completeRef = useRef(onComplete);
  completeRef.current = onComplete;
  // Building the player is a long task on a slow phone: it waits until the screen has slid in.
  const entered = useAfterEnter();

  useEffect(() => {
    let disposed = false;
    let anim: { destroy(): void } | null = null;
    const el = ref.current;
    if (!el || !entered) return;
    Promise.all([loadPlayer(), loadJson(src)])
      .then(([mod, data]) => {
        if (disposed) return;
        const lottie = mod.default;
        const still = prefersReducedMotion();
        const a = lottie.loadAnimation({
          container: el,
          renderer: 'svg',
          loop,
          autoplay: autoplay && !still,
          animationData: data,
          rendererSettings: { preserveAspectRatio: fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet' },
        });
        a.addEventListener('complete', () => completeRef.current?.());
        anim = a;
        // Reduced motion: the animation shows its last frame, and a one-off one has completed.
        if (still && autoplay) {
          a.goToAndStop(Math.max(0, a.totalFrames - 1), true);
          if (!loop) completeRef.current?.();
        }
      })
      .catch((error: unknown) => console.error(error));
    return () => {
      disposed = true;
      anim?.destroy();
    };
  }, [src, loop, autoplay, fit, entered]);

  return <div ref={ref} aria-hidden style={{ width, height, ...style }} />;
}
