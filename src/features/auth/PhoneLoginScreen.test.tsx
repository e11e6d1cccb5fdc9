/*
 * Drives the phone sign-in screen through its visible controls and checks the texts, colours,
 * service calls and pushes that follow. The module-level `configuration`, `stored` and `pushNamed`
 * are what a test sets up; `configure` replaces the configuration and `render` reads it at the
 * call, so `configure` has to come first. `sources` puts a fake sign-in service, in-memory
 * settings and recorded reports behind the screen. Pressing the button starts asynchronous work,
 * so those tests wait for a message or a push before they assert that something was not called.
 * The hooks put the shared state back between tests.
 */
import { recordedSignInReports } from './signInReportsTesting';
import { consoleChatAlert } from '../../core/logging/sendChatAlert';
import type { ReactElement } from 'react';
import { act, fireEvent, render as renderPlain, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { emptyConfiguration, type ConfigurationSnapshot } from '../../core/config/configurationSnapshot';
import { ConfigurationSnapshotScope } from '../../core/ui/views/configurationScope';
import { AppConfiguration } from '../../core/config/sections/AppConfiguration';
import { CustomerConfiguration } from '../../core/config/sections/layoutSections';
import { AuthenticationConfiguration } from '../../core/config/sections/signInSections';
import { defaultThemeColours } from '../../core/ui/theme/themeColours';
import type { AppNavigator } from '../../core/shared/appNavigator';
import { UiPortsScope } from '../../core/ui/ports/uiPortsScope';
import type { UiDialogs } from '../../core/ui/ports/uiPorts';
import { testUiPorts } from '../../core/ui/ports/testing';
import { HexColor } from '../../core/shared/HexColor';
import { AppThemeScope } from '../../core/ui/theme/testing';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { appExit, LocalAppExit } from '../../platform/appexit';
import { PhoneLoginScreen } from './PhoneLoginScreen';
import type { AuthResult } from './AuthService';
import type { PhoneSignInOperations, PhoneSignInSources } from './PhoneLoginScreenSignIn';
import { withConfiguration } from '../../core/config/testing';

/**
 * The dialog mocks are created once for the whole module, so their calls would add up across tests
 * without the clearing in `afterEach`. They resolve at once, as if the user had closed the message
 * straight away.
 */
const showMessage = vi.fn<UiDialogs['showMessage']>(async () => undefined);
const confirm = vi.fn<UiDialogs['confirm']>(async () => undefined);
const open = vi.fn(() => ({ handle: { close() {} }, result: Promise.resolve(undefined) }));

/**
 * Settings held in a plain object. Only `get` is replaced, and a key that was not set reads as
 * undefined. The object is kept by reference, so a value added to it later is seen too.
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
 * Created anew in `beforeEach`; `render` hands the current one to the navigator, so it must be set
 * before the screen is drawn.
 */
let pushNamed: ReturnType<typeof vi.fn>;
let stored: Record<string, string>;

let configuration: ConfigurationSnapshot = emptyConfiguration;

/**
 * Takes sign-in settings as name and text pairs, the form the configuration sections are built
 * from, so a switch is written 'true' and not true. Call it before `render`: a screen already
 * drawn keeps the snapshot it was given.
 */
function configure(auth: Record<string, string> = {}, dialCode = '91') {
  configuration = withConfiguration(emptyConfiguration, {
    authenticationConfiguration: new AuthenticationConfiguration(Object.entries(auth).map(([name, value]) => ({ name, value }))),
    customerConfiguration: new CustomerConfiguration([{ name: 'dialCode', value: dialCode }]),
    appConfiguration: new AppConfiguration([]),
  });
}

const success: AuthResult = { kind: 'success' };

/**
 * `sendAnswer` is the answer of both send operations, while the verify operations succeed. Each
 * call builds new mocks, so call counts belong to one test. A test that asserts on the service
 * must keep the instance it passes to `sources`.
 */
function fakeService(sendAnswer: AuthResult = success): { [K in keyof PhoneSignInOperations]: Mock<PhoneSignInOperations[K]> } {
  return {
    sendOtp: vi.fn(async () => sendAnswer),
    sendOtpAutoRegister: vi.fn(async () => sendAnswer),
    verifyOtp: vi.fn(async () => success),
    verifyOtpSinch: vi.fn(async () => success),
    verifyOtpVonage: vi.fn(async () => success),
    verifyOtpAutoRegister: vi.fn(async () => success),
  };
}

/** Theme colours of its own, so that the buttons' colours show they come from the theme. */
const colours = { ...defaultThemeColours, accentColor: new HexColor('#112233'), disabledButtonColor: new HexColor('#AABBCC') };

/** The screen as the root view draws it, below the navigator that records its pushes and with the test's configuration. */
const render = (ui: ReactElement) =>
  renderPlain(
    <ConfigurationSnapshotScope value={configuration}>
      <UiPortsScope value={testUiPorts({ navigator: { pushNamed } as unknown as AppNavigator, dialogs: { showMessage, confirm, open } })}>{ui}</UiPortsScope>
    </ConfigurationSnapshotScope>,
    { wrapper: ({ children }) => <AppThemeScope colours={colours}>{children}</AppThemeScope> },
  );
const recorded = recordedSignInReports();
beforeEach(() => {
  // Emptied in place rather than replaced, so that references to the array stay valid.
  recorded.events.length = 0;
});
/** The screen's sources over a fake sign-in service and the test's stored settings. */
const sources = (signIn: PhoneSignInOperations = fakeService()): PhoneSignInSources => ({
  signIn: () => signIn,
  // `stored` is read when the screen asks for its settings, so a test may fill it after building
  // the sources.
  settings: () => new MemorySettings(stored),
  deviceInfo: () => ({ getDeviceUuid: async () => '' }),
  ...recorded.reports,
  alert: consoleChatAlert,
});
/**
 * Resolves to false because the prop asks whether the clock is out of sync: false means the clock
 * is right and sign-in may go on.
 */
const inSync = async () => false;
const numberField = () => screen.getByTestId('phoneNoField') as HTMLInputElement;
const continueButton = () => screen.getByTestId('phoneContinueButton');
/**
 * Replaces the whole text in one change, like a paste, so each call starts from the given text and
 * does not add to the previous one.
 */
const typeNumber = (text: string) => fireEvent.change(numberField(), { target: { value: text } });

beforeEach(() => {
  pushNamed = vi.fn(async () => undefined);
  stored = {};
});

// `clearAllMocks` forgets recorded calls but keeps the implementations, which the module-level
// dialog mocks still need. The app exit and the configuration are module-wide as well, so a test
// that changed them would otherwise affect the next.
afterEach(async () => {
  vi.clearAllMocks();
  appExit.reset();
  configuration = emptyConfiguration;
});

describe('typing the number', () => {
  it('keeps digits only, up to the limit, and lights the button once the number is long enough', () => {
    configure();
    render(<PhoneLoginScreen sources={sources(fakeService())} isClockOutOfSync={inSync} />);
    // rgb(170, 187, 204) is the #AABBCC of `disabledButtonColor`, and rgb(17, 34, 51) below is the
    // #112233 of `accentColor`.
    expect(continueButton().style.backgroundColor || getComputedStyle(continueButton()).backgroundColor).toBe('rgb(170, 187, 204)');
    // Dropping the letter leaves 987654321999, twelve digits. With a limit of ten the cut falls
    // before the eleventh, which gives 9876543219.
    typeNumber('98a7654321999');
    expect(numberField().value).toBe('9876543219');
    expect(getComputedStyle(continueButton()).backgroundColor).toBe('rgb(17, 34, 51)');
    // Five digits are below the minimum, so a button that was already lit has to go dark again.
    typeNumber('98765');
    expect(getComputedStyle(continueButton()).backgroundColor).toBe('rgb(170, 187, 204)');
  });

  it('writes the button text in the colour that reads on either background', () => {
    configure();
    render(<PhoneLoginScreen sources={sources(fakeService())} isClockOutOfSync={inSync} />);
    // Black on the light #AABBCC, white on the dark #112233: 4.5:1 or more both ways.
    expect(getComputedStyle(continueButton()).color).toBe('rgb(0, 0, 0)');
    typeNumber('9876543210');
    expect(getComputedStyle(continueButton()).color).toBe('rgb(255, 255, 255)');
  });

  // The prefix stays in the field but does not count towards the ten digits. '+9198100000012' has
  // eleven digits after +91 and loses the last one. '919810000001' has no plus, so its 91 counts
  // as part of the number and the text is cut to its first ten digits. '+91981000' leaves six
  // digits once the prefix is off, too few to light the button.
  it.each([
    ['+919810000001', '+919810000001', true],
    ['+91 98100-00001', '+91 98100-00001', true],
    ['09810000001', '09810000001', true],
    ['+9198100000012', '+919810000001', true],
    ['919810000001', '9198100000', true],
    ['+91981000', '+91981000', false],
  ])('reads %j without its country prefix: keeps %j, complete %s', (typed, kept, complete) => {
    configure();
    render(<PhoneLoginScreen sources={sources(fakeService())} isClockOutOfSync={inSync} />);
    typeNumber(typed);
    expect(numberField().value).toBe(kept);
    expect(getComputedStyle(continueButton()).backgroundColor).toBe(complete ? 'rgb(17, 34, 51)' : 'rgb(170, 187, 204)');
  });

  // For dial code 91 a configured maximum of 12 changes nothing and ten digits remain. For 44 the
  // limit is ten until the configuration says otherwise; then all twelve digits are kept.
  it.each([
    ['91', { phoneNumberMaximumLength: '12' }, '123456789012', '1234567890'],
    ['44', {}, '123456789012', '1234567890'],
    ['44', { phoneNumberMaximumLength: '12', phoneNumberMinimumLength: '8' }, '123456789012', '123456789012'],
  ])('dial code %s with %j takes %s as %s', (dial, limits, typed, kept) => {
    configure(limits, dial);
    render(<PhoneLoginScreen sources={sources(fakeService())} isClockOutOfSync={inSync} />);
    typeNumber(typed);
    expect(numberField().value).toBe(kept);
  });

  // '+91 98765' has seven digits in all but five without the prefix, so it shows that the length
  // check uses the number without its country code.
  it.each([['98765'], [''], ['+91 98765']])('a short number (%j) sends nothing and says why', async (typed) => {
    configure();
    const service = fakeService();
    render(<PhoneLoginScreen sources={sources(service)} isClockOutOfSync={inSync} />);
    typeNumber(typed);
    fireEvent.click(continueButton());
    // The message is shown after an asynchronous check. Waiting for it first gives the next
    // assertion its meaning: straight after the click, `sendOtp` would not have been called in any
    // case.
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith('Please enter a valid mobile number', 'CONTINUE'));
    expect(service.sendOtp).not.toHaveBeenCalled();
  });
});

