// Order history: the order holders and their one load.
export { TrackedOrderView } from './records/TrackedOrderView';
export { OrderSummaryView } from './records/OrderSummaryView';
export { OrderDetailLine } from './records/OrderDetailLine';
export { deepCopyMap, splitBilledItems } from './tracking/orderLines';
export { AppOrderTrackingService } from './tracking/AppOrderTrackingService';
// The order list of MY ORDERS and of the order page's tracking tab.
export { myOrdersInvoices, type InvoicePageProps } from './list/orderListSources';
// The seller order's details, which the consumer's order views share.
export { sellerOrderDetailHolder } from './sellerOrderDetailHolder';
