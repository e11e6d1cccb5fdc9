import type { Collaborators } from '../../../core/di/featureModule';
import { CatalogueService, CatalogueStore } from '../../catalogue/store';
import { LoyaltyDashboardNotifier, LoyaltyDashboardService, loadLoyaltyDashboardCard } from '../../loyalty';
import type { LoyaltyProductsSources } from './LoyaltyProductsPage';
import { typeLines } from './typeLines';

/** The page's lines, points and card from the catalogue and the loyalty dashboard; the card's code comes with it. */
export async function loyaltyProductsSources({ service, holder }: Collaborators): Promise<LoyaltyProductsSources> {
  const LoyaltyDashboardCard = await loadLoyaltyDashboardCard();
  return {
    lines: async (productType) => typeLines(service(CatalogueStore), service(CatalogueService), productType),
    availablePoints: () => {
      // The shown month's points as stored now, not what an earlier view last read.
      const dashboard = service(LoyaltyDashboardService);
      try {
        dashboard.loadMonths();
      } catch (error) {
        console.warn('the loyalty months did not read', error);
      }
      return dashboard.availableLoyaltyPoints;
    },
    dashboardCard: () => <LoyaltyDashboardCard notifier={holder(LoyaltyDashboardNotifier)} tappable={false} />,
  };
}
