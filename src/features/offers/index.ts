// The offers page: coupons, bundles and over-n-above offers.
export type { CouponOffersProps } from './page/CouponOffers';
export { defaultOffersPageActions, type OffersPageSources } from './page/offersPageSources';
export type { BundleCardItem } from './page/bundleCardItems';
export const loadCouponOffers = () => import('./page/CouponOffers').then((screen) => screen.CouponOffers);
