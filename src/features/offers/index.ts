// The offers page: coupons, bundles and over-n-above offers.
export type { CouponOffersProps } from './page/CouponOffers';
export { defaultOffersPageActions, type OffersPageSources } from './page/offersPageSources';
export type { BundleCardItem } from './page/bundleCardItems';
export const loadCouponOffers = () => import('./page/CouponOffers').then((screen) => screen.CouponOffers);
// Coupon cards, the coupon SKU list and the home page's coupons section; the screen and the section load as chunks of their own.
export { OffersCouponCard, type OffersCouponCardProps } from './coupons/OffersCouponCard';
export { CouponCard, type CouponCardProps } from './coupons/CouponCard';
export { formatCouponExpiryDate } from './coupons/couponTexts';
export { openCouponProducts, type CouponProductsSources } from './coupons/openCouponProducts';
export { couponSkuLines, setCouponCardAppSources } from './coupons/couponCardSources';
export type { CouponSkuListProps } from './coupons/CouponSkuList';
export type { CouponsForYouSectionProps, CouponsForYouSources, CouponListNotifier } from './coupons/CouponsForYouSection';
export const loadCouponSkuList = () => import('./coupons/CouponSkuList').then((screen) => screen.CouponSkuList);
export const loadCouponsForYouSection = () => import('./coupons/CouponsForYouSection').then((section) => section.CouponsForYouSection);
