import { serviceLocator } from '../../core/di/ServiceLocator';
import { NetworkService } from '../../core/network/NetworkService';
import { UserService } from '../../core/user/UserService';
import { logoutSources, runForcedLogout, type LogoutSources } from '../../features/home';
import { appCollaborators } from '../state/builtAppHolders';
import { SignOutShell } from '../../core/session/SignOutShell';

/** The signed-in user's login id, for the screens' sources. */
export function currentLoginId(): string {
  return serviceLocator.get(UserService).getCurrentUser().loginId;
}

/** The logout on the app's services and root holders. */
export function appLogoutSources(): LogoutSources {
  const collaborators = appCollaborators();
  return logoutSources(collaborators, collaborators.service(SignOutShell));
}

/** The app's one sign-out, with its whole clean-up, for flows that end the session themselves and for a refused token. */
export function signOutOfSession(reason: string, network: NetworkService = serviceLocator.get(NetworkService)): Promise<boolean> {
  return runForcedLogout(network, reason, appLogoutSources());
}
