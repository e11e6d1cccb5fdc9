import type { IncentiveService } from '../../../core/ports';
import { IncentiveTabNotifier } from './IncentiveTabNotifier';
import type { IncentiveTypeSummary } from '../../../data/models/incentiveRecords';

/** The day tab's per-type summaries of the stored incentive items and their totals. */
export class IncentiveSummaryNotifier extends IncentiveTabNotifier {
  termsExpanded = false;
  summaries: readonly IncentiveTypeSummary[] = [];

  constructor(private readonly incentives: Pick<IncentiveService, 'getTypeSummaries'>) {
    super();
  }

  /** Reads the summaries again: on opening the tab and after a sync, not at every draw. */
  async refresh(): Promise<void> {
    await this.readInto("the day's incentive summaries", () => this.incentives.getTypeSummaries(), (summaries) => {
      this.summaries = summaries;
    });
  }

  get totalPotentialPoints(): number {
    return this.summaries.reduce((sum, summary) => sum + summary.potentialPoints, 0);
  }

  get totalEarnedPoints(): number {
    return this.summaries.reduce((sum, summary) => sum + summary.earnedPoints, 0);
  }

  setTermsExpanded(expanded: boolean): void {
    this.termsExpanded = expanded;
    this.notifyListeners();
  }
}
