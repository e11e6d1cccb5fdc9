/*
 * Drives the change of a registered number from typing to sign-out, with the code screen rendered
 * for real inside the field. Each test gets new fakes for the profile, the messages, the code
 * service and the sync status, and adjusts them before calling `open`. Time is faked, so the
 * three-minute wait runs at once, and `flush` lets promises settle after each user action.
 * Messages arrive in two places: the field uses `sources.showMessage`, the code screen the dialogs
 * port. The last group renders the code screen alone, as for a consumer's checkout.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { AuthenticationConfiguration } from '../../../core/config/sections/signInSections';
import type { MobileNumberAvailability, ProfileService } from '../../../core/ports/ProfileService';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import { testUiPorts } from '../../../core/ui/ports/testing';
import { UiPortsScope } from '../../../core/ui/ports/uiPortsScope';
import { NotifierRegistry, NotifierScope } from '../../../core/shared/NotifierScope';
import { AppThemeScope } from '../../../core/ui/theme/testing';
import { SyncStatusNotifier } from '../../../core/sync/SyncStatusNotifier';
import type { AuthResult } from '../../auth/AuthService';
import type { MobileChangeAppSources } from './mobileChangeAppSources';
import { MobileChangeOtpScreen, type CodeOperations } from './MobileChangeOtpScreen';
import type { MobileChangeSources } from './mobileChangeFlow';
import { RegisteredMobileNumberField } from './RegisteredMobileNumberField';
import { testConfigurationSource } from '../../../core/config/testing';
import { ConfigurationScope } from '../../../core/ui/views/configurationScope';

// As the app's root does, with the test's own source in place of the page's.
let configuration = testConfigurationSource();
/**
 * Reads the variable when it renders, so a test must replace `configuration` before it calls
 * `open`.
 */
const OwnConfiguration = ({ children }: { readonly children: ReactNode }) => <ConfigurationScope source={configuration}>{children}</ConfigurationScope>;

/**
 * Receives the messages of the code screen only. It is shared by the tests and emptied after each
 * one by `clearAllMocks`, which keeps its implementation.
 */
const showMessage = vi.fn<UiDialogs['showMessage']>(async () => undefined);

const REGISTERED = '9810000001';
/**
 * Has ten digits and differs from the registered number; both are needed for an availability check
 * to start.
 */
const NEW_NUMBER = '9876543210';
const CODE = '123456';
const success: AuthResult = { kind: 'success' };

/**
 * The first mock and the two for dates and outlet details are the very functions inside `profile`,
 * so changing their answers changes what the field gets.
 */
interface Fakes {
  availability: Mock<(number: string) => Promise<MobileNumberAvailability>>;
  profile: ProfileService;
  setMobileNumber: Mock<(number: string) => void>;
  onNumberChanged: Mock<(number: string) => void>;
  sources: { [K in keyof MobileChangeSources]: Mock<MobileChangeSources[K]> };
  codes: { [K in keyof CodeOperations]: Mock<CodeOperations[K]> };
  checkDates: Mock<() => Promise<boolean>>;
  updateOutletDetails: Mock<() => Promise<boolean>>;
  sync: SyncStatusNotifier;
}

/**
 * The helpers below read this when they are called, so they work on the fakes of the running test.
 */
let fakes: Fakes;

/**
 * The defaults describe a change that succeeds at each step: the number is free, the dates are in
 * order, and sends, codes, update and sign-out all go through. A test overrides just the answer it
 * is about. The timer given to the sync notifier does nothing, so its status moves only when a
 * test sets it.
 */
function makeFakes(): Fakes {
  const availability = vi.fn(async (_number: string): Promise<MobileNumberAvailability> => 'free');
  const checkDates = vi.fn(async () => true);
  const updateOutletDetails = vi.fn(async () => true);
  // The cast hides that only three methods exist; a test that reaches another method of the
  // profile service has to add it here.
  return {
    availability,
    checkDates,
    updateOutletDetails,
    profile: { mobileNumberAvailability: availability, checkDates, updateOutletDetails } as unknown as ProfileService,
    setMobileNumber: vi.fn(),
    onNumberChanged: vi.fn(),
    sources: {
      sendOtp: vi.fn(async () => success),
      logout: vi.fn(async () => true),
      showMessage: vi.fn(async () => undefined),
      goToLogoutNotice: vi.fn(),
    },
    codes: {
      sendOtp: vi.fn(async () => success),
      verifyOtp: vi.fn(async () => success),
      verifyOtpAutoRegister: vi.fn(async () => success),
    },
    sync: new SyncStatusNotifier({} as never, { every: () => () => {} }),
  };
}

