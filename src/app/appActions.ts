import type { AppActions } from '../core/shared/appActions';
import { signOutOfSession } from './startup/signedInSession';
import { reloadAppLanguageData } from './state/languageDataReload';

/** The app's actions that the features' screens use: the root view provides them. */
export const appActions: AppActions = {
  // The same clean-up as the other sign-outs: a password change leaves no more behind.
  signOut: signOutOfSession,
  reloadLanguageData: reloadAppLanguageData,
};
