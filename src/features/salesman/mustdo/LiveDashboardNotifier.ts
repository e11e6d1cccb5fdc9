import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { OutletType } from '../../../core/shared/sharedEnums';
import type { LiveDashboardCard } from './LiveDashboardCard';
import type { LiveDashboardService } from './LiveDashboardService';

/** The kinds whose cards a refresh computes, in their enum order. */
const refreshedKinds: readonly OutletType[] = ['pjp', 'mustOrder', 'focus'];

/** The live-dashboard cards by outlet kind; a kind has no card until its first refresh. */
export class LiveDashboardNotifier extends ChangeNotifier {
  readonly #cards = new Map<OutletType, LiveDashboardCard>();

  constructor(readonly service: Pick<LiveDashboardService, 'setSelectedIntentAndTab'>) {
    super();
  }

  get cards(): ReadonlyMap<OutletType, LiveDashboardCard> {
    return this.#cards;
  }

  /** Recomputes the sales, must-order and must-sell cards, then notifies once. */
  refreshCards(): void {
    for (const kind of refreshedKinds) this.#cards.set(kind, this.service.setSelectedIntentAndTab(kind));
    this.notifyListeners();
  }
}
