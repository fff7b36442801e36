// Touch-target size: every control on the top screen takes a touch anywhere in the 48 × 48 px square
// centred on it. What takes the touch is measured, not what is drawn: `elementFromPoint` is sampled
// over the square, so an invisible hit layer counts and a clipping parent or an overlapping
// neighbour shows.
import { expect, type Page } from '@playwright/test';

export interface SmallTarget {
  /** Role or tag, then the accessible name, as a person reads the list. */
  control: string;
  /** Drawn size, w×h in CSS px. */
  drawn: string;
  /** Sampled points of the square that reach neither the control nor a neighbour. */
  missed: number;
  /** Names of controls whose touch area covers part of this control's own drawn box. */
  stolenBy: string[];
  /** What the missed points reach instead (tag.class), a few. */
  missedOn: string[];
}

/**
 * Controls that cannot have 48 px without a change of look, and why, as
 * `{ control: 'link "terms" in sign-up', why: 'an inline link within a sentence' }`. Matched
 * against `SmallTarget.control`. Every control of the checked screens has its 48 px today.
 */
export const TARGET_SIZE_ALLOWED: ReadonlyArray<{ control: string; why: string }> = [];

interface Options {
  /** Only controls not measured by an earlier call on this page (for a probe that scrolls). */
  onlyNew?: boolean;
}

/** Measures the controls of the top route (or the whole page when no route is current). */
export function smallTargets(page: Page, options: Options = {}): Promise<SmallTarget[]> {
  return page.evaluate(measure, options);
}

/**
 * Fails on any control of the top screen whose touch target is under 48 × 48 px, except the
 * allow-listed ones; `label` names the screen in the message. Only what the screen shows now is
 * measured (no scrolling), so the check stays quick and the same on every run.
 */
export async function expectTargetSize(page: Page, label: string): Promise<void> {
  // A slide keeps the page's real clock even where a journey has paused its own, so a screen that
  // has "settled" on the paused clock can still be sliding in: measure once nothing that ends moves.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter(
          (a) => a.playState === 'running' && Number.isFinite(Number(a.effect?.getComputedTiming().endTime)),
        )
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  const allowed = new Set(TARGET_SIZE_ALLOWED.map((a) => a.control));
  const small = (await smallTargets(page)).filter((t) => !allowed.has(t.control));
  const lines = small.map(
    (t) =>
      `${t.control} (${t.drawn}): ${t.missed} of 81 points reach ${t.missedOn.join(', ') || 'nothing'}` +
      (t.stolenBy.length ? `; touches taken by ${t.stolenBy.join(', ')}` : ''),
  );
  expect.soft(lines, `touch targets under 48 × 48 px on ${label}`).toEqual([]);
}

