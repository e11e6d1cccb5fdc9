export { AppUpdateObserver, checkForAppUpdate, isNewerVersion, routesWithoutUpdateCheck, type AppUpdateCheckSources } from './appUpdateCheck';
export { getInitialDeepLink, handleInitialDeepLink, recordStartUrl, type InitialDeepLinkOptions } from './initialDeepLink';
export { listenForegroundMessages, type ForegroundMessageHandler } from './foregroundMessages';
export { loadTabFilters } from './tabFilters';
export { kycStatusMessage, readKycCompleted } from './kycStatus';
export {
  closePromoResultDialog,
  goHomeRemovingRoutes,
  orderReturnReasons,
  promoResultDialogButton,
  promoResultDialogContext,
  useKeyboardInset,
  useOrderReturnReasons,
  usePopularQuestions,
  type ClosableDialog,
} from './screenHooks';
export { loadHomeTabPages } from './shellTabPages';
export { wireCatalogueViews } from './wireCatalogueViews';
export { wireOrderTabs } from './wireOrderTabs';
export { wireOrderSummaryViews } from './wireOrderSummaryViews';
export { wireCheckoutSubmit } from './wireCheckoutSubmit';
