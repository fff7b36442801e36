// Route transitions with the Web Animations API: transform and opacity only, so a transition never
// lays the page out again per frame.
import { prefersReducedMotion } from '../motion';
import type { RouteEntry } from './Navigator';

const EASE_OUT = 'cubic-bezier(0.2, 0.8, 0.2, 1)';
const EASE_IN = 'cubic-bezier(0.4, 0, 1, 1)';

function canAnimate(el: Element): boolean {
  return typeof (el as HTMLElement).animate === 'function' && !prefersReducedMotion();
}

/**
 * A transition starts one frame into its course. Its first frame would show the screen where it
 * already is (an entering one wholly off the glass or transparent, a leaving one still in place),
 * and that frame is already a frame or two after the tap, so skipping it answers a frame sooner and
 * looks the same.
 */
export const ONE_FRAME_MS = 1000 / 60;

function start(el: HTMLElement, keyframes: Keyframe[], timing: KeyframeAnimationOptions): Animation {
  const animation = el.animate(keyframes, timing);
  animation.currentTime = ONE_FRAME_MS;
  return animation;
}

function part(el: HTMLElement, cls: string): HTMLElement | null {
  return el.querySelector(`:scope > .${cls}, :scope > * > .${cls}`);
}

export function runEnter(el: HTMLElement, route: RouteEntry): Animation | null {
  if (!canAnimate(el) || route.duration <= 0 || route.transition === 'none') return null;
  const timing: KeyframeAnimationOptions = { duration: route.duration, easing: EASE_OUT, fill: 'backwards' };
  if (route.kind === 'sheet') {
    const barrier = part(el, 'q-barrier');
    if (barrier) start(barrier, [{ opacity: 0 }, { opacity: 1 }], timing);
    const sheet = part(el, 'q-sheet');
    return start(sheet ?? el, [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }], timing);
  }
  if (route.kind === 'dialog') {
    const barrier = part(el, 'q-barrier');
    if (barrier) start(barrier, [{ opacity: 0 }, { opacity: 1 }], timing);
    const box = part(el, 'q-dialog');
    return start(
      box ?? el,
      [
        { opacity: 0, transform: 'scale(0.92)' },
        { opacity: 1, transform: 'scale(1)' },
      ],
      timing,
    );
  }
  if (route.transition === 'fade') {
    return start(el, [{ opacity: 0 }, { opacity: 1 }], {
      duration: route.duration,
      easing: 'linear',
      fill: 'backwards',
    });
  }
  // The page casts its shadow on the one it slides over for as long as it slides. The shadow holds
  // still: animating it would keep the whole slide on the main thread (a shadow cannot be animated
  // on the compositor), where any work in those frames would stall it.
  el.style.boxShadow = SLIDE_SHADOW;
  const slide = start(el, [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }], timing);
  const clear = () => {
    el.style.boxShadow = '';
  };
  slide.finished.then(clear, clear);
  return slide;
}

const SLIDE_SHADOW = '-8px 0 24px rgba(0, 0, 0, 0.18)';

export function runExit(el: HTMLElement, route: RouteEntry): Animation | null {
  if (route.instant || !canAnimate(el) || route.reverseDuration <= 0 || route.transition === 'none')
    return null;
  const timing: KeyframeAnimationOptions = {
    duration: route.reverseDuration,
    easing: EASE_IN,
    fill: 'forwards',
  };
  if (route.kind === 'sheet') {
    const barrier = part(el, 'q-barrier');
    if (barrier) start(barrier, [{ opacity: 1 }, { opacity: 0 }], timing);
    const sheet = part(el, 'q-sheet');
    const from = sheet?.style.transform || 'translateY(0)';
    return start(sheet ?? el, [{ transform: from }, { transform: 'translateY(100%)' }], timing);
  }
  if (route.kind === 'dialog') {
    const barrier = part(el, 'q-barrier');
    if (barrier) start(barrier, [{ opacity: 1 }, { opacity: 0 }], timing);
    return start(part(el, 'q-dialog') ?? el, [{ opacity: 1 }, { opacity: 0 }], timing);
  }
  if (route.transition === 'fade') {
    return start(el, [{ opacity: 1 }, { opacity: 0 }], {
      duration: route.reverseDuration,
      fill: 'forwards',
    });
  }
  return start(el, [{ transform: 'translateX(0)' }, { transform: 'translateX(100%)' }], timing);
}
