/*
 * Drives a four-digit code field through change and paste events on its input, then checks the
 * text it holds and how often completion was reported. Pastes are all or nothing, while typed text
 * is filtered.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CodeField } from './CodeField';

/**
 * The field shows only the `value` it is given, so a stateful parent is needed for accepted digits
 * to appear.
 */
function Harness({ onCompleted }: { onCompleted: () => void }) {
  const [code, setCode] = useState('');
  return (
    <CodeField
      length={4}
      label="Code"
      value={code}
      onChange={setCode}
      onCompleted={onCompleted}
      colors={() => ({ border: '#000', fill: '#fff' })}
    />
  );
}

const input = () => screen.getByLabelText('Code') as HTMLInputElement;
/**
 * A simulated paste inserts no text by itself, so any new value comes from the field's own
 * handler.
 */
const paste = (text: string) =>
  fireEvent.paste(input(), { clipboardData: { getData: () => text } as unknown as DataTransfer });

describe('the code field', () => {
  it.each([
    ['four digits', '4821', '4821', 1],
    ['with blanks around', ' 4821 ', '4821', 1],
    ['too short', '482', '', 0],
    ['too long', '48210', '', 0],
    ['not only digits', '48a1', '', 0],
  ])('a paste of %s', (_case, text, value, completed) => {
    const onCompleted = vi.fn();
    render(<Harness onCompleted={onCompleted} />);
    paste(text);
    expect(input().value).toBe(value);
    expect(onCompleted).toHaveBeenCalledTimes(completed);
  });

  it('typing keeps digits only and reports completion once, at the fourth digit', () => {
    const onCompleted = vi.fn();
    render(<Harness onCompleted={onCompleted} />);
    fireEvent.change(input(), { target: { value: '4a8' } });
    expect(input().value).toBe('48');
    fireEvent.change(input(), { target: { value: '4821' } });
    // The fifth digit is cut off, leaving '4821' again; an unchanged code returns early, so
    // completion is not reported twice.
    fireEvent.change(input(), { target: { value: '48219' } });
    expect(input().value).toBe('4821');
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });
});
