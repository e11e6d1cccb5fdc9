import { defineFeature } from '../../core/di/featureModule';
import { pricingLoaders } from './loaders';

/**
 * The pricing feature as the app composes it: what it provides and shows is
 * named here, its code loads with its first use. Its services are its loaders
 * and what they save to: the start's data load fetches them only as it runs one.
 */
export const pricingModule = defineFeature({
  name: 'pricing',
  later: {
    provides: [
      'AppDynamicPricingStore',
      'AppDynamicPricingService',
      'AppBandedPricingService',
      'BandedPricingLoaderService',
      'DynamicPricingLoaderService',
    ],
    loaders: Object.values(pricingLoaders),
    screens: [],
    load: async () => (await import('./moduleParts')).pricingParts,
    loadersApart: {
      provides: ['AppDynamicPricingStore', 'AppDynamicPricingService', 'AppBandedPricingService', 'BandedPricingLoaderService', 'DynamicPricingLoaderService'],
      load: async () => (await import('./pricingServices')).pricingServices,
      phase: 'whenRun',
    },
  },
});
