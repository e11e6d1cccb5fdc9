// The company activation that a later feature adds to the bucket tiles.
export { companyActivation } from './homePoints';
export { isPromoOutlet, type PromoOutletSource } from './MoreOptionsMenuItems';
// The home's sections and what other features show of them.
export { HomeLoadingSkeleton } from './homeSections/HomeLoadingSkeleton';
export { RegistrationStatusView } from './homeSections/RegistrationStatusView';
export { FaqQuestionCard } from './homeSections/FaqQuestionCard';
export { BankPartner } from './homeSections/BankPartner';
export { OrderCancellationTimerNotifier } from './orderCancellationWindow/OrderCancellationTimerNotifier';
// The stored banners: their rows, store, loader and the banner service; their sources and links.
export { AppBannerService } from './banners/AppBannerService';
export { AppBannerStore } from './banners/BannerStore';
export { BannerLoaderService } from './banners/BannerLoaderService';
export { bannerOfRow } from './banners/bannerRecords';
export { HomeBannerSourcesScope } from './sections/frame/homeBannerSources';
export { homeBannerAppSources } from './moduleSources/homeBannerAppSources';
export { documentLinkAppSources } from './banners/links/documentLinkAppSources';
export { openDocumentLink, type DocumentLinkSources } from './banners/links/openDocumentLink';
export { showVideoDialog } from './banners/links/showVideoDialog';
// The company of a bucket tile's switch.
export type { ActivationCompany } from './buckets/CompanySwitch';
