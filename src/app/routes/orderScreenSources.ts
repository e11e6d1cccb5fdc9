/*
 * Gives the order page its session mode, outlet contact, link launcher and favourites refresh.
 * Services and holders are looked up inside each function, so a call made after the current outlet
 * changed reads the new one.
 */
import { serviceLocator } from '../../core/di/ServiceLocator';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { OutletContextService } from '../../core/outlet';
import { SessionService } from '../../core/session/SessionService';
import { linkLauncher } from '../../platform/linklauncher';
import { FavouriteProductNotifier, reloadFavourites } from '../../features/catalogue';
import type { OrderScreenSources } from '../../features/order';
import { appHolderRegistry } from '../state/builtAppHolders';

/** The order page on the app's services and holders. */
export function orderScreenSources(): Partial<OrderScreenSources> {
  return {
    isSfaMode: () => serviceLocator.get(SessionService).isSfaMode(),
    currentOutletContact: () => {
      const outlets = serviceLocator.get(OutletContextService);
      // Null stands for both an outlet that is not found and one without a contact number.
      return outlets.getOutlet(outlets.currentOutletCode())?.contactno ?? null;
    },
    launchLink: (link) => linkLauncher.get().launch(link),
    // The reload gets both the sync service and the favourites holder of the app's registry.
    refreshFavouriteProducts: () => reloadFavourites(serviceLocator.get(DataSyncService), appHolderRegistry().get(FavouriteProductNotifier)),
  };
}
