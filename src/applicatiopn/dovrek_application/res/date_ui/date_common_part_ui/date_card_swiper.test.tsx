/*
 * Checks the swipe deck at two levels. The pure decision functions are run over tables of numbers
 * at and around their limits. The rendered stack is then driven by pointer events or its ref
 * handle, and the result is read back from the top index it writes to the DOM. Since each movement
 * ends in an animation callback, the stack tests install a fake `animate` first and flush after a
 * release before reading the index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CardSwiper, type CardSwiperHandle } from './date_card_swiper';
import { gestureOf, nextIndex, releaseOf, tiltOf } from './date_card_swiper_logic';

afterEach(() => vi.restoreAllMocks());

describe('deck decisions', () => {
  it.each([
    [51, 'right'],
    [50, 'back'],
    [0, 'back'],
    [-50, 'back'],
    [-51, 'left'],
    [400, 'right'],
  ] as const)('a release after %i px goes %s', (dx, where) => {
    expect(releaseOf(dx)).toBe(where);
  });

  // Half of 360 is 180, so 90 px gives 90 / 180 * 30 = 15°; 1000 px would give about 167° and is
  // clamped to 30.
  it.each([
    [0, 0],
    [90, 15],
    [-90, -15],
    [180, 30],
    [1000, 30],
    [-1000, -30],
  ])('a drag of %i px on a 360 px deck tilts %i°', (dx, angle) => {
    expect(tiltOf(dx, 360)).toBe(angle);
  });

  it.each([
    [0, 8, 1],
    [6, 8, 7],
    [7, 8, 0],
  ])('after card %i of %i comes %i', (i, n, next) => {
    expect(nextIndex(i, n)).toBe(next);
  });

  // (3, 4) is 5 px long, under the slop of 8. The tie (-12, 12) counts as a drag because the
  // comparison is `>=`.
  it.each([
    [3, 4, 'pending'],
    [20, 5, 'drag'],
    [5, 20, 'vertical'],
    [-12, 12, 'drag'],
  ] as const)('a move of (%i, %i) is %s', (dx, dy, kind) => {
    expect(gestureOf(dx, dy)).toBe(kind);
  });
});

describe('card stack', () => {
  // jsdom runs no animations: finish each at once.
  const instantAnimations = () => {
    HTMLElement.prototype.animate = function (this: HTMLElement) {
      const anim = { onfinish: null as null | (() => void), cancel() {} };
      // Deferred because the component sets `onfinish` only after `animate` returns; a direct call
      // here would still find null.
      queueMicrotask(() => anim.onfinish?.());
      return anim as unknown as Animation;
    };
  };
  const flush = () =>
    act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
  const top = () => Number(screen.getByTestId('card-swiper').dataset.topIndex);

  const drag = (dx: number, dy = 0) => {
    // Looked up on every drag, since another element is on top after a card has left.
    const card = document.querySelector('[data-top="true"]') as HTMLElement;
    fireEvent.pointerDown(card, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerMove(card, { pointerId: 1, clientX: 100 + dx / 2, clientY: 100 + dy / 2 });
    fireEvent.pointerMove(card, { pointerId: 1, clientX: 100 + dx, clientY: 100 + dy });
    fireEvent.pointerUp(card, { pointerId: 1, clientX: 100 + dx, clientY: 100 + dy });
  };

  it('51 px sends the card away, 50 springs back, a vertical drag does nothing; a drag is no tap', async () => {
    instantAnimations();
    const onTap = vi.fn();
    render(<CardSwiper count={8} onTapCard={onTap} cardBuilder={(i) => <div>card {i}</div>} />);
    act(() => drag(50));
    await flush();
    expect(top()).toBe(0);
    act(() => drag(0, 120));
    await flush();
    expect(top()).toBe(0);
    act(() => drag(-51));
    await flush();
    expect(top()).toBe(1);
    act(() => drag(51));
    await flush();
    expect(top()).toBe(2);
    // The click that ends a drag is swallowed; a tap (no movement) opens the card.
    const card = screen.getByText('card 2');
    // No flush before the click: card 2 must still be mounted when the click that ends its drag
    // arrives.
    act(() => drag(60));
    fireEvent.click(card);
    expect(onTap).not.toHaveBeenCalled();
    await flush();
    const next = screen.getByText('card 3');
    fireEvent.pointerDown(next, { pointerId: 2, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(next, { pointerId: 2, clientX: 12, clientY: 11 });
    fireEvent.click(next);
    expect(onTap).toHaveBeenCalledWith(3);
  });

  it('the swipe-left command works like a drag, and the deck loops', async () => {
    instantAnimations();
    const ref = createRef<CardSwiperHandle>();
    render(<CardSwiper ref={ref} count={8} onTapCard={() => {}} cardBuilder={(i) => <div>card {i}</div>} />);
    for (let i = 1; i <= 8; i++) {
      // Each swipe needs its own flush, because the handle ignores calls while a card is still
      // moving.
      act(() => ref.current?.swipeLeft());
      await flush();
      expect(top()).toBe(i % 8);
    }
    expect(screen.getByText('card 1').closest('[data-card]')).toHaveAttribute('data-card', '1');
  });
});
