/// <reference types="node" />
// The house rules of the source tree: who may import whom, and route names. Reads src/ as text in
// Node (node:fs), so a broken rule shows as a list of file and import, not as a runtime fault.
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = path.resolve(__dirname, '..', '..');
const SRC = path.join(ROOT, 'src');
const PLATFORM = path.join(SRC, 'platform');
const LAUNCHER = path.join(SRC, 'zorvane_app');
const APPS = path.join(SRC, 'applicatiopn');

/**
 * Route names that differ from their screen's export name, each with its reason.
 * (A name as the Parts write it, where the export keeps the code's own spelling.)
 */
const ROUTE_NAME_EXCEPTIONS: Record<string, string> = {};

/**
 * Rental's imports that still broke a rule when this test came in. TEMPORARY: the rental app's owner
 * empties this list as its widgets move onto callbacks; nothing may be added to it.
 */
const RENTAL_KNOWN_OFFENDERS: readonly string[] = [];

function walk(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === 'node_modules' ? [] : walk(p);
    return /\.(ts|tsx)$/.test(e.name) ? [p] : [];
  });
}

const rel = (file: string) => path.relative(SRC, file).split(path.sep).join('/');

/** Static imports and re-exports of a module (not `import()`, which loads lazily). */
function importsOf(source: string): string[] {
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|\s)\/\/.*$/gm, '$1');
  const found: string[] = [];
  const re = /(?:^|[\s;])(?:import|export)\s+(?:type\s+)?(?:[\w*{}\s,$]+?\s+from\s+)?['"]([^'"]+)['"]/g;
  for (const m of code.matchAll(re)) found.push(m[1]);
  return found;
}

function resolve(from: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), spec);
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    path.join(base, 'index.ts'),
    path.join(base, 'index.tsx'),
  ]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

const isTest = (file: string) => /\.test\.tsx?$/.test(file);
const sources = walk(SRC).filter((f) => !isTest(f));
const edges = sources.map((file) => ({
  file,
  targets: importsOf(fs.readFileSync(file, 'utf8'))
    .map((spec) => resolve(file, spec))
    .filter((t): t is string => t !== null),
}));

const inside = (file: string, dir: string) => file.startsWith(dir + path.sep);
const appOf = (file: string) => (inside(file, APPS) ? path.relative(APPS, file).split(path.sep)[0] : null);

function offenders(rule: (from: string, to: string) => boolean): string[] {
  return edges.flatMap(({ file, targets }) =>
    targets.filter((t) => rule(file, t)).map((t) => `${rel(file)} → ${rel(t)}`),
  );
}

const notKnown = (line: string) => !RENTAL_KNOWN_OFFENDERS.includes(line);

describe('house rules', () => {
  it('finds the sources it checks', () => {
    expect(edges.length).toBeGreaterThan(50);
    expect(edges.some(({ file }) => inside(file, PLATFORM))).toBe(true);
  });

  it('platform/ imports no app and not the launcher', () => {
    expect(
      offenders((from, to) => inside(from, PLATFORM) && (inside(to, APPS) || inside(to, LAUNCHER))),
    ).toEqual([]);
  });

  it('no app imports another', () => {
    expect(
      offenders((from, to) => appOf(from) !== null && appOf(to) !== null && appOf(from) !== appOf(to)).filter(
        notKnown,
      ),
    ).toEqual([]);
  });

  it("an app's widgets import none of its screens", () => {
    const part = (file: string, name: string) => rel(file).split('/').includes(name);
    expect(offenders((from, to) => part(from, 'widgets') && part(to, 'screens')).filter(notKnown)).toEqual(
      [],
    );
  });

  it('every route name equals its export name, unless listed with its reason', () => {
    const mismatched: string[] = [];
    for (const file of sources) {
      const code = fs.readFileSync(file, 'utf8');
      for (const m of code.matchAll(/^(\w+)\.routeName\s*=\s*['"]([^'"]+)['"]/gm)) {
        const [, local, route] = m;
        const alias = new RegExp(`export\\s*\\{[^}]*\\b${local}\\s+as\\s+(\\w+)`).exec(code);
        const exported = alias ? alias[1] : local;
        if (exported !== route && !(route in ROUTE_NAME_EXCEPTIONS))
          mismatched.push(`${rel(file)}: ${exported} "${route}"`);
      }
    }
    expect(mismatched).toEqual([]);
  });
});
