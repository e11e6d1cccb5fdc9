import type { LastHomeFeature } from '../../../core/shared/LastHomeFeature';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';

/** The seller shell's items by the `feature` that opens each; the fifth leaves the seller side. */
export const sellerShellTabs = ['ondc_home', 'ondc_orderTracking', 'ondc_updateCatlogue', 'ondc_profile', 'ondc_morrowField'] as const;

/** Which seller shell item is shown; it survives leaving and re-entering the shell. */
export class SellerHomeTabNotifier extends ChangeNotifier {
  selectedIndex = 0;

  constructor(private readonly lastFeature: LastHomeFeature) {
    super();
  }

  /**
   * The shell route's rule: a feature other than the one applied last (on
   * either home route) selects its item; an unknown one keeps the item.
   */
  applyFeature(feature: string, afterFrame: (run: () => void) => void = (run) => requestAnimationFrame(run)): void {
    if (feature === '' || feature === this.lastFeature.feature) return;
    this.lastFeature.feature = feature;
    const index = sellerShellTabs.indexOf(feature as (typeof sellerShellTabs)[number]);
    if (index < 0 || index === this.selectedIndex) return;
    this.selectedIndex = index;
    afterFrame(() => this.notifyListeners());
  }

  reset(): void {
    this.selectedIndex = 0;
  }
}
