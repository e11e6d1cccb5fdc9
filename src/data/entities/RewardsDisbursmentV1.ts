import type { FieldsOf } from '../../base/fieldsOf';

/** What a rewards payout is made from: every field but `id`. */
export type RewardsDisbursmentV1Init = Omit<FieldsOf<RewardsDisbursmentV1>, 'id'>;

/** One rewards payout; the amounts are texts as received, not numbers. */
export class RewardsDisbursmentV1 {
  id = 0;
  lastModified: Date;
  amount: string;
  tds: string;
  total: string;
  invoiceNumber: string;
  monthNumber: number;
  payoutYear: number;
  transactionID: string;
  bankName: string;

  constructor(init: RewardsDisbursmentV1Init) {
    this.lastModified = init.lastModified;
    this.amount = init.amount;
    this.tds = init.tds;
    this.total = init.total;
    this.invoiceNumber = init.invoiceNumber;
    this.monthNumber = init.monthNumber;
    this.payoutYear = init.payoutYear;
    this.transactionID = init.transactionID;
    this.bankName = init.bankName;
  }
}
