/** URL of a bundled asset, from its path as the screens write it ("assets/..."). */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base}${encodeURI(path)}`;
}

const fetchedAhead = new Set<string>();

/** Starts loading pictures a screen about to open will show, so they are cached when it mounts. */
export function prefetchPictures(paths: readonly string[]): void {
  for (const path of paths) {
    if (fetchedAhead.has(path) || typeof Image === 'undefined') continue;
    fetchedAhead.add(path);
    const img = new Image();
    img.decoding = 'async';
    img.src = assetUrl(path);
  }
}

/** Reads a bundled text asset (an HTML page, say). */
export async function loadTextAsset(path: string): Promise<string> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`asset ${path} could not be read (${response.status})`);
  return response.text();
}

/**
 * The mode every icon is fetched in: a CSS mask is fetched with CORS, so an `<img>` icon is too
 * (`SvgIcon`), and one copy loaded ahead (`warmIcons`) serves both.
 */
export const ICON_CROSS_ORIGIN = 'anonymous';

/** Styles that paint a picture's shape in a colour: the picture serves as a CSS mask. */
export function maskStyle(url: string, color: string, size: string) {
  const image = `url("${url}")`;
  return {
    backgroundColor: color,
    maskImage: image,
    WebkitMaskImage: image,
    maskSize: size,
    WebkitMaskSize: size,
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  } as const;
}
