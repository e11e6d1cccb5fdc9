/*
 * Renders the login choice screen with a mocked navigator, in-memory settings and a hand-built
 * configuration, then checks which texts show and which route a tap pushes. The tests share
 * module-level variables: the hooks give each test a new navigator mock, an empty settings record
 * and options that are already ready, and a test changes these before it renders. The
 * configuration is read at the moment of rendering, so configure() has to run before render(). The
 * second group starts from options that are not ready, to cover the wait for the client logo.
 */
import type { ReactElement } from 'react';
import { recordedSignInReports } from './signInReportsTesting';
import { act, fireEvent, render as renderView, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emptyConfiguration, type ConfigurationSnapshot } from '../../core/config/configurationSnapshot';
import { ConfigurationSnapshotScope } from '../../core/ui/views/configurationScope';
import { AppConfiguration } from '../../core/config/sections/AppConfiguration';
import { CustomerConfiguration } from '../../core/config/sections/layoutSections';
import { AuthenticationConfiguration } from '../../core/config/sections/signInSections';
import type { AppNavigator } from '../../core/shared/appNavigator';
import { NavigatorScope } from '../../core/ui/ports/uiPortsScope';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { devicePermissions, type DevicePermissions, type PermissionStatus } from '../../platform/devicedetails';
import { SignInOptionsReady } from './SignInOptionsReady';
import { locationPermissionRequest, type LocationPermissionAnswer } from './openRegistrationForm';
import { logInitiateLogin } from './signInEvents';
import { SignIn2 } from './SignIn2';
import { translationLoadingEvents } from './translationLoadingEvents';
import { withConfiguration } from '../../core/config/testing';

/** The view as the root view draws it, below the test's navigator and with the test's configuration. */
function render(ui: ReactElement, options?: Parameters<typeof renderView>[1]) {
  // The configuration and the navigator reach the screen through React scopes, not props. Both
  // variables are read here, so a value assigned after this call does not reach the drawn screen.
  return renderView(
    <ConfigurationSnapshotScope value={configuration}>
      <NavigatorScope value={{ pushNamed } as unknown as AppNavigator}>{ui}</NavigatorScope>
    </ConfigurationSnapshotScope>,
    options,
  );
}

/**
 * Replaced by configure() and put back to the empty configuration after each test.
 */
let configuration: ConfigurationSnapshot = emptyConfiguration;

/**
 * Passed to the screen in each test; the outlet test expects its events source to arrive at
 * logInitiateLogin.
 */
const reports = recordedSignInReports().reports;

// Vitest moves this call above the imports, so the screen and the test both get the mocked
// functions instead of the real event logging.
vi.mock('./signInEvents', () => ({
  logInitiateLogin: vi.fn(),
  logLanguageIconClick: vi.fn(),
  logLanguageSelection: vi.fn(),
}));

/**
 * Replaces only reading; any other operation is still that of the base class.
 */
class MemorySettings extends LocalSettingsStore {
  /**
   * Holds the test's own record, not a copy, so a key set on stored before the read is seen.
   */
  constructor(private readonly values: Record<string, string>) {
    super();
  }
  /**
   * A key that is absent from the record gives undefined, which the screen treats as no app type.
   */
  override async get(key: string) {
    return this.values[key];
  }
}

let pushNamed: ReturnType<typeof vi.fn>;
let stored: Record<string, string>;
let options: SignInOptionsReady;

/**
 * Each key of auth becomes one name and value entry, the list form the configuration sections are
 * built from. The logo defaults to the text 'null', which has to count as no logo: the last test
 * expects the options at once with it.
 */
function configure(auth: Record<string, string> = {}, logo = 'null') {
  // Starts from the empty configuration each time, so a second call does not add to the first. The
  // dial code is fixed at 91, which gives the number box its text "+91 XXXXXXXXXX".
  configuration = withConfiguration(emptyConfiguration, {
    authenticationConfiguration: new AuthenticationConfiguration(Object.entries(auth).map(([name, value]) => ({ name, value }))),
    customerConfiguration: new CustomerConfiguration([{ name: 'dialCode', value: '91' }]),
    appConfiguration: new AppConfiguration([{ name: 'clientLogo', value: logo }]),
  });
}

/**
 * Has to run before the tap on registration, because the permission is looked up then.
 */
function permissionIs(status: PermissionStatus) {
  // Only status is supplied; the cast hides that the rest of the interface is absent.
  devicePermissions.set({ status: async () => status } as DevicePermissions);
}

beforeEach(() => {
  // A new mock for each test, so a check that nothing was pushed cannot see a push from an earlier
  // one.
  pushNamed = vi.fn(async () => undefined);
  stored = {};
  options = new SignInOptionsReady();
  // Ready from the start, so these tests see the options on the first draw without a logo event.
  options.markReady();
});

afterEach(async () => {
  // Both holders belong to their modules and outlive a test, so a replacement left in place would
  // reach the next one.
  devicePermissions.reset();
  locationPermissionRequest.reset();
  configuration = emptyConfiguration;
});

