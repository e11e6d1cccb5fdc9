/*
 * Connects the profile pages to the app's services, stored settings, outlets and image picker.
 * Each entry is a function that does its lookup when called, so outlets, suppliers and user are
 * read anew each time and building the object touches no service. Picking and uploading an image
 * go through the same OutletActivityService, while permissions are asked of the platform's picker.
 */
import { effectiveValue } from '../../core/config/ConfigurationRepository';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { ApiHost } from '../../core/network/ApiHost';
import { appendAccessToken } from '../../core/network/accessToken';
import { sharedOutletContext } from '../../core/outlet';
import { OutletActivityService } from '../../core/ports/OutletActivityService';
import { ProfileService } from '../../core/ports/ProfileService';
import { SessionService } from '../../core/session/SessionService';
import { showMessageDialog } from '../../core/ui/dialogs';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { UserService } from '../../core/user/UserService';
import { SupplierStore } from '../../features/outlets';
import type { ProfileSources } from '../../features/profile';
import { imagePicker } from '../../platform/camera';

/** The profile pages' services, each looked up when the page uses it. */
export function profileSources(): ProfileSources {
  return {
    profileService: () => serviceLocator.get(ProfileService),
    firstOutlet: () => sharedOutletContext().firstOutlet(),
    allOutlets: () => sharedOutletContext().allOutlets(),
    suppliers: () => serviceLocator.get(SupplierStore).suppliers(),
    currentUser: () => serviceLocator.get(UserService).getCurrentUser(),
    setting: (key) => serviceLocator.get(LocalSettingsStore).get(key),
    isSfaMode: () => serviceLocator.get(SessionService).isSfaMode(),
    // The know-more entry is named by the view that shows it.
    configurationValue: (entry) => effectiveValue(entry),
    pickImage: (showRemove) => serviceLocator.get(OutletActivityService).pickImage(showRemove),
    uploadImage: (path) => serviceLocator.get(OutletActivityService).uploadImage(path),
    ensurePermission: async (kind) => {
      const picker = imagePicker.get();
      // The present status is checked first, so a user who has already granted access is not asked
      // again.
      if ((await picker.permissionStatus(kind)) === 'granted') return true;
      // Only 'granted' counts as a yes: any other answer to the request gives false.
      return (await picker.requestPermission(kind)) === 'granted';
    },
    showMessage: showMessageDialog,
    // A web page cannot open the system settings: the message shown before is what the user acts on.
    openAppSettings: async () => {},
    // The API host is handed over with the address on every call, so appendAccessToken works with
    // the host registered at that moment.
    photoUrlWithToken: (url) => appendAccessToken(url, { apiHost: serviceLocator.get(ApiHost) }),
  };
}
