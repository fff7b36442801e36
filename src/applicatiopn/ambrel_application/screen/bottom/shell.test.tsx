import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from '../../../../platform/AppRoot';
import { bus } from '../../../../platform/bus';
import { navigationService } from '../../../../platform/navigation/service';
import { REFRESH_TAB, resetDarkModeForTests } from '../../../../zorvane_app/darkMode';
import { AmbrelBottomBar } from './medi_ambrel_bottom';

function Home() {
  return <p>home</p>;
}
Home.routeName = 'Home';

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  resetDarkModeForTests();
  vi.restoreAllMocks();
});

const tap = (el: HTMLElement) => act(() => fireEvent.click(el));
const shownPage = () => document.querySelector('[data-tab] [data-screen]') as HTMLElement;

describe('tab shell', () => {
  it('opens on Home, shows one page at a time, and builds a tab afresh on return', () => {
    render(<AppRoot title="t" home={<Home />} />);
    act(() => {
      navigationService.push(<AmbrelBottomBar />);
    });
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    const firstHome = shownPage();
    expect(firstHome.dataset.screen).toBe('HomeScreen');
    tap(screen.getByRole('tab', { name: 'Doctor' }));
    expect(shownPage().dataset.screen).toBe('DoctorsScreen');
    expect(document.querySelectorAll('[data-tab]')).toHaveLength(1);
    tap(screen.getByRole('tab', { name: 'Home' }));
    expect(shownPage().dataset.screen).toBe('HomeScreen');
    expect(shownPage()).not.toBe(firstHome);
  });

  it('answers "refresh_tab" while shown, and not once it is closed', () => {
    render(<AppRoot title="t" home={<Home />} />);
    act(() => {
      navigationService.push(<AmbrelBottomBar />);
    });
    act(() => bus.publish(REFRESH_TAB, false));
    expect(log).toHaveBeenCalledWith('bottomScreen false');
    act(() => navigationService.back());
    log.mockClear();
    act(() => bus.publish(REFRESH_TAB, true));
    expect(log).not.toHaveBeenCalledWith('bottomScreen true');
  });
});
