/*
 * Tests the home page's route sheet through the rendered page: opening it from a place, dragging
 * it closed and going on to the car choice. Every test starts from a new HomeScreen inside a root
 * Navigator, with console.log replaced by a silent spy. The store is opened once beforehand with
 * an empty backend. The helpers look elements up again on each call, so they follow the page as it
 * changes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { Navigator } from '../../../../platform/navigation/Navigator';
import { openStore } from '../../../../platform/storage';
import { HomeScreen } from './home_screen';

let log: MockInstance<typeof console.log>;
beforeAll(async () => {
  // The car choice reads the stored coupon.
  await openStore({
    // A backend with no keys and null for every read; writes and removals are dropped, so no test
    // can leave a value for the next.
    keys: async () => [],
    get: async () => null,
    set: async () => {},
    remove: async () => {},
  });
});
beforeEach(() => {
  // Set before the render so that messages logged while mounting are caught as well.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  render(<Navigator root initial={<HomeScreen />} initialOptions={{ name: '/' }} />);
});
afterEach(() => log.mockRestore());

const field = () => screen.getByRole('textbox', { name: 'Where would you like to go?' });
/**
 * A query that yields null when the sheet is absent, so tests can check that it has closed; a
 * getBy lookup would throw instead.
 */
const sheet = () => screen.queryByTestId('route-sheet');

/**
 * Presses at 500, moves by dy and lets go there. The events start on the handle and bubble to the
 * panel, where the handlers sit. The pointer id must be the same throughout, as the sheet compares
 * it on every move.
 */
function dragHandle(dy: number) {
  const handle = (sheet() as HTMLElement).querySelector('[data-sheet-handle]') as HTMLElement;
  const base = { pointerId: 3, isPrimary: true, pointerType: 'touch' };
  fireEvent.pointerDown(handle, { ...base, clientY: 500 });
  fireEvent.pointerMove(handle, { ...base, clientY: 500 + dy });
  fireEvent.pointerUp(handle, { ...base, clientY: 500 + dy });
}

describe('the route sheet', () => {
  it('opens from any place, the same sheet whichever place was tapped', () => {
    fireEvent.click(field());
    expect(within(screen.getByTestId('places')).getAllByRole('button')).toHaveLength(4);
    fireEvent.click(screen.getByRole('button', { name: /^Goldman Bank/ }));
    expect(sheet()).toHaveTextContent('12.5 km');
    expect(sheet()).toHaveTextContent('My Current Location');
    // The place tapped was another one: the destination on the sheet is fixed.
    expect(sheet()).toHaveTextContent('Morgan Stanley Bank');
    fireEvent.click(screen.getByRole('button', { name: /^Wells Fargo Bank/ }));
    expect(screen.getAllByTestId('route-sheet')).toHaveLength(1);
  });

  it('stays while the field hides the places, and closes only on a long enough drag down', () => {
    fireEvent.click(field());
    fireEvent.click(screen.getByRole('button', { name: /^Citigroup Bank/ }));
    // The second tap on the field hides the list again, while the sheet has its own state and
    // stays.
    fireEvent.click(field());
    expect(screen.queryByTestId('places')).toBeNull();
    expect(sheet()).not.toBeNull();
    // 40 is under the limit of 60, so the sheet slides back; the 80 below is over it and closes
    // the sheet.
    dragHandle(40);
    expect(sheet()).not.toBeNull();
    dragHandle(80);
    expect(sheet()).toBeNull();
  });

  it('"Book Now" writes "Submit" and opens the car choice above the home page', async () => {
    fireEvent.click(field());
    fireEvent.click(screen.getByRole('button', { name: /^Morgan Stanley Bank/ }));
    // The awaited act lets promise work started by the tap settle before the new screen is looked
    // for.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Book Now' }));
    });
    expect(log).toHaveBeenCalledWith('Submit');
    expect(document.querySelector('[data-screen="SelectCarScreen"]')).not.toBeNull();
  });
});
