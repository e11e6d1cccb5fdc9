import type { FieldsOf } from '../../base/fieldsOf';

/** One outlet subscription from the server's list; its id and every text may be null. */
export class OutletSubscriptionV1 {
  id: number | null;
  activeStatus: string | null;
  activeStatusReason: string | null;
  principalLoginId: string | null;
  principalOutletCode: string | null;
  targetLob: string | null;
  targetLoginId: string | null;
  targetOutletCode: string | null;
  mobileNumber: string | null;

  constructor(init: OutletSubscriptionV1Init) {
    this.id = init.id;
    this.activeStatus = init.activeStatus;
    this.activeStatusReason = init.activeStatusReason;
    this.principalLoginId = init.principalLoginId;
    this.principalOutletCode = init.principalOutletCode;
    this.targetLob = init.targetLob;
    this.targetLoginId = init.targetLoginId;
    this.targetOutletCode = init.targetOutletCode;
    this.mobileNumber = init.mobileNumber;
  }
}

/** The constructor's values: every field. */
export type OutletSubscriptionV1Init = FieldsOf<OutletSubscriptionV1>;
