import type { AnalyticsEventSources } from '../../../../core/analytics/eventSources';
import { StartLoadsNotifier } from '../../../../core/loaders/StartLoadsNotifier';
import { consoleChatAlert } from '../../../../core/logging/sendChatAlert';
import { translate } from '../../../../core/ui/translations/translate';
import { linkLauncher } from '../../../../platform/linklauncher';
import type { HomeBannerSources } from './homeBannerSources';
import { ChosenCatalogueFilters } from '../../../../core/shared/ChosenCatalogueFilters';
import { InMemoryCart } from '../../../cart';
import { testConfigurationSource } from '../../../../core/config/testing';
import { testUiPorts } from '../../../../core/ui/ports/testing';

// The tests' one in-memory cart, as the app has one.
const inMemory = new InMemoryCart(testConfigurationSource());

/** The in-memory cart the test carts of this feature share. */
export function testInMemoryCart(): InMemoryCart {
  return inMemory;
}

// For tests only: banner sources as the app builds them where nothing is registered (each service refuses), with the fields a test gives.

const refuses = (name: string) => () => {
  throw new Error(`${name} is not given to this test`);
};

/** The events of a test's banner sources: they go nowhere; the event functions are handed them. */
export const testBannerEvents: AnalyticsEventSources = { logEvent: () => {}, platformEvent: () => {}, currencySymbol: () => '₹' };

export function testHomeBannerSources(given: Partial<HomeBannerSources> = {}): HomeBannerSources {
  // Nothing loads late unless the test says so.
  const noLateLoads = new StartLoadsNotifier();
  const catalogueFilters = new ChosenCatalogueFilters();
  return {
    bannerService: refuses('The banner service'),
    isSfaMode: () => false,
    isConsumerPromoOutlet: () => false,
    loginId: () => '',
    navigator: refuses('The navigator'),
    clearFilterEntries: () => {},
    catalogueFilters: () => catalogueFilters,
    translate: (key) => translate(key),
    logBannerError: (error, message) => console.warn(message, error),
    linkLauncher: () => linkLauncher.get(),
    chatAlert: consoleChatAlert,
    // A dialog the test does not give fails the step that opens it.
    dialogs: testUiPorts().dialogs,
    events: testBannerEvents,
    trace: (body) => body(),
    linesToCart: refuses('The cart service'),
    debugLog: (text) => console.debug(text),
    isStoreInSatisfied: refuses('The store-in gate'),
    releaseQueuedEdit: refuses('The queued order store'),
    releaseTrackedEdit: refuses('The tracked order store'),
    oneClickOrderEntry: refuses('The cart and the order'),
    couponProductLines: refuses('The catalogue service'),
    recommendedBaskets: () => testInMemoryCart().baskets,
    // As stored when no mapping is configured.
    orderBasketMapping: () => undefined,
    startLoads: () => noLateLoads,
    scanBarcode: refuses('The bar-code scanner'),
    storeScannedCode: refuses('The scanned code'),
    currentOutletCode: () => '',
    ...given,
  };
}
