import { serviceLocator } from '../../core/di/ServiceLocator';
import { SessionService } from '../../core/session/SessionService';
import { appNavigator } from '../../core/shared/appNavigator';
import { showMessageDialog, showSuccessDialog } from '../../core/ui/dialogs';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { AuthService, PasswordService, loginRouteName, type PasswordChangeSources, type PasswordSignInSources } from '../../features/auth';
import { signOutOfSession } from '../startup/signedInSession';

/** The password sign-in screens over the registered services. */
export const passwordSignInSources: PasswordSignInSources = {
  auth: () => serviceLocator.get(AuthService),
  settings: () => serviceLocator.get(LocalSettingsStore),
  isSfaMode: () => serviceLocator.get(SessionService).isSfaMode(),
  isOnline: () => serviceLocator.get(SessionService).isOnline(),
  navigator: () => appNavigator.get(),
  showMessage: showMessageDialog,
};

/** The new-password and change-password screens over the registered services and the app's sign-out. */
export const passwordChangeSources: PasswordChangeSources = {
  auth: () => serviceLocator.get(AuthService),
  passwords: () => serviceLocator.get(PasswordService),
  session: () => serviceLocator.get(SessionService),
  navigator: () => appNavigator.get(),
  showMessage: showMessageDialog,
  showSuccess: showSuccessDialog,
  loginRoute: loginRouteName,
  // The same clean-up as the other sign-outs: a password change leaves no more behind.
  signOut: signOutOfSession,
};
