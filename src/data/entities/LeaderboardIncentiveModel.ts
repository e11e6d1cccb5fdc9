import type { FieldsOf } from '../../base/fieldsOf';

/** What a leaderboard row is made from: every field but `id`. */
export type LeaderboardIncentiveModelInit = Omit<FieldsOf<LeaderboardIncentiveModel>, 'id'>;

/** One user's row of the incentive leaderboard. */
export class LeaderboardIncentiveModel {
  id = 0;
  loginId: string;
  name: string;
  previousRank: number;
  currentRank: number;
  potentialPoints: number;
  earnedPoints: number;

  constructor(init: LeaderboardIncentiveModelInit) {
    this.loginId = init.loginId;
    this.name = init.name;
    this.previousRank = init.previousRank;
    this.currentRank = init.currentRank;
    this.potentialPoints = init.potentialPoints;
    this.earnedPoints = init.earnedPoints;
  }
}
