import { loader, provide, type ServiceProvisions } from '../../core/di/provision';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { NetworkService } from '../../core/network/NetworkService';
import { OutletContextService } from '../../core/outlet';
import { UserService } from '../../core/user/UserService';
import { ProfileService } from '../../core/ports/ProfileService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { AdditionalMobileNumberLoader } from './service/AdditionalMobileNumberLoader';
import { AppProfileService } from './service/AppProfileService';
import { AppUserMetadataStore, UserMetadataStore, additionalMobileNumberLoaderName } from './service/UserMetadataStore';

export const profileServices: ServiceProvisions = {
  provisions: [
    provide('AppUserMetadataStore', UserMetadataStore, [LocalBoxProvider], (boxes) =>
      new AppUserMetadataStore(boxes, { dataSync: () => serviceLocator.get(DataSyncService) }),
    ),
    provide('ProfileService', ProfileService, [NetworkService, UserMetadataStore], (network, store) =>
      new AppProfileService(network, store, {
        outlets: () => serviceLocator.get(OutletContextService),
        users: () => serviceLocator.get(UserService),
      }),
    ),
    loader(
      { name: additionalMobileNumberLoaderName, syncKeys: ['additionalmobilenumbers'], resetBy: [] },
      provide('AdditionalMobileNumberLoader', AdditionalMobileNumberLoader, [LocalBoxProvider, DataSyncService, NetworkService], (_boxes, dataSync, network) =>
        new AdditionalMobileNumberLoader(dataSync, network, () => serviceLocator.get(UserMetadataStore)),
      ),
    ),
  ],
};
