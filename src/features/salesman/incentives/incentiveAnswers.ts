import { RecordShapeError } from '../../../base/RecordShapeError';
import { isJsonMap, ServerJsonFields } from '../../../base/serverJsonFields';
import type { LeaderboardIncentiveModelInit } from '../../../data/entities/LeaderboardIncentiveModel';
import type { MonthlyIncentiveModelInit } from '../../../data/entities/MonthlyIncentiveModel';
import type { RewardScore, SmartTriggerKpiTasks } from './incentiveRecords';

// The incentive loaders' answers as rows: loaded with a loader's first run, not with the start.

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

export const kpiDataPath = '/v1/kpidata/data';
export const leaderboardPath = '/v1/kpidata/leaderboard';

/** The path of the leaderboard; a configured designation asks for that level only. */
export function leaderboardPathFor(designation: string | undefined): string {
  if (designation === undefined) return leaderboardPath;
  return `${leaderboardPath}?${new URLSearchParams({ designationLevel: designation }).toString()}`;
}

/** data "kpis" [0] "response" of a KPI answer, which must be a list. */
function firstKpiResponse(data: unknown, record: string): unknown[] {
  const kpis = isJsonMap(data) ? data.kpis : undefined;
  const first: unknown = Array.isArray(kpis) ? kpis[0] : undefined;
  const response = isJsonMap(first) ? first.response : undefined;
  if (!Array.isArray(response)) throw new RecordShapeError(record, 'the answer has no kpis[0].response list');
  return response;
}

function fourNumbers(key: string, value: unknown): number[] {
  if (!Array.isArray(value) || value.length < 4 || !value.slice(0, 4).every((n) => typeof n === 'number' && Number.isFinite(n))) {
    throw new RecordShapeError('MonthlyIncentive', `"${key}" is not a list of four numbers`);
  }
  return (value as number[]).slice(0, 4);
}

/**
 * The monthly tasks of the rewards answer: its first entry's "prefix::task"
 * keys, those of one task added up (the first key's place kept), each giving a
 * current [potential 0, earned 2] and a previous [potential 1, earned 3] task.
 */
export function monthlyTasksOf(data: unknown): MonthlyIncentiveModelInit[] {
  const [first] = firstKpiResponse(data, 'MonthlyIncentive');
  if (first === undefined) return [];
  if (!isJsonMap(first)) throw new RecordShapeError('MonthlyIncentive', 'the first entry is not an object');
  const entry = { ...first };
  if ('value' in entry) {
    delete entry.loginid;
    delete entry.value;
  }
  const merged = new Map<string, number[]>();
  for (const [key, value] of Object.entries(entry)) {
    const at = key.indexOf('::');
    if (at < 0) throw new RecordShapeError('MonthlyIncentive', `"${key}" has no "::"`);
    const taskName = key.slice(at + 2);
    const numbers = fourNumbers(key, value);
    const sum = merged.get(taskName);
    if (sum === undefined) merged.set(taskName, numbers);
    else numbers.forEach((n, i) => { sum[i] += n; });
  }
  return [...merged].flatMap(([taskName, v]) => [
    { taskName, period: 'current', potentialPoints: v[0], earnedPoints: v[2] },
    { taskName, period: 'previous', potentialPoints: v[1], earnedPoints: v[3] },
  ]);
}

function wholeNumberText(json: ServerJsonFields, key: string): number {
  const text = json.text(key).trim();
  if (!/^-?\d+$/.test(text)) json.fail(`"${key}" is not a whole number's text`);
  return Number(text);
}

/** The leaderboard answer's users, in answer order. */
export function leaderboardRowsOf(data: unknown): LeaderboardIncentiveModelInit[] {
  return firstKpiResponse(data, 'IncentiveLeaderboardEntry').map(leaderboardRowOf);
}

/** One leaderboard user: rank from the "value" text, previous rank "pRank", points [potential, earned]. */
export function leaderboardRowOf(value: unknown): LeaderboardIncentiveModelInit {
  const json = new ServerJsonFields(value, 'IncentiveLeaderboardEntry');
  for (const key of ['loginid', 'pRank', 'value', 'points']) if (!json.has(key)) json.fail(`no "${key}"`);
  const points = json.json.points;
  if (!Array.isArray(points) || points.length < 2 || !points.slice(0, 2).every((n) => typeof n === 'number' && Number.isFinite(n))) {
    json.fail('"points" is not a list of two numbers');
  }
  const [potentialPoints, earnedPoints] = points as number[];
  return {
    loginId: json.text('loginid'),
    name: json.text('name'),
    previousRank: json.integer('pRank'),
    currentRank: wholeNumberText(json, 'value'),
    potentialPoints,
    earnedPoints,
  };
}

