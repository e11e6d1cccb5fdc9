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

/**
 * The search hint's count of the prepared catalogue, to the ten below: counted without opening its box or
 * loading its code. A first start's, closed until it is prepared, is counted once its rows are in.
 */
export async function searchableProductCount(store: Pick<LocalStore, 'rowCount' | 'isClosedToReaders' | 'ready'>): Promise<number> {
  if (store.isClosedToReaders('CatalogueV1')) await store.ready(['CatalogueV1']);
  return Math.floor(store.rowCount('CatalogueV1') / 10) * 10;
}

/**
 * Closes the prepared catalogue's box to its readers while it is empty (a
 * first start), so that the catalogue may be prepared after the home: until
 * `openPreparedCatalogue`, a reader waits for its rows or is told they are not
 * ready, and none meets it empty. True when it closed it. A box that holds
 * rows, on disk or in memory, stays open: its readers read those until the swap.
 */
export async function closeEmptyCatalogueUntilPrepared(store: LocalStore | null): Promise<boolean> {
  if (store === null || store.isClosedToReaders('CatalogueV1') || store.rowCount('CatalogueV1') > 0) return false;
  // Its binding, without which the box cannot close; an empty box has no rows to read.
  await store.ready(['CatalogueV1']);
  if (store.rowCount('CatalogueV1') > 0 || store.isClosedToReaders('CatalogueV1')) return false;
  store.closeToReaders('CatalogueV1');
  return true;
}

/** Opens what `closeEmptyCatalogueUntilPrepared` closed: its readers go on with the rows the preparation left. */
export function openPreparedCatalogue(store: LocalStore | null): void {
  store?.openToReaders('CatalogueV1');
}
