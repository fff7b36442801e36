import { afterEach, describe, expect, it } from 'vitest';
import type { RouteEntry, RouteKind } from './Navigator';
import { ONE_FRAME_MS, runEnter, runExit } from './transitions';

// Only these run on the compositor: one other animated property keeps a whole slide on the main
// thread, where a busy frame stalls it.
const COMPOSITED = new Set(['transform', 'opacity', 'offset', 'easing', 'composite']);

let animated: Array<{ el: Element; props: string[]; finish: () => void; animation: Animation }> = [];
// Transitions return null where an element has no animate function, so this must be in place
// before they run.
HTMLElement.prototype.animate = function animate(keyframes: Keyframe[] | PropertyIndexedKeyframes) {
  let finish = () => {};
  const finished = new Promise<void>((resolve) => {
    finish = resolve;
  });
  const props = (Array.isArray(keyframes) ? keyframes : [keyframes]).flatMap((k) => Object.keys(k));
  // The time starts at 0, so a later value of one frame can only come from the transition code.
  const animation = { finished, cancel() {}, currentTime: 0 } as unknown as Animation;
  animated.push({ el: this, props, finish, animation });
  return animation;
};
afterEach(() => {
  animated = [];
});

/**
 * Both durations are above zero and instant is false, since otherwise a transition returns null
 * and nothing is recorded.
 */
function route(kind: RouteKind, transition: RouteEntry['transition'] = 'default'): RouteEntry {
  return {
    kind,
    transition,
    duration: 300,
    reverseDuration: 250,
    instant: false,
    sheet: {},
    dialog: {},
  } as RouteEntry;
}

function routeElement(): HTMLElement {
  const el = document.createElement('div');
  el.innerHTML = '<div class="q-barrier"></div><div class="q-sheet"></div><div class="q-dialog"></div>';
  return el;
}

describe('route transitions', () => {
  it.each([
    ['page', 'default'],
    ['page', 'fade'],
    ['sheet', 'default'],
    ['dialog', 'default'],
  ] as const)(
    'a %s (%s) animates only what the compositor can, both ways, from its second frame',
    (kind, transition) => {
      runEnter(routeElement(), route(kind, transition));
      runExit(routeElement(), route(kind, transition));
      const props = animated.flatMap((a) => a.props);
      // Without this, the next check would pass on an empty list.
      expect(props.length).toBeGreaterThan(0);
      expect(props.filter((p) => !COMPOSITED.has(p))).toEqual([]);
      // Every part of a transition (a barrier with its sheet) skips the same first frame.
      expect(animated.map((a) => a.animation.currentTime)).toEqual(animated.map(() => ONE_FRAME_MS));
    },
  );

  it('a sliding page casts its shadow for as long as it slides', async () => {
    const el = routeElement();
    runEnter(el, route('page'));
    expect(el.style.boxShadow).not.toBe('');
    // The shadow is cleared in a promise callback, so the test has to yield before it looks again.
    for (const a of animated) a.finish();
    await Promise.resolve();
    await Promise.resolve();
    expect(el.style.boxShadow).toBe('');
  });
});
