import { defineFeature } from '../../core/di/featureModule';
import { homeTab } from '../../core/ui/homeTabs';
import { joinFeatureTexts } from '../../core/ui/translations';
import { homeLoaders } from './loaders';

/** The banners' and the store location's loaders, with the store location's service they save through. */
const loaderClasses = ['BannerLoaderService', 'AppLocateMeService', 'LocateMeLoader'];

/**
 * The home feature as the app composes it: what it provides and shows is
 * named here, its code loads with its first use.
 */
export const homeModule = defineFeature({
  name: 'home',
  // The HOME tab's page loads before the shell first draws; MORE's when it is first shown.
  extensions: {
    contributions: [
      homeTab('HomePage', true),
      homeTab('MoreOptionsPage'),
    ],
  },
  later: {
    provides: [
      ...loaderClasses,
      'AppBannerService',
      'OrderCancellationService',
      'ProductSuggestionService',
      'DataRefreshService',
      'NearbyStoresMapPanel',
    ],
    loaders: Object.values(homeLoaders),
    screens: [
      'LoadingScreen',
      'DataSyncScreen',
      'TvAdsScreen',
      'BannerPage',
      'CouponProductScreen',
      'ScannerBannerPage',
      'BasketBannerOneClickScreen',
      'OrderCancellationReason',
    ],
    // Its own sections and app bar, the routes the notification centre opens, the order's store-address sheet, the tasks page's order banners, the app's sign-out; it hears of a placed order.
    contributes: ['notifications.routes', 'home.sections', 'home.appBar', 'order.storeLocationForm', 'salesman.taskPageOrderEntries', 'order.placed', 'shell.tabPages', 'app.sessionSignOut'],
    load: async () => {
      const [{ homeParts }, { homeTexts }] = await Promise.all([import('./moduleParts'), import('./texts')]);
      // Its texts are in the tables before any of its screens or prompts draws.
      await joinFeatureTexts(homeTexts);
      return homeParts;
    },
    // The banners' and the store location's loaders, only as the start's data load runs one: not the home's parts and what they need.
    loadersApart: {
      provides: loaderClasses,
      load: async () => (await import('./loaderServices')).homeLoaderServices,
      phase: 'whenRun',
    },
  },
});
