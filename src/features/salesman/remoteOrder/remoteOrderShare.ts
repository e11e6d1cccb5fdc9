/** What the share message is made of: the application configuration's texts (undefined when missing) and the build's host names. */
export interface RemoteOrderShareSettings {
  readonly linkMessage: string | undefined;
  /** The link shared when the outlet has no stored link of its own. */
  readonly link: string | undefined;
  readonly additionalMessage: string | undefined;
  /** The web ordering site's demonstration host, rewritten to the production one; no rewrite unless both are set. */
  readonly demoHost: string;
  readonly productionHost: string;
}

export const orderScreenPath = 'homeScreen/OrderScreen';

/**
 * The outlet's stored link pointed at today's order on the order screen, its
 * own parameters after `feature` (a stored `feature` replaces that value).
 * Without a usable stored link, the configured one (none when it is not configured).
 */
export function remoteOrderLink(storedLink: string, settings: RemoteOrderShareSettings): string | undefined {
  if (storedLink === '') return settings.link;
  const rewritten = settings.demoHost !== '' && settings.productionHost !== '' ? storedLink.replace(settings.demoHost, settings.productionHost) : storedLink;
  let stored: URL;
  try {
    stored = new URL(rewritten);
  } catch {
    // A stored text that is no address would reach the outlet as a dead link.
    return settings.link;
  }
  const query = new URLSearchParams({ feature: 'todayOrder' });
  for (const [name, value] of stored.searchParams) query.set(name, value);
  const link = new URL(`${stored.protocol}//${stored.host}/${orderScreenPath}`);
  link.search = query.toString();
  return link.href;
}

/** The configured text, two line breaks and the link (unless there is none), then the additional text. */
export function remoteOrderMessage(link: string | undefined, settings: RemoteOrderShareSettings): string {
  return `${settings.linkMessage ?? ''}${link === undefined ? '' : `\n\n${link}`}${settings.additionalMessage ?? ''}`;
}

/** The outlet's number; none when it is stored as "null". */
export const phoneOf = (contactNo: string) => (contactNo === 'null' ? '' : contactNo);

/** Nothing goes before the number when no dial code is configured. */
const withDialCode = (dialCode: string | undefined, phone: string) => `${dialCode ?? ''}${phone}`;

export function whatsAppShareLink(message: string, phone: string, dialCode: string | undefined): string {
  return `whatsapp://send?${new URLSearchParams({ phone: withDialCode(dialCode, phone), text: message }).toString().replaceAll('+', '%20')}`;
}

export function smsShareLink(message: string, phone: string, dialCode: string | undefined): string {
  return `sms:${withDialCode(dialCode, phone)}?&body=${encodeURIComponent(message)}`;
}

export const callLink = (phone: string) => `tel:${phone}`;
