import type { IncentiveService } from '../../../core/ports';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { IncentiveTypeSummary } from '../../../data/models/incentiveRecords';

/** The day tab's per-type summaries of the stored incentive items and their totals. */
export class IncentiveSummaryNotifier extends ChangeNotifier {
  termsExpanded = false;
  summaries: readonly IncentiveTypeSummary[] = [];
  /** The last read failed: the tab says so and offers to read again. */
  failed = false;
  #request = 0;

  constructor(private readonly incentives: Pick<IncentiveService, 'getTypeSummaries'>) {
    super();
  }

  /** Reads the summaries again: on opening the tab and after a sync, not at every draw. */
  async refresh(): Promise<void> {
    const request = ++this.#request;
    let summaries: readonly IncentiveTypeSummary[];
    try {
      summaries = await this.incentives.getTypeSummaries();
    } catch (error) {
      if (request !== this.#request || this.isDisposed) return;
      console.warn("the day's incentive summaries were not read", error);
      this.failed = true;
      this.notifyListeners();
      return;
    }
    if (request !== this.#request || this.isDisposed) return;
    this.summaries = summaries;
    this.failed = false;
    this.notifyListeners();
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
