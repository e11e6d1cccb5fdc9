/*
 * Exercises both ways of setting a new password, sendNewPassword after a forgotten one and
 * submitPasswordChange for a signed-in user, and the reset token's life on the NewPassword screen.
 * Every case builds its own fakes, hands their sources to the code under test, then reads back the
 * recorded messages, navigation and service calls. A form that is already loading makes both
 * functions return at once, so calls get a new LoginFormNotifier unless the loading state is
 * itself the subject.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppThemeScope } from '../../../core/ui/theme/testing';
import type { AuthResult } from '../AuthService';
import { LoginFormNotifier } from '../LoginFormNotifier';
import { NewPassword } from './NewPassword';
import { type PasswordChangeSources, passwordChangedText, sendNewPassword, submitPasswordChange } from './passwordChange';

/**
 * With no options everything succeeds: online, the new password accepted, the change answered with
 * "passwordChanged", the sign-out true. A case names only what differs, so an Error in `change`
 * makes the service fail and a string there becomes its answer.
 */
function fakes(options: { newPassword?: AuthResult; change?: string | Error; logout?: boolean; online?: boolean } = {}) {
  const shown: string[] = [];
  const succeeded: string[] = [];
  const go = vi.fn();
  const goNamed = vi.fn();
  // The ?? keeps an explicit false; with || the failed sign-out could not be simulated.
  const signOut = vi.fn(async (_reason: string) => options.logout ?? true);
  const session = { holdTokenInMemory: vi.fn(async () => {}), deleteToken: vi.fn(async () => {}), isOnline: () => options.online !== false };
  const auth = {
    setNewPassword: vi.fn(async () => options.newPassword ?? { kind: 'success' }),
  };
  const passwords = {
    changePassword: vi.fn(async () => {
      // Thrown inside an async function, so the caller gets a rejected promise, as from a request
      // that broke off.
      if (options.change instanceof Error) throw options.change;
      return options.change ?? 'passwordChanged';
    }),
  };
  const sources: PasswordChangeSources = {
    // Hands out the same object on each call, so the calls recorded on it are the ones a test
    // reads from f.auth.
    auth: () => auth as never,
    passwords: () => passwords,
    session: () => session as never,
    // `go` and `goNamed` are shared with the tests, while `pop` is a new mock on each call and
    // cannot be asserted on.
    navigator: () => ({ go, goNamed, pop: vi.fn() }),
    // Keeps the message only and drops the button label, so these tests do not notice a changed
    // label. `void` discards the number that push returns, as the promise must resolve to nothing.
    showMessage: async (message) => void shown.push(message),
    showSuccess: async (message) => void succeeded.push(message),
    loginRoute: () => 'signin2',
    signOut,
  };
  return { sources, shown, succeeded, go, goNamed, signOut, session, auth, passwords };
}

describe('the new password after a forgotten one', () => {
  it('a set password says so and opens the configured sign-in', async () => {
    const f = fakes();
    expect(await sendNewPassword('abc123', 'abc123', new LoginFormNotifier(), f.sources)).toEqual({ marked: false, text: '' });
    expect(f.auth.setNewPassword).toHaveBeenCalledWith('abc123');
    expect(f.succeeded).toEqual([passwordChangedText]);
    expect(f.goNamed).toHaveBeenCalledWith('signin2');
  });

  // The columns are the case name, the service's answer, the dialog message and the resulting
  // field state. The dialog and the field can differ: a refusal opens "Something Went Wrong" but
  // leaves the text under the marked field empty.
  it.each<[string, AuthResult, string, { marked: boolean; text: string }]>([
    ['the server’s rule', { kind: 'message', text: 'Password must contain 0-9' }, 'Password must contain 0-9', { marked: true, text: 'Password must contain 0-9' }],
    ['a refusal', { kind: 'refused' }, 'Something Went Wrong', { marked: true, text: '' }],
    ['a failed request', { kind: 'error' }, 'Something Went Wrong', { marked: true, text: 'Something Went Wrong' }],
  ])('%s is shown and marks the field', async (_name, answer, message, field) => {
    const f = fakes({ newPassword: answer });
    expect(await sendNewPassword('abc', 'abc', new LoginFormNotifier(), f.sources)).toEqual(field);
    expect(f.shown).toEqual([message]);
    // Any answer but success must keep the user on the screen, where the entry can be corrected.
    expect(f.goNamed).not.toHaveBeenCalled();
  });

  // The comparison runs before the check for emptiness. Two empty entries are equal, pass the
  // first check and get the text of the second.
  it.each([
    ['different entries', 'abc1', 'abc2', 'New Password and Confirm Password do not match.'],
    ['empty entries', '', '', 'Please enter new password'],
  ])('%s send nothing', async (_name, password, confirm, message) => {
    const f = fakes();
    await sendNewPassword(password, confirm, new LoginFormNotifier(), f.sources);
    // Comparing the whole list also proves that a single message was shown, since the function
    // returns at the first problem.
    expect(f.shown).toEqual([message]);
    expect(f.auth.setNewPassword).not.toHaveBeenCalled();
  });

  it('offline, says so and sends nothing', async () => {
    // The entries match and are not empty, so the missing connection alone can be what stops the
    // call.
    const f = fakes({ online: false });
    await sendNewPassword('abc1', 'abc1', new LoginFormNotifier(), f.sources);
    expect(f.shown).toEqual(['Please check your internet connection!']);
    expect(f.auth.setNewPassword).not.toHaveBeenCalled();
  });

  it('the screen holds the reset token in memory while open and drops it when left', async () => {
    const f = fakes();
    const view = render(<NewPassword sources={f.sources} />, { wrapper: AppThemeScope });
    // waitFor retries until the call has happened, so the test does not depend on how soon after
    // mounting the screen makes it.
    await waitFor(() => expect(f.session.holdTokenInMemory).toHaveBeenCalledTimes(1));
    // Checked before unmounting, so that the single deletion expected below can be put down to
    // leaving the screen.
    expect(f.session.deleteToken).not.toHaveBeenCalled();
    view.unmount();
    await waitFor(() => expect(f.session.deleteToken).toHaveBeenCalledTimes(1));
  });
});

