/*
 * Runs `editFormatted` under the card, expiry, phone and digit rules and checks the text and the
 * caret together. Each table row gives the field before the edit, the raw text the browser would
 * leave and the expected result, and `edit` turns these marked strings into offsets and back. No
 * DOM or React takes part, so a failure here points at the rule or its layout, not at the field
 * component.
 */
import { describe, expect, it } from 'vitest';
import { cardNumberRule, digitsRule, EXPIRY_RULE, editFormatted, type FormatRule, phoneRule } from './caret';

/** "|" marks the caret: `edit('1234 |5678', '1234 9|5678')` is a 9 typed after the space. */
function edit(rule: FormatRule, before: string, after: string): string {
  // The mark's index is the caret offset once the mark is gone, as the characters before it keep
  // their places. Each string needs one mark; without it the caret would be -1.
  const at = (s: string) => ({ text: s.replace('|', ''), caret: s.indexOf('|') });
  const r = editFormatted(at(before), at(after), rule);
  return `${r.text.slice(0, r.caret)}|${r.text.slice(r.caret)}`;
}

const card = cardNumberRule(19);

describe('formatted fields keep the caret where the user edits', () => {
  it.each([
    ['typing at the end', '1234|', '12345|', '1234 5|'],
    ['typing in the middle', '12|34 5678', '129|34 5678', '129|3 4567 8'],
    ['typing before a group space', '1234| 5678', '12349| 5678', '1234 9|567 8'],
    ['typing just after a space', '1234 |5678', '1234 9|5678', '1234 9|567 8'],
    ['a letter is refused', '12|34', '12x|34', '12|34'],
    ['Backspace after a space deletes the digit before it', '1234 |5678', '1234|5678', '123|5 678'],
    ['Delete before a space deletes the digit after it', '1234| 5678', '1234|5678', '1234| 678'],
    ['Backspace in the middle', '1234 56|78', '1234 5|78', '1234 5|78'],
    ['deleting a whole selection', '12|34 56|78', '12|78', '12|78'],
    ['a paste in the middle', '12|34', '12 9999 |34', '1299 99|34'],
    [
      'a full card takes no more',
      '1234 5678 9012 3456 78|9',
      '1234 5678 9012 3456 780|9',
      '1234 5678 9012 3456 78|9',
    ],
  ])('card: %s', (_, before, after, out) => expect(edit(card, before, after)).toBe(out));

  // Deletions skip `mend`: from "12/|3" the 2 goes, leaving 13, shown as "1|3". Typing 3 after 1
  // does grow the value, so there the month is mended and the 3 dropped.
  it.each([
    ['a paste of 12345', '|', '12345|', '12/34|'],
    ['Backspace after the "/" deletes the month digit', '12/|3', '12|3', '1|3'],
    ['a month 2–9 gets its 0', '|', '5|', '05|'],
    ['a second month digit past 12 is dropped', '1|', '13|', '1|'],
    ['typing the year', '12|', '123|', '12/3|'],
    ['typing inside the month keeps the caret after it', '|2/34', '1|2/34', '1|2/34'],
    ['Backspace after the "/" with a full year', '12/|34', '12|34', '1|3/4'],
  ])('expiry: %s', (_, before, after, out) => expect(edit(EXPIRY_RULE, before, after)).toBe(out));

  it.each([
    ['a leading "+" stays', '|', '+|', '+|'],
    ['a "+" inside is refused', '+44|', '+44+|', '+44|'],
    ['digits in the middle', '+4|4', '+47|4', '+47|4'],
  ])('phone: %s', (_, before, after, out) => expect(edit(phoneRule(), before, after)).toBe(out));

  it('CVV: three digits at most, a paste cut to fit', () => {
    expect(edit(digitsRule(3), '|', '98765|')).toBe('987|');
    expect(edit(digitsRule(3), '1|2', '1a|2')).toBe('1|2');
  });
});
