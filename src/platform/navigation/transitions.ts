// Route transitions with the Web Animations API: transform and opacity only, so a transition never
// lays the page out again per frame.
import { prefersReducedMotion } from '../motion';
import type { RouteEntry } from './Navigator';

const EASE_OUT = 'cubic-bezier(0.2, 0.8, 0.2, 1)';
const EASE_IN = 'cubic-bezier(0.4, 0, 1, 1)';

function canAnimate(el: Element): boolean {
  return typeof (el as HTMLElement).animate === 'function' && !prefersReducedMotion();
}

function part(el: HTMLElement, cls: string): HTMLElement | null {
  return el.querySelector(`:scope > .${cls}, :scope > * > .${cls}`);
}

export function runEnter(el: HTMLElement, route: RouteEntry): Animation | null {
  if (!canAnimate(el) || route.duration <= 0 || route.transition === 'none') return null;
  const timing: KeyframeAnimationOptions = { duration: route.duration, easing: EASE_OUT, fill: 'backwards' };
  if (route.kind === 'sheet') {
    part(el, 'q-barrier')?.animate([{ opacity: 0 }, { opacity: 1 }], timing);
    const sheet = part(el, 'q-sheet');
    return (sheet ?? el).animate([{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }], timing);
  }
  if (route.kind === 'dialog') {
    part(el, 'q-barrier')?.animate([{ opacity: 0 }, { opacity: 1 }], timing);
    const box = part(el, 'q-dialog');
    return (box ?? el).animate(
      [
        { opacity: 0, transform: 'scale(0.92)' },
        { opacity: 1, transform: 'scale(1)' },
      ],
      timing,
    );
  }
  if (route.transition === 'fade') {
    return el.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: route.duration,
      easing: 'linear',
      fill: 'backwards',
    });
  }
  // The page casts its shadow on the one it slides over for as long as it slides. The shadow holds
  // still: animating it would keep the whole slide on the main thread (a shadow cannot be animated
  // on the compositor), where any work in those frames would stall it.
  el.style.boxShadow = SLIDE_SHADOW;
  const slide = el.animate([{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }], timing);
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
    part(el, 'q-barrier')?.animate([{ opacity: 1 }, { opacity: 0 }], timing);
    const sheet = part(el, 'q-sheet');
    const from = sheet?.style.transform || 'translateY(0)';
    return (sheet ?? el).animate([{ transform: from }, { transform: 'translateY(100%)' }], timing);
  }
  if (route.kind === 'dialog') {
    part(el, 'q-barrier')?.animate([{ opacity: 1 }, { opacity: 0 }], timing);
    return (part(el, 'q-dialog') ?? el).animate([{ opacity: 1 }, { opacity: 0 }], timing);
  }
  if (route.transition === 'fade') {
    return el.animate([{ opacity: 1 }, { opacity: 0 }], {
      duration: route.reverseDuration,
      fill: 'forwards',
    });
  }
  return el.animate([{ transform: 'translateX(0)' }, { transform: 'translateX(100%)' }], timing);
}
