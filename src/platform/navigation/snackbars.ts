// The snack-bar queue: one at a time, first in first out. Each slides in over 1 s, starts to leave
// 3 s after it began to slide in, and slides out over 1 s; the next one shows once it has gone.

export const SLIDE_MS = 1000;
export const LEAVE_AFTER_MS = 3000;

export interface Snack {
  id: number;
  title: string;
  message: string;
  phase: 'in' | 'out';
}

class SnackbarQueue {
  private current: Snack | null = null;
  private queue: Snack[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private listeners = new Set<() => void>();
  private nextId = 0;

  subscribe(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  snapshot(): Snack | null {
    return this.current;
  }

  /** True while one shows (also while it leaves) or waits in the queue. */
  isActive(): boolean {
    return this.current !== null || this.queue.length > 0;
  }

  pending(): number {
    return this.queue.length;
  }

  show(title: string, message: string): void {
    this.nextId += 1;
    this.queue.push({ id: this.nextId, title, message, phase: 'in' });
    if (!this.current) this.next();
  }

  /** Closes the showing snack bar; the next queued one shows after it has slid out. */
  closeCurrent(): void {
    if (!this.current || this.current.phase === 'out') return;
    this.leave();
  }

  /** Drops everything at once (used when the whole app is torn down, e.g. in tests). */
  reset(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.current = null;
    this.queue = [];
    this.emit();
  }

  private next(): void {
    const snack = this.queue.shift() ?? null;
    this.current = snack;
    this.emit();
    if (!snack) return;
    this.schedule(LEAVE_AFTER_MS, () => this.leave());
  }

  private leave(): void {
    if (!this.current) return;
    this.current = { ...this.current, phase: 'out' };
    this.emit();
    this.schedule(SLIDE_MS, () => this.next());
  }

  private schedule(ms: number, fn: () => void): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      fn();
    }, ms);
  }

  private emit(): void {
    for (const fn of [...this.listeners]) fn();
  }
}

export const snackbars = new SnackbarQueue();
