/*
 * Carries one dashboard target as plain values, copied unchanged from an init typed after the
 * class; nothing is parsed or compared here.
 */
import type { FieldsOf } from '../../base/fieldsOf';

/**
 * One target row of the target and incentive dashboards.
 */
export class DashboardV1 {
  id: number;
  creationTime: string;
  lastModifiedTime: string;
  target: number;
  unit: string;
  targetName: string;
  targetResults: string;
  /**
   * A text like the other three times of the row, so `<` between two of them compares characters,
   * not moments.
   */
  startDate: string;
  endDate: string;
  extendedAttributes: string;

  constructor(init: DashboardV1Init) {
    this.id = init.id;
    this.creationTime = init.creationTime;
    this.lastModifiedTime = init.lastModifiedTime;
    this.target = init.target;
    this.unit = init.unit;
    this.targetName = init.targetName;
    this.targetResults = init.targetResults;
    this.startDate = init.startDate;
    this.endDate = init.endDate;
    this.extendedAttributes = init.extendedAttributes;
  }
}

type Fields = FieldsOf<DashboardV1>;

/** The constructor's values: every field. */
export type DashboardV1Init = Fields;
