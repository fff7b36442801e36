/*
 * Checks which taps on the settings page open a screen and which only flip a switch. The page is
 * rendered as the home of a real AppRoot, and the outcome is read from the names on the root
 * navigation stack, where "/" is the settings page itself.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from '../../../../platform/AppRoot';
import { navigationService } from '../../../../platform/navigation/service';
import { snackbars } from '../../../../platform/navigation/snackbars';
import { installTheme } from '../../../../platform/theme';
import { isDarkMode, resetDarkModeForTests } from '../../../../zorvane_app/darkMode';
import { SettingScreen } from './gro_setting_screen';

// The first render loads MUI and its styles, which takes seconds on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

// The dark flag and the installed theme live outside the rendered tree, so unmounting does not
// undo them and they would carry over into the next case.
afterEach(() => {
  snackbars.reset();
  resetDarkModeForTests();
  installTheme('light');
  vi.restoreAllMocks();
});

const names = () => navigationService.root.routes().map((r) => r.name);

describe('the settings rows', () => {
  it('a tap beside a switch works the row, a tap on a switch only the switch', () => {
    render(<AppRoot title="t" home={<SettingScreen />} />);
    // This row has no tap action of its own, so the stack must not grow.
    act(() => screen.getByTestId('gro-setting-Dark Theme').click());
    expect(names()).toEqual(['/']);

    act(() => screen.getByRole('switch', { name: 'Notifications' }).click());
    expect(screen.getByRole('switch', { name: 'Notifications' })).toHaveAttribute('aria-checked', 'true');
    expect(names()).toEqual(['/']);

    act(() => screen.getByRole('switch', { name: 'Dark Theme' }).click());
    // An imported binding is live, so this reads the value as it is after the tap.
    expect(isDarkMode).toBe(true);
    expect(names()).toEqual(['/']);

    act(() => screen.getByTestId('gro-setting-Notifications').click());
    expect(names()).toEqual(['/', '/NotificationScreen']);
  });

  it.each([
    ['Payment Method', '/PaymentScreen'],
    ['Privacy Policy', '/PrivacyPolicy'],
    ['Terms & Conditions', '/TermsAndCondition'],
  ])('"%s" opens %s through the service', (label, name) => {
    // Answers any request the opened page makes, so the case needs no network.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<p>policy</p>'));
    render(<AppRoot title="t" home={<SettingScreen />} />);
    act(() => screen.getByText(label, { exact: true }).click());
    expect(names()).toEqual(['/', name]);
  });
});
