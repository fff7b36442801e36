import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

afterEach(() => {
  cleanup();
});

// jsdom lacks these browser facilities; the libraries we use touch them at import or on mount.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
class NoopObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
const g = globalThis as unknown as Record<string, unknown>;
g.ResizeObserver ??= NoopObserver;
g.IntersectionObserver ??= NoopObserver;
// lottie-web paints on a 2D canvas as soon as it loads: every drawing call of this context does
// nothing, the state it sets is kept, and measurements and pixels come back empty.
function quietCanvasContext(canvas: HTMLCanvasElement): unknown {
  const state: Record<string | symbol, unknown> = { canvas };
  const answers: Record<string, () => unknown> = {
    measureText: () => ({ width: 0 }),
    getImageData: () => ({ width: 1, height: 1, data: new Uint8ClampedArray(4) }),
    createImageData: () => ({ width: 1, height: 1, data: new Uint8ClampedArray(4) }),
    getTransform: () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }),
  };
  return new Proxy(state, {
    get: (target, key) => {
      if (key in target) return target[key];
      if (typeof key !== 'string' || key === 'then') return undefined;
      return answers[key] ?? (() => undefined);
    },
    set: (target, key, value) => {
      target[key] = value;
      return true;
    },
  });
}
HTMLCanvasElement.prototype.getContext = vi.fn(function getContext(this: HTMLCanvasElement) {
  return quietCanvasContext(this);
}) as unknown as HTMLCanvasElement['getContext'];
Element.prototype.setPointerCapture ??= () => {};
Element.prototype.releasePointerCapture ??= () => {};
Element.prototype.hasPointerCapture ??= () => false;
Element.prototype.scrollIntoView ??= () => {};
document.elementFromPoint ??= () => null;
window.scrollTo = () => {};
