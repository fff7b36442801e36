/*
 * Pins down the order in which the dark-mode writers broadcast and change the flag. Each case
 * records what a bus listener sees during a write, then reads the flag afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bus } from '../platform/bus';
import {
  isDarkMode,
  REFRESH_TAB,
  resetDarkModeForTests,
  setDarkMode,
  setDarkModeSilently,
  setDarkModeWithLog,
} from './darkMode';

/**
 * Shared by every registration, so one remove after each test clears the listener.
 */
const owner = {};
afterEach(() => {
  bus.remove(owner);
  resetDarkModeForTests();
});

/** What each listener call saw: the message's value and the flag at that moment. */
function listen(): Array<[unknown, boolean]> {
  const seen: Array<[unknown, boolean]> = [];
  // The imported isDarkMode is a live binding, so reading it inside the callback gives the flag at
  // the moment of the message.
  bus.register(REFRESH_TAB, owner, (value) => seen.push([value, isDarkMode]));
  return seen;
}

describe('dark-mode writers', () => {
  it.each([
    { name: 'setDarkMode', write: (v: boolean) => setDarkMode(v) },
    { name: 'setDarkModeWithLog', write: (v: boolean) => setDarkModeWithLog(v, () => {}) },
  ])('$name publishes the value from before the change, then takes the new one', ({ write }) => {
    const seen = listen();
    write(true);
    expect(seen).toEqual([[false, false]]);
    expect(isDarkMode).toBe(true);
    // Writing the same value again still publishes, now with true on both sides.
    write(true);
    expect(seen).toEqual([
      [false, false],
      [true, true],
    ]);
  });

  it('the grocery writer publishes nothing', () => {
    const seen = listen();
    setDarkModeSilently(true);
    expect(seen).toEqual([]);
    expect(isDarkMode).toBe(true);
  });
});
