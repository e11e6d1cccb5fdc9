import { provide, provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { NetworkService } from '../../core/network/NetworkService';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { UserService } from '../../core/user/UserService';
import { ConsentService } from './consent/ConsentService';
import { SignInOptionsReady } from './SignInOptionsReady';

/**
 * The consent re-check, which the home runs as it opens: built at every start, its dialog loaded when shown;
 * and whether the login choice shows its options at once, which every start's sign-in reads.
 */
export const consentServices: ServiceProvisions = {
  provisions: [
    // The user and the settings are looked up per call: they come later in the table.
    provideWithLater('ConsentService', ConsentService, [NetworkService], (later, network) =>
      new ConsentService(network, { loginId: () => later(UserService)().getCurrentUser().loginId, settings: () => later(LocalSettingsStore)() }),
    ),
    provide('SignInOptionsReady', SignInOptionsReady, [], () => new SignInOptionsReady()),
  ],
};
