/** URL of a bundled asset, from its path as the screens write it ("assets/..."). */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base}${encodeURI(path)}`;
}

/** Reads a bundled text asset (an HTML page, say). */
export async function loadTextAsset(path: string): Promise<string> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`asset ${path} could not be read (${response.status})`);
  return response.text();
}
