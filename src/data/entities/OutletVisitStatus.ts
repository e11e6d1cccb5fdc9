import type { FieldsOf } from '../../base/fieldsOf';

/** What a visit is made from, `id` included. */
export type OutletVisitStatusInit = FieldsOf<OutletVisitStatus>;

/** The user's visit to one outlet: store-in and store-out, status and whether it was made in range. */
export class OutletVisitStatus {
  id: number;
  outletCode: string;
  storeInTime: Date;
  storeOutTime: Date;
  /** Such as "NOT VISITED" or "IN PROGRESS". */
  status: string;
  /** Unique: a put with a stored transaction id replaces that visit. */
  transactionId: string;
  lastModifiedTime: Date;
  inRange: boolean;
  referenceNumber: string;

  constructor(init: OutletVisitStatusInit) {
    this.id = init.id;
    this.outletCode = init.outletCode;
    this.storeInTime = init.storeInTime;
    this.storeOutTime = init.storeOutTime;
    this.status = init.status;
    this.transactionId = init.transactionId;
    this.lastModifiedTime = init.lastModifiedTime;
    this.inRange = init.inRange;
    this.referenceNumber = init.referenceNumber;
  }
}
