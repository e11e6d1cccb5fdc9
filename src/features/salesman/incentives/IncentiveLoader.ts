import { ServerJsonFields } from '../../../base/serverJsonFields';
import type { DataSyncService } from '../../../core/loaders/DataSyncService';
import type { LoaderName } from '../../../core/loaders/LoaderName';
import { featuresOf } from '../../../core/loaders/loadPattern';
import { ServiceLoader, type ServiceLoaderOptions } from '../../../core/loaders/ServiceLoader';
import type { IncentiveItem } from '../../../core/ports';
import { planDateText } from '../refresh/pjpLevelEnrichment';
import { buildIncentiveItems, type RewardScore, type SmartTriggerKpiTasks } from './incentiveRecords';
import type { IncentiveRepository } from './IncentiveRepository';

/** One reward rule of the rewards service. */
export interface RewardRule {
  readonly id: string;
  readonly action: string;
  readonly taskName: string;
  readonly points: number | null;
}

/** A recommended-order line as the day's tasks read it. */
export interface TaskLine {
  readonly outletCode: string;
  readonly skuCode: string;
  readonly skuPriority: string;
}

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

function required(json: ServerJsonFields, keys: readonly string[]): void {
  for (const key of keys) if (!json.has(key)) json.fail(`no "${key}"`);
}

/** A rule of the rules answer: "id", "action" and "taskName" texts; "points" a whole number or absent. */
export function rewardRuleOf(value: unknown): RewardRule {
  const json = new ServerJsonFields(value, 'RewardRule');
  required(json, ['id', 'action', 'taskName']);
  return { id: json.text('id'), action: json.text('action'), taskName: json.text('taskName'), points: json.has('points') ? json.integer('points') : null };
}

/** A score of the scores answer; the texts and numbers it must hold are checked though not kept. */
export function rewardScoreOf(value: unknown): RewardScore {
  const json = new ServerJsonFields(value, 'RewardScore');
  required(json, ['loginId', 'kpiName', 'outletCode', 'rule', 'earnedPoints', 'eligiblePoints', 'potentialPoints']);
  json.text('loginId');
  json.text('rule');
  json.text('skuCode');
  json.real('eligiblePoints');
  json.real('potentialPoints');
  return { outletCode: json.text('outletCode'), kpiName: json.text('kpiName'), earnedPoints: Math.trunc(json.real('earnedPoints')) };
}

/** A line's recommendation class as a number: "1.0" and "1" are both class 1. */
const lineClass = (line: TaskLine) => Number(line.skuPriority);

/** The points a rule's task is worth at an outlet with these lines; 0 drops the task. */
function taskPoints(rule: RewardRule, lines: readonly TaskLine[]): number {
  const points = rule.points ?? 0;
  switch (rule.taskName) {
    case 'SALESTARGET': return points;
    case 'CROSSSELLPARENT': return lines.some((line) => lineClass(line) === 1) ? points : 0;
    case 'UPSELLPARENT': return lines.some((line) => lineClass(line) === 2) ? points : 0;
    default: return 0;
  }
}

/** The tasks of one outlet's lines: one per rule worth a point or more, in rule order. */
export function tasksForOutlet(lines: readonly TaskLine[], rules: readonly RewardRule[]): SmartTriggerKpiTasks['tasks'] {
  return rules
    .map((rule) => ({ taskName: rule.taskName, points: taskPoints(rule, lines) }))
    .filter((task) => task.points >= 1);
}

/**
 * Today's route outlets (a plan with no date counts as today's), each with its
 * tasks from its lines of SKUs the catalogue holds.
 */
export function groupRecommendationsForToday(
  rules: readonly RewardRule[],
  today: string,
  lines: readonly TaskLine[],
  plans: readonly { readonly pjpDate: string; readonly outletCode: string }[],
  catalogueSkus: ReadonlySet<string>,
): SmartTriggerKpiTasks[] {
  const byOutlet = new Map<string, TaskLine[]>();
  for (const plan of plans) {
    if ((plan.pjpDate === '' || plan.pjpDate === today) && !byOutlet.has(plan.outletCode)) byOutlet.set(plan.outletCode, []);
  }
  for (const line of lines) {
    if (catalogueSkus.has(line.skuCode)) byOutlet.get(line.outletCode)?.push(line);
  }
  return [...byOutlet].map(([outletCode, outletLines]) => ({ outletCode, tasks: tasksForOutlet(outletLines, rules) }));
}

export const rewardRulesPath = '/rules/v1';
export const rewardScoresPath = (today: string, loginId: string) => `/v1/scores/date/${today}?loginId=${encodeURIComponent(loginId)}`;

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
    const path = `${this.sources.rewardsHost()}${rewardRulesPath}`;
    const answer = await this.network.get(path, { skipLogoutOn403: true });
    return featuresOf(answer.data, path).map(rewardRuleOf).filter((rule) => rule.action === 'ORDER');
  }

  /** The current user's scores of today. */
  async fetchRewardScores(): Promise<RewardScore[]> {
    const path = `${this.sources.rewardsHost()}${rewardScoresPath(planDateText(this.now()), this.sources.loginId())}`;
    const answer = await this.network.get(path, { skipLogoutOn403: true });
    return featuresOf(answer.data, path).map(rewardScoreOf);
  }

  async computeOutletTaskPoints(rules: readonly RewardRule[], scores: readonly RewardScore[]): Promise<IncentiveItem[]> {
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
