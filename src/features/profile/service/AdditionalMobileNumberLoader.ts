/*
 * Fetches the user's metadata in one GET and passes the answer on unread; picking out the
 * additional numbers is left to the metadata store, whose module also supplies the loader's name.
 */
import type { DataSyncService } from '../../../core/loaders/DataSyncService';
import { ServiceLoader, type ServiceLoaderOptions } from '../../../core/loaders/ServiceLoader';
import type { NetworkService } from '../../../core/network/NetworkService';
import { additionalMobileNumberLoaderName, type UserMetadataStore } from './UserMetadataStore';
import type { LoaderName } from '../../../core/loaders/LoaderName';

export const userMetadataPath = '/user/metadata';

/** Loads the user's metadata and hands the whole answer to the metadata store. */
export class AdditionalMobileNumberLoader extends ServiceLoader {
  constructor(
    dataSyncService: DataSyncService,
    readonly network: Pick<NetworkService, 'get'>,
    private readonly store: () => Pick<UserMetadataStore, 'saveMetadataResponse'>,
    options: ServiceLoaderOptions = {},
  ) {
    super(dataSyncService, options);
  }

  get name(): LoaderName {
    return additionalMobileNumberLoaderName;
  }

  protected async load(): Promise<void> {
    const answer = await this.network.get(userMetadataPath);
    // The store is looked up only once the answer is in. A failed GET rejects load before this
    // line, so nothing is saved.
    await this.store().saveMetadataResponse(answer);
  }
}
