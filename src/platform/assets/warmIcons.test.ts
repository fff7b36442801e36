/*
 * Checks the generated icon lists against the files on disk, then drives `warmPaths` with a fake
 * `Image` whose load and error events the test fires by hand, and last checks the cross-origin
 * mode of a rendered `SvgIcon`. The timing steps rely on the 200 ms fallback pause, stepped
 * through with fake timers. The map of loaded icons in the module under test outlives a single
 * call, so a path loaded once counts as loaded from then on.
 */
import { existsSync, statSync } from 'node:fs';
import icons from 'virtual:quillaby-icons';
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SvgIcon } from './SvgIcon';
import { warmPaths } from './warmIcons';

class FakeImage {
  static made: FakeImage[] = [];
  crossOrigin: string | null = null;
  decoding = 'auto';
  src = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    FakeImage.made.push(this);
  }
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  FakeImage.made = [];
});

describe('icons loaded ahead', () => {
  it('lists each app’s own small SVGs, at paths the screens write', () => {
    expect(Object.keys(icons).sort()).toEqual([
      'dovrek_image',
      'grocery_image',
      'kestrune_image',
      'madical_image',
      'palwick_image',
      'ronzel_image',
    ]);
    for (const [folder, paths] of Object.entries(icons)) {
      expect(paths.length).toBeGreaterThan(20);
      for (const path of paths) {
        expect(path.startsWith(`assets/image_application/${folder}/`) && path.endsWith('.svg')).toBe(true);
        // The path is relative, so the run has to start in the folder that holds `public`.
        expect(existsSync(`public/${path}`)).toBe(true);
        expect(statSync(`public/${path}`).size).toBeLessThanOrEqual(16 * 1024);
      }
    }
    // The fitness categories' large drawings are pictures, not icons.
    expect(icons.kestrune_image.some((p) => p.endsWith('category2.svg'))).toBe(false);
  });

  it('loads one at a time, each once the page is idle, in the mode a mask is fetched in, each once', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('Image', FakeImage);
    const paths = ['assets/x/a.svg', 'assets/x/b.svg', 'assets/x/c.svg'];
    const done = warmPaths(paths);
    await vi.advanceTimersByTimeAsync(199);
    expect(FakeImage.made).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(FakeImage.made).toHaveLength(1);
    // The next waits for this one to arrive, and a failed one does not hold the rest back.
    await vi.advanceTimersByTimeAsync(1000);
    expect(FakeImage.made).toHaveLength(1);
    // `load` puts one handler on both events, so an error settles its promise just as an arrival
    // does and the loop moves on to b.svg.
    FakeImage.made[0].onerror?.();
    await vi.advanceTimersByTimeAsync(200);
    FakeImage.made[1].onload?.();
    await vi.advanceTimersByTimeAsync(200);
    FakeImage.made[2].onload?.();
    await done;
    expect(FakeImage.made.map((i) => [i.src.split('/').pop(), i.crossOrigin])).toEqual([
      ['a.svg', 'anonymous'],
      ['b.svg', 'anonymous'],
      ['c.svg', 'anonymous'],
    ]);

    // The first three paths, the failed a.svg included, are already kept and are skipped without
    // an idle wait, so new.svg starts after a single 200 ms pause.
    const again = warmPaths([...paths, 'assets/x/new.svg']);
    await vi.advanceTimersByTimeAsync(200);
    expect(FakeImage.made.slice(3).map((i) => i.src.split('/').pop())).toEqual(['new.svg']);
    FakeImage.made[3].onload?.();
    await again;
  });

  it('shows an untinted icon from the same copy a mask would use', () => {
    const { container } = render(createElement(SvgIcon, { src: 'assets/x/icon.svg' }));
    expect(container.querySelector('img')?.getAttribute('crossorigin')).toBe('anonymous');
  });
});
