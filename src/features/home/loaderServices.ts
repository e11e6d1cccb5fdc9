/*
 * Declares how the home's two loaders, and the store-location service behind one of them, are
 * built from shared services. The banner loader opens its store through a function over the box
 * provider, and the location loader reaches its service and the signed-in user through `later`, so
 * neither is looked up while the loader is being built. The location service wraps an async
 * factory that makes the storing implementation.
 */
import { loader, provide, provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { AppBannerStore } from './banners/BannerStore';
import { BannerLoaderService } from './banners/BannerLoaderService';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { NetworkService } from '../../core/network/NetworkService';
import { homeLoaders } from './loaders';
import { LocateMeService } from '../../core/ports/LocateMeService';
import { UserService } from '../../core/user/UserService';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { AppLocateMeService } from './storeLocation/AppLocateMeService';
import { LocateMeLoader } from './storeLocation/LocateMeLoader';

/** The banners' and the store location's loaders: what the start's data load needs of the home, only as it runs one. */
export const homeLoaderServices: ServiceProvisions = {
  provisions: [
    // Its stored rows' code loads with its first use, not with the home.
    provideWithLater('AppLocateMeService', LocateMeService, [NetworkService, LocalBoxProvider], (later, network, boxes) =>
      new AppLocateMeService(async () => {
        // Keep this import dynamic: a static one at the top would bring the module in together
        // with these declarations.
        const { StoredLocateMeService } = await import('./storeLocation/StoredLocateMeService');
        // The login id is read at the time it is asked for, so a change of user after this object
        // is made is still seen.
        return new StoredLocateMeService(network, boxes, { currentLoginId: () => later(UserService)().getCurrentUser().loginId, chatAlert: chatAlertThrough(later(ChatAlertSender)) });
      }),
    ),
    loader(homeLoaders.LocateMeLoader, provideWithLater('LocateMeLoader', LocateMeLoader, [LocalBoxProvider, DataSyncService, NetworkService], (later, _boxes, dataSync, network) =>
      new LocateMeLoader(dataSync, network, () => later(LocateMeService)(), () => later(UserService)().getCurrentUser().loginId),
    )),
    loader(homeLoaders.BannerLoaderService, provide(
      'BannerLoaderService',
      BannerLoaderService,
      [LocalBoxProvider, DataSyncService, NetworkService],
      (boxes, dataSync, network) => new BannerLoaderService(dataSync, network, () => new AppBannerStore(boxes)),
    )),
  ],
};
