import type { AppActions } from '../core/shared/appActions';
import type { NetworkService } from '../core/network/NetworkService';
import { ExtensionRegistry } from '../core/di/extensions';
import { languageDataReload } from '../core/ui/languageDataReload';
import { appFeatures } from './startup/registerAppServices';
import { appCollaborators } from './state/builtAppHolders';

/** The app's one sign-out. Its clean-up reaches every feature, so they are loaded first. */
export async function signOutWithFeatures(reason: string, network?: NetworkService): Promise<boolean> {
  await appFeatures().loads.loadAll();
  const { signOutOfSession } = await import('./startup/signedInSession');
  return signOutOfSession(reason, network);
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
