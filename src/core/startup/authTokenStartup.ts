import type { UserService } from '../user/UserService';
import { appModeForDesignation, type SessionService } from '../session/SessionService';
import type { LocalSettingsStore } from '../storage/LocalSettingsStore';
import type { LaunchState } from '../shared/LaunchState';
import { preferences } from '../../platform/preferences';
import { performanceMonitoring } from '../../platform/performance';

const legacyPreferenceKey = 'x-auth-token';
const legacySettingKey = 'authToken';

/** Moves a token left in an older place into secure storage. Catches nothing. */
export async function migrateAuthToken(settings: LocalSettingsStore, tokens: SessionService): Promise<void> {
  const current = await tokens.storedToken();
  if (current !== undefined) return;

  const prefs = preferences.get();
  const legacy = prefs.getString(legacyPreferenceKey);
  if (legacy !== undefined) {
    await tokens.storeMovedToken(legacy);
    await prefs.remove(legacyPreferenceKey);
    return;
  }

  const fromSettings = await settings.get(legacySettingKey);
  if (fromSettings !== undefined) {
    await tokens.storeMovedToken(fromSettings);
    await settings.remove(legacySettingKey);
  }
}

/** Sets the app mode from the signed-in user's designation. */
export async function updateAppMode(session: SessionService, users: Pick<UserService, 'getCurrentUser'>): Promise<void> {
  const token = await session.storedToken();
  if (token === undefined) return;
  session.setAppMode(appModeForDesignation(users.getCurrentUser().designation));
}

/** Starts the launch trace; a first launch has no stored token yet. */
export async function startAppTrace(session: SessionService, launch: LaunchState): Promise<void> {
  const token = await session.storedToken();
  const trace = performanceMonitoring
    .get()
    .newTrace(token === undefined ? 'first_time_app_launch_time' : 'app_launch_time');
  launch.launchTrace = trace;
  await trace.start();
}

/** Password screens authenticate with an in-memory copy of the token only. */
export function holdTokenInMemory(session: SessionService): Promise<void> {
  return session.holdTokenInMemory();
}
