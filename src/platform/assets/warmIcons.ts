// An SVG icon costs the page twice the first time a screen shows it: its fetch starts while the
// screen's styles are worked out (a tinted icon is a CSS mask), and its drawing becomes a document
// of its own, parsed on the main thread when the bytes arrive. Both landed in the frames of a push.
// An app loads its icons ahead, one at a time while the page is idle, and keeps them, so a screen
// that shows them later finds them parsed.
import { nextIdle } from '../idle';
import { assetUrl, ICON_CROSS_ORIGIN } from './asset';

/** Where idle callbacks are missing, the pause before each icon. */
const PAUSE_MS = 200;

const kept = new Map<string, HTMLImageElement>();

function load(path: string): Promise<void> {
  const img = new Image();
  img.crossOrigin = ICON_CROSS_ORIGIN;
  img.decoding = 'async';
  kept.set(path, img);
  return new Promise((resolve) => {
    img.onload = img.onerror = () => {
      img.onload = img.onerror = null;
      resolve();
    };
    img.src = assetUrl(path);
  });
}

/**
 * Loads `paths` not yet loaded, one at a time, each once the page is idle: each icon's drawing is
 * parsed in a task of its own as it arrives (about 15 ms on a slow phone), and six loaded together
 * ran into one 100 ms frame.
 */
export async function warmPaths(paths: readonly string[]): Promise<void> {
  for (const path of paths) {
    if (kept.has(path)) continue;
    await nextIdle(PAUSE_MS);
    if (!kept.has(path)) await load(path);
  }
}

/** Loads the icons of the app whose assets sit in `assets/image_application/<folder>/`. */
export async function warmIcons(folder: string): Promise<void> {
  const { default: icons } = await import('virtual:quillaby-icons');
  await warmPaths(icons[folder] ?? []);
}
