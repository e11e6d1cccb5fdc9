import type { Collaborators } from '../../../core/di/featureModule';
import { CatalogueService } from '../../catalogue';
import { LoyaltyDashboardNotifier, LoyaltyDashboardService, loadLoyaltyDashboardCard } from '../../loyalty';
import type { LoyaltyProductsSources } from './LoyaltyProductsPage';

/** The page's lines, points and card from the catalogue and the loyalty dashboard; the card's code comes with it. */
export async function loyaltyProductsSources({ service, holder }: Collaborators): Promise<LoyaltyProductsSources> {
  const LoyaltyDashboardCard = await loadLoyaltyDashboardCard();
  return {
    lines: async (productType) => {
      const catalogue = service(CatalogueService);
      // The kind is a product's: lines are made for those products only, never for the whole catalogue.
      const products = catalogue.pageProducts({ fetchAll: true }).filter((product) => product.typeV1 === productType);
      return catalogue.pageLines(products);
    },
    availablePoints: () => service(LoyaltyDashboardService).availableLoyaltyPoints,
    dashboardCard: () => <LoyaltyDashboardCard notifier={holder(LoyaltyDashboardNotifier)} tappable={false} />,
  };
}
