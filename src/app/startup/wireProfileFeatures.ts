import { serviceLocator } from '../../core/di/ServiceLocator';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';
import { AuthService } from '../../features/auth';
import { setMobileChangeAppSources } from '../../features/profile';
import { signOutOfSession } from './signedInSession';

/** Hands the profile's number change the sign-in service and the logout that clears the signed-out state. */
export function wireProfileFeatures(): void {
  setMobileChangeAppSources({
    signIn: () => serviceLocator.get(AuthService),
    logout: (reason) => signOutOfSession(reason),
    userType: () => serviceLocator.get(LocalSettingsStore).get(StorageKey.userType),
  });
}
