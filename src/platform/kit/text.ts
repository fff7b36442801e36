// Pure text helpers every app's forms and labels share: card-number, expiry and CVV text, rounding,
// and colours at an opacity.

/** The longest card number in use (ISO/IEC 7812 allows up to 19 digits). */
export const CARD_NUMBER_DIGITS = 19;
export const EXPIRY_DIGITS = 4;
export const CVV_DIGITS = 3;
/** The longest e-mail address a mail system accepts (RFC 5321 path limit). */
export const EMAIL_MAX_LENGTH = 254;

/** Keeps the digits of `text`, cut to `max`. */
export function digitsOnly(text: string, max = Number.POSITIVE_INFINITY): string {
  return text.replace(/\D/g, '').slice(0, max);
}

/** Keeps the digits and one leading "+" (the keys a phone keyboard offers for a number). */
export function phoneText(text: string, maxDigits = 15): string {
  const plus = text.trimStart().startsWith('+') ? '+' : '';
  return plus + digitsOnly(text, maxDigits);
}

/** Digits only, up to the longest card number, grouped in fours for reading: "4111 1111 1". */
export function formatCardNumber(text: string, maxDigits = CARD_NUMBER_DIGITS): string {
  return digitsOnly(text, maxDigits).replace(/(\d{4})(?=\d)/g, '$1 ');
}

/**
 * The digits of an expiry date with its month kept to 01–12: a first digit 2–9 is a one-digit
 * month ("5" → "05"), a second digit that would pass 12 (or make "00") is dropped. Cut to four.
 */
export function expiryDigits(text: string): string {
  return mendMonth(digitsOnly(text)).slice(0, EXPIRY_DIGITS);
}

/** Keeps the month of a run of expiry digits to 01–12 (see `expiryDigits`). */
export function mendMonth(digits: string): string {
  let d = digits;
  if (d.length > 0 && d[0] > '1') d = `0${d}`;
  if (d.length > 1 && ((d[0] === '1' && d[1] > '2') || (d[0] === '0' && d[1] === '0'))) {
    d = d[0] + d.slice(2);
  }
  return d;
}

/** Expiry text MM/YY built from digits: "12345" gives "12/34"; the "/" shows once the year starts. */
export function formatExpiry(text: string): string {
  return layoutExpiry(expiryDigits(text));
}

/** Lays expiry digits out as MM/YY, as they stand. */
export function layoutExpiry(digits: string): string {
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/** CVV text: digits only, three by default. */
export function formatCvv(text: string, max = CVV_DIGITS): string {
  return digitsOnly(text, max);
}

/** Rounds halves away from zero (2.5 → 3, −2.5 → −3); never answers −0, so it prints as "0". */
export function roundHalfAway(value: number): number {
  const r = Math.sign(value) * Math.round(Math.abs(value));
  return r === 0 ? 0 : r;
}

/**
 * `color` ("#RGB", "#RRGGBB" or "#RRGGBBAA") at `opacity` (0–1, times any alpha it has) as CSS
 * `rgba()`, the alpha to three decimals.
 */
export function withOpacity(color: string, opacity: number): string {
  let hex = color.trim().replace(/^#/, '');
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(hex)) throw new Error(`not a hex colour: ${color}`);
  const channel = (i: number) => Number.parseInt(hex.slice(i, i + 2), 16);
  const own = hex.length === 8 ? channel(6) / 255 : 1;
  const a = Math.round(Math.min(Math.max(opacity, 0), 1) * own * 1000) / 1000;
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${a})`;
}
