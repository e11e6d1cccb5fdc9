import type { DataSyncService } from '../../../core/loaders/DataSyncService';
import type { LoaderName } from '../../../core/loaders/LoaderName';
import { featuresOf } from '../../../core/loaders/loadPattern';
import { ServiceLoader, type ServiceLoaderOptions } from '../../../core/loaders/ServiceLoader';
import type { IncentiveItem } from '../../../core/ports';
import { planDateText } from '../refresh/pjpLevelEnrichment';
import type { RewardRule, TaskLine } from './incentiveAnswers';
import type { RewardScore } from './incentiveRecords';
import type { IncentiveRepository } from './IncentiveRepository';

export type { RewardRule, TaskLine } from './incentiveAnswers';

// How the answers read loads with the first run: the start's data load needs only the loader.
const answers = () => import('./incentiveAnswers');

/** What the day's tasks are worked out from: the stored lines, route plan and catalogue. */
export interface IncentiveLoadSources {
  readonly recommendedLines: () => readonly TaskLine[];
  readonly routePlans: () => readonly { readonly pjpDate: string; readonly outletCode: string }[];
  /** Every stored product's SKU code. */
  readonly catalogueSkus: () => Promise<readonly string[]>;
  readonly loginId: () => string;
  /** The rewards host the rules and scores are asked of; "" asks the API host. */
  readonly rewardsHost: () => string;
}

interface IncentiveNetwork {
  get(path: string, options?: { skipLogoutOn403?: boolean }): Promise<{ readonly data: unknown }>;
}

/**
 * Today's incentive items of the route's outlets, from the rewards service's
 * ORDER rules and the user's scores of the day. Everything is fetched and
 * built before the stored items are replaced, in one transaction: a failed
 * load keeps the items of the last good one.
 */
export class IncentiveLoader extends ServiceLoader {
  constructor(
    dataSyncService: DataSyncService,
    private readonly network: IncentiveNetwork,
    private readonly repository: () => Pick<IncentiveRepository, 'saveItems'>,
    private readonly sources: IncentiveLoadSources,
    options: ServiceLoaderOptions = {},
  ) {
    super(dataSyncService, options);
  }

  get name(): LoaderName {
    return 'IncentiveLoader';
  }

  /** The rules whose action is "ORDER" exactly. */
  async fetchRewardRules(): Promise<RewardRule[]> {
    const { rewardRuleOf, rewardRulesPath } = await answers();
    const path = `${this.sources.rewardsHost()}${rewardRulesPath}`;
    const answer = await this.network.get(path, { skipLogoutOn403: true });
    return featuresOf(answer.data, path).map(rewardRuleOf).filter((rule) => rule.action === 'ORDER');
  }

  /** The current user's scores of today. */
  async fetchRewardScores(): Promise<RewardScore[]> {
    const { rewardScoreOf, rewardScoresPath } = await answers();
    const path = `${this.sources.rewardsHost()}${rewardScoresPath(planDateText(this.now()), this.sources.loginId())}`;
    const answer = await this.network.get(path, { skipLogoutOn403: true });
    return featuresOf(answer.data, path).map(rewardScoreOf);
  }

  async computeOutletTaskPoints(rules: readonly RewardRule[], scores: readonly RewardScore[]): Promise<IncentiveItem[]> {
    const [{ groupRecommendationsForToday }, { buildIncentiveItems }] = await Promise.all([answers(), import('./incentiveRecords')]);
    const skus = new Set(await this.sources.catalogueSkus());
    const groups = groupRecommendationsForToday(rules, planDateText(this.now()), this.sources.recommendedLines(), this.sources.routePlans(), skus);
    return buildIncentiveItems(groups, scores);
  }

  protected async load(): Promise<void> {
    const rules = await this.fetchRewardRules();
    const scores = await this.fetchRewardScores();
    const items = await this.computeOutletTaskPoints(rules, scores);
    // Awaited: the load is a success only once the items are stored.
    await this.repository().saveItems(items);
  }
}

/** The points still to earn on an outlet's sales target; null when it has none. */
export async function remainingSalesTargetPoints(
  incentives: { getIncentiveItems(outletCodes: readonly string[], type?: string): Promise<readonly IncentiveItem[]> },
  outletCode: string,
): Promise<number | null> {
  const [first] = await incentives.getIncentiveItems([outletCode], 'SALESTARGET');
  return first?.availablePoints ?? null;
}
