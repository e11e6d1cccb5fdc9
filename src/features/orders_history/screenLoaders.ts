// The orders history feature's lazily loaded entries, kept out of its front door: a front door of
// re-exports alone lets the build leave out what a caller does not use.
export const loadOrderTrackingSummaryScreen = () => import('./detail/OrderTrackingSummaryScreen').then((screen) => screen.OrderTrackingSummaryScreen);
export const loadOrderTrackingPage = () => import('./list/OrderTrackingPage').then((screen) => screen.OrderTrackingPage);
export const loadOrderTrackingList = () => import('./list/OrderTrackingList').then((view) => view.OrderTrackingList);
export const loadCustomerOrdersTab = () => import('./consumer/CustomerOrdersTab').then((view) => view.CustomerOrdersTab);
export const loadConsumerAppSources = () => import('./moduleSources/consumerAppSources').then((module) => module.consumerAppSources);
export const loadConsumerOrderSummary = () => import('./consumer/ConsumerOrderSummary').then((screen) => screen.ConsumerOrderSummary);
export const loadConsumerCheckoutScreen = () => import('./consumer/ConsumerCheckoutScreen').then((screen) => screen.ConsumerCheckoutScreen);
export const loadConsumerOrderPlacedScreen = () => import('./consumer/ConsumerOrderPlacedScreen').then((screen) => screen.ConsumerOrderPlacedScreen);
export const loadUpdateCatalogTabsScreen = () => import('./consumer/UpdateCatalogTabsScreen').then((screen) => screen.UpdateCatalogTabsScreen);
