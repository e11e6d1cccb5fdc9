import type { LocalStore } from '../../data/bindings/storeDefinition';

/** Opens the local store that the "app" boxes and repositories read. */
export abstract class LocalBoxProvider {
  /** Opens the store; a failure to open is reported by the provider itself, never raised. */
  abstract init(): Promise<void>;

  /** The opened store, or null before opening or when opening failed. */
  abstract get store(): LocalStore | null;

  /** Resolves when every box of the store opens synchronously (each entity's binding loaded); never fails. */
  async ready(): Promise<void> {}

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
