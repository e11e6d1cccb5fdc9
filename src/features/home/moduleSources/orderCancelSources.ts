import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import { orderCancellationReasonList } from '../../../core/config/readers/orderReaders';
import type { Collaborators } from '../../../core/di/featureModule';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { translate } from '../../../core/ui/translations';
import { SupplierStore } from '../../outlets';
import { OrderCancellationService, type AppLifecycleState } from '../orderCancellationWindow/OrderCancellationService';
import { OrderCancellationTimerNotifier } from '../orderCancellationWindow/OrderCancellationTimerNotifier';
import type { OrderCancellationReasonSources } from '../orderCancellationWindow/cancel/OrderCancellationReason';

/** The estimated delivery date of a cancelled order: the first delivery promise, "" when there is none. Its code loads with the cancellation. */
async function estimatedDeliveryDate(suppliers: SupplierStore, configuration: ConfigurationSource): Promise<string> {
  const [{ deliveryDates }, { readSuppliers }] = await Promise.all([import('../../cart'), import('../../catalogue/store')]);
  const [first] = deliveryDates(configuration.current.orderConfiguration, { suppliers: await readSuppliers(suppliers), now: new Date(), translate: (key) => translate(key), scheduleDatesForOutlet: () => [] });
  return typeof first === 'string' ? first : (first?.date ?? '');
}

/** What the reason screen and the confirmation after it use. */
export function orderCancelSources({ service }: Collaborators): OrderCancellationReasonSources {
  const cancellation = service(OrderCancellationService);
  const suppliers = service(SupplierStore);
  const navigator = service(AppNavigation);
  const configuration = service(ConfigurationSource);
  return {
    cancellation: () => cancellation,
    reasons: () => orderCancellationReasonList(configuration.current.orderConfiguration),
    disclaimer: () => configuration.current.orderConfiguration.orderCancellationDisclaimer,
    confirmation: {
      disclaimer: () => configuration.current.orderConfiguration.orderCancellationSummaryDisclaimer,
      deliveryDate: () => estimatedDeliveryDate(suppliers, configuration),
      goHome: () => navigator.goNamed('homeScreen', { query: { feature: 'home' } }),
      goToMyOrders: () => navigator.goNamed('homeScreen', { query: { feature: 'orderTracking' } }),
    },
  };
}

/** The home page's part of the window: worked out again at start and after a pause. */
export function homeCancellationWindowSources({ service, holder }: Collaborators) {
  const cancellation = service(OrderCancellationService);
  // Reset in place at a sign-out, so the one holder serves the next user too.
  const window = holder(OrderCancellationTimerNotifier);
  return {
    resumeCancellationWindow: () => cancellation.resumeCancellationWindow(window),
    onAppLifecycleChange: (state: AppLifecycleState) => cancellation.onAppLifecycleChange(state, window),
  };
}
