import type { AppNavigator } from '../../../../core/shared/appNavigator';
import type { Banner } from '../../../../data/models/Banner';
import { basketMappingFor, oneClickBasketQuery } from './basketMapping';

/**
 * Opens the basket catalogue page in one-click mode for the basket the banner
 * stands for; without a basket mapping nothing opens. Resolves when that page closes.
 */
export async function openOneClickBasket(banner: Banner, navigator: AppNavigator, mappingText: string | undefined): Promise<void> {
  const mapping = basketMappingFor(banner, mappingText);
  if (mapping.size === 0) {
    console.warn(`basket banner ${banner.bannerId} has no basket mapping; nothing opens`);
    return;
  }
  await navigator.pushNamed('/basketCatalogueScreen', { query: oneClickBasketQuery(banner, mapping) });
}
