// Seeded walks of random touches through the launcher and every app: taps on whatever can be tapped
// on the screen on top, back presses soon after taps (while delayed actions and fades still run),
// swipes and a little typing. A walk fails on any page error or console error and on a dead end (a
// screen with nothing to tap that back cannot leave), and checks that style rules and the heap stay
// flat while the same screens are used again and again. One walk per app, so the walks run side by
// side and each stays bounded in time.
import { expect, type Page, test } from '@playwright/test';
import { finger, nestedDepth, openLauncher, routeNames } from './support';

const SEED = Number(process.env.SOAK_SEED ?? 20261227);
const ACTIONS = Number(process.env.SOAK_ACTIONS ?? 300);
/** Each walk stops here at the latest, so the run stays short. */
const BUDGET_MS = Number(process.env.SOAK_BUDGET_MS ?? 75_000);

/** Catalogue entries: 0 grocery, 1 rental, 2 dating, 3 medical, 4 taxi, 5 fitness. */
const APPS = ['grocery', 'rental', 'dating', 'medical', 'taxi', 'fitness'];

function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Target {
  x: number;
  y: number;
  label: string;
  entry: number | null;
  typing: boolean;
}

/** What a finger can tap now: controls of the top route or of an open popup, visible and uncovered. */
function tappable(page: Page): Promise<Target[]> {
  return page.evaluate(() => {
    // The top route and any open popup; the hit test below keeps what a finger can reach.
    const routes = [...document.querySelectorAll('.q-route[data-current="true"]')].filter(
      (r) => !r.querySelector('.q-route[data-current="true"]'),
    );
    const scopes = [routes[routes.length - 1], ...document.querySelectorAll('.MuiModal-root')].filter(
      (e): e is Element => !!e,
    );
    const selector =
      'button, [role=button], [role=tab], [role=switch], [role=checkbox], [role=radio], [role=menuitem], [role=option], [role=slider], a[href], input, textarea, label, .q-barrier';
    const out: Array<{ x: number; y: number; label: string; entry: number | null; typing: boolean }> = [];
    for (const el of scopes.flatMap((scope) => [...scope.querySelectorAll<HTMLElement>(selector)])) {
      const r = el.getBoundingClientRect();
      if (r.width < 4 || r.height < 4) continue;
      const x = Math.min(Math.max(r.left + r.width / 2, 2), innerWidth - 2);
      const y = Math.min(Math.max(r.top + r.height / 2, 2), innerHeight - 2);
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(el === hit || el.contains(hit))) continue;
      if ((el as HTMLInputElement).type === 'file') continue;
      if (el.tagName === 'LABEL' && !el.querySelector('input')) continue;
      const entry = el.dataset.testid?.startsWith('app-entry-') ? Number(el.dataset.testid.slice(10)) : null;
      out.push({
        x,
        y,
        label: (el.getAttribute('aria-label') ?? el.textContent ?? el.tagName).trim().slice(0, 40),
        entry,
        typing: el.tagName === 'INPUT' || el.tagName === 'TEXTAREA',
      });
    }
    return out;
  });
}

async function measure(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  const selectors = await page.evaluate(() =>
    [...document.styleSheets].flatMap((s) => {
      try {
        return [...s.cssRules].map((r) => r.cssText);
      } catch {
        return [];
      }
    }),
  );
  await cdp.detach();
  return { heap, rules: selectors.length, selectors };
}

/** The stack and what lies on top, for a failure's message. */
async function where(page: Page): Promise<string> {
  const names = JSON.stringify(await routeNames(page));
  const shown = await page.evaluate(() => {
    const screens = [...document.querySelectorAll('.q-route[data-current="true"] [data-screen]')];
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return `${screens.at(-1)?.getAttribute('data-screen') ?? '?'}; centre ${hit?.tagName}.${hit?.className}`;
  });
  return `${names} ${shown}`;
}

/**
 * Whether what lies under the screen's centre belongs to a route that is no longer current: a screen
 * left over the app after it was popped or covered.
 */
const stale = (page: Page) =>
  page.evaluate(() => {
    const route = document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('.q-route');
    return route?.getAttribute('data-current') === 'false';
  });

/** The root stack and the depth of the nested one: what a back press changes. */
const state = async (page: Page) => `${JSON.stringify(await routeNames(page))} ${await nestedDepth(page)}`;

/** Back until only the launcher's first home is left. */
async function toCatalogue(page: Page) {
  for (let i = 0; i < 12 && JSON.stringify(await routeNames(page)) !== '["/"]'; i += 1) {
    await page.keyboard.press('Escape');
    await page.waitForTimeout(400);
  }
}

const hooked = (page: Page) =>
  page.evaluate(() => 'routeNames' in ((window as { __quillaby?: object }).__quillaby ?? {}));

