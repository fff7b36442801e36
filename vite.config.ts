import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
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

function filesUnder(root: string, dir = root): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? filesUnder(root, join(dir, e.name))
      : [relative(root, join(dir, e.name)).split(sep).join('/')],
  );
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
  plugins: [react(), contentSecurityPolicy(), serviceWorker()],
  build: {
    outDir,
    assetsDir: 'static',
    target: 'es2022',
    chunkSizeWarningLimit: 900,
    rolldownOptions: {
      output: {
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
