import { pendingUpiIntent } from './processing/pendingUpiIntent';
import { recordedPayments } from './result/recordedPayments';

/** Drops the payments this page held for the user who signed out: a pending UPI link and the outcomes shown. */
export function forgetPaymentsOfThisPage(): void {
  pendingUpiIntent.clear();
  recordedPayments.clear();
}
