// Only these partners' banners count their clicks.
const clickPartners = new Set(['finagg', 'axis']);

/** The click event of a banner by its kind ("google", "youtube", else a picture) and partner; none for another partner. */
export function bankBannerClickEvent(kind: string, partner: string | undefined): string | undefined {
  const owner = (partner ?? '').toLowerCase();
  if (!clickPartners.has(owner)) return undefined;
  const shown = kind === 'google' ? 'google' : kind === 'youtube' ? 'youtube' : 'image';
  return `${owner}_${shown}_banner_click`;
}

export function logBankBannerClick(kind: string, partner: string | undefined, logEvent: (name: string) => void): void {
  const event = bankBannerClickEvent(kind, partner);
  if (event !== undefined) logEvent(event);
}
