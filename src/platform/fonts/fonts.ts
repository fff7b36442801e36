// Every family name the screens use is its own @font-face (one family per weight), so a style that
// names "Mulish-Bold" gets the bold file without the browser synthesising anything. Each face has
// its latin file and its latin-ext file (accents beyond Western Europe, "₹"), each limited to its
// own characters by unicode-range, so the browser fetches the second only for a text that needs it.

import { nextIdle } from '../idle';

const files = import.meta.glob<string>(
  [
    '/node_modules/@fontsource/barlow/files/barlow-{latin,latin-ext}-{400,500,600,700}-normal.woff2',
    '/node_modules/@fontsource/dancing-script/files/dancing-script-{latin,latin-ext}-700-normal.woff2',
    '/node_modules/@fontsource/mulish/files/mulish-{latin,latin-ext}-{400,500,600,700,800}-normal.woff2',
    '/node_modules/@fontsource/poppins/files/poppins-{latin,latin-ext}-{400,500,600,700}-normal.woff2',
    '/node_modules/@fontsource/red-hat-display/files/red-hat-display-{latin,latin-ext}-{400,500,600,700,800}-normal.woff2',
    '/node_modules/@fontsource/roboto/files/roboto-{latin,latin-ext}-{300,400,500,700}-normal.woff2',
    '/node_modules/@fontsource/roboto-mono/files/roboto-mono-{latin,latin-ext}-400-normal.woff2',
    '/node_modules/@fontsource/source-sans-pro/files/source-sans-pro-{latin,latin-ext}-{400,600,700}-normal.woff2',
  ],
  { query: '?url', import: 'default', eager: true },
);

type Subset = 'latin' | 'latin-ext';

// The packages' own ranges for the two subsets.
const RANGES: Record<Subset, string> = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
};

/** The bundled file of a package, subset and weight. */
export function fontFile(pkg: string, subset: Subset, weight: number): string {
  const url = files[`/node_modules/@fontsource/${pkg}/files/${pkg}-${subset}-${weight}-normal.woff2`];
  if (!url) throw new Error(`font file not bundled: ${pkg} ${subset} ${weight}`);
  return url;
}

interface Face {
  family: string;
  pkg: string;
  weight: number;
  /** Written as the face's font-weight; single-weight families cover every weight. */
  declaredWeight?: number;
}

// Red Hat Display, Barlow and Roboto Mono have no "₹": theirs comes from a sans of the same weight.
const RUPEE_FROM: Record<string, string> = {
  'red-hat-display': 'mulish',
  barlow: 'mulish',
  'roboto-mono': 'roboto',
};

/** One family per weight, named as the screens write it. */
const SINGLE: ReadonlyArray<readonly [family: string, pkg: string, weight: number]> = [
  ['Mulish-Regular', 'mulish', 400],
  ['Mulish-Medium', 'mulish', 500],
  ['Mulish-SemiBold', 'mulish', 600],
  ['Mulish-Bold', 'mulish', 700],
  ['Mulish-ExtraBold', 'mulish', 800],
  ['SOURCESANSPRO-REGULAR', 'source-sans-pro', 400],
  ['SOURCESANSPRO-SEMIBOLD', 'source-sans-pro', 600],
  ['SOURCESANSPRO-BOLD', 'source-sans-pro', 700],
  ['RedHatDisplay-Regular', 'red-hat-display', 400],
  ['RedHatDisplay-Medium', 'red-hat-display', 500],
  ['RedHatDisplay-SemiBold', 'red-hat-display', 600],
  ['RedHatDisplay-Bold', 'red-hat-display', 700],
  ['RedHatDisplay-ExtraBold', 'red-hat-display', 800],
  // Axiforma is not an open typeface; Poppins is the closest open geometric sans.
  ['Axiforma-Regular', 'poppins', 400],
  ['Axiforma-Medium', 'poppins', 500],
  ['Axiforma-SemiBold', 'poppins', 600],
  ['Axiforma-Bold', 'poppins', 700],
  ['BARLOW-RAGULAR', 'barlow', 400],
  ['BARLOW-REGULAR', 'barlow', 400],
  ['BARLOW-MEDIUM', 'barlow', 500],
  ['BARLOW-SEMIBOLD', 'barlow', 600],
  ['BARLOW-BOLD', 'barlow', 700],
  // An open script face stands in for the decorative title face.
  ['Bleeding Heart', 'dancing-script', 700],
];

