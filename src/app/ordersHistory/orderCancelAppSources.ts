import { ClientConfig } from '../../core/config/ClientConfig';
import { orderCancellationReasonList } from '../../core/config/readers/orderReaders';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { appNavigator } from '../../core/shared/appNavigator';
import { translate } from '../../core/ui/translations';
import { deliveryDates } from '../../features/cart';
import { readSuppliers } from '../../features/catalogue';
import {
  OrderCancellationService,
  OrderCancellationTimerNotifier,
  type AppLifecycleState,
  type OrderCancellationReasonSources,
} from '../../features/home';
import { SupplierStore } from '../../features/outlets';
import { appHolderRegistry } from '../state/builtAppHolders';

const cancellation = () => serviceLocator.get(OrderCancellationService);
const timer = () => appHolderRegistry().get(OrderCancellationTimerNotifier);

/** The estimated delivery date of a cancelled order: the first delivery promise, "" when there is none. */
async function estimatedDeliveryDate(): Promise<string> {
  const suppliers = await readSuppliers(serviceLocator.get(SupplierStore));
  const [first] = deliveryDates({ suppliers, now: new Date(), translate: (key) => translate(key), scheduleDatesForOutlet: () => [] });
  return typeof first === 'string' ? first : (first?.date ?? '');
}

/** What the reason screen and the confirmation after it use. */
export function orderCancelAppSources(): OrderCancellationReasonSources {
  return {
    cancellation,
    reasons: orderCancellationReasonList,
    disclaimer: () => ClientConfig.orderConfiguration.orderCancellationDisclaimer,
    confirmation: {
      disclaimer: () => ClientConfig.orderConfiguration.orderCancellationSummaryDisclaimer,
      deliveryDate: estimatedDeliveryDate,
      goHome: () => appNavigator.get().goNamed('homeScreen', { query: { feature: 'home' } }),
    },
  };
}

/** The home page's part of the window: worked out again at start and after a pause. */
export const homeCancellationWindowSources = {
  resumeCancellationWindow: () => cancellation().resumeCancellationWindow(timer()),
  onAppLifecycleChange: (state: AppLifecycleState) => cancellation().onAppLifecycleChange(state, timer()),
};
