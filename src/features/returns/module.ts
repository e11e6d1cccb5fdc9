import { defineFeature } from '../../core/di/featureModule';
import { joinFeatureTexts } from '../../core/ui/translations';

/**
 * The visit's capture tasks as the app composes them: stock returns, store
 * inventory, outlet surveys and the queue's log. Nothing of it loads before a
 * field user opens one of them or an earlier feature asks for its services.
 */
export const returnsModule = defineFeature({
  name: 'returns',
  later: {
    provides: ['AppStockReturnRepository', 'StockReturnService'],
    screens: ['OrderReturn', 'ReturnPage', 'OrderReturnSearchScreen'],
    // The picker pages the catalogue; its tab and task body go into the order page and the outlet's tasks.
    needs: ['cart', 'catalogue', 'order', 'salesman'],
    load: async () => {
      const { loadReturnsParts, returnsTexts } = await import('./moduleParts');
      // Its texts are in the tables before any of its views draws.
      await joinFeatureTexts(returnsTexts);
      return loadReturnsParts();
    },
  },
});
