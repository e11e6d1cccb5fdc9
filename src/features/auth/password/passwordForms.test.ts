/*
 * Pins the texts, and the order of the checks behind them, for the sign-in and new-password forms,
 * the lock-out countdown and the sign-in failures. The functions under test depend on their
 * arguments alone, so there is no setup and each table row stands by itself. Rows with several
 * faults at once fix which message wins.
 */
import { describe, expect, it } from 'vitest';
import type { PasswordRefusalCode } from '../AuthService';
import {
  distributorFormProblem,
  distributorLoginId,
  distributorSignInFailureText,
  lockoutSeconds,
  newPasswordProblem,
  outletSignInFailureText,
  passwordFormProblem,
  retryCountdownText,
  type OutletSignInOutcome,
} from './passwordForms';

describe('the outlet sign-in form', () => {
  // The first row breaks every rule and still gets the terms text, so the terms come first. With
  // the terms accepted, two empty fields have a text of their own; that check must precede the
  // single-field ones, or the third row would report the password alone.
  it.each([
    [false, '', '', 'Please accept the terms and conditions'],
    [false, 'OUT1', 'secret', 'Please accept the terms and conditions'],
    [true, '', '', 'Username and Password fields cannot be empty'],
    [true, 'OUT1', '', 'Password field should not be empty.'],
    [true, '', 'secret', 'Please enter your registered Outlet ID'],
    [true, 'OUT1', 'secret', undefined],
  ])('terms %s, ID "%s", password "%s" → %s', (terms, id, password, problem) => {
    expect(passwordFormProblem(terms, id, password)).toBe(problem);
  });
});

describe('the distributor sign-in form', () => {
  // The columns follow distributorFormProblem: user name, distributor ID, password.
  // validateDistributorForm takes the password before the ID, and as all are strings a mix-up
  // would still compile.
  it.each([
    ['', '', '', 'Please enter your registered User Name'],
    ['', 'D01', 'secret', 'Please enter your registered User Name'],
    ['sam', '', 'secret', 'Distributor ID field should not be empty.'],
    ['sam', 'D01', '', 'Password field should not be empty.'],
    ['sam', 'D01', 'secret', undefined],
  ])('user "%s", distributor "%s", password "%s" → %s', (user, distributor, password, problem) => {
    expect(distributorFormProblem(user, distributor, password)).toBe(problem);
  });

  it('signs in as the distributor ID and the user name joined by "-"', () => {
    // The distributor ID is the first argument and the first part of the result, the reverse of
    // the order in the form check.
    expect(distributorLoginId('D01', 'sam')).toBe('D01-sam');
    expect(distributorLoginId('D9', 'u1')).toBe('D9-u1');
  });
});

describe('the new password after a forgotten one', () => {
  // An empty password with "abc" as confirmation reports the mismatch, not the missing password,
  // because the comparison comes first.
  it.each([
    ['abc1', 'abc2', 'New Password and Confirm Password do not match.'],
    ['', 'abc', 'New Password and Confirm Password do not match.'],
    ['', '', 'Please enter new password'],
    ['abc1', 'abc1', undefined],
  ])('"%s" / "%s" → %s', (password, confirm, problem) => {
    expect(newPasswordProblem(password, confirm)).toBe(problem);
  });
});

describe('the lock-out countdown', () => {
  // Minutes are never padded, and seconds get a leading zero below 10: 7 becomes "07" while 10
  // stays as it is.
  it.each([
    [0, 5, 'Retry in: (0:05)'],
    [4, 7, 'Retry in: (4:07)'],
    [12, 30, 'Retry in: (12:30)'],
    [1, 0, 'Retry in: (1:00)'],
    [0, 10, 'Retry in: (0:10)'],
  ])('%i min %i s reads %s', (minutes, seconds, text) => {
    expect(retryCountdownText(minutes, seconds)).toBe(text);
  });

  // A stored whole number wins in both modes, so "90" gives 90 either way. Anything else falls
  // back to 1800 in field sales and 300 elsewhere. "1.5" is such a case: parseInt alone would read
  // it as 1, but the digits-only pattern rejects it first.
  it.each([
    ['90', false, 90],
    ['90', true, 90],
    [undefined, false, 300],
    [undefined, true, 1800],
    ['soon', false, 300],
    ['1.5', true, 1800],
    ['', false, 300],
  ])('stored time %s (field sales %s) locks for %i s', (stored, fieldSales, seconds) => {
    expect(lockoutSeconds(stored, fieldSales)).toBe(seconds);
  });
});

describe('the outlet sign-in failure messages', () => {
  // Typing the parameter as PasswordRefusalCode lets the type check reject a mistyped code in the
  // tables.
  const code = (value: PasswordRefusalCode): OutletSignInOutcome => ({ kind: 'passwordRefused', code: value });
  // The columns are the case name, the outcome, the stored attempts, the code-sending error and
  // the expected text. The attempts matter for EU014 alone, where a missing count reads as 5;
  // EU015 ignores its "0". The sending error is used for otpNotSent alone, and an empty one gives
  // the general text.
  it.each<[string, OutletSignInOutcome, string | undefined, string, string]>([
    ['unauthorized', { kind: 'unauthorized' }, undefined, '', 'Entered credentials are incorrect, please enter correct credentials'],
    ['false', { kind: 'refused' }, undefined, '', 'Your login request has failed. Please try again later'],
    ['EU003', code('EU003'), undefined, '', 'Entered credentials are incorrect, please enter correct credentials'],
    ['EU016', code('EU016'), undefined, '', 'Your account has been disabled, please contact your system administrator'],
    ['EU014 with a stored count', code('EU014'), '2', '', 'Invalid Username Or Password. You have 2 remaining attempts'],
    ['EU014 without one', code('EU014'), undefined, '', 'Invalid Username Or Password. You have 5 remaining attempts'],
    ['EU015', code('EU015'), '0', '', 'Your account is currently locked out, Please attempt again after some time'],
    ['an unsent code with its text', { kind: 'otpNotSent' }, undefined, 'OTP already sent', 'OTP already sent'],
    ['an unsent code without one', { kind: 'otpNotSent' }, undefined, '', 'Your login request has failed. Please try again later'],
    ['no mobile number', { kind: 'mobileNotMapped' }, undefined, '', 'Mobile number not mapped with userID'],
    ['a failed request', { kind: 'error' }, undefined, '', 'Your login request has failed. Please try again later'],
  ])('%s', (_name, outcome, attempts, otpError, text) => {
    expect(outletSignInFailureText(outcome, attempts, otpError)).toBe(text);
  });

  // The outlet mapping is turned round here: "refused" means wrong credentials and "unauthorized"
  // gets the general text. Sharing one function between the two sign-ins would break one of these
  // tables.
  it.each<[string, OutletSignInOutcome, string]>([
    ['false', { kind: 'refused' }, 'Entered credentials are incorrect, please enter correct credentials'],
    ['unauthorized', { kind: 'unauthorized' }, 'Your login request has failed. Please try again later'],
    ['EU014', code('EU014'), 'Your login request has failed. Please try again later'],
    ['EU016', code('EU016'), 'Your login request has failed. Please try again later'],
    ['a failed request', { kind: 'error' }, 'Your login request has failed. Please try again later'],
  ])('the distributor sign-in shows %s as one general text', (_name, outcome, text) => {
    // The rows use the wider outcome type so that they can share the `code` helper; the cast lets
    // them into a function that accepts an AuthResult.
    expect(distributorSignInFailureText(outcome as never)).toBe(text);
  });
});
