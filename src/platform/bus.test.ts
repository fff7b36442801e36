/*
 * Exercises `Bus` through register, remove and publish: delivery order, a listener that throws,
 * removal by owner, and changes made to the list while a message is going out. Each test builds
 * its own bus, so no listener carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bus } from './bus';

describe('bus', () => {
  it('delivers in set-up order, every time, absent values included', () => {
    const bus = new Bus();
    const seen: string[] = [];
    const outer = {};
    const inner = {};
    // The inner screen's effect runs first, but the outer screen was set up first.
    bus.register('k', inner, (v) => seen.push(`inner ${v}`), 2);
    // Registered second but with order 1, so it is inserted ahead of the entry with order 2.
    bus.register('k', outer, (v) => seen.push(`outer ${v}`), 1);
    bus.publish('k', false);
    bus.publish('k', false);
    bus.publish('k');
    expect(seen).toEqual([
      'outer false',
      'inner false',
      'outer false',
      'inner false',
      'outer undefined',
      'inner undefined',
    ]);
  });

  it('a failing listener does not keep the others from the message', () => {
    const bus = new Bus();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const after = vi.fn();
    bus.register('k', {}, () => {
      throw new Error('boom');
    });
    bus.register('k', {}, after);
    bus.publish('k', 1);
    expect(after).toHaveBeenCalledWith(1);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('remove drops every listener of that owner only, and keys stay apart', () => {
    const bus = new Bus();
    const owner = {};
    const gone = vi.fn();
    const kept = vi.fn();
    const otherKey = vi.fn();
    bus.register('k', owner, gone);
    // The same owner and listener registered twice make two entries; `remove` filters by owner and
    // so must drop both.
    bus.register('k', owner, gone);
    bus.register('k', {}, kept);
    bus.register('other', {}, otherKey);
    bus.remove(owner);
    bus.publish('k', 'v');
    expect(gone).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(otherKey).not.toHaveBeenCalled();
  });

  it('a listener removed during a delivery is not called; one added during it waits for the next', () => {
    const bus = new Bus();
    const seen: string[] = [];
    const later = {};
    bus.register('k', {}, () => {
      seen.push('first');
      // `publish` walks a filtered copy but looks each entry up in the current list before calling
      // it, which is why this removal takes effect at once.
      bus.remove(later);
      bus.register('k', {}, () => seen.push('added'));
    });
    bus.register('k', later, () => seen.push('removed'));
    bus.publish('k');
    expect(seen).toEqual(['first']);
    // The copy now holds "first" and one "added". Running "first" registers another "added", which
    // again waits, so just one shows up here.
    bus.publish('k');
    expect(seen).toEqual(['first', 'first', 'added']);
  });
});
