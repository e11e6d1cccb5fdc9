import { ExtensionRegistry } from '../../core/di/extensions';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { appHolderProvisions, appHolderRegistry } from '../state/builtAppHolders';
import { resetAllNotifiers } from '../state/resetAllNotifiers';

/** The root's holders by their own rules, then each module's own state. */
export async function signOutAppHolders(): Promise<void> {
  resetAllNotifiers(appHolderRegistry(), appHolderProvisions());
  await serviceLocator.get(ExtensionRegistry).signOut();
}
