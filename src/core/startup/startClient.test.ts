/*
 * Drives `startClient` from service lookup to its end and checks the marks it leaves: the launch
 * state, the crash reports, the splash and the stored token. Most cases register fakes in the
 * service locator, from which `clientStartServices` picks them up; one uses the app's real
 * registrations with a failing `fetch`. The fetch status and the published configuration are set
 * separately, so each can fail on its own. Crash reports and the token migration are not awaited
 * by the start, so cases that check them call `flush` first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../di/ServiceLocator';
import { clientStartServices } from '../../app/startup/clientStartServices';
import { registerAppServices } from '../../app/startup/registerAppServices';
import { LocalBoxProvider } from '../storage/LocalBoxProvider';
import { LogShipper } from '../logging/LogShipper';
import { ConfigurationRepository } from '../config/ConfigurationRepository';
import { ConfigurationSource } from '../config/ConfigurationSource';
import { ErrorLoggerConfiguration } from '../config/sections/layoutSections';
import { testConfigurationSource } from '../config/testing';
import { LocalSettingsStore } from '../storage/LocalSettingsStore';
import { SessionService } from '../session/SessionService';
import type { KibanaConfig } from '../logging/KibanaConfig';
import { LaunchState } from '../shared/LaunchState';
import { crashReporting, LocalCrashReporting } from '../../platform/crashreporting';
import { nativeSplash, DomNativeSplash } from '../../platform/splash/NativeSplash';
import { secureStorage } from '../../platform/securestorage';
import { preferences, LocalStoragePreferences } from '../../platform/preferences';
import { ToolkitBinding } from './ToolkitBinding';
import { startClient } from './startClient';
import { MemorySecureStorage } from '../session/MemorySecureStorage';

/**
 * Counts openings without touching a database. `startClient` calls `openForStart`, and the count
 * of 1 expected below relies on that call reaching this `init`.
 */
class FakeBoxProvider extends LocalBoxProvider {
  opened = 0;
  override async init(): Promise<void> {
    this.opened++;
  }
  override get store() {
    return null;
  }
}

class FakeShipper extends LogShipper {
  constructor() {
    // Never ships: its collaborators are never read.
    super({} as never, {} as never, {} as never);
  }
  started = 0;
  settingsGiven: KibanaConfig | undefined;
  override start(settings?: KibanaConfig): void {
    this.started++;
    this.settingsGiven = settings;
  }
}

/**
 * Answers each fetch with the one status it was built with. Nothing is published here: the log
 * service's settings come from the `ConfigurationSource` registered beside it.
 */
class FakeConfiguration extends ConfigurationRepository {
  constructor(private readonly status: number) {
    super();
  }

  /**
   * These overrides do nothing, so a case needs no stored documents and leaves none behind.
   */
  override async applyStoredConfiguration(): Promise<void> {}
  override async saveDocuments(): Promise<void> {}
  override async saveMetadataDocuments(): Promise<void> {}
  override async fetch(): Promise<number> {
    return this.status;
  }
}

/**
 * Holds the old token for the migration, which uses only `get` and `remove` on the settings.
 */
