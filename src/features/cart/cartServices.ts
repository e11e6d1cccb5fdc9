import { provide, type ServiceProvisions } from '../../core/di/provision';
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
import { BandedPrice, BandedPricingService } from '../pricing';
import { SchemeService, TacticalPromotionService } from '../schemes';
import { AppCartStore } from './AppCartStore';
import { normalCartLineOf } from './cartBandedPrices';
import type { NotifierCredit } from './CartNotifier';
import { CartService } from './CartService';
import { CartStore } from './CartStore';
import { DeliveryScheduleService } from './DeliveryScheduleService';
import type { CartLineSources } from './toCartLine';

/**
 * The registered credit service, looked up at each use: its row may be a stand-in.
 * While it is, no line is bought on credit and every other use refuses.
 */
export const registeredCredit: NotifierCredit & Pick<CreditService, 'creditFor' | 'storeRemainingCredit'> = {
  isOutletCreditEnabled: () => outletBuysOnCredit(() => serviceLocator.get(CreditService).isOutletCreditEnabled()),
  // Async, so that a stand-in's refusal arrives as a rejection as the callers expect.
  availableCredit: async () => serviceLocator.get(CreditService).availableCredit(),
  creditFor: async (outletCode) => serviceLocator.get(CreditService).creditFor(outletCode),
  storeRemainingCredit: async () => serviceLocator.get(CreditService).storeRemainingCredit(),
};

// The outlet context and the banded prices are registered after the cart's rows, so the cart looks them up when it reads them.
const outletContext = () => serviceLocator.get(OutletContextService);
const bandedPricing = () => serviceLocator.get(BandedPricingService);

function reportUnreadableRecord(error: unknown, refId: string): void {
  const message = `Unreadable cart record ${refId}; it stays stored`;
  if (!serviceLocator.isRegistered(ErrorLogger)) {
    console.warn(message, error);
    return;
  }
  void serviceLocator.get(ErrorLogger).logError(error, ErrorType.cart_record_unreadable, Feature.order, message, Severity.medium, error instanceof Error ? error.stack : '');
}

/** What turning a catalogue product into a line reads, as the cart's own lines read it. */
export function catalogueLineSources(schemes: SchemeService): CartLineSources {
  return {
    schemes,
    currentOutletCode: () => outletContext().currentOutletCode(),
    groupCasePrice: (batchCode, current, base) =>
      BandedPrice.groupPriceFor(bandedPricing(), normalCartLineOf, batchCode, current, base),
    languageCode: currentLanguageCode,
  };
}

export const cartServices: ServiceProvisions = {
  provisions: [
    provide('DeliveryScheduleService', DeliveryScheduleService, [NetworkService, DeliveryPjpRepository], (network, plans) =>
      new DeliveryScheduleService(network, plans, {
        currentOutlet: () => {
          const outlets = outletContext();
          const code = outlets.currentOutletCode();
          return code === '' ? null : outlets.getOutlet(code);
        },
      }),
    ),
    provide('AppCartStore', CartStore, [LocalBoxProvider, OutletContextService], (boxes, outlets) => new AppCartStore(boxes, outlets)),
    provide('CartService', CartServicePort, [SchemeService, CatalogueService, CartStore], (schemes, catalogue, store) =>
      new CartService(schemes, catalogue, store, {
        bandedPricing,
        credit: registeredCredit,
        tacticalPromotions: async () => serviceLocator.get(TacticalPromotionService).loadTacticalPromotions(),
        currentOutletCode: () => outletContext().currentOutletCode(),
        languageCode: currentLanguageCode,
        reportUnreadable: reportUnreadableRecord,
      }),
    ),
  ],
};
