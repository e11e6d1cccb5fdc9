import type { LoadedServices } from '../../core/di/LoadedServices';
import { CreditService, outletBuysOnCredit } from '../../core/ports';
import { NotBuiltError } from '../../core/shared/NotBuiltError';
import type { NotifierCredit } from './CartNotifier';

/** What the cart's flows read of the outlet credit. */
export interface RegisteredCredit extends NotifierCredit {
  /** The outlet's `creditAvailable`. */
  creditAvailable(outletCode: string): Promise<number>;
  /** Keeps the outlet's remaining credit as its available credit. */
  setCreditAvailable(value: number, outletCode: string): Promise<void>;
  /** Loads the credit feature; a screen that shows credit waits for it. Never rejects. */
  load(): Promise<void>;
}

/**
 * The credit service's three reads: as it is now (a lookup), only if it is
 * registered yet, and once its feature has loaded. The credit service loads
 * with its feature: in a quiet moment after the first screen, or when a credit
 * read or screen asks.
 */
export interface CreditReads {
  readonly now: () => CreditService;
  readonly ifRegistered: () => CreditService | undefined;
  readonly loaded: () => Promise<CreditService>;
}

/**
 * The registered credit service, looked up at each use. Until its feature has
 * loaded no line is bought on credit; the figures are read only while one is.
 */
export function registeredCreditOf(reads: CreditReads): RegisteredCredit {
  return {
    isOutletCreditEnabled: () => {
      const credit = reads.ifRegistered();
      return credit !== undefined && outletBuysOnCredit(() => credit.isCreditEnabled());
    },
    creditLimit: (outletCode) => reads.now().getCredit(outletCode).creditAmount,
    remainingCredit: (outletCode) => reads.now().remainingCredit(outletCode),
    creditAvailable: async (outletCode) => (await reads.loaded()).getCredit(outletCode).creditAvailable,
    setCreditAvailable: async (value, outletCode) => (await reads.loaded()).setCreditAvailable(value, outletCode),
    // The page shows without credit rather than not at all when the feature cannot load.
    load: () =>
      reads.loaded().then(
        () => undefined,
        (error: unknown) => console.warn('the credit feature did not load', error),
      ),
  };
}

/**
 * The registered credit as a screen or holder reads it, through the loaded
 * services: nothing loads for the credit until a read or a screen asks.
 */
export function cartCreditOf(loaded: Pick<LoadedServices, 'get' | 'ifRegistered'>): RegisteredCredit {
  return registeredCreditOf({
    now: () => {
      const credit = loaded.ifRegistered(CreditService);
      if (credit === undefined) throw new NotBuiltError('CreditService', 'now');
      return credit;
    },
    ifRegistered: () => loaded.ifRegistered(CreditService),
    loaded: () => loaded.get(CreditService),
  });
}
