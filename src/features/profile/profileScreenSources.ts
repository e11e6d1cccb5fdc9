import { effectiveValue } from '../../core/config/ConfigurationRepository';
import type { Collaborators } from '../../core/di/featureModule';
import { callsWhenLoaded, LoadedServices } from '../../core/di/LoadedServices';
import { ApiHost } from '../../core/network/ApiHost';
import { appendAccessToken } from '../../core/network/accessToken';
import { NetworkService } from '../../core/network/NetworkService';
import { OutletContextService } from '../../core/outlet';
import { OutletActivityService } from '../../core/ports/OutletActivityService';
import { ProfileService } from '../../core/ports/ProfileService';
import { SessionService } from '../../core/session/SessionService';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';
import { showMessageDialog } from '../../core/ui/dialogs';
import { UserService } from '../../core/user/UserService';
import { imagePicker } from '../../platform/camera';
import { SupplierStore } from '../outlets';
import type { ProfileSources } from './pages/profileSources';

/** The profile pages' services, each looked up when the page uses it. */
export function profileSources({ service }: Collaborators, signOut: (reason: string) => Promise<boolean>): ProfileSources {
  return {
    profileService: () => service(ProfileService),
    firstOutlet: () => service(OutletContextService).firstOutlet(),
    allOutlets: () => service(OutletContextService).allOutlets(),
    suppliers: () => service(SupplierStore).suppliers(),
    currentUser: () => service(UserService).getCurrentUser(),
    setting: (key) => service(LocalSettingsStore).get(key),
    isSfaMode: () => service(SessionService).isSfaMode(),
    // The know-more entry is named by the view that shows it.
    configurationValue: (entry) => effectiveValue(entry),
    pickImage: (showRemove) => service(OutletActivityService).pickImage(showRemove),
    uploadImage: (path) => service(OutletActivityService).uploadImage(path),
    ensurePermission: async (kind) => {
      const picker = imagePicker.get();
      if ((await picker.permissionStatus(kind)) === 'granted') return true;
      return (await picker.requestPermission(kind)) === 'granted';
    },
    showMessage: showMessageDialog,
    // A web page cannot open the system settings: the message shown before is what the user acts on.
    openAppSettings: async () => {},
    photoUrlWithToken: (url) => appendAccessToken(url, { apiHost: service(ApiHost) }),
    mobileChange: {
      // The sign-in service loads with auth's screens: a code sent or checked waits for it.
      signIn: () =>
        callsWhenLoaded(async () => service(LoadedServices).get((await import('../auth')).AuthService), ['sendOtp', 'verifyOtp', 'verifyOtpAutoRegister']),
      // The sign-out that clears the signed-out state, as the other sign-outs do.
      logout: signOut,
      userType: () => service(LocalSettingsStore).get(StorageKey.userType),
    },
  };
}
