// Building the order request from the cart, pricing the cart into the summary's splits, and what the summary captures for the order.
export { buildOrder, buildValidationOrder } from './buildOrder';
export type { OrderBuildBaseSources, OrderBuildSources, OrderBuildInput } from './buildOrder';
export { orderBuildSourcesOf, orderBuildBaseSourcesOf } from './orderBuildSourcesOf';
export type { OrderBuildCollaborators } from './orderBuildSourcesOf';
export { calculateOrderSplitsLocally } from './localOrderSplit';
export type { LocalSplitSources } from './localOrderSplit';
export { localSchemePass } from './localSchemePass';
export {
  computeOrderSplits,
  validateOrderSplits,
  resyncChangedCart,
  showRequestFailed,
  requestFailedMessage,
  orderValidationPath,
} from './computeOrderSplits';
export type { OrderSplitSources, OrderSplitsOutcome, OrderSummaryUi, CartResyncSources } from './computeOrderSplits';
export { discountInfoForBatch, addMergedQuantity, mergeSplitQuantities } from './splitLookups';
export type { BatchQuantities, MergedSplitQuantities } from './splitLookups';
export { captureOrderLocation } from './orderCapture';
export type { OrderLocation, OrderCaptureSources } from './orderCapture';
export { InvalidDoubleError } from './InvalidDoubleError';
export { submissionTimeText, nowTimestampText } from './orderTimes';
export type { OrderFields, OrderLineFields, FreeItemFields, FinalQuantityFields, FinalOrderInfoFields, OrderSplit } from './orderFields';
