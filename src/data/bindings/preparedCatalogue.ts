import type { ObjectStore } from '../../platform/objectstore/ObjectStore';
import { EntityNotReadyError } from '../../platform/objectstore/errors';
import type { EntityRecords } from './entityBindings';

/**
 * Opens the prepared catalogue's box, its rows read from disk once however
 * many ask: a start leaves them there until its first screen has drawn, so
 * each reader that may run before then awaits this first.
 */
export async function readyPreparedCatalogue(store: Pick<ObjectStore<EntityRecords>, 'ready' | 'isReady'>): Promise<void> {
  if (store.isReady('CatalogueV1')) return;
  await store.ready(['CatalogueV1']);
  // Each reader that waited goes on in a task of its own, not all of them in the task that read the last rows.
  await new Promise((resolve) => setTimeout(resolve, 0));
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
