import type { DataSyncService } from '../../../core/loaders/DataSyncService';
import type { LoaderName } from '../../../core/loaders/LoaderName';
import { ServiceLoader, type ServiceLoaderOptions } from '../../../core/loaders/ServiceLoader';
import type { LeaderboardIncentiveModelInit } from '../../../data/entities/LeaderboardIncentiveModel';
import type { MonthlyIncentiveModelInit } from '../../../data/entities/MonthlyIncentiveModel';
import type { IncentiveRepository } from './IncentiveRepository';

// How the answers read loads with the first run: the start's data load needs only the loader.
const answers = () => import('./incentiveAnswers');

interface DashboardNetwork {
  post(path: string, body: string, options?: { sendNow?: boolean }): Promise<{ readonly data: unknown }>;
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
    const { kpiDataPath, monthlyTasksOf } = await answers();
    const answer = await this.network.post(kpiDataPath, JSON.stringify({ kpis: [{ kpiName: 'kpi_rule_rewards' }] }), { sendNow: true });
    return monthlyTasksOf(answer.data);
  }

  async loadLeaderboard(): Promise<LeaderboardIncentiveModelInit[]> {
    const { leaderboardPathFor, leaderboardRowsOf } = await answers();
    const answer = await this.network.post(leaderboardPathFor(this.leaderboardDesignation()), '{}', { sendNow: true });
    return leaderboardRowsOf(answer.data);
  }

  protected async load(): Promise<void> {
    const tasks = await this.loadMonthlyIncentives();
    const leaderboard = await this.loadLeaderboard();
    await this.repository().saveDashboard(tasks, leaderboard);
  }
}
