export { AppExitNotice } from './AppExitNotice';
export { serviceWorkerUpdates, ServiceWorkerUpdates, type AppShellUpdates } from './appShellUpdates';
export { BottomNavNotifier } from './BottomNavNotifier';
export { handleHomeBack, setMarketplaceWebViewHistory, type MarketplaceWebViewHistory } from './homeBack';
export {
  defaultHomeShellSources,
  HomeScreen,
  type HomeCartSource,
  type HomeScreenProps,
  type HomeShellSources,
  type HomeSyncStatusSource,
} from './HomeScreen';
export { HomeScrollController } from './HomeScrollController';
export { HomeTabNotifier } from './HomeTabNotifier';
export { homeTabPages, type HomeTabPageProps } from './homeTabPages';
export { tabIconTable, type TabIconPair } from './homeTabs';
export { applyHomeRouteQuery, selectHomeTab, type HomeRouteSources, type OndcProviderSource } from './selectHomeTab';
