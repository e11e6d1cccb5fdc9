import type { FieldsOf } from '../../base/fieldsOf';

/**
 * One attendance entry of the signed-in user; `date` is a text.
 */
export class AttendanceModelV1 {
  id: number;
  loginId: string;
  date: string;
  attendanceType: string;
  description: string;
  extendedAttributes: string;
  status: string;

  constructor(init: AttendanceModelV1Init) {
    this.id = init.id;
    this.loginId = init.loginId;
    this.date = init.date;
    this.attendanceType = init.attendanceType;
    this.description = init.description;
    this.extendedAttributes = init.extendedAttributes;
    this.status = init.status;
  }
}

type Fields = FieldsOf<AttendanceModelV1>;

/** The constructor's values: every field. */
export type AttendanceModelV1Init = Fields;