function Scope({ children }: { children: ReactNode }) {
  const registry = new NotifierRegistry();
  // Hands the field the same notifier that the sync test drives through `fakes.sync`.
  registry.register(SyncStatusNotifier, () => fakes.sync);
  return (
    <AppThemeScope>
      <UiPortsScope value={testUiPorts({ dialogs: { showMessage } })}>
        <NotifierScope registry={registry}>{children}</NotifierScope>
      </UiPortsScope>
    </AppThemeScope>
  );
}

/**
 * Renders the field with the current fakes. The configuration scope wraps the others, so the code
 * screen inside the field finds it too.
 */
function open(registeredNumber = REGISTERED) {
  return render(
    <RegisteredMobileNumberField
      registeredNumber={registeredNumber}
      setMobileNumber={fakes.setMobileNumber}
      profileService={fakes.profile}
      onNumberChanged={fakes.onNumberChanged}
      labelKey="registered_mobile_number"
      app={app()}
      sources={fakes.sources}
      codeOperations={fakes.codes}
    />, { wrapper: ({ children }: { readonly children: ReactNode }) => <OwnConfiguration><Scope>{children}</Scope></OwnConfiguration> });
}

/**
 * Promise callbacks don't run by advancing the fake clock; the empty async `act` gives them and
 * their state updates a turn.
 */
const flush = () => act(async () => undefined);
const field = () => screen.getByTestId('registeredMobileNumber') as HTMLInputElement;
/**
 * Replaces the whole value in a single change event, so a ten-digit text causes one check and not
 * one per digit.
 */
const typeNumber = async (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  await flush();
};
const change = async () => {
  fireEvent.click(screen.getByTestId('registeredMobileChange'));
  await flush();
};
/**
 * The button signals its state through `aria-disabled` and can still be clicked, so tests can also
 * check that an inactive click does nothing.
 */
const changeActive = () => screen.getByTestId('registeredMobileChange').getAttribute('aria-disabled') === 'false';
/**
 * Keeps the first argument of each call; what else the field passes isn't compared.
 */
const messages = () => fakes.sources.showMessage.mock.calls.map(([message]) => message);
/**
 * Runs the timers due within n seconds, so `seconds(170)` moves the clock by 170000 ms.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));

/** Types a free number, asks for the code and enters it. */
async function reachCodeView() {
  // Fails at the lookup of the code input when the code view didn't open. The code is entered but
  // not submitted.
  await typeNumber(NEW_NUMBER);
  await change();
  fireEvent.change(screen.getByTestId('oid_otp'), { target: { value: CODE } });
}

/**
 * Undefined stands for a user who isn't a consumer, which gives the old-number wording.
 */
let userType: string | undefined;
/**
 * Its `logout` is the same mock as the one in `sources`, and `signIn` gives the same code service
 * as `codeOperations`.
 */
const app = (): MobileChangeAppSources => ({ signIn: () => fakes.codes, logout: fakes.sources.logout, userType: async () => userType });

// The clock is faked before anything renders, so the countdown's timers belong to it.
beforeEach(() => {
  vi.useFakeTimers();
  fakes = makeFakes();
  userType = undefined;
});

afterEach(() => {
  // Unmounts first, while the fake clock is still in place, so timers are cleared on the clock
  // that made them.
  cleanup();
  vi.useRealTimers();
  vi.clearAllMocks();
  configuration = testConfigurationSource();
});

