/// <reference types="node" />
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FONT_FAMILIES, fontFaceCss, warmFonts } from './fonts';

/**
 * Two levels up from `src/platform/fonts`, which is `src` itself.
 */
const SRC = path.resolve(__dirname, '..', '..');

/**
 * Walks the tree recursively and leaves out test files, so font stacks written in tests do not
 * count as used by the code.
 */
function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return sources(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

// Faces a font stack may fall back to without bundling them.
const SYSTEM = new Set([
  'Segoe UI',
  'system-ui',
  'ui-monospace',
  '-apple-system',
  'BlinkMacSystemFont',
  'Helvetica',
  'Arial',
]);
const GENERIC = /^(sans-serif|serif|monospace|cursive|fantasy|inherit|initial)$/;
/** The size (and style, weight) before the family in a `font` shorthand: '14px "Mulish-Bold"'. */
const SHORTHAND = /^(?:\S+\s+)*?[\d.]+(?:px|em|rem|pt|%)(?:\/\S+)?\s+/;

/** Every family of every font stack written in the code ('"X", sans-serif', 'X, sans-serif', '14px "X", sans-serif'). */
function namedFamilies(): Map<string, string> {
  // Maps each family to the first file found naming it, so a failure can say where to look.
  const found = new Map<string, string>();
  for (const file of sources(SRC)) {
    const code = fs.readFileSync(file, 'utf8');
    // The back-reference makes the string close with the quote it opened with, and the string must
    // end in a generic family after a comma. That ending is what marks it as a font stack.
    for (const m of code.matchAll(/(['`])([^'`\n]*,\s*(?:sans-serif|serif|cursive|monospace))\1/g)) {
      for (const part of m[2].split(',')) {
        // For '14px "Mulish-Bold", sans-serif' the first part loses "14px " and then its quotes,
        // leaving Mulish-Bold; the second part is generic and is skipped below.
        const family = part.trim().replace(SHORTHAND, '').replace(/^"|"$/g, '');
        if (!family || GENERIC.test(family) || SYSTEM.has(family)) continue;
        if (!found.has(family)) found.set(family, path.relative(SRC, file));
      }
    }
  }
  return found;
}

describe('bundled fonts', () => {
  it('declares every family that a font stack in the code names', () => {
    const missing = [...namedFamilies()].filter(([family]) => !FONT_FAMILIES.has(family));
    expect(missing.map(([family, file]) => `${family} (${file})`)).toEqual([]);
  });

  it('gives every family a face for "₹", "€" and accented letters', () => {
    const css = fontFaceCss();
    const rules = css.split('\n');
    const covers = (range: string, code: number) =>
      range.split(',').some((part) => {
        // A single code point such as U+20B9 has no upper end, so `hi` takes the value of `lo` and
        // the range holds just that character.
        const [lo, hi = lo] = part.replace('U+', '').split('-');
        return code >= Number.parseInt(lo, 16) && code <= Number.parseInt(hi, 16);
      });
    for (const family of FONT_FAMILIES) {
      // The closing quote is part of the match, so "Mulish" does not also pick up the rules of
      // "Mulish-Bold".
      const ranges = rules
        .filter((r) => r.includes(`font-family:"${family}"`))
        .map((r) => /unicode-range:([^}]*)/.exec(r)?.[1] ?? '');
      // These are "₹", "€", "é" and "ā". The latin range holds "€" and "é", the latin-ext range
      // "₹" and "ā", so a family needs both files to pass.
      for (const code of [0x20b9, 0x20ac, 0xe9, 0x101]) {
        expect(
          ranges.some((range) => covers(range, code)),
          `${family} U+${code.toString(16)}`,
        ).toBe(true);
      }
    }
  });
});

describe('font faces loaded ahead', () => {
  afterEach(() => vi.useRealTimers());

  it('loads the latin file of each face of the named packages, one at a time once the page is idle', async () => {
    vi.useFakeTimers();
    const loads: string[] = [];
    const face = (family: string, unicodeRange: string, status = 'unloaded') => ({
      family,
      unicodeRange,
      status,
      load: vi.fn(() => {
        const name = family.replaceAll('"', '');
        // Eight characters of 'U+0-FF, U+131' end after the comma and space, hence the trailing
        // blank in the expected strings.
        loads.push(`${name} ${unicodeRange.slice(0, 8)}`);
        return name === 'RedHatDisplay-Bold' ? Promise.reject(new Error('offline')) : Promise.resolve();
      }),
    });
    const latin = 'U+0-FF, U+131';
    // Just the first and third qualify: the second is not a latin file and no extra glyphs are
    // asked for, the fourth is already loaded, and the last belongs to a package not named. Names
    // come both quoted and bare because `warmFonts` strips the quotes before looking them up.
    const faces = [
      face('"RedHatDisplay-Bold"', latin),
      face('"RedHatDisplay-Bold"', 'U+100-2BA'),
      face('RedHatDisplay', latin),
      face('"RedHatDisplay-Medium"', latin, 'loaded'),
      face('"Mulish-Bold"', latin),
    ];
    const done = warmFonts(['red-hat-display'], {}, { fonts: faces } as unknown as Document);
    await vi.advanceTimersByTimeAsync(199);
    expect(loads).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(loads).toEqual(['RedHatDisplay-Bold U+0-FF, ']);
    // A face that fails to load does not hold the next back.
    await vi.advanceTimersByTimeAsync(200);
    // Two pauses of 200 ms are enough, since the loaded face is passed over before any idle wait.
    await done;
    expect(loads).toEqual(['RedHatDisplay-Bold U+0-FF, ', 'RedHatDisplay U+0-FF, ']);
  });

  it('also loads the files that hold the characters beyond latin a package is named with', async () => {
    vi.useFakeTimers();
    const loaded: string[] = [];
    const face = (family: string, unicodeRange: string) => ({
      family,
      unicodeRange,
      status: 'unloaded',
      load: () => {
        loaded.push(`${family} ${unicodeRange}`);
        return Promise.resolve();
      },
    });
    const faces = [
      face('SOURCESANSPRO-BOLD', 'U+0-FF'),
      face('SOURCESANSPRO-BOLD', 'U+100-2BA, U+20A0-20AB, U+20AD-20C0'),
      face('SOURCESANSPRO-BOLD', 'U+400-45F'),
      face('Roboto', 'U+100-2BA, U+20AD-20C0'),
    ];
    // "₹" is U+20B9, inside U+20AD-20C0, so the second face loads as well; U+400-45F does not hold
    // it. Roboto's face has a range that would match, but glyphs are given per package and none
    // are given for roboto, so it stays unloaded.
    const done = warmFonts(['source-sans-pro', 'roboto'], { 'source-sans-pro': '₹' }, {
      fonts: faces,
    } as unknown as Document);
    await vi.runAllTimersAsync();
    await done;
    expect(loaded).toEqual([
      'SOURCESANSPRO-BOLD U+0-FF',
      'SOURCESANSPRO-BOLD U+100-2BA, U+20A0-20AB, U+20AD-20C0',
    ]);
  });
});
