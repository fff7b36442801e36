/*
 * Checks the finished table against the real English collation, which the table's own sort only
 * imitates with plain string keys.
 */
import { describe, expect, it } from 'vitest';
import { COUNTRIES } from './countries';

describe('the pickers’ country table', () => {
  it('is in English name order, accents and case aside', () => {
    const names = COUNTRIES.map((c) => c.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    expect(names.length).toBeGreaterThan(200);
  });
});
