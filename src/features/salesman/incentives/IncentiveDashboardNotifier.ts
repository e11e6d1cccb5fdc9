import type { IncentiveService } from '../../../core/ports';
import { IncentiveTabNotifier } from './IncentiveTabNotifier';
import type { KpiDataRecord } from '../../../data/models/incentiveRecords';

/** The month tab's period, its tasks (one per task name) and their point totals. */
export class IncentiveDashboardNotifier extends IncentiveTabNotifier {
  period = 'current';
  termsExpanded = false;
  tasks: readonly KpiDataRecord[] = [];
  totalPotentialPoints = 0;
  totalEarnedPoints = 0;
  /** Whether a load has finished, so that the tab tells "no tasks" from "not read yet". */
  loaded = false;

  constructor(private readonly incentives: Pick<IncentiveService, 'getTaskCards'>) {
    super();
  }

  /** The period's tasks, the first of each task name in priority order; a later choice of period wins over an earlier read that finished after it. */
  async loadTasks(period: string): Promise<void> {
    await this.readInto("the period's incentive tasks", () => this.incentives.getTaskCards(period), (cards) => {
      const byName = new Map<string, KpiDataRecord>();
      for (const card of cards) if (!byName.has(card.taskName)) byName.set(card.taskName, card);
      this.tasks = [...byName.values()];
      this.sumPotentialPoints();
      this.sumEarnedPoints();
      this.loaded = true;
    });
  }

  async setPeriod(period: string): Promise<void> {
    this.period = period;
    this.notifyListeners();
    await this.loadTasks(period);
  }

  /** Each task's potential cut to a whole number, added up. */
  sumPotentialPoints(): void {
    this.totalPotentialPoints = this.tasks.reduce((sum, task) => sum + Math.trunc(task.potentialPoints), 0);
  }

  sumEarnedPoints(): void {
    this.totalEarnedPoints = this.tasks.reduce((sum, task) => sum + Math.trunc(task.earnedPoints), 0);
  }

  setTermsExpanded(expanded: boolean): void {
    this.termsExpanded = expanded;
    this.notifyListeners();
  }
}
