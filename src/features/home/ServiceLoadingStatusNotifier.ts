import type { DataSyncService } from '../../core/loaders/DataSyncService';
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

/** Whether one of the important start-up loaders failed: the home page's failure banner. */
export class ServiceLoadingStatusNotifier extends ChangeNotifier {
  hasFailures = false;
  readonly failureMessage = 'Some services have failed while loading. Tap here to check!';
  readonly labels = loaderLabels;

  constructor(private readonly dataSync: () => Pick<DataSyncService, 'failedStatuses'>) {
    super();
  }

  refreshFailures(): void {
    this.hasFailures = false;
    for (const status of this.dataSync().failedStatuses()) {
      if (loaderLabels.has(status.name)) this.hasFailures = true;
    }
    this.notifyListeners();
  }
}