describe('the consent', () => {
  // With nothing configured the box starts ticked, so the tests that never touch it go on with the
  // terms accepted.
  it.each([
    [{}, true],
    [{ termsChecked: 'false' }, false],
  ])('starts ticked unless termsChecked is "false" (%j)', (auth, ticked) => {
    configure(auth);
    render(<PhoneLoginScreen sources={sources(fakeService())} isClockOutOfSync={inSync} />);
    expect((screen.getByTestId('phoneCheckbox') as HTMLInputElement).checked).toBe(ticked);
    expect(screen.getByTestId('tncWidget').textContent).toContain("T&C's");
  });

  it('unticked, asks for the terms and sends nothing', async () => {
    configure();
    const service = fakeService();
    render(<PhoneLoginScreen sources={sources(service)} isClockOutOfSync={inSync} />);
    // The box starts ticked, so one click unticks it. The number typed next is valid, which leaves
    // the terms as the reason for stopping.
    fireEvent.click(screen.getByTestId('phoneCheckbox'));
    typeNumber('9876543210');
    fireEvent.click(continueButton());
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith('Please accept the terms and conditions', 'continue'));
    expect(service.sendOtp).not.toHaveBeenCalled();
  });
});

describe('continue', () => {
  // Three spellings of one number. The service and the code screen must both get 9876543210,
  // without +91, the leading zero or the spaces.
  it.each([['+91 98765 43210'], ['09876543210'], ['9876543210']])(
    'sends %j as the number without its prefix and opens the code screen for it',
    async (typed) => {
      configure();
      const service = fakeService(success);
      render(<PhoneLoginScreen sources={sources(service)} isClockOutOfSync={inSync} />);
      typeNumber(typed);
      fireEvent.click(continueButton());
      await waitFor(() =>
        expect(pushNamed).toHaveBeenCalledWith('otp_verification_stateOne', {
          pathParams: { phoneNumber: '9876543210', toNewPassScreen: 'false' },
        }),
      );
      expect(service.sendOtp).toHaveBeenCalledWith('9876543210', 'sms');
    },
  );

  // Columns are the service's answer, the expected text, the sign-in settings and the stored
  // settings. The second row has both `instantRegistration` and `deviceRestricted` set and expects
  // the login-attempts text, so the restriction goes first. The third and fourth rows differ in
  // `instantRegistration` alone, which selects between the two texts for an unregistered number.
  it.each<[AuthResult, string, Record<string, string>, Record<string, string>]>([
    [{ kind: 'tooEarly' }, 'You are re-trying too early. Please wait for some time.', {}, {}],
    [{ kind: 'refused' }, 'you_have_excedeed_login_attempts', { instantRegistration: 'true' }, { deviceRestricted: 'true' }],
    [{ kind: 'refused' }, 'entered_mobile_number_is_not_registered', { instantRegistration: 'true' }, {}],
    [{ kind: 'refused' }, 'Entered mobile number is not registered with us. Please contact support for assistance.', {}, {}],
    [{ kind: 'error' }, 'There was error while sending OTP to 9876543210. Please try again after sometime.', {}, {}],
  ])('a send answered %j shows %j', async (answer, message, auth, settings) => {
    configure(auth);
    // Must happen before the press, because the refused branch reads `deviceRestricted` when the
    // answer arrives.
    Object.assign(stored, settings);
    render(<PhoneLoginScreen sources={sources(fakeService(answer))} isClockOutOfSync={inSync} />);
    typeNumber('9876543210');
    fireEvent.click(continueButton());
    await waitFor(() => expect(showMessage).toHaveBeenCalledTimes(1));
    // Only the text is compared, because the button label is 'continue' for some answers and
    // 'CONTINUE' for others.
    expect(showMessage.mock.calls[0]![0]).toBe(message);
    expect(pushNamed).not.toHaveBeenCalled();
    // Looks for the event among the others, since opening the screen already logs `login_page`.
    if (answer.kind === 'refused') expect(recorded.events).toContainEqual(['login_failure', {}]);
    // The typed number stays after a failure, so the user can try again without entering it anew.
    expect(numberField().value).toBe('9876543210');
  });

  // A `message` answer carries its own text, which must reach the dialog unchanged. The plain send
  // must stay unused, or the user would be sent two codes.
  it('uses the auto-registration send when configured and shows its failure text as it comes', async () => {
    configure({ autoRegister: 'true' });
    const service = fakeService({ kind: 'message', text: 'Number blocked' });
    render(<PhoneLoginScreen sources={sources(service)} isClockOutOfSync={inSync} />);
    typeNumber('9876543210');
    fireEvent.click(continueButton());
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith('Number blocked', 'CONTINUE'));
    expect(service.sendOtp).not.toHaveBeenCalled();
  });

  // These answers have no text of their own, so the screen has to supply the sentence with the
  // number in it. Showing `kind` instead would put the word 'refused' or 'error' in front of the
  // user.
  it.each<[AuthResult]>([[{ kind: 'refused' }], [{ kind: 'error' }]])(
    'an auto-registration send failing without a text (%j) shows the send failure, not the answer word',
    async (answer) => {
      configure({ autoRegister: 'true' });
      render(<PhoneLoginScreen sources={sources(fakeService(answer))} isClockOutOfSync={inSync} />);
      typeNumber('9876543210');
      fireEvent.click(continueButton());
      await waitFor(() =>
        expect(showMessage).toHaveBeenCalledWith(
          'There was error while sending OTP to 9876543210. Please try again after sometime.',
          'CONTINUE',
        ),
      );
    },
  );

  it('a sign-in service that cannot be reached shows the send failure', async () => {
    configure();
    // Throws when the service is asked for, before any send operation exists. The failure has to
    // end in the same message as an `error` answer and not as an unhandled rejection.
    const unreachable = () => {
      throw new Error('No service is registered for AuthService');
    };
    render(<PhoneLoginScreen sources={{ ...sources(), signIn: unreachable }} isClockOutOfSync={inSync} />);
    typeNumber('9876543210');
    fireEvent.click(continueButton());
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(
        'There was error while sending OTP to 9876543210. Please try again after sometime.',
        'CONTINUE',
      ),
    );
  });

  it('a wrong phone clock asks for automatic time and closes the app', async () => {
    configure();
    const exit = new LocalAppExit();
    // Set before the press, so that closing the app is counted by this object; `afterEach` resets
    // it.
    appExit.set(exit);
    const service = fakeService();
    render(<PhoneLoginScreen sources={sources(service)} isClockOutOfSync={async () => true} />);
    typeNumber('9876543210');
    fireEvent.click(continueButton());
    // Closing comes after the message, so once the count is 1 the message has been requested and
    // the flow is over.
    await waitFor(() => expect(exit.closeCount).toBe(1));
    expect(showMessage).toHaveBeenCalledWith('Enable automatic date time setting to continue using the app', 'Continue');
    expect(service.sendOtp).not.toHaveBeenCalled();
  });

  it('ignores a second press while the send runs', async () => {
    configure();
    let answer!: (value: AuthResult) => void;
    const service = fakeService();
    // Keeps the send pending and hands its resolver to `answer`, which gives the test control over
    // when loading ends. `answer` has no value until `sendOtp` has been called.
    service.sendOtp.mockImplementation(() => new Promise<AuthResult>((done) => (answer = done)));
    render(<PhoneLoginScreen sources={sources(service)} isClockOutOfSync={inSync} />);
    typeNumber('9876543210');
    fireEvent.click(continueButton());
    // The second press is useful only while loading is on, which the form sets just before the
    // send starts.
    await waitFor(() => expect(service.sendOtp).toHaveBeenCalledTimes(1));
    // `getByRole` throws when nothing matches, so this line alone checks that the spinner is
    // showing.
    screen.getByRole('progressbar');
    fireEvent.click(continueButton());
    // Resolving inside `act` lets the remaining steps and their state updates finish before the
    // final count is taken.
    await act(async () => answer(success));
    expect(service.sendOtp).toHaveBeenCalledTimes(1);
  });
});

