/*
 * Loads the outlet's location from the server during a data sync and passes the first feature of
 * the answer to the location service for saving. The login id serves as the filter value of the
 * request.
 */
import type { DataSyncService } from '../../../core/loaders/DataSyncService';
import type { LoaderName } from '../../../core/loaders/LoaderName';
import { ServiceLoader, type ServiceLoaderOptions } from '../../../core/loaders/ServiceLoader';
import type { NetworkService } from '../../../core/network/NetworkService';
import type { LocateMeService } from '../../../core/ports/LocateMeService';

export const outletLocationPath = '/v1/outletlocation';

/** Fetches the store location that the server holds for the user; an empty answer keeps the stored one. */
export class LocateMeLoader extends ServiceLoader {
  /**
   * The location service and the login id come as functions, called during a load, so each load
   * uses the user current at that moment.
   */
  constructor(
    dataSyncService: DataSyncService,
    private readonly network: Pick<NetworkService, 'get'>,
    private readonly locations: () => Pick<LocateMeService, 'saveLocation'>,
    private readonly currentLoginId: () => string,
    options: ServiceLoaderOptions = {},
  ) {
    super(dataSyncService, options);
  }

  get name(): LoaderName {
    return 'LocateMeLoader';
  }

  protected async load(): Promise<void> {
    // A retailer's login id is the outlet code.
    const answer = await this.network.get(`${outletLocationPath}?filter=outletCode:${encodeURIComponent(this.currentLoginId())}`);
    const data = answer.data as { features?: unknown } | null;
    const features = data !== null && typeof data === 'object' ? data.features : undefined;
    // A missing list fails the load, unlike an empty one, which is a valid answer and saves
    // nothing.
    if (!Array.isArray(features)) throw new TypeError('The store location answer has no features list');
    if (features.length > 0) await this.locations().saveLocation(features[0]);
  }
}
