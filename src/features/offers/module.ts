import { defineFeature } from '../../core/di/featureModule';
import { homeTab } from '../../core/ui/homeTabs';

/**
 * The offers feature as the app composes it: what it provides and shows is
 * named here, its code loads with its first use.
 */
export const offersModule = defineFeature({
  name: 'offers',
  extensions: { contributions: [homeTab('CouponOffers')] },
  later: {
    provides: [],
    screens: [
      'CouponOffers',
      'CouponSkuList',
    ],
    // The coupons section goes on the home page, whose holders it reads.
    contributes: ['home.sections', 'shell.tabPages'],
    load: async () => (await import('./moduleParts')).offersParts,
  },
});
