// Screens that others lead back to (the home shell after a booking, the villa list from the house
// rules) provide their way in here when their module loads; the screens that lead back look it up
// when tapped. So a screen need not import the screens upstream of it, and the app's imports hold
// no cycle.
import type { ReactElement } from 'react';

interface Makers {
  homeShell: () => ReactElement;
  villaList: (title: string) => ReactElement;
}

const makers: Partial<Makers> = {};

export function provideDestination<K extends keyof Makers>(name: K, make: Makers[K]): void {
  makers[name] = make;
}

/** The maker of a destination; its screen's module is loaded with the screens that lead to it. */
export function destination<K extends keyof Makers>(name: K): Makers[K] {
  const make = makers[name];
  if (!make) throw new Error(`${name} is opened before its screen was loaded`);
  return make as Makers[K];
}
