import { RecordShapeError } from '../../../base/RecordShapeError';
import { isJsonMap, ServerJsonFields } from '../../../base/serverJsonFields';
import type { DataSyncService } from '../../../core/loaders/DataSyncService';
import type { LoaderName } from '../../../core/loaders/LoaderName';
import { ServiceLoader, type ServiceLoaderOptions } from '../../../core/loaders/ServiceLoader';
import type { LeaderboardIncentiveModelInit } from '../../../data/entities/LeaderboardIncentiveModel';
import type { MonthlyIncentiveModelInit } from '../../../data/entities/MonthlyIncentiveModel';
import type { IncentiveRepository } from './IncentiveRepository';

interface DashboardNetwork {
  post(path: string, body: string, options?: { sendNow?: boolean }): Promise<{ readonly data: unknown }>;
}

export const kpiDataPath = '/v1/kpidata/data';
export const leaderboardPath = '/v1/kpidata/leaderboard';

/** The path of the leaderboard; a designation other than "null" asks for that level only. */
export function leaderboardPathFor(designation: string | undefined): string {
  if (designation === undefined || designation === 'null') return leaderboardPath;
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

/**
 * The user's monthly incentive tasks and the incentive leaderboard. Both are
 * fetched and read before either table changes, then replaced in one
 * transaction: a failed request or an answer that does not read keeps the
 * rows of the last good load.
 */
export class IncentiveDashboardLoader extends ServiceLoader {
  constructor(
    dataSyncService: DataSyncService,
    private readonly network: DashboardNetwork,
    private readonly repository: () => Pick<IncentiveRepository, 'saveDashboard'>,
    private readonly leaderboardDesignation: () => string | undefined,
    options: ServiceLoaderOptions = {},
  ) {
    super(dataSyncService, options);
  }

  get name(): LoaderName {
    return 'IncentiveDashboardLoader';
  }

  async loadMonthlyIncentives(): Promise<MonthlyIncentiveModelInit[]> {
    const answer = await this.network.post(kpiDataPath, JSON.stringify({ kpis: [{ kpiName: 'kpi_rule_rewards' }] }), { sendNow: true });
    return monthlyTasksOf(answer.data);
  }

  async loadLeaderboard(): Promise<LeaderboardIncentiveModelInit[]> {
    const answer = await this.network.post(leaderboardPathFor(this.leaderboardDesignation()), '{}', { sendNow: true });
    return firstKpiResponse(answer.data, 'IncentiveLeaderboardEntry').map(leaderboardRowOf);
  }

  protected async load(): Promise<void> {
    const tasks = await this.loadMonthlyIncentives();
    const leaderboard = await this.loadLeaderboard();
    await this.repository().saveDashboard(tasks, leaderboard);
  }
}
