import { defineFeature } from '../../core/di/featureModule';
import { schemesLoaders } from './loaders';

/** The offers' loader and the stores it saves to. */
const loaderClasses = ['AppSchemeStore', 'AppSchemeExpiryStore', 'OffersLoaderService'];

/**
 * The schemes feature as the app composes it: what it provides and shows is
 * named here, its code loads with its first use.
 */
export const schemesModule = defineFeature({
  name: 'schemes',
  later: {
    provides: [
      'TacticalPromotionService',
      ...loaderClasses,
      'EditedOrderService',
      'AppEditedOrderStore',
      'AppSchemeRowStore',
      'AppCouponStore',
      'SchemeService',
      'OffersService',
    ],
    loaders: Object.values(schemesLoaders),
    screens: [],
    load: async () => (await import('./moduleParts')).schemesParts,
    // The offers' loader and its stores, only as the start's data load runs it.
    loadersApart: {
      provides: loaderClasses,
      load: async () => (await import('./loaderServices')).schemesLoaderServices,
      phase: 'whenRun',
    },
  },
});
