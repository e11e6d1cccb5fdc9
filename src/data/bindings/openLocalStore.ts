import { openObjectStore, type OpenStoreOptions } from '../../platform/objectstore/openObjectStore';
import { keepCountOnDisk } from './derivedRecords';
import { boxesOfLoad } from './featureBoxes';
import { openingStoreDefinition, type LocalStore } from './storeDefinition';

export { entitiesOpenedWithoutWaiting, holdsUserRows, openedAfterFirstDraw } from './storeDefinition';
export { boxesLeftToTheirFeature } from './featureBoxes';

/**
 * Opens the app's store with its model: the store's code in one chunk, which
 * its first opening loads. A prepared catalogue the opening had to count on
 * disk has its count kept, so that the next opening need not count it.
 */
export async function openLocalStore(options: OpenStoreOptions): Promise<LocalStore> {
  const store = await openObjectStore(openingStoreDefinition(), options);
  if (store.unloadedEntities().includes('CatalogueV1')) keepCountOnDisk(store.blobs, 'preparedCatalogue', store.rowCount('CatalogueV1'));
  return store;
}

/** Opens the boxes one load of a feature opens (`featureBoxes.ts`) that are not open yet. */
export function openBoxesOfLoad(store: LocalStore, feature: string, group?: string): Promise<void> {
  const boxes = boxesOfLoad(feature, group).filter((name) => !store.isReady(name));
  return boxes.length === 0 ? Promise.resolve() : store.ready(boxes);
}
