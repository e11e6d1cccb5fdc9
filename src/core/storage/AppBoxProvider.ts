import type { LocalStore } from '../../data/bindings/storeDefinition';
import { LocalBoxProvider } from './LocalBoxProvider';
import type { LocalStoreHolder } from './LocalStoreHolder';

/** The store's code, in since the store opened. */
const storeCode = () => import('../../data/bindings/openLocalStore');

/** Started, never awaited; a failing alert changes nothing for the store. */
type AlertSender = (text: string, error: unknown) => void;

/**
 * The "app" box provider: the object store of the line of business. There is
 * no other directory to fall back on; a failed opening is tried once more,
 * and when that fails too the app runs without a store.
 */
export class AppBoxProvider extends LocalBoxProvider {
  private opened: LocalStore | null = null;
  /** Set by a start that found no store: the opening waits for `ready()`. */
  private deferred = false;
  private deferredOpening: Promise<void> | null = null;
  private readonly pendingWrites: ((store: LocalStore) => void)[] = [];
  /** The boxes the start began opening for its first screen. */
  private firstScreenBoxes: Promise<void> = Promise.resolve();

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
   * `openForStart`, then `readyForFirstScreen`. The store opens with the start's entities, the rows of any
   * other left on disk. A store that holds rows of other entities (a signed-in start, or a signed-out one
   * with the master data a sign-out keeps) then opens the other boxes that core and any feature's services may
   * read as they are built, the outlets' (`entitiesOpenedWithoutWaiting`): their bindings loaded, their rows
   * read. The marketplace's, the catalogue's inputs and those left to their feature's load (`readyForLoad`) wait.
   * The prepared catalogue's and the rows that grow with it are left for after the first screen
   * (`readyAfterFirstDraw`), which opens those left to their feature too: its screens may open any of those
   * boxes. The inputs' readers open theirs first. A store with no other rows goes on to its first screen with
   * the start's entities; the sign-in loads the rest (`ready()`) before it stores the user's data. A start on
   * a device without the store (none was ever created) opens nothing: every box is empty, so the first screen
   * needs none of the store's code; `ready()` opens it, which the first screen asks for once it is up and the
   * sign-in waits for before it stores.
   */
  async init(): Promise<void> {
    await this.openForStart();
    await this.firstScreenBoxes;
  }

  /**
   * `init` without waiting for the other boxes: their bindings and rows load
   * while the splash's code loads and draws, and the start's decision waits
   * for `readyForFirstScreen` before it sends the start to a screen.
   */
  override async openForStart(): Promise<void> {
    if (!(await this.holder.storeMayExist())) {
      this.deferred = true;
      return;
    }
    await this.open();
    const store = this.opened;
    // Rows on disk, a user's or the master data kept at a sign-out: their boxes begin opening now, so that no
    // screen, signed in or out, meets a box whose rows are not read yet.
    if (store !== null && ((await storeCode()).holdsUserRows(store) || store.unloadedEntities().length > 0)) this.firstScreenBoxes = this.readyButMarketplace();
  }

  override readyForFirstScreen(): Promise<void> {
    return this.firstScreenBoxes;
  }

  override get notCreatedYet(): boolean {
    return this.deferred;
  }

  override whenOpened(write: (store: LocalStore) => void): void {
    if (this.deferred) this.pendingWrites.push(write);
    else super.whenOpened(write);
  }

  override ready(): Promise<void> {
    return this.readyOf(this.readiness, false);
  }

  override readyButMarketplace(): Promise<void> {
    return this.readyOf(this.readinessButMarketplace, true);
  }

