/** True for an `https:` address or one of the page's own origin; never `http:`, `javascript:`, `data:` and the like. */
export function isSafeMediaSource(src: string, base: string = globalThis.location?.href ?? 'https://invalid/'): boolean {
  if (src.trim() === '') return false;
  try {
    const url = new URL(src, base);
    return url.protocol === 'https:' || url.origin === new URL(base).origin;
  } catch {
    return false;
  }
}

/**
 * A picture the page may ask for: an absolute address or one from the site's
 * root, and safe; anything else (a bare upload key such as "images/…", which
 * names no server) gives the fallback rather than a request under the page's path.
 */
export function pictureSource(src: string, fallback: string, base?: string): string {
  const addressed = /^[a-z][a-z0-9+.-]*:/i.test(src) || src.startsWith('/');
  return addressed && isSafeMediaSource(src, base) ? src : fallback;
}
