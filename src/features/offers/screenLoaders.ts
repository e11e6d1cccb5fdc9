// The offers screens and the home page's coupons section load as chunks of their own.
export const loadCouponOffers = () => import('./page/CouponOffers').then((screen) => screen.CouponOffers);
export const loadCouponSkuList = () => import('./coupons/CouponSkuList').then((screen) => screen.CouponSkuList);
export const loadCouponsForYouSection = () => import('./coupons/CouponsForYouSection').then((section) => section.CouponsForYouSection);
export const loadOffersPageAppSources = () => import('./moduleSources/offersPageAppSources').then((module) => module.offersPageAppSources);
