// Accessibility check for the browser journeys: runs axe on what the page shows now and fails on any
// violation except colour contrast, then fails on any touch target under 48 × 48 px. Contrast comes
// from the apps' own palettes, so its findings are printed for the record instead.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';
import { expectTargetSize } from './targetSize';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Rules that report, not fail. */
const REPORTED = new Set(['color-contrast']);

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

/**
 * Checks the page as it stands; `label` names the screen and look in the output. With
 * `pausedClock`, the journey's paused clock is moved on while the check runs (axe waits on timers).
 */
export async function expectAccessible(
  page: Page,
  label: string,
  { pausedClock = false }: { pausedClock?: boolean } = {},
): Promise<void> {
  // Evaluated through the debugging protocol, so the page's content security policy does not apply.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  let done = false;
  const run = page.evaluate(async () => {
    type Axe = {
      run(
        context: Document,
        options: object,
      ): Promise<{
        violations: Array<{
          id: string;
          impact: string | null;
          help: string;
          nodes: Array<{ target: unknown[] }>;
        }>;
      }>;
    };
    const axe = (window as unknown as { axe: Axe }).axe;
    // Web-view pages are checked by their own journeys; the page itself is what is checked here.
    const result = await axe.run(document, { iframes: false, resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.map((n) => n.target.map(String).join(' ')),
    }));
  });
  void run.finally(() => {
    done = true;
  });
  while (pausedClock && !done) await page.clock.runFor(20);
  const findings: Finding[] = await run;
  const reported = findings.filter((f) => REPORTED.has(f.id));
  for (const f of reported) {
    const shown = f.targets.slice(0, 5).join(', ');
    const more = f.targets.length > 5 ? ` and ${f.targets.length - 5} more` : '';
    console.log(`[a11y] ${label}: ${f.id} on ${f.targets.length} element(s): ${shown}${more}`);
  }
  const failing = findings
    .filter((f) => !REPORTED.has(f.id))
    .map((f) => `${f.id} (${f.impact}): ${f.help} — ${f.targets.join(', ')}`);
  expect(failing, `accessibility violations on ${label}`).toEqual([]);
  await expectTargetSize(page, label);
}
