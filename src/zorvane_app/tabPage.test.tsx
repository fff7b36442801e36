/*
 * Mounts a small two-tab shell around `useTabPage` and observes it through two arrays owned by the
 * test: `renders` counts page renders per tab, and `asks` holds each page's still-chosen function.
 * Clicks change the tab or unrelated shell state, and the assertions compare what the page did in
 * response. The dark flag is module state, so it is reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { isDarkMode, resetDarkModeForTests, setDarkMode } from './darkMode';
import { useTabPage, useTabStillChosen } from './tabPage';

afterEach(() => resetDarkModeForTests());

/**
 * A shell with two tabs whose pages count their renders and show the look they were made in (read
 * from the flag, not subscribed to, as a page may).
 */
function Shell({ renders, asks = [] }: { renders: number[]; asks?: Array<() => boolean> }) {
  const [index, setIndex] = useState(0);
  // Changing this re-renders the shell while the tab and look stay the same, which must reuse the
  // memoized page.
  const [, setBarState] = useState(0);
  const page = useTabPage(index, (shown) => <Page key={shown} tab={shown} renders={renders} asks={asks} />);
  return (
    <>
      {[0, 1].map((i) => (
        <button key={i} type="button" aria-pressed={i === index} onClick={() => setIndex(i)}>
          {`tab ${i}`}
        </button>
      ))}
      <button type="button" onClick={() => setBarState((n) => n + 1)}>
        bar
      </button>
      {page}
    </>
  );
}

function Page({ tab, renders, asks }: { tab: number; renders: number[]; asks: Array<() => boolean> }) {
  renders[tab] += 1;
  asks[tab] = useTabStillChosen();
  return <p data-testid="page">{`page ${tab} ${isDarkMode ? 'dark' : 'light'}`}</p>;
}

describe('a tab shell page', () => {
  it('follows the chosen tab, is left alone by the bar, and is made anew in a new look', () => {
    const renders = [0, 0];
    render(<Shell renders={renders} />);
    expect(screen.getByTestId('page').textContent).toBe('page 0 light');

    fireEvent.click(screen.getByText('tab 1'));
    expect(screen.getByText('tab 1').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('page').textContent).toBe('page 1 light');
    // A copy is needed because pages increment `renders` in place; comparing the array with itself
    // would always succeed.
    const afterSwitch = [...renders];

    fireEvent.click(screen.getByText('bar'));
    expect(renders).toEqual(afterSwitch);

    act(() => setDarkMode(true));
    expect(screen.getByTestId('page').textContent).toBe('page 1 dark');
    // Only a fresh render can raise this count and show "dark", as the page does not subscribe to
    // the flag.
    expect(renders[1]).toBeGreaterThan(afterSwitch[1]);
  });

  it('tells a page it was left as soon as the bar shows another tab', () => {
    const asks: Array<() => boolean> = [];
    render(<Shell renders={[0, 0]} asks={asks} />);
    // Taken before any tap, this function stays tied to tab 0 but reads the current choice when
    // called, so it turns false once tab 1 is chosen.
    const first = asks[0];
    expect(first()).toBe(true);
    fireEvent.click(screen.getByText('tab 1'));
    expect(first()).toBe(false);
    expect(asks[1]()).toBe(true);
    fireEvent.click(screen.getByText('tab 0'));
    expect(asks[1]()).toBe(false);
  });
});
