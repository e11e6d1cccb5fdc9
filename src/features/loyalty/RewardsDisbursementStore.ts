import type { LocalStore } from '../../data/bindings/storeDefinition';
import { rewardsDisbursmentFromJson } from '../../data/entities/loyaltyJson';
import type { RewardsDisbursmentV1 } from '../../data/entities/RewardsDisbursmentV1';
import { type RewardsCard, toRewardsCard } from './rewards/RewardsCard';
import { featuresOf } from '../../core/loaders/loadPattern';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import { replaceAll } from '../../core/storage/replaceAll';

/** What the store reads of the rewards answer. */
export interface RewardsAnswer {
  readonly data: unknown;
  readonly statusCode: number;
}

/** An answer the payouts cannot be read from: the stored payouts stay. */
export class RewardsAnswerError extends Error {
  override readonly name = 'RewardsAnswerError';
}

export function isRewardsSuccess(answer: RewardsAnswer): boolean {
  return answer.statusCode === 200 || answer.statusCode === 201;
}

/** The rewards paid out to the outlet. */
export abstract class RewardsDisbursementStore {
  /** Replaces the stored payouts by those of a successful answer; failed payouts are left out. */
  abstract saveDisbursements(answer: RewardsAnswer): Promise<void>;
  /** Every stored payout as a card, in stored order; a failed read gives none. */
  abstract getAll(): Promise<readonly RewardsCard[]>;
}

/** The payouts as rows of the local store, swapped in with one transaction. */
export class AppRewardsDisbursementStore extends RewardsDisbursementStore {
  constructor(
    private readonly boxProvider: LocalBoxProvider,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  private get store(): LocalStore {
    const store = openStoreOf(this.boxProvider);
    return store;
  }

  async saveDisbursements(answer: RewardsAnswer): Promise<void> {
    // Any other status is a failed answer: yesterday's payouts stay rather than none.
    if (!isRewardsSuccess(answer)) throw new RewardsAnswerError(`the rewards answer has status ${answer.statusCode}`);
    const now = this.now();
    const rows: RewardsDisbursmentV1[] = [];
    for (const item of featuresOf(answer.data, '/models/dozovudDisbursmentTasks')) {
      const row = rewardsDisbursmentFromJson(item, now);
      if (row !== null) rows.push(row);
    }
    const store = this.store;
    await replaceAll(store, ['RewardsDisbursmentV1', rows]);
  }

  async getAll(): Promise<readonly RewardsCard[]> {
    if (this.boxProvider.notCreatedYet) return [];
    try {
      return this.store.box('RewardsDisbursmentV1').getAll().map(toRewardsCard);
    } catch (error) {
      console.warn('Get Rewards Card error: ', error);
      return [];
    }
  }
}