/** Families that are used with a separate weight (fontWeight picks the file). */
const WEIGHTED: ReadonlyArray<readonly [family: string, pkg: string, weights: readonly number[]]> = [
  ['Mulish', 'mulish', [400, 500, 600, 700, 800]],
  ['Barlow', 'barlow', [400, 500, 600, 700]],
  ['RedHatDisplay', 'red-hat-display', [400, 500, 600, 700, 800]],
  // The toolkit's default face, which texts that name no family of their own take.
  ['Roboto', 'roboto', [300, 400, 500, 700]],
  // Card numbers.
  ['Roboto Mono', 'roboto-mono', [400]],
];

const FACES: readonly Face[] = [
  ...SINGLE.map(([family, pkg, weight]) => ({ family, pkg, weight })),
  ...WEIGHTED.flatMap(([family, pkg, weights]) =>
    weights.map((weight) => ({ family, pkg, weight, declaredWeight: weight })),
  ),
];

/** Every family name declared, for checks. */
export const FONT_FAMILIES: ReadonlySet<string> = new Set(FACES.map((f) => f.family));

function rule(family: string, url: string, weight: string, range: string): string {
  return `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-weight:${weight};font-style:normal;font-display:swap;unicode-range:${range}}`;
}

export function fontFaceCss(): string {
  return FACES.flatMap(({ family, pkg, weight, declaredWeight }) => {
    const w = declaredWeight === undefined ? '100 900' : String(declaredWeight);
    const rules = [
      rule(family, fontFile(pkg, 'latin', weight), w, RANGES.latin),
      rule(family, fontFile(pkg, 'latin-ext', weight), w, RANGES['latin-ext']),
    ];
    const rupee = RUPEE_FROM[pkg];
    // Declared last, so for "₹" it wins over the latin-ext face that lacks it.
    if (rupee) rules.push(rule(family, fontFile(rupee, 'latin-ext', weight), w, 'U+20B9'));
    return rules;
  }).join('\n');
}

export function installFonts(doc: Document = document): void {
  if (doc.getElementById('quillaby-fonts')) return;
  const style = doc.createElement('style');
  style.id = 'quillaby-fonts';
  style.textContent = fontFaceCss();
  doc.head.appendChild(style);
}

/** Where idle callbacks are missing, the pause before each face. */
const WARM_PAUSE_MS = 200;
const LATIN = /\bU\+0*-0*FF\b/i;

/** Whether a face's `unicode-range` ("U+0-FF, U+20A0-20AB") holds a code point. */
function covers(range: string, codePoint: number): boolean {
  return range.split(',').some((part) => {
    const m = /U\+([0-9a-f]+)(?:-([0-9a-f]+))?/i.exec(part);
    if (!m) return false;
    const low = Number.parseInt(m[1], 16);
    return codePoint >= low && codePoint <= (m[2] ? Number.parseInt(m[2], 16) : low);
  });
}

/**
 * Loads the latin file of each face of the font packages an app uses, one at a time while the page
 * is idle, so its screens draw in their own face from their first frame: a face first loaded by a
 * screen shows the fallback face, then swaps, laying out every text in it again. `glyphs` names,
 * per package, the characters beyond latin its screens draw (a price's "₹"), whose files load too.
 */
export async function warmFonts(
  pkgs: readonly string[],
  glyphs: Readonly<Record<string, string>> = {},
  doc: Document = document,
): Promise<void> {
  if (!doc.fonts) return;
  const pkgOf = new Map(FACES.filter((f) => pkgs.includes(f.pkg)).map((f) => [f.family, f.pkg]));
  const faces = [...doc.fonts].filter((face) => {
    const pkg = pkgOf.get(face.family.replace(/^"|"$/g, ''));
    if (pkg === undefined) return false;
    const extra = [...(glyphs[pkg] ?? '')];
    return (
      LATIN.test(face.unicodeRange) || extra.some((ch) => covers(face.unicodeRange, ch.codePointAt(0) ?? 0))
    );
  });
  for (const face of faces) {
    if (face.status !== 'unloaded') continue;
    await nextIdle(WARM_PAUSE_MS);
    await face.load().catch(() => {});
  }
}
