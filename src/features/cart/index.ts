// The cart: its lines, stored records and store, the cart service and notifier, banded prices, delivery dates and amounts.
export { CartLine } from './CartLine';
export type { CartLineInit } from './CartLine';
export {
  cartKey,
  normalKind,
  loyaltyKinds,
  stripRedeemSuffix,
  removeListFromText,
  similarButtonLabel,
  indexByBatchCode,
} from './cartLineHelpers';
export { InMemoryCart } from './InMemoryCart';
export { RecommendedBaskets } from './RecommendedBaskets';
export { CartItemRecord } from './CartItemRecord';
export { CartStore } from './CartStore';
export { AppCartStore } from './AppCartStore';
export type { LinesToCartResult } from './CartService';
export { CartNotifier } from './CartNotifier';
export { toCartLine } from './toCartLine';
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
  roundForCurrency,
  tacticalPromotionSavings,
  cartAmountSourcesOf,
} from './cartAmounts';
export type { CartAmountReads, CartAmountSources, CartPromotions } from './cartAmounts';
export { CartRunningTotals } from './cartRunningTotals';
export { DeliveryScheduleService, weekdayName, deliveryDateRequestPath, deliveryDates, type DeliveryDateConfiguration, type DeliveryDateSources } from './DeliveryScheduleService';
export { ordinalDateText } from '../../core/shared/ScheduleDateHelper';
export { catalogueLineSources } from './cartServices';
export { cartCreditOf } from './cartCredit';
