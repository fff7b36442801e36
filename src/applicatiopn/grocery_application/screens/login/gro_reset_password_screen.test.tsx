/*
 * Checks ResetPassword with the navigation call replaced by a spy, so a press of either button is
 * counted but leads nowhere. A rejected address must leave the spy uncalled, while an accepted
 * one, like "Cancel", must hand it a LogInScreen element. The spy is made before each test and
 * undone after it, so the call counts start from zero.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationService } from '../../../../platform/navigation/service';
import { LogInScreen } from './gro_login_screen';
import { ResetPassword } from './gro_reset_password_screen';

let clear: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The stub resolves without navigating, so the form stays mounted and one test can press both
  // buttons.
  clear = vi.spyOn(navigationService, 'clearAndShow').mockImplementation(() => Promise.resolve(undefined));
});
afterEach(() => vi.restoreAllMocks());

const email = () => screen.getByRole('textbox', { name: 'Email' });

describe('reset form', () => {
  it.each(['', 'name.example.com'])('"Submit" with %j shows "@ Mandatory" and keeps the form', (text) => {
    render(<ResetPassword />);
    fireEvent.change(email(), { target: { value: text } });
    fireEvent.click(screen.getByText('Submit'));
    expect(screen.getByText('@ Mandatory')).toBeInTheDocument();
    expect(email()).toHaveAttribute('aria-invalid', 'true');
    expect(clear).not.toHaveBeenCalled();
  });

  it('"Submit" with an address, and "Cancel" at any time, leave a fresh log-in screen', () => {
    render(<ResetPassword />);
    fireEvent.click(screen.getByText('Cancel'));
    fireEvent.change(email(), { target: { value: 'ann@example.com' } });
    fireEvent.click(screen.getByText('Submit'));
    // One call comes from "Cancel" while the field is still empty, the other from "Submit" with
    // the address.
    expect(clear).toHaveBeenCalledTimes(2);
    for (const [element] of clear.mock.calls) expect((element as { type: unknown }).type).toBe(LogInScreen);
    expect(screen.queryByText('@ Mandatory')).toBeNull();
  });
});
