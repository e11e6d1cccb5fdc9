import { useState } from 'react';
import type { FeatureScreens } from '../../core/di/featureModule';
import { loadCouponOffers, loadCouponSkuList } from './screenLoaders';
import { offersPageAppSources } from './page/offersPageAppSources';

/** The offers feature's screens. */
export const offersScreens: FeatureScreens = {
  CouponOffers: (collaborators) => async () => {
    const CouponOffers = await loadCouponOffers();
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
