import type { LocalStore } from '../../data/bindings/storeDefinition';
import type { LockProvider } from '../../platform/objectstore/StoreLock';
import { ChangeNotifier } from '../shared/ChangeNotifier';
import { storeMayExist } from './storeExists';

/** Where the app keeps its files; on the web, the prefix of its database names. */
export const DOCUMENTS_DIRECTORY = 'documents';

/**
 * `openElsewhere`: another tab of the app owns the store; this tab writes
 * nothing and takes the store over when that tab closes. `closed`: the store
 * was closed under the app (another tab or a newer build upgrading it).
 */
export type LocalStoreState = 'idle' | 'opening' | 'openElsewhere' | 'open' | 'failed' | 'closed';

export interface LocalStoreHolderOptions {
  indexedDB?: IDBFactory;
  locks?: LockProvider;
  /** Opens the store of a directory; the default opens it on IndexedDB with the app's model. */
  open?: (directory: string, onWaitingForOtherTab: () => void) => Promise<LocalStore>;
  /** Whether the directory's store may exist; the default asks IndexedDB, and says yes for a given `open`. */
  mayExist?: (directory: string) => Promise<boolean>;
}

/** The store's code and model, loaded with its first opening: a first start shows the sign-in without them. */
async function openOnIndexedDb(directory: string, onWaitingForOtherTab: () => void, options: LocalStoreHolderOptions): Promise<LocalStore> {
  const { openLocalStore } = await import('../../data/bindings/openLocalStore');
  return openLocalStore({ directory, indexedDB: options.indexedDB, locks: options.locks, onWaitingForOtherTab });
}

/**
 * Opens the app's object store once, in the directory of the line of
 * business, and holds it. Two first calls made together share one opening;
 * a failed opening is not kept, so a later call tries again.
 */
export class LocalStoreHolder extends ChangeNotifier {
  private opening: Promise<LocalStore> | null = null;
  private held: LocalStore | null = null;
  private current: LocalStoreState = 'idle';
  private readonly open: NonNullable<LocalStoreHolderOptions['open']>;
  private readonly mayExist: NonNullable<LocalStoreHolderOptions['mayExist']>;

  constructor(
    private readonly apiHost: { readonly lob: string },
    options: LocalStoreHolderOptions = {},
  ) {
    super();
    this.open = options.open ?? ((directory, onWaitingForOtherTab) => openOnIndexedDb(directory, onWaitingForOtherTab, options));
    this.mayExist =
      options.mayExist ?? (options.open === undefined ? (directory) => storeMayExist(directory, options.indexedDB ?? globalThis.indexedDB) : async () => true);
  }

  get state(): LocalStoreState {
    return this.current;
  }

  /** The opened store, or null before it opened. */
  get store(): LocalStore | null {
    return this.held;
  }

  /** The documents directory joined with the store's name for the line of business. */
  async storeDirectory(): Promise<string> {
    return `${DOCUMENTS_DIRECTORY}/objectstore-${this.apiHost.lob}`;
  }

  /** False only when the store's database surely does not exist yet (a first start on this device). */
  async storeMayExist(): Promise<boolean> {
    return this.mayExist(await this.storeDirectory());
  }

  openStore(): Promise<LocalStore> {
    if (this.held !== null) return Promise.resolve(this.held);
    this.opening ??= this.openOnce().finally(() => {
      this.opening = null;
    });
    return this.opening;
  }

  /** Opens the store and loads every entity's binding, as a signed-in start has it: for harnesses and tools. */
  async openStoreWithEveryBox(): Promise<LocalStore> {
    const store = await this.openStore();
    await store.ready();
    return store;
  }

  /**
   * Lets the held store go: waits for its pending writes, then closes it (its
   * idle work stops and its ownership is given back). The next `openStore`
   * opens the directory of the line of business as it is then.
   */
  async release(): Promise<void> {
    const store = this.held ?? (this.opening === null ? null : await this.opening.catch(() => null));
    if (store === null) return;
    await store.flush();
    this.held = null;
    store.close('released for another line of business');
    this.setState('idle');
  }

  private async openOnce(): Promise<LocalStore> {
    this.setState('opening');
    try {
      const store = await this.open(await this.storeDirectory(), () => this.setState('openElsewhere'));
      store.onEvent((event) => {
        // A store let go on purpose is no longer this holder's.
        if (this.held !== store) return;
        if (event.kind === 'closed') {
          console.warn(`The local store closed: ${event.reason}`);
          this.setState('closed');
        } else {
          this.setState('failed');
        }
      });
      this.held = store;
      this.setState('open');
      askForPersistentStorage();
      return store;
    } catch (error) {
      this.setState('failed');
      throw error;
    }
  }

  private setState(state: LocalStoreState): void {
    if (state === this.current) return;
    this.current = state;
    this.notifyListeners();
  }
}

/** Asks the browser not to evict the store under storage pressure; a refusal changes nothing here. */
function askForPersistentStorage(): void {
  const storage = typeof navigator !== 'undefined' ? navigator.storage : undefined;
  if (typeof storage?.persist !== 'function') return;
  storage.persist().catch(() => {});
}
