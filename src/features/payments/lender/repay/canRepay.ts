import type { CreditStatusRecord } from '../../../../data/models/paymentRecords';

/** The repayment page of the first record when it is a finagg "SUCCESS" that carries one; else undefined. */
export function repaymentPageOf(records: readonly CreditStatusRecord[]): string | undefined {
  const first = records[0];
  if (first === undefined) return undefined;
  if ((first.paymentProvideType ?? '').toLowerCase() !== 'finagg' || first.status !== 'SUCCESS') return undefined;
  const page = first.extendedAttributes?.redirectURL;
  return typeof page === 'string' ? page : undefined;
}

/** A finagg line that succeeded and names its repayment page; statuses are compared exactly. */
export function canRepay(records: readonly CreditStatusRecord[]): boolean {
  return repaymentPageOf(records) !== undefined;
}
