// Offline use of the installed web app. These journeys serve the built app from a server of their
// own, which they can stop (the network gone) or switch to another build.
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { top } from '../support';

const BUILD = process.env.QUILLABY_OUT_DIR ?? 'dist-e2e';
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

interface Site {
  url: string;
  /** Serves another folder from now on (another build of the app). */
  serve(root: string): void;
  /** Answers every request for the app's page itself with this status. */
  failPage(status: number | null): void;
  close(): Promise<void>;
}

async function site(root: string): Promise<Site> {
  let folder = root;
  let pageStatus: number | null = null;
  const sockets = new Set<Socket>();
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = normalize(join(folder, path.endsWith('/') ? `${path}index.html` : path));
    if (pageStatus !== null && (path === '/' || path === '/index.html')) {
      res.writeHead(pageStatus, { 'content-type': 'text/plain' }).end('server error');
      return;
    }
    try {
      const body = readFileSync(file);
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    serve: (r) => {
      folder = r;
    },
    failPage: (status) => {
      pageStatus = status;
    },
    close: async () => {
      for (const s of sockets) s.destroy();
      await new Promise<void>((done) => server.close(() => done()));
    },
  };
}

/** A copy of the built app in a folder of its own. */
function copyOfBuild(): string {
  const dir = mkdtempSync(join(tmpdir(), 'quillaby-build-'));
  cpSync(BUILD, dir, { recursive: true });
  return dir;
}

async function allowWorker(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, boolean>;
    w.__quillabyServiceWorker = true;
    w.__quillabyTestHooks = true;
  });
}

/** Waits until a worker controls the page and, when given, this build's cache is there. */
async function controlledBy(page: Page, version?: string) {
  await expect
    .poll(
      () =>
        page.evaluate(async (v) => {
          if (!navigator.serviceWorker.controller) return false;
          return !v || (await caches.keys()).includes(`quillaby-${v}`);
        }, version),
      { timeout: 20_000 },
    )
    .toBe(true);
}

const buildVersion = (dir: string) =>
  /"version":"([0-9a-f]+)"/.exec(readFileSync(join(dir, 'sw.js'), 'utf8'))?.[1];

/** Every picture of the page on top has drawn. */
const picturesDrawn = (page: Page) =>
  expect
    .poll(() =>
      top(page)
        .locator('img')
        .evaluateAll(
          (imgs) => imgs.length > 0 && imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0),
        ),
    )
    .toBe(true);

async function openStorePage(page: Page) {
  await top(page).getByRole('button', { name: 'Menu' }).tap();
  await top(page).getByText('Documentation', { exact: true }).tap();
  const store = page.frameLocator('iframe[title="Quillaby store"]');
  await expect(store.getByRole('heading').first()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('iframe')).toHaveCount(0);
}

test.describe('offline', () => {
  let folders: string[] = [];
  test.afterEach(() => {
    for (const f of folders) rmSync(f, { recursive: true, force: true });
    folders = [];
  });

  test('one visit is enough: offline, the launcher, a visited app and a drawer page still open', async ({
    page,
  }) => {
    const build = copyOfBuild();
    folders.push(build);
    const server = await site(build);
    await allowWorker(page);
    await page.goto(server.url);
    await expect(top(page).getByTestId('app-entry-0')).toBeVisible();
    await controlledBy(page);
    await top(page).getByTestId('app-entry-0').tap();
    await expect(top(page).getByTestId('gro-splash')).toBeVisible();
    await picturesDrawn(page);
    await page.keyboard.press('Escape');
    await openStorePage(page);

    await server.close();
    await page.context().setOffline(true);
    await page.reload();
    await expect(top(page).getByTestId('app-entry-0')).toBeVisible();
    await picturesDrawn(page);
    await top(page).getByTestId('app-entry-0').tap();
    await expect(top(page).getByTestId('gro-splash')).toBeVisible();
    await picturesDrawn(page);
    await page.keyboard.press('Escape');
    await expect(top(page).getByTestId('app-list')).toBeVisible();
    await openStorePage(page);
  });

  test('a page answered with a server error keeps the kept app page, and nothing breaks it', async ({
    page,
  }) => {
    const build = copyOfBuild();
    folders.push(build);
    const server = await site(build);
    await allowWorker(page);
    await page.goto(server.url);
    await controlledBy(page);
    server.failPage(500);
    await page.reload();
    await expect(top(page).getByTestId('app-entry-0')).toBeVisible();
    // The error did not take the kept page's place: offline, the app still starts.
    await server.close();
    await page.context().setOffline(true);
    await page.reload();
    await expect(top(page).getByTestId('app-entry-0')).toBeVisible();
  });

  test('a new build replaces the old one: its worker takes over with a cache of its own, and its pictures show', async ({
    page,
  }) => {
    const first = copyOfBuild();
    const second = copyOfBuild();
    folders.push(first, second);
    // The second build draws the grocery entry anew (a 192 px picture) and so has a new version.
    // Every format the entry may be served in (the browser takes the first it reads; it reads the
    // bytes, not the name, so a PNG stands in for each).
    for (const picture of ['grocery.png', 'grocery.webp', 'grocery.avif'].map(
      (f) => `assets/image/home_pages/${f}`,
    ))
      if (existsSync(join(second, picture)))
        // Its AVIF and WebP copies too, which the browser takes before the PNG.
        for (const copy of [picture, picture.replace('.png', '.avif'), picture.replace('.png', '.webp')])
          cpSync(join(second, 'icons/icon-192.png'), join(second, copy));
    const sw = readFileSync(join(second, 'sw.js'), 'utf8');
    const oldVersion = buildVersion(first) ?? '';
    const newVersion = `${oldVersion.slice(0, -4)}beef`;
    writeFileSync(
      join(second, 'sw.js'),
      sw.replace(`"version":"${oldVersion}"`, `"version":"${newVersion}"`),
    );

    const server = await site(first);
    await allowWorker(page);
    await page.goto(server.url);
    await controlledBy(page, oldVersion);
    const entryWidth = () =>
      top(page)
        .getByTestId('app-entry-0')
        .locator('img')
        .evaluate((i) => (i as HTMLImageElement).naturalWidth);
    await expect.poll(entryWidth).toBe(1200);

    server.serve(second);
    await page.reload();
    await controlledBy(page, newVersion);
    await page.reload();
    await expect.poll(entryWidth).toBe(192);
    expect(await page.evaluate(() => caches.keys())).toContain(`quillaby-${newVersion}`);
    await server.close();
  });
});
