import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import { loginRouteName } from '../../../core/config/loginRouteName';
import type { Collaborators } from '../../../core/di/featureModule';
import { SessionService } from '../../../core/session/SessionService';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { showMessageDialog, showSuccessDialog } from '../../../core/ui/dialogs';
import { AuthService } from '../AuthService';
import type { PasswordSignInSources } from '../password/outletSignIn';
import type { PasswordChangeSources } from '../password/passwordChange';
import { PasswordService } from '../PasswordService';
import { signInReportsOf } from './signInReportsOf';

/** The password sign-in screens over the registered services, resolved once as their screen loads. */
export function passwordSignInSources({ service }: Collaborators): PasswordSignInSources {
  const auth = service(AuthService);
  const settings = service(LocalSettingsStore);
  const session = service(SessionService);
  const navigator = service(AppNavigation);
  return {
    auth: () => auth,
    settings: () => settings,
    isSfaMode: () => session.isSfaMode(),
    isOnline: () => session.isOnline(),
    navigator: () => navigator,
    showMessage: showMessageDialog,
    reports: signInReportsOf({ service }),
  };
}

/** The new-password and change-password screens over the registered services and the app's sign-out, resolved once as they open. */
export function passwordChangeSources({ service }: Collaborators, signOut: (reason: string) => Promise<boolean>): PasswordChangeSources {
  const auth = service(AuthService);
  const passwords = service(PasswordService);
  const session = service(SessionService);
  const navigator = service(AppNavigation);
  const configuration = service(ConfigurationSource);
  return {
    auth: () => auth,
    passwords: () => passwords,
    session: () => session,
    navigator: () => navigator,
    showMessage: showMessageDialog,
    showSuccess: showSuccessDialog,
    loginRoute: () => loginRouteName(configuration.current.authenticationConfiguration),
    signOut,
  };
}
