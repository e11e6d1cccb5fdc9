// The discount programmes: the scheme record, its stores, the scheme service, usage limits and the offers loader.
export { Scheme } from './Scheme';
export { SchemeStore } from './SchemeStore';
export { AppSchemeStore, welcomeCriteria } from './AppSchemeStore';
export { SchemeRowStore, AppSchemeRowStore } from './SchemeRowStore';
export {
  schemeLoadSteps,
  benefitFieldFor,
  groupServerEntries,
  groupSkuLevelEntries,
  schemeFromServerEntries,
  shareMustBuyAttributes,
  applySchemeUsageCounts,
  microsecondsOf,
  SchemeEntryError,
} from './schemeLoadSteps';
export type { SchemeLoadSteps } from './schemeLoadSteps';
export { OffersLoaderService, schemePageSize, schemeFilterTime } from './OffersLoaderService';
export type { OffersLoaderOptions, OffersLoadSources } from './OffersLoaderService';
export { SchemeService } from './SchemeService';
export type { SchemeCatalogueReads, SchemeServiceSources, OrderPostAnswer } from './SchemeService';
export { SchemeExpiryStore, AppSchemeExpiryStore } from './SchemeExpiryStore';
export { EditedOrderService, usedDiscountIds } from './EditedOrderService';
export type { SchemeUsageOrder, UsageDiscountEntry, EditedOrderSources } from './EditedOrderService';
// The scheme rule runner: the nine calculators, their discount entries and the offline scheme pass.
export { applySchemeRules, SchemeRuleRunner, schemeRuleRegistry } from './rules/SchemeRuleRunner';
export type { SchemeRuleHoldings, SchemeRuleSources } from './rules/SchemeRuleRunner';
export { SchemeRuleCalculator } from './rules/SchemeRuleCalculator';
export type { BatchCodesByDiscountId } from './rules/SchemeRuleCalculator';
export type { DiscountInfoEntry, DiscountSummaryEntry, OrderLineMap, OrderMap } from './rules/discountRecords';
export type { FreeProduct, FreeProductSource, MustBuyCartLine } from './rules/freeItemRules';
export type { EmtOutlet, OutletLookup } from './rules/totalOrderRules';
export { offlineSchemePass } from './rules/offlineSchemePass';
export type { CartRecordForSchemes, OfflineSchemePassSources } from './rules/offlineSchemePass';
// Scheme texts, the scheme sheet's order and the tactical promotions.
export { SchemeTexts, configuredSchemeTextSettings, uptoAlertMessage } from './texts/SchemeTexts';
export type { SchemeTextSettings, SchemeTextSources } from './texts/SchemeTexts';
export { groupSchemesBySlabBasis, orderSchemesForDisplay, schemeGroupKey, uniqueSchemesByDiscountId } from './texts/schemeDisplayOrder';
export { MalformedSlabsError } from './texts/schemeSlabs';
export { TacticalPromotion, TacticalPromotionListError, readTacticalPromotions } from './promotions/TacticalPromotion';
export { TacticalPromotionService } from './promotions/TacticalPromotionService';
export { PromotionsNotifier } from './promotions/PromotionsNotifier';
// The offers: the coupon store, the offers service and the offers views' holder.
export { CouponStore } from './offers/CouponStore';
export { AppCouponStore } from './offers/AppCouponStore';
export { WebCouponStore } from './offers/WebCouponStore';
export type { CouponsBoxValues } from './offers/WebCouponStore';
export { OffersService, splitCouponsBySlab, uniqueCouponsBySlab, allCouponsType, couponLevel } from './offers/OffersService';
export type { OffersCatalogue, OffersSchemeReads, OffersServiceOptions } from './offers/OffersService';
export { CartOffersNotifier } from './offers/CartOffersNotifier';
export { cartOffersSources } from './offers/cartOffersSources';
export type { BundleItem, CartOffersSources } from './offers/CartOffersNotifier';
// The scheme sheet and the slab tables that product views show of a product's schemes.
export { AllOffersList, type AllOffersListProps } from './sheet/AllOffersList';
export { SlabRowsTable, type SlabRowsTableProps } from './sheet/SlabRowsTable';
export { ProductSchemeStrip, type ProductSchemeStripProps } from './sheet/ProductSchemeStrip';
export { SchemeSlabRow, type SchemeSlabRowProps } from './sheet/SchemeSlabRow';
export { SchemeBenefitColumns, type SchemeBenefitColumnsProps } from './sheet/SchemeBenefitColumns';
export { SchemeSheetServices, type SchemeSheetSources } from './sheet/schemeSheetSources';
