// The order records kept on the device (tracked orders, the order being edited, order headers and lines), the order being placed and its totals.
export { EditedOrderStore } from '../../core/ports/EditedOrderStore';
export { AppEditedOrderStore, startOfDayText } from './AppEditedOrderStore';
export { OrderDataStore } from './OrderDataStore';
export { AppOrderDataStore } from './AppOrderDataStore';
export { OrderTrackingRecord, OrderLineRecord } from './orderRecords';
export { clearOrderState, orderState } from './orderState';
export { orderTotalsRows, orderTotalsMoneyRows, taxAmount, cashBillAmount } from './orderTotalsRows';
export type { TotalsRow, TotalsAmountRow, TotalsDiscountEntryRow, TotalsRowSources, TotalsViewSources } from './orderTotalsRows';
export { allCategories, filterBasketLinesByCategory, type BasketListState } from './basketLines';
// The offers and one-click tabs' holders and the scope of the tabs' sources; the tab views are placed by path inside the feature.
export { OneClickOrderNotifier, oneClickSourcesOf, type OneClickOrderSources, type RecommendationReads } from './tabs/OneClickOrderNotifier';
export { ProductListingNotifier } from './tabs/ProductListingNotifier';
export { OrderTabsSourcesScope, type OrderTabsSources } from './tabs/orderTabsSources';
// The basket section of the home layout, the basket screen and its list's state.
export { BasketPageNotifier, basketPageSize, type BasketPageSources } from './basket/BasketPageNotifier';
export { BasketSection, missingBasketEntryMessage, type BasketSectionProps, type BasketSectionSources, type BasketSyncStatus } from './basket/BasketSection';
export { BasketHeader, type BasketHeaderProps } from './basket/BasketHeader';
export { BasketProductList, BasketCategoryChips, type BasketProductListProps } from './basket/BasketProductList';
export { basketGlobals, clearBasketGlobals } from './basket/basketGlobals';
export type { BasketViewScreenProps, BasketScreenSources } from './basket/BasketViewScreen';
export type { BorrowedTabKey } from './basket/basketScreenTabs';
// The order summary's blocks: the totals of a split, remarks, returns, distributors and the DS ID.
export { OrderTotalsView, type OrderTotalsViewProps } from './summary/OrderTotalsView';
export { OrderRemarksEntry } from './summary/OrderRemarksEntry';
export { OrderRemarksNotifier } from './summary/OrderRemarksNotifier';
export { RemarksField, type RemarksFieldProps } from './summary/RemarksField';
export { ReturnSummary } from './summary/ReturnSummary';
export { DistributorDetails, type DistributorDetailsProps, type DistributorEntry } from './summary/DistributorDetails';
export { DsIdEntry } from './summary/DsIdEntry';
export { OrderSummarySourcesScope, type OrderSummarySources } from './summary/summarySources';
export { totalReturnQuantity } from './summary/stockReturnTotals';
// The feature's screens (the cart page and tab among them), each loaded as a chunk of its own when first shown.
export { loadBasketViewScreen, loadCartPage, loadCartTab, loadOrderCheckOut, loadOrderPlaced, loadOrderScreen, loadPromotionPage, loadStoreInfoForm } from './screenLoaders';
export type { CartPageSources, CartPageProps, CartTabProps } from './cart/CartPage';
export type { CartActionSources } from './cart/cartActions';
// The cart page's missed-scheme step, wired by the app with its stores.
export { missedSchemeSourcesOf, offerMissedSchemes, showMissedSchemePopup } from './cart/blocks';
// The order page: its tabs, header and cart bar; the page loads as its own chunk.
export { OrderTabNotifier } from './page/OrderTabNotifier';
export { orderPageTabs, initialTabIndex, configuredTabConditions, type OrderTab, type OrderTabId, type OrderTabConditions } from './page/orderPageTabs';
export type { OrderScreenProps } from './page/OrderScreen';
export type { OrderScreenSources } from './page/orderScreenSources';
export type { OrderPageHeaderProps, OrderPageHeaderActions } from './page/OrderPageHeader';
export type { OrderCartBarProps } from './page/OrderCartBar';
export { OrderCartBar, cartBarHeight } from './page/OrderCartBar';
export { emptyCartMessage } from './page/orderCartBar';
// The order builders, the summary's splits (server validation or the phone's own) and the order's captured position and device id.
export * from './build';
// The cart page's checkout bar, the store details form before an outlet's first order, and the order placed screen.
export type { CheckoutBarViewSources, CheckoutBarProps } from './checkoutbar/CheckoutBar';
export type { CheckoutCartLine } from './checkoutbar/checkoutBar';
export { logBeginCheckout } from './checkoutbar/beginCheckoutEvents';
export { StoreDetailsNotifier, type StoreOutletDetails } from './checkoutbar/StoreDetailsNotifier';
export { updateOutletDetails, type OutletUpdateOutcome, type StoreSaveSources } from './checkoutbar/saveStoreDetails';
export type { StoreInfoFormSources, StoreInfoFormProps } from './checkoutbar/StoreInfoForm';
export { orderFeedbackResponses, submitOrderDeliveryResponse, type ContinueSources, type DeliveryResponseSources } from './placed/orderPlaced';
export { FeedbackThumbsRow, type FeedbackThumbsRowProps } from './placed/FeedbackThumbsRow';
export type { OrderPlacedSources, OrderPlacedProps } from './placed/OrderPlaced';
// The order summary's submit bar and the submit it runs.
export { CheckoutSubmitBar, type CheckoutSubmitBarProps } from './submit';
export { isOrderBlocked, logAddPaymentInfo, type CheckoutSubmitSources, type SubmittedOrder, type SubmitValues } from './submit';
// The one order service: the order request, the order flow's stored values, the post and update of an order.
export { OrderService, ordersPath, groupByOutletCode, orderSupplierText, type MinimumOrderUi, type OrderServiceSources, type OutletGroupKind } from './service/OrderService';
export { orderHistoryPath, orderHistoryQuery, orderStatusBatchPath, hasNoPendingOrder, type SyncedOrderView } from './service/OrderService';
export { Order, OrderLine, FreeItemLine, FinalOrderInfo, FinalLineQuantity, OrderStatusUpdate, decimalNumberText } from './service/orderRequest';
export type { OrderInit, OrderLineInit, FreeItemLineInit, FinalLineQuantityInit } from './service/orderRequest';
export { OrderLoader } from './service/OrderLoader';
// The order summary (route "orders"), loaded as its own chunk; the line display and table and the address picker that order history reuses.
export { OrderLineView, orderLineViewSettings, type OrderLineViewSettings } from './checkout/OrderLineView';
export { CheckoutLineTable, type CheckoutLineTableProps } from './checkout/CheckoutLineTable';
export { DeliveryAddressPicker, type DeliveryAddressPickerProps } from './checkout/DeliveryAddressPicker';
export { OrderSummaryNotifier } from './checkout/OrderSummaryNotifier';
export { groupLinesByPromotion } from './checkout/orderCardContent';
export type { OrderCheckOutSources, OrderCheckOutProps, SummarySubmitBarProps } from './checkout/OrderCheckOut';
// The consumer order card and name field; the order lists and the consumer checkout host them.
export { ConsumerOrderCard, type ConsumerOrderCardProps } from './consumer/ConsumerOrderCard';
export { ConsumerOrderHeader, type ConsumerOrderHeaderProps, type ConsumerOrderSources } from './consumer/ConsumerOrderHeader';
export { ConsumerNameField, type ConsumerNameFieldProps } from './consumer/ConsumerNameField';
export { OrderTotalsRow, type OrderTotalsRowProps } from './consumer/OrderTotalsRow';
export { orderSummaryFromJson, orderItemFromJson, orderSummaryText, orderItemText, filterConsumerOrders, type OrderSummary, type OrderItem } from './consumer/OrderSummary';
// The tactical promotions: the order page's tab and cart page groups are placed inside the feature; the promotion page loads as its own chunk.
export { PromotionProductTile, type PromotionProductTileProps, type PromotionTileCartActions } from './promotions/PromotionProductTile';
export { isPromotionInCart, reducedPromotionName, groupTacticalPromotionLines } from './promotions/promotionInCart';
export type { PromotionPageProps } from './promotions/PromotionPage';
// The order screens' sources on the collaborators, for the screens of later features that host them.
export { cartPageSources } from './moduleSources/cartPageSources';
export { orderPlacedSources } from './moduleSources/checkoutSources';
export { orderScreenSources } from './moduleSources/orderScreenSources';
export { orderTabsSources } from './moduleSources/orderTabsSources';
// The same, loaded with the screen that hosts them rather than with whatever names them.
export { loadCartPageSources, loadOrderPlacedSources, loadOrderScreenSources } from './screenLoaders';
export type { OrderHost, OrderHostOf } from './moduleSources/orderHost';
// The order page's tabs that other features fill.
export { orderPageTabViews, cartReturnSection, type OrderPageTab, type CartReturnSectionProps } from './orderPoints';
export { ShareMessageService } from './reminder/ShareMessageService';
export { lastOrderReminderWhenAsked } from './reminder/lastOrderReminderWhenAsked';
export type { ReminderHolder, LastOrderReminderSources } from './reminder/updateLastOrderReminder';
export { askPendingOutletSurvey, type PendingOutletSurveySources } from './page/pendingOutletSurvey';
