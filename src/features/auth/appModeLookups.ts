import { appModeForDesignation, type SessionService } from '../../core/session/SessionService';
import type { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';
import type { UserService } from '../../core/user/UserService';

type Users = Pick<UserService, 'getCurrentUser'>;
type Settings = Pick<LocalSettingsStore, 'get' | 'set'>;

/**
 * Decides the mode of work from the stored user, and whether the profile's
 * mobile number may be edited: not when the user signed in with another number.
 */
export async function setAppMode(users: Users, settings: Settings, session: Pick<SessionService, 'setAppMode'>): Promise<void> {
  const user = users.getCurrentUser();
  session.setAppMode(appModeForDesignation(user.designation));
  const signedInWith = await settings.get(StorageKey.useMobileNumber);
  const editAccess = signedInWith === undefined || signedInWith === user.mobile;
  await settings.set(StorageKey.editAccess, editAccess ? 'true' : 'false');
}

/** The designation of the first stored user; "" when none is stored, or before sign-in, when no users can be read. */
export function currentDesignation(users: () => Pick<UserService, 'readUsers'>): string {
  try {
    return users().readUsers()[0]?.designation ?? '';
  } catch {
    // Before sign-in no user is stored: the requester is the shop itself.
    return '';
  }
}
