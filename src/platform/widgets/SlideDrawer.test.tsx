/*
 * Drives the drawer with synthetic pointer events and reads the outcome from the root's
 * `data-open` attribute. Each test mounts a fresh drawer, then either drags from the left edge or
 * opens it through the controller and works on the shield over the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { type DrawerController, SlideDrawer } from './SlideDrawer';

// Outside an app viewport the screen is 412 wide, so the drawer travels 0.66 × 412 px.
const TRAVEL = 0.66 * 412;

function mount() {
  const controller = createRef<DrawerController>();
  const pageTap = vi.fn();
  render(
    <SlideDrawer
      menu={<p>menu</p>}
      page={
        <button type="button" onClick={pageTap}>
          entry
        </button>
      }
      background="#000"
      controllerRef={controller}
    />,
  );
  return { drawer: screen.getByTestId('drawer'), controller, pageTap };
}

/**
 * Drags by `share` of the travel, measured from the press point, so the released progress equals
 * `share` for any `startX`. With 0.4 the finger moves about 109 px, and the drawer opens because
 * the threshold is inclusive.
 */
function dragFromEdge(drawer: HTMLElement, startX: number, share: number) {
  const to = startX + share * TRAVEL;
  fireEvent.pointerDown(drawer, { pointerId: 1, clientX: startX, clientY: 300 });
  fireEvent.pointerMove(drawer, { pointerId: 1, clientX: (startX + to) / 2, clientY: 300 });
  fireEvent.pointerMove(drawer, { pointerId: 1, clientX: to, clientY: 300 });
  fireEvent.pointerUp(drawer, { pointerId: 1, clientX: to, clientY: 300 });
}

describe('SlideDrawer', () => {
  it.each([
    { share: 0.3, open: false },
    { share: 0.39, open: false },
    { share: 0.4, open: true },
    { share: 0.41, open: true },
  ])('a drag from the edge released at $share of the travel leaves it open: $open', ({ share, open }) => {
    const { drawer } = mount();
    dragFromEdge(drawer, 3, share);
    expect(drawer).toHaveAttribute('data-open', String(open));
  });

  it.each([8, 9])('a drag starting %i px from the edge', (x) => {
    const { drawer } = mount();
    // The edge strip includes its 8 px limit; a press at 9 starts no drag, so the later moves are
    // ignored.
    dragFromEdge(drawer, x, 0.6);
    expect(drawer).toHaveAttribute('data-open', String(x <= 8));
  });

  it('a tap on the page closes the open drawer on its click and reaches nothing under it', () => {
    const { drawer, controller, pageTap } = mount();
    act(() => controller.current?.open());
    // The shield is rendered only while the drawer is open, so it can be looked up only after
    // `open()`.
    const shield = screen.getByTestId('drawer-page-shield');
    fireEvent.pointerDown(shield, { pointerId: 2, clientX: 300, clientY: 300 });
    fireEvent.pointerUp(shield, { pointerId: 2, clientX: 300, clientY: 300 });
    // A release without movement settles nothing; closing waits for the click.
    expect(drawer).toHaveAttribute('data-open', 'true');
    fireEvent.click(shield);
    expect(drawer).toHaveAttribute('data-open', 'false');
    expect(pageTap).not.toHaveBeenCalled();
  });

  it('a drag on the open page that ends past 40 % stays open, even when a click follows', () => {
    const { drawer, controller } = mount();
    act(() => controller.current?.open());
    const shield = screen.getByTestId('drawer-page-shield');
    fireEvent.pointerDown(shield, { pointerId: 3, clientX: 300, clientY: 300 });
    // Moving 50 px left takes progress from 1 to about 0.82, well past 0.4, so the release settles
    // open.
    fireEvent.pointerMove(drawer, { pointerId: 3, clientX: 250, clientY: 300 });
    fireEvent.pointerUp(drawer, { pointerId: 3, clientX: 250, clientY: 300 });
    // The drag left a flag that makes the shield swallow this one click instead of closing.
    fireEvent.click(shield);
    expect(drawer).toHaveAttribute('data-open', 'true');
  });
});
