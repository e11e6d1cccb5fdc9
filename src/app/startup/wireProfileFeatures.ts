import { serviceLocator } from '../../core/di/ServiceLocator';
import { NetworkService } from '../../core/network/NetworkService';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';
import { AuthService } from '../../features/auth';
import { runForcedLogout } from '../../features/home';
import { setMobileChangeAppSources } from '../../features/profile';

/** Hands the profile's number change the sign-in service and the logout that clears the signed-out state. */
export function wireProfileFeatures(): void {
  setMobileChangeAppSources({
    signIn: () => serviceLocator.get(AuthService),
    logout: (reason) => runForcedLogout(serviceLocator.get(NetworkService), reason),
    userType: () => serviceLocator.get(LocalSettingsStore).get(StorageKey.userType),
  });
}
