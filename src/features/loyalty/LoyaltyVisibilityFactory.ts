import type { DataSyncService } from '../../core/loaders/DataSyncService';
import { fetchFeatures } from '../../core/loaders/loadPattern';
import { ServiceLoader } from '../../core/loaders/ServiceLoader';
import type { NetworkService } from '../../core/network/NetworkService';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { registeredLoyaltyStore, scorePageSize, type LoyaltyLoaderOptions, type OutletCodeSource } from './LoyaltyDashboardFactory';

/** The windows in which the outlet's loyalty content is shown, newest first. */
export class LoyaltyVisibilityFactory extends ServiceLoader {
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
    return 'LoyaltyVisibilityFactory';
  }

  protected async load(): Promise<void> {
    const outletCode = this.outletContext.currentOutletCode();
    const path = `/v1/scoreDetails?sort=startDate:desc&size=${scorePageSize}&filter=feature:visibility and outletCode:${outletCode}`;
    await this.store().saveVisibility(await fetchFeatures(this.network, path));
  }
}
