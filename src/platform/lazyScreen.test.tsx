/*
 * Pushes screens onto a real navigator and presses their buttons, to check loading, retrying and
 * leaving. The home route stores its navigator in a module variable while rendering, so the render
 * has to come before the push. The stack depth then shows whether "Back" popped a route.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';
import { Navigator, type NavigatorHandle, useNavigator } from './navigation/Navigator';
import { PlaceholderScreen } from './widgets/PlaceholderScreen';

let nav: NavigatorHandle | null = null;
function Home() {
  nav = useNavigator();
  return <p>home</p>;
}

function mountAndPush(element: React.ReactElement) {
  render(<Navigator initial={<Home />} />);
  act(() => {
    nav?.push(element);
  });
  return nav as unknown as NavigatorHandle;
}

describe('a screen whose code loads on first use', () => {
  it('says so when its code fails to load, tries again on request, and can be left', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first call rejects and later ones resolve. A failed load clears the loader's pending
    // promise, so the retry calls this again, which makes two calls in all.
    const load = vi
      .fn<() => Promise<() => React.ReactElement>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => <p>loaded app</p>);
    const Lazy = lazyScreen(load);
    const root = mountAndPush(<Lazy />);
    expect(await screen.findByRole('alert')).toHaveTextContent('could not be loaded');

    await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
    expect(await screen.findByText('loaded app')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);

    const Failing = lazyScreen(() => Promise.reject(new Error('offline')));
    act(() => {
      root.push(<Failing />);
    });
    const back = await screen.findByRole('button', { name: 'Back' });
    act(() => back.click());
    // Home, the loaded screen and the failing one made three routes. Depth leaves out a route that
    // is still sliding out, so it reads 2 right after the pop.
    expect(root.depth()).toBe(2);
    error.mockRestore();
  });
});

describe('PlaceholderScreen', () => {
  it('"Back" pops the navigator that shows it, not the caller’s choice', () => {
    const onBack = vi.fn();
    const root = mountAndPush(<PlaceholderScreen title="Fitness" color="#7C4DFF" onBack={onBack} />);
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(root.depth()).toBe(1);
    expect(onBack).not.toHaveBeenCalled();
  });
});
