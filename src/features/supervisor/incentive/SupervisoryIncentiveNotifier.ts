import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { rankLeaderboard, readLeaderboard, type LeaderboardEntry } from './leaderboard';

/** One card of the dashboard: the leader's banner, or a member's card with its place (1 for the second). */
export type LeaderboardRow =
  | { readonly kind: 'LeaderboardRowTile'; readonly entry: LeaderboardEntry }
  | { readonly kind: 'LeaderboardRankTile'; readonly entry: LeaderboardEntry; readonly position: number };

export interface SupervisoryIncentiveSources {
  /** The text of the leaderboard asset. */
  readonly readAsset: () => Promise<string>;
}

/**
 * The supervisor's incentive leaderboard, read from the app's asset: the
 * entries best percentage first and the cards built from them. A load that
 * fails leaves what the last load showed.
 */
export class SupervisoryIncentiveNotifier extends ChangeNotifier {
  entries: readonly LeaderboardEntry[] = [];
  rows: readonly LeaderboardRow[] = [];

  constructor(private readonly sources: SupervisoryIncentiveSources) {
    super();
  }

  async load(): Promise<void> {
    const entries = rankLeaderboard(readLeaderboard(await this.sources.readAsset()));
    this.entries = entries;
    this.rows = entries.map((entry, position) => (position === 0 ? { kind: 'LeaderboardRowTile', entry } : { kind: 'LeaderboardRankTile', entry, position }));
    this.notifyListeners();
  }

  reset(): void {
    this.entries = [];
    this.rows = [];
    this.notifyListeners();
  }
}
