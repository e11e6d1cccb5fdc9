import type { IncentiveService } from '../../../core/ports';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { IncentiveTypeSummary } from '../../../data/models/incentiveRecords';

/** The day tab's per-type summaries of the stored incentive items and their totals. */
export class IncentiveSummaryNotifier extends ChangeNotifier {
  termsExpanded = false;
  summaries: readonly IncentiveTypeSummary[] = [];
  #request = 0;

  constructor(private readonly incentives: Pick<IncentiveService, 'getTypeSummaries'>) {
    super();
  }

  /** Reads the summaries again: on opening the tab and after a sync, not at every draw. */
  async refresh(): Promise<void> {
    const request = ++this.#request;
    const summaries = await this.incentives.getTypeSummaries();
    if (request !== this.#request || this.isDisposed) return;
    this.summaries = summaries;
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
