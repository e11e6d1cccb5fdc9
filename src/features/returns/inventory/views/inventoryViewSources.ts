import { ClientConfig } from '../../../../core/config/ClientConfig';
import type { Collaborators } from '../../../../core/di/featureModule';
import { OutletContextService } from '../../../../core/outlet';
import { appNavigator } from '../../../../core/shared/appNavigator';
import { showConfirmationDialog, showMessageDialog, showSuccessDialog } from '../../../../core/ui/dialogs/standardDialogs';
import type { CartLine } from '../../../cart';
import { CatalogueService, type CatalogueListNotifier, type ProductPageOptions } from '../../../catalogue';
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
  readonly loadPage: (list: CatalogueListNotifier, page: number, options: ProductPageOptions) => Promise<void>;
  readonly confirm: (message: string, confirmLabel: string, cancelLabel: string) => Promise<boolean | undefined>;
  readonly showMessage: (message: string, button: string) => Promise<void>;
  readonly showSuccess: (message: string, button: string) => Promise<void>;
  readonly openCart: () => void;
  readonly closePage: () => void;
  readonly now: () => Date;
}

export function inventoryViewSourcesOf({ service, holder }: Collaborators): InventoryViewSources {
  const catalogue = () => service(CatalogueService);
  return {
    cart: holder(StoreInventoryCartNotifier),
    service: service(StoreInventoryService),
    outletCode: () => service(OutletContextService).currentOutletCode(),
    copyCardData: () => ClientConfig.storeInventoryConfiguration.copyCardData === 'true',
    showsPreviousInventory: () => ClientConfig.storeInventoryConfiguration.inventoryTransactionVisibility === 'true',
    cartLineFor: (skuCode) => {
      const product = catalogue().productsForCodes(skuCode)[0];
      return product === undefined ? undefined : catalogue().toCartLine(product);
    },
    loadPage: (list, page, options) => catalogue().loadFirstProductPage(list, page, options),
    confirm: showConfirmationDialog,
    showMessage: showMessageDialog,
    showSuccess: showSuccessDialog,
    openCart: () => void appNavigator.get().pushNamed('StoreInventoryCart'),
    closePage: () => appNavigator.get().pop(),
    now: () => new Date(),
  };
}
