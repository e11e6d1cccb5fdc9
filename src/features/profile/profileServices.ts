import { loader, provide, provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { NetworkService } from '../../core/network/NetworkService';
import { OutletContextService } from '../../core/outlet';
import { UserService } from '../../core/user/UserService';
import { ProfileService } from '../../core/ports/ProfileService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { AdditionalMobileNumberLoader } from './service/AdditionalMobileNumberLoader';
import { AppProfileService } from './service/AppProfileService';
import { AppUserMetadataStore, UserMetadataStore } from './service/UserMetadataStore';
import { profileLoaders } from './loaders';

export const profileServices: ServiceProvisions = {
  provisions: [
    provideWithLater('AppUserMetadataStore', UserMetadataStore, [LocalBoxProvider], (later, boxes) =>
      new AppUserMetadataStore(boxes, { dataSync: () => later(DataSyncService)() }),
    ),
    provideWithLater('ProfileService', ProfileService, [NetworkService, UserMetadataStore], (later, network, store) =>
      new AppProfileService(network, store, {
        outlets: () => later(OutletContextService)(),
        users: () => later(UserService)(),
      }),
    ),
    loader(
      profileLoaders.AdditionalMobileNumberLoader,
      provideWithLater('AdditionalMobileNumberLoader', AdditionalMobileNumberLoader, [LocalBoxProvider, DataSyncService, NetworkService], (later, _boxes, dataSync, network) =>
        new AdditionalMobileNumberLoader(dataSync, network, () => later(UserMetadataStore)()),
      ),
    ),
  ],
};
