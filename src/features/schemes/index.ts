// The discount programmes: the scheme record, its stores, the scheme service, usage limits and the offers loader.
export { Scheme } from './Scheme';
export { SchemeStore } from './SchemeStore';
export { AppSchemeStore } from './AppSchemeStore';
export { SchemeRowStore } from './SchemeRowStore';
export { schemeLoadSteps } from './schemeLoadSteps';
export { OffersLoaderService } from './OffersLoaderService';
export { SchemeService } from './SchemeService';
export { AppSchemeExpiryStore } from './SchemeExpiryStore';
export { EditedOrderService } from './EditedOrderService';
export { AppEditedOrderStore } from './AppEditedOrderStore';
// The scheme rule runner's records and the offline scheme pass.
export type { OrderMap } from './rules/discountRecords';
export type { MustBuyCartLine } from './rules/freeItemRules';
export { offlineSchemePass } from './rules/offlineSchemePass';
// Scheme texts, the scheme sheet's order, the slabs' error and the tactical promotions.
export { SchemeTexts } from './texts/SchemeTexts';
export { uniqueSchemesByDiscountId } from './texts/schemeDisplayOrder';
export { MalformedSlabsError } from './texts/schemeSlabs';
export { TacticalPromotion } from './promotions/TacticalPromotion';
export { configuredPromotionList, TacticalPromotionService } from './promotions/TacticalPromotionService';
export { PromotionsNotifier } from './promotions/PromotionsNotifier';
// The offers: the coupons' split by slab, and the cart's offers holder and sources.
export { splitCouponsBySlab, allCouponsType } from './offers/OffersService';
export { CartOffersNotifier } from './offers/CartOffersNotifier';
export { cartOffersSources } from './moduleSources/cartOffersSources';
export type { BundleItem } from './offers/CartOffersNotifier';
// The scheme sheet and strip that product views show of a product's schemes.
export { AllOffersList } from './sheet/AllOffersList';
export { ProductSchemeStrip } from './sheet/ProductSchemeStrip';
