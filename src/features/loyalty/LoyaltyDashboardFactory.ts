import { ClientConfig } from '../../core/config/ClientConfig';
import { serviceLocator } from '../../core/di/ServiceLocator';
import type { DataSyncService } from '../../core/loaders/DataSyncService';
import { fetchFeatures } from '../../core/loaders/loadPattern';
import { ServiceLoader, type ServiceLoaderOptions } from '../../core/loaders/ServiceLoader';
import type { NetworkService } from '../../core/network/NetworkService';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import type { OutletContextService } from '../../core/outlet';
import { LoyaltyVisibilityStore } from './LoyaltyVisibilityStore';

/** Score documents are asked for in one request of this size. */
export const scorePageSize = 1000;

export interface LoyaltyLoaderOptions extends ServiceLoaderOptions {
  /** The registered loyalty store by default. */
  store?: () => Pick<LoyaltyVisibilityStore, 'saveDashboard' | 'saveVisibility'>;
}

export type OutletCodeSource = Pick<OutletContextService, 'currentOutletCode'>;

/** The live dashboard stored when the server has no period yet. */
export function defaultLiveDashboard(): Record<string, number>[] {
  return [{ totalPoints: 0.0, closingPoints: 0.0 }];
}

export function registeredLoyaltyStore(): LoyaltyVisibilityStore {
  return serviceLocator.get(LoyaltyVisibilityStore);
}

/** The outlet's loyalty points: the live period, or the monthly periods newest first. */
export class LoyaltyDashboardFactory extends ServiceLoader {
  private readonly store: NonNullable<LoyaltyLoaderOptions['store']>;

  constructor(
    boxProvider: LocalBoxProvider,
    dataSyncService: DataSyncService,
    readonly network: Pick<NetworkService, 'get'>,
    readonly outletContext: OutletCodeSource,
    options: LoyaltyLoaderOptions = {},
  ) {
    super(boxProvider, dataSyncService, options);
    this.store = options.store ?? registeredLoyaltyStore;
  }

  get name(): string {
    return 'LoyaltyDashboardFactory';
  }

  static dashboardType(): 'live' | 'monthly' {
    return ClientConfig.loyaltyPointsConfiguration.loyaltyDashboardType === 'live' ? 'live' : 'monthly';
  }

  protected async load(): Promise<void> {
    const type = LoyaltyDashboardFactory.dashboardType();
    const outletCode = this.outletContext.currentOutletCode();
    const path =
      type === 'live'
        ? `/v1/scoreDetails?filter=outletCode:${outletCode}`
        : `/v1/scoreDetails?sort=startDate:desc&size=${scorePageSize}&filter=feature:loyalty and outletCode:${outletCode}`;
    let documents: unknown[] = await fetchFeatures(this.network, path);
    if (type === 'live' && documents.length === 0) documents = defaultLiveDashboard();
    await this.store().saveDashboard(documents, type);
  }
}
