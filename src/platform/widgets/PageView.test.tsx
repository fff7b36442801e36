/*
 * Drives PageView with synthetic touch drags and through its PageController, checking the reported
 * page, the controller's page and whether a tap reaches the page content. The fixed width must be
 * in place before a drag, because PageView turns finger pixels into pages by dividing by
 * clientWidth and ignores moves while that is 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { PageController, PageView } from './PageView';

// jsdom does not lay out; every element measures 400 px wide here so a drag has a page width.
let restoreWidth: () => void;
beforeAll(() => {
  const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 400 });
  restoreWidth = () => {
    if (original) Object.defineProperty(HTMLElement.prototype, 'clientWidth', original);
  };
});
afterAll(() => restoreWidth());

/** A slow touch drag from x = 300 by `dx` (a fling would also turn the page). */
function drag(el: Element, dx: number) {
  const base = { pointerId: 1, isPrimary: true, pointerType: 'touch' };
  let t = 0;
  fireEvent.pointerDown(el, { ...base, clientX: 300, clientY: 100 });
  for (let i = 1; i <= 10; i += 1) {
    t += 100;
    fireEvent.pointerMove(el, { ...base, clientX: 300 + (dx * i) / 10, clientY: 100, timeStamp: t });
  }
  fireEvent.pointerUp(el, { ...base, clientX: 300 + dx, clientY: 100 });
}

/**
 * Leaving swipeable undefined selects the component's default of true.
 */
function setup(swipeable?: boolean) {
  const controller = new PageController();
  const onPageChanged = vi.fn();
  const onTap = vi.fn();
  const { container } = render(
    <PageView controller={controller} onPageChanged={onPageChanged} swipeable={swipeable}>
      <button type="button" onClick={onTap}>
        first
      </button>
      <span>second</span>
    </PageView>,
  );
  const view = container.querySelector('[data-page-view]') as HTMLElement;
  return { controller, onPageChanged, onTap, view };
}

describe('PageView', () => {
  it('follows a drag past half a page to the next page and swallows the click that ends it', () => {
    const { controller, onPageChanged, onTap, view } = setup();
    // Ten moves of 26 px. The first passes the 8 px slop and becomes the new origin at x = 274, so
    // the drag ends at (274 - 40) / 400 = 0.585 pages, which rounds to page 1. The ninth move
    // already crosses the half, at 0.52, so the change is reported before the finger lifts.
    drag(view, -260);
    // Stands for the click a browser sends after the release; the view stops it in the capture
    // phase, before the button sees it.
    fireEvent.click(screen.getByText('first'));
    expect(onPageChanged).toHaveBeenCalledWith(1);
    expect(controller.page).toBe(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('with swipeable={false} ignores the finger, keeps taps, and still turns by the controller', async () => {
    const { controller, onPageChanged, onTap, view } = setup(false);
    drag(view, -260);
    expect(onPageChanged).not.toHaveBeenCalled();
    expect(controller.page).toBe(0);
    fireEvent.click(screen.getByText('first'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Awaited inside act because animateToPage returns a promise that resolves once the turn is
    // over.
    await act(() => controller.animateToPage(1, 0));
    expect(onPageChanged).toHaveBeenCalledWith(1);
    expect(controller.page).toBe(1);
  });
});
