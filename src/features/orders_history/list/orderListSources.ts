import { createContext, useContext, useState, type ComponentType } from 'react';
import { OrderTrackingService, type OrderMap } from '../../../core/ports/OrderTrackingService';
import { AppNavigation, type AppNavigator } from '../../../core/shared/appNavigator';
import { notBuiltStandIn } from '../../../core/di/notBuiltStandIn';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import { linkLauncher } from '../../../platform/linklauncher';
import { extensionPoint } from '../../../core/di/extensions';
import type { WatchedOrderHistory } from './orderListHolder';

/** What MY ORDERS, its list and its cards read beyond their arguments; the app fills what only it has. */
export interface OrderListSources {
  readonly holder: () => WatchedOrderHistory;
  readonly tracking: OrderTrackingService;
  readonly navigator: AppNavigator;
  readonly isSfaMode: () => boolean;
  /** The signed-in user's login id and immediate parent (comma-separated codes). */
  readonly currentUser: () => Promise<{ readonly loginId: string; readonly immediateParent: string }>;
  /** Makes the code the active outlet (in field sales, the user's own id: every outlet's orders). */
  readonly setActiveOutletCode: (code: string) => Promise<unknown>;
  /** One text per stored supplier: its name, " - " and its code. */
  readonly supplierNames: () => Promise<readonly string[]>;
  /** The order notification's parameter, stored or in memory; absent when none. */
  readonly notificationParameter: () => Promise<string | undefined>;
  readonly clearNotificationParameter: () => Promise<void>;
  /** Opens the cancellation for this one order. */
  readonly startOrderCancellation: (order: OrderMap) => void;
  /** The scheme store's text of a line's scheme; "" when it has none. */
  readonly customSchemeDescription: (discountId: string, batchCode: string, description: string) => string;
  /** Opens a link outside the app; false when it could not. */
  readonly openLink: (link: string) => boolean;
  /** Reports a link that could not be opened. */
  readonly reportLinkFailure: (message: string) => void;
  readonly logEvent: (name: string, parameters: Record<string, unknown>) => void;
  readonly logPageView: (pageType: string, extra: Record<string, unknown>) => void;
  /** Calls `listener` after each queue replay that got a row accepted; the answer unsubscribes. */
  readonly onQueueReplayed: (listener: () => void) => () => void;
}

const notBuilt = (service: string, member: string) => () => {
  throw new NotBuiltError(service, member);
};

/** Every source as it stands until the root provides it. */
export const notProvidedOrderListSources: OrderListSources = {
  holder: notBuilt('OrderHistoryNotifier', 'holder'),
  tracking: notBuiltStandIn('OrderTrackingService', OrderTrackingService),
  navigator: notBuiltStandIn('AppNavigation', AppNavigation),
  isSfaMode: () => false,
  currentUser: () => Promise.reject(new NotBuiltError('UserService', 'getCurrentUser')),
  setActiveOutletCode: () => Promise.reject(new NotBuiltError('OutletContextService', 'setActiveOutletCode')),
  supplierNames: () => Promise.resolve([]),
  notificationParameter: () => Promise.resolve(undefined),
  clearNotificationParameter: () => Promise.resolve(),
  startOrderCancellation: notBuilt('OrderCancellationService', 'startOrderCancellation'),
  customSchemeDescription: () => '',
  openLink: (link) => linkLauncher.get().launch(link),
  reportLinkFailure: (message) => console.warn(message),
  logEvent: notBuilt('AnalyticsSender', 'logEvent'),
  logPageView: notBuilt('AnalyticsSender', 'logPageView'),
  onQueueReplayed: () => () => {},
};

const OrderListContext = createContext<Partial<OrderListSources>>({});

/** Gives MY ORDERS and its list below it what only the root has; what it leaves out is not built. */
export const OrderListSourcesScope = OrderListContext.Provider;

/** The provided sources with a screen's own overrides, read once per screen. */
export function useOrderListSources(overrides?: Partial<OrderListSources>): OrderListSources {
  const provided = useContext(OrderListContext);
  const [sources] = useState(() => ({ ...notProvidedOrderListSources, ...provided, ...overrides }));
  return sources;
}

/** Props of the invoices tab's view. */
export interface InvoicePageProps {
  readonly inTab: boolean;
}

/** MY ORDERS' invoices tab, which a later feature draws; while none does, the tab shows the not-available panel. */
export const myOrdersInvoices = extensionPoint<ComponentType<InvoicePageProps>>('orders_history.invoicesTab');
