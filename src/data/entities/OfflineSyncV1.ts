import type { FieldsOf } from '../../base/fieldsOf';

/** One queued outgoing request of the field-sales mode; `transactionIdV1` is unique among the rows. */
export class OfflineSyncV1 {
  id: number;
  requestBodyV1: string;
  api: string;
  method: string;
  lastModifiedTimeV1: Date;
  status: string;
  transactionIdV1: string;
  referenceNumberV1: string;
  attempts: number;
  response: string;
  responseStatus: number;
  loginId: string;
  outletId: string;
  featureV1: string;
  creationTime: Date;
  editV1: boolean;
  /** The order's sequence number; -1 for a request that is not an order. */
  orderSeqNum: number;

  constructor(init: OfflineSyncV1Init) {
    this.id = init.id;
    this.requestBodyV1 = init.requestBodyV1;
    this.api = init.api;
    this.method = init.method;
    this.lastModifiedTimeV1 = init.lastModifiedTimeV1;
    this.status = init.status;
    this.transactionIdV1 = init.transactionIdV1;
    this.referenceNumberV1 = init.referenceNumberV1;
    this.attempts = init.attempts;
    this.response = init.response;
    this.responseStatus = init.responseStatus;
    this.loginId = init.loginId;
    this.outletId = init.outletId;
    this.featureV1 = init.featureV1;
    this.creationTime = init.creationTime;
    this.editV1 = init.editV1;
    this.orderSeqNum = init.orderSeqNum;
  }
}

/** The constructor's values: every field. */
export type OfflineSyncV1Init = FieldsOf<OfflineSyncV1>;
