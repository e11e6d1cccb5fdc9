import type { LocalBoxProvider } from '../storage/LocalBoxProvider';
import type { LogShipper } from '../logging/LogShipper';
import type { ConfigurationRepository } from '../config/ConfigurationRepository';
import type { ConfigurationSource } from '../config/ConfigurationSource';
import type { LocalSettingsStore } from '../storage/LocalSettingsStore';
import type { SessionService } from '../session/SessionService';
import { parseKibanaConfig } from '../logging/KibanaConfig';
import type { LaunchState } from '../shared/LaunchState';
import { crashReporting } from '../../platform/crashreporting';
import type { ToolkitBinding } from './ToolkitBinding';
import { migrateAuthToken } from './authTokenStartup';

/** The registered services the start uses. */
export interface ClientStartServices {
  readonly boxProvider: LocalBoxProvider;
  readonly logShipper: LogShipper;
  readonly configuration: ConfigurationRepository;
  /** Where the fetch publishes: the log service's settings are read from it. */
  readonly configurationSource: Pick<ConfigurationSource, 'current'>;
  readonly settings: LocalSettingsStore;
  readonly session: SessionService;
}

const launchFailureStatuses = new Set([408, 500, 502, 503]);

function reportLaunchFailure(message: string, stackTrace: string, reason: string): void {
  // Started, not awaited: a slow report never holds up the start.
  void crashReporting
    .get()
    .recordError(message, stackTrace, { reason })
    .catch((error: unknown) => console.warn('crash report failed', error));
}

/**
 * Prepares the local store and the client configuration before the first
 * screen. Never fails: every failure turns into the launch's error mark.
 */
export async function startClient(binding: ToolkitBinding, launch: LaunchState, services: () => ClientStartServices, keepSplash = true): Promise<void> {
  try {
    // Read inside the try: a service that cannot be built is a launch error too.
    const { boxProvider, logShipper, configuration: configurationRepository, configurationSource, settings, session } = services();

    // The splash needs only the start's boxes; its decision waits for the rest the first screens read.
    await boxProvider.openForStart();

    const status = await configurationRepository.fetch();
    if (launchFailureStatuses.has(status)) {
      launch.markLaunchError();
      const message = `Unable to fetch client config. Status: ${status}`;
      reportLaunchFailure(message, '', message);
    }

    logShipper.start(parseKibanaConfig(configurationSource.current.errorLoggerConfiguration.kibanaConfig));

    if (keepSplash) binding.deferFirstFrame();

    // Not awaited; its own failure surfaces as an unhandled error.
    void migrateAuthToken(settings, session);
  } catch (error) {
    launch.markLaunchError();
    const text = error instanceof Error ? error.message : String(error);
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    reportLaunchFailure(text, stack, 'App Launch Error');
  }
}
