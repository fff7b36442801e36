/*
 * Drives the card form as a user would, by typing, pasting and deleting, and then compares two
 * results: the text left in the field and the text on the card preview. Keystrokes pass through
 * the field's formatting into the form state, and the preview is drawn from that state, so a
 * mismatch shows which half broke. Each test starts from its own freshly rendered, empty form.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { TAXI_LOOKS } from '../../res/taxi_color';
import { CardForm } from './card_form';

beforeEach(() => {
  render(<CardForm c={TAXI_LOOKS.light} boxed />);
});

/**
 * A password input has no textbox role, so this helper cannot find the CVV field; that test looks
 * it up by its label.
 */
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const face = (id: string) => screen.getByTestId(id);

describe('the card form', () => {
  it.each([
    [
      'typing sixteen digits',
      'Card Number',
      '4111111111111111',
      '4111 1111 1111 1111',
      '4111 1111 1111 1111',
    ],
    ['typing nine digits', 'Card Number', '123456789', '1234 5678 9', '1234 5678 9•••  ••••'],
    ['letters and signs are refused', 'Card Number', '12ab-34', '1234', '1234 •••• •••• ••••'],
    ['an expiry built from digits', 'Expiry Date', '0827', '08/27', '08/27'],
    ['a fifth expiry digit is refused', 'Expiry Date', '08271', '08/27', '08/27'],
  ])('%s', async (_case, name, keys, shown, onFace) => {
    const user = userEvent.setup();
    await user.type(field(name), keys);
    expect(field(name).value).toBe(shown);
    const id = name === 'Card Number' ? 'card-face-number' : 'card-face-expiry';
    // Runs of white space are folded to one space on both sides, so the check covers digits and
    // dots but not the exact gaps. Nine digits thus match "1234 5678 9••• ••••".
    expect(face(id).textContent?.replace(/\s+/g, ' ')).toBe(onFace.replace(/\s+/g, ' '));
  });

  it('a paste of "12345" into the expiry gives "12/34"', async () => {
    const user = userEvent.setup();
    await user.click(field('Expiry Date'));
    await user.paste('12345');
    expect(field('Expiry Date').value).toBe('12/34');
  });

  it('deleting a digit in the middle keeps the caret where the user deleted', async () => {
    const user = userEvent.setup();
    const number = field('Card Number');
    await user.type(number, '12345678');
    expect(number.value).toBe('1234 5678');
    // Backspace after the "6" (offset 7): "1234 578", the caret after the "5".
    await user.type(number, '{Backspace}', { initialSelectionStart: 7, initialSelectionEnd: 7 });
    expect(number.value).toBe('1234 578');
    // Writing a regrouped value into an input normally sends the caret to the end, here offset 8;
    // finding it at 6 proves it was put back.
    expect(number.selectionStart).toBe(6);
  });

  it('the CVV stays masked, shows as dots on the back, and the face turns while it has the focus', async () => {
    const user = userEvent.setup();
    const cvv = screen.getByLabelText('CVV') as HTMLInputElement;
    expect(cvv.type).toBe('password');
    await user.click(cvv);
    expect(face('card-face')).toHaveAttribute('data-side', 'back');
    await user.keyboard('1234');
    // Four keys were pressed and three are kept, which checks the length limit along with the
    // mask.
    expect(cvv.value).toBe('123');
    expect(face('card-face-cvv').textContent).toBe('•••');
    fireEvent.blur(cvv);
    await user.click(field('Enter Name'));
    expect(face('card-face')).toHaveAttribute('data-side', 'front');
  });
});
