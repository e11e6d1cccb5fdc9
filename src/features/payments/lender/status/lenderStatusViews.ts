import type { CreditStatusRecord } from '../../../../data/models/paymentRecords';

/** What the enrolment screen shows, besides its form and apply button, for the outlet's first credit status. */
export interface LenderStatusViews {
  /** The account status card: the first status belongs to the partner on screen. */
  readonly statusCard: boolean;
  /** The status's note (a translation key), under the card; absent when there is none to show. */
  readonly note?: string;
  /** The SBI balance card. */
  readonly checkBalance: boolean;
  /** The turnover line and its dialog. */
  readonly turnoverLink: boolean;
}

/**
 * Partner ids are compared lower-cased; statuses exactly as sent. `partnerId`
 * is the screen's partner in any case.
 */
export function lenderStatusViews(first: CreditStatusRecord | undefined, partnerId: string): LenderStatusViews {
  const pid = partnerId.toLowerCase();
  if (first === undefined) return { statusCard: false, checkBalance: false, turnoverLink: true };
  const owner = first.paymentProvideType.toLowerCase();
  const matches = owner === pid;
  const succeeded = first.status === 'SUCCESS';
  return {
    statusCard: matches,
    ...(matches && first.description !== '' ? { note: first.description } : {}),
    checkBalance: owner === 'sbi' && succeeded && pid === 'sbi',
    turnoverLink: !succeeded,
  };
}
