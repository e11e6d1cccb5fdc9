import type { FieldsOf } from '../../base/fieldsOf';

/** The fields of a loader's run, as stored and as the `DataSyncStatus` the loaders read, declared once for both. */
export interface DataSyncFields {
  id: number;
  name: string;
  description: string;
  startTime: Date;
  endTime: Date;
  status: string;
  syncType: string;
  size: number;
  records: number;
  syncTime: number;
  expiryTime: Date;
}

/**
 * The stored status of one data loader's last run.
 * Its fields are declared on the interface of its name, so that the constructor
 * alone makes them, in the order its copies keep.
 */
export interface DataSyncV1 extends DataSyncFields {}

export class DataSyncV1 {
  constructor(init: DataSyncV1Init) {
    this.id = init.id;
    this.name = init.name;
    this.description = init.description;
    this.startTime = init.startTime;
    this.endTime = init.endTime;
    this.status = init.status;
    this.syncType = init.syncType;
    this.size = init.size;
    this.records = init.records;
    this.syncTime = init.syncTime;
    this.expiryTime = init.expiryTime;
  }
}

type Fields = FieldsOf<DataSyncV1>;

/** The constructor's values: every field. */
export type DataSyncV1Init = Fields;
