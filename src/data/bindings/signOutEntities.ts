import type { EntityName } from './entityBindings';
import { storeEntities } from './storeEntities';

/**
 * Entities whose rows stay at a sign-out: master data that every user of the
 * company shares, the offline queue (its unsent rows wait for their own user),
 * and the settings' table, which the sign-out empties itself but for the
 * device's own values. Every other entity holds the user's rows or their
 * outlets' (a prepared catalogue carries their favourites and recommendations),
 * so an entity added later is removed at a sign-out unless it is listed here.
 */
export const keptAtSignOutEntities: ReadonlySet<EntityName> = new Set<EntityName>([
  'OfflineSyncV1',
  'ApplicationDataV1',
  'ConfigurationV1',
  'ProductV1',
  'ProductPricingV1',
  'ProductMetadataV1',
  'ProductFiltersV1',
  'ProductAttributes',
  'ProductCategoryV1',
  'CategoryHierarchyV1',
  'CategoryV1',
  'SkuDescriptionV1',
  'BandedPricingV1',
  'DynamicPricingV1',
  'SecondaryProductV1',
  'Schemes',
  'MetadataV1',
  'BannerV1',
  'FaqV1',
  'PopularQuestionUIV1',
  'CityV1',
  'StateModelV1',
  'LocationValues',
  'NpdV1',
  'MarketProductV1',
  'ProductONDCV1',
  'BrandOndc',
  'CommonBannerONDC',
  'OndcTabFilterV1',
]);

/** The entities of the model whose rows a sign-out removes, in model order. */
export function signedOutEntities(): EntityName[] {
  return storeEntities.map((entity) => entity.name as EntityName).filter((name) => !keptAtSignOutEntities.has(name));
}
