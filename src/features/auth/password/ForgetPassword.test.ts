/*
 * Checks the two functions behind the forgotten-password page without rendering it: the length
 * check on the number, and the send with its messages and navigation. The sources are fakes that
 * record the dialogs' texts and the calls made.
 */
import { recordedSignInReports } from '../signInReportsTesting';
import { describe, expect, it, vi } from 'vitest';
import type { AuthResult } from '../AuthService';
import { LoginFormNotifier } from '../LoginFormNotifier';
import { forgottenPasswordNumberProblem, sendForgottenPasswordOtp } from './ForgetPassword';
import type { PasswordSignInSources } from './outletSignIn';

/**
 * `answer` is what the send resolves to, and `online` drives the connection check. Dialog texts
 * collect in `shown` in the order they appear.
 */
function fakes(answer: AuthResult, online = true) {
  const shown: string[] = [];
  const pushNamed = vi.fn(async () => undefined);
  const sendOtp = vi.fn(async () => answer);
  const sources: PasswordSignInSources = {
    reports: recordedSignInReports().reports,
    // Only `sendOtp` exists on this fake; the cast gets it past the type, so code that starts
    // using another AuthService member needs it added here.
    auth: () => ({ sendOtp }) as never,
    settings: () => ({}) as never,
    isSfaMode: () => false,
    isOnline: () => online,
    navigator: () => ({ goNamed: vi.fn(), pushNamed, pop: vi.fn() }),
    showMessage: async (message) => void shown.push(message),
  };
  return { sources, shown, pushNamed, sendOtp };
}

/**
 * With both limits at 10, a nine-digit number such as 981000000 is the failing case.
 */
const ten = { minLength: 10, maxLength: 10 };

describe('the forgotten-password number', () => {
  // Columns are the number, how the last send ended, and the expected message. The last row shows
  // that a valid length wins even after a failed send.
  it.each<[string, AuthResult['kind'] | undefined, string | undefined]>([
    ['9810000001', undefined, undefined],
    ['981000000', undefined, 'Please enter a valid mobile number'],
    ['981000000', 'refused', 'Please enter a valid mobile number'],
    ['981000000', 'error', 'Your login request has failed. Please try again later'],
    ['981000000', 'tooEarly', 'Your login request has failed. Please try again later'],
    ['9810000001', 'error', undefined],
  ])('"%s" after a send that ended %s → %s', (number, last, problem) => {
    expect(forgottenPasswordNumberProblem(number, ten, last)).toBe(problem);
  });

  it('a sent code opens the code screen bound for the new password', async () => {
    // `toNewPassScreen` is expected as the text 'true', not a boolean, since it travels as a path
    // parameter.
    const f = fakes({ kind: 'success' });
    expect(await sendForgottenPasswordOtp('9810000001', undefined, new LoginFormNotifier(), f.sources, ten)).toBe('success');
    expect(f.sendOtp).toHaveBeenCalledWith('9810000001', 'sms');
    expect(f.pushNamed).toHaveBeenCalledWith('otp_verification_stateOne', { pathParams: { phoneNumber: '9810000001', toNewPassScreen: 'true' } });
  });

  it.each<[AuthResult, string]>([
    [{ kind: 'refused' }, 'Entered mobile number is not registered with us. Please contact support for assistance.'],
    [{ kind: 'error' }, 'Your login request has failed. Please try again later'],
    [{ kind: 'tooEarly' }, 'You are re-trying too early. Please wait for some time.'],
  ])('a send answered %o says so and is kept', async (answer, message) => {
    const f = fakes(answer);
    // The limits of 8 to 10 let this eight-digit number through; with `ten` it would stop at the
    // length check and no send would happen.
    expect(await sendForgottenPasswordOtp('98100000', undefined, new LoginFormNotifier(), f.sources, { minLength: 8, maxLength: 10 })).toBe(answer.kind);
    expect(f.shown).toEqual([message]);
    expect(f.pushNamed).not.toHaveBeenCalled();
  });

  it('offline, sends nothing', async () => {
    const f = fakes({ kind: 'success' }, false);
    // The earlier 'error' comes back unchanged, which shows that an offline try does not overwrite
    // the last result.
    expect(await sendForgottenPasswordOtp('9810000001', 'error', new LoginFormNotifier(), f.sources, ten)).toBe('error');
    expect(f.shown).toEqual(['Please check your internet connection!']);
    expect(f.sendOtp).not.toHaveBeenCalled();
  });
});
