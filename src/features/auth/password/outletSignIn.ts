/*
 * Carries out the two password sign-ins from form check to navigation or failure message, without
 * drawing anything. Each submission validates the input, marks the form as loading around the
 * shared signIn call and then routes the answer: to 'loader', to the code screen for two factors,
 * or to a message. Outlet failures pass through showOutletFailure, which also copies the stored
 * attempts or lock time into the notifier that the screen draws from. Services are reached through
 * PasswordSignInSources, so tests can replace them.
 */
import type { SignInReports } from '../signInReports';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import type { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../../core/storage/StorageKey';
import type { AuthResult, AuthService } from '../AuthService';
import type { LoginFormNotifier } from '../LoginFormNotifier';
import {
  type OutletSignInOutcome,
  type ShowMessage,
  distributorLoginId,
  distributorSignInFailureText,
  lockoutSeconds,
  outletSignInFailureText,
  validateDistributorForm,
  validatePasswordForm,
} from './passwordForms';

/** What the password sign-ins reach; the app hands in the registered services, tests fakes. */
export interface PasswordSignInSources {
  /**
   * The sources are functions, so a service is looked up at the moment of use and not when the
   * object is built.
   */
  readonly auth: () => Pick<AuthService, 'signInWithPassword' | 'sendOtp' | 'pendingMobile' | 'lastOtpSendError'>;
  readonly settings: () => Pick<LocalSettingsStore, 'get' | 'set'>;
  readonly isSfaMode: () => boolean;
  readonly isOnline: () => boolean;
  readonly navigator: () => Pick<AppNavigator, 'goNamed' | 'pushNamed' | 'pop'>;
  readonly showMessage: ShowMessage;
  readonly reports: SignInReports;
}

export const offlineText = 'Please check your internet connection!';

async function signIn(sources: PasswordSignInSources, loginId: string, password: string): Promise<AuthResult> {
  try {
    // The await must stay inside the try. Returning the bare promise would let a rejection bypass
    // the catch, and the callers would then skip setLoading(false) and leave the form loading.
    return await sources.reports.trace(() => sources.auth().signInWithPassword(loginId, password), 'password_verification');
  } catch (error) {
    // The service answers rather than throws; a lookup or trace failure reads as a failed request.
    console.warn('the password sign-in failed', error);
    return { kind: 'refused' };
  }
}

/**
 * A failed read looks the same as a missing value, so callers fall back to their defaults and the
 * refusal message still appears.
 */
async function storedSetting(sources: PasswordSignInSources, key: StorageKey): Promise<string | undefined> {
  try {
    return await sources.settings().get(key);
  } catch (error) {
    console.warn(`reading ${key} failed`, error);
    return undefined;
  }
}

export interface OutletSignInInput {
  readonly termsAccepted: boolean;
  readonly loginId: string;
  readonly password: string;
  readonly twoFactor: boolean;
}

/**
 * The outlet or user ID sign-in: checks, the call, then home, the code
 * screen of a two-factor sign-in, or the refusal with its lock-out state.
 */
export async function submitOutletSignIn(input: OutletSignInInput, form: LoginFormNotifier, sources: PasswordSignInSources): Promise<void> {
  if (form.loading) return;
  if (!(await validatePasswordForm(input.termsAccepted, input.loginId, input.password, sources.showMessage))) return;
  // Set after the checks have passed, so a rejected form shows no spinner.
  form.setLoading(true);
  const result = await signIn(sources, input.loginId, input.password);
  // Switched off before the result is handled, so the spinner is gone while a failure message is
  // open.
  form.setLoading(false);

  if (result.kind !== 'success') return showOutletFailure(result, form, sources);
  if (!input.twoFactor) {
    sources.navigator().goNamed('loader');
    return;
  }
  const auth = sources.auth();
  const mobile = auth.pendingMobile;
  // pendingMobile is read after the password was accepted; empty means there is no number to send
  // a code to.
  if (mobile === '') return showOutletFailure({ kind: 'mobileNotMapped' }, form, sources);
  // A rejected send becomes an ordinary error result and takes the same 'otpNotSent' path as a
  // refused one.
  const sent = await auth.sendOtp(mobile, 'sms').catch((): AuthResult => ({ kind: 'error' }));
  if (sent.kind !== 'success') return showOutletFailure({ kind: 'otpNotSent' }, form, sources);
  await sources.navigator().pushNamed('otp_verification_stateOne', { pathParams: { phoneNumber: mobile, toNewPassScreen: 'false' } });
}

/** The refusal's message; the attempts notice or the lock-out countdown are set before it shows. */
async function showOutletFailure(outcome: OutletSignInOutcome, form: LoginFormNotifier, sources: PasswordSignInSources): Promise<void> {
  const attemptsLeft = await storedSetting(sources, StorageKey.attemptsLeft);
  const otpSendError = outcome.kind === 'otpNotSent' ? sources.auth().lastOtpSendError : '';
  // The fields are assigned first and the setter is called last, so a redraw it brings about sees
  // the complete state. lockNotice is left alone here; the screen shows the attempts when it is
  // already false.
  if (outcome.kind === 'passwordRefused' && outcome.code === 'EU014') {
    form.accountLocked = true;
    // The fallback '5' is for the field; the message text receives the raw stored value, which may
    // be undefined.
    form.remainingAttempts = attemptsLeft ?? '5';
    form.setCountdownStopped(false);
  } else if (outcome.kind === 'passwordRefused' && outcome.code === 'EU015') {
    const settings = sources.settings();
    // A stored '90' gives 90 seconds, shown as 1:30. With nothing stored the mode decides: 300
    // seconds, or 1800 in field sales mode.
    const seconds = lockoutSeconds(await storedSetting(sources, StorageKey.timeLeft), sources.isSfaMode());
    form.accountLocked = true;
    form.lockNotice = true;
    // The whole lock shows until the first tick, never a stale "0:00".
    form.countdownMinutes = Math.trunc(seconds / 60);
    form.countdownSeconds = seconds % 60;
    // Typing in the ID field leaves this flag true, and a countdown started with it still set
    // would end at its first tick.
    form.setCountdownStopped(false);
    // The settings go along because the end of the countdown writes accountLocked back to 'false'.
    form.startLockout(seconds, settings);
    // A failed write is logged and swallowed, so the message below is still shown.
    await settings.set(StorageKey.accountLocked, 'true').catch((error: unknown) => console.warn('storing the lock-out failed', error));
  }
  await sources.showMessage(outletSignInFailureText(outcome, attemptsLeft, otpSendError), 'CONTINUE');
}

export interface DistributorSignInInput {
  readonly userName: string;
  readonly distributorId: string;
  readonly password: string;
}

/** The distributor salesman's sign-in: no attempts notice, countdown or code step. */
export async function submitDistributorSignIn(
  input: DistributorSignInInput,
  form: LoginFormNotifier,
  sources: PasswordSignInSources,
): Promise<void> {
  if (form.loading) return;
  // Checked before the form, so an offline user hears about the connection even when the fields
  // are empty.
  if (!sources.isOnline()) return sources.showMessage(offlineText, 'Continue');
  if (!(await validateDistributorForm(input.userName, input.password, input.distributorId, sources.showMessage))) return;
  form.setLoading(true);
  // Distributor 'D01' and user 'sam' are sent as the single login ID 'D01-sam'.
  const result = await signIn(sources, distributorLoginId(input.distributorId, input.userName), input.password);
  form.setLoading(false);
  if (result.kind === 'success') {
    sources.navigator().goNamed('loader');
    return;
  }
  await sources.showMessage(distributorSignInFailureText(result), 'CONTINUE');
}
