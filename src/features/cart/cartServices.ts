/*
 * Declares how the cart's services are built for the dependency container: the delivery schedule,
 * the in-memory cart, its store and the cart service. Services a builder lists arrive as
 * arguments, while those reached through `later` are looked up when a call needs them. The sources
 * are therefore handed on mostly as functions, and calling one while building would defeat that
 * order.
 */
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { provide, provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ErrorType } from '../../core/logging/ErrorType';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import { NetworkService } from '../../core/network/NetworkService';
import { DeliveryPjpRepository, OutletContextService } from '../../core/outlet';
import { CartService as CartServicePort, CatalogueService, CreditService } from '../../core/ports';
import { currentLanguageCode } from '../../core/ui/translations/currentLanguageCode';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { BandedPrice, BandedPricingService, type BandedGroupSource } from '../pricing';
import { SchemeService, TacticalPromotionService } from '../schemes';
import { AppCartStore } from './AppCartStore';
import { cartKey, normalKind } from './cartLineHelpers';
import { registeredCreditOf } from './cartCredit';
import { CartService } from './CartService';
import { CartStore } from './CartStore';
import { DeliveryScheduleService } from './DeliveryScheduleService';
import { InMemoryCart } from './InMemoryCart';
import type { CartLineSources } from './toCartLine';

/** Reports a stored line that cannot be read; before the error logger is registered, to the console. */
function unreadableRecordReport(errorLogger: () => ErrorLogger | undefined) {
  // The logger is looked up for each report, not once, so one registered after the cart service
  // was built is still used.
  return (error: unknown, refId: string): void => {
    const message = `Unreadable cart record ${refId}; it stays stored`;
    const logger = errorLogger();
    if (logger === undefined) {
      console.warn(message, error);
      return;
    }
    // Not awaited, so reading the remaining lines does not wait for the log. A thrown value that
    // is not an `Error` has no stack to pass.
    void logger.logError(error, ErrorType.cart_record_unreadable, Feature.order, message, Severity.medium, error instanceof Error ? error.stack : '');
  };
}

/** What turning a catalogue product into a line reads, as the cart's own lines read it; the outlet, the banded prices and the cart's lines are read at each line. */
export function catalogueLineSources(
  schemes: SchemeService,
  reads: Pick<CartLineSources, 'currentOutletCode' | 'inCart' | 'configuration'> & { readonly bandedPricing: () => BandedGroupSource },
): CartLineSources {
  // These are functions and are passed on uncalled; calling one here would fix its value for every
  // later line.
  const { currentOutletCode, bandedPricing, inCart, configuration } = reads;
  return {
    schemes,
    currentOutletCode,
    inCart,
    configuration,
    // Banded pricing asks by batch code, and the lookup turns that into the key of the normal
    // line: batch B12 in outlet OUT7 is found under OUT7B12normal. A line of the same batch under
    // another kind has another key and is not found.
    groupCasePrice: (batchCode, current, base) =>
      BandedPrice.groupPriceFor(bandedPricing(), (code) => inCart(cartKey(code, normalKind, currentOutletCode())), batchCode, current, base),
    languageCode: currentLanguageCode,
  };
}

export const cartServices: ServiceProvisions = {
  provisions: [
    // The outlet context and the banded prices are registered after the cart's rows, so the cart reads them when it needs them.
    provideWithLater('DeliveryScheduleService', DeliveryScheduleService, [NetworkService, DeliveryPjpRepository, ConfigurationSource], (later, network, plans, configuration) =>
      new DeliveryScheduleService(network, plans, {
        // Read through the source at each use, so a configuration published later takes effect
        // without rebuilding the service.
        configuration: () => configuration.current,
        currentOutlet: () => {
          // The first call only makes the lookup, the second runs it; both stay inside the
          // function so that nothing is looked up while the service is being built.
          const outlets = later(OutletContextService)();
          const code = outlets.currentOutletCode();
          // With no current outlet code the answer is null, and `getOutlet` is not asked.
          return code === '' ? null : outlets.getOutlet(code);
        },
      }),
    ),
    provide('InMemoryCart', InMemoryCart, [ConfigurationSource], (configuration) => new InMemoryCart(configuration)),
    provide('AppCartStore', CartStore, [LocalBoxProvider, OutletContextService], (boxes, outlets) => new AppCartStore(boxes, outlets)),
    provideWithLater('CartService', CartServicePort, [SchemeService, CatalogueService, CartStore, InMemoryCart, ConfigurationSource], (later, schemes, catalogue, store, inMemory, configuration) =>
      new CartService(schemes, catalogue, store, inMemory, {
        // Until the credit service is registered, the `credit` source below reports credit as not
        // enabled, so the cart works without it.
        configuration: () => configuration.current,
        bandedPricing: later(BandedPricingService),
        credit: registeredCreditOf({ now: later(CreditService), ifRegistered: later.ifRegistered(CreditService), loaded: later.loaded(CreditService) }),
        // `async` turns a failed lookup into a rejected promise, so the caller handles it in the
        // same way as a failed load.
        tacticalPromotions: async () => later(TacticalPromotionService)().loadTacticalPromotions(),
        // Asked anew on each call, so a change of outlet reaches the cart service without
        // rebuilding it.
        currentOutletCode: () => later(OutletContextService)().currentOutletCode(),
        languageCode: currentLanguageCode,
        reportUnreadable: unreadableRecordReport(later.ifRegistered(ErrorLogger)),
      }),
    ),
  ],
};
