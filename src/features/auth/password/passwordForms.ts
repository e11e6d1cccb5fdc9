import type { AuthResult } from '../AuthService';

export type ShowMessage = (message: string, button: string) => Promise<void>;

/** The first failing check of the outlet or user ID sign-in; undefined when it may be sent. */
export function passwordFormProblem(termsAccepted: boolean, loginId: string, password: string): string | undefined {
  if (!termsAccepted) return 'Please accept the terms and conditions';
  if (loginId === '' && password === '') return 'Username and Password fields cannot be empty';
  if (password === '') return 'Password field should not be empty.';
  if (loginId === '') return 'Please enter your registered Outlet ID';
  return undefined;
}

/** The first failing check of the distributor sign-in. */
export function distributorFormProblem(userName: string, distributorId: string, password: string): string | undefined {
  if (userName === '') return 'Please enter your registered User Name';
  if (distributorId === '') return 'Distributor ID field should not be empty.';
  if (password === '') return 'Password field should not be empty.';
  return undefined;
}

/** The first failing check of a new password after a forgotten one. */
export function newPasswordProblem(newPassword: string, confirmPassword: string): string | undefined {
  if (newPassword !== confirmPassword) return 'New Password and Confirm Password do not match.';
  if (newPassword === '') return 'Please enter new password';
  return undefined;
}

/** Shows a failing check with "CONTINUE"; true when there is none. */
async function passes(problem: string | undefined, show: ShowMessage): Promise<boolean> {
  if (problem === undefined) return true;
  await show(problem, 'CONTINUE');
  return false;
}

export function validatePasswordForm(
  termsAccepted: boolean,
  loginId: string,
  password: string,
  show: ShowMessage,
): Promise<boolean> {
  return passes(passwordFormProblem(termsAccepted, loginId, password), show);
}

export function validateDistributorForm(
  userName: string,
  password: string,
  distributorId: string,
  show: ShowMessage,
): Promise<boolean> {
  return passes(distributorFormProblem(userName, distributorId, password), show);
}

/** The distributor's salesman signs in as "<distributor ID>-<user name>". */
export function distributorLoginId(distributorId: string, userName: string): string {
  return `${distributorId}-${userName}`;
}

/** "Retry in: (4:07)": minutes as they are, seconds with two digits. */
export function retryCountdownText(minutes: number, seconds: number): string {
  return `Retry in: (${minutes}:${seconds < 10 ? `0${seconds}` : seconds})`;
}

/** The lock's length in seconds: the stored whole number, else 30 minutes in field sales and 5 elsewhere. */
export function lockoutSeconds(timeLeft: string | undefined, fieldSales: boolean): number {
  const text = timeLeft?.trim() ?? '';
  if (/^-?\d+$/.test(text)) return Number.parseInt(text, 10);
  return fieldSales ? 1800 : 300;
}

/** What an outlet sign-in can end in besides the sign-in service's own answers. */
export type OutletSignInOutcome = AuthResult | { readonly kind: 'mobileNotMapped' } | { readonly kind: 'otpNotSent' };

export const requestFailedText = 'Your login request has failed. Please try again later';
const wrongCredentialsText = 'Entered credentials are incorrect, please enter correct credentials';

/**
 * The message of a failed outlet sign-in. `attemptsLeft` is the stored count
 * ("5" when none); `otpSendError` the text of the failed code send.
 */
export function outletSignInFailureText(outcome: OutletSignInOutcome, attemptsLeft: string | undefined, otpSendError: string): string {
  switch (outcome.kind) {
    case 'unauthorized':
      return wrongCredentialsText;
    case 'passwordRefused':
      switch (outcome.code) {
        case 'EU003':
          return wrongCredentialsText;
        case 'EU016':
          return 'Your account has been disabled, please contact your system administrator';
        case 'EU014':
          return `Invalid Username Or Password. You have ${attemptsLeft ?? '5'} remaining attempts`;
        case 'EU015':
          return 'Your account is currently locked out, Please attempt again after some time';
      }
      return requestFailedText;
    case 'otpNotSent':
      return otpSendError === '' ? requestFailedText : otpSendError;
    case 'mobileNotMapped':
      return 'Mobile number not mapped with userID';
    default:
      // "false" and anything unexpected.
      return requestFailedText;
  }
}

/** The message of a failed distributor sign-in: lock-out codes get no message of their own here. */
export function distributorSignInFailureText(result: AuthResult): string {
  return result.kind === 'refused' ? wrongCredentialsText : requestFailedText;
}
