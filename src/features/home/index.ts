// Screens load as their own chunks, when a route first needs them.
export * from './screenLoaders';
export type { LoadingScreenProps } from './LoadingScreen';
export type { DataSyncScreenProps, DataSyncAppSources, LoaderStatusSource } from './DataSyncScreen';
export { DataRefreshService, type RefreshContext } from './loading/DataRefreshService';
export { type LoadingAppSources } from './loading/LoadingFlow';
export type { MoreOptionsPageProps, MoreOptionsPageSources, MoreOptionsHeader } from './MoreOptionsPage';
export { HomeMenuItem, consumerPromoMenuItems, homeMenuItems, hasOutletMappingOrSupportItem, isPromoOutlet, storedPromoOutlets, type PromoOutletSource } from './MoreOptionsMenuItems';
export { menuRouteNames, selectMenuItem, featureTemplate } from './MoreOptionsActions';
export { runUserLogout, runForcedLogout, logoutSources, hasPendingOfflineOrders, removeSentOfflineRequests, userLogoutReason, type LogoutSources, type LogoutOutcome, type SignOutShell } from './logoutFlow';
export type { HomeTabPages, HomeTabShell } from './homeTabPages';
// The home tabs' pages and their sources come with the home screen's code.
export type { HomePageProps, HomePageSources, FieldSalesHomeViews } from './HomePage';
export { HomePageRefreshKey, type HomeScrollAttachment } from '../../core/ui/HomePageRefreshKey';
export { HomeAppBar, appBarBackground, homeAppBarServiceSources, type HomeAppBarSources } from './HomeAppBar';
export { SalesmanHomeHeader } from './SalesmanHomeHeader';
export { type HomeStartupSources } from './HomePageStartup';
export { HomeLayoutView, type HomeLayoutViewSources } from './homeSections/HomeLayoutView';
export { buildHomeSections, bannerKindForTemplate, type HomeSection, type HomeSectionKind } from './homeSections/homeLayoutSections';
export type { HomeSectionViewProps } from './homeSections/homeSectionViews';
export { SectionPlaceholder } from './homeSections/SectionPlaceholder';
export { HomeLoadingSkeleton } from './homeSections/HomeLoadingSkeleton';
export { RegistrationStatusView } from './homeSections/RegistrationStatusView';
export { FaqQuestionCard } from './homeSections/FaqQuestionCard';
export { BankPartner } from './homeSections/BankPartner';
export { BankPartnersSection } from './homeSections/BankPartnersSection';
export { OrderCancellationTimerNotifier } from './orderCancellationWindow/OrderCancellationTimerNotifier';
export { OrderCancellationService, type AppLifecycleState, type CancellationWindowHolder } from './orderCancellationWindow/OrderCancellationService';
// Cancelling with a reason and the confirmation after it; the order history's CANCEL ORDER starts it for one order.
export { CancelledOrdersNotifier } from './orderCancellationWindow/cancel/CancelledOrdersNotifier';
export { startOrderCancellation, chosenOrdersOf } from './orderCancellationWindow/cancel/startOrderCancellation';
export type { OrderCancellationReasonSources } from './orderCancellationWindow/cancel/OrderCancellationReason';
export type { CancelledOrderConfirmationSources } from './orderCancellationWindow/cancel/CancelledOrderConfirmationScreen';
export { OrderCancelBar } from './orderCancellationWindow/OrderCancelBar';
export { ReminderMarquee } from './orderCancellationWindow/ReminderMarquee';
export { ProductSuggestionService } from './productSuggestion/ProductSuggestionService';
export { SuggestProductCard } from './productSuggestion/SuggestProductCard';
export { ServiceLoadingStatusNotifier, loaderLabels } from './ServiceLoadingStatusNotifier';
export { BannerRedirectionNotifier, type BannerRedirectionSources, type PromoCoupon, type PromoRedirect } from './BannerRedirectionNotifier';
// The stored banners: their rows, store, loader and the banner service.
export { AppBannerService, type BannerServiceSources } from './banners/AppBannerService';
export { BannerStore, AppBannerStore, WebBannerStore, bannerRows, type BannerBox } from './banners/BannerStore';
export { BannerLoaderService, bannerPagePath } from './banners/BannerLoaderService';
export { bannerOfRow, bannerMapOf, bannerFromMap, newestFirst, bannersInLanguage } from './banners/bannerRecords';
export { bannerTypeTable, bannerValuesOf, templateBannerType, type BannerKind, type BannerTypeEntry } from './banners/bannerTypes';
export { BasketBannerNotifier, type AsyncListState, type BannerProductsEntry } from './BasketBannerNotifier';
export { HomeBannerSourcesScope, useHomeBannerSources, type HomeBannerSources } from './sections/frame/homeBannerSources';
export { homeBannerAppSources } from './sections/frame/homeBannerAppSources';
export { documentLinkAppSources } from './banners/links/documentLinkAppSources';
export { openDocumentLink, type DocumentLinkSources } from './banners/links/openDocumentLink';
export { userTaggedLink } from './banners/links/userTaggedLink';
export { showVideoDialog, type VideoDialogOptions } from './banners/links/showVideoDialog';
export { openBannerMedia } from './banners/links/openBannerMedia';
export { goToRedirection, isRedirectionRoute } from './banners/links/goToRedirection';
export { unquoteEmbeddedJson } from './banners/links/unquoteEmbeddedJson';
export { isYouTubeLink } from './banners/links/isYouTubeLink';
export { resolveRedirect, type RedirectNotification } from './banners/redirect/resolveRedirect';
export { openBannerTemplatePage } from './banners/redirect/openBannerTemplatePage';
// The bucket sections and the company switch of their tiles.
export { type BucketSources } from './buckets/bucketSources';
export { CompanySwitch, type CompanySwitchSources, type ActivationCompany, type CompanyTapOutcome } from './buckets/CompanySwitch';
export type { BucketEntry } from './buckets/bucketLookup';
export type { TileTapSources } from './buckets/bucketTaps';
// The field-sales outlet visit and home place these with their own inputs; each is its own chunk.
export type { OneClickBannerProps } from './sections/promo/OneClickBanner';
export type { TopSchemeBannerProps } from './sections/promo/TopSchemeBanner';
// The banner product pages and the one-click basket screen, each its own chunk; the basket banners' mapping.
export { basketMappingFor, type BasketMapping } from './sections/pages/basketMapping';
// The bucket designs of the basket banners, in their own chunk.
// Media sections: the TV ads page, and the no-order tile for the outlet visit page.
export { NoOrderTile } from './sections/media/NoOrderTile';
