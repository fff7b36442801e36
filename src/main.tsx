import { Capacitor } from '@capacitor/core';
// Entry routine: open the key-value store, start the application, then set up the system chrome.
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './platform/AppRoot';
import { bus } from './platform/bus';
import { installFonts } from './platform/fonts/fonts';
import './platform/global.css';
import { whenIdle } from './platform/idle';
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
  // Room to list every file this first visit fetches, for the service worker to keep.
  performance.setResourceTimingBufferSize?.(1000);
  installFonts();
  await openStore();
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  // The first frame is built after the remaining steps, which wait for nothing. It is built as a
  // transition, in slices that let the browser breathe, not in one long task.
  const root = createRoot(container);
  startTransition(() => root.render(<MyApp />));
  installSystemBack();
  exposeTestHooks();
  registerServiceWorker();
  // Each template app's code is fetched ahead once the launcher has settled, so an entry opens at once.
  whenIdle(() => preloadTemplateApps(), 1200);
  requestPortrait();
  setStatusBar({ transparent: true });
  bus.publish(REFRESH_TAB, isDarkMode);
  setStatusBar({ transparent: true, darkIcons: !isDarkMode, enforceContrast: false });
}

interface TestSwitches {
  /** Set by browser tests before the page loads: exposes the read-only hooks below. */
  __quillabyTestHooks?: boolean;
  /** Set by browser tests that try offline use: lets the worker register under automation. */
  __quillabyServiceWorker?: boolean;
}
const switches = window as Window & TestSwitches;

/**
 * Offline support for the installed web app (not inside the Android shell, whose files are local).
 * Registered at once, whether or not the page's load event has passed. The worker keeps the shell
 * and every code file from its install; the files this page fetched before the worker took over
 * are handed to it, so one visit is enough.
 */
function registerServiceWorker(): void {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  // Automated browsers run without a worker unless the test asks for one.
  if (navigator.webdriver && switches.__quillabyServiceWorker !== true) return;
  const handOver = (worker: ServiceWorker | null | undefined) => {
    const origin = window.location.origin;
    const urls = performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((u) => u.startsWith(origin));
    worker?.postMessage({ type: 'keep', urls });
  };
  navigator.serviceWorker.addEventListener('controllerchange', () =>
    handOver(navigator.serviceWorker.controller),
  );
  navigator.serviceWorker
    .register('./sw.js')
    .then(() => navigator.serviceWorker.ready)
    .then((registration) => handOver(registration.active))
    .catch(() => {});
}

/** Read-only view of the stacks for browser tests, only where a test switched it on. */
function exposeTestHooks(): void {
  if (switches.__quillabyTestHooks !== true) return;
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
