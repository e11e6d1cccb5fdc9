/*
 * Drives the two registration screens through the rendered page: values are typed, buttons
 * pressed, and the resulting server calls, dialogs and navigation checked. A local render function
 * wraps each screen in a configuration and in test ports whose navigator and dialogs record what
 * they are asked to do. Those recorders are shared by all tests and renewed or cleared before each
 * one, while the server calls are mocks made for each rendering. Since the screens work
 * asynchronously, most outcomes are awaited before anything is said about what did not happen.
 */
import type { ReactElement } from 'react';
import { UiPortsScope } from '../../../core/ui/ports/uiPortsScope';
import { testUiPorts } from '../../../core/ui/ports/testing';
import { recordedSignInReports } from '../signInReportsTesting';
import { act, fireEvent, render as renderView, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emptyConfiguration } from '../../../core/config/configurationSnapshot';
import { ConfigurationSnapshotScope } from '../../../core/ui/views/configurationScope';
import { CustomerConfiguration } from '../../../core/config/sections/layoutSections';
import { AppThemeScope } from '../../../core/ui/theme/testing';
import { testNavigator } from '../../../core/ui/views/testNavigator';
import { SignInOptionsReady } from '../SignInOptionsReady';
import { InstantRegistration } from './InstantRegistration';
import type { InstantRegistrationCalls } from './instantRegistration';
import { RetailerRegistration } from './RetailerRegistration';
import { withConfiguration } from '../../../core/config/testing';

/**
 * Dial code 91 is not one of the postal-form codes, so the retailer form is tested with its pin
 * code and GST ID rules.
 */
const indian = withConfiguration(emptyConfiguration, { customerConfiguration: new CustomerConfiguration([{ name: 'dialCode', value: '91' }]) });

/** The view as the root view draws it, below the test's navigator, for an Indian dial code. */
function render(ui: ReactElement, options?: Parameters<typeof renderView>[1]) {
  // The navigator and the dialog mocks are read when a test renders, not when this function is
  // defined; that is why they can be declared further down.
  return renderView(
    <ConfigurationSnapshotScope value={indian}>
      <UiPortsScope value={testUiPorts({ navigator: navigation.navigator, dialogs: { showMessage, showSuccess } })}>{ui}</UiPortsScope>
    </ConfigurationSnapshotScope>,
    options,
  );
}

const showMessage = vi.fn(async () => undefined);
const showSuccess = vi.fn(async () => undefined);
vi.mock('../LanguageSelector', () => ({ LanguageSelector: () => null }));

let navigation: ReturnType<typeof testNavigator>;

beforeEach(() => {
  // A new navigator for each test starts with an empty call list; the dialog mocks live for the
  // whole module, so their recorded calls are cleared instead.
  navigation = testNavigator();
  showMessage.mockClear();
  showSuccess.mockClear();
});

let signInOptions: SignInOptionsReady;
beforeEach(() => {
  signInOptions = new SignInOptionsReady();
});

describe('the retailer registration form', () => {
  const field = (key: string) => screen.getByTestId(`retailerRegistration-${key}`) as HTMLInputElement;

  function renderForm(mobileNo: string) {
    // Resolves to the empty text, which the form takes as success; a test that needs a refusal
    // changes the result after rendering.
    const putRegistration = vi.fn(async () => '');
    render(
      <AppThemeScope>
        <RetailerRegistration mobileNo={mobileNo} requests={{ putRegistration }} signInOptions={signInOptions} />
      </AppThemeScope>,
    );
    return putRegistration;
  }

  const tickBoth = () => {
    fireEvent.click(screen.getByTestId('registrationTerms'));
    fireEvent.click(screen.getByTestId('registrationDisclaimer'));
  };

  it('shows the number the sign-in passed, read-only, and registers it', async () => {
    const putRegistration = renderForm('9876543210');
    expect(field('mobile').value).toBe('9876543210');
    expect(field('mobile').readOnly).toBe(true);
    // fireEvent dispatches the change even on a read-only input, so this shows that the form
    // itself ignores it and not merely that the browser blocks typing.
    fireEvent.change(field('mobile'), { target: { value: '1111111111' } });
    expect(field('mobile').value).toBe('9876543210');
    screen.getByText('Messenger Number', { selector: 'label' });
    tickBoth();
    fireEvent.click(screen.getByTestId('registrationRegister'));
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith('Registration Success!', 'continue'));
    expect(putRegistration).toHaveBeenCalledWith('9876543210', expect.objectContaining({ messengerNumber: '9876543210', termsAndConditions: true }));
    expect(signInOptions.ready).toBe(true);
    // An exact list: a successful registration navigates once, to the sign-in.
    expect(navigation.calls).toEqual(['go signin2 {}']);
  });

  it('asks for the number when none came with the route, and sends nothing without a valid one', async () => {
    const putRegistration = renderForm('');
    expect(field('mobile').readOnly).toBe(false);
    tickBoth();
    fireEvent.click(screen.getByTestId('registrationRegister'));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith('Please enter a valid mobile number', 'continue'));
    fireEvent.change(field('mobile'), { target: { value: '98765abc' } });
    // Letters are dropped while typing: '98765abc' leaves '98765', still too short to be sent.
    expect(field('mobile').value).toBe('98765');
    fireEvent.click(screen.getByTestId('registrationRegister'));
    // Waiting for the second dialog proves that the second press was handled, so the check that
    // nothing was sent is not made too early.
    await waitFor(() => expect(showMessage).toHaveBeenCalledTimes(2));
    expect(putRegistration).not.toHaveBeenCalled();
    fireEvent.change(field('mobile'), { target: { value: '9876543210' } });
    // The boxes are not ticked again, so a refusal must leave them as they were.
    fireEvent.click(screen.getByTestId('registrationRegister'));
    await waitFor(() => expect(putRegistration).toHaveBeenCalledWith('9876543210', expect.anything()));
  });

  // A number from the route is locked only when it could be sent; five digits stay in the box but
  // can be corrected, otherwise the user would be stuck.
  it('asks for the number when the route passed one that cannot be sent', () => {
    renderForm('98765');
    expect(field('mobile').readOnly).toBe(false);
    expect(field('mobile').value).toBe('98765');
  });

  it('keeps what was typed when the request fails', async () => {
    const putRegistration = renderForm('9876543210');
    // Any non-empty text means failure; the dialog shows the form's own message, not this one.
    putRegistration.mockResolvedValue('failed');
    fireEvent.change(field('customerName'), { target: { value: 'Ravi' } });
    tickBoth();
    fireEvent.click(screen.getByTestId('registrationRegister'));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith('Something went wrong. Please try again after some time!', 'continue'));
    expect(field('customerName').value).toBe('Ravi');
    expect(navigation.calls).toEqual([]);
  });
});