// Runs in the page: self-contained.
function measure({ onlyNew = false }: Options): SmallTarget[] {
  const CONTROLS = [
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'select',
    'textarea',
    ...[
      'button',
      'link',
      'switch',
      'checkbox',
      'radio',
      'tab',
      'option',
      'slider',
      'menuitem',
      'combobox',
    ].map((r) => `[role="${r}"]`),
  ].join(',');
  const SIDE = 48;
  const STEPS = 9;
  const w = window as unknown as { __targetsSeen?: WeakSet<Element> };
  w.__targetsSeen ??= new WeakSet();
  const seen = w.__targetsSeen;

  const routes = [...document.querySelectorAll('.q-route[data-current="true"]')];
  const scope =
    routes.filter((r) => !r.querySelector('.q-route[data-current="true"]')).pop() ?? document.body;

  const nameOf = (el: Element): string => {
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    const labelled = el.getAttribute('aria-labelledby');
    const text =
      el.getAttribute('aria-label') ??
      (labelled ? document.getElementById(labelled)?.textContent : null) ??
      (el as HTMLInputElement).labels?.[0]?.textContent ??
      el.getAttribute('placeholder') ??
      el.textContent ??
      '';
    const testId = el.closest('[data-testid]')?.getAttribute('data-testid');
    const name = text.replace(/\s+/g, ' ').trim().slice(0, 40);
    return `${role} "${name}"${testId ? ` in ${testId}` : ''}`;
  };

  /** The parts of the page that belong to a control: its labels and the field box around an input. */
  const ownerParts = (el: Element): Element[] => {
    const parts: Element[] = [el];
    for (const l of (el as HTMLInputElement).labels ?? []) parts.push(l);
    const field = el.closest('.MuiInputBase-root, .MuiSlider-root');
    if (field && (el.matches('input, textarea') || el.getAttribute('role') === 'slider')) parts.push(field);
    return parts;
  };

  /** The box the control shows through: the viewport cut by every clipping ancestor. */
  const visibleBox = (el: Element): DOMRect | null => {
    let left = 0;
    let top = 0;
    let right = window.innerWidth;
    let bottom = window.innerHeight;
    for (let a = el.parentElement; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
        const r = a.getBoundingClientRect();
        left = Math.max(left, r.left);
        top = Math.max(top, r.top);
        right = Math.min(right, r.right);
        bottom = Math.min(bottom, r.bottom);
      }
    }
    return right > left && bottom > top ? new DOMRect(left, top, right - left, bottom - top) : null;
  };

  const controls = [...scope.querySelectorAll(CONTROLS)];
  const found: SmallTarget[] = [];
  for (const el of controls) {
    if (onlyNew && seen.has(el)) continue;
    if ((el as HTMLButtonElement).disabled || el.getAttribute('aria-disabled') === 'true') continue;
    // Hidden from assistive technology and out of the tab order: decoration, not a control.
    if (el.closest('[inert], [aria-hidden="true"]')) continue;
    const r = el.getBoundingClientRect();
    // Screen-reader-only controls (a clipped pixel) are not touch targets.
    if (r.width < 2 || r.height < 2) continue;
    const view = visibleBox(el);
    // Only controls shown whole: a scroller's edge cuts a half-shown one.
    if (!view || r.left < view.left - 0.5 || r.top < view.top - 0.5) continue;
    if (r.right > view.right + 0.5 || r.bottom > view.bottom + 0.5) continue;

    const parts = ownerParts(el);
    const isOwn = (hit: Element | null) => !!hit && parts.some((p) => p.contains(hit));
    const controlOf = (hit: Element) => hit.closest(CONTROLS);
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    const centre = document.elementFromPoint(cx, cy);
    if (!isOwn(centre)) {
      // Under an overlay (a scrim, a sheet) or pointer-transparent: not a target now.
      const other = centre && controlOf(centre);
      if (!other || other.contains(el)) continue;
      const o = other.getBoundingClientRect();
      if (o.left <= r.left && o.top <= r.top && o.right >= r.right && o.bottom >= r.bottom) continue;
    }
    seen.add(el);

    const half = SIDE / 2 - 1;
    const points: Array<{ x: number; y: number; hit: Element | null; inside: boolean }> = [];
    for (let i = 0; i < STEPS; i += 1) {
      for (let j = 0; j < STEPS; j += 1) {
        const x = cx - half + (2 * half * i) / (STEPS - 1);
        const y = cy - half + (2 * half * j) / (STEPS - 1);
        // The screen's edge stops the finger, not the target.
        if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
        const inside = x >= r.left && x < r.right && y >= r.top && y < r.bottom;
        points.push({ x, y, hit: document.elementFromPoint(x, y), inside });
      }
    }
    // Whatever lies over part of the control's own box (a bar floating above a scrolled page) hides
    // it there; that is not the control's target being small, so those layers are left out.
    const over: Element[] = [];
    for (const p of points) {
      if (!p.inside || !p.hit || isOwn(p.hit) || controlOf(p.hit)) continue;
      let root = p.hit;
      while (root.parentElement && !root.parentElement.contains(el)) root = root.parentElement;
      if (!root.contains(el)) over.push(root);
    }

    // So does a bar floating over the control's scroller (the scroller runs on beneath it).
    let scroller = el.parentElement;
    while (
      scroller &&
      !/auto|scroll/.test(getComputedStyle(scroller).overflowY + getComputedStyle(scroller).overflowX)
    )
      scroller = scroller.parentElement;

    let missed = 0;
    const stolenBy = new Set<string>();
    const missedOn = new Set<string>();
    for (const { x, y, hit, inside } of points) {
      if (isOwn(hit)) continue;
      if (hit && over.some((o) => o.contains(hit))) continue;
      const inView = x >= view.left && x < view.right && y >= view.top && y < view.bottom;
      if (hit && scroller && inView && !scroller.contains(hit)) continue;
      // Past a scroller's edge that it can still scroll to, the rest of the target is a scroll away.
      if (scroller && !inView) {
        const s = scroller;
        const more =
          (y < view.top && s.scrollTop > 0) ||
          (y >= view.bottom && s.scrollTop + s.clientHeight < s.scrollHeight - 1) ||
          (x < view.left && s.scrollLeft > 0) ||
          (x >= view.right && s.scrollLeft + s.clientWidth < s.scrollWidth - 1);
        if (more) continue;
      }
      const other = hit && controlOf(hit);
      // A neighbour beside the control may take touches outside the control's own box (spacing);
      // a control that holds this one (a card around a button) may not.
      if (other && !other.contains(el) && !el.contains(other)) {
        if (inside) stolenBy.add(nameOf(other));
        else continue;
      }
      missed += 1;
      if (hit && missedOn.size < 3) {
        const cls = typeof hit.className === 'string' ? hit.className.split(' ')[0] : '';
        missedOn.add(`${hit.tagName.toLowerCase()}${cls ? `.${cls}` : ''}`);
      }
    }
    if (missed > 0) {
      found.push({
        control: nameOf(el),
        drawn: `${Math.round(r.width)}×${Math.round(r.height)}`,
        missed,
        stolenBy: [...stolenBy],
        missedOn: [...missedOn],
      });
    }
  }
  return found;
}
