import { ConfigurationNotFoundException } from '../../../core/config/ConfigurationNotFoundException';
import type { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { isBadgeValueName } from './badgeValue';
import type { LoyaltyDashboardService, LoyaltyMonthSummary, RewardBadge } from './LoyaltyDashboardService';

/**
 * What the loyalty views show: the month, its tabs and whether the outlet may
 * see the dashboard. The home's card uses the root one; the points screen
 * makes its own, so its month tabs never move the home's card.
 */
export class LoyaltyDashboardNotifier extends ChangeNotifier {
  tappable = false;
  selectedMonth: LoyaltyMonthSummary | undefined;
  selectedIndex = 0;
  monthKeys: string[] = [];
  dashboardType = '';
  authorized = false;
  cards: RewardBadge[] = [];

  constructor(
    readonly service: LoyaltyDashboardService,
    private readonly errorLogger: () => Pick<ErrorLogger, 'logError'>,
  ) {
    super();
  }

  /** The index of the current month among the service's keys; 0 for a live period or none. */
  currentMonthIndex(): number {
    const current = this.service.currentMonth();
    if (current === undefined || current.dashboardType === 'live') return 0;
    return Math.max(0, this.service.monthKeys().indexOf(current.monthKey));
  }

  selectMonth(index: number): void {
    this.selectedIndex = index;
    this.selectedMonth = this.service.monthFor(this.monthKeys[index] ?? '');
    this.notifyListeners();
  }

  /** The card's load: the newest months, the tiles and the authorisation. A failure keeps what the steps before it set. */
  loadCard(tappable: boolean): void {
    try {
      this.service.loadMonths();
      const month = this.service.currentMonth();
      this.cards = this.drawableCards(this.service.dashboardCards());
      const authorized = this.service.isAuthorized();
      this.selectedMonth = month;
      this.dashboardType = this.service.dashboardType();
      this.tappable = tappable && this.service.isMonthly();
      this.authorized = authorized;
    } catch (error) {
      this.logFailure(error, 'Loyalty Dashboard Configuration Not Found', 'Error in loading Loyalty Dashboard');
    }
    this.notifyListeners();
  }

  /** The points screen's load: the months oldest first with the current one picked. */
  loadScreen(): void {
    try {
      this.service.loadMonths('asc');
      const keys = this.service.monthKeys();
      const month = this.service.currentMonth();
      const index = this.currentMonthIndex();
      this.selectedMonth = month;
      this.monthKeys = keys;
      this.tappable = false;
      this.selectedIndex = index;
    } catch (error) {
      this.logFailure(error, 'Loyalty Dashboard Screen Configuration Not Found', 'Error in loading Loyalty Dashboard Screen');
    }
    this.notifyListeners();
  }

  /** A sign-out leaves nothing of the outlet's points. */
  reset(): void {
    this.tappable = false;
    this.selectedMonth = undefined;
    this.selectedIndex = 0;
    this.monthKeys = [];
    this.dashboardType = '';
    this.authorized = false;
    this.cards = [];
    this.service.availableLoyaltyPoints = 0;
    this.notifyListeners();
  }

  /** A tile whose value name the month lacks cannot be drawn: it is left out and logged. */
  private drawableCards(cards: readonly RewardBadge[]): RewardBadge[] {
    return cards.filter((card) => {
      if (isBadgeValueName(card.points)) return true;
      void this.errorLogger().logError(
        new RangeError(`Invalid property name: ${card.points}`), ErrorType.loyalty_init_failure, Feature.loyalty_dashboard,
        'Loyalty Dashboard Cards Configuration Not Found', Severity.medium,
      );
      return false;
    });
  }

  private logFailure(error: unknown, notConfigured: string, otherwise: string): void {
    const missing = error instanceof ConfigurationNotFoundException;
    void this.errorLogger().logError(
      error, ErrorType.loyalty_init_failure, Feature.loyalty_dashboard, missing ? notConfigured : otherwise, missing ? Severity.medium : Severity.high,
      error instanceof Error ? error.stack : undefined,
    );
  }
}
