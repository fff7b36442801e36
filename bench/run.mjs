// Builds the app, serves it, and prints start-up, size and navigation figures measured in Chromium
// with phone emulation. It measures; it asserts nothing.
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';

const PORT = Number(process.env.BENCH_PORT ?? 4390);
const OUT = 'dist-bench';
const LOADS = 5;
const TAPS = 20;
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

execFileSync('npx', ['vite', 'build', '--bypass-lock', '--outDir', OUT], { stdio: 'ignore' });

// Sizes: the scripts index.html loads at start, then every chunk.
const html = readFileSync(join(OUT, 'index.html'), 'utf8');
const initial = [...html.matchAll(/(?:src|href)="\.?\/?(static\/[^"]+\.js)"/g)].map((m) => m[1]);
const gz = (file) => gzipSync(readFileSync(join(OUT, file))).length;
const chunks = readdirSync(join(OUT, 'static'))
  .filter((f) => f.endsWith('.js'))
  .map((f) => ({ file: `static/${f}`, raw: statSync(join(OUT, 'static', f)).size, gzip: gz(`static/${f}`) }))
  .sort((a, b) => b.gzip - a.gzip);
const initialGzip = initial.reduce((sum, f) => sum + gz(f), 0);

const server = spawn(
  'npx',
  [
    'vite',
    'preview',
    '--outDir',
    OUT,
    '--host',
    '127.0.0.1',
    '--port',
    String(PORT),
    '--strictPort',
    '--bypass-lock',
  ],
  {
    stdio: 'ignore',
  },
);
const url = `http://127.0.0.1:${PORT}/`;
for (let i = 0; i < 100; i += 1) {
  try {
    if ((await fetch(url)).ok) break;
  } catch {}
  await new Promise((r) => setTimeout(r, 100));
}

const browser = await chromium.launch({ executablePath });
try {
  const fcp = [];
  const lcp = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    await page.addInitScript(() => {
      const w = window;
      w.__paint = {};
      new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          if (e.name === 'first-contentful-paint') w.__paint.fcp = e.startTime;
      }).observe({ type: 'paint', buffered: true });
      new PerformanceObserver((list) => {
        const entries = list.getEntries();
        w.__paint.lcp = entries[entries.length - 1].startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto(url, { waitUntil: 'networkidle' });
    await page.waitForTimeout(300);
    const p = await page.evaluate(() => window.__paint);
    fcp.push(p.fcp);
    lcp.push(p.lcp);
    await context.close();
  }

  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.getByTestId('app-entry-5').scrollIntoViewIfNeeded();
  const push = [];
  const pop = [];
  for (let i = 0; i < TAPS; i += 1) {
    push.push(
      await page.evaluate(async () => {
        const before = document.querySelectorAll('.q-route').length;
        const t0 = performance.now();
        document.querySelector('[data-testid="app-entry-5"]').click();
        for (;;) {
          await new Promise((r) => requestAnimationFrame(r));
          if (document.querySelectorAll('.q-route').length > before) break;
        }
        await new Promise((r) => requestAnimationFrame(r));
        return performance.now() - t0;
      }),
    );
    await page.waitForTimeout(400);
    pop.push(
      await page.evaluate(async () => {
        const t0 = performance.now();
        window.__quillaby.systemBack();
        await new Promise((r) => requestAnimationFrame(r));
        await new Promise((r) => requestAnimationFrame(r));
        return performance.now() - t0;
      }),
    );
    await page.waitForTimeout(400);
  }
  // Memory: 200 visits of the grocery app's entry screen; the heap and the bus should come back.
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  await page.evaluate(() => document.querySelector('[data-testid="app-list"]').scrollTo(0, 0));
  const listenersBefore = await page.evaluate(() => window.__quillaby.listenerCount());
  const heapBefore = await heap();
  for (let i = 0; i < 200; i += 1) {
    await page.evaluate(async () => {
      document.querySelector('[data-testid="app-entry-0"]').click();
      await new Promise((r) => setTimeout(r, 30));
      window.__quillaby.systemBack();
      await new Promise((r) => setTimeout(r, 30));
    });
  }
  await page.waitForTimeout(600);
  const heapAfter = await heap();
  const listenersAfter = await page.evaluate(() => window.__quillaby.listenerCount());
  await context.close();

  console.log('\nQuillaby benchmark (Chromium, Pixel 7 emulation)\n');
  console.log('| figure | value |');
  console.log('|---|---|');
  console.log(`| initial JavaScript (gzip, ${initial.length} files) | ${kib(initialGzip)} |`);
  console.log(`| first contentful paint (median of ${LOADS}) | ${median(fcp).toFixed(0)} ms |`);
  console.log(`| largest contentful paint (median of ${LOADS}) | ${median(lcp).toFixed(0)} ms |`);
  console.log(`| tap to next screen shown, push (median of ${TAPS}) | ${median(push).toFixed(1)} ms |`);
  console.log(`| back to previous screen shown, pop (median of ${TAPS}) | ${median(pop).toFixed(1)} ms |`);
  console.log(
    `| heap after 200 app visits (vs before) | ${kib(heapAfter)} (${(((heapAfter - heapBefore) / heapBefore) * 100).toFixed(1)} %) |`,
  );
  console.log(`| bus listeners before / after the visits | ${listenersBefore} / ${listenersAfter} |`);
  console.log('\n| chunk | raw | gzip |');
  console.log('|---|---|---|');
  for (const c of chunks)
    console.log(
      `| ${c.file}${initial.includes(c.file) ? ' (initial)' : ''} | ${kib(c.raw)} | ${kib(c.gzip)} |`,
    );
} finally {
  await browser.close();
  server.kill();
}
