import { defineFeature } from '../../core/di/featureModule';
import { consentServices } from './consentServices';
import { authHolders } from './moduleHolders';
import { authStartScreens } from './startScreens';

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
