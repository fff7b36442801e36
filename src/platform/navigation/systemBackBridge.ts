// Routes the platform's back controls to the system back order: Android's back button (Capacitor),
// the browser's back button and the Escape key.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { systemBack } from './service';

export function installSystemBack(win: Window = window): () => void {
  const cleanups: Array<() => void> = [];

  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', () => {
      if (!systemBack()) void App.exitApp();
    });
    cleanups.push(() => {
      void handle.then((h) => h.remove());
    });
  } else {
    // Keep one history entry above the app's own, so the browser's back lands here and not on the
    // previous site; on a phone browser this is the back gesture.
    const marker = { quillaby: true };
    win.history.pushState(marker, '');
    const onPop = () => {
      systemBack();
      win.history.pushState(marker, '');
    };
    win.addEventListener('popstate', onPop);
    cleanups.push(() => win.removeEventListener('popstate', onPop));
  }

  const onKey = (e: KeyboardEvent) => {
    if (e.key !== 'Escape' || e.defaultPrevented) return;
    e.preventDefault();
    systemBack();
  };
  win.addEventListener('keydown', onKey);
  cleanups.push(() => win.removeEventListener('keydown', onKey));

  return () => {
    for (const c of cleanups) c();
  };
}
