import type { SessionService } from '../../../core/session/SessionService';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import type { RouteName } from '../../../core/shared/routeNames';
import type { AuthResult, AuthService } from '../AuthService';
import { type PasswordService, passwordChanged } from '../PasswordService';
import type { LoginFormNotifier } from '../LoginFormNotifier';
import { offlineText } from './outletSignIn';
import { type ShowMessage, newPasswordProblem } from './passwordForms';

/** What the new-password and change-password screens reach; the app hands in the registered services, tests fakes. */
export interface PasswordChangeSources {
  readonly auth: () => Pick<AuthService, 'setNewPassword'>;
  readonly passwords: () => Pick<PasswordService, 'changePassword'>;
  readonly session: () => Pick<SessionService, 'holdTokenInMemory' | 'deleteToken' | 'isOnline'>;
  readonly navigator: () => Pick<AppNavigator, 'goNamed' | 'go' | 'pop'>;
  readonly showMessage: ShowMessage;
  readonly showSuccess: (message: string, button: string) => Promise<void>;
  readonly loginRoute: () => RouteName;
  /**
   * The app's sign-out, as every other sign-out runs it: the sign-in service's
   * logout, then the clean-up of what the user left (holders, cart, queue
   * replay). True once the user is signed out.
   */
  readonly signOut: (reason: string) => Promise<boolean>;
}

export const passwordChangedText = 'Password changed successfully. Your app will be redirected to login screen';
const somethingWentWrong = 'Something Went Wrong';

/** What the new-password field shows after a send: marked or not, and the text under it. */
export interface FieldError {
  readonly marked: boolean;
  readonly text: string;
}

export const noFieldError: FieldError = { marked: false, text: '' };

/**
 * The last step of a forgotten password: checks, the call under the reset
 * token, then the sign-in screen. Answers what the new-password field shows.
 */
export async function sendNewPassword(
  newPassword: string,
  confirmPassword: string,
  form: LoginFormNotifier,
  sources: PasswordChangeSources,
): Promise<FieldError> {
  if (form.loading) return noFieldError;
  if (!sources.session().isOnline()) {
    await sources.showMessage(offlineText, 'Continue');
    return noFieldError;
  }
  const problem = newPasswordProblem(newPassword, confirmPassword);
  if (problem !== undefined) {
    await sources.showMessage(problem, 'CONTINUE');
    return noFieldError;
  }
  form.setLoading(true);
  const result = await sources
    .auth()
    .setNewPassword(newPassword)
    .catch((): AuthResult => ({ kind: 'error' }));
  form.setLoading(false);
  switch (result.kind) {
    case 'success':
      await sources.showSuccess(passwordChangedText, 'CONTINUE');
      sources.navigator().goNamed(sources.loginRoute());
      return noFieldError;
    case 'message':
      await sources.showMessage(result.text, 'CONTINUE');
      return { marked: true, text: result.text };
    case 'refused':
      await sources.showMessage(somethingWentWrong, 'CONTINUE');
      return { marked: true, text: '' };
    default:
      // A failed request has no text of its own to show.
      await sources.showMessage(somethingWentWrong, 'CONTINUE');
      return { marked: true, text: somethingWentWrong };
  }
}

export interface ChangePasswordInput {
  readonly currentPassword: string;
  readonly newPassword: string;
  readonly confirmPassword: string;
}

/**
 * A signed-in user's change: the service's checks and call, then a sign-out
 * and the start screen. Answers the outcome text ("" when nothing was tried).
 */
export async function submitPasswordChange(
  input: ChangePasswordInput,
  form: LoginFormNotifier,
  sources: PasswordChangeSources,
): Promise<string> {
  if (form.loading) return '';
  if (!sources.session().isOnline()) {
    await sources.showMessage(offlineText, 'Continue');
    return '';
  }
  form.setLoading(true);
  let result: string;
  try {
    result = await sources.passwords().changePassword(input.newPassword, input.currentPassword, input.confirmPassword);
  } catch (error) {
    console.warn('the password change failed', error);
    result = somethingWentWrong;
  } finally {
    form.setLoading(false);
  }
  if (result === passwordChanged) {
    await sources.showSuccess(passwordChangedText, 'CONTINUE');
    await sources.signOut('password changed');
    // The start screen decides: signed out, or still signed in when the logout failed.
    sources.navigator().go('/');
    return result;
  }
  if (result !== '') await sources.showMessage(result, 'CONTINUE');
  return result;
}
