import type { SignOutShell } from '../../core/session/SignOutShell';
import { BottomNavNotifier } from '../shell/BottomNavNotifier';
import { appHolderRegistry } from '../state/builtAppHolders';

// Apart from the logout flows (`signedInSession.ts`): the start registers it for the home's tabs, and the flows' code loads with a sign-out.

/** The app's part of every sign-out: the root's holders by their own rules, each module's own state, the shell's busy flag. */
export const appSignOutShell: SignOutShell = {
  // Its code loads with the first sign-out, off the start's chunk.
  resetAllNotifiers: () => import('./appHoldersSignOut').then((signOut) => signOut.signOutAppHolders()),
  setBusy: (busy) => {
    appHolderRegistry().get(BottomNavNotifier).busy = busy;
  },
};
