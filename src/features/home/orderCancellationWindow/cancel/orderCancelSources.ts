/*
 * Connects the cancellation screens and the home page's cancellation window to the app's services,
 * configuration and navigation. Services, holders and settings are looked up inside the returned
 * functions, so building the sources resolves none of them and each call sees the current ones.
 */
import { ClientConfig } from '../../../../core/config/ClientConfig';
import { orderCancellationReasonList } from '../../../../core/config/readers/orderReaders';
import type { Collaborators } from '../../../../core/di/featureModule';
import { AppNavigation } from '../../../../core/shared/appNavigator';
import { translate } from '../../../../core/ui/translations';
import { deliveryDates } from '../../../cart';
import { readSuppliers } from '../../../catalogue/store';
import { SupplierStore } from '../../../outlets';
import { OrderCancellationService, type AppLifecycleState } from '../OrderCancellationService';
import { OrderCancellationTimerNotifier } from '../OrderCancellationTimerNotifier';
import type { OrderCancellationReasonSources } from './OrderCancellationReason';

/** The estimated delivery date of a cancelled order: the first delivery promise, "" when there is none. */
async function estimatedDeliveryDate(suppliers: SupplierStore): Promise<string> {
  // Only the first promise is used, and no schedule dates of the outlet are fed in: that callback
  // always gives an empty list.
  const [first] = deliveryDates({ suppliers: await readSuppliers(suppliers), now: new Date(), translate: (key) => translate(key), scheduleDatesForOutlet: () => [] });
  // A promise is either plain text or an object with a date; an empty list leaves first undefined
  // and gives ''.
  return typeof first === 'string' ? first : (first?.date ?? '');
}

/** What the reason screen and the confirmation after it use. */
export function orderCancelSources({ service }: Collaborators): OrderCancellationReasonSources {
  return {
    cancellation: () => service(OrderCancellationService),
    reasons: orderCancellationReasonList,
    disclaimer: () => ClientConfig.orderConfiguration.orderCancellationDisclaimer,
    confirmation: {
      disclaimer: () => ClientConfig.orderConfiguration.orderCancellationSummaryDisclaimer,
      deliveryDate: () => estimatedDeliveryDate(service(SupplierStore)),
      // Home and MY ORDERS share one route; only the feature in the query tells them apart.
      goHome: () => service(AppNavigation).goNamed('homeScreen', { query: { feature: 'home' } }),
      goToMyOrders: () => service(AppNavigation).goNamed('homeScreen', { query: { feature: 'orderTracking' } }),
    },
  };
}

/** The home page's part of the window: worked out again at start and after a pause. */
export function homeCancellationWindowSources({ service, holder }: Collaborators) {
  // Both functions hand the service the timer notifier's holder, the same kind the marquee and the
  // confirmation screen use.
  return {
    resumeCancellationWindow: () => service(OrderCancellationService).resumeCancellationWindow(holder(OrderCancellationTimerNotifier)),
    onAppLifecycleChange: (state: AppLifecycleState) => service(OrderCancellationService).onAppLifecycleChange(state, holder(OrderCancellationTimerNotifier)),
  };
}
