// Builds the app, serves it on a free port and walks each template app's roads (bench/roads.mjs) in
// Chromium with a phone profile at 4× CPU, with real touch taps and the system back key. For every
// step (a push, a pop, a tab, a sheet or dialog) it prints the longest animation frame and the longest
// task from the touch until the screen holds still. It asserts nothing.
//
//   BENCH_RATE   CPU slow-down (4)        BENCH_APPS  apps to walk, by name ("grocery,taxi"; all)
//   BENCH_REPS   walks of each road (1; the table shows the median, and every run)
import { aimAt, PHONE, settle, startBench, topRoute, touchAt } from './phone.mjs';
import { labelOf, roads } from './roads.mjs';

const RATE = Number(process.env.BENCH_RATE ?? 4);
const REPS = Number(process.env.BENCH_REPS ?? 1);
const APPS = process.env.BENCH_APPS?.split(',');
/** A frame or task longer than this is what the walk looks for. */
const LONG_MS = 50;
/** After a step's screen holds still, how long the walk keeps listening for late work. */
const QUIET_MS = 700;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) / 2)];

const { server, browser, stop } = await startBench();

/** Where a step taps, under the route on top (or the launcher for the entry). */
function targetOf(page, step) {
  const top = topRoute(page);
  if (step.launcher) return page.getByTestId(`app-entry-${step.entry}`);
  if (step.css) return page.locator(step.css).first();
  if (step.row) {
    const row = top.getByTestId(step.row).filter({ hasText: step.text }).first();
    return step.inner ? row.getByText(step.text).first() : row;
  }
  if (step.text) return top.getByText(step.text, { exact: true }).locator('visible=true').first();
  if (step.testid) return top.getByTestId(step.testid).locator('visible=true').first();
  return top.getByRole(step.role, { name: step.name, exact: step.exact ?? true }).first();
}

/** One walk of a road: per step, its label and its longest frame and task (ms). */
async function walk(road) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  await context.addInitScript(() => {
    window.__quillabyTestHooks = true;
    const w = window;
    w.__long = { frames: [], tasks: [] };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__long.frames.push([e.startTime, e.duration]);
    }).observe({ type: 'long-animation-frame', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__long.tasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(server.url, { waitUntil: 'networkidle' });
  await page.getByTestId('app-entry-0').waitFor();
  await page.waitForTimeout(2000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  const rows = [];
  const seen = new Map();
  const steps = [{ launcher: true, entry: road.entry, label: 'entry' }, ...road.steps];
  let step;
  try {
    for (step of steps) {
      await settle(page, { polling: 100 });
      if (step.wait) {
        await topRoute(page).locator(step.wait).first().waitFor({ timeout: 30_000 });
        continue;
      }
      await page.waitForTimeout(QUIET_MS);
      if (step.typing) {
        // A text that types itself out: wait for it to start again, then to stand whole.
        const typed = ([want, whole]) =>
          [...document.querySelectorAll('[data-typing]')].some(
            (e) => e.dataset.typing === want && e.textContent === want,
          ) === whole;
        const poll = { timeout: 30_000, polling: 10 };
        await page.waitForFunction(typed, [step.typing, false], poll).catch(() => {});
        await page.waitForFunction(typed, [step.typing, true], poll);
      }
      const n = (seen.get(labelOf(step)) ?? 0) + 1;
      seen.set(labelOf(step), n);
      const label = n > 1 ? `${labelOf(step)} #${n}` : labelOf(step);
      // The target is found first: finding it by role restyles the page, in a task of its own.
      const point =
        step.back || step.sleep
          ? null
          : await aimAt(page, targetOf(page, step), { left: step.left, uncover: true });
      if (point) await page.waitForTimeout(200);
      const t0 = await page.evaluate(() => performance.now());
      if (step.back) await page.keyboard.press('Escape');
      else if (step.sleep) await page.waitForTimeout(step.sleep);
      else await touchAt(page, point);
      await page.waitForTimeout(300);
      await settle(page, { polling: 100 });
      await page.waitForTimeout(QUIET_MS);
      const worst = await page.evaluate((t) => {
        const after = (xs) => Math.max(0, ...xs.filter(([s]) => s >= t - 5).map(([, d]) => Math.round(d)));
        return { frame: after(window.__long.frames), task: after(window.__long.tasks) };
      }, t0);
      rows.push({ label, ...worst });
    }
  } catch (error) {
    const routes = await page.evaluate(() => window.__quillaby?.routeNames?.()).catch(() => null);
    const why = String(error.message).split('\n')[0].slice(0, 100);
    rows.push({
      label: `stopped at ${labelOf(step)}: ${why} (routes ${JSON.stringify(routes)})`,
      frame: Number.NaN,
      task: Number.NaN,
    });
  } finally {
    await context.close();
  }
  return rows;
}

try {
  let steps = 0;
  const long = [];
  console.log(`| app | step | longest frame (ms) | longest task (ms) |`);
  console.log('| --- | --- | --- | --- |');
  for (const road of roads.filter((r) => !APPS || APPS.includes(r.app))) {
    const runs = [];
    for (let i = 0; i < REPS; i += 1) runs.push(await walk(road));
    runs[0].forEach(({ label }, i) => {
      // Frames and tasks under the threshold are not reported by the browser at all.
      const shown = (x) => (x === 0 ? `≤ ${LONG_MS}` : String(x));
      const cell = (key) => {
        const xs = runs.map((r) => r[i]?.[key]).filter((x) => x !== undefined);
        return REPS > 1 ? `${shown(median(xs))} (${xs.map(shown).join(', ')})` : shown(median(xs));
      };
      const frame = median(runs.map((r) => r[i]?.frame ?? Number.NaN));
      steps += 1;
      if (frame > LONG_MS) long.push(`${road.app} ${label} ${frame}`);
      console.log(`| ${road.app} | ${label} | ${cell('frame')} | ${cell('task')} |`);
    });
  }
  console.log(
    `\n${RATE}× CPU: ${steps} steps, ${long.length} with a frame over ${LONG_MS} ms${long.length ? `: ${long.join(', ')}` : ''}`,
  );
} finally {
  await stop();
}
