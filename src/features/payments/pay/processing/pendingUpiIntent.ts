import { isUpiPayLink } from '../../../../platform/upilauncher';

/** The UPI payment link the server answered for an invoice. */
interface HeldIntent {
  readonly invoiceNumber: string;
  readonly intent: string;
}

let held: HeldIntent | undefined;

/**
 * The one link the processing screen may hand to a UPI app: the one that
 * starting the payment answered in this page's life. A link in the screen's
 * address could name any payee, so the address is never used for it.
 */
export const pendingUpiIntent = {
  /** Kept only when it is a `upi://pay` link; anything else clears what was held. */
  hold(invoiceNumber: string, intent: string): void {
    held = isUpiPayLink(intent) ? { invoiceNumber, intent } : undefined;
  },
  /** The held link of that invoice, or undefined. */
  forInvoice(invoiceNumber: string): string | undefined {
    return held !== undefined && held.invoiceNumber === invoiceNumber ? held.intent : undefined;
  },
  clear(): void {
    held = undefined;
  },
};
