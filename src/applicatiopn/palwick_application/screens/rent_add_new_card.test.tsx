/*
 * Renders the card form in a root navigator and checks what each field shows after an edit:
 * grouping, length limits, dropped characters and the caret position. Every edit goes through one
 * helper that sets the raw text and caret and then fires a single input event, so the field's own
 * formatting produces the result. Each test starts with a freshly mounted form.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../../platform/navigation/Navigator';
import { AddNewCardsScreen } from './rent_add_new_card';

const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;

/** Types as a phone's keyboard does: the new text with the caret where the edit ended. */
function edit(input: HTMLInputElement, text: string, caret = text.length) {
  // React tracks the value set on the input element itself and would ignore an event that seems to
  // change nothing. Calling the prototype's setter bypasses that tracking, so the event counts as
  // a real edit.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  setValue?.call(input, text);
  input.setSelectionRange(caret, caret);
  fireEvent.input(input);
}

beforeEach(() => {
  render(<Navigator root initial={<AddNewCardsScreen />} initialOptions={{ name: '/' }} />);
});

describe('card entry', () => {
  it.each([
    ['letters and signs are dropped', '4a5b-6c2 1', '4562 1'],
    ['digits are grouped in fours', '4562112245957852', '4562 1122 4595 7852'],
    ['a 19-digit number fits, a 20th digit does not', '45621122459578521234', '4562 1122 4595 7852 123'],
  ])('number: %s', (_name, typed, shown) => {
    edit(field('Card Number'), typed);
    expect(field('Card Number').value).toBe(shown);
  });

  it.each([
    ['month and year', '0827', '08/27'],
    ['letters, and a fifth digit', '0a8/2795', '08/27'],
    ['a month of one digit gets its 0', '9', '09'],
    ['no month past 12', '13', '1'],
  ])('expiry: %s', (_name, typed, shown) => {
    edit(field('Expiration Date'), typed);
    expect(field('Expiration Date').value).toBe(shown);
  });

  // The raw text "45962 1122" has its caret after "459". Regrouping moves the blanks, but three
  // digits still precede the caret, so it stays at 3.
  it('a digit typed inside the number leaves the caret after it', () => {
    const number = field('Card Number');
    edit(number, '45621122');
    expect(number.value).toBe('4562 1122');
    number.focus();
    // "9" typed between "45" and "62".
    edit(number, '45962 1122', 3);
    expect(number.value).toBe('4596 2112 2');
    expect(number.selectionEnd).toBe(3);
  });

  it('masks the security code and keeps three digits of it', () => {
    const cvv = field('Security Code');
    expect(cvv.type).toBe('password');
    edit(cvv, '12x34');
    expect(cvv.value).toBe('123');
  });
});