  override async readyAfterFirstDraw(options: { paced?: boolean } = {}): Promise<void> {
    const store = this.opened;
    // Nothing is left on disk but by a start with rows: a signed-out start loads no binding for this. A
    // first start's prepared catalogue, closed to its readers until it is prepared, is waited for.
    if (this.deferred || store === null || (store.unloadedEntities().length === 0 && !store.isClosedToReaders('CatalogueV1'))) return;
    const code = await storeCode();
    // Those left to their feature's load open now too, so that no later code meets one closed.
    const left = [...code.openedAfterFirstDraw, ...code.boxesLeftToTheirFeature].filter((name) => !store.isReady(name));
    if (left.length === 0) return;
    await store.ready(left, options).catch((error: unknown) => console.warn('Reading the boxes the local store left on disk failed', error));
  }

  override async readyForLoad(feature: string, group?: string): Promise<void> {
    if (this.deferred) await this.openDeferred();
    const store = this.opened;
    if (store === null) return;
    // A binding that could not be loaded is tried again by the next load; its box reports the fault if it is used.
    await (await storeCode()).openBoxesOfLoad(store, feature, group).catch((error: unknown) => console.warn(`Opening the boxes of ${feature}'s load failed`, error));
  }

  /** Once per store and kind of readiness while it holds. */
  private readyOf(readiness: WeakMap<LocalStore, Promise<void>>, butMarketplace: boolean): Promise<void> {
    if (this.deferred) return this.openDeferred().then(() => this.readyOf(readiness, butMarketplace));
    const store = this.opened;
    if (store === null) return Promise.resolve();
    let pending = readiness.get(store);
    if (pending === undefined) {
      pending = (butMarketplace ? storeCode().then((code) => store.ready(code.entitiesOpenedWithoutWaiting())) : store.ready()).catch(
        (error: unknown) => {
          // A binding that could not be loaded is tried again by the next call; its box reports the fault if it is used.
          readiness.delete(store);
          console.warn('Loading the bindings of the local store failed', error);
        },
      );
      readiness.set(store, pending);
    }
    return pending;
  }

  private readonly readiness = new WeakMap<LocalStore, Promise<void>>();
  private readonly readinessButMarketplace = new WeakMap<LocalStore, Promise<void>>();

  /** Opens the store a start found missing and writes what was kept for it, before any reader sees it. */
  private openDeferred(): Promise<void> {
    this.deferredOpening ??= (async () => {
      const store = await this.openOrNull();
      this.deferred = false;
      const writes = this.pendingWrites.splice(0);
      if (store === null) return;
      try {
        store.runInTransaction(() => {
          for (const write of writes) write(store);
        });
      } catch (error) {
        this.alert('Error writing store: ', error);
      }
      this.take(store);
      // A failed commit stops the store, whose failure `take`'s listener alerts: once.
      await store.flush().catch((error: unknown) => console.warn('The writes kept for the new store were not committed', error));
    })();
    return this.deferredOpening;
  }

  private async open(): Promise<void> {
    const store = await this.openOrNull();
    if (store !== null) this.take(store);
  }

  /** Tries twice; null (alerted) when the store cannot be opened. */
  private async openOrNull(): Promise<LocalStore | null> {
    let store: LocalStore;
    try {
      store = await this.holder.openStore();
    } catch (first) {
      console.warn('Opening the local store failed; trying once more', first);
      try {
        store = await this.holder.openStore();
      } catch (error) {
        this.alert('Error opening store: ', error);
        return null;
      }
    }
    return store;
  }

  override async release(): Promise<void> {
    await this.holder.release();
    this.opened = null;
  }

  override async reopen(): Promise<void> {
    // A store not created yet opens as it would have, with what was kept for it.
    if (this.deferred) return this.ready();
    this.take(await this.holder.openStore());
    await this.ready();
  }

  /** The stores whose write failure alerts: a retried start opens the held store again. */
  private readonly alerting = new WeakSet<LocalStore>();

  private take(store: LocalStore): void {
    this.opened = store;
    if (this.alerting.has(store)) return;
    this.alerting.add(store);
    store.onEvent((event) => {
      if (event.kind === 'failed') this.alert('Error writing store: ', event.error);
    });
  }
}
