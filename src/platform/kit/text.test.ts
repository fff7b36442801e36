/*
 * Checks the pure text and colour helpers against tables of inputs and expected outputs; no row
 * depends on another.
 */
import { describe, expect, it } from 'vitest';
import { formatCardNumber, formatCvv, formatExpiry, phoneText, roundHalfAway, withOpacity } from './text';

describe('card, expiry and CVV text', () => {
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111 11a1-1', '4111 1111'],
    ['12345678901234567890123', '1234 5678 9012 3456 789'],
    ['', ''],
  ])('card number %j → %j', (input, out) => expect(formatCardNumber(input)).toBe(out));

  // A first digit above 1 gets a leading zero, so "523" becomes 0523, then "05/23"; in "13" the 3
  // would pass month 12 and is dropped.
  it.each([
    ['12345', '12/34'],
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['5', '05'],
    ['523', '05/23'],
    ['13', '1'],
    ['00', '0'],
    ['09/2', '09/2'],
    ['ab', ''],
  ])('expiry %j → %j', (input, out) => expect(formatExpiry(input)).toBe(out));

  it.each([
    ['12a3', '123'],
    ['98765', '987'],
  ])('CVV %j → %j', (input, out) => expect(formatCvv(input)).toBe(out));

  it.each([
    ['+44 20 7946', '+44207946'],
    ['0044', '0044'],
    ['1+2', '12'],
    ['++1', '+1'],
  ])('phone %j → %j', (input, out) => expect(phoneText(input)).toBe(out));
});

describe('roundHalfAway', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4999, 2],
    [0.5, 1],
    [-0.4, 0],
    [-0, 0],
    [549.5, 550],
  ])('%d → %d', (x, r) => {
    // Object.is tells −0 from 0, which the string check below cannot: -0.4 gives −1 × 0 = −0
    // before the helper turns it into 0.
    expect(Object.is(roundHalfAway(x), r)).toBe(true);
    expect(String(roundHalfAway(x))).toBe(String(r));
  });
});

describe('withOpacity', () => {
  // Opacity is clamped to 0–1, then multiplied by the colour's own alpha: hex 80 is 128/255, and
  // half of that rounds to 0.251.
  it.each([
    ['#0041C2', 0.5, 'rgba(0, 65, 194, 0.5)'],
    ['#ffffff', 1 / 3, 'rgba(255, 255, 255, 0.333)'],
    ['#000', 1.5, 'rgba(0, 0, 0, 1)'],
    ['#FF000080', 0.5, 'rgba(255, 0, 0, 0.251)'],
    ['#123456', -1, 'rgba(18, 52, 86, 0)'],
  ])('%s at %d → %s', (c, o, out) => expect(withOpacity(c, o)).toBe(out));

  it('refuses what is not a hex colour', () => {
    expect(() => withOpacity('red', 0.5)).toThrow(/hex/);
  });
});
