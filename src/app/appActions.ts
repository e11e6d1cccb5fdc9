import type { AppActions } from '../core/shared/appActions';
import type { NetworkService } from '../core/network/NetworkService';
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
    const { reloadAppLanguageData } = await import('../features/orders_history/load/languageDataReload');
    return reloadAppLanguageData(appCollaborators());
  },
};
