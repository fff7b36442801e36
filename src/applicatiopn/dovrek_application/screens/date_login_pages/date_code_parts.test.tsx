/*
 * Checks the countdown and the code entry at two levels: the pure functions through tables of
 * inputs, and the behaviour on screen by rendering VerificationCodeScreen inside AppRoot. Time is
 * moved by hand with `wait`, so the tests can pin behaviour to the millisecond. Events are wrapped
 * in `act` so that React has applied its updates before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppRoot } from '../../../../platform/AppRoot';
import { codeDigits } from '../../../../platform/widgets/CodeField';
import { fakeTimersAndConsole, flush } from '../date_test_support';
import { countdownText, pasteableCode } from './date_code_parts';
import { VerificationCodeScreen } from './date_verification_code_screen';

/**
 * Called once at module level and shared by both groups below. The countdown works out the
 * remaining time from Date.now(), so `wait` has to move the clock as well as fire the timers.
 */
const { lines, wait } = fakeTimersAndConsole();

describe('countdown text', () => {
  // The rows sit on the edges of the rounding. 59999 ms floors to 59 s, and 999 ms floors to 0,
  // which counts as ended. 3,661,000 ms is 3661 s, or 1 h 1 min 1 s, and the days part appears
  // only in the last row, at 86,401 s.
  it.each([
    [60000, '00 : 01 : 00'],
    [59999, '00 : 00 : 59'],
    [59000, '00 : 00 : 59'],
    [1999, '00 : 00 : 01'],
    [1000, '00 : 00 : 01'],
    [999, null],
    [0, null],
    [-5000, null],
    [3_600_000 + 61_000, '01 : 01 : 01'],
    [86_400_000 + 1000, '01 : 00 : 00 : 01'],
  ])('%i ms → %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });

  it('ticks once a second and turns to the end text one minute after the screen opened', () => {
    render(<AppRoot title="t" home={<VerificationCodeScreen />} />);
    // A function and not a constant, because textContent is a snapshot and has to be read again
    // after each wait.
    const timer = () => screen.getByRole('timer').textContent;
    wait(1000);
    expect(timer()).toBe('00 : 00 : 59');
    wait(1000);
    expect(timer()).toBe('00 : 00 : 58');
    wait(57_000);
    expect(timer()).toBe('00 : 00 : 01');
    // 59,000 ms have passed by now. The next tick is due at 60,000 ms, so 999 ms more must leave
    // the text alone, and the single millisecond after that brings the remainder to 0 and the end
    // text.
    wait(999);
    expect(timer()).toBe('00 : 00 : 01');
    wait(1);
    expect(timer()).toBe('The Current time has expired');
    // "Resend" restarts nothing.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Resend' })));
    // Once the text is null the countdown's effect schedules no further tick, so even five more
    // seconds must leave the end text in place.
    wait(5000);
    expect(timer()).toBe('The Current time has expired');
  });
});

describe('code field', () => {
  // The first row shows that non-digits go before the cut to four: cutting "12ab34" first would
  // leave only "12".
  it.each([
    ['12ab34', '1234'],
    ['123456', '1234'],
    ['a1', '1'],
    ['', ''],
  ])('keeps the digits of %j: %j', (typed, kept) => {
    expect(codeDigits(typed, 4)).toBe(kept);
  });

  // Pasting is stricter than typing: "12a4" is refused as a whole, not reduced to its digits.
  // Trimming comes before the cut, otherwise the leading spaces of "  9876 " would use up two of
  // the four places.
  it.each([
    ['123456', '1234'],
    ['  9876 ', '9876'],
    ['12a4', null],
    ['123', null],
    ['', null],
    [null, null],
  ])('offers %j as %j', (clip, offered) => {
    expect(pasteableCode(clip)).toBe(offered);
  });

  it('takes digits only, never prints the code, and prints "Completed" 300 ms after the fourth digit', () => {
    render(<AppRoot title="t" home={<VerificationCodeScreen />} />);
    const field = screen.getByLabelText('Verification code') as HTMLInputElement;
    // Focus is given first so that the later check that the field has lost it proves something.
    act(() => field.focus());
    act(() => fireEvent.change(field, { target: { value: '1a2' } }));
    expect(field.value).toBe('12');
    // A change event carries the whole new value, so this replaces "12" and does not append to it.
    act(() => fireEvent.change(field, { target: { value: '1234' } }));
    expect(field.value).toBe('1234');
    expect(document.activeElement).not.toBe(field);
    // 299 ms without the line and 1 ms more with it pin the delay to exactly 300 ms.
    wait(299);
    expect(lines()).not.toContain('Completed');
    wait(1);
    expect(lines()).toContain('Completed');
    // Looks for two digits in a row anywhere in the output, so a partly printed code such as "12"
    // would fail as well as the full one.
    expect(lines().join('\n')).not.toMatch(/\d{2}/);
    expect(screen.getAllByTestId('code-box').map((b) => b.dataset.filled)).toEqual([
      'true',
      'true',
      'true',
      'true',
    ]);
  });

  it('offers a paste only for four digits, and a refused clipboard changes nothing', async () => {
    // The answers are used up in order: the first long press reads "123456", the second gets a
    // rejection.
    const readText = vi.fn().mockResolvedValueOnce('123456').mockRejectedValueOnce(new Error('denied'));
    Object.defineProperty(navigator, 'clipboard', { value: { readText }, configurable: true });
    render(<AppRoot title="t" home={<VerificationCodeScreen />} />);
    const field = screen.getByLabelText('Verification code');
    // A press is held by sending pointerDown with no pointerUp and letting 500 ms pass. The flush
    // then lets the clipboard promise settle before anything is checked.
    const longPress = async () => {
      act(() => fireEvent.pointerDown(field));
      wait(500);
      await flush();
    };
    await longPress();
    expect(screen.getByTestId('paste-code')).toHaveTextContent('Do you want to paste this code 1234 ?');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Paste' })));
    await flush();
    wait(400);
    expect((field as HTMLInputElement).value).toBe('1234');
    await longPress();
    // queryByTestId returns null when nothing matches, whereas getByTestId would throw, so absence
    // has to be checked this way.
    expect(screen.queryByTestId('paste-code')).toBeNull();
  });
});
