import { ExtensionRegistry } from '../../core/di/extensions';
import { serviceLocator } from '../../core/di/ServiceLocator';
import type { SignOutShell } from '../../core/session/SignOutShell';
import { BottomNavNotifier } from '../shell/BottomNavNotifier';
import { appHolderProvisions, appHolderRegistry } from '../state/builtAppHolders';
import { resetAllNotifiers } from '../state/resetAllNotifiers';

// Apart from the logout flows (`signedInSession.ts`): the home's tabs hand it on, and the flows' code loads with a sign-out.

/** The app's part of every sign-out: the root's holders by their own rules, each module's own state, the shell's busy flag. */
export const appSignOutShell: SignOutShell = {
  resetAllNotifiers: async () => {
    resetAllNotifiers(appHolderRegistry(), appHolderProvisions());
    await serviceLocator.get(ExtensionRegistry).signOut();
  },
  setBusy: (busy) => {
    appHolderRegistry().get(BottomNavNotifier).busy = busy;
  },
};