describe('typing a new number', () => {
  it('shows the registered number, and follows the typing with digits only', async () => {
    open();
    expect(field().value).toBe(REGISTERED);
    await typeNumber('98-76');
    expect(field().value).toBe('9876');
    expect(fakes.onNumberChanged).toHaveBeenLastCalledWith('9876');
  });

  // Only "free" activates the change. In each case the typed number stays in the field, so the
  // user can correct it.
  it.each([
    ['a free number opens the change', 'free', [], true],
    ['a taken number says so', 'taken', ['entered_mobile_number_is_already_registered_with_another_user_please_try_with_a_different_number'], false],
    ['a failed check says something went wrong, not that it is taken', 'failed', ['Something went wrong'], false],
  ] as [string, MobileNumberAvailability, string[], boolean][])('%s', async (_case, availability, shown, active) => {
    fakes.availability.mockResolvedValue(availability);
    open();
    await typeNumber(NEW_NUMBER);
    expect(fakes.availability).toHaveBeenCalledWith(NEW_NUMBER);
    expect(messages()).toEqual(shown);
    expect(changeActive()).toBe(active);
    expect(field().value).toBe(NEW_NUMBER);
  });

  // Nine digits are one short of a full number, and the registered number is no change, so neither
  // reaches the service or sends a code.
  it.each([
    ['nine digits', '987654321'],
    ['the registered number typed back', REGISTERED],
  ])('%s asks nothing and leaves the change inactive', async (_case, typed) => {
    open();
    await typeNumber(typed);
    expect(fakes.availability).not.toHaveBeenCalled();
    expect(changeActive()).toBe(false);
    await change();
    expect(fakes.sources.sendOtp).not.toHaveBeenCalled();
  });

  // The checks finish in reverse order: the second number is found free, and then the first one's
  // "taken" arrives. Were that late answer applied, it would show a message and deactivate the
  // change.
  it('an answer for a number no longer typed changes nothing', async () => {
    let answerFirst!: (availability: MobileNumberAvailability) => void;
    // Keeps the first check pending until the test resolves it by hand.
    fakes.availability.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    fakes.availability.mockResolvedValueOnce('free');
    open();
    await typeNumber('9876543211');
    await typeNumber(NEW_NUMBER);
    answerFirst('taken');
    await flush();
    expect(messages()).toEqual([]);
    expect(changeActive()).toBe(true);
  });

  it('"done" checks the number again', async () => {
    open();
    await typeNumber(NEW_NUMBER);
    fireEvent.keyDown(field(), { key: 'Enter' });
    await flush();
    // One check comes from typing the tenth digit, the other from Enter, though the number is
    // unchanged.
    expect(fakes.availability).toHaveBeenCalledTimes(2);
  });
});

describe('asking for the code', () => {
  it('sends it to the registered number and opens the code view for it', async () => {
    open();
    await typeNumber(NEW_NUMBER);
    await change();
    // The code goes to the old number, not to the one just typed.
    expect(fakes.sources.sendOtp.mock.calls).toEqual([[REGISTERED]]);
    expect(screen.getByTestId('mobileChangeOtp').textContent).toContain(REGISTERED);
    expect(screen.getByTestId('mobileChangeOtp').textContent).toContain('on your old number');
    // The change is inactive while the code view is open, so the second click can't send another
    // code.
    expect(changeActive()).toBe(false);
    await change();
    expect(fakes.sources.sendOtp).toHaveBeenCalledTimes(1);
  });

  // Refused and failed sends can't be told apart by the user; only the early one has its own text.
  it.each([
    ['a refused send', { kind: 'refused' }, 'there_is_some_error_in_sending_otp'],
    ['a failed send', { kind: 'error' }, 'there_is_some_error_in_sending_otp'],
    ['a send too early', { kind: 'tooEarly' }, 'You are re-trying too early. Please wait for some time.'],
  ] as [string, AuthResult, string][])('%s shows its message and opens no code view', async (_case, result, message) => {
    fakes.sources.sendOtp.mockResolvedValue(result);
    open();
    await typeNumber(NEW_NUMBER);
    await change();
    expect(messages()).toEqual([message]);
    expect(screen.queryByTestId('mobileChangeOtp')).toBeNull();
  });

  it('a shorter number closes the code view', async () => {
    open();
    await typeNumber(NEW_NUMBER);
    await change();
    // One digit less makes the number incomplete, which takes the open code view away.
    await typeNumber('987654321');
    expect(screen.queryByTestId('mobileChangeOtp')).toBeNull();
  });
});

