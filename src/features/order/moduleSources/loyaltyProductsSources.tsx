import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import type { Collaborators } from '../../../core/di/featureModule';
import { CatalogueService, CatalogueStore } from '../../catalogue/store';
import { LoyaltyDashboardNotifier, LoyaltyDashboardService, loadLoyaltyDashboardCard } from '../../loyalty';
import type { LoyaltyProductsSources } from '../loyaltyProducts/LoyaltyProductsPage';
import { typeLines } from '../loyaltyProducts/typeLines';

/**
 * The page's lines, points and card from the catalogue and the loyalty
 * dashboard; the card's code comes with it. The services and holders are
 * resolved once as the page opens.
 */
export async function loyaltyProductsSourcesOf(): Promise<(collaborators: Collaborators) => LoyaltyProductsSources> {
  const LoyaltyDashboardCard = await loadLoyaltyDashboardCard();
  return ({ service, holder }) => {
    const store = service(CatalogueStore);
    const catalogue = service(CatalogueService);
    const dashboard = service(LoyaltyDashboardService);
    const configuration = service(ConfigurationSource);
    const notifier = holder(LoyaltyDashboardNotifier);
    return {
      lines: async (productType) => typeLines(store, catalogue, productType, configuration.current.catalogueConfiguration),
      availablePoints: () => {
        // The shown month's points as stored now, not what an earlier view last read.
        try {
          dashboard.loadMonths();
        } catch (error) {
          console.warn('the loyalty months did not read', error);
        }
        return dashboard.availableLoyaltyPoints;
      },
      dashboardCard: () => <LoyaltyDashboardCard notifier={notifier} tappable={false} />,
    };
  };
}
