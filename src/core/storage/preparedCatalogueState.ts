import { storeCatalogue } from '../../data/bindings/storeCatalogue';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import type { PendingCatalogueRefresh } from '../shared/PendingCatalogueRefresh';
import { inputsMovedSince } from './DerivedData';

/**
 * The prepared row's layout, as the store names its model: rows prepared by a
 * build whose row held other fields are prepared again from the inputs.
 */
export function preparedCatalogueRowShape(): string {
  const entry = storeCatalogue.entities.find((entity) => entity.name === 'CatalogueV1');
  if (entry === undefined) throw new Error('CatalogueV1 is not an entity of the store model');
  return String(entry.fingerprint);
}

/**
 * Whether the catalogue's preparation has anything to do, read from what is
 * stored beside its rows and without the catalogue's code: a refresh was
 * asked for, no prepared row is stored, or its inputs moved since the last
 * durable preparation. A start that answers no loads none of the catalogue.
 * Without a store there is no telling, so the preparation decides.
 */
export function catalogueNeedsPreparing(store: LocalStore | null, refresh: Pick<PendingCatalogueRefresh, 'pending'>): boolean {
  if (store === null || refresh.pending) return true;
  return store.rowCount('CatalogueV1') === 0 || inputsMovedSince(store.blobs, 'preparedCatalogue', ['catalogueInputs'], preparedCatalogueRowShape());
}

/** The search hint's count of the prepared catalogue, to the ten below: counted without opening its box or loading its code. */
export function searchableProductCount(store: Pick<LocalStore, 'rowCount'>): number {
  return Math.floor(store.rowCount('CatalogueV1') / 10) * 10;
}
