import { DataSyncV1, type DataSyncFields } from '../../data/entities/DataSyncV1';

/** "waiting": the loader needs the current outlet and none is chosen yet. */
export type SyncStatusText = 'pending' | 'running' | 'success' | 'failure' | 'waiting';

const dayMs = 24 * 60 * 60 * 1000;

/** The fields of a status, as the `DataSyncV1` row carries them. */
export type DataSyncStatusFields = Readonly<DataSyncFields>;

/**
 * The outcome of a loader's latest run, one per loader name: when it ran, how
 * it ended and until when its data counts as fresh. Its fields are declared on
 * the interface of its name, so that the constructor alone makes them, in the
 * order its copies keep.
 */
export interface DataSyncStatus extends DataSyncFields {}

export class DataSyncStatus {
  constructor(fields: DataSyncStatusFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.startTime = new Date(fields.startTime.getTime());
    this.endTime = new Date(fields.endTime.getTime());
    this.status = fields.status;
    this.syncType = fields.syncType;
    this.size = fields.size;
    this.records = fields.records;
    this.syncTime = fields.syncTime;
    this.expiryTime = new Date(fields.expiryTime.getTime());
  }

  /** The status of a name never stored: "pending", expiring a day from now, so never fresh. */
  static pending(name: string, now: Date): DataSyncStatus {
    return new DataSyncStatus({
      ...blankRun(name, now, 'pending'),
      expiryTime: new Date(now.getTime() + dayMs),
    });
  }

  /** A run that starts now, "running" and not stored until it ends. */
  static running(name: string, now: Date): DataSyncStatus {
    return new DataSyncStatus(blankRun(name, now, 'running'));
  }

  static fromRow(row: DataSyncStatusFields): DataSyncStatus {
    return new DataSyncStatus(row);
  }

  /** Fresh: a success whose expiry lies strictly after now. */
  isFreshAt(now: Date): boolean {
    return this.status === 'success' && this.expiryTime.getTime() > now.getTime();
  }

  /** Expired: the expiry is now or before, whatever the status. */
  isExpiredAt(now: Date): boolean {
    return this.expiryTime.getTime() <= now.getTime();
  }

  /** Ends the run with the text: end time now, whole seconds since the start (truncated). */
  finish(status: string, now: Date): this {
    this.status = status;
    this.endTime = new Date(now.getTime());
    this.syncTime = Math.trunc((this.endTime.getTime() - this.startTime.getTime()) / 1000);
    return this;
  }

  /** The row the status is stored as, keeping its id. */
  toRow(): DataSyncV1 {
    return new DataSyncV1({
      id: this.id,
      name: this.name,
      description: this.description,
      startTime: new Date(this.startTime.getTime()),
      endTime: new Date(this.endTime.getTime()),
      status: this.status,
      syncType: this.syncType,
      size: this.size,
      records: this.records,
      syncTime: this.syncTime,
      expiryTime: new Date(this.expiryTime.getTime()),
    });
  }
}

function blankRun(name: string, now: Date, status: SyncStatusText): DataSyncStatusFields {
  return {
    id: 0,
    name,
    description: '',
    startTime: new Date(now.getTime()),
    endTime: new Date(now.getTime()),
    status,
    syncType: 'full',
    size: 0,
    records: 0,
    syncTime: 0,
    expiryTime: new Date(now.getTime()),
  };
}
