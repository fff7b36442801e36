import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from '../../../../platform/AppRoot';
import { navigationService } from '../../../../platform/navigation/service';
import { IntroScreen } from '../intro/rent_intro_screen';
import { LogInScreen } from './rent_login_screen';

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  // Pages are 400 wide, for the pager's drag.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The page a pager shows, read off its track's offset (in percent of the view). */
function shownPage(pager: Element): number {
  const track = pager.querySelector('[data-page-view] > div') as HTMLElement;
  const x = Number(/translate3d\((-?[\d.]+)%/.exec(track.style.transform)?.[1] ?? 0);
  return Math.round(-x / 100) + 0;
}

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('sign-in pager', () => {
  it.each([
    { taps: ['Sign Up'], page: 1, lines: ['Sign up'], marked: 'Sign Up' },
    { taps: ['Sign Up', 'Sign Up'], page: 1, lines: ['Sign up', 'Sign up'], marked: 'Sign Up' },
    { taps: ['Sign Up', 'Sign In'], page: 0, lines: ['Sign up', 'Sign In'], marked: 'Sign In' },
    { taps: ['Sign In'], page: 0, lines: ['Sign In'], marked: 'Sign In' },
  ])('$taps → page $page', ({ taps, page, lines, marked }) => {
    render(<AppRoot title="t" home={<LogInScreen />} />);
    const pager = screen.getByTestId('log-page').closest('[data-page-view]')?.parentElement as Element;
    for (const label of taps) {
      tap(label);
      wait(1100);
    }
    expect(shownPage(pager)).toBe(page);
    expect(log.mock.calls.map((c: unknown[]) => c[0])).toEqual(lines);
    expect(screen.getByRole('button', { name: marked })).toHaveAttribute('aria-pressed', 'true');
  });

  it('turns over one second, not at once', () => {
    render(<AppRoot title="t" home={<LogInScreen />} />);
    const pager = screen.getByTestId('log-page').closest('[data-page-view]')?.parentElement as Element;
    tap('Sign Up');
    wait(300);
    expect(shownPage(pager)).toBe(0);
    wait(800);
    expect(shownPage(pager)).toBe(1);
  });
});

describe('intro', () => {
  it('next turns pages 0 and 1 with "2131"; on the last page it opens the sign-in pager and stays', () => {
    render(<AppRoot title="t" home={<IntroScreen />} />);
    const title = () => screen.getByRole('heading', { level: 2 }).textContent;
    expect(title()).toBe('Find your dream\nhome of your choice');
    tap('Next');
    wait(900);
    expect(title()).toBe('Rent House is now at\nyour fingertips');
    tap('Next');
    wait(900);
    expect(title()).toBe('Advance Filters For\nBetter Results');
    expect(log.mock.calls.map((c: unknown[]) => c[0])).toEqual(['2131', '2131']);

    tap('Next');
    expect(navigationService.root.routes().map((r) => r.name)).toEqual(['/', '/LogInScreen']);
    act(() => {
      navigationService.back();
    });
    wait(900);
    expect(title()).toBe('Advance Filters For\nBetter Results');
    tap('Next');
    expect(navigationService.root.routes().map((r) => r.name)).toEqual(['/', '/LogInScreen']);
  });
});
