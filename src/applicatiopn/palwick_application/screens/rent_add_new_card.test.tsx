import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../../platform/navigation/Navigator';
import { AddNewCardsScreen, formatCardNumber, formatExpiry } from './rent_add_new_card';

describe('card entry', () => {
  it.each([
    ['letters and signs are dropped', '4a5b-6c2 1', '4562 1'],
    ['digits are grouped in fours', '4562112245957852', '4562 1122 4595 7852'],
    ['a 19-digit number fits, a 20th digit does not', '45621122459578521234', '4562 1122 4595 7852 123'],
  ])('number: %s', (_name, typed, shown) => {
    expect(formatCardNumber(typed)).toBe(shown);
  });

  it.each([
    ['the month alone', '08', '08'],
    ['month and year', '0827', '08/27'],
    ['letters, and a fifth digit', '0a8/2795', '08/27'],
    ['deleting back over the slash', '08/', '08'],
  ])('expiry: %s', (_name, typed, shown) => {
    expect(formatExpiry(typed)).toBe(shown);
  });

  it('masks the security code and keeps three digits of it', () => {
    render(<Navigator root initial={<AddNewCardsScreen />} initialOptions={{ name: '/' }} />);
    const cvv = screen.getByLabelText('Security Code') as HTMLInputElement;
    expect(cvv.type).toBe('password');
    fireEvent.change(cvv, { target: { value: '12x34' } });
    expect(cvv.value).toBe('123');
  });
});
