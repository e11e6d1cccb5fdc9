import type { FieldsOf } from '../../base/fieldsOf';

/**
 * One stored KPI answer of one user. `refKey` is the user id, "-" and the KPI name, so a
 * user holds at most one row per KPI.
 */
export class KpiV1 {
  id: number;
  kpiName: string;
  data: string;
  userId: string;
  userDesignation: string;
  refKey: string;

  constructor(init: KpiV1Init) {
    this.id = init.id;
    this.kpiName = init.kpiName;
    this.data = init.data;
    this.userId = init.userId;
    this.userDesignation = init.userDesignation;
    this.refKey = init.refKey;
  }
}

type Fields = FieldsOf<KpiV1>;

/** The constructor's values: every field. */
export type KpiV1Init = Fields;