describe('after the code', () => {
  const verify = async () => {
    fireEvent.click(screen.getByTestId('mobileChangeVerify'));
    await flush();
  };

  it('a verified code sends the new number, signs out and opens the logout notice', async () => {
    open();
    await reachCodeView();
    await verify();
    expect(fakes.codes.verifyOtp.mock.calls).toEqual([[REGISTERED, CODE]]);
    // The new number is set first, and "0" follows only after a successful update, as the failing
    // cases below show by ending with the new number alone.
    expect(fakes.setMobileNumber.mock.calls).toEqual([[NEW_NUMBER], ['0']]);
    expect(fakes.updateOutletDetails).toHaveBeenCalledTimes(1);
    expect(messages()).toEqual(['profile_has_been_submitted_succesfully']);
    expect(fakes.sources.logout).toHaveBeenCalledWith('mobile number updated');
    expect(fakes.sources.goToLogoutNotice).toHaveBeenCalledTimes(1);
  });

  it('with auto-registration the code is verified by it', async () => {
    // The setting is given as the text "true", in the form in which configuration entries are
    // stored.
    configuration = testConfigurationSource({ authenticationConfiguration: new AuthenticationConfiguration([{ name: 'autoRegister', value: 'true' }]) });
    open();
    await reachCodeView();
    await verify();
    expect(fakes.codes.verifyOtpAutoRegister.mock.calls).toEqual([[REGISTERED, CODE]]);
    expect(fakes.codes.verifyOtp).not.toHaveBeenCalled();
  });

  // The last column counts the updates. Dates that are out of order or unreadable stop the change
  // before anything is sent, hence 0; a refused update has been tried once.
  it.each([
    ['dates out of order', () => fakes.checkDates.mockResolvedValue(false), "Anniversary date can't be lesser than or equal to birth date.", 0],
    ['dates that do not read', () => fakes.checkDates.mockRejectedValue(new RangeError('not a date')), 'Something went wrong', 0],
    ['a refused update', () => fakes.updateOutletDetails.mockResolvedValue(false), 'Data Has not been updated ! ', 1],
  ] as [string, () => void, string, number][])('%s keep the user signed in with the number held', async (_case, arrange, message, updates) => {
    arrange();
    open();
    await reachCodeView();
    await verify();
    expect(messages()).toEqual([message]);
    expect(fakes.updateOutletDetails).toHaveBeenCalledTimes(updates);
    // The new number stays set after the failure; the "0" of a completed change is missing.
    expect(fakes.setMobileNumber.mock.calls).toEqual([[NEW_NUMBER]]);
    expect(fakes.sources.logout).not.toHaveBeenCalled();
    expect(fakes.sources.goToLogoutNotice).not.toHaveBeenCalled();
  });

  // The update has already gone through at this point, so the notice opens whatever the sign-out
  // answers.
  it('a refused sign-out still opens the logout notice', async () => {
    fakes.sources.logout.mockResolvedValue(false);
    open();
    await reachCodeView();
    await verify();
    expect(fakes.sources.goToLogoutNotice).toHaveBeenCalledTimes(1);
  });

  it('a wrong code says so and changes nothing', async () => {
    fakes.codes.verifyOtp.mockResolvedValue({ kind: 'refused' });
    open();
    await reachCodeView();
    await verify();
    // Looks at the dialogs port, because the code screen reports a wrong code itself.
    expect(showMessage.mock.calls).toEqual([['please_enter_valid_otp_to_verify', 'continue']]);
    expect(fakes.setMobileNumber).not.toHaveBeenCalled();
  });

  it('an incomplete code verifies nothing', async () => {
    open();
    await typeNumber(NEW_NUMBER);
    await change();
    // Five digits are one short; the button can be clicked but starts no check.
    fireEvent.change(screen.getByTestId('oid_otp'), { target: { value: '12345' } });
    await verify();
    expect(fakes.codes.verifyOtp).not.toHaveBeenCalled();
  });
});

