import { createContext, useContext, useMemo } from 'react';
import type { ConfigurationSections } from '../../../core/config/configurationSnapshot';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import { featureOn } from '../../../core/config/readers/layoutReaders';
import { OrderTrackingService, type OrderMap } from '../../../core/ports/OrderTrackingService';
import type { StockReturnCart } from '../../../core/ports/StockReturnCart';
import { AppNavigation, type AppNavigator } from '../../../core/shared/appNavigator';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import { notBuiltStandIn } from '../../../core/di/notBuiltStandIn';
import { translate } from '../../../core/ui/translations';
import type { LocalStore } from '../../../data/bindings/storeDefinition';
import type { CartNotifier, LinesToCartResult } from '../../cart';
import type { OrderListState } from '../orderHistoryState';
import type { TrackedOrderView } from '../records/TrackedOrderView';

/** What the actions read of an order's display record; for a queued order the listed reference number may carry the user's parent code. */
export type ActionOrder = Pick<TrackedOrderView, 'status' | 'orderNumber' | 'referenceNumber' | 'outletCode' | 'deliveryDate' | 'totalCredit'>;

/** What the actions read and run of the order history holder. */
export interface OrderHistoryActionState extends Pick<OrderListState, 'selectedStatusLabel' | 'fromDate' | 'toDate' | 'orders' | 'loadOrders'> {
  setLabelAndNotify(label: string): void;
}

/** The cart holder's part that a reorder or an edit fills. */
export type OrderActionCart = Pick<
  CartNotifier,
  'clearCart' | 'clearUnavailableProducts' | 'setAddMore' | 'unavailableProducts' | 'creditKeptByOutlet' | 'notifyListeners' | 'inMemory'
>;

/**
 * The services and holders the order card's actions use, which only the app
 * layer may look up. The app sets them once at start; until then, and for
 * what is not built yet, a member says so when it is called.
 */
export interface OrderActionsSources {
  readonly tracking: Pick<
    OrderTrackingService,
    'getOrderTrackingStages' | 'getStatusIdForLabel' | 'getSelectedOrderStatusId' | 'splitBilledItems' | 'clearEditMarks'
  >;
  readonly history: () => OrderHistoryActionState;
  /** `OrderService.deleteOrder`: the answer's status. */
  readonly deleteOrder: (orderNumber: string) => Promise<number>;
  /** `OrderService.syncOrders`: the result code. */
  readonly syncOrders: (orders: readonly OrderMap[] | ActionOrder) => Promise<number>;
  /** A PUT through the network client: the answer's status (102 when not sent). */
  readonly putStatus: (path: string, body: string) => Promise<number>;
  /** The local store that holds the queue and the tracked orders. */
  readonly store: () => LocalStore;
  readonly immediateParent: () => string;
  /** Gives back the scheme usage booked for the order of that reference number. */
  readonly giveBackSchemeUsage: (referenceNumber: string) => Promise<void>;
  readonly filterSchemesBasedOnUsage: () => boolean;
  /** "order_return_configuration" `orderReturn` reads "true". */
  readonly orderReturnEnabled: () => boolean;
  /** The app-wide return cart, its feature loaded at the first call. */
  readonly returnCart: () => Promise<Pick<StockReturnCart, 'clearCart' | 'addOrUpdateLine'>>;
  readonly cart: () => OrderActionCart;
  readonly linesToCart: (lines: readonly OrderMap[]) => Promise<LinesToCartResult>;
  readonly currentOutletCode: () => string;
  readonly setActiveOutletCode: (outletCode: string) => Promise<string>;
  /** Prepares the outlet's catalogue again, even when one is prepared. */
  readonly prepareCatalogueAgain: (outletCode: string) => Promise<boolean>;
  readonly clearOrderRemarks: () => void;
  readonly isFeatureEnabled: (name: string) => boolean;
  readonly isOutletCreditEnabled: () => boolean;
  /** Rebuilds the outlet's incentive targets. */
  readonly calculateOutletTarget: (outletCode: string) => Promise<void>;
  readonly mslTaskTemplate: () => string;
  /** Resets the outlet product list's filters and reloads it. */
  readonly resetReturnFiltersAndReload: () => Promise<void>;
  readonly navigator: Pick<AppNavigator, 'pushNamed'>;
  /** Texts shown as given. */
  readonly confirm: (message: string, confirmLabel: string, cancelLabel: string) => Promise<boolean | undefined>;
  /** Texts are translation keys. */
  readonly showMessage: (message: string, buttonText: string, goHome?: boolean) => Promise<void>;
  readonly translate: (key: string) => string;
  readonly logEvent: (name: string, params: Record<string, unknown>) => void;
  /** An action that failed on the way: recorded; the user has been told. */
  readonly reportFailure: (error: unknown, action: string) => void;
}

