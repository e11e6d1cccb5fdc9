import { rebuiltHolder, resetHolder, type HolderProvision } from '../../core/di/featureModule';
import { LoginFormNotifier } from './LoginFormNotifier';
import { RetailerRegistrationNotifier } from './registration/RetailerRegistrationNotifier';

/** The auth feature's root holder that every start has: the sign-in form's. */
export const authHolders: readonly HolderProvision[] = [rebuiltHolder('LoginFormNotifier', LoginFormNotifier, () => new LoginFormNotifier())];

/** The registration form's holder, built from the registration service: it loads with the feature's services. */
export const authLaterHolders: readonly HolderProvision[] = [
  resetHolder('RetailerRegistrationNotifier', RetailerRegistrationNotifier, ({ service }) => service(RetailerRegistrationNotifier)),
];
