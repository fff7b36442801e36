/// <reference types="node" />
// Every asset path written in src/ exists under public/, and every file under public/assets/ holds
// bytes that match its extension. Runs in Node (node:fs), no art packages needed.
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Three levels up from src/platform/assets is the project root.
 */
const ROOT = path.resolve(__dirname, '..', '..', '..');
const SRC = path.join(ROOT, 'src');
/**
 * Literals already begin with "assets/", so they are joined to this folder and not to ASSETS.
 */
const PUBLIC = path.join(ROOT, 'public');
const ASSETS = path.join(PUBLIC, 'assets');

/**
 * Returns the files below a folder at any depth, as full paths. A folder that doesn't exist gives
 * an empty list instead of an error.
 */
function walk(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === 'node_modules' ? [] : walk(p);
    return [p];
  });
}

/** String literals ('…', "…", and `…` without ${) that start with "assets/". */
function assetLiterals(source: string): string[] {
  const found: string[] = [];
  // drop comments (block comments, and line comments that start a line or follow a blank)
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|\s)\/\/.*$/gm, '$1');
  // Group 1 is the opening quote and \1 demands the same one at the end, so "assets/it's.png" is
  // read whole. A backslash is accepted only together with the character after it, and a line
  // break ends the attempt.
  const re = /(['"`])(assets\/(?:(?!\1)[^\\\n]|\\.)*)\1/g;
  for (const m of code.matchAll(re)) {
    const [, quote, body] = m;
    // Such a path is known only at run time, so it can't be looked up on disk.
    if (quote === '`' && body.includes('${')) continue;
    // unescape simple escapes (\' \" \\)
    found.push(body.replace(/\\(.)/g, '$1'));
  }
  return found;
}

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Returns null when the content fits the extension, otherwise a short reason for the report.
 * Extensions without a case pass unchecked.
 */
function checkBytes(file: string): string | null {
  const ext = path.extname(file).toLowerCase();
  const buf = fs.readFileSync(file);
  switch (ext) {
    case '.png':
      // A file shorter than the signature yields undefined for the lacking bytes and fails.
      return PNG.every((b, i) => buf[i] === b) ? null : 'not PNG bytes';
    case '.jpg':
    case '.jpeg':
      return buf[0] === 0xff && buf[1] === 0xd8 && buf[2] === 0xff ? null : 'not JPEG bytes';
    case '.webp':
      // Bytes 4 to 7 hold the RIFF size, which varies by file, so they are left out of the
      // comparison.
      return buf.subarray(0, 4).toString('latin1') === 'RIFF' &&
        buf.subarray(8, 12).toString('latin1') === 'WEBP'
        ? null
        : 'not WebP bytes';
    case '.avif':
      return buf.subarray(4, 12).toString('latin1') === 'ftypavif' ? null : 'not AVIF bytes';
    case '.gif':
      return buf.subarray(0, 3).toString('latin1') === 'GIF' ? null : 'not GIF bytes';
    case '.svg': {
      const s = buf.toString('utf8');
      // An XML declaration and comments may come before the root element; a doctype there is
      // refused.
      if (!/^\s*(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*<svg[\s>]/.test(s)) return 'not an SVG document';
      if (!/<\/svg>\s*$/.test(s)) return 'SVG not closed';
      return null;
    }
    case '.json': {
      try {
        const j = JSON.parse(buf.toString('utf8'));
        // The loose comparison catches both undefined and null but lets 0 through, which is a
        // normal start frame for "ip".
        for (const k of ['v', 'fr', 'ip', 'op', 'w', 'h']) if (j[k] == null) return `Lottie without "${k}"`;
        return Array.isArray(j.layers) && j.layers.length ? null : 'Lottie without layers';
      } catch (e) {
        return `JSON does not parse: ${String(e)}`;
      }
    }
    case '.html':
    case '.htm':
    case '.md':
    case '.txt':
    case '.css':
      try {
        // Without fatal the decoder would replace bad bytes instead of throwing, and nothing would
        // be caught.
        new TextDecoder('utf-8', { fatal: true }).decode(buf);
        return null;
      } catch {
        return 'not UTF-8';
      }
    case '.ttf':
    case '.otf':
    case '.woff':
    case '.woff2':
      return buf.length > 100 ? null : 'font too small';
    default:
      return null;
  }
}

describe('assets', () => {
  it('finds asset literals', () => {
    expect(
      assetLiterals(
        `a("assets/x y.png"); b('assets/z.svg'); c(\`assets/\${n}.png\`); // "assets/comment.png"`,
      ),
    ).toEqual(['assets/x y.png', 'assets/z.svg']);
  });

  it('every asset path used in src/ exists under public/', () => {
    const missing: string[] = [];
    // Test files are left out because their sample paths, such as 'assets/z.svg' above, need not
    // exist.
    for (const file of walk(SRC).filter((f) => /\.(ts|tsx)$/.test(f) && !/\.test\.tsx?$/.test(f))) {
      for (const p of assetLiterals(fs.readFileSync(file, 'utf8'))) {
        if (p.endsWith('/')) continue; // a folder prefix, not a file
        if (!fs.existsSync(path.join(PUBLIC, p))) missing.push(`${path.relative(ROOT, file)}: ${p}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('every file under public/assets/ has bytes matching its extension', () => {
    // Faults are collected first, so one failure lists every bad file with its reason.
    const bad = walk(ASSETS)
      .map((f) => [path.relative(PUBLIC, f), checkBytes(f)] as const)
      .filter(([, err]) => err)
      .map(([p, err]) => `${p}: ${err}`);
    expect(bad).toEqual([]);
  });
});
