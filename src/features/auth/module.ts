import { contribute } from '../../core/di/extensions';
import { defineFeature } from '../../core/di/featureModule';
import { codeLoadedAhead } from '../../core/ui/codeLoadedAhead';
import { consentServices } from './consentServices';
import { languageMenuList } from './languageMenuList';
import { authHolders } from './moduleHolders';
import { authStartScreens } from './startScreens';
import { SignInOptionsReady } from './SignInOptionsReady';

/**
 * The auth feature as the app composes it: the login choice shows at once;
 * the sign-in services load with the first screen that signs in, registers or
 * changes a password, or with a call to one of them.
 */
export const authModule = defineFeature({
  name: 'auth',
  services: consentServices,
  screens: authStartScreens,
  holders: authHolders,
  // The sign-in's language menu opens offline too.
  extensions: {
    contributions: [contribute(codeLoadedAhead, () => languageMenuList)],
    // The next user's login choice shows its options at once.
    onSignOut: ({ service }) => service(SignInOptionsReady).markReady(),
  },
  later: {
    provides: ['AppAuthService', 'RegistrationRequestService', 'RetailerRegistrationNotifier', 'PasswordService'],
    screens: [
      'PhoneLoginScreen',
      'InstantRegistration',
      'RetailerRegistration',
      'RetailerRegistrationForm',
      'OtpVerificationScreen',
      'OutletLoginScreen',
      'SFALoginScreen',
      'ForgetPassword',
      'NewPassword',
      'ChangePasswordPage',
    ],
    load: async () => (await import('./moduleParts')).authParts,
  },
});
