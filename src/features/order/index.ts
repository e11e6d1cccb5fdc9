// The order records kept on the device (tracked orders, the order being edited, order headers and lines), the order being placed and its totals.
export { EditedOrderStore } from './EditedOrderStore';
export { AppEditedOrderStore, startOfDayText } from './AppEditedOrderStore';
export { OrderDataStore } from './OrderDataStore';
export { AppOrderDataStore } from './AppOrderDataStore';
export type { OrderTrackingRecord, OrderLineRecord } from './orderRecords';
export { orderState } from './orderState';
export { orderTotalsRows, orderTotalsMoneyRows, taxAmount, cashBillAmount } from './orderTotalsRows';
export type { TotalsRow, TotalsAmountRow, TotalsDiscountEntryRow, TotalsRowSources, TotalsViewSources } from './orderTotalsRows';
export { allCategories, filterBasketLinesByCategory, type BasketListState } from './basketLines';
// The offers and one-click tabs' holders and the app's wiring of the tabs; the tab views are placed by path inside the feature.
export { OneClickOrderNotifier, oneClickSourcesOf, type OneClickOrderSources, type RecommendationReads } from './tabs/OneClickOrderNotifier';
export { ProductListingNotifier } from './tabs/ProductListingNotifier';
export { setOrderTabsAppSources, type OrderTabsSources } from './tabs/orderTabsSources';
