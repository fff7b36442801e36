import { describe, expect, it } from 'vitest';
import { defineLook } from './look';

describe('defineLook', () => {
  const looks = defineLook({ page: '#FFFFFF', text: '#000000' }, { page: '#363636', text: '#FFFFFF' });

  it('answers the look for the flag, frozen', () => {
    expect(looks.of(false).page).toBe('#FFFFFF');
    expect(looks.of(true).text).toBe('#FFFFFF');
    expect(Object.isFrozen(looks.dark)).toBe(true);
  });

  it('makes both looks complete at compile time', () => {
    // @ts-expect-error the dark look lacks "text"
    defineLook({ page: '#FFF', text: '#000' }, { page: '#000' });
    // @ts-expect-error the dark look has a role the light one lacks
    defineLook({ page: '#FFF' }, { page: '#000', brand: '#F00' });
    expect(true).toBe(true);
  });
});
