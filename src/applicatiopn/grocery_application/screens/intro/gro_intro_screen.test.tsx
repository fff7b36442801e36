/*
 * Checks that IntroScreen turns its pages and where its buttons lead, with navigation stubbed and
 * time moved by hand. Fake clocks are installed before any render, so a page turn advances only
 * when a test advances time. The small helpers read the current state from the DOM, and next()
 * taps the button and carries the turn past its end, so assertions can follow it directly. What
 * the spies recorded is then compared with the page on view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationService } from '../../../../platform/navigation/service';
import { LogInScreen } from '../login/gro_login_screen';
import { INTRO_PAGE_COLORS, IntroScreen } from './gro_intro_screen';

let push: ReturnType<typeof vi.spyOn>;
let clear: ReturnType<typeof vi.spyOn>;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Frames, timers and the clock are faked together so that one advance moves them all in step; an
  // animation that asks for frames but measures time would stall if only one of them moved.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  });
  // The stubs record the element they are given and show nothing, so the intro stays mounted after
  // "Skip" and the second test can go on using it.
  push = vi.spyOn(navigationService, 'push').mockImplementation(() => undefined);
  clear = vi.spyOn(navigationService, 'clearAndShow').mockImplementation(() => Promise.resolve(undefined));
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const intro = () => screen.getByTestId('gro-intro');
const title = () => screen.getByTestId('intro-title').textContent;
/**
 * Gives -1 when no dot is marked active, which fails a comparison with any page number.
 */
const activeDot = () =>
  [...screen.getByTestId('page-dots').children].findIndex((d) => d.getAttribute('data-active') === 'true');

function next() {
  fireEvent.click(screen.getByTestId('intro-next'));
  // The page turns over 800 ms; the page change lands half-way, like a swipe's.
  act(() => {
    vi.advanceTimersByTime(900);
  });
}

describe('intro pages', () => {
  it('the next button turns the pages; texts, dots, colours and the button follow', () => {
    render(<IntroScreen />);
    expect(title()).toBe('Online Grocery Store');
    expect(activeDot()).toBe(0);
    expect(screen.getByRole('button', { name: 'Next' })).toBeInTheDocument();

    next();
    expect(log).toHaveBeenLastCalledWith('2131');
    expect(title()).toBe('Choose a Grocery');
    expect(activeDot()).toBe(1);
    expect(intro()).toHaveStyle({ background: INTRO_PAGE_COLORS[1] });

    next();
    expect(title()).toBe('Pick Up Delivery');
    expect(activeDot()).toBe(2);
    expect(screen.getByTestId('intro-next')).toHaveTextContent('Get Started');
    expect(log.mock.calls.filter((c: unknown[]) => c[0] === '2131')).toHaveLength(2);
    expect(clear).not.toHaveBeenCalled();
  });

  it('"Get Started" clears the stack for a log-in screen; "Skip" pushes one over the intro', () => {
    render(<IntroScreen />);
    fireEvent.click(screen.getByText('Skip'));
    expect((push.mock.calls[0][0] as { type: unknown }).type).toBe(LogInScreen);

    next();
    next();
    // The two turns above have each logged '2131'; without this reset the negative check below
    // would fail on them.
    log.mockClear();
    fireEvent.click(screen.getByText('Get Started'));
    expect((clear.mock.calls[0][0] as { type: unknown }).type).toBe(LogInScreen);
    expect(log).not.toHaveBeenCalledWith('2131');
    // The last tap returns before any page turn and clearAndShow is stubbed, so the page number
    // must still be 2.
    expect(intro()).toHaveAttribute('data-page', '2');
  });
});
