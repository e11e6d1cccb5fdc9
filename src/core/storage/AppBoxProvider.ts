import { holdsUserRows, type LocalStore } from '../../data/bindings/storeDefinition';
import { LocalBoxProvider } from './LocalBoxProvider';
import type { LocalStoreHolder } from './LocalStoreHolder';

/** Started, never awaited; a failing alert changes nothing for the store. */
type AlertSender = (text: string, error: unknown) => void;

/**
 * The "app" box provider: the object store of the line of business. There is
 * no other directory to fall back on; a failed opening is tried once more,
 * and when that fails too the app runs without a store.
 */
export class AppBoxProvider extends LocalBoxProvider {
  private opened: LocalStore | null = null;

  constructor(
    private readonly holder: LocalStoreHolder,
    // Logging sits above storage: the composition hands the chat alert in.
    private readonly alert: AlertSender,
  ) {
    super();
  }

  /** The opened store, or null when opening failed. */
  get store(): LocalStore | null {
    return this.opened;
  }

  /**
   * Opens the store with the start's entities and those holding rows. A
   * store that holds a user's rows (a signed-in start) then loads every other
   * entity's binding before it is done: its screens may open any box. A start
   * without them (signed out) goes on to its first screen with the start's
   * entities; the sign-in loads the rest (`ready()`) before it stores the
   * user's data.
   */
  async init(): Promise<void> {
    await this.open();
    const store = this.opened;
    if (store !== null && holdsUserRows(store)) await this.ready();
  }

  override ready(): Promise<void> {
    const store = this.opened;
    if (store === null) return Promise.resolve();
    let readiness = this.readiness.get(store);
    if (readiness === undefined) {
      readiness = store.ready().catch((error: unknown) => {
        // A binding that could not be loaded is tried again by the next call; its box reports the fault if it is used.
        this.readiness.delete(store);
        console.warn('Loading the bindings of the local store failed', error);
      });
      this.readiness.set(store, readiness);
    }
    return readiness;
  }

  private readonly readiness = new WeakMap<LocalStore, Promise<void>>();

  private async open(): Promise<void> {
    let store: LocalStore;
    try {
      store = await this.holder.openStore();
    } catch (first) {
      console.warn('Opening the local store failed; trying once more', first);
      try {
        store = await this.holder.openStore();
      } catch (error) {
        this.alert('Error opening store: ', error);
        return;
      }
    }
    this.take(store);
  }

  override async release(): Promise<void> {
    await this.holder.release();
    this.opened = null;
  }

  override async reopen(): Promise<void> {
    this.take(await this.holder.openStore());
    await this.ready();
  }

  private take(store: LocalStore): void {
    this.opened = store;
    store.onEvent((event) => {
      if (event.kind === 'failed') this.alert('Error writing store: ', event.error);
    });
  }
}
