import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { ConfigurationRepository } from '../../core/config/ConfigurationRepository';
import type { Collaborators } from '../../core/di/featureModule';
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import { LaunchState } from '../../core/shared/LaunchState';
import { AppNavigation } from '../../core/shared/appNavigator';
import { clientInfo } from '../../platform/deviceinfo';

/** Routes that never start a check: the start-up screens and the update screen itself. */
export const routesWithoutUpdateCheck: ReadonlySet<string> = new Set(['splash-screen', 'loader', 'appUpdateScreen']);

export interface AppUpdateCheckSources {
  /** No check runs while the start has failed. */
  readonly launch: Pick<LaunchState, 'launchError'>;
  /** Re-applies a fresh stored configuration, else fetches it. */
  loadConfiguration(): Promise<unknown>;
  /** The configured text; undefined when not configured. */
  forceUpdateConfig(): string | undefined;
  installedVersion(): Promise<string>;
  /** False when there is no router to navigate with. */
  canNavigate(): boolean;
  goToUpdateScreen(): void;
  alert(text: string): void;
}

/** The check on the services, resolved once as the router is made. */
export function appUpdateCheckSources({ service }: Pick<Collaborators, 'service'>): AppUpdateCheckSources {
  const configuration = service(ConfigurationRepository);
  const published = service(ConfigurationSource);
  const navigation = service(AppNavigation);
  const alerts = service(ChatAlertSender);
  return {
    launch: service(LaunchState),
    loadConfiguration: () => configuration.fetch(),
    forceUpdateConfig: () => published.current.upgraderConfig.forceUpdateConfig,
    installedVersion: async () => clientInfo.get().applicationVersion() ?? '',
    canNavigate: () => navigation.isAttached(),
    goToUpdateScreen: () => navigation.goNamed('appUpdateScreen'),
    alert: chatAlertThrough(() => alerts),
  };
}

function versionPart(text: string | undefined): number {
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return 0;
  return Number.parseInt(text.trim(), 10);
}

/** True when `latest` is higher than `installed`, dotted parts compared as integers (missing or non-numeric: 0). */
export function isNewerVersion(latest: string, installed: string): boolean {
  const ours = installed.split('.');
  const theirs = latest.split('.');
  const length = Math.max(ours.length, theirs.length);
  for (let i = 0; i < length; i++) {
    const a = versionPart(ours[i]);
    const b = versionPart(theirs[i]);
    if (a < b) return true;
    if (a > b) return false;
  }
  return false;
}

/** The first entry of "forceUpdateConfig", or undefined when there is none to act on. */
export function firstForceUpdateEntry(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined) return undefined;
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError('forceUpdateConfig is not a list');
  if (decoded.length === 0) return undefined;
  const first: unknown = decoded[0];
  if (typeof first !== 'object' || first === null || Array.isArray(first)) throw new TypeError('forceUpdateConfig entry is not an object');
  return first as Record<string, unknown>;
}

/**
 * Sends the user to the update screen when the configuration asks for a newer
 * version than this build. Never fails: a failure is reported and nothing happens.
 */
export async function checkForAppUpdate(routeName: string, sources: AppUpdateCheckSources): Promise<void> {
  if (sources.launch.launchError || routeName === '' || routesWithoutUpdateCheck.has(routeName)) return;
  try {
    await sources.loadConfiguration();
    const entry = firstForceUpdateEntry(sources.forceUpdateConfig());
    if (entry === undefined || entry.showForceUpdate === false) return;
    const latest = entry.latestAndroidVersion;
    const latestVersion = latest === undefined || latest === null ? '0.0.0' : String(latest);
    if (isNewerVersion(latestVersion, await sources.installedVersion()) && sources.canNavigate()) {
      sources.goToUpdateScreen();
    }
  } catch (error) {
    const text = `Error in App Update Navigation Observer: ${String(error)}`;
    console.warn(text);
    sources.alert(text);
  }
}

/**
 * The router's observer of pushed routes: starts a check without waiting for
 * it. Nothing happens while the app start has failed.
 */
export function AppUpdateObserver(routeName: string, sources: AppUpdateCheckSources): void {
  void checkForAppUpdate(routeName, sources);
}
