import { serviceLocator } from '../../core/di/ServiceLocator';
import { appModeForDesignation, SessionService } from '../../core/session/SessionService';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';
import { UserService } from '../../core/user/UserService';

type Users = Pick<UserService, 'getCurrentUser'>;
type Settings = Pick<LocalSettingsStore, 'get' | 'set'>;

/**
 * Decides the mode of work from the stored user, and whether the profile's
 * mobile number may be edited: not when the user signed in with another number.
 */
export async function setAppMode(
  users: Users = serviceLocator.get(UserService),
  settings: Settings = serviceLocator.get(LocalSettingsStore),
  session: Pick<SessionService, 'setAppMode'> = serviceLocator.get(SessionService),
): Promise<void> {
  const user = users.getCurrentUser();
  session.setAppMode(appModeForDesignation(user.designation));
  const signedInWith = await settings.get(StorageKey.useMobileNumber);
  const editAccess = signedInWith === undefined || signedInWith === user.mobile;
  await settings.set(StorageKey.editAccess, editAccess ? 'true' : 'false');
}

/** The designation of the first stored user; "" when none is stored. */
export function currentDesignation(users: Pick<UserService, 'readUsers'> = serviceLocator.get(UserService)): string {
  return users.readUsers()[0]?.designation ?? '';
}
