import { defineFeature } from '../../core/di/featureModule';
import { returnsStartServices } from './returnsStartServices';

/**
 * The visit's capture tasks as the app composes them: stock returns, store
 * inventory, outlet surveys and the queue's log. Nothing of it loads before a
 * field user opens one of them or an earlier feature asks for its services.
 */
export const returnsModule = defineFeature({
  name: 'returns',
  services: returnsStartServices,
  later: {
    provides: [],
    screens: [],
    load: async () => (await import('./moduleParts')).loadReturnsParts(),
  },
});
