/*
 * Checks when the profile tab announces the dark mode flag on the bus: once after the settings
 * page closes, with the value valid at that moment, and not for the other account pages or after
 * the stack was cleared. A listener collects what is published into a list, which the tests
 * compare after opening a row and closing its page. The announcement follows an awaited push, so a
 * flush has to come before the check.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from '../../../../../platform/AppRoot';
import { bus } from '../../../../../platform/bus';
import { navigationService } from '../../../../../platform/navigation/service';
import { snackbars } from '../../../../../platform/navigation/snackbars';
import { installTheme } from '../../../../../platform/theme';
import { isDarkMode, REFRESH_TAB, resetDarkModeForTests } from '../../../../../zorvane_app/darkMode';
import { ProfileScreen } from './gro_profile_screen';

// The first render loads MUI and its styles, which takes seconds on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Serves purely as an identity: the same object must be given to register and remove.
 */
const owner = {};
let heard: unknown[];

beforeEach(() => {
  // The listener reads the variable when it is called, so it fills the new array of the current
  // test.
  heard = [];
  bus.register(REFRESH_TAB, owner, (value) => heard.push(value));
});
// The bus, the snackbars, the dark mode flag and the theme all outlive a rendered tree, so each is
// put back by hand.
afterEach(() => {
  bus.remove(owner);
  snackbars.reset();
  resetDarkModeForTests();
  installTheme('light');
  vi.restoreAllMocks();
});

async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * Row 5 opens the settings page; rows 0 to 4 open the other account pages.
 */
function openRow(index: number) {
  act(() => screen.getByTestId(`gro-profile-row-${index}`).click());
}

/** The back arrow of the page on top. */
function tapBack() {
  // More than one element can be marked current, so the last in document order is taken as the top
  // page.
  const current = document.querySelectorAll('.q-route[data-current="true"]');
  const arrow = current[current.length - 1].querySelector<HTMLElement>('[aria-label="Back"]');
  act(() => arrow?.click());
}

describe('the profile tab after an account page closes', () => {
  it('publishes the flag when the settings page closes, also when nothing was switched', async () => {
    render(<AppRoot title="t" home={<ProfileScreen />} />);
    openRow(5);
    expect(screen.getByText('Dark Theme')).toBeInTheDocument();
    tapBack();
    await flush();
    expect(heard).toEqual([false]);
    expect(navigationService.root.depth()).toBe(1);
  });

  it('the settings switch publishes nothing itself; the tab publishes the new value on return', async () => {
    render(<AppRoot title="t" home={<ProfileScreen />} />);
    openRow(5);
    act(() => screen.getByRole('switch', { name: 'Dark Theme' }).click());
    expect(isDarkMode).toBe(true);
    // The flag has already changed here, yet nothing is heard while the page is still open.
    expect(heard).toEqual([]);
    // The system back pops the page too; the tab publishes whichever way it closed.
    act(() => {
      navigationService.root.pop();
    });
    await flush();
    expect(heard).toEqual([true]);
  });

  it.each([0, 1, 2, 3, 4])('closing account page %i publishes nothing', async (index) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    render(<AppRoot title="t" home={<ProfileScreen />} />);
    openRow(index);
    expect(navigationService.root.depth()).toBe(2);
    tapBack();
    await flush();
    expect(heard).toEqual([]);
  });

  it('publishes nothing when the stack was cleared while the settings page was open', async () => {
    render(<AppRoot title="t" home={<ProfileScreen />} />);
    openRow(5);
    // React reports state updates made outside act through console.error.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Outside act, as in the app: the awaited push settles before React has removed the tab.
    navigationService.clearAndShow(<ProfileScreen />);
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    expect(heard).toEqual([]);
    await flush();
    expect(navigationService.root.depth()).toBe(1);
  });

  it('a second tap before the page is up opens one page, not two', () => {
    render(<AppRoot title="t" home={<ProfileScreen />} />);
    const row = screen.getByTestId('gro-profile-row-5');
    // Both clicks share one act, so the second comes before React's pending updates are flushed. A
    // depth of 2 means the tab plus one page.
    act(() => {
      row.click();
      row.click();
    });
    expect(navigationService.root.depth()).toBe(2);
  });
});
