/*
 * Gathers what the inventory screens need into one object of plain functions, so the views look up
 * no services themselves. Services and the cart holder are resolved when the object is built,
 * while the outlet code, the configuration flags and the time are read at each call. A screen that
 * stays open therefore sees a changed outlet or setting without new sources.
 */
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import type { Collaborators } from '../../../core/di/featureModule';
import { OutletContextService } from '../../../core/outlet';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { DialogStack } from '../../../core/ui/dialogs/dialogStack';
import { dialogsOn } from '../../../core/ui/ports/appUiPorts';
import { CatalogueService } from '../../catalogue/store';
import { catalogueViewAppSources } from '../../catalogue/list';
import { StoreInventoryCartNotifier } from '../inventory/StoreInventoryCartNotifier';
import { StoreInventoryService } from '../inventory/StoreInventoryService';
import type { InventoryViewSources } from '../inventory/views/inventoryViewSources';

/** The inventory screens on the registered services and the root's holders, resolved once as the screen opens. */
export function inventoryViewSourcesOf(collaborators: Collaborators): InventoryViewSources {
  // These lookups run at once, so a service that cannot be resolved fails as the screen opens and
  // not at a later tap.
  const { service, holder } = collaborators;
  const catalogue = service(CatalogueService);
  const outlets = service(OutletContextService);
  const navigator = service(AppNavigation);
  const configuration = service(ConfigurationSource);
  const dialogs = dialogsOn(service(DialogStack));
  return {
    cart: holder(StoreInventoryCartNotifier),
    service: service(StoreInventoryService),
    outletCode: () => outlets.currentOutletCode(),
    copyCardData: () => configuration.current.storeInventoryConfiguration.copyCardData,
    showsPreviousInventory: () => configuration.current.storeInventoryConfiguration.inventoryTransactionVisibility,
    // The first product found for the code supplies the line. With no match the index gives
    // undefined, which is returned as it is, so callers must handle a code the catalogue does not
    // hold.
    cartLineFor: (skuCode) => {
      const product = catalogue.productsForCodes(skuCode)[0];
      return product === undefined ? undefined : catalogue.toCartLine(product);
    },
    // The count lists catalogue lines only: a filter change reloads no return lines.
    catalogue: { ...catalogueViewAppSources(collaborators), returns: () => ({ enabled: false, returnableOnly: false }) },
    confirm: (message, confirmLabel, cancelLabel) => dialogs.confirm(message, confirmLabel, cancelLabel),
    showMessage: (message, button) => dialogs.showMessage(message, button),
    showSuccess: (message, button) => dialogs.showSuccess(message, button),
    hideLoading: () => dialogs.hideLoading(),
    // The navigation result is deliberately discarded: the caller goes on at once and does not
    // wait for the cart page to close.
    openCart: () => void navigator.pushNamed('StoreInventoryCart'),
    closePage: () => navigator.pop(),
    now: () => new Date(),
  };
}
