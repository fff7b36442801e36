/*
 * Mounts the real app root, drives it through navigationService and compares
 * document.activeElement with the element that should hold focus. useRouteFocus moves focus in a
 * requestAnimationFrame callback, so the cases that depend on it poll with vi.waitFor, while a
 * field with autoFocus takes focus during the commit and is checked at once.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from './AppRoot';
import { navigationService } from './navigation/service';
import { snackbars } from './navigation/snackbars';

vi.setConfig({ testTimeout: 20_000 });

afterEach(() => snackbars.reset());

function Details() {
  return <h1>Details</h1>;
}
Details.routeName = 'Details';

function Search() {
  // biome-ignore lint/a11y/noAutofocus: the case under test.
  return <input type="search" aria-label="Search" autoFocus />;
}
Search.routeName = 'Search';

function Home() {
  return (
    <div>
      <h1>Home</h1>
      <button type="button">Open</button>
    </div>
  );
}

describe('focus follows the navigation', () => {
  it('moves into a dialog, named by its title, and back to the control that opened it', async () => {
    render(<AppRoot title="t" home={<Home />} />);
    const opener = screen.getByRole('button', { name: 'Open' });
    // The button needs focus before the dialog opens: useRouteFocus remembers the last focusin
    // inside the route, and that element gets focus back after the pop.
    act(() => opener.focus());
    let answer: Promise<unknown> | undefined;
    act(() => {
      answer = navigationService.showDialog(
        <div>
          <h2>Remove item</h2>
          <button type="button">Yes</button>
        </div>,
      );
    });
    const dialog = screen.getByRole('dialog');
    // Named as it appears; focus moves in after its mount, not inside it.
    expect(dialog).toHaveAccessibleName('Remove item');
    await vi.waitFor(() => expect(document.activeElement).toBe(dialog));

    act(() => {
      navigationService.back();
    });
    // The promise from showDialog has to settle once the dialog is gone; otherwise the test stops
    // here until its timeout.
    await answer;
    await vi.waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it('leaves focus on a field that the pushed page focused itself', () => {
    render(<AppRoot title="t" home={<Home />} />);
    act(() => {
      void navigationService.push(<Search />);
    });
    // No wait is needed. The later focusRoute call finds the active element already inside the
    // route and returns early.
    expect(document.activeElement).toBe(screen.getByRole('searchbox'));
  });

  it('moves to a pushed page, which is the main landmark named by its heading', async () => {
    render(<AppRoot title="t" home={<Home />} />);
    act(() => {
      void navigationService.push(<Details />);
    });
    await vi.waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('main', { name: 'Details' })),
    );
  });

  it('gives nothing to a page covered before its first frame', async () => {
    render(<AppRoot title="t" home={<Home />} />);
    act(() => {
      void navigationService.push(<Details />);
      void navigationService.push(<Search />);
    });
    const search = screen.getByRole('searchbox');
    expect(document.activeElement).toBe(search);
    // One frame plus 20 ms outlasts a focus callback queued for Details. useRouteFocus requests a
    // frame only for a current route and cancels it when that route is covered, so Search keeps
    // the focus.
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 20)));
    expect(document.activeElement).toBe(search);
  });
});
