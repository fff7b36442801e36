// Routes the platform's back controls to the system back order: Android's back button (Capacitor),
// the browser's back button and the Escape key.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { systemBack } from './service';

/**
 * An open MUI popup (a menu, a drop-down list) stands above the routes like a route of its own, so
 * the back control closes it first.
 */
function closeOpenPopup(doc: Document): boolean {
  const popups = doc.querySelectorAll<HTMLElement>('.MuiModal-root:not(.MuiModal-hidden)');
  const last = popups[popups.length - 1];
  if (!last) return false;
  last.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
  return true;
}

function back(doc: Document): boolean {
  return closeOpenPopup(doc) || systemBack();
}

export function installSystemBack(win: Window = window): () => void {
  const cleanups: Array<() => void> = [];

  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', () => {
      if (!back(win.document)) void App.exitApp();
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
      back(win.document);
      win.history.pushState(marker, '');
    };
    win.addEventListener('popstate', onPop);
    cleanups.push(() => win.removeEventListener('popstate', onPop));
  }

  const onKey = (e: KeyboardEvent) => {
    if (e.key !== 'Escape' || e.defaultPrevented) return;
    e.preventDefault();
    back(win.document);
  };
  win.addEventListener('keydown', onKey);
  cleanups.push(() => win.removeEventListener('keydown', onKey));

  return () => {
    for (const c of cleanups) c();
  };
}
