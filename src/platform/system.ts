// System chrome: status bar and orientation. Capacitor plugins on Android; best-effort on the web.
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

export interface StatusBarLook {
  transparent: boolean;
  /** Dark icons (for a light page) when true; light icons when false; unchanged when undefined. */
  darkIcons?: boolean;
  /** Android's enforced contrast scrim; off when false. */
  enforceContrast?: boolean;
}

/** The browser's bar colour for each look: the page colour at the top of the launcher. */
export const THEME_COLOR = { light: '#FFFFFF', dark: '#363636' } as const;

/**
 * Asks for the portrait orientations (upright and upside down); never waits for the answer. The
 * Android shell asks for both in its manifest (sensorPortrait), which no plugin call can express.
 */
export function requestPortrait(): void {
  if (Capacitor.isNativePlatform()) return;
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  // "portrait" is either portrait orientation on the web; browsers that do not lock reject.
  orientation?.lock?.('portrait').catch(() => {});
}

export function setStatusBar(look: StatusBarLook): void {
  if (Capacitor.isNativePlatform()) {
    const steps: Array<Promise<unknown>> = [];
    if (look.transparent) {
      steps.push(StatusBar.setOverlaysWebView({ overlay: true }));
      steps.push(StatusBar.setBackgroundColor({ color: '#00000000' }));
    }
    // Style.Light means dark text/icons (for light backgrounds).
    if (look.darkIcons !== undefined)
      steps.push(StatusBar.setStyle({ style: look.darkIcons ? Style.Light : Style.Dark }));
    for (const s of steps) s.catch(() => {});
    return;
  }
  const meta = document.querySelector('meta[name="theme-color"]');
  if (meta && look.darkIcons !== undefined)
    meta.setAttribute('content', look.darkIcons ? THEME_COLOR.light : THEME_COLOR.dark);
}

/** Makes the status bar follow a look: light icons over the dark look, dark icons over the light. */
export function applyStatusBarFor(dark: boolean): void {
  setStatusBar({ transparent: true, darkIcons: !dark });
}
