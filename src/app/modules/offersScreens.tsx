/*
 * Loads the two coupon screens on demand; the offers page also gets sources of its own, while the
 * SKU list takes no props.
 */
import { useState } from 'react';
import { loadCouponOffers, loadCouponSkuList } from '../../features/offers';
import { offersPageSources } from '../offers/offersPageSources';
import type { FeatureScreens } from '../../core/di/featureModule';



/** The offers feature's screens, wired here until the feature supplies them itself. */
export const offersScreens: FeatureScreens = {
    CouponOffers: () => async () => {
      const CouponOffers = await loadCouponOffers();
      return function CouponOffersRoute() {
        // Passed uncalled, so React makes the sources on the first render and keeps them until the
        // route unmounts.
        const [sources] = useState(offersPageSources);
        return <CouponOffers sources={sources} />;
      };
    },
    CouponSkuList: () => async () => {
      const CouponSkuList = await loadCouponSkuList();
      return () => <CouponSkuList />;
    },
};
