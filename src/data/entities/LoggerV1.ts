import type { FieldsOf } from '../../base/fieldsOf';

/** What a log line is made from, `id` included. */
export type LoggerV1Init = FieldsOf<LoggerV1>;

/**
 * A local log line; an alert that could not go out offline is kept as one
 * (`type` "slack", `info` its payload as JSON). A null member is not stored,
 * and an empty text is not null.
 */
export class LoggerV1 {
  id: number;
  info: string | null;
  type: string | null;
  logTime: Date | null;

  constructor(init: LoggerV1Init) {
    this.id = init.id;
    this.info = init.info;
    this.type = init.type;
    this.logTime = init.logTime;
  }
}
