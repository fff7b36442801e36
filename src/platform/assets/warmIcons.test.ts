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
        expect(existsSync(`public/${path}`)).toBe(true);
        expect(statSync(`public/${path}`).size).toBeLessThanOrEqual(16 * 1024);
      }
    }
    // The fitness categories' large drawings are pictures, not icons.
    expect(icons.kestrune_image.some((p) => p.endsWith('category2.svg'))).toBe(false);
  });

  it('loads six at a time once the page is idle, in the mode a mask is fetched in, each once', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('Image', FakeImage);
    const paths = Array.from({ length: 8 }, (_, i) => `assets/x/icon${i}.svg`);
    const done = warmPaths(paths);
    expect(FakeImage.made).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(200);
    expect(FakeImage.made).toHaveLength(6);
    // A failed icon does not hold the rest back.
    FakeImage.made[0].onerror?.();
    for (const img of FakeImage.made.slice(1)) img.onload?.();
    await vi.advanceTimersByTimeAsync(199);
    expect(FakeImage.made).toHaveLength(6);
    await vi.advanceTimersByTimeAsync(1);
    expect(FakeImage.made).toHaveLength(8);
    for (const img of FakeImage.made.slice(6)) img.onload?.();
    await done;
    expect(FakeImage.made.map((i) => i.crossOrigin)).toEqual(Array(8).fill('anonymous'));
    expect(FakeImage.made[7].src).toMatch(/assets\/x\/icon7\.svg$/);

    const again = warmPaths([...paths, 'assets/x/new.svg']);
    await vi.advanceTimersByTimeAsync(200);
    expect(FakeImage.made.slice(8).map((i) => i.src.split('/').pop())).toEqual(['new.svg']);
    FakeImage.made[8].onload?.();
    await again;
  });

  it('shows an untinted icon from the same copy a mask would use', () => {
    const { container } = render(createElement(SvgIcon, { src: 'assets/x/icon.svg' }));
    expect(container.querySelector('img')?.getAttribute('crossorigin')).toBe('anonymous');
  });
});
