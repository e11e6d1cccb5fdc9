import { rebuiltHolder, resetHolder, type HolderProvision } from '../../core/di/featureModule';
import { LoginFormNotifier } from './LoginFormNotifier';
import { RetailerRegistrationNotifier } from './registration/RetailerRegistrationNotifier';

/** The auth feature's root holders. */
export const authHolders: readonly HolderProvision[] = [
  rebuiltHolder('LoginFormNotifier', LoginFormNotifier, () => new LoginFormNotifier()),
  resetHolder('RetailerRegistrationNotifier', RetailerRegistrationNotifier, ({ service }) => service(RetailerRegistrationNotifier)),
];
