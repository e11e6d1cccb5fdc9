import { checkModel } from './checkModel';
import type { EntityBinding, StoreCatalogue, StoreDefinition } from './EntityBinding';
import { ModelError } from './errors';
import type { ModelInfo } from './model';
import { storedEntityFingerprint, toStoredEntity } from './storedModel';
import { openIndexedDb } from './IndexedDbBackend';
import { ObjectStore, type CommitBatch, type StoreBackend } from './ObjectStore';
import type { WriterPort } from './replaceWriter';
import { defaultLockProvider, type LockProvider } from './StoreLock';

export interface OpenStoreOptions {
  /** The database name: one database per directory, never shared with another. */
  readonly directory: string;
  readonly indexedDB?: IDBFactory;
  /** Who may own the store; by default one tab at a time through Web Locks. */
  readonly locks?: LockProvider;
  /** Called when another tab owns the store; the opening then waits until that tab lets go. */
  readonly onWaitingForOtherTab?: () => void;
  /**
   * The worker that writes replace-alls on a connection of its own. By default
   * one is started where the browser's own IndexedDB is used and workers exist;
   * null writes them on the page's thread.
   */
  readonly replaceWriter?: (() => WriterPort | null) | null;
}

/** A module worker that writes replace-alls; null where it cannot be started. */
function startReplaceWriter(): WriterPort | null {
  if (typeof Worker !== 'function') return null;
  try {
    const worker = new Worker(new URL('./replaceWriter.worker.ts', import.meta.url), { type: 'module', name: 'replace-writer' });
    return worker as WriterPort & Worker;
  } catch {
    return null;
  }
}

/**
 * Opens the store of `directory` on IndexedDB: checks the code's model, takes
 * ownership of the store (one tab at a time), checks the stored model against
 * the code's and loads the rows of the entities at hand into memory; the rows
 * of any other entity load when `store.ready` opens its box.
 */
export async function openObjectStore<R extends object>(definition: StoreDefinition<R>, options: OpenStoreOptions): Promise<ObjectStore<R>> {
  checkModel(definition.model);
  if (definition.catalogue !== undefined) checkCatalogue(definition.catalogue, definition.model);
  const factory = options.indexedDB ?? globalThis.indexedDB;
  if (factory === undefined) throw new Error('IndexedDB is not available');
  const locks = options.locks ?? defaultLockProvider();
  const lock = await locks.acquire(`objectstore:${options.directory}`, () => options.onWaitingForOtherTab?.());

  let store: ObjectStore<R> | undefined;
  let closedEarly: string | undefined;
  try {
    const writer = options.replaceWriter === undefined ? (factory === globalThis.indexedDB ? startReplaceWriter : undefined) : (options.replaceWriter ?? undefined);
    const opened = await openIndexedDb(
      factory,
      options.directory,
      definition.model,
      (reason) => {
        lock.release();
        if (store === undefined) closedEarly = reason;
        else store.closedUnder(reason);
      },
      writer,
      definition.catalogue,
      definition.countedOnDisk,
      definition.keptRowCounts,
    );
    // Only the backend is kept: the rows read at the opening live in their boxes, not in this scope.
    const { backend: db, loaded, attached, unloaded, unloadedCounts } = opened;
    const backend: StoreBackend = {
      commit: (batch: CommitBatch) => db.commit(batch),
      begin: (entity, strict) => db.begin(entity, strict),
      beginReplace: (entities, strict, opensAtFinishOnly) => db.beginReplace(entities, strict, opensAtFinishOnly),
      sharesRowBuffers: (rows) => db.sharesRowBuffers(rows),
      saveSequences: (sequences) => db.saveSequences(sequences),
      recordAttached: (entities) => db.recordAttached(entities),
      loadRows: (entities, pace) => db.loadRows(entities, pace),
      close: () => {
        db.close();
        lock.release();
      },
    };
    store = new ObjectStore(withAttached(definition, attached), backend, { ...loaded, unloaded, unloadedCounts });
    if (closedEarly !== undefined) store.closedUnder(closedEarly);
    return store;
  } catch (error) {
    lock.release();
    throw error;
  }
}

/** The definition with the bindings the opening attached, in model order after those at hand. */
function withAttached<R extends object>(definition: StoreDefinition<R>, attached: readonly EntityBinding<unknown>[]): StoreDefinition<R> {
  if (attached.length === 0) return definition;
  const bindings = new Map(definition.bindings);
  for (const binding of attached) bindings.set(binding.model.name as keyof R & string, binding);
  return { ...definition, bindings };
}

/**
 * The entities at hand must be the catalogue's own: the same ids and uids in
 * model order, and stored models with the fingerprints the catalogue names.
 */
function checkCatalogue(catalogue: StoreCatalogue, model: ModelInfo): void {
  const listed = new Map(catalogue.entities.map((e) => [e.name, e] as const));
  let previous = 0;
  for (const entry of catalogue.entities) {
    if (entry.id.id <= previous) throw new ModelError(`${entry.name}: entity id ${entry.id.id} does not ascend in the catalogue`);
    previous = entry.id.id;
  }
  for (const entity of model.entities) {
    const entry = listed.get(entity.name);
    if (entry === undefined) throw new ModelError(`${entity.name} is not in the catalogue`);
    if (entry.id.id !== entity.id.id || entry.id.uid !== entity.id.uid) throw new ModelError(`${entity.name}: the catalogue lists another id or uid`);
    if (storedEntityFingerprint(toStoredEntity(entity)) !== entry.fingerprint) throw new ModelError(`${entity.name}: the catalogue's fingerprint is not that of its model`);
  }
}
