/*
 * Runs the success page inside the app root on fake timers and compares the names of the live
 * routes before and after its one-second delay. One case lets the delay run out, the other leaves
 * the page first.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from '../../../../platform/AppRoot';
import { navigationService } from '../../../../platform/navigation/service';
import { Contgratulation } from './gro_success';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The animation file is not served in jsdom; the player just waits.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
});
// Each call undoes a different part of the setup: the clock, the console spy and the `fetch` stub,
// which `restoreAllMocks` does not cover.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Routes on their way out are still listed, so they are filtered to leave the screens that remain.
 */
const names = () =>
  navigationService.root
    .routes()
    .filter((r) => r.phase !== 'exiting')
    .map((r) => r.name);

describe('order success', () => {
  it('one second after it shows, the shell on its first tab is the only screen', () => {
    render(<AppRoot title="t" home={<p>home</p>} />);
    act(() => {
      navigationService.clearAndShow(<Contgratulation />);
    });
    // 999 ms and then 1 ms pin the change to exactly 1000 ms.
    act(() => vi.advanceTimersByTime(999));
    expect(names()).toEqual(['/Contgratulation']);
    act(() => vi.advanceTimersByTime(1));
    expect(names()).toEqual(['/BottomBarScreen']);
  });

  it('does nothing once the success page has been torn down', () => {
    render(<AppRoot title="t" home={<p>home</p>} />);
    act(() => {
      navigationService.push(<Contgratulation />);
    });
    act(() => navigationService.back());
    // Well past the delay, so a timer that had survived the page would have shown the shell by
    // now.
    act(() => vi.advanceTimersByTime(2000));
    expect(names()).toEqual(['/']);
  });
});
