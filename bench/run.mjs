// Builds the app, serves it on a free port and measures, in Chromium with a phone profile (Pixel 7,
// at 4× and 1× CPU), what a user feels: bytes on first load, paint, blocking time, how soon a real
// touch tap shows the next screen (visible, half-way, settled), the frames of pushes, pops, the drawer
// and a list scroll, and memory after 200 full visits. It prints one table and asserts nothing.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { OUT, PHONE, settle, startBench, tapCentre, topRoute } from './phone.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 5);
const TAPS = Number(process.env.BENCH_TAPS ?? 5);
const VISITS = Number(process.env.BENCH_VISITS ?? 200);

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return Number.NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kb = (n) => `${(n / 1000).toFixed(1)} kB`;
const ms = (n) => (Number.isFinite(n) ? `${n.toFixed(0)} ms` : 'n/a');

const { server, browser, stop } = await startBench();
const html = readFileSync(join(OUT, 'index.html'), 'utf8');
const initialJs = [...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.js)"/g)].map((m) => m[1]);
const initialJsGzip = initialJs.reduce((sum, f) => sum + gzipSync(readFileSync(join(OUT, f))).length, 0);
const chunkCount = readdirSync(join(OUT, 'static')).filter((f) => f.endsWith('.js')).length;

/** A fresh phone context with the CPU slowed down `rate` times. */
async function phone(rate) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  await context.addInitScript(() => {
    // The read-only test hooks (route names, listener count) are off unless a page asks for them.
    window.__quillabyTestHooks = true;
    const w = window;
    w.__paint = { lcp: 0, longTasks: [] };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__paint.lcp = e.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__paint.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/**
 * Whether a file is fetched ahead for the template apps once the launcher is idle (their code; their
 * splash pictures come when a finger lands on an entry) rather than needed by the launcher itself.
 */
const aheadOfUse = (url) => {
  const path = decodeURIComponent(new URL(url).pathname).slice(1);
  if (path.startsWith('assets/image_application/')) return true;
  return path.endsWith('.js') && !initialJs.includes(path);
};

/**
 * First load: every byte on the wire by kind (the launcher's own, and what it fetches ahead for the
 * apps), LCP and TBT, until the page has been quiet a while.
 */
async function firstLoad(rate) {
  const { context, page, cdp } = await phone(rate);
  const kinds = new Map();
  const ahead = new Map();
  const seen = new Map();
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  cdp.on('Network.responseReceived', (e) => seen.set(e.requestId, e));
  cdp.on('Network.loadingFinished', (e) => {
    const r = seen.get(e.requestId);
    const kind = (r?.type ?? 'Other').toLowerCase();
    const into = r && aheadOfUse(r.response.url) ? ahead : kinds;
    into.set(kind, (into.get(kind) ?? 0) + e.encodedDataLength);
  });
  await page.goto(server.url, { waitUntil: 'networkidle' });
  await page.getByTestId('app-entry-0').waitFor();
  await page.waitForTimeout(1500);
  const p = await page.evaluate(() => window.__paint);
  await context.close();
  const tbt = p.longTasks.reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0);
  return { kinds, ahead, lcp: p.lcp, tbt };
}

/**
 * Starts a frame recorder in the page: each animation frame's time and the progress of the route that
 * comes in (push) or goes out (pop), 0…1, taken from its position and opacity.
 */
function startRecorder(page, mode) {
  return page.evaluate((mode) => {
    const routes = () => [...document.querySelectorAll('.q-route')];
    const before = new Set(routes());
    const leaving =
      mode === 'pop'
        ? routes()
            .filter((r) => r.dataset.current === 'true')
            .at(-1)
        : null;
    const rec = { t0: null, frames: [], mode };
    window.__rec = rec;
    // Frames count from the finger's landing; the clock starts where a tap becomes a tap, at the
    // lift (nothing may navigate before it: the finger could still scroll), or at the back key.
    addEventListener('touchstart', (e) => (rec.down ??= e.timeStamp), { capture: true, once: true });
    addEventListener('touchend', (e) => (rec.t0 ??= e.timeStamp), { capture: true, once: true });
    addEventListener('keydown', (e) => (rec.t0 ??= e.timeStamp), { capture: true, once: true });
    const progressOf = (el) => {
      if (!el?.isConnected) return 1;
      const r = el.getBoundingClientRect();
      const o = Number(getComputedStyle(el).opacity);
      const w = innerWidth;
      const slide = 1 - Math.min(1, Math.abs(r.left) / w) - Math.min(1, Math.abs(r.top) / innerHeight);
      return Math.max(0, Math.min(slide, o));
    };
    const tick = (t) => {
      if (rec.done) return;
      let progress;
      if (mode === 'push') {
        const fresh = routes()
          .filter((r) => !before.has(r))
          .at(-1);
        progress = fresh ? progressOf(fresh) : 0;
      } else {
        progress = leaving?.isConnected ? 1 - progressOf(leaving) : 1;
      }
      const running = document.getAnimations().some((a) => a.playState === 'running');
      rec.frames.push([t, progress, running]);
      if (progress >= 0.999 && !running && rec.t0 != null) rec.settledAt ??= t;
      if (rec.settledAt != null && t - rec.settledAt > 150) rec.done = true;
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, mode);
}

async function finishRecorder(page) {
  await page.waitForFunction(() => window.__rec?.done, null, { timeout: 20_000 });
  const rec = await page.evaluate(() => window.__rec);
  const at = (p) => rec.frames.find(([t, q]) => t >= rec.t0 && q >= p)?.[0] - rec.t0;
  const from = rec.down ?? rec.t0;
  const deltas = [];
  for (let i = 1; i < rec.frames.length; i += 1) {
    if (rec.frames[i][0] < from || rec.frames[i - 1][0] > rec.settledAt) continue;
    deltas.push(rec.frames[i][0] - rec.frames[i - 1][0]);
  }
  return {
    visible: at(0.02),
    half: at(0.5),
    settled: rec.settledAt - rec.t0,
    longest: Math.max(0, ...deltas),
    slowShare: deltas.length ? deltas.filter((d) => d > 25).length / deltas.length : 0,
  };
}

/** A real touch tap that pushes a screen, then back (the system back control), both measured. */
async function pushAndPop(page, target) {
  await settle(page);
  await startRecorder(page, 'push');
  await tapCentre(page, target());
  const push = await finishRecorder(page);
  await page.waitForTimeout(100);
  await startRecorder(page, 'pop');
  await page.keyboard.press('Escape');
  const pop = await finishRecorder(page);
  await page.waitForTimeout(100);
  return { push, pop };
}

async function openGroceryHome(page) {
  await tapCentre(page, page.getByTestId('app-entry-0'));
  await topRoute(page).getByText('Skip', { exact: true }).waitFor({ timeout: 20_000 });
  await tapCentre(page, topRoute(page).getByText('Skip', { exact: true }));
  await tapCentre(page, topRoute(page).getByRole('button', { name: 'Login', exact: true }));
  await topRoute(page).getByTestId('gro-home').waitFor();
}

async function openRentalHome(page) {
  await tapCentre(page, page.getByTestId('app-entry-1'));
  await topRoute(page).locator('[data-screen="IntroScreen"]').waitFor({ timeout: 20_000 });
  for (let i = 0; i < 3; i += 1) {
    await settle(page);
    await tapCentre(page, topRoute(page).getByRole('button', { name: 'Next' }));
    await page.waitForTimeout(1000);
  }
  await tapCentre(page, topRoute(page).getByRole('button', { name: 'Login' }));
  await topRoute(page).locator('[data-screen="RentCustomeBotom"]').waitFor();
}

/** Frames of a gesture: records every frame from the first touch until 300 ms after the last. */
async function gestureFrames(page, gesture) {
  await settle(page);
  await page.evaluate(() => {
    const rec = { frames: [], done: false };
    window.__g = rec;
    const tick = (t) => {
      rec.frames.push(t);
      if (!rec.done) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await gesture();
  await page.waitForTimeout(400);
  const frames = await page.evaluate(() => {
    window.__g.done = true;
    return window.__g.frames;
  });
  const deltas = frames.slice(1).map((t, i) => t - frames[i]);
  return {
    longest: Math.max(0, ...deltas),
    slowShare: deltas.length ? deltas.filter((d) => d > 25).length / deltas.length : 0,
  };
}

async function drag(cdp, from, to, steps = 12) {
  const point = ([x, y]) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (let i = 1; i <= steps; i += 1) {
    const p = [from[0] + ((to[0] - from[0]) * i) / steps, from[1] + ((to[1] - from[1]) * i) / steps];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(p) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function interactions(rate) {
  const { context, page, cdp } = await phone(rate);
  const out = { entry: [], product: [], property: [] };
  await page.goto(server.url, { waitUntil: 'networkidle' });
  await page.getByTestId('app-entry-0').waitFor();
  await page.waitForTimeout(1500);
  for (let i = 0; i < TAPS; i += 1)
    out.entry.push(await pushAndPop(page, () => page.getByTestId('app-entry-0')));
  const { width, height } = PHONE.viewport;
  out.drawer = await gestureFrames(page, () => drag(cdp, [3, height / 2], [width * 0.8, height / 2]));
  // The back key leaves the drawer open; a touch on the uncovered page closes it, as on a phone.
  await page.getByRole('button', { name: 'Menu', expanded: true }).waitFor();
  await page.touchscreen.tap(width - 10, height / 2);
  await page.getByRole('button', { name: 'Menu', expanded: false }).waitFor();
  await settle(page);
  out.scroll = await gestureFrames(page, () =>
    drag(cdp, [width / 2, height * 0.8], [width / 2, height * 0.2], 16),
  );
  await page.evaluate(() => document.querySelector('[data-testid="app-list"]')?.scrollTo(0, 0));

  await openGroceryHome(page);
  for (let i = 0; i < TAPS; i += 1)
    out.product.push(await pushAndPop(page, () => topRoute(page).getByTestId('home-product-card').first()));
  await context.close();

  const rental = await phone(rate);
  await rental.page.goto(server.url, { waitUntil: 'networkidle' });
  await rental.page.getByTestId('app-entry-1').waitFor();
  await openRentalHome(rental.page);
  for (let i = 0; i < TAPS; i += 1)
    out.property.push(
      // The home's first carousel card (the shell's other tab pages, hidden, hold property cards too).
      await pushAndPop(rental.page, () =>
        topRoute(rental.page).locator('[data-testid="home-carousel"] [role="button"]').first(),
      ),
    );
  await rental.context.close();
  return out;
}

/** Heap and bus listeners after full visits of the grocery splash (each visit settles both ways). */
async function memory() {
  const { context, page, cdp } = await phone(1);
  await page.goto(server.url, { waitUntil: 'networkidle' });
  await page.getByTestId('app-entry-0').waitFor();
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const listeners = () => page.evaluate(() => window.__quillaby?.listenerCount?.() ?? Number.NaN);
  const rules = () =>
    page.evaluate(() => [...document.styleSheets].reduce((n, s) => n + (s.cssRules?.length ?? 0), 0));
  await pushAndPop(page, () => page.getByTestId('app-entry-0'));
  const before = { heap: await heap(), listeners: await listeners(), rules: await rules() };
  for (let i = 0; i < VISITS; i += 1) {
    await tapCentre(page, page.getByTestId('app-entry-0'));
    await settle(page);
    await page.keyboard.press('Escape');
    await settle(page);
  }
  await page.waitForTimeout(500);
  const after = { heap: await heap(), listeners: await listeners(), rules: await rules() };
  await context.close();
  return { before, after };
}

const row = (name, value) => console.log(`| ${name} | ${value} |`);
const pct = (x) => `${(x * 100).toFixed(0)} %`;
const timing = (runs, key) =>
  `${ms(median(runs.map((r) => r[key].visible)))} / ${ms(median(runs.map((r) => r[key].half)))} / ${ms(
    median(runs.map((r) => r[key].settled)),
  )}`;
const frames = (runs, key) =>
  `${ms(Math.max(...runs.map((r) => r[key].longest)))} / ${pct(median(runs.map((r) => r[key].slowShare)))}`;

try {
  const results = [];
  for (const rate of [4, 1]) {
    const loads = [];
    for (let i = 0; i < LOADS; i += 1) loads.push(await firstLoad(rate));
    results.push({ rate, loads, ui: await interactions(rate) });
  }
  const mem = await memory();

  console.log('\nQuillaby benchmark (Chromium, Pixel 7 profile; medians; times from the touch)\n');
  console.log('| figure | value |');
  console.log('|---|---|');
  row(`initial JavaScript (gzip, ${initialJs.length} of ${chunkCount} files)`, kb(initialJsGzip));
  const { kinds, ahead } = results[1].loads[0];
  const sum = (m) => [...m.values()].reduce((a, b) => a + b, 0);
  row('all bytes on first load (on the wire)', kb(sum(kinds)));
  for (const [kind, bytes] of [...kinds].sort((a, b) => b[1] - a[1])) row(`  of which ${kind}`, kb(bytes));
  row('then fetched ahead on idle (apps’ code)', kb(sum(ahead)));
  for (const [kind, bytes] of [...ahead].sort((a, b) => b[1] - a[1])) row(`  of which ${kind}`, kb(bytes));
  for (const { rate, loads, ui } of results) {
    const cpu = `${rate}× CPU`;
    row(`${cpu}: largest contentful paint`, ms(median(loads.map((l) => l.lcp))));
    row(`${cpu}: total blocking time (load)`, ms(median(loads.map((l) => l.tbt))));
    row(`${cpu}: catalogue entry tap → visible / half-way / settled`, timing(ui.entry, 'push'));
    row(`${cpu}: back from the entry → visible / half-way / settled`, timing(ui.entry, 'pop'));
    row(`${cpu}: product card tap → visible / half-way / settled`, timing(ui.product, 'push'));
    row(`${cpu}: back from the product → visible / half-way / settled`, timing(ui.product, 'pop'));
    row(`${cpu}: property card tap → visible / half-way / settled`, timing(ui.property, 'push'));
    row(`${cpu}: back from the property → visible / half-way / settled`, timing(ui.property, 'pop'));
    const all = [...ui.entry, ...ui.product, ...ui.property];
    row(`${cpu}: push, longest frame / slow frames (> 25 ms)`, frames(all, 'push'));
    row(`${cpu}: pop, longest frame / slow frames`, frames(all, 'pop'));
    // Where the longest frame comes from: a screen's first push pays for its first styles.
    const firstAndLater = (mode) => (runs) =>
      `${ms(runs[0]?.[mode].longest)} / ${ms(Math.max(0, ...runs.slice(1).map((r) => r[mode].longest)))}`;
    row(
      `${cpu}: push, longest frame of the first tap / of later taps: entry · product · property`,
      [ui.entry, ui.product, ui.property].map(firstAndLater('push')).join(' · '),
    );
    row(
      `${cpu}: pop, longest frame of the first / of later ones: entry · product · property`,
      [ui.entry, ui.product, ui.property].map(firstAndLater('pop')).join(' · '),
    );
    row(
      `${cpu}: drawer edge drag, longest frame / slow frames`,
      `${ms(ui.drawer.longest)} / ${pct(ui.drawer.slowShare)}`,
    );
    row(
      `${cpu}: catalogue scroll, longest frame / slow frames`,
      `${ms(ui.scroll.longest)} / ${pct(ui.scroll.slowShare)}`,
    );
  }
  const growth = (a, b) => `${(((b - a) / a) * 100).toFixed(1)} %`;
  row(
    `heap after ${VISITS} full visits (change)`,
    `${kb(mem.after.heap)} (${growth(mem.before.heap, mem.after.heap)})`,
  );
  row(
    `CSS rules after ${VISITS} visits (change)`,
    `${mem.after.rules} (${growth(mem.before.rules, mem.after.rules)})`,
  );
  row('bus listeners before / after the visits', `${mem.before.listeners} / ${mem.after.listeners}`);
} finally {
  await stop();
}
