import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import type { Collaborators } from '../../../core/di/featureModule';
import { OutletContextService } from '../../../core/outlet';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { showConfirmationDialog, showMessageDialog, showSuccessDialog } from '../../../core/ui/dialogs/standardDialogs';
import { CatalogueService } from '../../catalogue/store';
import { catalogueViewAppSources } from '../../catalogue/list';
import { StoreInventoryCartNotifier } from '../inventory/StoreInventoryCartNotifier';
import { StoreInventoryService } from '../inventory/StoreInventoryService';
import type { InventoryViewSources } from '../inventory/views/inventoryViewSources';

/** The inventory screens on the registered services and the root's holders, resolved once as the screen opens. */
export function inventoryViewSourcesOf(collaborators: Collaborators): InventoryViewSources {
  const { service, holder } = collaborators;
  const catalogue = service(CatalogueService);
  const outlets = service(OutletContextService);
  const navigator = service(AppNavigation);
  const configuration = service(ConfigurationSource);
  return {
    cart: holder(StoreInventoryCartNotifier),
    service: service(StoreInventoryService),
    outletCode: () => outlets.currentOutletCode(),
    copyCardData: () => configuration.current.storeInventoryConfiguration.copyCardData,
    showsPreviousInventory: () => configuration.current.storeInventoryConfiguration.inventoryTransactionVisibility,
    cartLineFor: (skuCode) => {
      const product = catalogue.productsForCodes(skuCode)[0];
      return product === undefined ? undefined : catalogue.toCartLine(product);
    },
    // The count lists catalogue lines only: a filter change reloads no return lines.
    catalogue: { ...catalogueViewAppSources(collaborators), returns: () => ({ enabled: false, returnableOnly: false }) },
    confirm: showConfirmationDialog,
    showMessage: showMessageDialog,
    showSuccess: showSuccessDialog,
    openCart: () => void navigator.pushNamed('StoreInventoryCart'),
    closePage: () => navigator.pop(),
    now: () => new Date(),
  };
}
