/*
 * Runs the key-value store against an in-memory backend, so the cases can reopen the same data or
 * make writes fail. They cover both halves of a write: the synchronous change in memory, and the
 * later success or rejection from the backend.
 */
import { describe, expect, it } from 'vitest';
import { openStore, type StoreBackend } from './storage';

function memoryBackend(
  initial: Record<string, string> = {},
  failWrites = false,
): StoreBackend & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    keys: async () => [...data.keys()],
    get: async (k) => data.get(k) ?? null,
    // Being async, this turns the throw into a rejected promise, which is the form that the catch
    // in write handles when it rolls memory back.
    set: async (k, v) => {
      if (failWrites) throw new Error('disk full');
      data.set(k, v);
    },
    remove: async (k) => {
      data.delete(k);
    },
  };
}

describe('key-value store', () => {
  it('a write is read back at once and after reopening', async () => {
    const backend = memoryBackend();
    const store = await openStore(backend);
    const written = store.write('Address', '12 Rue d’Été');
    // Read before the write is awaited, so the value can only come from memory; the reopened store
    // below has to load it from the backend.
    expect(store.readText('Address')).toBe('12 Rue d’Été');
    await written;
    const reopened = await openStore(backend);
    expect(reopened.readText('Address')).toBe('12 Rue d’Été');
    await reopened.remove('Address');
    expect((await openStore(backend)).read('Address')).toBeUndefined();
  });

  it('reads a malformed or missing value as absent', async () => {
    // Stored values are JSON text: '5' parses to the number 5, so read returns it while readText,
    // which accepts strings only, gives undefined.
    const store = await openStore(memoryBackend({ broken: '{not json', number: '5' }));
    expect(store.read('broken')).toBeUndefined();
    expect(store.read('missing')).toBeUndefined();
    expect(store.readText('number')).toBeUndefined();
    expect(store.read('number')).toBe(5);
  });

  it.each([
    {
      title: 'leaves the previous value in memory',
      initial: { ZipCode: '"1000"' } as Record<string, string>,
      after: '1000',
    },
    { title: 'of a first value keeps nothing in memory', initial: {}, after: undefined },
  ])('a failed write rejects and $title', async ({ initial, after }) => {
    const store = await openStore(memoryBackend(initial, true));
    // With '"1000"' stored, memory holds '"2000"' until the rejection arrives and then goes back
    // to '"1000"'. With nothing stored before, the key is deleted instead.
    const written = store.write('ZipCode', '2000');
    // Memory takes the value at once; it gives it up when the store refuses it.
    expect(store.readText('ZipCode')).toBe('2000');
    await expect(written).rejects.toThrow('disk full');
    expect(store.readText('ZipCode')).toBe(after);
  });
});
