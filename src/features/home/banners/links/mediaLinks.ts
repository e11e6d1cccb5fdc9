/** A YouTube watch, short or embed address: its player needs a foreign frame, so it never plays in the page. */
export function isYouTubeLink(link: string): boolean {
  let host: string;
  try {
    host = new URL(link).hostname.toLowerCase();
  } catch {
    return false;
  }
  return host === 'youtu.be' || host === 'youtube.com' || host.endsWith('.youtube.com') || host === 'youtube-nocookie.com' || host.endsWith('.youtube-nocookie.com');
}

/** An image or clip the page may load itself: https, or from the page's own origin. */
export function isPageMediaLink(link: string, pageAddress: string = window.location.href): boolean {
  if (link === '') return false;
  try {
    const url = new URL(link, pageAddress);
    return url.protocol === 'https:' || url.origin === new URL(pageAddress).origin;
  } catch {
    return false;
  }
}
