import { afterEach, describe, expect, it } from 'vitest';
import { notBuiltStandIn } from '../../core/di/notBuiltStandIn';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { CreditService, type CreditStanding, type OutletCredit } from '../../core/ports/CreditService';
import { NotBuiltError } from '../../core/shared/NotBuiltError';
import { registeredCredit } from './cartServices';

/**
 * Fixed answers, 40 available of a limit of 100, so a matching figure shows that the read reached
 * the registered service.
 */
class OnCredit extends CreditService {
  getAllCredits(): readonly OutletCredit[] {
    return [];
  }
  isOutletCreditEnabled(): boolean {
    return true;
  }
  async availableCredit(): Promise<CreditStanding> {
    return { availableCredit: 40, creditLimit: 100 };
  }
  async creditFor(): Promise<number> {
    return 40;
  }
  async storeRemainingCredit(): Promise<void> {}
}

// The locator outlives a test, so the reset is awaited before the next one registers its service.
afterEach(async () => {
  await serviceLocator.reset();
});

describe('the credit the cart reads', () => {
  it('is the registered credit service once it is built', async () => {
    serviceLocator.registerSingleton(CreditService, new OnCredit());
    expect(registeredCredit.isOutletCreditEnabled()).toBe(true);
    await expect(registeredCredit.availableCredit()).resolves.toEqual({ availableCredit: 40, creditLimit: 100 });
    await expect(registeredCredit.creditFor('O1')).resolves.toBe(40);
  });

  // Whether credit is enabled has a usable answer without the service, namely no; a credit figure
  // has none.
  it('while the service is a stand-in, buys nothing on credit and refuses every other read', async () => {
    serviceLocator.registerSingleton(CreditService, notBuiltStandIn('CreditService', CreditService));
    expect(registeredCredit.isOutletCreditEnabled()).toBe(false);
    // `rejects` needs a returned promise: a read that threw at once would fail the test even with
    // the right error.
    await expect(registeredCredit.availableCredit()).rejects.toThrow(NotBuiltError);
    await expect(registeredCredit.creditFor('O1')).rejects.toThrow(NotBuiltError);
    await expect(registeredCredit.storeRemainingCredit()).rejects.toThrow(NotBuiltError);
  });
});
