import type { ObjectStore } from '../../platform/objectstore/ObjectStore';
import type { EntityName, EntityRecords } from './entityBindings';

/**
 * The rows the prepared catalogue is built from: the product master, its
 * prices and the SKU descriptions. A start reads the prepared catalogue, so
 * these boxes are the largest a start need not hold.
 */
export const catalogueInputEntities: readonly EntityName[] = ['ProductV1', 'ProductMetadataV1', 'SkuDescriptionV1'];

/** Opens the catalogue inputs' boxes (their rows read from disk if they were left there): each of their readers awaits it first. */
export function readyCatalogueInputs(store: Pick<ObjectStore<EntityRecords>, 'ready'>): Promise<void> {
  return store.ready(catalogueInputEntities);
}
