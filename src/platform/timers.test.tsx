/*
 * Checks when delayed actions on a route may still run, using fake timers and a real Navigator.
 * Home hands out the navigator handle, mountWith pushes the screen under test on top of it, and
 * each action that runs adds a name to the shared fired list. The cases then pop, replace, clear
 * or cover that route and move the clock past the due time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, type NavigatorHandle, useNavigator } from './navigation/Navigator';
import { type TimerOptions, useScreenTimers } from './timers';
import { DelayedRipple } from './widgets/DelayedRipple';

let fired: string[] = [];
let nav: NavigatorHandle | null = null;

function Timed({ options }: { options?: TimerOptions }) {
  const { after } = useScreenTimers();
  // The function returned by after becomes the effect's cleanup. options is a dependency, so a
  // caller has to pass the same object on every render; a new one would cancel the timer and start
  // the 3000 ms again.
  useEffect(() => after(3000, () => fired.push('timer'), options), [after, options]);
  return <p>timed</p>;
}

function Home() {
  nav = useNavigator();
  return <p>home</p>;
}

function Ripple() {
  return (
    <DelayedRipple onAction={() => fired.push('ripple')} color="#000000" aria-label="Save">
      Save
    </DelayedRipple>
  );
}

// Exit transitions that never end keep a popped route mounted, as it is while it slides out.
const realAnimate = HTMLElement.prototype.animate;
beforeEach(() => {
  fired = [];
  nav = null;
  vi.useFakeTimers();
  // finished never settles, so a popped route is not unmounted by the end of its transition. Its
  // timers then have to be cancelled by the change in the stack, not by the unmount cleanup.
  HTMLElement.prototype.animate = function animate() {
    return { finished: new Promise(() => {}), cancel() {} } as unknown as Animation;
  };
});
afterEach(() => {
  HTMLElement.prototype.animate = realAnimate;
  vi.useRealTimers();
});

/**
 * Leaves two routes on the stack, Home below and the given element on top, so a pop always has a
 * route to return to. nav is filled while Home renders, which is why it is read only after render.
 */
function mountWith(element: React.ReactElement) {
  render(<Navigator initial={<Home />} />);
  const root = nav as unknown as NavigatorHandle;
  act(() => {
    root.push(element);
  });
  return root;
}

describe('screen timers', () => {
  it.each([
    { title: 'run at their time while the route is the top', step: () => {}, runs: true },
    {
      title: 'are dropped when the route is popped, though it still slides out',
      step: (n: NavigatorHandle) => n.pop(),
      runs: false,
    },
    {
      title: 'are dropped when the route is replaced',
      step: (n: NavigatorHandle) => n.replace(<p>other</p>),
      runs: false,
    },
    {
      title: 'are dropped when the stack is cleared',
      step: (n: NavigatorHandle) => n.clearAndShow(<p>other</p>),
      runs: false,
    },
    {
      title: 'do not run while a dialog covers the route',
      // Covering does not cancel the timer. It still comes due at 3000 ms, finds that its route is
      // not the top, and drops the action.
      step: (n: NavigatorHandle) => n.push(<p>dialog</p>, { kind: 'dialog' }),
      runs: false,
    },
  ])('$title', ({ step, runs }) => {
    const root = mountWith(<Timed />);
    act(() => {
      step(root);
    });
    // Stops 1 ms short of the 3000 ms delay to show that nothing runs early; the next step lands
    // exactly on it.
    act(() => vi.advanceTimersByTime(2999));
    expect(fired).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(fired).toEqual(runs ? ['timer'] : []);
  });

  it('are cancelled when the screen unmounts', () => {
    // Rendered without a Navigator, so only the unmount cleanup can cancel this timer.
    const { unmount } = render(<Timed />);
    unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(fired).toEqual([]);
  });

  it('a timer that keeps counting under a cover runs under it, but not after its route left', () => {
    // Created once, outside the elements, so a re-render of Timed sees the same object and does
    // not restart its timer.
    const options = { whileCovered: true };
    const root = mountWith(<Timed options={options} />);
    act(() => {
      root.push(<p>sheet</p>, { kind: 'sheet' });
    });
    act(() => vi.advanceTimersByTime(3000));
    expect(fired).toEqual(['timer']);

    // Second half: the sheet is popped and a fresh Timed pushed, then popped before its time.
    // whileCovered lets a timer run under a cover, but not once its route has left the stack.
    fired = [];
    act(() => {
      root.pop();
      root.push(<Timed options={options} />);
    });
    act(() => {
      root.pop();
    });
    act(() => vi.advanceTimersByTime(3000));
    expect(fired).toEqual([]);
  });
});

describe('a delayed ripple on a route', () => {
  // The delays run from the moment of the tap up to 299 ms, one short of the 300 ms after which
  // the next test sees the action run.
  it.each([0, 50, 150, 299])('does not act when its route is popped %i ms after the tap', (ms) => {
    const root = mountWith(<Ripple />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    act(() => vi.advanceTimersByTime(ms));
    act(() => {
      root.pop();
    });
    act(() => vi.advanceTimersByTime(1000));
    expect(fired).toEqual([]);
  });

  it('taps again once a covering route dropped its action', () => {
    const root = mountWith(<Ripple />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.click(button);
    act(() => {
      root.push(<p>dialog</p>, { kind: 'dialog' });
    });
    // The wait runs out while the dialog is on top, so the first tap is lost for good. The second
    // tap has to start a new wait and act exactly once.
    act(() => vi.advanceTimersByTime(300));
    act(() => {
      root.pop();
    });
    expect(fired).toEqual([]);
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(300));
    expect(fired).toEqual(['ripple']);
  });
});
