import { provide, provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { LoadedServices } from '../../core/di/LoadedServices';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ErrorType } from '../../core/logging/ErrorType';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import { NetworkService } from '../../core/network/NetworkService';
import { DeliveryPjpRepository, OutletContextService } from '../../core/outlet';
import { CartService as CartServicePort, CatalogueService, CreditService, outletBuysOnCredit } from '../../core/ports';
import { currentLanguageCode } from '../../core/ui/translations/currentLanguageCode';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { BandedPrice, BandedPricingService, type BandedGroupSource } from '../pricing';
import { SchemeService, TacticalPromotionService } from '../schemes';
import { AppCartStore } from './AppCartStore';
import { normalCartLinesOf } from './cartBandedPrices';
import type { NotifierCredit } from './CartNotifier';
import { CartService } from './CartService';
import { CartStore } from './CartStore';
import { DeliveryScheduleService } from './DeliveryScheduleService';
import type { CartLineSources } from './toCartLine';

/** What the cart's flows read of the outlet credit. */
export interface RegisteredCredit extends NotifierCredit {
  /** The outlet's `creditAvailable`. */
  creditAvailable(outletCode: string): Promise<number>;
  /** Keeps the outlet's remaining credit as its available credit. */
  setCreditAvailable(value: number, outletCode: string): Promise<void>;
  /** Loads the credit feature; a screen that shows credit waits for it. Never rejects. */
  load(): Promise<void>;
}

// The credit service loads with its feature: in a quiet moment after the first screen, or when a credit read or screen asks.
const loadedCredit = () => serviceLocator.get(LoadedServices).get(CreditService);
const credit = () => serviceLocator.get(CreditService);

/**
 * The registered credit service, looked up at each use. Until its feature has
 * loaded no line is bought on credit; the figures are read only while one is.
 */
export const registeredCredit: RegisteredCredit = {
  isOutletCreditEnabled: () => serviceLocator.isRegistered(CreditService) && outletBuysOnCredit(() => credit().isCreditEnabled()),
  creditLimit: (outletCode) => credit().getCredit(outletCode).creditAmount,
  remainingCredit: (outletCode) => credit().remainingCredit(outletCode),
  creditAvailable: async (outletCode) => (await loadedCredit()).getCredit(outletCode).creditAvailable,
  setCreditAvailable: async (value, outletCode) => (await loadedCredit()).setCreditAvailable(value, outletCode),
  // The page shows without credit rather than not at all when the feature cannot load.
  load: () => loadedCredit().then(
    () => undefined,
    (error: unknown) => console.warn('the credit feature did not load', error),
  ),
};

function reportUnreadableRecord(error: unknown, refId: string): void {
  const message = `Unreadable cart record ${refId}; it stays stored`;
  if (!serviceLocator.isRegistered(ErrorLogger)) {
    console.warn(message, error);
    return;
  }
  void serviceLocator.get(ErrorLogger).logError(error, ErrorType.cart_record_unreadable, Feature.order, message, Severity.medium, error instanceof Error ? error.stack : '');
}

/** What turning a catalogue product into a line reads, as the cart's own lines read it; the outlet and the banded prices are read at each line. */
export function catalogueLineSources(
  schemes: SchemeService,
  reads: { readonly currentOutletCode: () => string; readonly bandedPricing: () => BandedGroupSource },
): CartLineSources {
  const { currentOutletCode, bandedPricing } = reads;
  return {
    schemes,
    currentOutletCode,
    groupCasePrice: (batchCode, current, base) =>
      BandedPrice.groupPriceFor(bandedPricing(), normalCartLinesOf(currentOutletCode), batchCode, current, base),
    languageCode: currentLanguageCode,
  };
}

export const cartServices: ServiceProvisions = {
  provisions: [
    // The outlet context and the banded prices are registered after the cart's rows, so the cart reads them when it needs them.
    provideWithLater('DeliveryScheduleService', DeliveryScheduleService, [NetworkService, DeliveryPjpRepository], (later, network, plans) =>
      new DeliveryScheduleService(network, plans, {
        currentOutlet: () => {
          const outlets = later(OutletContextService)();
          const code = outlets.currentOutletCode();
          return code === '' ? null : outlets.getOutlet(code);
        },
      }),
    ),
    provide('AppCartStore', CartStore, [LocalBoxProvider, OutletContextService], (boxes, outlets) => new AppCartStore(boxes, outlets)),
    provideWithLater('CartService', CartServicePort, [SchemeService, CatalogueService, CartStore], (later, schemes, catalogue, store) =>
      new CartService(schemes, catalogue, store, {
        bandedPricing: later(BandedPricingService),
        credit: registeredCredit,
        tacticalPromotions: async () => later(TacticalPromotionService)().loadTacticalPromotions(),
        currentOutletCode: () => later(OutletContextService)().currentOutletCode(),
        languageCode: currentLanguageCode,
        reportUnreadable: reportUnreadableRecord,
      }),
    ),
  ],
};
