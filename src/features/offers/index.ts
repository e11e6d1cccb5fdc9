// The offers page's sources and the home's coupon offers, each loaded as a chunk of its own.
export { loadOffersPageAppSources, loadCouponOffers } from './screenLoaders';