/** A walk of random touches in catalogue entry `app` (and the launcher around it). */
async function walk(page: Page, app: number, seed: number) {
  console.log(`soak ${APPS[app]}: seed ${seed} (SOAK_SEED=${SEED})`);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`${String(e)}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  // Photos are never picked in the walk.
  page.on('filechooser', () => {});
  await openLauncher(page);
  const next = random(seed);
  const touch = await finger(page);
  const started = Date.now();
  const trail: string[] = [];
  const recent = () => trail.slice(-14).join(' → ');
  let baseline = null as Awaited<ReturnType<typeof measure>> | null;
  let stuck = 0;
  // Actions taken inside the app since the page loaded.
  let used = 0;
  let staleSince: number | null = null;
  // A new page starts its memory afresh: the baseline is taken again once the app is used in it.
  const reloaded = () => {
    used = 0;
    baseline = null;
  };

  const back = async (targets: number) => {
    const before = await state(page);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(150);
    // Nothing to tap, and back changed nothing and left nothing to tap: a dead end.
    if (targets === 0 && (await state(page)) === before && (await tappable(page)).length === 0) stuck += 1;
    else stuck = 0;
    expect(stuck, `dead end on ${await where(page)} after ${recent()}`).toBeLessThan(3);
  };

  for (let step = 0; step < ACTIONS && Date.now() - started < BUDGET_MS; step += 1) {
    // The baseline is taken at the catalogue, as the end is, once the app has been used for half the
    // walk: its screens' first showing costs rules and heap once, and only the growth after counts.
    if (
      !baseline &&
      (Date.now() - started >= BUDGET_MS / 2 || step >= ACTIONS / 2) &&
      used >= 40 &&
      (await routeNames(page))[0] === '/'
    ) {
      trail.push('to the catalogue');
      await toCatalogue(page);
      baseline = await measure(page);
    }
    const roll = next();
    // Catalogue entries of other apps are left to their own walk; this one is taken often.
    const targets = (await tappable(page)).filter((t) => t.entry === null || t.entry === app);
    const entry = targets.find((t) => t.entry === app);
    if (targets.length === 0 || roll < 0.1) {
      trail.push('back');
      await back(targets.length);
    } else if (roll < 0.18) {
      const y = 200 + next() * 400;
      const dx = (next() - 0.5) * 500;
      trail.push(`swipe ${Math.round(dx)}`);
      await touch.drag([206 - dx / 2, y], [206 + dx / 2, y + (next() - 0.5) * 120], 8);
      await page.waitForTimeout(80);
    } else {
      const t = entry && next() < 0.6 ? entry : targets[Math.floor(next() * targets.length)];
      trail.push(`tap "${t.label}"`);
      await page.touchscreen.tap(t.x, t.y);
      if (t.typing && next() < 0.5) await page.keyboard.type('ab1@', { delay: 5 });
      if (next() < 0.25) {
        // Back while the tap's ripple, transition or menu fade still runs.
        const delay = Math.floor(next() * 400);
        await page.waitForTimeout(delay);
        trail.push(`back@${delay}`);
        await back(1);
      } else {
        await page.waitForTimeout(60 + next() * 200);
      }
    }
    // The browser's own back (a swipe from the edge, or back at the root) may leave the app: come
    // back to it.
    if (!(await hooked(page))) {
      trail.push(`left for ${page.url()}`);
      await openLauncher(page);
      reloaded();
    }
    // A stack that a log-out or an app's own clear left without the launcher: start afresh, as the
    // user of such an app does.
    // A popped screen slides out in a few hundred ms; one still on top a second later stayed.
    if (!(await stale(page))) staleSince = null;
    else if (staleSince === null) staleSince = Date.now();
    expect(
      staleSince !== null && Date.now() - staleSince > 1000,
      `a screen no longer current stays on top: ${await where(page)} after ${recent()}`,
    ).toBe(false);
    const names = await routeNames(page);
    if (names.length > 1 || names[0] !== '/' || (await nestedDepth(page)) > 1) used += 1;
    if (names[0] !== '/' && names.length === 1 && next() < 0.2) {
      trail.push('restart');
      await openLauncher(page);
      reloaded();
    }
    expect(errors, `error after ${recent()}`).toEqual([]);
  }

  // An app that cleared the launcher away (DECISIONS 12) has no catalogue to come back to.
  const comparable = baseline !== null && (await routeNames(page))[0] === '/';
  if (comparable) await toCatalogue(page);
  const end = await measure(page);
  console.log(
    `soak ${APPS[app]}: ${trail.length} actions in ${Math.round((Date.now() - started) / 1000)} s; rules ${baseline?.rules} → ${end.rules}; heap ${baseline?.heap} → ${end.heap}`,
  );
  expect(trail.length).toBeGreaterThan(100);
  if (!comparable)
    console.log(`soak ${APPS[app]}: memory not compared (no catalogue since the last page load)`);
  if (baseline && comparable) {
    // A screen shown for the first time after the baseline adds a rule or two of each shape; a class
    // made anew per changing value (an animation's) adds one per value. So the growth counted is that
    // of shapes (selector and properties, values and class hashes aside) that gained more than three.
    const shape = (r: string) => r.replace(/css-[a-z0-9]+/g, 'css-*').replace(/:[^;{}]*;/g, ';');
    const known = new Set(baseline.selectors);
    const gained = new Map<string, string[]>();
    for (const r of end.selectors.filter((r) => !known.has(r))) {
      gained.set(shape(r), [...(gained.get(shape(r)) ?? []), r]);
    }
    const repeated = [...gained.values()].filter((rs) => rs.length > 3).flat();
    console.log(`soak ${APPS[app]}: rules made anew for shapes already styled: ${repeated.length}`);
    expect(
      repeated.length,
      `style rules grew while the same screens were used, e.g. ${repeated
        .slice(-6)
        .map((r) => r.slice(0, 160))
        .join(' | ')}`,
    ).toBeLessThanOrEqual(baseline.rules * 0.15);
    expect(end.heap, 'the heap grew while the same screens were used').toBeLessThanOrEqual(
      baseline.heap * 1.15,
    );
  }
}

for (const [app, name] of APPS.entries()) {
  test(`a seeded walk of random touches through ${name} meets no error and no dead end, and memory stays flat`, async ({
    page,
  }) => {
    test.setTimeout(BUDGET_MS + 60_000);
    await walk(page, app, SEED + app);
  });
}
