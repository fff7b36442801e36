// Routes the platform's back controls to the system back order: Android's back button (Capacitor),
// the browser's back button and the Escape key.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { navigationService, systemBack } from './service';

// The Escape presses the bridge itself sends to a popup; the bridge's own key listener ignores them.
const synthetic = new WeakSet<Event>();
let unanswered = false;

/**
 * An open MUI popup (a menu, a drop-down list) stands above the routes like a route of its own, so
 * the back control closes it first. A popup that is already fading out no longer answers Escape;
 * the press then goes on to the routes.
 */
function closeOpenPopup(doc: Document): boolean {
  const popups = doc.querySelectorAll<HTMLElement>('.MuiModal-root:not(.MuiModal-hidden)');
  const last = popups[popups.length - 1];
  if (!last) return false;
  const press = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
  synthetic.add(press);
  unanswered = false;
  last.dispatchEvent(press);
  return !unanswered;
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
    // previous site; on a phone browser this is the back gesture. With nothing left to close, the
    // back goes on to the previous site, as the system's back does at an app's first screen.
    const marker = { quillaby: true };
    const isMarker = (state: unknown) => (state as { quillaby?: unknown } | null)?.quillaby === true;
    if (!isMarker(win.history.state)) win.history.pushState(marker, '');
    const onPop = (e: PopStateEvent) => {
      if (isMarker(e.state)) return;
      if (!back(win.document)) win.history.back();
      else if (!isMarker(win.history.state)) win.history.pushState(marker, '');
    };
    win.addEventListener('popstate', onPop);
    cleanups.push(() => win.removeEventListener('popstate', onPop));
    // Where no previous site took the back, the entry comes again once there is something to close.
    cleanups.push(
      navigationService.subscribe(() => {
        if (!isMarker(win.history.state)) win.history.pushState(marker, '');
      }),
    );
  }

  const onKey = (e: KeyboardEvent) => {
    if (synthetic.has(e)) {
      // Our own Escape came back up: no popup took it.
      unanswered = true;
      return;
    }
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
