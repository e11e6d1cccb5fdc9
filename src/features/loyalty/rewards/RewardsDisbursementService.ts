import type { RewardsDisbursementStore } from '../RewardsDisbursementStore';
import { type RewardsCard, zeroRewardsCard } from './RewardsCard';

/** Chosen months: one entry per month, its number to its year. */
export type MonthFilter = readonly ReadonlyMap<number, number>[];

/** The outlet's stored payouts: all of them, the newest, and those of chosen months. */
export class RewardsDisbursementService {
  constructor(private readonly store: RewardsDisbursementStore) {}

  fetchAllCards(): Promise<readonly RewardsCard[]> {
    return this.store.getAll();
  }

  /** The payout of the latest year and month (of one month, the one stored last); the zero card without any. */
  async fetchLatestCard(): Promise<RewardsCard> {
    const cards = await this.store.getAll();
    let latest: RewardsCard | undefined;
    for (const card of cards) {
      if (latest === undefined || card.year > latest.year || (card.year === latest.year && card.month >= latest.month)) latest = card;
    }
    return latest ?? zeroRewardsCard;
  }

  async fetchCardsForMonths(filter: MonthFilter): Promise<readonly RewardsCard[]> {
    const cards = await this.store.getAll();
    return cards.filter((card) => filter.some((entry) => entry.get(card.month) === card.year));
  }
}
