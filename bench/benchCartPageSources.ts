import { ChangeNotifier } from '../src/core/shared/ChangeNotifier';
import { productCardSources } from '../src/features/catalogue';
import type { CartPageSources } from '../src/features/order/cart/CartPage';
import { fakeCheckoutBarSources } from '../src/features/order/checkoutbar/testing';

/** The cart page of the benches: outlet "BENCH", nothing loaded, nothing asked. */
export function benchCartPageSources(): CartPageSources {
  const never = () => new Promise<never>(() => {});
  return {
    actions: {
      navigator: () => ({ pop: () => {}, canPop: () => false, pushNamed: never, goNamed: () => {} }),
      isSfaMode: () => false,
      storedUserType: async () => undefined,
      isFeatureEnabled: () => false,
      isOutletCreditEnabled: () => false,
      currentOutletCode: () => 'BENCH',
      visitKind: () => '',
      showTaskRecommendations: () => {},
      discardEditedOrder: async () => {},
      clearReturnCart: async () => {},
      confirm: async () => false,
      logRemoveFromCart: () => {},
    },
    startup: {
      loadReturnLines: async () => {},
      fetchDeliveryDate: async () => '',
      showMissedSchemes: async () => {},
      nextDeliveryDates: async () => [],
      currentOutletCode: () => 'BENCH',
      logViewCartEvents: () => {},
      reportFailure: (error, step) => console.warn(step, error),
    },
    data: { runLoaders: async () => {}, loadCart: async () => {}, reportFailure: (error, step) => console.warn(step, error) },
    cardSources: productCardSources({ similarLines: () => [] }),
    suppliers: async () => [],
    syncStatus: { notifier: new ChangeNotifier(), status: () => 'synced' },
    logPageView: () => {},
    checkoutBar: fakeCheckoutBarSources(),
  };
}
