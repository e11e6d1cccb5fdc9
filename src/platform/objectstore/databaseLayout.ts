// What every database of the store holds besides the entities' own object stores.

/** The object store of the model and the entities' sequences. */
export const META = '$meta';
/** The object store of the blobs. */
export const BLOBS = '$blobs';
/** The key of the stored model in `META`. */
export const MODEL_KEY = 'model';
/** The start of an entity's sequence key in `META`; the entity's name follows. */
export const SEQUENCE_PREFIX = 'seq:';

/** Aborts `tx`, which may be over already. */
export function abortQuietly(tx: IDBTransaction): void {
  try {
    tx.abort();
  } catch {
    // already over
  }
}
