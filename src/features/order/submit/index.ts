// The submit bar of the order summary, and the submit it runs.
export { CheckoutSubmitBar, submitBarHeight, type CheckoutSubmitBarProps } from './CheckoutSubmitBar';
export { CheckoutSubmitButton, outcomeOfStatus, type SubmitOutcome } from './CheckoutSubmitButton';
export { isOrderBlocked, OrderSubmitFlow, type OrderSubmitParts, type SubmitFlow } from './OrderSubmitFlow';
export { SubmitGuard, type SubmitPhase } from './SubmitGuard';
export {
  type EditedOrderEntry,
  type SubmitCart,
  type SubmittedOrder,
} from './submittedOrder';
export { logAddPaymentInfo } from './submitAnalytics';
export { deliveryDateText, shippingEntryFor, type DeliverySelection, type ShippingEntry, type SubmitValues } from './submitValues';
