import type { IncentiveService } from '../../../core/ports';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { IncentiveLeaderboardEntry } from '../../../data/models/incentiveRecords';

/** Ranked users: unranked ones left out, by rank then name, each login once (its best rank). */
export function rankedLeaderboard(entries: readonly IncentiveLeaderboardEntry[]): IncentiveLeaderboardEntry[] {
  const ranked = entries
    .filter((entry) => entry.currentRank !== -1)
    .sort((a, b) => a.currentRank - b.currentRank || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const seen = new Set<string>();
  return ranked.filter((entry) => {
    if (seen.has(entry.loginId)) return false;
    seen.add(entry.loginId);
    return true;
  });
}

/** The leaderboard tab's rows. */
export class IncentiveLeaderboardNotifier extends ChangeNotifier {
  entries: readonly IncentiveLeaderboardEntry[] = [];
  loaded = false;
  /** The last read failed: the tab says so and offers to read again. */
  failed = false;
  #request = 0;

  constructor(private readonly incentives: Pick<IncentiveService, 'getLeaderboard'>) {
    super();
  }

  async refresh(): Promise<void> {
    const request = ++this.#request;
    let entries: IncentiveLeaderboardEntry[];
    try {
      entries = rankedLeaderboard(await this.incentives.getLeaderboard());
    } catch (error) {
      if (request !== this.#request || this.isDisposed) return;
      console.warn('the incentive leaderboard was not read', error);
      this.failed = true;
      this.notifyListeners();
      return;
    }
    if (request !== this.#request || this.isDisposed) return;
    this.entries = entries;
    this.loaded = true;
    this.failed = false;
    this.notifyListeners();
  }
}
