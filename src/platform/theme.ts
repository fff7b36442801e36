// Installable application theme. The launcher flag writers install a dark or light theme; every screen
// subscribes to the version so a theme change re-renders covered screens too.
import { createTheme, type Theme } from '@mui/material/styles';
import { useSyncExternalStore } from 'react';

type Brightness = 'light' | 'dark';

let installed: Brightness | null = null;
let version = 0;
const subscribers = new Set<() => void>();

export function installTheme(brightness: Brightness): void {
  installed = brightness;
  version += 1;
  for (const fn of [...subscribers]) fn();
}

export function installedBrightness(): Brightness | null {
  return installed;
}

export function subscribeTheme(fn: () => void): () => void {
  subscribers.add(fn);
  return () => subscribers.delete(fn);
}

export function themeVersion(): number {
  return version;
}

/** Re-renders the caller whenever a theme is installed; returns the version. */
export function useThemeVersion(): number {
  return useSyncExternalStore(subscribeTheme, themeVersion, themeVersion);
}

const base = {
  typography: { fontFamily: 'Roboto, "Segoe UI", system-ui, -apple-system, sans-serif' },
  shape: { borderRadius: 4 },
} as const;

export const defaultLightTheme: Theme = createTheme({ ...base, palette: { mode: 'light' } });
export const installedDarkTheme: Theme = createTheme({ ...base, palette: { mode: 'dark' } });

/**
 * The theme the application shows. The installed theme takes the light slot only; the dark slot keeps
 * the default light theme, so while the system is dark the default light theme shows.
 */
export function resolveAppTheme(systemDark: boolean, brightness: Brightness | null): Theme {
  if (systemDark || brightness === null) return defaultLightTheme;
  return brightness === 'dark' ? installedDarkTheme : defaultLightTheme;
}
