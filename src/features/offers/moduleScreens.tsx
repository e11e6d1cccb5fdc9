/*
 * Supplies the offers screens as loaders that fetch a screen's code when called and return a
 * component already tied to the app's services and holders.
 */
import { useState } from 'react';
import { AnalyticsSender } from '../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../core/analytics/eventSources';
import type { FeatureScreens } from '../../core/di/featureModule';
import { CouponSkuLines } from './coupons/CouponSkuLines';
import { loadCouponOffers, loadCouponSkuList } from './screenLoaders';

/** The offers feature's screens. */
export const offersScreens: FeatureScreens = {
  CouponOffers: (collaborators) => async () => {
    const [CouponOffers, { offersPageAppSources }] = await Promise.all([loadCouponOffers(), import('./moduleSources/offersPageAppSources')]);
    return function CouponOffersRoute() {
      // The initialiser runs once per mounted route, so redraws pass the same sources object.
      const [sources] = useState(() => offersPageAppSources(collaborators));
      return <CouponOffers sources={sources} />;
    };
  },
  CouponSkuList: ({ service, holder }) => async () => {
    const CouponSkuList = await loadCouponSkuList();
    const events = analyticsEventsThrough(() => service(AnalyticsSender));
    const skuLines = holder(CouponSkuLines);
    // The lines are read through a function, so the list gets what the latest coupon tap stored in
    // the holder.
    return () => <CouponSkuList lines={() => skuLines.lines} events={events} />;
  },
};
