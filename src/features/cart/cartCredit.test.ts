import { describe, expect, it, vi } from 'vitest';
import { LoadedServices } from '../../core/di/LoadedServices';
import { notBuiltStandIn } from '../../core/di/notBuiltStandIn';
import { ServiceLocator, type ServiceKey } from '../../core/di/ServiceLocator';
import { CreditService, type OutletCredit } from '../../core/ports/CreditService';
import { NotBuiltError } from '../../core/shared/NotBuiltError';
import { cartCreditOf } from './cartCredit';

class OnCredit extends CreditService {
  stored: [number, string][] = [];
  getCredit(outletCode: string): OutletCredit {
    return outletCode === 'O1' ? { id: 3, outletCode, creditAmount: 100, creditAvailable: 40, creditStatus: '1' } : { id: 0, outletCode: '0', creditAmount: 0, creditAvailable: 0, creditStatus: '0' };
  }
  getAllCredits(): OutletCredit[] {
    return [this.getCredit('O1')];
  }
  async saveCredit(): Promise<void> {}
  async setCreditAvailable(value: number, outletCode: string): Promise<void> {
    this.stored.push([value, outletCode]);
  }
  async saveAll(): Promise<void> {}
  async clearAll(): Promise<void> {}
  remainingCredit(outletCode: string): number {
    // 15 below the available credit, so the test can tell the two reads apart: 25 against 40 for
    // O1.
    return this.getCredit(outletCode).creditAvailable - 15;
  }
  isCreditEnabled(): boolean {
    return true;
  }
}

/** The services as the start leaves them: the credit service registers when its feature loads, or the load fails. */
function creditFeature(loads: boolean) {
  const locator = new ServiceLocator();
  const service = new OnCredit();
  const loaded = async <T,>(key: ServiceKey<T>): Promise<T> => {
    if (!loads) throw new Error('the chunk did not load');
    if (!locator.isRegistered(CreditService)) locator.registerSingleton(CreditService, service);
    return locator.get(key);
  };
  // The second function answers undefined until the key is registered, which is how a synchronous
  // read can tell that credit is not there yet without starting a load.
  locator.registerSingleton(LoadedServices, new LoadedServices(loaded, (key) => (locator.isRegistered(key) ? locator.get(key) : undefined)));
  return { service, locator, registeredCredit: cartCreditOf(locator.get(LoadedServices)) };
}

describe('the credit the cart reads', () => {
  it('buys nothing on credit until the credit feature loads, then reads the service', async () => {
    const { service, registeredCredit } = creditFeature(true);
    expect(registeredCredit.isOutletCreditEnabled()).toBe(false);
    // Awaiting this read is what loads the feature; the synchronous reads below rely on it having
    // finished.
    await expect(registeredCredit.creditAvailable('O1')).resolves.toBe(40);
    expect(registeredCredit.isOutletCreditEnabled()).toBe(true);
    expect([registeredCredit.creditLimit('O1'), registeredCredit.remainingCredit('O1')]).toEqual([100, 25]);
    await registeredCredit.setCreditAvailable(25, 'O1');
    expect(service.stored).toEqual([[25, 'O1']]);
  });

  it('loads the feature for a screen, which opens without credit when the load fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { registeredCredit } = creditFeature(false);
    await expect(registeredCredit.load()).resolves.toBeUndefined();
    expect(registeredCredit.isOutletCreditEnabled()).toBe(false);
    // Opening a screen survives the failed load, but a write must reject, or the caller would take
    // the amount as stored.
    await expect(registeredCredit.setCreditAvailable(1, 'O1')).rejects.toThrow('the chunk did not load');
    expect(warn).toHaveBeenCalledWith('the credit feature did not load', expect.any(Error));
    warn.mockRestore();
  });

  it('a stand-in service buys nothing on credit and refuses the reads', async () => {
    const { locator, registeredCredit } = creditFeature(true);
    // Registered directly, so a service is present without any load; the enabled check answers
    // false all the same, while reading an amount throws.
    locator.registerSingleton(CreditService, notBuiltStandIn('CreditService', CreditService));
    expect(registeredCredit.isOutletCreditEnabled()).toBe(false);
    expect(() => registeredCredit.remainingCredit('O1')).toThrow(NotBuiltError);
  });
});
