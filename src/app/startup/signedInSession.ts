import { serviceLocator } from '../../core/di/ServiceLocator';
import { NetworkService } from '../../core/network/NetworkService';
import { UserService } from '../../core/user/UserService';
import { runForcedLogout } from '../../features/home';

/** The signed-in user's login id, for the screens' sources. */
export function currentLoginId(): string {
  return serviceLocator.get(UserService).getCurrentUser().loginId;
}

/** The app's one sign-out, with its whole clean-up, for flows that end the session themselves. */
export function signOutOfSession(reason: string): Promise<boolean> {
  return runForcedLogout(serviceLocator.get(NetworkService), reason);
}
