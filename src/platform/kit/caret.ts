// One caret rule for every formatted field (card number, expiry, CVV, phone): the field keeps the
// characters the user types (digits, say) and lays them out with separators of its own; the caret
// stays where the user typed, deleted or pasted, counted in kept characters, not in raw offsets.
import { formatCardNumber, layoutExpiry, mendMonth } from './text';

export interface FieldEdit {
  text: string;
  /** Caret offset in `text` (the selection's end). */
  caret: number;
}

export interface FormatRule {
  /** Whether the character at `index` of the raw text belongs to the value (a digit, a leading "+"). */
  keeps: (ch: string, index: number, text: string) => boolean;
  /** The longest value, in kept characters. */
  max: number;
  /** Mends a value that grew (a month's leading 0, say); it may change the kept characters. */
  mend?: (kept: string) => string;
  /** Lays the kept characters out with the field's separators. */
  format: (kept: string) => string;
}

function kept(text: string, rule: FormatRule, end = text.length): string {
  let out = '';
  for (let i = 0; i < end; i += 1) if (rule.keeps(text[i], i, text)) out += text[i];
  return out;
}

/** Offset in `formatted` just after its `count`-th kept character (0 before the first). */
function caretAfter(formatted: string, count: number, rule: FormatRule): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (let i = 0; i < formatted.length; i += 1) {
    if (rule.keeps(formatted[i], i, formatted)) seen += 1;
    if (seen === count) return i + 1;
  }
  return formatted.length;
}

/**
 * The field's text and caret after an edit. `before` is what the field showed (formatted) with its
 * caret before the edit; `after` is the raw text and caret the browser made of it. A Backspace just
 * after a separator deletes the kept character before the separator (Delete: the one after it).
 */
export function editFormatted(before: FieldEdit, after: FieldEdit, rule: FormatRule): FieldEdit {
  const old = kept(before.text, rule);
  let value = kept(after.text, rule);
  let count = kept(after.text, rule, after.caret).length;
  if (after.text.length < before.text.length && value === old) {
    // Only a separator went: take the character it stood beside instead.
    const forward = after.caret >= before.caret;
    const at = forward ? count : count - 1;
    if (at >= 0 && at < value.length) {
      value = value.slice(0, at) + value.slice(at + 1);
      if (!forward) count -= 1;
    }
  } else if (value.length > old.length) {
    if (value.length > rule.max) {
      // A full field takes no more: keep only what fits of the inserted run that ends at the caret.
      const start = Math.max(0, count - (value.length - old.length));
      const room = Math.max(0, rule.max - old.length);
      if (room === 0) return before;
      value = value.slice(0, start + room) + value.slice(count);
      count = start + room;
    }
    if (rule.mend) {
      const whole = rule.mend(value);
      count = Math.min(rule.mend(value.slice(0, count)).length, whole.length);
      value = whole;
    }
  }
  value = value.slice(0, rule.max);
  count = Math.min(count, value.length);
  const text = rule.format(value);
  return { text, caret: caretAfter(text, count, rule) };
}

const isDigit = (ch: string) => ch >= '0' && ch <= '9';

/** Card numbers: up to `max` digits in groups of four. */
export function cardNumberRule(max = 19): FormatRule {
  return { keeps: isDigit, max, format: (d) => formatCardNumber(d, max) };
}

/**
 * Expiry MM/YY: four digits, the "/" once the year starts. What is typed or pasted keeps the month
 * to 01–12; a deletion leaves what the user left, so no digit vanishes beside the one deleted.
 */
export const EXPIRY_RULE: FormatRule = {
  keeps: isDigit,
  max: 4,
  mend: mendMonth,
  format: layoutExpiry,
};

/** Digits only (a CVV, a zip code, a plain number), no separators. */
export function digitsRule(max = Number.POSITIVE_INFINITY): FormatRule {
  return { keeps: isDigit, max, format: (d) => d };
}

/** A phone number: digits and one leading "+" (the "+" counts towards `max`). */
export function phoneRule(max = 16): FormatRule {
  return {
    keeps: (ch, i, text) => isDigit(ch) || (ch === '+' && i === text.search(/\S/)),
    max,
    format: (d) => d,
  };
}
