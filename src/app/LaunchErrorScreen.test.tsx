/*
 * Drives the "Try Again" button through the real client start, with the outcome decided by what
 * each test registers in the service locator. The screen sits in a real router at /Error, so a
 * test can read both results of a retry: the route it ends on and the launch-error flag. The
 * locator, splash, crash reporting and secure storage are shared by the whole process, so they are
 * reset or replaced before each test. The splash and launch objects must be made there before
 * renderAt is called, since it passes the current launch on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, fireEvent, waitFor } from '@testing-library/react';
import { RouterProvider } from 'react-router';
import { serviceLocator } from '../core/di/ServiceLocator';
import { registerAllAppServices } from './startup/registerAppServices';
import { LocalBoxProvider } from '../core/storage/LocalBoxProvider';
import { SessionService } from '../core/session/SessionService';
import { LogShipper } from '../core/logging/LogShipper';
import { ConfigurationRepository } from '../core/config/ConfigurationRepository';
import { ConfigurationSource } from '../core/config/ConfigurationSource';
import { testConfigurationSource } from '../core/config/testing';
import { LocalSettingsStore } from '../core/storage/LocalSettingsStore';
import { LaunchState } from '../core/shared/LaunchState';
import { crashReporting, LocalCrashReporting } from '../platform/crashreporting';
import { nativeSplash, DomNativeSplash } from '../platform/splash/NativeSplash';
import { ToolkitBinding } from '../core/startup/ToolkitBinding';
import { SecureTokenStore } from '../core/session/SecureTokenStore';
import { secureStorage } from '../platform/securestorage';
import { MemorySecureStorage } from '../core/session/MemorySecureStorage';
import { NavigatorScope } from '../core/ui/ports/uiPortsScope';
import { createAppRouter, type AppScreens } from './routes/AppRouter';
import { LaunchErrorScreen } from './LaunchErrorScreen';

// The first registration here imports every feature's later parts.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

/**
 * Opens nothing and offers no store, so the start runs without any browser storage behind it.
 */
class Boxes extends LocalBoxProvider {
  override async init() {}
  override get store() {
    return null;
  }
}
class Shipper extends LogShipper {
  constructor() {
    // Never ships: its collaborators are never read.
    super({} as never, {} as never, {} as never);
  }
  override start() {}
}
/**
 * The given status is all that varies between the working start and the refused one: fetch answers
 * it at once, and the apply and save steps do nothing.
 */
class Configuration extends ConfigurationRepository {
  constructor(private readonly status: number) {
    super();
  }

  override async applyStoredConfiguration(): Promise<void> {}
  override async saveDocuments(): Promise<void> {}
  override async saveMetadataDocuments(): Promise<void> {}
  override async fetch() {
    return this.status;
  }
}
/**
 * Every setting reads as not set, and removing one has no effect.
 */
class Settings extends LocalSettingsStore {
  override async get() {
    return undefined;
  }
  override async remove() {}
}

function registerWorkingStart(status: number) {
  serviceLocator.registerSingleton(LocalBoxProvider, new Boxes());
  serviceLocator.registerSingleton(LogShipper, new Shipper());
  serviceLocator.registerSingleton(ConfigurationRepository, new Configuration(status));
  serviceLocator.registerSingleton(ConfigurationSource, testConfigurationSource());
  serviceLocator.registerSingleton(LocalSettingsStore, new Settings());
  // One token store serves both the locator and the session service, so the two cannot disagree
  // about the stored tokens.
  const tokens = new SecureTokenStore();
  serviceLocator.registerSingleton(SecureTokenStore, tokens);
  serviceLocator.registerSingleton(SessionService, new SessionService(tokens));
}

/**
 * Builds a router with just the error and splash screens and with no stored user or token. The
 * screen and the redirect sources get the same launch object, so the flag a retry clears is the
 * one routing can see. The navigator comes from the same app as the returned router, so a move the
 * screen makes shows in that router's location.
 */
function renderAt(path: string, binding: ToolkitBinding) {
  const screens: AppScreens = {
    AppLaunchErrorScreen: async () => () => <LaunchErrorScreen binding={binding} launch={launch} />,
    SplashScreen: async () => () => <div data-testid="splash-screen" />,
  };
  const app = createAppRouter({
    startLocation: path,
    screens,
    redirectSources: { hasStoredUser: () => false, hasStoredToken: async () => false, logCampaignDetails: () => undefined, launch },
  });
  render(
    <NavigatorScope value={app.navigator}>
      <RouterProvider router={app.router} />
    </NavigatorScope>,
  );
  return app.router;
}

let splash: DomNativeSplash;
let launch: LaunchState;

beforeEach(async () => {
  // Clears first, so a test that registers nothing really starts from an empty locator.
  await serviceLocator.reset();
  crashReporting.set(new LocalCrashReporting());
  splash = new DomNativeSplash();
  nativeSplash.set(splash);
  secureStorage.set(new MemorySecureStorage());
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  launch = new LaunchState();
  // Puts the flag where a failed start leaves it, which is the state this screen is opened in.
  launch.markLaunchError();
});

afterEach(async () => {
  await serviceLocator.reset();
});

describe('launch-error screen', () => {
  it('stays while the start still fails', async () => {
    await registerAllAppServices();
    const router = renderAt('/Error', new ToolkitBinding());
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    // The retry has ended once the button takes taps again.
    await waitFor(() => expect((screen.getByTestId('launch-error-retry') as HTMLButtonElement).disabled).toBe(false));
    // The retry sets the flag to false before it starts, so true here means the failed start set
    // it again, not that it was left over from the setup.
    expect(launch.launchError).toBe(true);
    expect(router.state.location.pathname).toBe('/Error');
  });

  it('goes on to the splash route once the start succeeds, without holding the splash again', async () => {
    registerWorkingStart(200);
    const router = renderAt('/Error', new ToolkitBinding());
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    await screen.findByTestId('splash-screen');
    expect(router.state.location.pathname).toBe('/');
    expect(launch.launchError).toBe(false);
    // The screen drops the splash when it mounts, and the retry passes false to the start; a start
    // that held the splash again would leave this true.
    expect(splash.preserved).toBe(false);
  });

  it('stays, ready to try again, when the start itself throws', async () => {
    // Nothing registered: the start cannot even read its services.
    const router = renderAt('/Error', new ToolkitBinding());
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    // The label gives way to a spinner while a retry runs, so finding it again means the retry has
    // ended and the button can be used.
    await screen.findByRole('button', { name: 'Try Again' });
    expect(router.state.location.pathname).toBe('/Error');
    expect(launch.launchError).toBe(true);
  });

  it('stays on a 503 answer', async () => {
    // The same working services as in the success case, apart from the status, so the answer alone
    // must keep the user here.
    registerWorkingStart(503);
    const router = renderAt('/Error', new ToolkitBinding());
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    // The retry has ended once the button takes taps again.
    await waitFor(() => expect((screen.getByTestId('launch-error-retry') as HTMLButtonElement).disabled).toBe(false));
    // Lets work queued behind the button's return run first; a navigation that came late would
    // otherwise be missed by the check below.
    await new Promise((r) => setTimeout(r, 0));
    expect(router.state.location.pathname).toBe('/Error');
  });
});
