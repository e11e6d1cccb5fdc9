import { openObjectStore, type OpenStoreOptions } from '../../platform/objectstore/openObjectStore';
import { openingStoreDefinition, type LocalStore } from './storeDefinition';

export { entitiesOpenedWithoutWaiting, holdsUserRows, openedAfterFirstDraw } from './storeDefinition';

/** Opens the app's store with its model: the store's code in one chunk, which its first opening loads. */
export function openLocalStore(options: OpenStoreOptions): Promise<LocalStore> {
  return openObjectStore(openingStoreDefinition(), options);
}
