// An SVG icon costs the page twice the first time a screen shows it: its fetch starts while the
// screen's styles are worked out (a tinted icon is a CSS mask), and its drawing becomes a document
// of its own, parsed on the main thread when the bytes arrive. Both landed in the frames of a push.
// An app loads its icons ahead, a few at a time while the page is idle, and keeps them, so a screen
// that shows them later finds them parsed.
import { whenIdle } from '../idle';
import { assetUrl } from './asset';

/** Icons loaded at a time, between idle periods. */
const BATCH = 6;
/** Where idle callbacks are missing, the pause between batches. */
const PAUSE_MS = 200;

/**
 * The mode every icon is fetched in: a CSS mask is fetched with CORS, so an `<img>` icon is too
 * (`SvgIcon`), and one loaded copy serves both.
 */
export const ICON_CROSS_ORIGIN = 'anonymous';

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

/** Loads `paths` not yet loaded, `BATCH` at a time, each batch once the page is idle. */
export async function warmPaths(paths: readonly string[]): Promise<void> {
  const pending = paths.filter((p) => !kept.has(p));
  for (let i = 0; i < pending.length; i += BATCH) {
    await new Promise<void>((resolve) => whenIdle(resolve, PAUSE_MS));
    await Promise.all(
      pending
        .slice(i, i + BATCH)
        .filter((p) => !kept.has(p))
        .map(load),
    );
  }
}

/** Loads the icons of the app whose assets sit in `assets/image_application/<folder>/`. */
export async function warmIcons(folder: string): Promise<void> {
  const { default: icons } = await import('virtual:quillaby-icons');
  await warmPaths(icons[folder] ?? []);
}
