import { serviceLocator } from '../../core/di/ServiceLocator';
import { LoginFormNotifier, RetailerRegistrationNotifier } from '../../features/auth';
import { rebuiltHolder, resetHolder, type HolderProvision } from '../../core/di/featureModule';



/** The auth feature's root holders, wired here until the feature supplies them itself. */
export const authHolders: readonly HolderProvision[] = [
    rebuiltHolder('LoginFormNotifier', LoginFormNotifier, () => new LoginFormNotifier()),
    resetHolder('RetailerRegistrationNotifier', RetailerRegistrationNotifier, () => serviceLocator.get(RetailerRegistrationNotifier)),
];
