/*
 * Picks the outlet request by the session's mode and passes the fetched rows to the outlet store.
 * `plan` supplies the path and `save` takes the rows that came back; the fetch between them
 * belongs to the base class `FetchReplaceLoader`.
 */
import type { DataSyncService } from '../../core/loaders/DataSyncService';
import { FetchReplaceLoader, type FetchPlan, type ReplaceLoadNetwork } from '../../core/loaders/FetchReplaceLoader';
import type { ServiceLoaderOptions } from '../../core/loaders/ServiceLoader';
import type { SessionService } from '../../core/session/SessionService';
import type { OutletStore } from '../../core/outlet';
import type { LoaderName } from '../../core/loaders/LoaderName';

type OutletDocumentStore = Pick<OutletStore, 'saveOutletDocuments'>;

/** Field sales asks for one page of at most 5000 active outlets with their locations. */
export const fieldSalesOutletsPath =
  '/outletDetails?minimalResponse=true&size=5000&page=0&filter=activeStatus:active&transformerout=outlet_location_transformer';
export const retailerOutletsPath = '/outletDetails?fetchHierarchyInfo=true';

/** Loads the outlets the user works with into the outlet store. */
export class OutletsLoader extends FetchReplaceLoader<OutletDocumentStore> {
  constructor(
    dataSyncService: DataSyncService,
    network: ReplaceLoadNetwork,
    outletStore: () => OutletDocumentStore,
    private readonly session: Pick<SessionService, 'isSfaMode'>,
    options: ServiceLoaderOptions = {},
  ) {
    super(dataSyncService, network, outletStore, options);
  }

  get name(): LoaderName {
    return 'OutletsLoader';
  }

  protected plan(): FetchPlan {
    // The mode is read whenever a plan is made, not in the constructor, so a mode set after the
    // loader was built still counts. Every mode other than field sales, an unset one included,
    // takes the retailer path.
    return { path: this.session.isSfaMode() ? fieldSalesOutletsPath : retailerOutletsPath };
  }

  protected save(outlets: unknown[], store: OutletDocumentStore): Promise<void> {
    return store.saveOutletDocuments(outlets);
  }
}
