/*
 * Tests both password sign-ins by choosing the service's answer, running one submission and
 * checking the messages, the navigation and the form's state. The fakes stand in for the services,
 * while LoginFormNotifier and the sign-in code are the real ones, so exact texts and countdown
 * values are covered. Fake timers are on for each test, so a countdown moves when a test advances
 * the clock.
 */
import { recordedSignInReports } from '../signInReportsTesting';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthResult, PasswordRefusalCode } from '../AuthService';
import { LoginFormNotifier } from '../LoginFormNotifier';
import { type PasswordSignInSources, submitDistributorSignIn, submitOutletSignIn } from './outletSignIn';

// Vitest hoists this call above the imports, so modules that load the trace wrapper get this
// version, which runs the body and passes its result through.
vi.mock('../../../core/analytics/runWithPerformanceTrace', () => ({
  runWithPerformanceTrace: <T>(body: () => Promise<T>) => body(),
}));

/**
 * The handles a test inspects. settings and shown are the very objects the sources write to, so
 * they can be read after the call without further wiring.
 */
interface Fakes {
  sources: PasswordSignInSources;
  auth: { signInWithPassword: ReturnType<typeof vi.fn>; sendOtp: ReturnType<typeof vi.fn>; pendingMobile: string; lastOtpSendError: string };
  settings: Map<string, string>;
  shown: string[];
  goNamed: ReturnType<typeof vi.fn>;
  pushNamed: ReturnType<typeof vi.fn>;
}

/**
 * By default the fake is online, not in field sales mode, and has nothing stored. The given answer
 * is returned for each password call.
 */
function fakes(answer: AuthResult, options: { online?: boolean; sfa?: boolean; stored?: Record<string, string> } = {}): Fakes {
  const settings = new Map(Object.entries(options.stored ?? {}));
  const shown: string[] = [];
  // auth() hands out this one object each time, so a test can change pendingMobile after fakes()
  // has returned and the sign-in still sees it. The empty default means no registered number.
  const auth = {
    signInWithPassword: vi.fn(async () => answer),
    sendOtp: vi.fn(async (): Promise<AuthResult> => ({ kind: 'success' })),
    pendingMobile: '',
    lastOtpSendError: '',
  };
  const goNamed = vi.fn();
  const pushNamed = vi.fn(async () => undefined);
  const sources: PasswordSignInSources = {
    reports: recordedSignInReports().reports,
    auth: () => auth as never,
    // A key absent from the map reads as undefined, which is how the tests reach the fallback
    // values.
    settings: () => ({ get: async (key: string) => settings.get(key), set: async (key: string, value: string) => void settings.set(key, value) }) as never,
    isSfaMode: () => options.sfa === true,
    isOnline: () => options.online !== false,
    navigator: () => ({ goNamed, pushNamed, pop: vi.fn() }),
    // Resolves at once, as if the dialog had been dismissed, and records the text without the
    // button label.
    showMessage: async (message) => void shown.push(message),
  };
  return { sources, auth, settings, shown, goNamed, pushNamed };
}

const refusal = (code: PasswordRefusalCode): AuthResult => ({ kind: 'passwordRefused', code });
/**
 * Passes all the form checks; tests spread it and override the field they care about.
 */
const filled = { termsAccepted: true, loginId: 'OUT1', password: 'secret', twoFactor: false };

// The fake clock has to be in place before a submission starts a countdown, or its ticks would run
// in real time.
beforeEach(() => {
  vi.useFakeTimers();
});

// A countdown that a test leaves running sits on the fake clock, so it cannot tick during a later
// test.
afterEach(() => {
  vi.useRealTimers();
});

