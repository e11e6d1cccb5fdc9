import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { isUpiPayLink } from '../../../platform/upilauncher';

/** A payment's outcome as the payment road learnt it from the server in this page. */
export interface PaymentOutcome {
  readonly status: string;
  readonly isUpi: string;
  readonly transactionAmount: string;
  readonly transactionDate: string;
  readonly transactionID: string;
  readonly invoiceNumber: string;
  readonly retailerId: string;
}

/** The UPI payment link the server answered for an invoice. */
interface HeldIntent {
  readonly invoiceNumber: string;
  readonly intent: string;
}

const keyOf = (transactionID: string, invoiceNumber: string) => JSON.stringify([transactionID, invoiceNumber]);

/**
 * What the payment road learnt from the server in this page: the one UPI link
 * the processing screen may hand to a UPI app, and the outcomes the result
 * screen may show. Screen addresses can be made by anyone, so a payee or what
 * was paid is never read from them. A sign-out forgets both.
 */
export class PaymentRoadNotifier extends ChangeNotifier {
  private held: HeldIntent | undefined;
  private readonly outcomes = new Map<string, PaymentOutcome>();

  /** Kept only when it is a `upi://pay` link; anything else clears what was held. */
  holdUpiIntent(invoiceNumber: string, intent: string): void {
    this.held = isUpiPayLink(intent) ? { invoiceNumber, intent } : undefined;
  }

  /** The held link of that invoice, or undefined. */
  upiIntentFor(invoiceNumber: string): string | undefined {
    return this.held !== undefined && this.held.invoiceNumber === invoiceNumber ? this.held.intent : undefined;
  }

  /** Keeps the outcome; gives the result screen's query, which names the payment only. */
  record(outcome: PaymentOutcome): { transactionID: string; invoiceNumber: string } {
    this.outcomes.set(keyOf(outcome.transactionID, outcome.invoiceNumber), outcome);
    return { transactionID: outcome.transactionID, invoiceNumber: outcome.invoiceNumber };
  }

  /** The recorded outcome of that payment, or undefined. */
  find(transactionID: string, invoiceNumber: string): PaymentOutcome | undefined {
    return this.outcomes.get(keyOf(transactionID, invoiceNumber));
  }

  reset(): void {
    this.held = undefined;
    this.outcomes.clear();
  }
}
