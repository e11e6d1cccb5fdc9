export { AppExitNotice } from './AppExitNotice';
export { OfflineBar } from './OfflineBar';
export { serviceWorkerUpdates, ServiceWorkerUpdates, type AppShellUpdates } from './appShellUpdates';
export { BottomNavNotifier } from './BottomNavNotifier';
export { handleHomeBack, type MarketplaceWebViewHistory } from './homeBack';
// The home screen itself loads as its own chunk (startup/appScreens).
export type { HomeScreenProps, HomeShellSources, HomeSyncStatusSource } from './HomeScreen';
export { createSystemBack } from './systemBack';
export { HomeScrollController } from './HomeScrollController';
export { HomeTabNotifier } from './HomeTabNotifier';
export type { HomeTabPages } from './homeTabPages';
// The tab a route's query names is chosen by the home's own code (startup/appScreens).
export type { HomeRouteSources, OndcProviderSource } from './selectHomeTab';
