// The offers page: coupons, bundles and over-n-above offers.
export type { CouponOffersProps } from './page/CouponOffers';
export { defaultOffersPageActions, type OffersPageSources } from './page/offersPageSources';
export { offersPageAppSources } from './page/offersPageAppSources';
export { loadOffersPageAppSources } from './screenLoaders';
export type { BundleCardItem } from './page/bundleCardItems';
// Coupon cards, the coupon SKU list and the home page's coupons section; the screen and the section load as chunks of their own.
export { OffersCouponCard, type OffersCouponCardProps } from './coupons/OffersCouponCard';
export { CouponCard, type CouponCardProps } from './coupons/CouponCard';
export { formatCouponExpiryDate } from './coupons/couponTexts';
export { openCouponProducts, type CouponProductsSources } from './coupons/openCouponProducts';
export { couponSkuLines, couponProductsSources } from './coupons/couponCardSources';
export { couponProductsAppSources } from './coupons/couponProductsAppSources';
export type { CouponSkuListProps } from './coupons/CouponSkuList';
export type { CouponsForYouSectionProps, CouponsForYouSources, CouponListNotifier } from './coupons/CouponsForYouSection';
export { loadCouponOffers, loadCouponSkuList, loadCouponsForYouSection } from './screenLoaders';
