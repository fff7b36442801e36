/*
 * Renders the reason rows on their own and checks, through roles and ARIA attributes, that no more
 * than one is on and that a second tap clears it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { REASONS, ReturnRadio } from './gro_return_radio';

// The first render loads MUI and its styles, which takes seconds on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Returns a list, so that none on and two on both show up in a comparison. The input inside each
 * row is `aria-hidden`, which keeps it out of the role query.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.getAttribute('aria-label'));

const tap = (text: string) => act(() => screen.getByRole('radio', { name: text }).click());

describe('the cancellation reasons', () => {
  it('start on the first reason; any reason clears when tapped again and another takes its place', () => {
    render(<ReturnRadio />);
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-label'))).toEqual(
      REASONS.map((r) => r.text),
    );
    expect(checked()).toEqual(['Received a wrong']);

    tap('Received a wrong');
    expect(checked()).toEqual([]);

    // Each pass ends with nothing on, so the next reason starts from an empty choice.
    for (const { text } of REASONS) {
      tap(text);
      expect(checked()).toEqual([text]);
      tap(text);
      expect(checked()).toEqual([]);
    }

    // Here the choice moves straight from one reason to another, without clearing first.
    tap('Quality Issues');
    tap('Size or fit issues');
    expect(checked()).toEqual(['Size or fit issues']);
  });
});
