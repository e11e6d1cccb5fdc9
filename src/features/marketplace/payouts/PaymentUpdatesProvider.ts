import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { emptyPayoutSummary, type PayoutSummary } from './SellerPayoutService';

export interface SettlementEntry {
  readonly date: string;
  readonly amount: number;
  /** The next settlement's money is still to come ("PENDING"); the last one's is paid ("SETTLED"). */
  readonly status: 'SETTLED' | 'PENDING';
}

export interface PaymentUpdatesSources {
  readonly fetchPayouts: (start: Date, end: Date) => Promise<PayoutSummary | undefined>;
  readonly alert: (message: string) => void;
  readonly now?: () => Date;
}

const fifteenDaysMs = 15 * 86_400_000;

/** The payouts screen's figures: loaded one load at a time; a failure keeps the figures shown and says so. */
export class PaymentUpdatesProvider extends ChangeNotifier {
  isLoading = false;
  loadFailed = false;
  summary: PayoutSummary = emptyPayoutSummary;
  settlements: readonly SettlementEntry[] = [];
  #running: Promise<void> | undefined;

  constructor(private readonly sources: PaymentUpdatesSources) {
    super();
  }

  reset(): void {
    this.isLoading = false;
    this.loadFailed = false;
    this.summary = emptyPayoutSummary;
    this.settlements = [];
    this.notifyListeners();
  }

  /** Loads and builds the cards; a pull while a load runs joins it. */
  load(): Promise<void> {
    this.#running ??= this.#load().finally(() => (this.#running = undefined));
    return this.#running;
  }

  async #load(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const start = this.sources.now?.() ?? new Date();
    try {
      const summary = await this.sources.fetchPayouts(start, new Date(start.getTime() + fifteenDaysMs));
      this.loadFailed = summary === undefined;
      if (summary !== undefined) this.summary = summary;
    } catch (error) {
      const text = `Error in App PaymentUpdatesProvider.loadData(): ${String(error)}`;
      console.debug(text);
      this.sources.alert(text);
      this.loadFailed = true;
    }
    this.buildSettlements();
  }

  buildSettlements(): void {
    this.settlements = [
      { date: this.summary.nextSettlementDate, amount: this.summary.nextSettlementAmount, status: 'PENDING' },
      { date: this.summary.lastSettlementDate, amount: this.summary.lastSettlementAmount, status: 'SETTLED' },
    ];
    this.isLoading = false;
    this.notifyListeners();
  }
}

/** "TOTAL EARNING": the two settlements' money, the one paid and the one to come. */
export function totalEarning(summary: PayoutSummary): number {
  return summary.nextSettlementAmount + summary.lastSettlementAmount;
}

/** Settled money reads green, pending (or any other state) red. */
export function isSettled(status: string): boolean {
  return status.toUpperCase() === 'SETTLED';
}

/** Whole rupees: the fraction dropped, the sign kept (₹99 for 99.99, ₹-12 for -12.7). */
export function wholeRupees(amount: number): string {
  return `₹${Math.trunc(amount)}`;
}
