// Order history: the order holders and their one load.
export { OrdersNotifier } from './load/OrdersNotifier';
export type { OrdersNotifierSources } from './load/OrdersNotifier';
export { OrderHistoryNotifier } from './load/OrderHistoryNotifier';
export type { OrderHistoryLoadSources } from './load/orderHistoryLoad';
export type { OrderMap, OrderDateRangeHolder, OrderListState } from './orderHistoryState';
export { TrackedOrderView } from './records/TrackedOrderView';
export { OrderSummaryView, type ShipmentDetails } from './records/OrderSummaryView';
export { OrderDetailLine } from './records/OrderDetailLine';
export { parseDoubleOrZero, sumFreeQuantities, countBilledLines, orderDateText } from './records/orderFields';
export { currentRecordSettings, type RecordSettings } from './records/recordSettings';
export { deepCopyMap, splitBilledItems } from './tracking/orderLines';
export { AppOrderTrackingService, filterOrdersBySupplier, queuedReferenceNumber, sourceTypeOf } from './tracking/AppOrderTrackingService';
// One order's details: its summary and items tabs, and the holder of the delivery answer.
export { DeliveryConfirmationNotifier } from './detail/DeliveryConfirmationNotifier';
export type { OrderDetailSources } from './detail/orderDetailSources';
export * from './screenLoaders';
// The order card's actions (reorder and edit, reject, delete, sync, sync all) and the services the app hands them.
export { OrderActionButton, type OrderActionButtonProps } from './actions/OrderActionButton';
export { RejectOrderButton, type RejectOrderButtonProps } from './actions/RejectOrderButton';
export { DeleteOrderButton, type DeleteOrderButtonProps } from './actions/DeleteOrderButton';
export { SyncOrderButton, type SyncOrderButtonProps } from './actions/SyncOrderButton';
export { SyncAllOrdersButton } from './actions/SyncAllOrdersButton';
export { reorderOrEditOrder, loadOrderLinesIntoCart, logReorderEvent, type OrderActionLabel } from './actions/reorderOrEditOrder';
export { findQueuedOrderRequest } from './actions/queuedOrderRows';
export { type OrderActionsSources, type ActionOrder, type OrderHistoryActionState, type OrderActionCart } from './actions/orderActionsSources';
// The order list of MY ORDERS and of the order page's tracking tab.
export { myOrdersInvoices, type OrderListSources, type InvoicePageProps } from './list/orderListSources';
export { OrderHistoryScope } from './OrderHistoryScope';
export type { OrderTrackingListProps } from './list/OrderTrackingList';
export type { OrderTrackingPageProps } from './list/OrderTrackingPage';

// Consumer ordering screens and the retailer's Customer Orders.
export { OrderHistoryService, outletSkuListPath } from './consumer/OrderHistoryService';
export { SellerOrderDetailNotifier } from '../../core/shared/sellerOrders/SellerOrderDetailNotifier';
export { sellerOrderDetailHolder } from './sellerOrderDetailHolder';
export { AddToggleButton, type AddToggleButtonProps } from './consumer/AddToggleButton';
export { catalogueShare, shareDomainMissingMessage, type CatalogueShare, type CatalogueShareInputs } from './consumer/catalogueShare';
export type { ConsumerOrdersHolder, ConsumerOrdersState } from './consumer/consumerOrdersState';
export type { ConsumerSources, ConsumerSettingKey } from './consumer/consumerSources';
export { reloadAppLanguageData } from './load/languageDataReload';
export { consumerAppSources, type ConsumerOrderPlacedParts } from './consumer/consumerAppSources';
