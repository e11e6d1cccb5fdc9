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
