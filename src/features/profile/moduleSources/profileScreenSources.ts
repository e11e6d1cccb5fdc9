import { effectiveValue } from '../../../core/config/ConfigurationRepository';
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import type { Collaborators } from '../../../core/di/featureModule';
import { callsWhenLoaded, LoadedServices } from '../../../core/di/LoadedServices';
import { ApiHost } from '../../../core/network/ApiHost';
import { appendAccessToken } from '../../../core/network/accessToken';
import { OutletContextService } from '../../../core/outlet';
import { OutletActivityService } from '../../../core/ports/OutletActivityService';
import { ProfileService } from '../../../core/ports/ProfileService';
import { SessionService } from '../../../core/session/SessionService';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../../core/storage/StorageKey';
import { UserService } from '../../../core/user/UserService';
import { imagePicker } from '../../../platform/camera';
import { SupplierStore } from '../../outlets';
import type { ProfileSources } from '../pages/profileSources';
import { DialogStack } from '../../../core/ui/dialogs/dialogStack';
import { dialogsOn } from '../../../core/ui/ports/appUiPorts';

/** The profile pages' services, each resolved once as the page opens. */
export function profileSources({ service }: Collaborators, signOut: (reason: string) => Promise<boolean>): ProfileSources {
  const profiles = service(ProfileService);
  const dialogs = dialogsOn(service(DialogStack));
  const outlets = service(OutletContextService);
  const suppliers = service(SupplierStore);
  const users = service(UserService);
  const settings = service(LocalSettingsStore);
  const session = service(SessionService);
  const activities = service(OutletActivityService);
  const apiHost = service(ApiHost);
  const loaded = service(LoadedServices);
  const configuration = service(ConfigurationSource);
  return {
    profileService: profiles,
    firstOutlet: () => outlets.firstOutlet(),
    allOutlets: () => outlets.allOutlets(),
    suppliers: () => suppliers.suppliers(),
    currentUser: () => users.getCurrentUser(),
    setting: (key) => settings.get(key),
    isSfaMode: () => session.isSfaMode(),
    // The know-more entry is named by the view that shows it.
    configurationValue: (entry) => effectiveValue(entry, configuration.current),
    pickImage: (showRemove) => activities.pickImage(showRemove),
    uploadImage: (path) => activities.uploadImage(path),
    ensurePermission: async (kind) => {
      const picker = imagePicker.get();
      if ((await picker.permissionStatus(kind)) === 'granted') return true;
      return (await picker.requestPermission(kind)) === 'granted';
    },
    showMessage: (message, button) => dialogs.showMessage(message, button),
    // A web page cannot open the system settings: the message shown before is what the user acts on.
    openAppSettings: async () => {},
    photoUrlWithToken: (url) => appendAccessToken(url, { apiHost }),
    mobileChange: {
      // The sign-in service loads with auth's screens: a code sent or checked waits for it.
      signIn: () => callsWhenLoaded(async () => loaded.get((await import('../../auth')).AuthService), ['sendOtp', 'verifyOtp', 'verifyOtpAutoRegister']),
      // The sign-out that clears the signed-out state, as the other sign-outs do.
      logout: signOut,
      userType: () => settings.get(StorageKey.userType),
    },
  };
}
