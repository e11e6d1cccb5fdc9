import type { ExtensionRegistry } from '../../core/di/extensions';
import type { SignOutShell } from '../../core/session/SignOutShell';
import { BottomNavNotifier } from '../shell/BottomNavNotifier';
import { appHolderRegistry } from '../state/builtAppHolders';

// Apart from the logout flows (the home's, added as the app's sign-out): the registration makes it on the modules' sign-out, and the flows' code loads with a sign-out.

/** The app's part of every sign-out: the root's holders by their own rules, each module's own state, the shell's busy flag. */
export function appSignOutShellOf(extensions: Pick<ExtensionRegistry, 'signOut'>): SignOutShell {
  return {
    // Its code loads with the first sign-out, off the start's chunk.
    resetAllNotifiers: () => import('./appHoldersSignOut').then((signOut) => signOut.signOutAppHolders(extensions)),
    setBusy: (busy) => {
      appHolderRegistry().get(BottomNavNotifier).busy = busy;
    },
  };
}
