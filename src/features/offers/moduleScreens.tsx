import { useState } from 'react';
import type { FeatureScreens } from '../../core/di/featureModule';
import { loadCouponOffers, loadCouponSkuList } from './screenLoaders';

/** The offers feature's screens. */
export const offersScreens: FeatureScreens = {
  CouponOffers: (collaborators) => async () => {
    const [CouponOffers, { offersPageAppSources }] = await Promise.all([loadCouponOffers(), import('./page/offersPageAppSources')]);
    return function CouponOffersRoute() {
      const [sources] = useState(() => offersPageAppSources(collaborators));
      return <CouponOffers sources={sources} />;
    };
  },
  CouponSkuList: () => async () => {
    const CouponSkuList = await loadCouponSkuList();
    return () => <CouponSkuList />;
  },
};
