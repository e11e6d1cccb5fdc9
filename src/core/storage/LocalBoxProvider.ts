import type { LocalStore } from '../../data/bindings/storeDefinition';

/** Opens the local store that the "app" boxes and repositories read. */
export abstract class LocalBoxProvider {
  /** Opens the store; a failure to open is reported by the provider itself, never raised. */
  abstract init(): Promise<void>;

  /**
   * Opens the store as `init` does, but resolves while the boxes a start's
   * screens read may still be opening: `readyForFirstScreen` resolves when they
   * are. The start's own boxes are open when it resolves. Never fails.
   */
  openForStart(): Promise<void> {
    return this.init();
  }

  /** Resolves when the boxes that `openForStart` began opening are open (at once where it opened them all); never fails. */
  readyForFirstScreen(): Promise<void> {
    return Promise.resolve();
  }

  /** The opened store, or null before opening or when opening failed. */
  abstract get store(): LocalStore | null;

  /** Resolves when every box of the store opens synchronously (each entity's binding loaded); never fails. */
  async ready(): Promise<void> {}

  /**
   * Resolves when every box but the marketplace's, those left for after
   * the first screen and those left to their feature's load opens synchronously:
   * what a start's screens and services open as they are built and draw. The marketplace waits for
   * `ready()` before it opens a box; the catalogue's readers for
   * `readyAfterFirstDraw()`; a feature's services for `readyForLoad`. Never fails.
   */
  readyButMarketplace(): Promise<void> {
    return this.ready();
  }

  /**
   * Resolves when the boxes a start leaves on disk until its first screen has
   * drawn (the prepared catalogue's, the largest, and those that grow with it)
   * and those left to their feature's load open too: asked in idle time
   * once the first screen is up, and by a screen's entry before it draws. Never fails.
   * `paced`: asked by no reader yet, their rows are read a few parts at a time
   * so that no task runs long; a call without it hurries a paced read under way.
   */
  readyAfterFirstDraw(_options: { paced?: boolean } = {}): Promise<void> {
    return this.readyButMarketplace();
  }

  /**
   * Resolves when the boxes that a load of `feature` opens (its whole parts, or
   * the group of its loaders apart whose first class is `group`) open
   * synchronously: the feature's load waits for it before its services run. Never fails.
   */
  readyForLoad(_feature: string, _group?: string): Promise<void> {
    return this.ready();
  }

  /**
   * True while the start goes on without opening the store because none
   * exists on this device yet: every box is empty until `ready()` opens it.
   */
  get notCreatedYet(): boolean {
    return false;
  }

  /**
   * Writes what a service kept in memory while `notCreatedYet`, run on the
   * store as it opens, before anyone else reads it; runs at once on an open store.
   */
  whenOpened(write: (store: LocalStore) => void): void {
    write(openStoreOf(this));
  }

  /** Waits for the pending writes and closes the store; reads fail until `reopen`. */
  async release(): Promise<void> {
    throw new Error('this box provider keeps one store');
  }

  /** Opens the store of the line of business as it is now; a failure is raised. */
  async reopen(): Promise<void> {
    throw new Error('this box provider keeps one store');
  }
}

/** The provider's store; a read or write before it opened (or after it failed to) is an error. */
export function openStoreOf(provider: Pick<LocalBoxProvider, 'store'>): LocalStore {
  const store = provider.store;
  if (store === null) throw new Error('the local store is not open');
  return store;
}
