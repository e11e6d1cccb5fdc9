import { defineFeature } from '../../core/di/featureModule';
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
      'AppOutletLevelSurveyRepository',
      'AppOutletSurveyLoader',
      'OutletSurveyService',
      'AppStoreInventoryRepository',
      'StoreInventoryLoader',
      'StoreInventoryService',
    ],
    // The inventory's body reads the catalogue's products.
    needs: ['catalogue', 'salesman'],
    loaders: Object.values(returnsLoaders),
    screens: ['LogsScreen'],
    load: async () => (await import('./moduleParts')).loadReturnsParts(),
    // The start's data load runs the survey loader; the rest waits for a visit's screen.
    loadersApart: {
      provides: ['AppOutletLevelSurveyRepository', 'AppOutletSurveyLoader', 'AppStoreInventoryRepository', 'StoreInventoryLoader'],
      load: async () => (await import('./loaderServices')).returnsLoaderServices,
    },
  },
});
