// What the dating unit tests share: fake timers, a console kept quiet whose lines a test reads, a
// wait for pending promises and the root stack's route names.
import { act } from '@testing-library/react';
import { afterEach, beforeEach, type MockInstance, vi } from 'vitest';
import { navigationService } from '../../../platform/navigation/service';

/** Registers the hooks in the calling file; `lines()` are the first arguments given to console.log. */
export function fakeTimersAndConsole() {
  let log: MockInstance<typeof console.log>;
  beforeEach(() => {
    vi.useFakeTimers();
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return {
    lines: () => log.mock.calls.map((c: unknown[]) => c[0]),
    wait: (ms: number) => act(() => vi.advanceTimersByTime(ms)),
  };
}

/** Lets a few rounds of pending promises settle. */
export const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

export const routeNames = () => navigationService.root.routes().map((r) => r.name ?? null);
