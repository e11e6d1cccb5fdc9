/** What the shared catalogue link is made of. */
export interface CatalogueShareInputs {
  /** The current outlet's name; "" when there is no current outlet. */
  readonly outletName: string;
  /** The app link of the first salesman outlet record; "" when there is none. */
  readonly appLink: string;
  /** The API host's line-of-business code. */
  readonly lineOfBusiness: string;
  /** The app's web domain (a setting); "" when none is set. */
  readonly webDomain: string;
}

export type CatalogueShare = { readonly ok: true; readonly url: string } | { readonly ok: false; readonly message: string };

export const shareDomainMissingMessage = 'Sharing is not set up for this app';

const whatsAppSendEndpoint = 'https://api.whatsapp.com/send';

/** The "token" query parameter of the app link; "" when the link has none or is no link. */
export function appLinkToken(appLink: string): string {
  if (appLink === '') return '';
  try {
    return new URL(appLink).searchParams.get('token') ?? '';
  } catch {
    return '';
  }
}

// A host name label of letters, digits and hyphens: anything else would turn the link into another site.
const hostPart = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/i;

/**
 * The WhatsApp share of the consumer catalogue link. The link's host is the
 * line of business under the app's web domain; without a domain set there is
 * nothing to share.
 */
export function catalogueShare(inputs: CatalogueShareInputs): CatalogueShare {
  const domain = inputs.webDomain.trim().replace(/^\.+/, '');
  if (domain === '') return { ok: false, message: shareDomainMissingMessage };
  const host = `${inputs.lineOfBusiness}.${domain}`;
  if (!hostPart.test(host)) return { ok: false, message: `The share link's host is not valid: ${host}` };
  const query = new URLSearchParams({ userType: 'consumer', initialIdx: '0', token: appLinkToken(inputs.appLink) });
  const link = `https://${host}/homeScreen/UpdateCatalogTabsScreen?${query.toString()}`;
  const message =
    `Ab order karein Amazon aur Blinkit ke bestsellers🔥 ${inputs.outletName} se! \n\n` + `Order karne ke liye link pe click kare \n ${link}`;
  return { ok: true, url: `${whatsAppSendEndpoint}?text=${encodeURIComponent(message)}` };
}