describe('the change of a signed-in user’s password', () => {
  // The fake service answers whatever it is given, so the service's own checks of these entries
  // play no part in this group.
  const entries = { currentPassword: 'old1', newPassword: 'new1', confirmPassword: 'new1' };

  it('a change signs out as every sign-out does and returns to the start', async () => {
    const f = fakes();
    expect(await submitPasswordChange(entries, new LoginFormNotifier(), f.sources)).toBe('passwordChanged');
    // The service takes the new password first, then the current one, then the confirmation,
    // unlike the field order of `entries`. All three are strings, so the compiler would not catch
    // a swap.
    expect(f.passwords.changePassword).toHaveBeenCalledWith('new1', 'old1', 'new1');
    expect(f.succeeded).toEqual([passwordChangedText]);
    // Comparing the full call list pins both the reason text and that the sign-out ran exactly
    // once.
    expect(f.signOut.mock.calls).toEqual([['password changed']]);
    expect(f.go).toHaveBeenCalledWith('/');
  });

  it('a failed sign-out still returns to the start', async () => {
    // submitPasswordChange ignores the boolean from signOut and goes to "/" either way.
    const f = fakes({ logout: false });
    await submitPasswordChange(entries, new LoginFormNotifier(), f.sources);
    expect(f.go).toHaveBeenCalledWith('/');
  });

  it('a refusal is shown and answered, and nobody is signed out', async () => {
    const f = fakes({ change: 'Please enter correct current password' });
    expect(await submitPasswordChange(entries, new LoginFormNotifier(), f.sources)).toBe('Please enter correct current password');
    expect(f.shown).toEqual(['Please enter correct current password']);
    expect(f.signOut).not.toHaveBeenCalled();
    expect(f.go).not.toHaveBeenCalled();
  });

  it('a change that fails on the way turns the loading off and says so', async () => {
    const f = fakes({ change: new TypeError('Failed to fetch') });
    const form = new LoginFormNotifier();
    expect(await submitPasswordChange(entries, form, f.sources)).toBe('Something Went Wrong');
    // A form left loading would make each later attempt return "" at once, so the user could not
    // try again.
    expect(form.loading).toBe(false);
    expect(f.shown).toEqual(['Something Went Wrong']);
  });

  it('does nothing while a change runs, and nothing offline but say so', async () => {
    const busy = fakes();
    const form = new LoginFormNotifier();
    // The loading check comes before all others and answers "" without a message, which keeps a
    // second tap from sending the change twice.
    form.setLoading(true);
    expect(await submitPasswordChange(entries, form, busy.sources)).toBe('');
    expect(busy.passwords.changePassword).not.toHaveBeenCalled();
    // A second set of fakes keeps the offline messages and calls apart from those of the busy
    // case.
    const offline = fakes({ online: false });
    await submitPasswordChange(entries, new LoginFormNotifier(), offline.sources);
    expect(offline.shown).toEqual(['Please check your internet connection!']);
    expect(offline.passwords.changePassword).not.toHaveBeenCalled();
  });
});
