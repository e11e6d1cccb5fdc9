import type { FieldsOf } from '../../base/fieldsOf';

/** What a scheme-usage record is made from: every field but `id`. */
export type SchemeUsageInit = Omit<FieldsOf<SchemeUsage>, 'id'>;

/** The usage left of one scheme for one outlet. */
export class SchemeUsage {
  id = 0;
  referenceNumber: string;
  usabilityPeriodLimit: number;
  outletLimitOnOrder: number;
  schemeOutletId: string;

  constructor(init: SchemeUsageInit) {
    this.referenceNumber = init.referenceNumber;
    // A limit is never negative; stored rows are read through here as well, so a stored negative reads as 0.
    this.usabilityPeriodLimit = Math.max(0, init.usabilityPeriodLimit);
    this.outletLimitOnOrder = Math.max(0, init.outletLimitOnOrder);
    this.schemeOutletId = init.schemeOutletId;
  }
}
