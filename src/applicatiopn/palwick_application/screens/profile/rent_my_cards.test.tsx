/*
 * Drives the saved-cards screen through real pointer events: swipe a row, answer the confirmation
 * dialog, then check the console lines and the rows that remain. Each test starts from a freshly
 * rendered Navigator, because the dialog is shown through navigation and not by the screen itself.
 * Fake timers give the swipe a controlled speed, and settle lets the awaited dialog answer reach
 * the row before anything is checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { Navigator } from '../../../../platform/navigation/Navigator';
import { MyCardsScreen } from './rent_my_cards';

// jsdom does not lay out: rows measure 360 wide, so a 170 px drag passes the dismiss threshold.
function drag(el: HTMLElement, dx: number) {
  // The same pointer id runs through the whole gesture, so the events read as one finger. For dx
  // 170 the eight moves go 21.25 px each, from x 200 to 370, over 180 ms of fake time including
  // the pause before release.
  const base = { pointerId: 1, isPrimary: true, pointerType: 'touch' };
  fireEvent.pointerDown(el, { ...base, clientX: 200, clientY: 100 });
  for (let i = 1; i <= 8; i += 1) {
    vi.advanceTimersByTime(20);
    fireEvent.pointerMove(el, { ...base, clientX: 200 + (dx * i) / 8, clientY: 100 });
  }
  vi.advanceTimersByTime(20);
  fireEvent.pointerUp(el, { ...base, clientX: 200 + dx, clientY: 100 });
}

async function settle() {
  // Five microtask turns let a chain of awaits finish, and act applies the state updates they
  // cause.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

const rows = () => screen.getAllByTestId('card-row');
const logos = () =>
  rows().map((r) => (r.querySelector('img') as HTMLImageElement).getAttribute('src')?.split('/').pop());

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  vi.useFakeTimers();
  // Silences the console and records the deletion lines the tests compare.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  render(<Navigator root initial={<MyCardsScreen />} initialOptions={{ name: '/' }} />);
});
afterEach(() => {
  log.mockRestore();
  vi.useRealTimers();
});

describe('deleting a card by swiping it', () => {
  // Columns: drag distance, answer, expected console lines, rows left of the four. A refused
  // deletion must log nothing.
  it.each([
    ['towards the end, "Delete"', 170, 'Delete', ['Add to favorite'], 3],
    ['towards the start, "Delete"', -170, 'Delete', ['Remove item'], 3],
    ['towards the end, "Cancel"', 170, 'Cancel', [], 4],
    ['towards the start, a tap outside the dialog', -170, 'outside', [], 4],
  ])('%s', async (_name, dx, answer, lines, left) => {
    drag(rows()[1], dx);
    await settle();
    const dialog = screen.getByText('Delete Confirmation').closest('[role="dialog"]') as HTMLElement;
    expect(within(dialog).getByText('Are you sure you want to delete this item?')).toBeInTheDocument();
    if (answer === 'outside') fireEvent.click(screen.getByTestId('dialog-barrier'));
    else fireEvent.click(within(dialog).getByText(answer));
    await settle();
    expect(screen.queryByText('Delete Confirmation')).toBeNull();
    expect(log.mock.calls.map((c) => c[0])).toEqual(lines);
    expect(rows()).toHaveLength(left);
  });

  // The rows at index 2 and 3 both end in 4125 and differ by logo. Removing index 2, the
  // Mastercard, must leave a Visa last, so the logos tell which one went.
  it('removes the swiped row itself, though two cards show the same number', async () => {
    drag(rows()[2], -170);
    await settle();
    fireEvent.click(screen.getByText('Delete'));
    await settle();
    expect(logos()).toEqual(['ic_mastercard.png', 'ic_visa.png', 'ic_visa.png']);
    expect(within(rows()[2]).getByText('**** **** **** 4125', { exact: false })).toBeInTheDocument();
  });
});
