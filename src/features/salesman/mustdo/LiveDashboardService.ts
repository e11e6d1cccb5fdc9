import type { Outlet, OutletContextService } from '../../../core/outlet';
import { isRecoverable } from '../../../core/outlet/recoverable';
import type { ErrorLogger } from '../../../core/logging/ErrorLogger';
import type { OutletType } from '../../../core/shared/sharedEnums';
import { emptyLiveDashboardCard, type LiveDashboardCard } from './LiveDashboardCard';
import { recommendedSalesTargetOf } from './MustDoActionService';
import type { OfflineSyncService } from '../visits/OfflineSyncService';

/** What the cards count of the queue. */
export type TodayOrderTallies = Pick<OfflineSyncService, 'countOrderedOutlets' | 'sumTodayBillAmount' | 'sumTodayQuantity'>;

/** What the cards read besides the queue and the outlets. */
export interface LiveDashboardSources {
  /** "targetType" of the target configuration: "volume" counts quantities, anything else amounts. */
  readonly targetType: () => string | undefined;
  /** The target configuration's unit; not configured, the card shows none. */
  readonly targetUnit: () => string | undefined;
  /** The display symbol of the configured currency. */
  readonly currencySymbol: () => string;
  /** Today's date as the cards show it. */
  readonly todayText: () => string;
  readonly alert: (text: string) => void;
  readonly errorLogger: () => Pick<ErrorLogger, 'logError'>;
}

/**
 * The day's achievement against its target per outlet kind: the targets from
 * the stored outlets, the achievements from today's order rows of the queue.
 */
export class LiveDashboardService {
  constructor(
    readonly offlineSync: TodayOrderTallies,
    readonly outletContext: OutletContextService,
    private readonly sources: LiveDashboardSources,
  ) {}

  /** The card of one outlet kind; a data failure is alerted and the card comes back as far as it was filled. */
  setSelectedIntentAndTab(kind: OutletType): LiveDashboardCard {
    const card = emptyLiveDashboardCard();
    try {
      card.dateText = this.sources.todayText();
      switch (kind) {
        case 'pjp': {
          card.title = 'Sales Ach V/S Tgt';
          const route = this.outletContext.queryOutlets();
          card.target = recommendedSalesTargetOf(route, this.sources.errorLogger());
          if (this.sources.targetType() === 'volume') {
            card.achieved = this.offlineSync.sumTodayQuantity(route);
            card.unit = this.sources.targetUnit() ?? '';
          } else {
            card.achieved = this.offlineSync.sumTodayBillAmount(route);
            card.unit = this.sources.currencySymbol();
          }
          break;
        }
        case 'mustOrder':
          card.title = 'Must Order Ach V/S Tgt';
          card.target = this.outletContext.countMustOrderOutlets();
          card.achieved = this.orderedAmong(this.outletContext.queryFlaggedOutlets(), kind);
          break;
        case 'focus':
          card.title = 'MSL Ach V/S Tgt';
          card.target = this.outletContext.countFocusOutlets();
          card.achieved = this.orderedAmong(this.outletContext.queryOtherFlaggedOutlets(), kind);
          break;
        default:
          card.title = 'Ach V/S Tgt';
      }
    } catch (error) {
      if (!isRecoverable(error)) throw error;
      this.sources.alert(`Error in setSelectedIntentAndTab: ${String(error)}`);
    }
    return card;
  }

  /** No flagged outlet on the route means nothing ordered: the tally of an empty list would count every order. */
  private orderedAmong(flagged: readonly Outlet[], kind: OutletType): number {
    if (flagged.length === 0) return 0;
    return this.offlineSync.countOrderedOutlets(flagged, kind);
  }
}