describe('the outlet sign-in', () => {
  it('a correct password goes to the loading screen, without a dialog', async () => {
    const f = fakes({ kind: 'success' });
    const form = new LoginFormNotifier();
    await submitOutletSignIn(filled, form, f.sources);
    expect(f.auth.signInWithPassword).toHaveBeenCalledWith('OUT1', 'secret');
    expect(f.goNamed).toHaveBeenCalledWith('loader');
    expect(f.shown).toEqual([]);
    expect(form.loading).toBe(false);
  });

  it('a failed check sends nothing', async () => {
    const f = fakes({ kind: 'success' });
    // All three inputs are bad but one message is expected, which pins the order: the terms are
    // checked first, and checking stops at the first failure.
    await submitOutletSignIn({ ...filled, termsAccepted: false, loginId: '', password: '' }, new LoginFormNotifier(), f.sources);
    expect(f.shown).toEqual(['Please accept the terms and conditions']);
    expect(f.auth.signInWithPassword).not.toHaveBeenCalled();
  });

  it('does nothing while a sign-in runs', async () => {
    const f = fakes({ kind: 'success' });
    const form = new LoginFormNotifier();
    // Setting the flag by hand imitates a request in progress.
    form.setLoading(true);
    await submitOutletSignIn(filled, form, f.sources);
    expect(f.auth.signInWithPassword).not.toHaveBeenCalled();
  });

  it('EU014 shows the stored attempts in the message and on the field', async () => {
    const f = fakes(refusal('EU014'), { stored: { attemptsLeft: '2' } });
    const form = new LoginFormNotifier();
    // On the screen, typing an ID has already set the notice to false. A fresh notifier has it
    // undefined, and the EU014 branch does not set it.
    form.setLockNoticeVisible(false);
    await submitOutletSignIn(filled, form, f.sources);
    expect(f.shown).toEqual(['Invalid Username Or Password. You have 2 remaining attempts']);
    expect(form).toMatchObject({ accountLocked: true, lockNotice: false, remainingAttempts: '2', countdownStopped: false });
  });

  it('EU015 counts down from the stored time, one second after the refusal, and ends unlocked', async () => {
    const f = fakes(refusal('EU015'), { stored: { timeLeft: '90' } });
    const form = new LoginFormNotifier();
    await submitOutletSignIn(filled, form, f.sources);
    expect(f.shown).toEqual(['Your account is currently locked out, Please attempt again after some time']);
    expect(f.settings.get('accountLocked')).toBe('true');
    // 90 seconds split into trunc(90 / 60) = 1 minute and 90 % 60 = 30 seconds, present before any
    // timer has fired.
    expect(form).toMatchObject({ accountLocked: true, lockNotice: true, countdownMinutes: 1, countdownSeconds: 30 });
    // The first tick repeats the full 1:30 instead of taking a second off, so the lock ends 91
    // seconds after the refusal, not 90.
    await vi.advanceTimersByTimeAsync(1000);
    expect([form.countdownMinutes, form.countdownSeconds]).toEqual([1, 30]);
    // 89 further ticks leave 90 - 89 = 1 second, and the lock must still hold at 0:01.
    await vi.advanceTimersByTimeAsync(89_000);
    expect([form.countdownMinutes, form.countdownSeconds]).toEqual([0, 1]);
    expect(form.lockNotice).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(form).toMatchObject({ accountLocked: false, lockNotice: false, countdownMinutes: 0, countdownSeconds: 0 });
    // The end of the countdown also resets the stored flag that the refusal had set to 'true'.
    expect(f.settings.get('accountLocked')).toBe('false');
  });

  // With no stored time, the length depends on the mode: 300 seconds is 5:00 and 1800 is 30:00.
  // The test adds minutes and seconds back together to compare.
  it.each([
    [false, 300],
    [true, 1800],
  ])('EU015 with no stored time (field sales %s) locks for %i s', async (sfa, seconds) => {
    const f = fakes(refusal('EU015'), { sfa });
    const form = new LoginFormNotifier();
    await submitOutletSignIn(filled, form, f.sources);
    await vi.advanceTimersByTimeAsync(1000);
    expect(form.countdownMinutes * 60 + form.countdownSeconds).toBe(seconds);
  });

  it('a stopped countdown ends at its next tick without a change', async () => {
    const f = fakes(refusal('EU015'), { stored: { timeLeft: '30' } });
    const form = new LoginFormNotifier();
    await submitOutletSignIn(filled, form, f.sources);
    await vi.advanceTimersByTimeAsync(1000);
    // What typing in the ID field does.
    form.setAccountLocked(false);
    form.setLockNoticeVisible(false);
    form.setCountdownStopped(true);
    // Taken after the three calls above, which may move the version themselves. An equal value
    // five seconds later shows that the remaining tick changed nothing.
    const version = form.version;
    await vi.advanceTimersByTimeAsync(5000);
    expect(form.version).toBe(version);
    expect(form).toMatchObject({ accountLocked: false, lockNotice: false });
  });

  describe('with two factors', () => {
    const twoFactor = { ...filled, twoFactor: true };

    it('sends a code to the registered number and opens the code screen', async () => {
      const f = fakes({ kind: 'success' });
      f.auth.pendingMobile = '9810000001';
      await submitOutletSignIn(twoFactor, new LoginFormNotifier(), f.sources);
      expect(f.auth.sendOtp).toHaveBeenCalledWith('9810000001', 'sms');
      expect(f.pushNamed).toHaveBeenCalledWith('otp_verification_stateOne', { pathParams: { phoneNumber: '9810000001', toNewPassScreen: 'false' } });
      // With two factors, a correct password alone must not open the loading screen.
      expect(f.goNamed).not.toHaveBeenCalled();
    });

    it('a user without a mobile number is told so, and no code is sent', async () => {
      const f = fakes({ kind: 'success' });
      // pendingMobile keeps its empty default, which is what stands for an account without a
      // number.
      await submitOutletSignIn(twoFactor, new LoginFormNotifier(), f.sources);
      expect(f.shown).toEqual(['Mobile number not mapped with userID']);
      expect(f.auth.sendOtp).not.toHaveBeenCalled();
    });

    it.each([
      ['the failed send’s own text', 'OTP already sent. Please try again after some time', 'OTP already sent. Please try again after some time'],
      ['the general failure when the send had none', '', 'Your login request has failed. Please try again later'],
    ])('a code that cannot be sent shows %s', async (_name, sendError, text) => {
      const f = fakes({ kind: 'success' });
      f.auth.pendingMobile = '9810000001';
      // The error text is set during the call because the sign-in reads it after the send has
      // failed. 'tooEarly' serves as an answer other than success.
      f.auth.sendOtp.mockImplementation(async () => {
        f.auth.lastOtpSendError = sendError;
        return { kind: 'tooEarly' };
      });
      await submitOutletSignIn(twoFactor, new LoginFormNotifier(), f.sources);
      expect(f.shown).toEqual([text]);
      expect(f.pushNamed).not.toHaveBeenCalled();
    });
  });
});

