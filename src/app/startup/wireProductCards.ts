/*
 * Gives the product cards their way to the favourites store, the session, the current user and the
 * stored settings, as one object of functions. Each function looks its service up when called, so
 * a card reads the mode, designation and user type as they stand then, and wiring itself resolves
 * no service.
 */
import { serviceLocator } from '../../core/di/ServiceLocator';
import { SessionService } from '../../core/session/SessionService';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';
import { UserService } from '../../core/user/UserService';
import { FavouriteProductRepository, setProductCardAppSources } from '../../features/catalogue';

/** Hands the product cards the services they use, looked up when a card needs them. */
export function wireProductCards(): void {
  setProductCardAppSources({
    likeProduct: (record) => serviceLocator.get(FavouriteProductRepository).likeProduct(record),
    unlikeProduct: (line) => serviceLocator.get(FavouriteProductRepository).unlikeProduct(line),
    isSfaMode: () => serviceLocator.get(SessionService).isSfaMode(),
    designation: () => serviceLocator.get(UserService).getCurrentUser().designation,
    storedUserType: () => serviceLocator.get(LocalSettingsStore).get(StorageKey.userType),
  });
}