const notBuilt = (service: string, member: string) => () => {
  throw new NotBuiltError(service, member);
};
const rejectNotBuilt = (service: string, member: string) => () => Promise.reject(new NotBuiltError(service, member));

type ActionsConfiguration = Pick<ConfigurationSections, 'schemeConfiguration' | 'orderReturnConfiguration' | 'appFeatureConfiguration'>;

const unwired = (config: ActionsConfiguration, dialogs: Pick<UiDialogs, 'confirm' | 'showMessage'>): OrderActionsSources => ({
  tracking: notBuiltStandIn('OrderTrackingService', OrderTrackingService),
  history: notBuilt('OrderHistoryNotifier', 'orderActions'),
  deleteOrder: rejectNotBuilt('OrderService', 'deleteOrder'),
  syncOrders: rejectNotBuilt('OrderService', 'syncOrders'),
  putStatus: rejectNotBuilt('NetworkService', 'put'),
  store: notBuilt('LocalBoxProvider', 'store'),
  immediateParent: notBuilt('UserService', 'immediateParent'),
  giveBackSchemeUsage: rejectNotBuilt('EditedOrderService', 'deleteSchemeUsageOnOrderDelete'),
  filterSchemesBasedOnUsage: () => config.schemeConfiguration.filterSchemesBasedOnUsage,
  orderReturnEnabled: () => config.orderReturnConfiguration.orderReturn,
  returnCart: rejectNotBuilt('StockReturnCart', 'orderActions'),
  cart: notBuilt('CartNotifier', 'orderActions'),
  linesToCart: rejectNotBuilt('CartService', 'linesToCart'),
  currentOutletCode: notBuilt('OutletContextService', 'currentOutletCode'),
  setActiveOutletCode: rejectNotBuilt('OutletContextService', 'setActiveOutletCode'),
  prepareCatalogueAgain: rejectNotBuilt('CatalogueService', 'prepareCatalogue'),
  clearOrderRemarks: notBuilt('OrderRemarksNotifier', 'clear'),
  isFeatureEnabled: (name) => featureOn(config.appFeatureConfiguration, name),
  isOutletCreditEnabled: notBuilt('CreditService', 'isCreditEnabled'),
  calculateOutletTarget: rejectNotBuilt('OutletIncentiveTargetsNotifier', 'calculateOutletTarget'),
  mslTaskTemplate: notBuilt('OutletTasks', 'mslTaskTemplate'),
  resetReturnFiltersAndReload: rejectNotBuilt('OutletProductListNotifier', 'resetReturnFiltersAndReload'),
  navigator: notBuiltStandIn('AppNavigation', AppNavigation),
  confirm: (message, confirmLabel, cancelLabel) => dialogs.confirm(message, confirmLabel, cancelLabel),
  showMessage: (message, buttonText, goHome) => dialogs.showMessage(message, buttonText, goHome),
  translate,
  logEvent: notBuilt('AnalyticsSender', 'logEvent'),
  reportFailure: (error, action) => console.error(`order action "${action}" failed`, error),
});

const OrderActionsContext = createContext<Partial<OrderActionsSources>>({});

/** Gives the order cards' actions below it their services and holders; what it leaves out is not built. */
export const OrderActionsSourcesScope = OrderActionsContext.Provider;

export function useOrderActionsSources(): OrderActionsSources {
  const provided = useContext(OrderActionsContext);
  const configuration = useConfiguration();
  const { dialogs } = useUiPorts();
  return useMemo(() => ({ ...unwired(configuration, dialogs), ...provided }), [provided, configuration, dialogs]);
}
