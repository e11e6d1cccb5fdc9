import type { OutletContextService } from '../../../core/outlet';
import type { NotifierRegistry } from '../../../core/shared/NotifierScope';
import { CartLine, CartNotifier, type CartLineInit, type CartStore } from '../../cart';
import { CatalogueListNotifier } from '../../catalogue/list';
import { configuredPromotionList, TacticalPromotionService } from '../../schemes';
import type { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import { testConfigurationSource } from '../../../core/config/testing';
import { consoleChatAlert } from '../../../core/logging/sendChatAlert';
import { testInMemoryCart } from '../build/testing';
import { emptyConfiguration } from '../../../core/config/configurationSnapshot';

// The promotion tests' own configuration, which their cart and promotions read; nothing page-wide is published.
const configuration = testConfigurationSource();

/** The configuration the promotion tests' cart and promotions read, for a test to publish into. */
export function promotionTestConfiguration(): ConfigurationSource {
  return configuration;
}

/** The current outlet O1, for a test to register. */
export function promotionTestOutlets(): OutletContextService {
  return { currentOutletCode: () => 'O1', getOutlet: () => null } as unknown as OutletContextService;
}

/** A cart of outlet O1 whose store keeps nothing, and the root product list a tile's picture tells, put in `registry`. */
export function registerPromotionHolders(registry: NotifierRegistry): { cart: CartNotifier } {
  const cartStore = {
    saveLine: async () => {},
    deleteByRefId: async () => {},
    clear: async () => {},
    clearUnavailableProducts: async () => {},
    unavailableProducts: () => new Map(),
  } as unknown as CartStore;
  const cart = new CartNotifier({
    inMemory: testInMemoryCart(),
    promotions: () => new TacticalPromotionService({ configuredList: configuredPromotionList(configuration), alert: consoleChatAlert }),
    configuration: () => configuration.current,
    cartService: { loadCart: async () => {} },
    deliveryScheduleService: {} as never,
    cartStore,
    bandedPricing: () => ({ groupForBatch: () => null, groupsForBandedGroup: () => [], productsForBatchCodes: () => [], reportNegativePrice: () => {}, hasBandedPrice: () => false }),
    credit: { isOutletCreditEnabled: () => false, creditLimit: () => 0, remainingCredit: () => 0 },
    currentOutletCode: () => 'O1',
    currentOutletChannel: () => undefined,
    isSfaMode: () => false,
    discardEditedOrder: async () => {},
  });
  registry.register(CartNotifier, () => cart);
  registry.register(CatalogueListNotifier, () => CatalogueListNotifier.create({ loadNextProductPage: async () => {}, loadFirstProductPage: async () => {} }, emptyConfiguration));
  return { cart };
}

/** A 12-piece case of soap ordered under the promotion "Monsoon Saver", nothing in the cart. */
export function promotionLine(fields: Partial<CartLineInit> = {}): CartLine {
  return new CartLine({
    batchCode: 'B1', name: 'Soap', description: 'Soap 100 g', images: [], category: 'Care', piecePrice: 10, casePrice: 120,
    baseCasePrice: 120, caseSize: 12, caseMrp: 150, mrp: 13, pieceSize: 100, returnCode: '', secondaryProductTag: '', kind: 'Monsoon Saver', ...fields,
  });
}
