/** A partner's payment, onboarding or repayment page opened beside the app. */
export interface InAppBrowser {
  canOpen(url: string): boolean;
  /** False when the page may not be opened; nothing is read back from it. */
  open(url: string): boolean;
}

/**
 * A new tab without a link back (no opener, no referrer): https pages, and the
 * app's own origin, where the local stand-in serves its partner pages. The
 * page gets no token and no bridge.
 */
export class WebInAppBrowser implements InAppBrowser {
  constructor(private readonly page: Pick<Window, 'open' | 'location'> = window) {}

  canOpen(url: string): boolean {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    if (parsed.protocol === 'https:') return parsed.hostname !== '';
    return parsed.origin === this.page.location.origin && (parsed.protocol === 'http:' || parsed.protocol === 'https:');
  }

  open(url: string): boolean {
    if (!this.canOpen(url)) return false;
    this.page.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
