/*
 * Builds a full set of checkout bar sources whose defaults ask for no detour, so a test overrides
 * only what its case is about.
 */
import type { CheckoutBarViewSources } from './CheckoutBar';

/**
 * Checkout bar sources for tests and benches: nothing is stored or sent;
 * what the bar did is written to `calls`.
 */
export function fakeCheckoutBarSources(calls: string[] = [], overrides: Partial<CheckoutBarViewSources> = {}): CheckoutBarViewSources {
  // Overrides are spread last and win; an overridden action no longer writes to `calls` unless it
  // does so itself.
  return {
    // With no cart lines and no return lines, a tap ends at the empty-cart message; a test that
    // should reach the next screen must supply lines.
    cartLines: () => [],
    tacticalPromotionNames: () => [],
    selectedDeliveryOption: () => '',
    returnLineCount: () => 0,
    releaseFocus: () => void calls.push('releaseFocus'),
    pruneEmptyLines: () => void calls.push('prune'),
    ensureReferenceNumber: async () => void calls.push('reference'),
    isConsumerOrder: async () => false,
    storedUserType: async () => undefined,
    // Any non-empty date keeps the store details form away; override with "" to get it when its
    // setting is on.
    currentOutletLastOrderDate: () => '2024-05-01',
    hasMissedRecommendations: async () => false,
    showMessage: async (message) => void calls.push(`message ${message}`),
    pushNamed: async (name) => void calls.push(`push ${name}`),
    logBeginCheckout: () => void calls.push('begin_checkout'),
    logMissedRecommendationPopup: () => void calls.push('missed popup'),
    logPageView: (pageType) => void calls.push(`page ${pageType}`),
    isSfaMode: () => false,
    isFeatureEnabled: () => false,
    checkoutWithoutOrder: () => void calls.push('without order'),
    missedRecommendationsSheet: () => null,
    tapFailed: (error) => void calls.push(`failed ${String(error)}`),
    ...overrides,
  };
}
