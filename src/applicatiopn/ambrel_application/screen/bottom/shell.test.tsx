/*
 * Drives the tab shell through its rendered tabs and the message bus. One test follows the page
 * shown across tab changes, the other checks that the shell listens for refreshes while it is
 * open. Console output serves as the evidence for the second.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bus } from '../../../../platform/bus';
import { navigationService } from '../../../../platform/navigation/service';
import { REFRESH_TAB, resetDarkModeForTests } from '../../../../zorvane_app/darkMode';
import { open, tap } from '../test_kit';
import { AmbrelBottomBar } from './medi_ambrel_bottom';

/**
 * The spy both silences the console and records the lines.
 */
let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Resets the shared dark setting, so no test inherits it.
afterEach(() => {
  resetDarkModeForTests();
  vi.restoreAllMocks();
});

/**
 * Looks inside the data-tab wrapper, which skips the shell's own data-screen.
 */
const shownPage = () => document.querySelector('[data-tab] [data-screen]') as HTMLElement;

describe('tab shell', () => {
  it('opens on Home, shows one page at a time, and builds a tab afresh on return', () => {
    open(<AmbrelBottomBar />);
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    const firstHome = shownPage();
    expect(firstHome.dataset.screen).toBe('HomeScreen');
    tap(screen.getByRole('tab', { name: 'Doctor' }));
    expect(shownPage().dataset.screen).toBe('DoctorsScreen');
    expect(document.querySelectorAll('[data-tab]')).toHaveLength(1);
    tap(screen.getByRole('tab', { name: 'Home' }));
    expect(shownPage().dataset.screen).toBe('HomeScreen');
    // Compares DOM nodes, so a page merely kept and shown again would fail.
    expect(shownPage()).not.toBe(firstHome);
  });

  it('answers "refresh_tab" while shown, and not once it is closed', () => {
    open(<AmbrelBottomBar />);
    act(() => bus.publish(REFRESH_TAB, false));
    expect(log).toHaveBeenCalledWith('bottomScreen false');
    act(() => navigationService.back());
    // Drops earlier calls, leaving those made after closing.
    log.mockClear();
    act(() => bus.publish(REFRESH_TAB, true));
    expect(log).not.toHaveBeenCalledWith('bottomScreen true');
  });
});
