import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { type RewardsCard, emptyRewardsCard, newestFirst } from './RewardsCard';
import type { MonthFilter, RewardsDisbursementService } from './RewardsDisbursementService';
import { monthName, monthNames } from '../../../base/dates';

/** The last twelve months, newest first, as "March 2024". */
export function lastTwelveMonths(now: Date): string[] {
  const month = now.getMonth() + 1;
  const year = now.getFullYear();
  return Array.from({ length: 12 }, (_, i) => `${monthName((month - i + 11) % 12)} ${month - i <= 0 ? year - 1 : year}`);
}

/** "March 2024" gives {3: 2024}; a name that is not a full month name gives month 0; no whole year, no entry. */
export function monthFilterFromLabels(labels: readonly string[]): MonthFilter {
  const filter: Map<number, number>[] = [];
  for (const label of labels) {
    const [name, yearText] = label.split(' ');
    if (yearText === undefined || !/^[+-]?\d+$/.test(yearText)) continue;
    filter.push(new Map([[(monthNames as readonly string[]).indexOf(name ?? '') + 1, Number(yearText)]]));
  }
  return filter;
}

/** The outlet whose payout banner the home shows. */
export interface PayoutOutlet {
  readonly expiryDate: string;
  readonly payoutSmsLink: string;
}

export interface RewardsDisbursementSources {
  readonly firstOutlet: () => PayoutOutlet | undefined;
  readonly now: () => Date;
}

/** An ISO date-time (local when it names no zone) or undefined. */
function readTime(text: string): Date | undefined {
  if (!/^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/.test(text.trim())) return undefined;
  const trimmed = text.trim().replace(' ', 'T');
  const time = new Date(/T/.test(trimmed) ? trimmed : `${trimmed}T00:00:00`);
  return Number.isNaN(time.getTime()) ? undefined : time;
}

/**
 * The payouts the disbursement screens show, the months picked for them and
 * the home's payout banner. Loads may overlap: only the last one started
 * writes the list.
 */
export class RewardsDisbursementNotifier extends ChangeNotifier {
  monthLabels: string[] = [];
  showPayoutBanner = false;
  selectedMonths: string[] = [];
  payoutLink = '';
  disbursements: RewardsCard[] = [];
  latestCard: RewardsCard = emptyRewardsCard;
  private listLoads = 0;

  constructor(
    private readonly service: () => RewardsDisbursementService,
    private readonly sources: RewardsDisbursementSources,
  ) {
    super();
  }

  buildMonthList(): void {
    this.monthLabels = lastTwelveMonths(this.sources.now());
    this.notifyListeners();
  }

  /**
   * The picker's start: the month list and the three newest months ticked,
   * once however often the screen opens, then one load of those months.
   */
  startPicker(): Promise<void> {
    this.monthLabels = lastTwelveMonths(this.sources.now());
    this.selectedMonths = this.monthLabels.slice(0, 3);
    this.notifyListeners();
    return this.loadDisbursements();
  }

  addMonth(label: string): Promise<void> {
    this.selectedMonths = [...this.selectedMonths, label];
    this.notifyListeners();
    return this.loadDisbursements();
  }

  removeMonth(label: string): Promise<void> {
    const at = this.selectedMonths.indexOf(label);
    if (at >= 0) this.selectedMonths = this.selectedMonths.filter((_, i) => i !== at);
    this.notifyListeners();
    return this.loadDisbursements();
  }

  async loadAllDisbursements(): Promise<void> {
    await this.writeList(() => this.service().fetchAllCards());
  }

  /** The payouts of the ticked months; none ticked, none shown. */
  async loadDisbursements(): Promise<void> {
    const months = [...this.selectedMonths];
    await this.writeList(async () => (months.length === 0 ? [] : this.service().fetchCardsForMonths(monthFilterFromLabels(months))));
  }

  async loadLatestCard(): Promise<void> {
    const card = await this.service().fetchLatestCard();
    if (card.year === 0) return;
    this.latestCard = card;
    this.notifyListeners();
  }

  async checkPayoutLink(): Promise<void> {
    this.showPayoutBanner = false;
    const outlet = this.sources.firstOutlet();
    const expiry = outlet === undefined ? undefined : readTime(outlet.expiryDate);
    if (outlet !== undefined && expiry !== undefined && expiry.getTime() > this.sources.now().getTime()) {
      this.showPayoutBanner = true;
      this.payoutLink = outlet.payoutSmsLink;
    }
    this.notifyListeners();
  }

  /** A sign-out leaves nothing of the outlet's payouts. */
  reset(): void {
    this.listLoads++;
    this.monthLabels = [];
    this.showPayoutBanner = false;
    this.selectedMonths = [];
    this.payoutLink = '';
    this.disbursements = [];
    this.latestCard = emptyRewardsCard;
    this.notifyListeners();
  }

  private async writeList(read: () => Promise<readonly RewardsCard[]>): Promise<void> {
    const load = ++this.listLoads;
    const cards = await read();
    if (load !== this.listLoads) return;
    this.disbursements = newestFirst(cards);
    this.notifyListeners();
  }
}
