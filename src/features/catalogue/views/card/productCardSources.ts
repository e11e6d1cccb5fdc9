import { featureConfigEntry } from '../../../../core/config/readers/layoutReaders';
import { showMessageDialog } from '../../../../core/ui/dialogs';
import { NotBuiltError } from '../../../../core/shared/NotBuiltError';
import { currentOutletCode, sharedOutletContext } from '../../../../core/outlet';
import type { CartLine } from '../../../cart';
import { sharedBandedPricingService, type BandedGroupSource } from '../../../pricing';
import type { FavouriteProductRecord, FavouriteLine } from '../../FavouriteProductRepository';

/** What the product card reads and does beyond drawing; the app fills the parts only it has. */
export interface ProductCardSources {
  /** Resolves once the server took the like and it is stored; rejects otherwise. */
  readonly likeProduct: (record: FavouriteProductRecord) => Promise<void>;
  /** True when the favourite was removed; false when it was refused (the refusal told the user). */
  readonly unlikeProduct: (line: FavouriteLine) => Promise<boolean>;
  readonly currentOutletCode: () => string;
  /** The current outlet's channel, for its configured default unit. */
  readonly outletChannel: () => string | undefined;
  readonly isSfaMode: () => boolean;
  /** The signed-in user's designation; "" when none. */
  readonly designation: () => string;
  /** The stored user type ("consumer" selects the consumer view); undefined when none is stored. */
  readonly storedUserType: () => Promise<string | undefined>;
  readonly isFeatureEnabled: (name: string) => boolean;
  /** The other products of the line's group, in the configured order. */
  readonly similarLines: (line: CartLine, sortOption: string) => readonly CartLine[];
  /** Whether `similarLines` would give any, without building them. */
  readonly hasSimilarLines: (line: CartLine) => boolean;
  readonly bandedPricing: () => BandedGroupSource;
  /** A one-button dialog; both texts are translation keys. */
  readonly showMessage: (message: string, button: string) => Promise<void>;
  /** True when a visit order of the current outlet waits for its store-in: the field-sales visits answer it. */
  readonly storeInMissing: () => boolean;
}

const defaults: ProductCardSources = {
  likeProduct: () => Promise.reject(new NotBuiltError('FavouriteProductRepository', 'likeProduct')),
  unlikeProduct: () => Promise.reject(new NotBuiltError('FavouriteProductRepository', 'unlikeProduct')),
  currentOutletCode,
  outletChannel: () => {
    const outlets = sharedOutletContext();
    return outlets.getOutlet(outlets.currentOutletCode())?.channel;
  },
  isSfaMode: () => false,
  designation: () => '',
  storedUserType: async () => undefined,
  isFeatureEnabled: (name) => featureConfigEntry(name.toLowerCase()) !== undefined,
  // The app hands in the catalogue service's lookup; a card shown without it has no variants to show.
  similarLines: () => [],
  hasSimilarLines: () => false,
  bandedPricing: sharedBandedPricingService,
  showMessage: (message, button) => showMessageDialog(message, button),
  storeInMissing: () => {
    throw new NotBuiltError('OutletVisitNotifier', 'storeInMissing');
  },
};

let appSources: ProductCardSources = defaults;

/** The app layer hands the cards its services once, at start. */
export function setProductCardAppSources(sources: Partial<ProductCardSources>): void {
  appSources = { ...defaults, ...sources };
}

export function productCardSources(overrides?: Partial<ProductCardSources>): ProductCardSources {
  return overrides === undefined ? appSources : { ...appSources, ...overrides };
}
