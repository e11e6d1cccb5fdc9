/*
 * Renders the one-time-code screen with a fake sign-in service, in-memory settings and recording
 * dialogs and navigator, then acts as a user would. A test first sets the configuration and stored
 * values, then opens the screen, moves the fake clock to pass the resend wait, and clicks or
 * types. Expectations are read from the drawn text, the service calls, the messages and the
 * navigation. The order matters, because the screen copies its sign-in settings when it first
 * renders.
 */
import { recordedSignInReports } from './signInReportsTesting';
import { consoleChatAlert } from '../../core/logging/sendChatAlert';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppThemeScope } from '../../core/ui/theme/testing';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { emptyConfiguration, type ConfigurationSnapshot } from '../../core/config/configurationSnapshot';
import { ConfigurationSnapshotScope } from '../../core/ui/views/configurationScope';
import { AppConfiguration } from '../../core/config/sections/AppConfiguration';
import { AuthenticationConfiguration } from '../../core/config/sections/signInSections';
import type { AppNavigator } from '../../core/shared/appNavigator';
import { UiPortsScope } from '../../core/ui/ports/uiPortsScope';
import type { UiDialogs } from '../../core/ui/ports/uiPorts';
import { testUiPorts } from '../../core/ui/ports/testing';
import type { ReactNode } from 'react';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { countdownText, OtpVerificationScreen, remainingWait } from './OtpVerificationScreen';
import type { AuthResult } from './AuthService';
import type { PhoneSignInOperations } from './PhoneLoginScreenSignIn';
import { withConfiguration } from '../../core/config/testing';

const showMessage = vi.fn<UiDialogs['showMessage']>(async () => undefined);
/**
 * Agrees by default, so a paste goes through unless a test gives another answer.
 */
const confirm = vi.fn<UiDialogs['confirm']>(async () => true);
// Replaced by a plain call of the body, so a traced operation runs directly and its result comes
// back unchanged.
vi.mock('../../core/analytics/runWithPerformanceTrace', () => ({
  runWithPerformanceTrace: <T,>(body: () => Promise<T>) => body(),
}));

/**
 * Answers reads from a plain record; a key that was not put there gives undefined, like a setting
 * never stored.
 */
class MemorySettings extends LocalSettingsStore {
  constructor(private readonly values: Record<string, string>) {
    super();
  }
  override async get(key: string) {
    return this.values[key];
  }
}

/**
 * Mapped from the real operations, so a new operation there makes `fakeService` fail to compile
 * until it is added.
 */
type FakeService = { [K in keyof PhoneSignInOperations]: Mock<PhoneSignInOperations[K]> };

const success: AuthResult = { kind: 'success' };

/**
 * Starts with success everywhere; a test overrides just the answer it is about.
 */
function fakeService(): FakeService {
  return {
    sendOtp: vi.fn(async () => success),
    sendOtpAutoRegister: vi.fn(async () => success),
    verifyOtp: vi.fn(async () => success),
    verifyOtpSinch: vi.fn(async () => success),
    verifyOtpVonage: vi.fn(async () => success),
    verifyOtpAutoRegister: vi.fn(async () => success),
  };
}

/**
 * Replaced before each test. `Scope` reads the variable when it renders, so it gets the current
 * test's navigator.
 */
let navigator: { goNamed: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };
let stored: Record<string, string>;

let configuration: ConfigurationSnapshot = emptyConfiguration;

/**
 * Call this before `open`: the screen keeps the code length, wait, provider and channel settings
 * from its first render.
 */
function configure(auth: Record<string, string> = {}) {
  configuration = withConfiguration(emptyConfiguration, {
    authenticationConfiguration: new AuthenticationConfiguration(Object.entries(auth).map(([name, value]) => ({ name, value }))),
    appConfiguration: new AppConfiguration([]),
  });
}

/**
 * `settings` builds its store from `stored` when asked, so values assigned before that point are
 * seen.
 */
function open(service: PhoneSignInOperations, toNewPassScreen = false) {
  return render(<OtpVerificationScreen phoneNumber="9876543210" toNewPassScreen={toNewPassScreen} sources={{ signIn: () => service, settings: () => new MemorySettings(stored), deviceInfo: () => ({ getDeviceUuid: async () => '' }), ...recordedSignInReports().reports, alert: consoleChatAlert }} />, { wrapper: Scope });
}

