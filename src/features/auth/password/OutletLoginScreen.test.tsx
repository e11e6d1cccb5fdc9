/*
 * Renders the outlet login with fake sources and checks what a user sees: labels and links chosen
 * by configuration, and the password field after a refused sign-in. Configuration reaches the
 * screen through `Scope`, which reads a variable that `configure` replaces, so a test sets it
 * before rendering. Stored values such as `attemptsLeft` and `timeLeft` come from a plain record
 * behind the settings fake. The clock is faked so that the lockout countdown can be stepped.
 */
import { recordedSignInReports } from '../signInReportsTesting';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emptyConfiguration, type ConfigurationSnapshot } from '../../../core/config/configurationSnapshot';
import { ConfigurationSnapshotScope } from '../../../core/ui/views/configurationScope';
import { AppConfiguration } from '../../../core/config/sections/AppConfiguration';
import { CustomerConfiguration } from '../../../core/config/sections/layoutSections';
import { AuthenticationConfiguration } from '../../../core/config/sections/signInSections';
import { serviceLocator } from '../../../core/di/ServiceLocator';
import { AppThemeScope } from '../../../core/ui/theme/testing';
import type { AuthResult } from '../AuthService';
import { OutletLoginScreen } from './OutletLoginScreen';
import type { PasswordSignInSources } from './outletSignIn';
import { withConfiguration } from '../../../core/config/testing';

// Vitest hoists these mocks above the imports, so the screen's modules already get them. This one
// runs the traced body directly and returns its promise.
vi.mock('../../../core/analytics/runWithPerformanceTrace', () => ({ runWithPerformanceTrace: <T,>(body: () => Promise<T>) => body() }));
// An empty module keeps the real encryption code from loading; the faked sign-in below does not
// need it.
vi.mock('../credentialEncryption', () => ({}));

let configuration: ConfigurationSnapshot = emptyConfiguration;

/**
 * Turns { loginType: 'password' } into [{ name: 'loginType', value: 'password' }], the list the
 * section takes. It starts from the empty configuration at each call, so settings of an earlier
 * call do not carry over.
 */
function configure(auth: Record<string, string> = {}) {
  configuration = withConfiguration(emptyConfiguration, {
    authenticationConfiguration: new AuthenticationConfiguration(Object.entries(auth).map(([name, value]) => ({ name, value }))),
    customerConfiguration: new CustomerConfiguration([{ name: 'dialCode', value: '91' }]),
    appConfiguration: new AppConfiguration([]),
  });
}

/** The screen in the app's theme with the test's configuration. */
function Scope({ children }: { children: React.ReactNode }) {
  return (
    <AppThemeScope>
      <ConfigurationSnapshotScope value={configuration}>{children}</ConfigurationSnapshotScope>
    </AppThemeScope>
  );
}

/**
 * `answer` is what a password sign-in resolves to, and `stored` is what the settings hold, by key.
 */
function sources(answer: AuthResult, stored: Record<string, string>): PasswordSignInSources {
  return {
    reports: recordedSignInReports().reports,
    auth: () => ({ signInWithPassword: async () => answer, sendOtp: async () => ({ kind: 'success' }), pendingMobile: '', lastOtpSendError: '' }) as never,
    // `set` discards what the screen writes, so later reads still see the test's own values.
    settings: () => ({ get: async (key: string) => stored[key], set: async () => {} }) as never,
    isSfaMode: () => false,
    isOnline: () => true,
    navigator: () => ({ goNamed: vi.fn(), pushNamed: vi.fn(async () => undefined), pop: vi.fn() }),
    showMessage: async () => {},
  };
}

/**
 * Queried afresh at each use, so assertions look at the element now on the page.
 */
const passwordField = () => screen.getByTestId('oidpasstap') as HTMLInputElement;

async function signInWith(answer: AuthResult, stored: Record<string, string> = {}) {
  render(<OutletLoginScreen sources={sources(answer, stored)} />, { wrapper: Scope });
  fireEvent.change(screen.getByTestId('oidtap'), { target: { value: 'OUT00001' } });
  fireEvent.change(passwordField(), { target: { value: 'wrong1' } });
  // The async act lets the sign-in promise and the state updates after it finish before the test
  // goes on.
  await act(async () => {
    fireEvent.click(screen.getByTestId('lbutton'));
  });
}

