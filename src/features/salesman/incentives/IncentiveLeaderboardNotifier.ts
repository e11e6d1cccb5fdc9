/*
 * Reads the leaderboard through the incentive service, reduces it to ranked rows and holds them
 * for its tab. The rows and the loaded flag are set together, and only by a successful read that
 * is still the latest.
 */
import type { IncentiveService } from '../../../core/ports';
import { IncentiveTabNotifier } from './IncentiveTabNotifier';
import type { IncentiveLeaderboardEntry } from '../../../data/models/incentiveRecords';

/** Ranked users: unranked ones left out, by rank then name, each login once (its best rank). */
export function rankedLeaderboard(entries: readonly IncentiveLeaderboardEntry[]): IncentiveLeaderboardEntry[] {
  // The filter makes a new array, so the in-place sort leaves the caller's entries untouched.
  const ranked = entries
    .filter((entry) => entry.currentRank !== -1)
    .sort((a, b) => a.currentRank - b.currentRank || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  // Relies on the sort above: a login at ranks 5 and 2 meets 2 first and keeps it.
  const seen = new Set<string>();
  return ranked.filter((entry) => {
    if (seen.has(entry.loginId)) return false;
    seen.add(entry.loginId);
    return true;
  });
}

/** The leaderboard tab's rows. */
export class IncentiveLeaderboardNotifier extends IncentiveTabNotifier {
  entries: readonly IncentiveLeaderboardEntry[] = [];
  loaded = false;

  constructor(private readonly incentives: Pick<IncentiveService, 'getLeaderboard'>) {
    super();
  }

  async refresh(): Promise<void> {
    await this.readInto('the incentive leaderboard', async () => rankedLeaderboard(await this.incentives.getLeaderboard()), (entries) => {
      this.entries = entries;
      this.loaded = true;
    });
  }
}
