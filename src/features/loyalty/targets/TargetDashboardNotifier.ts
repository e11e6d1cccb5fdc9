import { ConfigurationNotFoundException } from '../../../core/config/ConfigurationNotFoundException';
import type { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import type { TargetDashboardService } from '../../../core/ports/TargetDashboardService';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { TargetDashboardSection } from '../../../data/models/loyaltyRecords';

/**
 * What the target views show: the month, its tabs and whether the rings
 * open the screen. The home's card uses the root one; the target screen
 * makes its own, so its month tabs never move the home's card. Each copies
 * the service's months at its own load.
 */
export class TargetDashboardNotifier extends ChangeNotifier {
  clickable = false;
  currentSection: TargetDashboardSection | undefined;
  selectedIndex = 0;
  monthKeys: string[] = [];

  constructor(
    readonly service: TargetDashboardService,
    private readonly errorLogger: () => Pick<ErrorLogger, 'logError'>,
  ) {
    super();
  }

  /** The card's load: the newest month. A failure is reported and leaves the holder as it was. */
  loadLatestSection(onHome: boolean): void {
    try {
      this.service.loadSections();
      this.currentSection = this.service.latestSection();
      this.clickable = onHome;
    } catch (error) {
      this.logFailure(error, 'Target Dashboard Configuration Not Found', 'Error in loading Target Dashboard');
    }
    this.notifyListeners();
  }

  /** The screen's load: the months oldest first, the newest chosen. */
  loadDashboard(): void {
    try {
      this.service.loadSections('asc');
      const keys = this.service.monthKeys();
      const latest = this.service.latestSection();
      const index = this.service.latestSectionIndex();
      this.monthKeys = keys;
      this.currentSection = latest;
      this.selectedIndex = index;
    } catch (error) {
      this.logFailure(error, 'Target Dashboard Screen Configuration Not Found', 'Error in loading Target Dashboard screen');
    }
    this.notifyListeners();
  }

  selectMonth(index: number): void {
    this.selectedIndex = index;
    this.currentSection = this.service.sectionFor(this.monthKeys[index] ?? '');
    this.notifyListeners();
  }

  /** A sign-out leaves nothing of the outlet's targets. */
  reset(): void {
    this.clickable = false;
    this.currentSection = undefined;
    this.selectedIndex = 0;
    this.monthKeys = [];
    this.notifyListeners();
  }

  private logFailure(error: unknown, notConfigured: string, otherwise: string): void {
    const missing = error instanceof ConfigurationNotFoundException;
    void this.errorLogger().logError(
      error, ErrorType.target_init_failure, Feature.target_dashboard, missing ? notConfigured : otherwise, missing ? Severity.medium : Severity.high,
      error instanceof Error ? error.stack : undefined,
    );
  }
}
