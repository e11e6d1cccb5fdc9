// What every database of the store holds besides the entities' own object stores.

/** The object store of the model and the entities' sequences. */
export const META = '$meta';
/** The object store of the blobs. */
export const BLOBS = '$blobs';
/** The key of the stored model in `META`. */
export const MODEL_KEY = 'model';
/** The start of an entity's sequence key in `META`; the entity's name follows. */
export const SEQUENCE_PREFIX = 'seq:';
/**
 * The key in `META` of the record of the entities that may hold rows: every
 * entity with rows on disk is in it (one emptied since may be too), so an
 * opening asks only those whether they hold any.
 */
export const WITH_ROWS_KEY = 'withRows';
/** The layout of that record; a record of another, or none, is asked past. */
export const WITH_ROWS_LAYOUT = 1;

export interface WithRowsRecord {
  readonly layout: number;
  readonly entities: readonly string[];
}

/** The entities the record lists, or undefined for a record missing or of another layout. */
export function recordedWithRows(value: unknown): ReadonlySet<string> | undefined {
  const record = value as Partial<WithRowsRecord> | undefined;
  if (record?.layout !== WITH_ROWS_LAYOUT || !Array.isArray(record.entities)) return undefined;
  return new Set(record.entities.filter((e): e is string => typeof e === 'string'));
}

/** Aborts `tx`, which may be over already. */
export function abortQuietly(tx: IDBTransaction): void {
  try {
    tx.abort();
  } catch {
    // already over
  }
}
