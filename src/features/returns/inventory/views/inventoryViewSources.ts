import type { CartLine } from '../../../cart';
import type { CatalogueViewSources } from '../../../catalogue/list';
import type { StoreInventoryCartNotifier } from '../StoreInventoryCartNotifier';
import type { StoreInventoryService } from '../StoreInventoryService';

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
  /** Closes the loading dialog when one is open. */
  readonly hideLoading: () => void;
  readonly openCart: () => void;
  readonly closePage: () => void;
  readonly now: () => Date;
}
