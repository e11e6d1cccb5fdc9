// The cart: its lines, stored records and store, the cart service and notifier, banded prices, delivery dates and amounts.
export { CartLine, addPercentage, percentageOfValue, subtractPercentage, findSlab, sumSlabBenefits, totalBenefitPercent } from './CartLine';
export type { CartLineInit, SchemeSlab } from './CartLine';
export {
  cartState,
  cartContents,
  cartLines,
  cartKey,
  normalKind,
  loyaltyKinds,
  recommendedBaskets,
  replaceRecommendedBaskets,
  basketLinesOfType,
  trackRecommendedFulfilment,
  cartSkuCount,
  cartQuantityForSkus,
  cartAmountFor,
  cartSavingsTotal,
  stripRedeemSuffix,
  removeListFromText,
  similarButtonLabel,
  indexByBatchCode,
  useExternalRecoEngine,
  compareByValueAscending,
} from './cartState';
export { RecommendedBaskets } from './RecommendedBaskets';
export { CartItemRecord } from './CartItemRecord';
export { ManufacturingDateBatch } from './ManufacturingDateBatch';
export { CartStore } from './CartStore';
export type { CartRecordsRead, UnreadableCartRecord } from './CartStore';
export { AppCartStore } from './AppCartStore';
export { CartService } from './CartService';
export type { CartCredit, CartServiceOptions, LinesToCartResult, TacticalPromotionName } from './CartService';
export { CartNotifier } from './CartNotifier';
export type { CartBandedPricing, CartNotifierSources, NotifierCredit } from './CartNotifier';
export { applyBandedPrice, singleBandPrice, groupBandPrice, repriceOtherLines } from './cartBandedPrices';
export { toCartLine, localizedSkuDescription } from './toCartLine';
export type { CartLineSources, ToCartLineOptions } from './toCartLine';
export {
  cartTotalAmount,
  cartNetAmount,
  cartTotalQuantity,
  cartTotalBilledQuantity,
  cartLineCount,
  cartTotalMrp,
  cartTotalPtr,
  cartTotalCreditAmount,
  cartTotalSsp,
  cartTotalVolume,
  cartVolumeIsPartial,
  volumeText,
  cartIncentivePoints,
  roundForCurrency,
  tacticalPromotionSavings,
  cartAmountSourcesOf,
} from './cartAmounts';
export type { BilledLineSources, CartAmountReads, CartAmountSources, CartPromotions, IncentiveTargetRow, IncentiveSkuEntry } from './cartAmounts';
export { sumCartLineAmounts } from './sumCartLineAmounts';
export { CartRunningTotals } from './cartRunningTotals';
export type { CartRunningTotalsSources } from './cartRunningTotals';
export {
  DeliveryScheduleService,
  HierarchyCodeParser,
  weekdayName,
  deliveryDatePath,
  deliveryDateRequestPath,
  deliveryDates,
  deliveryDateAfter,
  type DeliveryDateSources,
  type PlanDate,
} from './DeliveryScheduleService';
export { ordinalDateText } from '../../core/shared/ScheduleDateHelper';
export { cartServices, catalogueLineSources } from './cartServices';
export { cartCreditOf, registeredCreditOf, type CreditReads, type RegisteredCredit } from './cartCredit';