beforeEach(() => {
  // With `shouldAdvanceTime` the fake clock also follows real time, so waits such as
  // `findByLabelText` are not stuck on a frozen clock.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(async () => {
  vi.useRealTimers();
  // The locator is shared by the whole module, so it is emptied to keep one test's services out of
  // the next.
  await serviceLocator.reset();
  configuration = emptyConfiguration;
});

describe('the outlet sign-in screen', () => {
  it('labels the ID by the configured hint, and offers the mobile sign-in only for the combined login type, in any case', () => {
    configure({ outletLoginHintText: 'Retailer Code', loginType: 'OTPandPassword' });
    const view = render(<OutletLoginScreen sources={sources({ kind: 'success' }, {})} />, { wrapper: Scope });
    screen.getByLabelText('Retailer Code');
    expect(screen.queryByTestId('mobileLoginLink')).not.toBeNull();
    // Removed before the configuration changes; two screens on the page would make the queries by
    // test id ambiguous.
    view.unmount();
    configure({ loginType: 'password' });
    render(<OutletLoginScreen sources={sources({ kind: 'success' }, {})} />, { wrapper: Scope });
    // No hint is configured this time, so the label falls back to 'Outlet ID'.
    screen.getByLabelText('Outlet ID');
    expect(screen.queryByTestId('mobileLoginLink')).toBeNull();
  });

  it('a sales representative signs in with a user ID', async () => {
    configure({ outletLoginHintText: 'Retailer Code' });
    render(<OutletLoginScreen sources={sources({ kind: 'success' }, { appType: 'sr' })} />, { wrapper: Scope });
    // The app type comes from an async settings read, so the label is awaited. 'User ID' wins
    // although a hint is configured.
    await screen.findByLabelText('User ID');
  });

  it('after EU014 the password field is marked and shows the attempts left', async () => {
    configure();
    await signInWith({ kind: 'passwordRefused', code: 'EU014' }, { attemptsLeft: '2' });
    expect(screen.getByTestId('remainingAttempts').textContent).toBe('2');
    expect(passwordField().getAttribute('aria-invalid')).toBe('true');
    // One wrong password marks the field but does not lock it: the user can type again and still
    // has the forgotten-password link.
    expect(passwordField().readOnly).toBe(false);
    expect(screen.queryByTestId('forgotPasswordLink')).not.toBeNull();
  });

  it('after EU015 the field is read-only and counts down; typing an ID ends the lock at once', async () => {
    configure();
    await signInWith({ kind: 'passwordRefused', code: 'EU015' }, { timeLeft: '5' });
    // The countdown moves by timers, so the clock is advanced inside act for React to apply each
    // update.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    // After one second the text still shows the full 5 stored seconds, so the first tick displays
    // the starting value.
    expect(screen.getByTestId('lockoutCountdown').textContent).toBe('Retry in: (0:05)');
    expect(passwordField().readOnly).toBe(true);
    expect(screen.queryByTestId('forgotPasswordLink')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    // Three seconds in all have passed: 0:05 at the first, 0:04 at the second, 0:03 at the third.
    expect(screen.getByTestId('lockoutCountdown').textContent).toBe('Retry in: (0:03)');
    // The lock ends although time is left on the countdown, and no clock step is needed for it.
    fireEvent.change(screen.getByTestId('oidtap'), { target: { value: 'OUT00002' } });
    expect(screen.queryByTestId('lockoutCountdown')).toBeNull();
    expect(passwordField().readOnly).toBe(false);
    expect(passwordField().getAttribute('aria-invalid')).toBe('false');
    expect(screen.queryByTestId('forgotPasswordLink')).not.toBeNull();
  });

  it('a countdown that runs out gives the field back', async () => {
    configure();
    await signInWith({ kind: 'passwordRefused', code: 'EU015' }, { timeLeft: '2' });
    // Two seconds are stored but three are advanced, because the first tick shows the starting
    // value: 2, then 1, then the end.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    expect(screen.queryByTestId('lockoutCountdown')).toBeNull();
    expect(passwordField().readOnly).toBe(false);
  });
});
