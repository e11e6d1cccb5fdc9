import type { ConfigurationSections } from '../../core/config/configurationSnapshot';
import { decodeConfiguredList } from '../../core/config/readers/decodeConfiguredJson';

const isSet = (text: string | undefined): text is string => text !== undefined && text !== '';
// An entry of the list is an address unless it is empty or the text "null".
const isAddress = (entry: unknown): entry is string => typeof entry === 'string' && entry !== '' && entry !== 'null';

/**
 * The sign-in header's banner addresses: the configured list without empty or
 * "null" entries, else the single login banner, else none. A list that is
 * configured but does not read as a list of addresses gives none.
 */
export function loginBannerList(configuration: Pick<ConfigurationSections, 'authenticationConfiguration' | 'appConfiguration'>): string[] {
  const banners = configuration.authenticationConfiguration.loginBanners;
  if (isSet(banners)) {
    const list = decodeConfiguredList(banners) ?? [];
    return list.filter(isAddress);
  }
  const single = configuration.appConfiguration.loginBanner;
  return isSet(single) ? [single] : [];
}

/** A configured logo height; 100 when the text is not a number. */
export function logoHeight(text: string): number {
  const value = Number(text);
  return text.trim() === '' || !Number.isFinite(value) ? 100 : value;
}
