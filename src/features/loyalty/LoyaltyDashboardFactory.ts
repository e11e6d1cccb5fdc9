import type { LoyaltyPointsConfiguration } from '../../core/config/sections/moneySections';
import type { DataSyncService } from '../../core/loaders/DataSyncService';
import { FetchReplaceLoader, type FetchPlan } from '../../core/loaders/FetchReplaceLoader';
import type { ServiceLoaderOptions } from '../../core/loaders/ServiceLoader';
import type { NetworkService } from '../../core/network/NetworkService';
import type { OutletContextService } from '../../core/outlet';
import type { LoyaltyVisibilityStore } from './LoyaltyVisibilityStore';
import type { LoaderName } from '../../core/loaders/LoaderName';

/** Score documents are asked for in one request of this size. */
export const scorePageSize = 1000;

/** The loyalty store's saves of the score documents. */
export type LoyaltyScoreStore = Pick<LoyaltyVisibilityStore, 'saveDashboard' | 'saveVisibility'>;

export type OutletCodeSource = Pick<OutletContextService, 'currentOutletCode'>;

/** The live dashboard stored when the server has no period yet. */
export function defaultLiveDashboard(): Record<string, number>[] {
  return [{ totalPoints: 0.0, closingPoints: 0.0 }];
}

/** The outlet's loyalty points: the live period, or the monthly periods newest first. */
export class LoyaltyDashboardFactory extends FetchReplaceLoader<LoyaltyScoreStore> {
  constructor(
    dataSyncService: DataSyncService,
    network: Pick<NetworkService, 'get'>,
    readonly outletContext: OutletCodeSource,
    store: () => LoyaltyScoreStore,
    /** Read at each load: a configuration load replaces it. */
    private readonly points: () => Pick<LoyaltyPointsConfiguration, 'loyaltyDashboardType'>,
    options: ServiceLoaderOptions = {},
  ) {
    super(dataSyncService, network, store, options);
  }

  get name(): LoaderName {
    return 'LoyaltyDashboardFactory';
  }

  private dashboardType(): 'live' | 'monthly' {
    return this.points().loyaltyDashboardType === 'live' ? 'live' : 'monthly';
  }

  protected plan(): FetchPlan {
    const outletCode = this.outletCodeOrWait(this.outletContext.currentOutletCode());
    return this.dashboardType() === 'live'
      ? { path: `/v1/scoreDetails?filter=outletCode:${outletCode}` }
      : { path: `/v1/scoreDetails?sort=startDate:desc&size=${scorePageSize}&filter=feature:loyalty and outletCode:${outletCode}` };
  }

  protected async save(documents: unknown[], store: LoyaltyScoreStore): Promise<void> {
    const type = this.dashboardType();
    await store.saveDashboard(type === 'live' && documents.length === 0 ? defaultLiveDashboard() : documents, type);
  }
}