class FakeSettings extends LocalSettingsStore {
  readonly values = new Map<string, string>();
  override async get(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }
  override async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

let crash: LocalCrashReporting;
let launch: LaunchState;
let splash: DomNativeSplash;
let tokens: MemorySecureStorage;

beforeEach(async () => {
  await serviceLocator.reset();
  launch = new LaunchState();
  crash = new LocalCrashReporting();
  crashReporting.set(crash);
  splash = new DomNativeSplash();
  nativeSplash.set(splash);
  tokens = new MemorySecureStorage();
  secureStorage.set(tokens);
  localStorage.clear();
  preferences.set(new LocalStoragePreferences());
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  await serviceLocator.reset();
});

/** The configuration as the fetch left it: the log service's settings, when given. */
const publishedWith = (kibanaConfig?: string) =>
  testConfigurationSource({ errorLoggerConfiguration: new ErrorLoggerConfiguration(kibanaConfig === undefined ? [] : [{ name: 'kibanaConfig', value: kibanaConfig }]) });

/**
 * Default arguments are created anew for each call, so two calls share no settings or
 * configuration. Passing undefined for `settings` also picks the default, which lets a case give
 * just `published`. The fakes are returned for their counters to be read after the start.
 */
function registerFakes(configuration: ConfigurationRepository, settings = new FakeSettings(), published = publishedWith()) {
  const boxes = new FakeBoxProvider();
  const shipper = new FakeShipper();
  serviceLocator.registerSingleton(LocalBoxProvider, boxes);
  serviceLocator.registerSingleton(LogShipper, shipper);
  serviceLocator.registerSingleton(ConfigurationRepository, configuration);
  serviceLocator.registerSingleton(ConfigurationSource, published);
  serviceLocator.registerSingleton(LocalSettingsStore, settings);
  serviceLocator.registerSingleton(SessionService, new SessionService());
  return { boxes, shipper, settings };
}

/**
 * Handed over as a function, not as its result: `startClient` calls it inside its own try, so a
 * service that cannot be built becomes a launch error.
 */
const start = () => clientStartServices(serviceLocator);

/**
 * A timer fires only after the pending promise callbacks have run, which gives the start's
 * unawaited work, here all in memory, time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startClient', () => {
  it('with the real services and no server to ask, ends in the launch error, reported, never thrown', async () => {
    // The request itself is rejected, yet the report expected below carries status 500: with no
    // answer from a server, the repository's fetch still yields a status, and one that counts as a
    // launch failure.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    registerAppServices();
    await expect(startClient(new ToolkitBinding(), launch, start)).resolves.toBeUndefined();
    await flush();
    expect(launch.launchError).toBe(true);
    expect(launch.firstNavigationPending).toBe(false);
    expect(crash.reports.map((r) => r.reason)).toEqual(['Unable to fetch client config. Status: 500']);
    vi.unstubAllGlobals();
  });

  // Only 408, 500, 502 and 503 mark the launch as failed. Other refusals, such as 401 and 404, let
  // the first navigation go ahead and leave no crash report.
  it.each([
    { status: 200, launchError: false },
    { status: 404, launchError: false },
    { status: 401, launchError: false },
    { status: 408, launchError: true },
    { status: 500, launchError: true },
    { status: 502, launchError: true },
    { status: 503, launchError: true },
  ])('a configuration status of $status sets the launch error: $launchError', async ({ status, launchError }) => {
    const settings = new FakeSettings();
    settings.values.set('authToken', 'legacy-token');
    const { boxes, shipper } = registerFakes(new FakeConfiguration(status), settings);

    await startClient(new ToolkitBinding(), launch, start);
    await flush();

    expect(launch.launchError).toBe(launchError);
    expect(launch.firstNavigationPending).toBe(!launchError);
    expect(boxes.opened).toBe(1);
    // The rest of the start runs whatever the status.
    expect(shipper.started).toBe(1);
    // The migration is the last step of the start, so a moved token shows that a failing status
    // did not cut the start short.
    expect(tokens.values.get('authToken')).toBe('legacy-token');
    const expected = `Unable to fetch client config. Status: ${status}`;
    // For a bad status the same text serves as error and as reason; a thrown error is reported
    // under the fixed reason `App Launch Error` instead.
    expect(crash.reports.map((r) => [r.error, r.reason])).toEqual(launchError ? [[expected, expected]] : []);
  });

  it('reads the log-service settings once, and bad settings fail the start', async () => {
    const read = registerFakes(new FakeConfiguration(200), undefined, publishedWith('{"url":"https://logs.example","apiKey":"k","enableKibana":true}'));
    await startClient(new ToolkitBinding(), launch, start);
    expect(read.shipper.settingsGiven).toEqual({ url: 'https://logs.example', apiKey: 'k', enableKibana: true });
    // `launch` is shared by both halves of this case, so the absence of an error has to be checked
    // before the second start sets the mark.
    expect(launch.launchError).toBe(false);

    await serviceLocator.reset();
    // `enableKibana` is a string here, not a boolean. Parsing throws before `logShipper.start` is
    // called, hence no start and no settings, and the catch turns it into a launch error.
    const refused = registerFakes(new FakeConfiguration(200), undefined, publishedWith('{"url":"https://logs.example","apiKey":"k","enableKibana":"yes"}'));
    await startClient(new ToolkitBinding(), launch, start);
    await flush();
    expect([refused.shipper.started, refused.shipper.settingsGiven]).toEqual([0, undefined]);
    expect(launch.launchError).toBe(true);
    expect(crash.reports.at(-1)?.reason).toBe('App Launch Error');
  });

  it('holds the native splash only when asked to', async () => {
    registerFakes(new FakeConfiguration(200));
    // The start without the splash comes first, because `splash` is shared and a hold from the
    // other start would already show as preserved.
    await startClient(new ToolkitBinding(), launch, start, false);
    expect(splash.preserved).toBe(false);
    await startClient(new ToolkitBinding(), launch, start);
    expect(splash.preserved).toBe(true);
  });
});
