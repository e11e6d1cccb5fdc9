import type { RewardsDisbursmentV1 } from '../../../data/entities/RewardsDisbursmentV1';

/** One payout as shown. `month` is 1 to 12, or 0 when the stored number does not read. */
export interface RewardsCard {
  readonly id: number;
  readonly amount: string;
  readonly tds: string;
  readonly total: string;
  readonly invoiceNumber: string;
  readonly month: number;
  readonly transactionId: string;
  readonly bankName: string;
  readonly year: number;
}

/** The card of a month with no payout. */
export const zeroRewardsCard: RewardsCard = { id: 0, amount: '0', tds: '0', total: '0', invoiceNumber: '', month: 0, transactionId: '', bankName: '', year: 0 };

/** What the home's card holds before any payout was read. */
export const emptyRewardsCard: RewardsCard = { id: 0, amount: '', tds: '', total: '', invoiceNumber: '', month: 0, transactionId: '', bankName: '', year: 0 };

/** A stored number read back through its decimal text: 0 unless it is a whole number. */
function wholeNumberOf(value: number): number {
  return /^-?\d+$/.test(String(value)) ? value : 0;
}

export function toRewardsCard(row: RewardsDisbursmentV1): RewardsCard {
  return {
    id: 0,
    amount: row.amount,
    tds: row.tds,
    total: row.total,
    invoiceNumber: row.invoiceNumber,
    month: wholeNumberOf(row.monthNumber),
    transactionId: row.transactionID,
    bankName: row.bankName,
    year: wholeNumberOf(row.payoutYear),
  };
}

/** Newest first: descending year, then month; payouts of one month keep their stored order. */
export function newestFirst(cards: readonly RewardsCard[]): RewardsCard[] {
  return [...cards].sort((a, b) => b.year - a.year || b.month - a.month);
}
