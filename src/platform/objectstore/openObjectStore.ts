import { checkModel } from './checkModel';
import type { StoreDefinition } from './EntityBinding';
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
 * the code's and loads every row into memory.
 */
export async function openObjectStore<R extends object>(definition: StoreDefinition<R>, options: OpenStoreOptions): Promise<ObjectStore<R>> {
  checkModel(definition.model);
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
    );
    const backend: StoreBackend = {
      commit: (batch: CommitBatch) => opened.backend.commit(batch),
      begin: (entity, strict) => opened.backend.begin(entity, strict),
      beginReplace: (entities, strict) => opened.backend.beginReplace(entities, strict),
      saveSequences: (sequences) => opened.backend.saveSequences(sequences),
      close: () => {
        opened.backend.close();
        lock.release();
      },
    };
    store = new ObjectStore(definition, backend, opened.loaded);
    if (closedEarly !== undefined) store.closedUnder(closedEarly);
    return store;
  } catch (error) {
    lock.release();
    throw error;
  }
}
