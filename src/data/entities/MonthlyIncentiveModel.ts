import type { FieldsOf } from '../../base/fieldsOf';

/** What a monthly incentive row is made from: every field but `id`. */
export type MonthlyIncentiveModelInit = Omit<FieldsOf<MonthlyIncentiveModel>, 'id'>;

/** The incentive points of one task in one period. */
export class MonthlyIncentiveModel {
  id = 0;
  taskName: string;
  period: string;
  potentialPoints: number;
  earnedPoints: number;

  constructor(init: MonthlyIncentiveModelInit) {
    this.taskName = init.taskName;
    this.period = init.period;
    this.potentialPoints = init.potentialPoints;
    this.earnedPoints = init.earnedPoints;
  }
}
