/** What an incentive row is made from; the key and the available points are derived. */
export interface IncentiveInit {
  outletCode: string;
  type: string;
  potentialPoints: number;
  earnedPoints: number;
}

/** The incentive points of one outlet for one incentive type. */
export class Incentive {
  id = 0;
  readonly outletCode: string;
  readonly type: string;
  /** The unique key of the row: a put with a stored key replaces that row. */
  typeCode: string;
  readonly potentialPoints: number;
  readonly earnedPoints: number;
  availablePoints: number;

  constructor(init: IncentiveInit) {
    this.outletCode = init.outletCode;
    this.type = init.type;
    this.typeCode = `${init.outletCode}@-@${init.type}`;
    this.potentialPoints = init.potentialPoints;
    this.earnedPoints = init.earnedPoints;
    this.availablePoints = init.potentialPoints - init.earnedPoints;
  }
}
