import { afterEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../core/di/ServiceLocator';
import { NetworkService } from '../core/network/NetworkService';
import { setLogoutAppSources } from '../features/home/logoutAppSources';
import { appActions } from './appActions';

describe('the sign-out the app hands its screens (a password change of a signed-in user)', () => {
  afterEach(async () => {
    setLogoutAppSources({});
    await serviceLocator.reset();
  });

  it('signs out with the clean-up of every other sign-out: the holders, the cart, the cancellation window and the banner flag', async () => {
    const steps: string[] = [];
    serviceLocator.registerSingleton(NetworkService, {} as NetworkService);
    setLogoutAppSources({
      authLogout: async (reason) => (steps.push(`logout ${reason}`), true),
      resetAllNotifiers: () => void steps.push('reset holders'),
      clearCart: async () => void steps.push('clear cart'),
      resetCancellationWindow: () => void steps.push('reset window'),
      clearBannerFlag: () => void steps.push('clear banner flag'),
    });
    expect(await appActions.signOut('password changed')).toBe(true);
    expect(steps).toEqual(['logout password changed', 'reset holders', 'clear cart', 'reset window', 'clear banner flag']);
  });
});
