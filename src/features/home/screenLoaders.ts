// The home feature's lazily loaded entries, kept out of its front door: a front door of
// re-exports alone lets the build leave out what a caller does not use.
export const loadLoadingScreen = () => import('./LoadingScreen').then((screen) => screen.LoadingScreen);
export const loadHomePage = () => import('./HomePage').then((page) => page.HomePage);
export const loadOrderCancellationReason = () => import('./orderCancellationWindow/cancel/OrderCancellationReason').then((screen) => screen.OrderCancellationReason);
export const loadOneClickBanner = () => import('./sections/promo/OneClickBanner').then((section) => section.OneClickBanner);
export const loadTopSchemeBanner = () => import('./sections/promo/TopSchemeBanner').then((section) => section.TopSchemeBanner);
export const loadBannerPage = () => import('./sections/pages/BannerPage').then((page) => page.BannerPage);
export const loadCouponProductScreen = () => import('./sections/pages/CouponProductScreen').then((page) => page.CouponProductScreen);
export const loadScannerBannerPage = () => import('./sections/pages/ScannerBannerPage').then((page) => page.ScannerBannerPage);
export const loadBasketBannerOneClickScreen = () => import('./sections/pages/BasketBannerOneClickScreen').then((page) => page.BasketBannerOneClickScreen);
export const loadBucketStrips = () => import('./sections/strips');
export const loadTvAdsScreen = () => import('./sections/media/TvAdsScreen').then((screen) => screen.TvAdsScreen);
