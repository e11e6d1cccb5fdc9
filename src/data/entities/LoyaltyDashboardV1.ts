/*
 * Holds one points dashboard, copied unchanged from an init object that must supply every field,
 * `id` included.
 */
import type { FieldsOf } from '../../base/fieldsOf';

/**
 * One loyalty-points dashboard of one dashboard type.
 */
export class LoyaltyDashboardV1 {
  id: number;
  lastModifiedTime: string;
  startDate: string;
  endDate: string;
  /**
   * The three point figures are independent inputs: nothing here derives one from the others, so a
   * changed `openingPoints` leaves `totalPoints` and `closingPoints` as they were.
   */
  totalPoints: number;
  openingPoints: number;
  closingPoints: number;
  extendedAttributes: string;
  dashboardTypeV1: string;

  constructor(init: LoyaltyDashboardV1Init) {
    this.id = init.id;
    this.lastModifiedTime = init.lastModifiedTime;
    this.startDate = init.startDate;
    this.endDate = init.endDate;
    this.totalPoints = init.totalPoints;
    this.openingPoints = init.openingPoints;
    this.closingPoints = init.closingPoints;
    this.extendedAttributes = init.extendedAttributes;
    this.dashboardTypeV1 = init.dashboardTypeV1;
  }
}

type Fields = FieldsOf<LoyaltyDashboardV1>;

/** The constructor's values: every field. */
export type LoyaltyDashboardV1Init = Fields;
