import type { AppActions } from '../core/shared/appActions';
import { ExtensionRegistry } from '../core/di/extensions';
import { languageDataReload } from '../core/ui/languageDataReload';
import { sessionSignOut } from '../core/ui/sessionSignOut';
import { appFeatures } from './startup/registerAppServices';
import { appCollaborators } from './state/builtAppHolders';

/** The app's one sign-out, as the feature with the logout flows adds it. Its clean-up reaches every feature, so they are loaded first. */
export async function signOutWithFeatures(reason: string): Promise<boolean> {
  await appFeatures().loads.loadAll();
  const signOut = appCollaborators().service(ExtensionRegistry).first(sessionSignOut);
  if (signOut === undefined) throw new Error('No feature adds the sign-out (app.sessionSignOut)');
  return signOut(reason);
}

/** The app's actions that the features' screens use: the root view provides them, with its locale switch. */
export const appActions: Omit<AppActions, 'switchLocale'> = {
  // The same clean-up as the other sign-outs: a password change leaves no more behind.
  signOut: (reason) => signOutWithFeatures(reason),
  reloadLanguageData: async () => {
    await appFeatures().loads.loadAll();
    // One after the other: each reload shows the syncing status while it runs.
    for (const reload of appCollaborators().service(ExtensionRegistry).all(languageDataReload)) await reload();
  },
};
