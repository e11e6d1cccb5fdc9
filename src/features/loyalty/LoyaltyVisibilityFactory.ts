/*
 * Fetches the outlet's score documents of the feature "visibility" and stores them as its
 * visibility windows. Endpoint, page size and store type are shared with LoyaltyDashboardFactory,
 * but the two loaders save through different methods.
 */
import type { DataSyncService } from '../../core/loaders/DataSyncService';
import { FetchReplaceLoader, type FetchPlan } from '../../core/loaders/FetchReplaceLoader';
import type { ServiceLoaderOptions } from '../../core/loaders/ServiceLoader';
import type { NetworkService } from '../../core/network/NetworkService';
import { scorePageSize, type LoyaltyScoreStore, type OutletCodeSource } from './LoyaltyDashboardFactory';
import type { LoaderName } from '../../core/loaders/LoaderName';

/** The windows in which the outlet's loyalty content is shown, newest first. */
export class LoyaltyVisibilityFactory extends FetchReplaceLoader<LoyaltyScoreStore> {
  constructor(
    dataSyncService: DataSyncService,
    network: Pick<NetworkService, 'get'>,
    readonly outletContext: OutletCodeSource,
    store: () => LoyaltyScoreStore,
    options: ServiceLoaderOptions = {},
  ) {
    super(dataSyncService, network, store, options);
  }

  get name(): LoaderName {
    return 'LoyaltyVisibilityFactory';
  }

  /**
   * The outlet code is read on each call and not kept from construction, so the request follows
   * the outlet that is current then.
   */
  protected plan(): FetchPlan {
    const outletCode = this.outletCodeOrWait(this.outletContext.currentOutletCode());
    return { path: `/v1/scoreDetails?sort=startDate:desc&size=${scorePageSize}&filter=feature:visibility and outletCode:${outletCode}` };
  }

  /**
   * An empty list is passed on as it is; there is no default row like the one the live dashboard
   * stores.
   */
  protected save(documents: unknown[], store: LoyaltyScoreStore): Promise<void> {
    return store.saveVisibility(documents);
  }
}
