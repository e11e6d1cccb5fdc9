/*
 * Connects the password screens to the app's registered services by building the two source
 * objects their logic works with. The service entries are functions that do their lookup when
 * called, so building the objects resolves none of those services. Dialogs are passed on directly.
 */
import { signInReports } from '../signInReports';
import type { Collaborators } from '../../../core/di/featureModule';
import { SessionService } from '../../../core/session/SessionService';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { showMessageDialog, showSuccessDialog } from '../../../core/ui/dialogs';
import { AuthService } from '../AuthService';
import { loginRouteName } from '../../../core/config/loginRouteName';
import { PasswordService } from '../PasswordService';
import type { PasswordSignInSources } from './outletSignIn';
import type { PasswordChangeSources } from './passwordChange';

/** The password sign-in screens over the registered services. */
export function passwordSignInSources({ service }: Collaborators): PasswordSignInSources {
  return {
    auth: () => service(AuthService),
    settings: () => service(LocalSettingsStore),
    // Asks the session on each call, so a mode that changes while a screen is open is seen at the
    // next check.
    isSfaMode: () => service(SessionService).isSfaMode(),
    isOnline: () => service(SessionService).isOnline(),
    navigator: () => service(AppNavigation),
    showMessage: showMessageDialog,
    reports: signInReports({ service }),
  };
}

/** The new-password and change-password screens over the registered services and the app's sign-out. */
export function passwordChangeSources({ service }: Collaborators, signOut: (reason: string) => Promise<boolean>): PasswordChangeSources {
  // The sign-out comes from the caller, not from a service lookup here. loginRouteName is passed
  // uncalled, so the route is worked out after the success message, just before navigating.
  return {
    auth: () => service(AuthService),
    passwords: () => service(PasswordService),
    session: () => service(SessionService),
    navigator: () => service(AppNavigation),
    showMessage: showMessageDialog,
    showSuccess: showSuccessDialog,
    loginRoute: loginRouteName,
    signOut,
  };
}