describe('configured links', () => {
  // 'TRUE' does not switch `deviceUID` on, so the case of that value matters. `loginType` is
  // compared without regard to case: 'otpAndPassword' here and 'otpandpassword' in the next test
  // both show the link.
  it.each([
    [{ deviceUID: 'true' }, /get your device/, true],
    [{ deviceUID: 'TRUE' }, /get your device/, false],
    [{ instantRegistration: 'true' }, /Register Now/, true],
    [{ loginType: 'otpAndPassword' }, /Please click here to login using/, true],
    [{ loginType: 'otp' }, /Please click here to login using/, false],
  ])('%j shows %s: %s', (auth, text, shown) => {
    configure(auth);
    render(<PhoneLoginScreen sources={sources(fakeService())} isClockOutOfSync={inSync} />);
    // `queryByText` gives null for a missing text where `getByText` would throw, so one line
    // serves both the shown and the hidden rows.
    expect(screen.queryByText(text) !== null).toBe(shown);
  });

  it('the outlet link opens the outlet sign-in', () => {
    configure({ loginType: 'otpandpassword' });
    render(<PhoneLoginScreen sources={sources(fakeService())} isClockOutOfSync={inSync} />);
    fireEvent.click(screen.getByText(/Please click here to login using/));
    // No waiting is needed, because the link pushes the route within the click itself.
    expect(pushNamed).toHaveBeenCalledWith('outlet_login_screen');
  });
});
