import { RecordShapeError } from '../../../base/RecordShapeError';
import { ServerJsonFields } from '../../../base/serverJsonFields';
import type { IncentiveItem } from '../../../core/ports';

/** The SKU codes an incentive target row asks for, the quantity to reach and the points on offer. */
export interface IncentiveSkuGroup {
  readonly skuCodeList: readonly string[];
  readonly qty: number;
  readonly description: string;
  readonly availablePoints: number;
}

export interface LeaderboardPoints {
  readonly totalPotentialPoints: number;
  readonly totalPointsEarned: number;
}

/** One user of the supervisor leaderboard. */
export interface LeaderboardEntry {
  readonly loginId: string;
  readonly name: string;
  readonly rank: number;
  readonly growth: string;
  readonly percentage: number;
  readonly points: LeaderboardPoints;
}

/** An outlet's incentive tasks for the day, as the incentive load derives them. */
export interface SmartTriggerKpiTasks {
  readonly outletCode: string;
  readonly tasks: readonly { readonly taskName: string; readonly points: number }[];
}

/** Points a user has earned on one KPI at one outlet. */
export interface RewardScore {
  readonly outletCode: string;
  readonly kpiName: string;
  readonly earnedPoints: number;
}

function required(json: ServerJsonFields, key: string): void {
  if (!json.has(key)) json.fail(`no "${key}"`);
}

/** "skuCodeList", "qty" and "availablePoints" must be there with their types; "description" may be missing. */
export function incentiveSkuGroupOf(value: unknown): IncentiveSkuGroup {
  const json = new ServerJsonFields(value, 'IncentiveSkuGroup');
  for (const key of ['skuCodeList', 'qty', 'availablePoints']) required(json, key);
  return {
    skuCodeList: json.textList('skuCodeList'),
    qty: json.real('qty'),
    description: json.text('description'),
    availablePoints: json.integer('availablePoints'),
  };
}

/** Every key must be there with its type; anything else rejects the entry. */
export function leaderboardEntryOf(value: unknown): LeaderboardEntry {
  const json = new ServerJsonFields(value, 'LeaderboardEntry');
  for (const key of ['loginId', 'name', 'rank', 'growth', 'percentage', 'points']) required(json, key);
  const points = new ServerJsonFields(json.json.points, 'LeaderboardEntry points');
  for (const key of ['totalPotentialPoints', 'totalPointsEarned']) required(points, key);
  return {
    loginId: json.text('loginId'),
    name: json.text('name'),
    rank: json.integer('rank'),
    growth: json.text('growth'),
    percentage: json.real('percentage'),
    points: { totalPotentialPoints: points.real('totalPotentialPoints'), totalPointsEarned: points.real('totalPointsEarned') },
  };
}

/** The leaderboard of an answer's list; one entry that cannot be read rejects the list. */
export function leaderboardEntriesOf(value: unknown): LeaderboardEntry[] {
  if (!Array.isArray(value)) throw new RecordShapeError('LeaderboardEntry', 'the leaderboard is not a list');
  return value.map(leaderboardEntryOf);
}

/**
 * The items of the incentive load: one per task of each group, earning what
 * the first score of the group's outlet with the task's name earned (0 when none).
 */
export function buildIncentiveItems(groups: readonly SmartTriggerKpiTasks[], scores: readonly RewardScore[]): IncentiveItem[] {
  const items: IncentiveItem[] = [];
  for (const group of groups) {
    const ofOutlet = scores.filter((score) => score.outletCode === group.outletCode);
    for (const task of group.tasks) {
      const earned = ofOutlet.find((score) => score.kpiName === task.taskName)?.earnedPoints ?? 0;
      items.push({
        outletCode: group.outletCode,
        type: task.taskName,
        potentialPoints: task.points,
        earnedPoints: earned,
        availablePoints: task.points - earned,
      });
    }
  }
  return items;
}

interface CodedProduct {
  readonly productCode: string;
  readonly skuCode: string;
}

/** The product's own SKU when it has no product code, else the SKU of every listed product with its product code. */
export function incentiveSkuCodes(product: CodedProduct, products: readonly CodedProduct[]): string[] {
  if (product.productCode === '') return [product.skuCode];
  return products.filter((other) => other.productCode === product.productCode).map((other) => other.skuCode);
}
