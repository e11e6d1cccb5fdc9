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

type Fields = { readonly [K in keyof DashboardV1]: DashboardV1[K] };

/** The constructor's values: every field. */
export type DashboardV1Init = Fields;
