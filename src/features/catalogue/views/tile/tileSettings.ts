import type { ConfigurationSections } from '../../../../core/config/configurationSnapshot';
import type { SchemeConfiguration } from '../../../../core/config/sections/SchemeConfiguration';

/** The sections the tiles read, as the view's configuration hands them. */
export type TileConfiguration = Pick<ConfigurationSections, 'catalogueConfiguration' | 'orderConfiguration' | 'schemeConfiguration' | 'customerConfiguration'>;

/** Whether a line's unit entry is the unit price label rather than the unit chips. */
export function usesUomPriceLabel(config: Pick<TileConfiguration, 'catalogueConfiguration' | 'orderConfiguration'>): boolean {
  const order = config.orderConfiguration;
  return config.catalogueConfiguration.multiUOMSelection || (order.defaultOrderUOM !== undefined && order.amountCalculation);
}

/** The configured JSON list of scheme disclaimers; none for "null" or a value that is not a list of texts. */
export function schemeDisclaimers(schemes: SchemeConfiguration): string[] {
  const text = schemes.schemeDisclaimers;
  if (text === undefined) return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    console.warn('the scheme disclaimers are not JSON; none are shown');
    return [];
  }
  if (!Array.isArray(decoded)) {
    console.warn('the scheme disclaimers are not a list; none are shown');
    return [];
  }
  return decoded.map((entry) => (typeof entry === 'string' ? entry : JSON.stringify(entry)));
}
