/*
 * Renders the settings screen inside AppRoot, taps its switches by accessible name, and compares
 * their checked state and the console lines with what is expected. The console spy and fake timers
 * are set up again for each test, while the dark flag lives outside the component and has to be
 * reset separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppRoot } from '../../../platform/AppRoot';
import { isDarkMode, resetDarkModeForTests } from '../../../zorvane_app/darkMode';
import { SettingScreen } from './date_setting_screen';
import { fakeTimersAndConsole } from './date_test_support';

const { lines } = fakeTimersAndConsole();
// Without this the "Dark Theme" test would leave the flag on for whichever test runs next.
afterEach(() => {
  resetDarkModeForTests();
});

const toggle = (name: string) => act(() => fireEvent.click(screen.getByRole('switch', { name })));
const on = (name: string) => (screen.getByRole('switch', { name }) as HTMLInputElement).checked;

describe('dating settings', () => {
  it.each([
    { taps: [], male: true, female: false, printed: [] },
    { taps: ['Female'], male: false, female: true, printed: ['true'] },
    { taps: ['Female', 'Female'], male: false, female: true, printed: ['true', 'false'] },
    { taps: ['Male'], male: true, female: false, printed: ['true'] },
    { taps: ['Female', 'Male'], male: true, female: false, printed: ['true', 'true'] },
  ])('"Male" and "Female" after $taps', ({ taps, male, female, printed }) => {
    render(<AppRoot title="t" home={<SettingScreen />} />);
    // Each tap is wrapped in its own act, so the second "Female" tap sees the state left by the
    // first and prints "false", while the switch stays on.
    for (const t of taps) toggle(t);
    expect(on('Male')).toBe(male);
    expect(on('Female')).toBe(female);
    expect(lines()).toEqual(printed);
  });

  it('"Dark Theme" writes the flag and prints the new value twice over; a row tap prints its label', () => {
    render(<AppRoot title="t" home={<SettingScreen />} />);
    expect(on('Dark Theme')).toBe(false);
    toggle('Dark Theme');
    expect(isDarkMode).toBe(true);
    expect(on('Dark Theme')).toBe(true);
    expect(lines()).toEqual(['true', 'isValue true']);
    act(() => fireEvent.click(screen.getByText('Show My Age')));
    // Only the last line is read, as the two theme lines are still in the spy.
    expect(lines().at(-1)).toBe('Show My Age');
    expect(on('Show My Age')).toBe(false);
  });
});