describe('the login choice screen', () => {
  it('opens the mobile-number sign-in from the number box', () => {
    configure();
    render(<SignIn2 reports={reports} settings={() => new MemorySettings(stored)} options={options} />);
    // getByText throws when the text is missing, so a bare call is an assertion too.
    screen.getByText('Login using Mobile Number');
    fireEvent.click(screen.getByText('+91 XXXXXXXXXX'));
    expect(pushNamed).toHaveBeenCalledWith('phone_login_screen');
  });

  it('opens the outlet sign-in from the ID box, after logging the attempt', () => {
    configure({ outletLoginHintText: 'Shop code' });
    render(<SignIn2 reports={reports} settings={() => new MemorySettings(stored)} options={options} />);
    // The ID box is found by test id because its text changes with the configured hint.
    const box = screen.getByTestId('tapKey');
    expect(box.textContent).toBe('Shop code');
    fireEvent.click(box);
    expect(logInitiateLogin).toHaveBeenCalledWith('outlet_id', reports.events);
    expect(pushNamed).toHaveBeenCalledWith('outlet_login_screen');
  });

  it.each([
    ['sr', 'Login using User ID'],
    ['retailer', 'Login using Outlet ID'],
  ])('app type %s heads the ID box with %j and keeps the default hint', async (appType, heading) => {
    configure();
    stored.appType = appType;
    render(<SignIn2 reports={reports} settings={() => new MemorySettings(stored)} options={options} />);
    // The app type is read after the first draw, which already shows the outlet heading. The 'sr'
    // row therefore has to wait for the heading to change, while the 'retailer' row finds it at
    // once.
    await screen.findByText(heading);
    expect(screen.getByTestId('tapKey').textContent).toBe('05XXXXXXXX');
  });

  it.each([['false'], ['TRUE'], ['null']])('hides registration when it is configured %j', (value) => {
    configure({ newRetailerRegistration: value });
    render(<SignIn2 reports={reports} settings={() => new MemorySettings(stored)} options={options} />);
    // The value is matched by case: 'TRUE' hides the line just as 'false' does, and only the exact
    // 'true' is used below to show it.
    expect(screen.queryByText('Register as a new user')).toBeNull();
  });

  it.each<[string, PermissionStatus, LocationPermissionAnswer | null, boolean]>([
    ['the permission is held', 'granted', null, true],
    ['the permission was refused for good', 'denied', null, true],
    ['the user allows it while in use', 'prompt', 'whileInUse', true],
    ['the user allows it always', 'prompt', 'always', false],
    ['the user refuses', 'prompt', 'denied', false],
  ])('opens registration when %s: %s', async (_, status, answer, opens) => {
    configure({ newRetailerRegistration: 'true' });
    permissionIs(status);
    // Rows with a null answer expect no request at all, so the null is not meant to be handed out.
    const request = vi.fn(async () => answer!);
    locationPermissionRequest.set(request);
    render(<SignIn2 reports={reports} settings={() => new MemorySettings(stored)} options={options} />);
    screen.getByText('Create new account');
    fireEvent.click(screen.getByText('Register as a new user'));

    // In the rows that expect no request this passes at once, before the work started by the tap
    // has finished.
    await waitFor(() => expect(request).toHaveBeenCalledTimes(answer === null ? 0 : 1));
    // Lets pending promise steps run before the navigator is checked; otherwise a row that expects
    // no push could pass merely by looking too early.
    await act(async () => undefined);
    if (opens) expect(pushNamed).toHaveBeenCalledWith('/RetailerRegistrationForm');
    else expect(pushNamed).not.toHaveBeenCalled();
  });

  it('shows the loading page while a language change reloads the texts', () => {
    configure();
    render(<SignIn2 reports={reports} settings={() => new MemorySettings(stored)} options={options} />);
    // The post changes state outside a React event, so act is needed for the redraw to be done
    // before the next line.
    act(() => translationLoadingEvents.post(true));
    expect(screen.queryByTestId('tapKey')).toBeNull();
    screen.getByRole('progressbar');
    act(() => translationLoadingEvents.post(false));
    screen.getByTestId('tapKey');
  });
});

describe('the first visit', () => {
  beforeEach(() => {
    // Runs after the outer hook and replaces its ready object with one that is not ready.
    options = new SignInOptionsReady();
  });

  it.each([['load'], ['error']])('waits for the client logo, then shows the options for good (%s)', (outcome) => {
    configure({}, 'https://cdn.test/logo.png');
    const { container, unmount } = render(<SignIn2 reports={reports} settings={() => new MemorySettings(stored)} options={options} />);
    expect(screen.queryByTestId('tapKey')).toBeNull();
    // The image is hidden and has an empty alt text, so it is found by selector rather than by
    // role.
    const logo = container.querySelector('img[hidden]')!;
    if (outcome === 'load') fireEvent.load(logo);
    else fireEvent.error(logo);
    screen.getByTestId('tapKey');
    // The shared object has to change too, not just the component's state, or the second mount
    // below would wait again.
    expect(options.ready).toBe(true);

    unmount();
    // A new mount with the same options object shows the options without any load event.
    render(<SignIn2 reports={reports} settings={() => new MemorySettings(stored)} options={options} />);
    screen.getByTestId('tapKey');
  });

  it('shows the options at once when no logo is configured', () => {
    configure();
    render(<SignIn2 reports={reports} settings={() => new MemorySettings(stored)} options={options} />);
    // No waiting is needed: render runs the effects, and the effect that handles a missing logo
    // marks the options ready.
    screen.getByTestId('tapKey');
  });
});
