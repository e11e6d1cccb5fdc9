import { ConfigurationNotFoundException } from '../../../core/config/ConfigurationNotFoundException';
import type { MonthlyAchievement } from '../../../data/models/loyaltyRecords';
import { monthsBetween } from '../dashboard/loyaltyMonths';
import { localDateTimeToSecond } from '../../../base/dates';
import type { IncentiveTargetStore } from './IncentiveTargetStore';
import { addMonthlyAchievement } from './monthlyAchievements';

/** One month's focus-basket targets, newest update first. */
export interface IncentiveMonthGroup {
  /** The lower-case English month name; "" for the empty group. */
  readonly name: string;
  readonly values: readonly MonthlyAchievement[];
}

export const emptyIncentiveMonthGroup: IncentiveMonthGroup = { name: '', values: [] };

export interface IncentiveAccessOptions {
  readonly outletClass: () => string;
  /** The configuration texts; each "null" when not configured. */
  readonly configuration: () => {
    readonly incentiveDashboardAuthorization: string;
    readonly mappedBasket: string | undefined;
    readonly mappedRecommendation: string;
    readonly orderBasketMapping: string | undefined;
  };
  readonly now: () => Date;
}

const byTextDescending = <T>(text: (item: T) => string) => (a: T, b: T) => (text(a) < text(b) ? 1 : text(a) > text(b) ? -1 : 0);

/**
 * The focus basket's monthly targets, and whether the outlet may see the
 * card with its mapped basket. Reads stored rows and the configuration only.
 */
export class IncentiveAccessService {
  monthGroups: readonly IncentiveMonthGroup[] = [];

  constructor(
    private readonly store: Pick<IncentiveTargetStore, 'incentiveRows'>,
    private readonly options: IncentiveAccessOptions,
  ) {}

  /** Rebuilds the groups from this month's and the three before's rows; a row that does not read fails and keeps the previous groups. */
  buildMonthGroups(): void {
    const now = localDateTimeToSecond(this.options.now());
    const rows = this.store
      .incentiveRows()
      .filter((row) => monthsBetween(row.startDate, now) <= 3)
      .sort(byTextDescending((row) => row.startDate));
    const groups = new Map<string, MonthlyAchievement[]>();
    for (const row of rows) addMonthlyAchievement(row, groups);
    this.monthGroups = [...groups].map(([name, values]) => ({ name, values: values.sort(byTextDescending((value) => value.date)) }));
  }

  groupFor(monthName: string): IncentiveMonthGroup {
    return this.monthGroups.find((group) => group.name === monthName) ?? emptyIncentiveMonthGroup;
  }

  /** Whether the outlet's class is listed (exactly) in the configured authorisation. */
  isAuthorized(): boolean {
    const outletClass = this.options.outletClass();
    const listed: unknown = JSON.parse(this.options.configuration().incentiveDashboardAuthorization);
    if (listed === null) throw new ConfigurationNotFoundException('Incentive Dashboard Authorization config not found');
    if (!Array.isArray(listed)) throw new TypeError('incentiveDashboardAuthorization is not a list');
    return listed.some((entry: unknown) => typeof entry === 'object' && entry !== null && (entry as Record<string, unknown>).name === outletClass);
  }

  /** The title of the order basket the card is mapped to. */
  mappedBasketTitle(): string {
    const { mappedBasket, orderBasketMapping } = this.options.configuration();
    let matches: Record<string, unknown>[] = [];
    if (mappedBasket !== undefined && orderBasketMapping !== undefined) {
      const mapping: unknown = JSON.parse(orderBasketMapping);
      if (!Array.isArray(mapping)) throw new TypeError('orderBasketMapping is not a list');
      matches = mapping.filter((entry: unknown): entry is Record<string, unknown> =>
        typeof entry === 'object' && entry !== null && (entry as Record<string, unknown>).id === mappedBasket);
    }
    const first = matches[0];
    if (first === undefined) throw new ConfigurationNotFoundException(' Basket config not found for mapped basket');
    const title = first.title;
    if (title === undefined || title === null) throw new ConfigurationNotFoundException('Order Basket title config not found');
    return typeof title === 'string' ? title : String(title);
  }

  /**
   * The number of lines in the recommendation basket the card is mapped to;
   * 0 when it has none. `lineCountOf` counts a basket type's (lower-case) lines.
   */
  recommendedLineCount(lineCountOf: (basketType: string) => number | undefined): number {
    return lineCountOf(this.options.configuration().mappedRecommendation.toLowerCase()) ?? 0;
  }
}
