import { whenBuilt } from '../ports';
import { ChangeNotifier } from '../shared/ChangeNotifier';
import { Disposable, toDisposable } from '../shared/Disposable';
import { StorageKey } from '../storage/StorageKey';

export type SyncStatus = 'synced' | 'syncing';

/** What the notifier reloads with, each step awaited in this order. */
export interface SyncStatusSources {
  readonly initialDataLoader: {
    loadAll(): Promise<void>;
    fetchDeltaChanges(from: string): Promise<Record<string, unknown>>;
    /** Resets the statuses of the loaders the changed names list; resolves once they are reset. */
    applyDataChanges(features: readonly unknown[]): Promise<void>;
  };
  readonly dataSync: {
    resetStatus(loaderName: string): Promise<unknown>;
    isSyncKeyEnabled(key: string): boolean;
  };
  /** Reloads the configuration entries into memory. */
  readonly configuration: { applyStoredConfiguration(): Promise<void> };
  readonly recommendations: { loadRecommendedOrders(): Promise<void> };
  readonly cart: { loadCart(): Promise<void> };
  readonly catalogue: { prepareCatalogue(): Promise<unknown> };
  readonly outletContext: { refreshIncentivePoints(): Promise<void> };
  readonly session: { isSfaMode(): boolean; storedToken(): Promise<string | undefined> };
  readonly settings: { get(key: string): Promise<string | undefined>; set(key: string, value: string): Promise<unknown> };
  checkConnection(): Promise<boolean>;
}

export interface SyncTimers {
  every(periodMs: number, tick: () => void): () => void;
}

const browserTimers: SyncTimers = {
  every: (periodMs, tick) => {
    const id = setInterval(tick, periodMs);
    return () => clearInterval(id);
  },
};

export const deltaSyncPeriodMs = 600_000;
export const incentiveRefreshPeriodMs = 300_000;

/** The loaders a rejected order's products are reloaded by, in order. */
export const cartProductLoaders = ['ProductService', 'ProductMetadataService', 'RecommendedOrdersService', 'SecondaryProductLoader'] as const;

/** The checkout's message after its products were reloaded. */
export const cartProductsChangedMessage =
  'There are some changes in the products present in your cart. Please review the price & other details before proceeding';

/**
 * Keeps the phone's master data fresh while the app is open and tells the
 * screens when a reload runs: "syncing" while it does, "synced" otherwise.
 * A reload that fails returns to "synced" too, so no screen waits on it for ever.
 */
export class SyncStatusNotifier extends ChangeNotifier {
  status: SyncStatus = 'synced';
  private readonly owner = new Disposable();

  constructor(
    private readonly sources: SyncStatusSources,
    timers: SyncTimers = browserTimers,
  ) {
    super();
    // A timer's failure reaches the app's handler of unexpected errors; the timer runs on.
    this.owner.register(toDisposable(timers.every(deltaSyncPeriodMs, () => void this.syncDeltaChanges())));
    this.owner.register(toDisposable(timers.every(incentiveRefreshPeriodMs, () => void this.refreshIncentives())));
  }

  /** Stores the text and notifies, even when it is unchanged. */
  setStatus(status: SyncStatus): void {
    this.status = status;
    this.notifyListeners();
  }

  /** Stops both timers (at logout). */
  stop(): void {
    this.owner.dispose();
  }

  /** A dropped holder's timers stop with it. */
  override dispose(): void {
    this.stop();
    super.dispose();
  }

  /** The 5-minute job: reloads the incentive data when the feature is on and the phone online. */
  async refreshIncentives(): Promise<void> {
    if (!this.sources.dataSync.isSyncKeyEnabled('incentive')) return;
    if (!(await this.sources.checkConnection())) return;
    this.setStatus('syncing');
    try {
      await this.sources.dataSync.resetStatus('IncentiveLoader');
      await this.sources.initialDataLoader.loadAll();
      await whenBuilt(() => this.sources.outletContext.refreshIncentivePoints(), undefined);
      await whenBuilt(() => this.sources.catalogue.prepareCatalogue(), undefined);
    } catch (error) {
      console.warn('the incentive refresh failed', error);
    } finally {
      this.setStatus('synced');
    }
  }

  /**
   * The 10-minute job: asks the server what changed since the last sync and
   * reloads those loaders. A failed request changes nothing and is tried again
   * next time with the same mark; a failed reload returns to "synced". The
   * start runs it once its home is up, from the mark it read before its
   * loaders moved it (`from`); the stored mark otherwise.
   */
  async syncDeltaChanges(from?: string): Promise<void> {
    const token = await this.sources.session.storedToken();
    const last = from ?? (await this.sources.settings.get(StorageKey.lastSyncedTime));
    if (last === undefined || token === undefined || token === '') return;
    const since = new Date(last);
    if (Number.isNaN(since.getTime())) throw new TypeError(`lastSyncedTime "${last}" is not a time`);

    let answer: Record<string, unknown>;
    try {
      answer = await this.sources.initialDataLoader.fetchDeltaChanges(last);
    } catch (error) {
      console.warn('the data-change check failed', error);
      return;
    }
    const features = Array.isArray(answer.features) ? answer.features : [];
    const refreshedAt = answer.lastRefreshedAt;
    if (typeof refreshedAt !== 'string') {
      console.warn('the data changes have no "lastRefreshedAt" text');
      return;
    }
    const refreshed = new Date(refreshedAt);
    if (features.length > 0 && !Number.isNaN(refreshed.getTime()) && since.getTime() <= refreshed.getTime()) {
      const reloaded = await this.reload(async () => {
        await this.sources.initialDataLoader.applyDataChanges(features);
        await this.sources.initialDataLoader.loadAll();
        await this.sources.configuration.applyStoredConfiguration();
        if (!this.sources.session.isSfaMode()) await whenBuilt(() => this.sources.recommendations.loadRecommendedOrders(), undefined);
        await whenBuilt(() => this.sources.cart.loadCart(), undefined);
        await whenBuilt(() => this.sources.catalogue.prepareCatalogue(), undefined);
      });
      // A failed reload keeps the mark, so the next check asks for the same changes.
      if (!reloaded) return;
    }
    await this.sources.settings.set(StorageKey.lastSyncedTime, refreshedAt);
  }

  /**
   * The checkout's reload after the server refused an order because cart
   * products changed. True when it reloaded; the caller then shows
   * `cartProductsChangedMessage` and closes the checkout.
   */
  async resyncCartProducts(): Promise<boolean> {
    return this.reload(async () => {
      for (const name of cartProductLoaders) await this.sources.dataSync.resetStatus(name);
      await this.sources.initialDataLoader.loadAll();
      await this.sources.configuration.applyStoredConfiguration();
      await whenBuilt(() => this.sources.recommendations.loadRecommendedOrders(), undefined);
      await whenBuilt(() => this.sources.cart.loadCart(), undefined);
      await whenBuilt(() => this.sources.catalogue.prepareCatalogue(), undefined);
    });
  }

  /** Runs a reload under "syncing"; back to "synced" whatever happens. False when it failed (reported). */
  private async reload(steps: () => Promise<void>): Promise<boolean> {
    this.setStatus('syncing');
    try {
      await steps();
      return true;
    } catch (error) {
      console.warn('a data reload failed', error);
      return false;
    } finally {
      this.setStatus('synced');
    }
  }
}
