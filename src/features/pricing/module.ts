import { defineFeature } from '../../core/di/featureModule';
import { pricingLoaders } from './loaders';

/** Its services are its loaders and what they save to. */
const pricingClasses = ['AppDynamicPricingStore', 'AppDynamicPricingService', 'AppBandedPricingService', 'BandedPricingLoaderService', 'DynamicPricingLoaderService'];

/**
 * The pricing feature as the app composes it: what it provides and shows is
 * named here, its code loads with its first use. The start's data load
 * fetches it only as it runs one of its loaders.
 */
export const pricingModule = defineFeature({
  name: 'pricing',
  later: {
    provides: pricingClasses,
    loaders: Object.values(pricingLoaders),
    screens: [],
    load: async () => (await import('./moduleParts')).pricingParts,
    loadersApart: { provides: pricingClasses, load: async () => (await import('./moduleParts')).pricingServices, phase: 'whenRun' },
  },
});
