import type { AppActions } from '../core/shared/appActions';
import { signOutOfSession } from './startup/signedInSession';
import { reloadAppLanguageData } from '../features/orders_history/load/languageDataReload';
import { appCollaborators } from './state/builtAppHolders';

/** The app's actions that the features' screens use: the root view provides them. */
export const appActions: AppActions = {
  // The same clean-up as the other sign-outs: a password change leaves no more behind.
  signOut: signOutOfSession,
  reloadLanguageData: () => reloadAppLanguageData(appCollaborators()),
};
