import { serviceLocator } from '../di/ServiceLocator';
import { LocalBoxProvider } from '../storage/LocalBoxProvider';
import { LogShipper } from '../logging/LogShipper';
import { ConfigurationRepository } from '../config/ConfigurationRepository';
import { LocalSettingsStore } from '../storage/LocalSettingsStore';
import { kibanaSettings, parseKibanaConfig } from '../logging/KibanaConfig';
import { appGlobals } from '../shared/appGlobals';
import { crashReporting } from '../../platform/crashreporting';
import type { ToolkitBinding } from './ToolkitBinding';
import { migrateAuthToken } from './authTokenStartup';

const launchFailureStatuses = new Set([408, 500, 502, 503]);

function reportLaunchFailure(message: string, stackTrace: string, reason: string): void {
  // Started, not awaited: a slow report never holds up the start.
  void crashReporting
    .get()
    .recordError(message, stackTrace, { reason })
    .catch((error: unknown) => console.warn('crash report failed', error));
}

function markLaunchError(): void {
  appGlobals.launchErrorFlag = true;
  appGlobals.firstNavigationPending = false;
}

/**
 * Prepares the local store and the client configuration before the first
 * screen. Never fails: every failure turns into the launch-error flag.
 */
export async function startClient(binding: ToolkitBinding, keepSplash = true): Promise<void> {
  try {
    const boxProvider = serviceLocator.get(LocalBoxProvider);
    const logShipper = serviceLocator.get(LogShipper);
    const configurationRepository = serviceLocator.get(ConfigurationRepository);

    await boxProvider.init();

    const status = await configurationRepository.fetch();
    if (launchFailureStatuses.has(status)) {
      markLaunchError();
      const message = `Unable to fetch client config. Status: ${status}`;
      reportLaunchFailure(message, '', message);
    }

    kibanaSettings.config = parseKibanaConfig(configurationRepository.errorLoggerValue('kibanaConfig'));

    logShipper.start();

    if (keepSplash) binding.deferFirstFrame();

    const settings = serviceLocator.get(LocalSettingsStore);
    // Not awaited; its own failure surfaces as an unhandled error.
    void migrateAuthToken(settings);
  } catch (error) {
    markLaunchError();
    const text = error instanceof Error ? error.message : String(error);
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    reportLaunchFailure(text, stack, 'App Launch Error');
  }
}
