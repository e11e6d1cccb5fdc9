import { defineFeature } from '../../core/di/featureModule';
import { joinFeatureTexts } from '../../core/ui/translations';
import { returnsLoaders } from './loaders';

/**
 * The visit's capture tasks as the app composes them: stock returns, store
 * inventory, outlet surveys and the queue's log. Nothing of it loads before a
 * field user opens one of them or an earlier feature asks for its services.
 */
export const returnsModule = defineFeature({
  name: 'returns',
  later: {
    provides: [
      'AppStockReturnRepository',
      'StockReturnService',
      'StockReturnCart',
      'AppOutletLevelSurveyRepository',
      'AppOutletSurveyLoader',
      'OutletSurveyService',
      'AppStoreInventoryRepository',
      'StoreInventoryLoader',
      'StoreInventoryService',
    ],
    loaders: Object.values(returnsLoaders),
    screens: ['OrderReturn', 'ReturnPage', 'OrderReturnSearchScreen', 'LogsScreen', 'StoreInventoryCart'],
    // Its tab and return section go into the order page, its task body into the outlet's tasks.
    contributes: ['order.pageTabs', 'order.cartReturnSection', 'salesman.outletTasks'],
    load: async () => {
      const [{ loadReturnsParts }, { returnsTexts }] = await Promise.all([import('./moduleParts'), import('./texts')]);
      // Its texts are in the tables before any of its screens draws.
      await joinFeatureTexts(returnsTexts);
      return loadReturnsParts();
    },
    // The survey and inventory loaders, with their tables, load when the start's data load runs one (a field-sales sync key is on); the rest waits for a visit's screen.
    loadersApart: {
      provides: ['AppOutletLevelSurveyRepository', 'AppOutletSurveyLoader', 'AppStoreInventoryRepository', 'StoreInventoryLoader'],
      load: async () => (await import('./loaderServices')).returnsLoaderServices,
      phase: 'whenRun',
    },
  },
});
