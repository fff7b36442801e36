// Process-wide publish/subscribe hub keyed by strings.
//
// Delivery follows set-up order, not the order effects happen to run in: React runs child effects
// before parent effects, but an outer screen is set up before the screens inside it, so every
// listener carries the set-up sequence number its screen took at first render.

export type Listener = (value: unknown) => void;

interface Entry {
  key: string;
  owner: object;
  listener: Listener;
  order: number;
}

let nextOrder = 0;

/** A fresh set-up sequence number; take it during a screen's first render. */
export function nextSetupOrder(): number {
  nextOrder += 1;
  return nextOrder;
}

export class Bus {
  private entries: Entry[] = [];

  register(key: string, owner: object, listener: Listener, order: number = nextSetupOrder()): void {
    const entry: Entry = { key, owner, listener, order };
    // Insert after every entry of lower or equal order, so equal orders keep registration order.
    let i = this.entries.length;
    while (i > 0 && this.entries[i - 1].order > order) i -= 1;
    this.entries.splice(i, 0, entry);
  }

  remove(owner: object): void {
    this.entries = this.entries.filter((e) => e.owner !== owner);
  }

  publish(key: string, value?: unknown): void {
    // A listener registered during a delivery waits for the next one; a listener removed during it
    // (its screen torn down by an earlier listener) is not called.
    for (const entry of this.entries.filter((e) => e.key === key)) {
      if (!this.entries.includes(entry)) continue;
      try {
        entry.listener(value);
      } catch (error) {
        console.error(`listener for "${key}" failed`, error);
      }
    }
  }

  listenerCount(key?: string): number {
    return key === undefined ? this.entries.length : this.entries.filter((e) => e.key === key).length;
  }
}

/** The one bus of the process. */
export const bus = new Bus();
