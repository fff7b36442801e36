/*
 * Checks the likes tab by clicking its buttons and reading the card texts, the printed lines and
 * the route stack. Removing cards and opening a match run on `LikeScreen` alone; the last case
 * needs the whole tab shell, because it leaves the tab and covers it with another screen. Time is
 * faked, so a delayed match appears only when a test moves the clock with `wait`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppRoot } from '../../../../platform/AppRoot';
import { navigationService } from '../../../../platform/navigation/service';
import { ProductScreen } from '../date_product_detail_screen';
import { fakeTimersAndConsole, routeNames } from '../date_test_support';
import { BottomScreen } from './date_bottom_bar';
import { LikeScreen } from './date_like_screen';

const { lines, wait } = fakeTimersAndConsole();

const grid = (which: 'today' | 'yesterday') => screen.getByTestId(`likes-${which}`);
/**
 * `getAllByTestId` throws when nothing matches, so an emptied grid has to be checked with
 * `queryAllByTestId` instead.
 */
const cardNames = (which: 'today' | 'yesterday') =>
  within(grid(which))
    .getAllByTestId('like-card')
    .map((c) => c.textContent);
const heart = (which: 'today' | 'yesterday', i: number) =>
  within(grid(which)).getAllByRole('button', { name: 'Like back' })[i];

describe('likes', () => {
  it('a removed card closes the grid up; the other grid keeps its cards', () => {
    render(<AppRoot title="t" home={<LikeScreen />} />);
    // The buttons are looked up again at each call, since the remaining cards move up and index 0
    // is then a different card.
    const remove = () =>
      act(() => fireEvent.click(within(grid('today')).getAllByRole('button', { name: 'Remove' })[0]));
    act(() => fireEvent.click(within(grid('today')).getAllByRole('button', { name: 'Remove' })[2]));
    expect(cardNames('today')).toEqual(['Ysra Quarley, 20', 'Ysra Quarley, 20', 'Ysra Quarley, 20']);
    remove();
    remove();
    remove();
    expect(within(grid('today')).queryAllByTestId('like-card')).toHaveLength(0);
    expect(cardNames('yesterday')).toEqual([
      'Rusko Marwen, 25',
      'Vedo Carrow, 19',
      'Savo Treml, 20',
      'Jory Venlock, 22',
    ]);
    // One line for each removal: the third card first, then the three that were left.
    expect(lines()).toEqual(['delete', 'delete', 'delete', 'delete']);
  });

  it('a "Today" heart opens the match at once and prints nothing', () => {
    render(<AppRoot title="t" home={<LikeScreen />} />);
    act(() => fireEvent.click(heart('today', 1)));
    expect(routeNames()).toEqual(['/', '/MatchScreen']);
    expect(lines()).toEqual([]);
  });

  // The waits of 999 and 1 pin the delay to 1000 ms from both sides. The further 2000 would bring
  // out a second match if the second tap had started its own timer.
  it('a "Yesterday" heart opens one match after exactly one second, however often it is tapped', () => {
    render(<AppRoot title="t" home={<LikeScreen />} />);
    act(() => fireEvent.click(heart('yesterday', 0)));
    act(() => fireEvent.click(heart('yesterday', 2)));
    expect(lines()).toEqual(['like 2']);
    wait(999);
    expect(routeNames()).toEqual(['/']);
    wait(1);
    expect(routeNames()).toEqual(['/', '/MatchScreen']);
    wait(2000);
    expect(routeNames()).toEqual(['/', '/MatchScreen']);
  });

  it('no match comes once the tab was left, or while another screen covers it', () => {
    render(<AppRoot title="t" home={<BottomScreen />} />);
    act(() => fireEvent.click(screen.getByRole('tab', { name: 'Likes' })));
    act(() => fireEvent.click(heart('yesterday', 0)));
    // Leaving the tab unmounts `LikeScreen` with its match still pending; the 1500 ms wait then
    // runs well past the one-second delay.
    act(() => fireEvent.click(screen.getByRole('tab', { name: 'Messages' })));
    wait(1500);
    expect(routeNames()).toEqual(['/']);

    act(() => fireEvent.click(screen.getByRole('tab', { name: 'Likes' })));
    expect(cardNames('today')).toHaveLength(4);
    act(() => fireEvent.click(heart('yesterday', 1)));
    // The braces keep the push's return value out of `act`, which would treat a returned promise
    // as asynchronous work to be awaited.
    act(() => {
      navigationService.push(<ProductScreen />);
    });
    wait(1500);
    expect(routeNames()).toEqual(['/', '/ProductScreen']);
  });
});
