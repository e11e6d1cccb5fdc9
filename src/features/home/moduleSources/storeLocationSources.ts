import type { Collaborators } from '../../../core/di/featureModule';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { LocateMeService } from '../../../core/ports/LocateMeService';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { UserService } from '../../../core/user/UserService';
import { DialogStack } from '../../../core/ui/dialogs/dialogStack';
import { dialogsOn } from '../../../core/ui/ports/appUiPorts';
import { deviceLocation } from '../../../platform/location';
import { LocateMeNotifier } from '../storeLocation/LocateMeNotifier';

/** The store location, read when first asked (its service comes with the home's code). */
export function locateMeServiceOf({ service }: Pick<Collaborators, 'service'>): () => Promise<LocateMeService> {
  return () => service(LoadedServices).get(LocateMeService);
}

/** What the home start's location prompts and the store-address sheet read, on the registered services, resolved as the prompt or sheet opens. */
export function storeLocationSources(collaborators: Pick<Collaborators, 'service'>) {
  const { service } = collaborators;
  const users = service(UserService);
  const settings = service(LocalSettingsStore);
  return {
    locations: locateMeServiceOf(collaborators),
    currentLoginId: () => users.getCurrentUser().loginId,
    readPosition: () => deviceLocation.get().getCurrentLocation(),
    settings: () => settings,
    dialogs: dialogsOn(service(DialogStack)),
  };
}

/** Opens the store-address sheet and resolves when it closes; its code loads with the first opening. */
export async function showStoreLocationSheet(collaborators: Pick<Collaborators, 'service' | 'holder'>, title: string): Promise<void> {
  const { showStoreLocationForm } = await import('../storeLocation/StoreLocationSheet');
  await showStoreLocationForm(storeLocationSources(collaborators), collaborators.holder(LocateMeNotifier), title);
}

/** Opens the store-address sheet; its code loads with the first opening. */
export function openStoreLocationForm(collaborators: Collaborators): (title: string) => void {
  return (title) => void showStoreLocationSheet(collaborators, title).catch((error: unknown) => console.warn('The store-location form did not open', error));
}

/** The home start's two location dialogs; their code loads when one is shown. */
export function homeLocationDialogs(collaborators: Pick<Collaborators, 'service'>) {
  const dialogs = () => import('../storeLocation/locationDialogs');
  const stack = collaborators.service(DialogStack);
  return {
    showEditStoreLocationDialog: async () => (await dialogs()).showEditStoreLocationDialog(stack),
    showAllowLocationPopup: async () => (await dialogs()).showAllowLocationPopup(storeLocationSources(collaborators)),
  };
}
