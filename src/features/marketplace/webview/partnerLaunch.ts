import { ServerJsonFields } from '../../../base/serverJsonFields';

/** What a partner platform's page needs of the retailer. */
export interface PartnerLoginResult {
  readonly mobile: string;
  readonly code: string;
  readonly outletCode: string;
}

/** "code", "mobile", "token" and "outletCode" must all be texts; the token is checked and dropped. */
export function partnerLoginFromJson(value: unknown): PartnerLoginResult {
  const fields = new ServerJsonFields(value, 'PartnerLoginResult');
  const code = fields.requiredText('code');
  const mobile = fields.requiredText('mobile');
  fields.requiredText('token');
  const outletCode = fields.requiredText('outletCode');
  return { mobile, code, outletCode };
}

/** The code service asked for a mobile's login code; the code parameter goes empty. */
export function partnerCodeUrl(serviceUrl: string, mobile: string): string {
  return `${serviceUrl}?mobile=${mobile}&code=`;
}

/** The partner page's address from its base and the login result, by the partner's layout. */
export function buildPartnerLaunchUrl(partnerCode: string, base: string, result: PartnerLoginResult): string {
  switch (partnerCode.toLowerCase()) {
    case 'ninjacart':
      return `${base}?code=${result.code}&contactNumber=${result.mobile}&uid=${result.outletCode}`;
    case 'techtonics':
      return `${base}/${result.outletCode}/${result.mobile}`;
    case 'kiko':
      return `${base}?uuid=${result.outletCode}&mobile=${result.mobile}`;
    default:
      return base;
  }
}

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The configured base of a partner: the `ondcWebLaunchUrl` map's entry for its lower-cased code ("" without one). */
export function configuredPartnerBase(launchUrls: string | undefined, partnerCode: string): string {
  if (launchUrls === undefined || launchUrls === '') return '';
  try {
    const map: unknown = JSON.parse(launchUrls);
    if (typeof map !== 'object' || map === null || Array.isArray(map)) return '';
    const entry = (map as Record<string, unknown>)[partnerCode.toLowerCase()];
    return typeof entry === 'string' ? entry : '';
  } catch {
    return '';
  }
}

/**
 * The base the page opens on. The configuration names the partner's site;
 * an address handed in otherwise (the login's or the route's) is taken only
 * on that site's origin, so nothing outside the configuration chooses where
 * the retailer lands. Undefined: the platform cannot be launched.
 */
export function partnerLaunchBase(configuredBase: string, handedIn: string | undefined): string | undefined {
  const configured = originOf(configuredBase);
  if (configured === undefined) return undefined;
  if (handedIn === undefined || handedIn === '') return configuredBase;
  return originOf(handedIn) === configured ? handedIn : undefined;
}
