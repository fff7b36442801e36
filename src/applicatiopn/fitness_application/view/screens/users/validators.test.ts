/*
 * Pins the exact message, or null for a pass, that each registration check returns. Two tables run
 * the name and e-mail patterns row by row, and a plain test covers the fields that only need
 * filling in. Messages are compared whole, down to the double space in one of them.
 */
import { describe, expect, it } from 'vitest';
import { validateEmail, validateFirstName, validateLastName, validatePassword } from './validators';

describe('registration checks', () => {
  // Outer spaces are trimmed before matching, so ' Anna ' passes, but only one space may part two
  // words, so 'Mary  Ann' fails.
  it.each([
    ['', 'Please enter some text'],
    ['   ', 'Please enter some text'],
    ['Anna', null],
    ['Mary Ann', null],
    [' Anna ', null],
    ['Anna1', 'Please Enter FirstName'],
    ['1', 'Please Enter FirstName'],
    ['A-', 'Please Enter FirstName'],
    ['Mary  Ann', 'Please Enter FirstName'],
  ])('first name %j → %j', (text, message) => {
    expect(validateFirstName(text)).toBe(message);
  });

  it.each([
    ['', 'Please enter valid  Email'],
    ['anna@mail.com', null],
    ['a.b+c_d-e@sub.mail.co', null],
    ['ANNA@MAIL.COM', null],
    ['anna@mailxcom', 'Please a valid Email'],
    ['anna@mail.c', 'Please a valid Email'],
    ['anna@mail.com junk', 'Please a valid Email'],
    ['x anna@mail.com', 'Please a valid Email'],
    ['@mail.com', 'Please a valid Email'],
    ['anna@', 'Please a valid Email'],
  ])('e-mail %j → %j', (text, message) => {
    expect(validateEmail(text)).toBe(message);
  });

  it('requires a last name and a password', () => {
    expect(validateLastName('')).toBe('Please enter LastName');
    expect(validateLastName(' ')).toBe('Please enter LastName');
    expect(validateLastName('Smith')).toBeNull();
    expect(validatePassword('')).toBe('Please enter a password');
    // Unlike the last name, a password is not trimmed, so a single space counts as filled.
    expect(validatePassword(' ')).toBeNull();
  });
});
