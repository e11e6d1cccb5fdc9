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

const outcomes = new Map<string, PaymentOutcome>();
const keyOf = (transactionID: string, invoiceNumber: string) => JSON.stringify([transactionID, invoiceNumber]);

/**
 * The outcomes the result screen may show. Its address only names the
 * payment: an address can be made by anyone, so what was paid is read from
 * what the payment road recorded here, never from the address.
 */
export const recordedPayments = {
  /** Keeps the outcome; gives the result screen's query, which names the payment only. */
  record(outcome: PaymentOutcome): { transactionID: string; invoiceNumber: string } {
    outcomes.set(keyOf(outcome.transactionID, outcome.invoiceNumber), outcome);
    return { transactionID: outcome.transactionID, invoiceNumber: outcome.invoiceNumber };
  },
  /** The recorded outcome of that payment, or undefined. */
  find(transactionID: string, invoiceNumber: string): PaymentOutcome | undefined {
    return outcomes.get(keyOf(transactionID, invoiceNumber));
  },
  clear(): void {
    outcomes.clear();
  },
};
