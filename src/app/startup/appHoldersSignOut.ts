import type { ExtensionRegistry } from '../../core/di/extensions';
import { appHolderProvisions, appHolderRegistry } from '../state/builtAppHolders';
import { resetAllNotifiers } from '../state/resetAllNotifiers';

/** The root's holders by their own rules, then each module's own state. */
export async function signOutAppHolders(extensions: Pick<ExtensionRegistry, 'signOut'>): Promise<void> {
  resetAllNotifiers(appHolderRegistry(), appHolderProvisions());
  await extensions.signOut();
}