/** The screen as the root view draws it, below the recording navigator and with the test's configuration. */
function Scope({ children }: { children: ReactNode }) {
  return (
    <AppThemeScope>
      <ConfigurationSnapshotScope value={configuration}>
        <UiPortsScope value={testUiPorts({ navigator: navigator as unknown as AppNavigator, dialogs: { showMessage, confirm } })}>{children}</UiPortsScope>
      </ConfigurationSnapshotScope>
    </AppThemeScope>
  );
}

/**
 * An empty async act lets promises that are already resolved run their continuations and applies
 * the state updates they cause.
 */
const flush = () => act(async () => undefined);
/**
 * Moves the fake clock inside act, so the updates made by the ticks are rendered before the next
 * expectation.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));
/**
 * Gives undefined while the countdown is not drawn, which differs from a countdown standing at
 * 00:00.
 */
const countdown = () => screen.queryByTestId('otpCountdown')?.textContent;
/**
 * Sets the whole field value at once, so a second call replaces the earlier code instead of adding
 * to it.
 */
const typeCode = (code: string) => fireEvent.change(screen.getByTestId('oid_otp'), { target: { value: code } });
/**
 * The flush is needed because the service answer, and the message or navigation after it, arrive
 * in later microtasks.
 */
const verify = async () => {
  fireEvent.click(screen.getByTestId('otpVerifyButton'));
  await flush();
};

// The fake clock must be in place before the screen mounts, since mounting starts the resend
// countdown.
beforeEach(() => {
  vi.useFakeTimers();
  navigator = { goNamed: vi.fn(), pop: vi.fn() };
  stored = {};
});

afterEach(async () => {
  vi.useRealTimers();
  // Forgets recorded calls but keeps the implementations, so the shared dialog mocks answer the
  // same way in the next test.
  vi.clearAllMocks();
  configuration = emptyConfiguration;
});

describe('the countdown text', () => {
  it.each([
    [179, ' (02:59)'],
    [89, ' (01:29)'],
    [9, ' (00:09)'],
    [0, ' (00:00)'],
  ])('%i seconds read %j', (left, text) => {
    // The result depends on the distance between the two millisecond values: 89,000 and 0 give 1
    // minute 29 seconds.
    const { minutes, seconds: secs } = remainingWait(left * 1000, 0);
    expect(countdownText(minutes, secs)).toBe(text);
  });

  it('a tick that lands late still shows the second it belongs to', () => {
    // 178,996 ms remain here. Cutting off the fraction would show 02:58, so the expected 02:59
    // proves the part second is not dropped.
    expect(remainingWait(180_000, 1_004)).toEqual({ minutes: 2, seconds: 59 });
  });
});