describe('the distributor sign-in', () => {
  const filledIn = { userName: 'sam', distributorId: 'D01', password: 'secret' };

  it('signs in as "<distributor>-<user>" and goes to the loading screen', async () => {
    const f = fakes({ kind: 'success' });
    await submitDistributorSignIn(filledIn, new LoginFormNotifier(), f.sources);
    expect(f.auth.signInWithPassword).toHaveBeenCalledWith('D01-sam', 'secret');
    expect(f.goNamed).toHaveBeenCalledWith('loader');
  });

  it('offline, says so before checking the form', async () => {
    const f = fakes({ kind: 'success' }, { online: false });
    // The empty form would fail its own check too, so seeing just the connection message proves
    // which check comes first.
    await submitDistributorSignIn({ userName: '', distributorId: '', password: '' }, new LoginFormNotifier(), f.sources);
    expect(f.shown).toEqual(['Please check your internet connection!']);
    expect(f.auth.signInWithPassword).not.toHaveBeenCalled();
  });

  it('a lock-out code gets the general failure and no countdown', async () => {
    // A stored time is supplied so that a countdown would have something to count if this flow
    // began one.
    const f = fakes(refusal('EU015'), { stored: { timeLeft: '30' } });
    const form = new LoginFormNotifier();
    await submitDistributorSignIn(filledIn, form, f.sources);
    expect(f.shown).toEqual(['Your login request has failed. Please try again later']);
    expect(form.accountLocked).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    // Still in its initial undefined state after two seconds, so no tick has touched it.
    expect(form.lockNotice).toBeUndefined();
  });
});
