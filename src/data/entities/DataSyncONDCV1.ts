import type { FieldsOf } from '../../base/fieldsOf';

/** The run status of one marketplace data loader. */
export class DataSyncONDCV1 {
  id: number;
  name: string;
  syncTime: Date;
  expiryTime: Date;
  status: string;
  records: number;

  constructor(init: DataSyncONDCV1Init) {
    this.id = init.id;
    this.name = init.name;
    this.syncTime = init.syncTime;
    this.expiryTime = init.expiryTime;
    this.status = init.status;
    this.records = init.records;
  }
}

/** The constructor's values: every field. */
export type DataSyncONDCV1Init = FieldsOf<DataSyncONDCV1>;