describe('the resend window', () => {
  it('shows the countdown only after its first tick, three minutes when no timer is configured', async () => {
    configure();
    open(fakeService());
    expect(countdown()).toBeUndefined();
    await seconds(1);
    // 180 seconds less the one that has passed is 179, which reads as 2 minutes 59 seconds.
    expect(countdown()).toBe(' (02:59)');
  });

  it('keeps resend shut during the wait, opens it at the end and starts again after a successful resend', async () => {
    configure({ otpTimer: '90' });
    const service = fakeService();
    open(service);
    await seconds(1);
    expect(countdown()).toBe(' (01:29)');
    // The link can be clicked during the wait too; the handler is what ignores the press.
    fireEvent.click(screen.getByTestId('otpResend'));
    await flush();
    expect(service.sendOtp).not.toHaveBeenCalled();

    // 1 + 80 seconds of the 90 are gone, so 9 are left, and the next 9 bring the countdown to zero
    // and open resend.
    await seconds(80);
    expect(countdown()).toBe(' (00:09)');
    await seconds(9);
    expect(countdown()).toBe(' (00:00)');
    fireEvent.click(screen.getByTestId('otpResend'));
    await flush();
    expect(service.sendOtp).toHaveBeenCalledWith('9876543210', 'sms');
    // One second into the second wait the text is back at 01:29, so the restart uses the full 90
    // seconds.
    await seconds(1);
    expect(countdown()).toBe(' (01:29)');
  });

  // Rows hold the answer, the stored settings and the messages in the order shown. A refusal on a
  // restricted device gives two dialogs, the restriction first.
  it.each<[AuthResult, Record<string, string>, string[]]>([
    [{ kind: 'refused' }, { deviceRestricted: 'true' }, ['you_have_excedeed_login_attempts', 'Entered mobile number is not registered with us. Please contact support for assistance.']],
    [{ kind: 'refused' }, {}, ['Entered mobile number is not registered with us. Please contact support for assistance.']],
    [{ kind: 'error' }, {}, ['Your login request has failed. Please try again later']],
    [{ kind: 'tooEarly' }, {}, ['You are re-trying too early. Please wait for some time.']],
  ])('a resend answered %j shows its messages and leaves resend open', async (answer, settings, messages) => {
    configure({ otpTimer: '2' });
    Object.assign(stored, settings);
    const service = fakeService();
    service.sendOtp.mockResolvedValue(answer);
    open(service);
    await seconds(2);
    fireEvent.click(screen.getByTestId('otpResend'));
    await flush();
    // Compares only the first argument of each call, the text; the button labels are not checked
    // here.
    expect(showMessage.mock.calls.map((call) => call[0])).toEqual(messages);
    // A new two-second wait would show 00:01 by now. Standing at 00:00 means the failed resend did
    // not restart the countdown.
    await seconds(1);
    expect(countdown()).toBe(' (00:00)');
  });

  // Both channels are offered for `smsAndWhatsapp` unless the provider is vonage, which keeps the
  // single resend link.
  it.each([
    [{ otpType: 'smsAndWhatsapp' }, true],
    [{ otpType: 'smsAndWhatsapp', otpProvider: 'vonage' }, false],
  ])('%j offers the channel buttons once resend opens: %s', async (auth, buttons) => {
    configure({ ...auth, otpTimer: '1' });
    open(fakeService());
    // During the wait neither row has channel buttons, whatever its provider.
    expect(screen.queryByTestId('otpResendWhatsapp')).toBeNull();
    await seconds(1);
    expect(screen.queryByTestId('otpResendWhatsapp') !== null).toBe(buttons);
    expect(screen.queryByTestId('otpResend') !== null).toBe(!buttons);
  });
});

