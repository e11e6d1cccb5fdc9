import { ClientConfig } from '../../../../core/config/ClientConfig';
import type { Collaborators } from '../../../../core/di/featureModule';
import { OutletContextService } from '../../../../core/outlet';
import { AppNavigation } from '../../../../core/shared/appNavigator';
import { showConfirmationDialog, showMessageDialog, showSuccessDialog } from '../../../../core/ui/dialogs/standardDialogs';
import type { CartLine } from '../../../cart';
import { CatalogueService } from '../../../catalogue/store';
import { catalogueViewAppSources, type CatalogueViewSources } from '../../../catalogue/list';
import { StoreInventoryCartNotifier } from '../StoreInventoryCartNotifier';
import { StoreInventoryService } from '../StoreInventoryService';

/** What the inventory screens read and do. */
export interface InventoryViewSources {
  readonly cart: StoreInventoryCartNotifier;
  readonly service: StoreInventoryService;
  readonly outletCode: () => string;
  readonly copyCardData: () => boolean;
  readonly showsPreviousInventory: () => boolean;
  readonly cartLineFor: (skuCode: string) => CartLine | undefined;
  /** The catalogue's pages, filter bar and search bar, for the list's own catalogue lines. */
  readonly catalogue: CatalogueViewSources;
  readonly confirm: (message: string, confirmLabel: string, cancelLabel: string) => Promise<boolean | undefined>;
  readonly showMessage: (message: string, button: string) => Promise<void>;
  readonly showSuccess: (message: string, button: string) => Promise<void>;
  readonly openCart: () => void;
  readonly closePage: () => void;
  readonly now: () => Date;
}

/** The inventory screens on the registered services and the root's holders, resolved once as the screen opens. */
export function inventoryViewSourcesOf(collaborators: Collaborators): InventoryViewSources {
  const { service, holder } = collaborators;
  const catalogue = service(CatalogueService);
  const outlets = service(OutletContextService);
  const navigator = service(AppNavigation);
  return {
    cart: holder(StoreInventoryCartNotifier),
    service: service(StoreInventoryService),
    outletCode: () => outlets.currentOutletCode(),
    copyCardData: () => ClientConfig.storeInventoryConfiguration.copyCardData,
    showsPreviousInventory: () => ClientConfig.storeInventoryConfiguration.inventoryTransactionVisibility,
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
