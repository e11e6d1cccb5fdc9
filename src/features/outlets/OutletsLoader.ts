import { serviceLocator } from '../../core/di/ServiceLocator';
import type { DataSyncService } from '../../core/loaders/DataSyncService';
import { fetchFeatures, type LoaderNetwork } from '../../core/loaders/loadPattern';
import { ServiceLoader, type ServiceLoaderOptions } from '../../core/loaders/ServiceLoader';
import { SessionService } from '../../core/session/SessionService';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { OutletStore } from '../../core/outlet';

export interface OutletsLoaderOptions extends ServiceLoaderOptions {
  /** The registered outlet store by default. */
  outletStore?: () => Pick<OutletStore, 'saveOutletDocuments'>;
}

/** Field sales asks for one page of at most 5000 active outlets with their locations. */
export const fieldSalesOutletsPath =
  '/outletDetails?minimalResponse=true&size=5000&page=0&filter=activeStatus:active&transformerout=outlet_location_transformer';
export const retailerOutletsPath = '/outletDetails?fetchHierarchyInfo=true';

/** Loads the outlets the user works with into the outlet store. */
export class OutletsLoader extends ServiceLoader {
  private readonly outletStore: () => Pick<OutletStore, 'saveOutletDocuments'>;

  constructor(
    boxProvider: LocalBoxProvider,
    dataSyncService: DataSyncService,
    readonly network: LoaderNetwork,
    options: OutletsLoaderOptions = {},
  ) {
    super(boxProvider, dataSyncService, options);
    this.outletStore = options.outletStore ?? (() => serviceLocator.get(OutletStore));
  }

  get name(): string {
    return 'OutletsLoader';
  }

  protected async load(): Promise<void> {
    const outlets = await fetchFeatures(this.network, serviceLocator.get(SessionService).isSfaMode() ? fieldSalesOutletsPath : retailerOutletsPath);
    await this.outletStore().saveOutletDocuments(outlets);
  }
}
