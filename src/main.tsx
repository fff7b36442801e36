import { Capacitor } from '@capacitor/core';
// Entry routine: open the key-value store, start the application, then set up the system chrome.
import { createRoot } from 'react-dom/client';
import { AppRoot } from './platform/AppRoot';
import { bus } from './platform/bus';
import { installFonts } from './platform/fonts/fonts';
import './platform/global.css';
import { navigationService, systemBack } from './platform/navigation/service';
import { installSystemBack } from './platform/navigation/systemBackBridge';
import { openStore } from './platform/storage';
import { requestPortrait, setStatusBar } from './platform/system';
import { preloadTemplateApps } from './zorvane_app/AppScreen';
import { isDarkMode, REFRESH_TAB } from './zorvane_app/darkMode';
import { ZorvaneHomeScreen } from './zorvane_app/ZorvaneHomeScreen';

/** The application object: title, locale and first screen. */
export function MyApp() {
  return <AppRoot title="Quillaby" home={<ZorvaneHomeScreen />} />;
}

export async function main(): Promise<void> {
  installFonts();
  await openStore();
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  // The first frame is built after the remaining steps, which wait for nothing.
  createRoot(container).render(<MyApp />);
  installSystemBack();
  exposeTestHooks();
  registerServiceWorker();
  // Each template app's code follows once the launcher has settled, so an entry opens at once.
  const idle = window.requestIdleCallback ?? ((fn: () => void) => window.setTimeout(fn, 1200));
  idle(() => preloadTemplateApps());
  requestPortrait();
  setStatusBar({ transparent: true });
  bus.publish(REFRESH_TAB, isDarkMode);
  setStatusBar({ transparent: true, darkIcons: !isDarkMode, enforceContrast: false });
}

/** Offline support for the installed web app (not inside the Android shell, not under automation). */
function registerServiceWorker(): void {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || navigator.webdriver) return;
  if (!('serviceWorker' in navigator)) return;
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('./sw.js').catch(() => {});
  });
}

/** Read-only view of the stacks for browser tests and debugging. */
function exposeTestHooks(): void {
  (window as unknown as { __quillaby: unknown }).__quillaby = {
    routeNames: () =>
      navigationService.root
        .routes()
        .filter((r) => r.phase !== 'exiting')
        .map((r) => r.name ?? null),
    depth: () => navigationService.root.depth(),
    nestedDepth: () => navigationService.nestedOfTop()?.depth() ?? 0,
    systemBack,
    listenerCount: () => bus.listenerCount(),
  };
}

void main();
