import type { LocalStore } from '../../data/bindings/storeDefinition';

/** Opens the local store that the "app" boxes and repositories read. */
export abstract class LocalBoxProvider {
  /** Opens the store; a failure to open is reported by the provider itself, never raised. */
  abstract init(): Promise<void>;

  /** The opened store, or null before opening or when opening failed. */
  abstract get store(): LocalStore | null;
}
