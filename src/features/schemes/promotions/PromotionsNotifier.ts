import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { TacticalPromotion } from './TacticalPromotion';
import type { TacticalPromotionService } from './TacticalPromotionService';

/** The promotions tab's list: the last loaded promotions stay until the tab loads again. */
export class PromotionsNotifier extends ChangeNotifier {
  /** Set by the screens that load them. */
  promotions: TacticalPromotion[] = [];
  loading = false;

  constructor(readonly service: TacticalPromotionService) {
    super();
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
    this.notifyListeners();
  }
}
