import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

// Separate build folders let several browser-test runs build side by side.
const outDir = process.env.QUILLABY_OUT_DIR ?? 'dist';

/** The built page's policy: our own files only, no eval, frames from us or from a data address. */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "frame-src 'self' data:",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

/** Only in the build: the dev server's fast refresh needs an inline script. */
function contentSecurityPolicy(): Plugin {
  return {
    name: 'quillaby-csp',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_SECURITY_POLICY },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/**
 * The first paint waits for no request it could have started sooner: the store's web code, which the
 * entry routine awaits before the first render, is named in the page itself, beside the entry script.
 * The code the launcher opens later (each template app's entry chunk with the chunks it imports, and
 * the platform plugins' web code) is listed in a meta tag; the launcher fetches and compiles it ahead
 * on idle (`modulepreload`), so an app opens at once without its code running before it is wanted.
 */
function fetchAhead(): Plugin {
  return {
    name: 'quillaby-fetch-ahead',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        const entry = ctx.chunk;
        if (!bundle || !entry || entry.type !== 'chunk') return [];
        const chunks = new Map(
          Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [[c.fileName, c] as const] : [])),
        );
        /** Adds `name` and the chunks it imports to `into`, less those already in `skip`. */
        const gather = (name: string, into: Set<string>, skip = new Set<string>()) => {
          if (into.has(name) || skip.has(name) || !chunks.has(name)) return;
          into.add(name);
          for (const dep of chunks.get(name)?.imports ?? []) gather(dep, into, skip);
        };
        const initial = new Set<string>();
        gather(entry.fileName, initial);
        // What the launcher opens later, with the code that comes with it (not already loaded), and
        // the rest of each app, which its entry screen loads; libraries loaded on use stay out.
        const later = new Set<string>();
        for (const n of initial)
          for (const d of chunks.get(n)?.dynamicImports ?? []) gather(d, later, initial);
        const isAppCode = (n: string) => /[\\/]src[\\/]/.test(chunks.get(n)?.facadeModuleId ?? '');
        for (const n of [...later])
          for (const d of chunks.get(n)?.dynamicImports ?? []) if (isAppCode(d)) gather(d, later, initial);
        const unique = [...later];
        const isStoreCode = (n: string) =>
          /@capacitor[\\/]preferences[\\/]/.test(chunks.get(n)?.facadeModuleId ?? '');
        return [
          ...unique.filter(isStoreCode).map((n) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${n}` },
            injectTo: 'head' as const,
          })),
          {
            tag: 'meta',
            attrs: { name: 'quillaby-ahead', content: unique.filter((n) => !isStoreCode(n)).join(' ') },
            injectTo: 'head' as const,
          },
        ];
      },
    },
  };
}

function filesUnder(root: string, dir = root): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? filesUnder(root, join(dir, e.name))
      : [relative(root, join(dir, e.name)).split(sep).join('/')],
  );
}

/** Icons above this size are pictures rather than icons, and are not warmed ahead. */
const ICON_MAX_BYTES = 16 * 1024;
const ICONS_MODULE = 'virtual:quillaby-icons';

/**
 * Each template app's SVG icons (by its folder under `assets/image_application/`), as the screens
 * write their paths, so an app can load them ahead of its screens (`warmIcons`).
 */
function iconList(): Plugin {
  let publicDir = 'public';
  return {
    name: 'quillaby-icon-list',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    resolveId: (id) => (id === ICONS_MODULE ? `\0${ICONS_MODULE}` : null),
    load(id) {
      if (id !== `\0${ICONS_MODULE}`) return null;
      const byApp: Record<string, string[]> = {};
      const root = join(publicDir, 'assets', 'image_application');
      for (const app of readdirSync(root, { withFileTypes: true }).filter((e) => e.isDirectory())) {
        byApp[app.name] = filesUnder(join(root, app.name))
          .filter((f) => f.endsWith('.svg') && statSync(join(root, app.name, f)).size <= ICON_MAX_BYTES)
          .sort()
          .map((f) => `assets/image_application/${app.name}/${f}`);
      }
      return `export default ${JSON.stringify(byApp)};`;
    },
  };
}

/** Public files the worker keeps from its install on: the launcher's pictures and the bundled pages. */
const keptAtInstall = (path: string) =>
  path === 'manifest.webmanifest' ||
  path.startsWith('icons/') ||
  path.startsWith('assets/image/') ||
  (path.startsWith('assets/') && path.endsWith('.html'));

/**
 * Writes the service worker with this build's version and the files it keeps at install: the shell,
 * every file the bundler wrote (code, styles, fonts) and the public files above. The version digests
 * every shipped file, so a new build gets a cache of its own and the old one is evicted.
 */
function serviceWorker(): Plugin {
  let publicDir = 'public';
  return {
    name: 'quillaby-service-worker',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    writeBundle(options, bundle) {
      const dir = options.dir ?? outDir;
      const digest = createHash('sha256');
      const built = Object.keys(bundle)
        .filter((f) => !f.endsWith('.map'))
        .sort();
      for (const f of built) digest.update(f).update('\0');
      const publicFiles = publicDir ? filesUnder(publicDir).sort() : [];
      for (const f of publicFiles) digest.update(f).update(readFileSync(join(publicDir, f)));
      const precache = [...built, ...publicFiles.filter(keptAtInstall)].map(encodeURI);
      const source = readFileSync('src/serviceWorker.js', 'utf8').replace(
        'self.__QUILLABY_BUILD__',
        JSON.stringify({ version: digest.digest('hex').slice(0, 16), precache }),
      );
      writeFileSync(join(dir, 'sw.js'), source);
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [react(), contentSecurityPolicy(), fetchAhead(), iconList(), serviceWorker()],
  build: {
    outDir,
    assetsDir: 'static',
    target: 'es2022',
    chunkSizeWarningLimit: 900,
    rolldownOptions: {
      output: {
        // Chromium then compiles each chunk whole while it streams in, off the main thread, instead of
        // compiling each function on its first call: on a slow phone that lazy compiling was most of
        // the first tap's work (the first push ran 70 ms tasks; later ones none).
        postBanner: '//# allFunctionsCalledOnLoad',
        codeSplitting: {
          groups: [
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
            { name: 'emotion', test: /node_modules[\\/]@emotion[\\/]/ },
            { name: 'lottie', test: /node_modules[\\/]lottie-web[\\/]/ },
          ],
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    exclude: ['node_modules', 'scripts/assets/node_modules'],
    css: false,
    // First renders of large screens are slow on a loaded machine.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
          exclude: ['src/**/*.tz.test.{ts,tsx}'],
          pool: 'threads',
        },
      },
      {
        // Time-zone cases: a child process's main thread follows a change of process.env.TZ.
        extends: true,
        test: { name: 'zones', include: ['src/**/*.tz.test.{ts,tsx}'], pool: 'forks' },
      },
    ],
  },
});
