// The order records kept on the device: the order being edited, and the order state cleared at sign-out.
export { EditedOrderStore } from '../../core/ports/EditedOrderStore';
// The one-click tab's holder and the scope of the tabs' sources.
export { OneClickOrderNotifier } from './tabs/OneClickOrderNotifier';
export { OrderTabsSourcesScope } from './tabs/orderTabsSources';
// The basket header of the home layout, and the basket list's state cleared at sign-out.
export { BasketHeader } from './basket/BasketHeader';
// The order summary's remarks.
export { OrderRemarksNotifier } from './summary/OrderRemarksNotifier';
// The order page's cart bar.
export { OrderCartBar, cartBarHeight } from './page/OrderCartBar';
// The server's validation of the summary's splits.
export { validateOrderSplits, orderValidationPath } from './build';
// The store details saved before an outlet's first order, and the order placed screen's delivery answer.
export { updateOutletDetails } from './checkoutbar/saveStoreDetails';
export { submitOrderDeliveryResponse } from './placed/orderPlaced';
// The one order service: the order request, the order flow's stored values, the post and update of an order.
export { OrderService, type OrderServiceSources } from './service/OrderService';
// The summary's line display and table that order history reuses.
export { OrderLineView, orderLineViewSettings, type OrderLineViewSettings } from './checkout/OrderLineView';
export { CheckoutLineTable, type CheckoutLineTableProps } from './checkout/CheckoutLineTable';
// The consumer order card; the order lists and the consumer checkout host it.
export { ConsumerOrderCard } from './consumer/ConsumerOrderCard';
export type { ConsumerOrderSources } from './consumer/ConsumerOrderHeader';
export { orderSummaryFromJson, filterConsumerOrders, type OrderSummary, type OrderItem } from './consumer/OrderSummary';
// The order screens' sources on the collaborators, for the screens of later features that host them.
export { orderTabsSources } from './moduleSources/orderTabsSources';
// The same, loaded with the screen that hosts them rather than with whatever names them.
export { loadOrderPlacedSources } from './screenLoaders';
// The order page's tabs, the cart page's sections and the placed screen's store-address sheet that other features fill.
export { orderPageTabViews, cartReturnSection, storeLocationForm, type CartReturnSectionProps } from './orderPoints';
// The last order's reminder that the home asks for, and the placed screen's first draw that the work a placed order starts for later waits for.
export { lastOrderReminderWhenAsked } from './reminder/lastOrderReminderWhenAsked';
export { quietAfterPlacedScreen } from './placed/placedScreenShown';
