// The submit bar of the order summary, and the submit it runs.
export { CheckoutSubmitBar, submitBarHeight, type CheckoutSubmitBarProps } from './CheckoutSubmitBar';
export { CheckoutSubmitButton, isOrderBlocked, outcomeOfStatus, type SubmitOutcome } from './CheckoutSubmitButton';
export { SubmitGuard, type SubmitPhase } from './SubmitGuard';
export {
  type CheckoutSubmitSources,
  type EditedOrderEntry,
  type SubmitCart,
  type SubmittedOrder,
} from './submitSources';
export { logAddPaymentInfo } from './submitAnalytics';
export { deliveryDateText, shippingEntryFor, type DeliverySelection, type ShippingEntry, type SubmitValues } from './submitValues';