describe('verifying', () => {
  // The last row covers a length that is not a number: it gives the same 6 cells as no setting at
  // all.
  it.each([
    [{}, 6],
    [{ otpLength: '4' }, 4],
    [{ otpLength: 'x' }, 6],
  ])('%j gives %i cells and verifies only a code of that length', async (auth, cells) => {
    configure(auth);
    const service = fakeService();
    open(service);
    expect(screen.getAllByTestId(/^otpCell/)).toHaveLength(cells);
    // One digit short, which must lead to the message and not to the service.
    typeCode('1'.repeat(cells - 1));
    await verify();
    expect(service.verifyOtp).not.toHaveBeenCalled();
    expect(showMessage).toHaveBeenCalledWith('Please enter a valid OTP', 'CONTINUE');
    typeCode('1'.repeat(cells));
    await verify();
    // No resend took place, so the channel passed along is sms.
    expect(service.verifyOtp).toHaveBeenCalledWith('9876543210', '1'.repeat(cells), 'sms');
  });

  it('an empty code sends nothing and says why', async () => {
    configure();
    const service = fakeService();
    open(service);
    await verify();
    expect(service.verifyOtp).not.toHaveBeenCalled();
    expect(showMessage).toHaveBeenCalledWith('Please enter a valid OTP', 'CONTINUE');
  });

  it('a wrong code shows its message and keeps the screen; the right one goes to the loading screen', async () => {
    configure();
    const service = fakeService();
    // The answers are used up in order: the first press is refused, the second succeeds.
    service.verifyOtp.mockResolvedValueOnce({ kind: 'refused' }).mockResolvedValueOnce(success);
    open(service);
    typeCode('111111');
    await verify();
    expect(showMessage).toHaveBeenCalledWith('please_enter_valid_otp_to_verify', 'continue');
    expect(navigator.goNamed).not.toHaveBeenCalled();
    typeCode('123456');
    await verify();
    // `open` leaves `toNewPassScreen` false, so success leads to the loader and not to the
    // new-password screen.
    expect(navigator.goNamed).toHaveBeenCalledWith('loader');
  });

  // Rows hold the answer, whether a new password follows, the configuration and the check to run.
  // The `autoRegister` rows show that a refusal there reads as a failed request, not as a wrong
  // code.
  it.each<[AuthResult, boolean, Record<string, string>, () => void]>([
    [success, true, {}, () => expect(navigator.goNamed).toHaveBeenCalledWith('/new_password')],
    [{ kind: 'unauthorized' }, true, {}, () => {
      expect(showMessage).toHaveBeenCalledWith('Entered mobile number is not registered with us. Please contact support for assistance.', 'continue');
      // The number is unknown, so the user is taken back a screen after the message instead of
      // forward.
      expect(navigator.pop).toHaveBeenCalled();
      expect(navigator.goNamed).not.toHaveBeenCalled();
    }],
    [{ kind: 'error' }, false, {}, () => expect(showMessage).toHaveBeenCalledWith('Your login request has failed. Please try again later', 'CONTINUE')],
    [{ kind: 'message', text: 'OTP expired' }, false, {}, () => expect(showMessage).toHaveBeenCalledWith('OTP expired', 'CONTINUE')],
    [{ kind: 'message', text: 'Wrong code' }, false, { autoRegister: 'true' }, () => expect(showMessage).toHaveBeenCalledWith('Wrong code', 'CONTINUE')],
    [{ kind: 'refused' }, false, { autoRegister: 'true' }, () => expect(showMessage).toHaveBeenCalledWith('Your login request has failed. Please try again later', 'CONTINUE')],
    [{ kind: 'error' }, false, { autoRegister: 'true' }, () => expect(showMessage).toHaveBeenCalledWith('Your login request has failed. Please try again later', 'CONTINUE')],
  ])('a verification answered %j (new password %s, %j) acts as written', async (answer, toNewPass, auth, check) => {
    configure(auth);
    const service = fakeService();
    // Both operations get the answer, because the row's `autoRegister` setting decides which of
    // them the screen calls.
    service.verifyOtp.mockResolvedValue(answer);
    service.verifyOtpAutoRegister.mockResolvedValue(answer);
    open(service, toNewPass);
    typeCode('123456');
    await verify();
    check();
  });

  // Rows hold the settings, the expected operation and its exact arguments. The first shows that
  // auto-registration wins over the provider; the last two carry the channel of the latest resend.
  it.each<[Record<string, string>, keyof PhoneSignInOperations, unknown[]]>([
    [{ autoRegister: 'true', otpProvider: 'vonage' }, 'verifyOtpAutoRegister', ['9876543210', '123456']],
    [{ otpProvider: 'vonage' }, 'verifyOtpVonage', ['9876543210', '123456']],
    [{ otpProvider: 'sinch', otpType: 'smsAndWhatsapp' }, 'verifyOtpSinch', ['9876543210', '123456', 'whatsapp']],
    [{ otpType: 'smsAndWhatsapp' }, 'verifyOtp', ['9876543210', '123456', 'whatsapp']],
  ])('%j verifies with %s after a WhatsApp resend', async (auth, operation, args) => {
    configure({ ...auth, otpTimer: '1' });
    const service = fakeService();
    open(service);
    await seconds(1);
    const whatsapp = screen.queryByTestId('otpResendWhatsapp');
    // The first two rows draw no channel buttons, so they verify without a resend, and their
    // operations take no channel.
    if (whatsapp) {
      fireEvent.click(whatsapp);
      await flush();
      expect(service.sendOtp).toHaveBeenCalledWith('9876543210', 'whatsapp');
    }
    typeCode('123456');
    await verify();
    expect(service[operation]).toHaveBeenCalledWith(...args);
  });

  it('a pasted code is filled in once the user agrees', async () => {
    configure();
    open(fakeService());
    // The dialog must show the cleaned digits, not the raw clipboard text with its spaces and
    // dash.
    fireEvent.paste(screen.getByTestId('oid_otp'), { clipboardData: { getData: () => ' 12-34 56 ' } });
    await flush();
    expect(confirm).toHaveBeenCalledWith('Paste OTP\nDo you want to paste 123456', 'Paste', 'Cancel');
    // The digits appear in the input only if the agreed paste went through the screen's state and
    // back.
    expect((screen.getByTestId('oid_otp') as HTMLInputElement).value).toBe('123456');
  });
});
