import type { DataSyncService } from '../../core/loaders/DataSyncService';
import type { DataSyncStatus } from '../../core/loaders/DataSyncStatus';
import { isLoaderName } from '../../core/loaders/LoaderName';
import { loaderRegistry } from '../../core/loaders/loaderRegistry';
import { ChangeNotifier } from '../../core/shared/ChangeNotifier';

/** Loader name (as in the sync-status rows) → the label shown for it; only these raise the banner. */
export const loaderLabels: ReadonlyMap<string, string> = new Map([
  ['ConfigurationLoader', 'Configuration'],
  ['RecommendedOrdersService', 'Recommendations'],
  ['DeliveryPjpLoader', 'CPG data'],
  ['OutletsLoader', 'Outlets'],
  ['SecondaryProductLoader', 'Secondary Product (MSL)'],
  ['ProductMetadataService', 'Product Pricing'],
  ['ProductService', 'Products'],
  ['KpiLoader', 'KPI'],
  ['OutletMappingLoader', 'Outlet Mapping'],
  ['ProductFilters', 'Product Filters'],
]);

/** The status of a loader's latest run in this page's life, when it ran: a failed run is kept only here. */
export function latestLoaderRun(name: string): DataSyncStatus | undefined {
  return isLoaderName(name) ? loaderRegistry.get(name)?.currentStatus : undefined;
}

/**
 * Whether one of the important start-up loaders failed: the home page's
 * failure banner. A failed run stores no status (the last good one stays), so
 * the latest runs of this page count beside the stored failures.
 */
export class ServiceLoadingStatusNotifier extends ChangeNotifier {
  hasFailures = false;
  readonly failureMessage = 'Some services have failed while loading. Tap here to check!';
  readonly labels = loaderLabels;

  constructor(
    private readonly dataSync: () => Pick<DataSyncService, 'failedStatuses'>,
    private readonly latestRun: (name: string) => Pick<DataSyncStatus, 'status'> | undefined = () => undefined,
  ) {
    super();
  }

  refreshFailures(): void {
    this.hasFailures = false;
    for (const status of this.dataSync().failedStatuses()) {
      if (loaderLabels.has(status.name)) this.hasFailures = true;
    }
    for (const name of loaderLabels.keys()) {
      if (this.latestRun(name)?.status === 'failure') this.hasFailures = true;
    }
    this.notifyListeners();
  }
}
