import type { LocalStore } from '../../data/bindings/storeDefinition';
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

  async init(): Promise<void> {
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
  }

  private take(store: LocalStore): void {
    this.opened = store;
    store.onEvent((event) => {
      if (event.kind === 'failed') this.alert('Error writing store: ', event.error);
    });
  }
}