describe('the wait for a new code', () => {
  const countdown = () => screen.getByTestId('mobileChangeCountdown').textContent;
  const resend = async () => {
    fireEvent.click(screen.getByTestId('mobileChangeResend'));
    await flush();
  };

  // The clock goes through 1 + 170 + 9 = 180 seconds. The display shows what is left, so 171
  // seconds in it reads 00:09, and the resend tried there is ignored.
  it('counts three minutes from 2:59; only then a new code goes to the registered number and the wait starts again', async () => {
    open();
    await typeNumber(NEW_NUMBER);
    await change();
    expect(countdown()).toBe(' (02:59)');
    await seconds(1);
    // After one second 179 are left, which is 2:59 again; the first display already started there.
    expect(countdown()).toBe(' (02:59)');
    await seconds(170);
    expect(countdown()).toBe(' (00:09)');
    await resend();
    expect(fakes.codes.sendOtp).not.toHaveBeenCalled();
    await seconds(9);
    expect(countdown()).toBe(' (00:00)');
    await resend();
    expect(fakes.codes.sendOtp.mock.calls).toEqual([[REGISTERED]]);
    await seconds(1);
    expect(countdown()).toBe(' (02:59)');
  });

  it.each([
    ['a failed resend', { kind: 'error' }, 'there_is_some_error_in_sending_otp'],
    ['a resend too early', { kind: 'tooEarly' }, 'You are re-trying too early. Please wait for some time.'],
  ] as [string, AuthResult, string][])('%s shows its message; the wait starts again anyway', async (_case, result, message) => {
    fakes.codes.sendOtp.mockResolvedValue(result);
    open();
    await typeNumber(NEW_NUMBER);
    await change();
    // One second past the wait of 180, so the resend is accepted.
    await seconds(181);
    await resend();
    // Exactly one message with its button key; the countdown checked next shows that the failure
    // didn't spare the user the wait.
    expect(showMessage.mock.calls).toEqual([[message, 'continue']]);
    await seconds(1);
    expect(countdown()).toBe(' (02:59)');
  });
});

describe('after a data sync', () => {
  it('shows the registered number again', async () => {
    open();
    // Too short for an availability check, so only the sync can change the field afterwards.
    await typeNumber('98765');
    // The status passes through "syncing" to "synced", as in a real run; the typed digits are then
    // given up for the registered number.
    await act(async () => fakes.sync.setStatus('syncing'));
    await act(async () => fakes.sync.setStatus('synced'));
    expect(field().value).toBe(REGISTERED);
  });
});

describe('the code view at a consumer checkout', () => {
  it('names the consumer\'s number, hands the result over, then hides verify and the waiting resend', async () => {
    userType = 'consumer';
    const onVerified = vi.fn();
    // Without `operations` or `consumer`, the screen takes the service from `app().signIn` and
    // reads the stored user type itself.
    render(<MobileChangeOtpScreen number="9822222222" onVerified={onVerified} app={app()} />, { wrapper: ({ children }: { readonly children: ReactNode }) => <OwnConfiguration><Scope>{children}</Scope></OwnConfiguration> });
    // The user type arrives through a promise; until then the screen shows the old-number wording.
    await flush();
    expect(screen.getByTestId('mobileChangeOtp').textContent).toContain('to your number 9822222222');
    fireEvent.change(screen.getByTestId('oid_otp'), { target: { value: CODE } });
    fireEvent.click(screen.getByTestId('mobileChangeVerify'));
    await flush();
    expect(fakes.codes.verifyOtp.mock.calls).toEqual([['9822222222', CODE]]);
    expect(onVerified).toHaveBeenCalledWith('true');
    expect(screen.queryByTestId('mobileChangeVerify')).toBeNull();
    expect(screen.queryByTestId('mobileChangeResend')).toBeNull();
    // Once the wait is over, the resend link is back for the verified consumer; `getByTestId`
    // throws if it isn't, so no `expect` is needed.
    await seconds(181);
    screen.getByTestId('mobileChangeResend');
  });
});
