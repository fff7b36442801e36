/*
 * Drives the Add Card sheet through the real screen inside AppRoot, because the sheet is opened by
 * navigationService and not drawn by MyCardScreen itself. The helpers look the sheet and its
 * fields up afresh at each call, so they still work after the sheet was closed and opened again.
 * The tests check how typed text is reshaped, which keyboards are asked for, and that nothing
 * typed outlives the sheet or reaches console.log.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from '../../../../platform/AppRoot';
import { navigationService } from '../../../../platform/navigation/service';
import { snackbars } from '../../../../platform/navigation/snackbars';
import { MyCardScreen } from './gro_my_card_screen';

// The first render loads MUI and its styles, which takes seconds on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

// The snackbar store is a shared module object, so what one test leaves there would still be
// present in the next.
afterEach(() => {
  snackbars.reset();
  vi.restoreAllMocks();
});

const sheet = () => within(screen.getByTestId('gro-add-card-sheet'));
const field = (testId: string) => sheet().getByTestId(testId) as HTMLInputElement;

function openSheet() {
  act(() => screen.getByTestId('gro-add-card').click());
}

/**
 * Sets the whole text in one change, as a paste does, so formatting is tested on complete input
 * and not key by key.
 */
function type(testId: string, text: string) {
  fireEvent.change(field(testId), { target: { value: text } });
}

describe('the Add Card sheet', () => {
  // Rows are title, field, typed text and shown text. "4111-22ab33 44" holds the ten digits
  // 4111223344, shown as 4111 2233 44; a number of 22 digits loses its last three.
  it.each([
    ['letters and signs are dropped', 'gro-card-number', '4111-22ab33 44', '4111 2233 44'],
    [
      'the number stops at 19 digits, in groups of four',
      'gro-card-number',
      '1234567890123456789012',
      '1234 5678 9012 3456 789',
    ],
    ['expiry takes four digits', 'gro-card-expiry', '12/345', '1234'],
    ['the CVV takes three digits', 'gro-card-cvv', '98a76', '987'],
    ['the cardholder name is free text', 'gro-card-holder', 'Maya Fernsby-Roy', 'Maya Fernsby-Roy'],
  ])('%s', (_case, testId, typed, shown) => {
    render(<AppRoot title="t" home={<MyCardScreen />} />);
    openSheet();
    type(testId, typed);
    expect(field(testId)).toHaveValue(shown);
  });

  it('hides the CVV and offers number keyboards for the card fields', () => {
    render(<AppRoot title="t" home={<MyCardScreen />} />);
    openSheet();
    expect(field('gro-card-cvv')).toHaveAttribute('type', 'password');
    for (const id of ['gro-card-number', 'gro-card-expiry', 'gro-card-cvv']) {
      expect(field(id)).toHaveAttribute('inputmode', 'numeric');
    }
  });

  it('starts empty at every opening, keeps the list on "Save" and writes no card detail to the console', () => {
    // Placed before the render so that output from mounting is caught too. The spy has no stub, so
    // messages still print.
    const log = vi.spyOn(console, 'log');
    render(<AppRoot title="t" home={<MyCardScreen />} />);
    openSheet();
    type('gro-card-number', '4111111111111111');
    type('gro-card-cvv', '123');
    act(() => sheet().getByTestId('gro-card-save').click());
    // "Save" leaves the sheet open as typed, and the list unchanged.
    expect(field('gro-card-number')).toHaveValue('4111 1111 1111 1111');
    expect(screen.getAllByTestId('gro-card-row')).toHaveLength(4);

    // Going back closes the sheet, which the second opening needs in order to start from new
    // state.
    act(() => {
      navigationService.back();
    });
    openSheet();
    expect(field('gro-card-number')).toHaveValue('');
    expect(field('gro-card-cvv')).toHaveValue('');
    const printed = log.mock.calls.flat().map(String).join('\n');
    // Looks for the first digit group, which is the same with or without spaces, and for the CVV.
    // Any other printed text containing 123 would fail here as well.
    expect(printed).not.toMatch(/4111|123/);
  });
});
