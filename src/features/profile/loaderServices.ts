import { loader, provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { NetworkService } from '../../core/network/NetworkService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { AdditionalMobileNumberLoader } from './service/AdditionalMobileNumberLoader';
import { AppUserMetadataStore, UserMetadataStore } from './service/UserMetadataStore';
import { profileLoaders } from './loaders';

/** The profile's loader and the store it saves to: what the start's data load needs of the profile. */
export const profileLoaderServices: ServiceProvisions = {
  provisions: [
    provideWithLater('AppUserMetadataStore', UserMetadataStore, [LocalBoxProvider], (later, boxes) =>
      new AppUserMetadataStore(boxes, { dataSync: () => later(DataSyncService)() }),
    ),
    loader(
      profileLoaders.AdditionalMobileNumberLoader,
      provideWithLater('AdditionalMobileNumberLoader', AdditionalMobileNumberLoader, [LocalBoxProvider, DataSyncService, NetworkService], (later, _boxes, dataSync, network) =>
        new AdditionalMobileNumberLoader(dataSync, network, () => later(UserMetadataStore)()),
      ),
    ),
  ],
};