describe('instant registration', () => {
  function renderScreen(calls: Partial<InstantRegistrationCalls> = {}) {
    // The overrides are spread last, so a test replaces one call and keeps the succeeding default
    // of the other.
    const made = { checkInstantUser: vi.fn(async () => ''), registerInstant: vi.fn(async () => ''), ...calls };
    render(
      <AppThemeScope>
        <InstantRegistration reports={recordedSignInReports().reports} calls={made} settings={() => ({ get: async () => undefined, set: async () => undefined })} />
      </AppThemeScope>,
    );
    return made;
  }
  const uid = () => screen.getByTestId('storeUIDfield') as HTMLInputElement;
  const submit = () => fireEvent.click(screen.getByTestId('instantSubmit'));

  it('does nothing with an empty UID', async () => {
    const calls = renderScreen();
    submit();
    // Lets pending promises settle first; without it a call made slightly later would go
    // unnoticed.
    await act(async () => undefined);
    expect(calls.checkInstantUser).not.toHaveBeenCalled();
  });

  it('checks the UID, then registers the number and opens the code screen', async () => {
    const calls = renderScreen();
    fireEvent.change(uid(), { target: { value: 'demo1' } });
    submit();
    // The number field appears only after the check resolves, hence the awaited find. The same
    // button then serves the second step.
    const mobile = (await screen.findByTestId('instantMobileField')) as HTMLInputElement;
    expect(calls.checkInstantUser).toHaveBeenCalledWith('demo1');
    fireEvent.change(mobile, { target: { value: '98765432' } });
    submit();
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith('please_enter_a_valid_10_digit_number', 'continue'));
    expect(calls.registerInstant).not.toHaveBeenCalled();
    // Eleven digits are cut to the first ten: '98765432101' becomes '9876543210'.
    fireEvent.change(mobile, { target: { value: '98765432101' } });
    expect(mobile.value).toBe('9876543210');
    submit();
    await waitFor(() => expect(calls.registerInstant).toHaveBeenCalledWith('demo1', '9876543210'));
    // Path parameters are texts, so the flag is the word 'false' and not a boolean.
    await waitFor(() => expect(navigation.navigator.pushNamed).toHaveBeenCalledWith('otp_verification_stateOne', { pathParams: { phoneNumber: '9876543210', toNewPassScreen: 'false' } }));
  });

  it('hides and empties the number when the accepted UID is edited', async () => {
    renderScreen();
    fireEvent.change(uid(), { target: { value: 'demo1' } });
    submit();
    fireEvent.change(await screen.findByTestId('instantMobileField'), { target: { value: '98765' } });
    fireEvent.change(uid(), { target: { value: 'demo12' } });
    await waitFor(() => expect(screen.queryByTestId('instantMobileField')).toBeNull());
    // Typing the accepted UID again does not bring the number back; the UID has to be submitted
    // and checked anew.
    fireEvent.change(uid(), { target: { value: 'demo1' } });
    expect(screen.queryByTestId('instantMobileField')).toBeNull();
  });

  it("shows a refused UID's message under the field and in a dialog", async () => {
    renderScreen({ checkInstantUser: vi.fn(async () => 'Store UID not found') });
    fireEvent.change(uid(), { target: { value: 'nope' } });
    submit();
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith('Store UID not found', 'continue'));
    // The message has to reach both places, the dialog and the alert element on the page.
    expect(screen.getByRole('alert').textContent).toBe('Store UID not found');
    expect(screen.queryByTestId('instantMobileField')).toBeNull();
  });
});
