/*
 * Builds the plain objects through which the password screens reach the app, so that the screens
 * depend on getters and callbacks and not on the service registry. Both functions look their
 * services up at once and return closures over them. What can change while a screen is open, such
 * as the connection, the mode or the login route, is asked for at each call. Dialogs go through a
 * wrapper around the shared DialogStack.
 */
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import { loginRouteName } from '../../../core/config/loginRouteName';
import type { Collaborators } from '../../../core/di/featureModule';
import { SessionService } from '../../../core/session/SessionService';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { AuthService } from '../AuthService';
import type { PasswordSignInSources } from '../password/outletSignIn';
import type { PasswordChangeSources } from '../password/passwordChange';
import { PasswordService } from '../PasswordService';
import { signInReportsOf } from './signInReportsOf';
import { DialogStack } from '../../../core/ui/dialogs/dialogStack';
import { dialogsOn } from '../../../core/ui/ports/appUiPorts';

/** The password sign-in screens over the registered services, resolved once as their screen loads. */
export function passwordSignInSources({ service }: Collaborators): PasswordSignInSources {
  const auth = service(AuthService);
  const settings = service(LocalSettingsStore);
  const session = service(SessionService);
  const navigator = service(AppNavigation);
  const dialogs = dialogsOn(service(DialogStack));
  return {
    auth: () => auth,
    settings: () => settings,
    // Asked of the session at each call; a boolean stored here would keep the state the session
    // had when the screen loaded.
    isSfaMode: () => session.isSfaMode(),
    isOnline: () => session.isOnline(),
    navigator: () => navigator,
    showMessage: (message, button) => dialogs.showMessage(message, button),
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
  const dialogs = dialogsOn(service(DialogStack));
  return {
    auth: () => auth,
    passwords: () => passwords,
    session: () => session,
    navigator: () => navigator,
    showMessage: (message, button) => dialogs.showMessage(message, button),
    showSuccess: (message, button) => dialogs.showSuccess(message, button),
    // `configuration.current` is read when the route is needed, so a configuration replaced after
    // the page opened still decides where the user lands.
    loginRoute: () => loginRouteName(configuration.current.authenticationConfiguration),
    signOut,
  };
}
