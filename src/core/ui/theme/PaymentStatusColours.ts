import type { PaymentState } from '../../../data/models/paymentRecords';
import { fixedColours } from './fixedColours';

/** The chip colours of the payment states (CSS hex). */
export const PaymentStatusColours: Readonly<Record<PaymentState, { readonly background: string; readonly color: string }>> = fixedColours.paymentStatus;
