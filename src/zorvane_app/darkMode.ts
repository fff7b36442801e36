// The application-wide dark-mode flag and its "refresh_tab" broadcast.
import { useEffect, useReducer, useState } from 'react';
import { bus, nextSetupOrder } from '../platform/bus';
import { navigationService } from '../platform/navigation/service';
import { useThemeVersion } from '../platform/theme';

/** False at start, so the app always starts in the light look; never stored. */
export let isDarkMode = false;

export const REFRESH_TAB = 'refresh_tab';

/** Only the flag's writers call this. */
function writeFlag(value: boolean): void {
  isDarkMode = value;
}

/** Installs the dark (true) or light (false) theme as the application's theme. */
export function installThemeFor(value: boolean): void {
  navigationService.changeTheme(value);
}

/**
 * Reads the flag for a screen's render and re-renders the screen whenever a theme is installed, so a
 * covered screen never reappears in an old look.
 */
export function useDarkMode(): boolean {
  useThemeVersion();
  return isDarkMode;
}

/** Console text of a broadcast value, as the listeners print it. */
export function formatBroadcastValue(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/**
 * Listens to "refresh_tab" from the screen's set-up until it is torn down: each message rebuilds the
 * screen, then prints the screen's fixed text followed by the value.
 */
export function useRefreshTab(consoleText: string): void {
  const [, force] = useReducer((x: number) => x + 1, 0);
  // Taken at first render, so outer screens are served before the screens inside them.
  const [order] = useState(nextSetupOrder);
  useEffect(() => {
    const owner = {};
    bus.register(
      REFRESH_TAB,
      owner,
      (value) => {
        force();
        console.log(consoleText + formatBroadcastValue(value));
      },
      order,
    );
    return () => bus.remove(owner);
  }, [consoleText, order]);
}

/**
 * The launcher's "DarkMode" writer: publishes the old value, inverts the flag, prints the new one and
 * installs its theme; the caller pushes the second home itself.
 */
export function toggleLauncherDarkMode(): boolean {
  bus.publish(REFRESH_TAB, isDarkMode);
  writeFlag(!isDarkMode);
  console.log(`Dark Mode is ${isDarkMode}`);
  installThemeFor(isDarkMode);
  return isDarkMode;
}

/** The shared switch writer: publish the old value, take the switch's value, install its theme. */
export function setDarkMode(value: boolean): void {
  bus.publish(REFRESH_TAB, isDarkMode);
  writeFlag(value);
  installThemeFor(value);
}

/**
 * A writer that prints between setting the flag and installing the theme (the rental and dating
 * settings switches); `log` gets the new value.
 */
export function setDarkModeWithLog(value: boolean, log: (value: boolean) => void): void {
  bus.publish(REFRESH_TAB, isDarkMode);
  writeFlag(value);
  log(value);
  installThemeFor(value);
}

/** The grocery settings writer: sets the flag and installs the theme, publishing nothing. */
export function setDarkModeSilently(value: boolean): void {
  writeFlag(value);
  installThemeFor(value);
}

/** Publishes the flag's current value (main at start, the grocery profile tab). */
export function publishDarkMode(): void {
  bus.publish(REFRESH_TAB, isDarkMode);
}

/** Test support: back to the start state. */
export function resetDarkModeForTests(): void {
  writeFlag(false);
}
