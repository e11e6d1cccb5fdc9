import { ClientConfig } from '../../../../core/config/ClientConfig';
import { sectionText, type SectionKey } from '../../../../core/config/ConfigurationSection';

type Catalogue = typeof ClientConfig.catalogueConfiguration;
type Order = typeof ClientConfig.orderConfiguration;
type Schemes = typeof ClientConfig.schemeConfiguration;

// The tiles' configuration texts as stored, "null" when absent; switches are read from the sections' getters.
export const catalogueSetting = (key: SectionKey<Catalogue>): string => sectionText(ClientConfig.catalogueConfiguration, key);
export const orderSetting = (key: SectionKey<Order>): string => sectionText(ClientConfig.orderConfiguration, key);
export const schemeSetting = (key: SectionKey<Schemes>): string => sectionText(ClientConfig.schemeConfiguration, key);

/** Whether a line's unit entry is the unit price label rather than the unit chips. */
export function usesUomPriceLabel(): boolean {
  return (
    ClientConfig.catalogueConfiguration.multiUOMSelection ||
    (orderSetting('defaultOrderUOM') !== 'null' && ClientConfig.orderConfiguration.amountCalculation)
  );
}

/** The configured JSON list of scheme disclaimers; none for "null" or a value that is not a list of texts. */
export function schemeDisclaimers(): string[] {
  const text = schemeSetting('schemeDisclaimers');
  if (text === 'null') return [];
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
