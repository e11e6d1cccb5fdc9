import type { ConfigurationSnapshot } from '../../../../core/config';
import type { ChatAlert } from '../../../../core/logging/sendChatAlert';
import type { CartStore } from '../../../cart';
import type { ProductStore } from '../../../catalogue/store';
import type { SchemeService } from '../../../schemes';
import { computeMissedSchemes, missedSchemeAlert, type MissedSchemeSources, type SchemeBenefitItem } from './missedSchemes';

/** The step's reads: the product rows, which a start leaves on disk, are read before the synchronous ones. */
export interface MissedSchemeStepSources extends MissedSchemeSources {
  readonly readyProducts: () => Promise<void>;
  /** scheme_configuration `showMissedSchemePopUp`. */
  readonly popUpShown: () => boolean;
}

/** The missed-scheme reads over the app's cart store, product store and scheme service. */
export function missedSchemeSourcesOf(
  cartStore: Pick<CartStore, 'readRecords'>,
  productStore: Pick<ProductStore, 'readyProducts' | 'allProducts' | 'descriptionFor'>,
  schemes: Pick<SchemeService, 'collectSchemesForProducts' | 'getSchemeBatchCodes'>,
  alert: ChatAlert,
  configuration: { readonly current: ConfigurationSnapshot },
): MissedSchemeStepSources {
  return {
    readyProducts: () => productStore.readyProducts(),
    readRecords: () => cartStore.readRecords().records,
    products: () =>
      productStore.allProducts().map((product) => ({ batchCode: product.batchCode, piecesPerCase: product.case2Piece, piecePrice: product.packPtr, casePrice: product.casePtr })),
    productName: (batchCode) => productStore.descriptionFor(batchCode),
    collectSchemesForProducts: (items) => schemes.collectSchemesForProducts(items),
    getSchemeBatchCodes: (discountId) => schemes.getSchemeBatchCodes(discountId),
    missedSchemeVisibility: () => configuration.current.schemeConfiguration.missedSchemeVisibility,
    popUpShown: () => configuration.current.schemeConfiguration.showMissedSchemePopUp,
    alert,
  };
}

/**
 * The cart page's missed-scheme step: when the pop-up is configured, the
 * missed slabs are worked out and, when there are any, shown after the page's frame.
 */
export async function offerMissedSchemes(sources: MissedSchemeStepSources, show: (items: readonly SchemeBenefitItem[]) => Promise<void>): Promise<void> {
  if (!sources.popUpShown()) return;
  try {
    await sources.readyProducts();
  } catch (error) {
    // As a failed calculation: alerted, and no pop-up.
    sources.alert(missedSchemeAlert, error);
    return;
  }
  const items = computeMissedSchemes(sources);
  if (items.length === 0) return;
  await new Promise((resolve) => setTimeout(resolve, 0));
  await show(items);
}
