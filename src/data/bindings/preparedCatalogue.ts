import type { ObjectStore } from '../../platform/objectstore/ObjectStore';
import { EntityNotReadyError } from '../../platform/objectstore/errors';
import type { EntityName, EntityRecords } from './entityBindings';

/** The rows that price and tag the catalogue's lines: its readers price what they read. */
export const pricingEntities: readonly EntityName[] = ['Schemes', 'Coupons', 'BandedPricingV1'];

/** The schemes and coupons, which the offers and banners read without the catalogue. */
export const schemeEntities: readonly EntityName[] = ['Schemes', 'Coupons'];

/**
 * Opens the boxes a start left on disk until its first screen has drawn, their
 * rows read once however many ask: each reader that may run before then awaits
 * this first. A no-op once they are open.
 */
export async function readyBoxesOnDisk(store: Pick<ObjectStore<EntityRecords>, 'ready' | 'isReady'>, entities: readonly EntityName[]): Promise<void> {
  if (entities.every((name) => store.isReady(name))) return;
  await store.ready(entities);
  // Each reader that waited goes on in a task of its own, not all of them in the task that read the last rows.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const preparedCatalogueEntities: readonly EntityName[] = ['CatalogueV1', ...pricingEntities];

/** Opens the prepared catalogue's box and the rows its lines are priced with (`readyBoxesOnDisk`). */
export function readyPreparedCatalogue(store: Pick<ObjectStore<EntityRecords>, 'ready' | 'isReady'>): Promise<void> {
  return readyBoxesOnDisk(store, preparedCatalogueEntities);
}

/** True when `readyPreparedCatalogue` has nothing left to read: a reader may go on in its caller's task. */
export function isPreparedCatalogueReady(store: Pick<ObjectStore<EntityRecords>, 'isReady'>): boolean {
  return preparedCatalogueEntities.every((name) => store.isReady(name));
}

/**
 * `read`'s answer with the prepared catalogue's box opened (`ready`) only if
 * it needs it: an answer kept beside the rows (`DerivedData`) is read without
 * them, so the first screen does not wait for them; one that must read rows
 * gets them read first.
 */
export async function readPreparedCatalogue<T>(ready: () => Promise<void>, read: () => T): Promise<T> {
  try {
    return read();
  } catch (error) {
    if (!(error instanceof EntityNotReadyError)) throw error;
  }
  await ready();
  return read();
}
