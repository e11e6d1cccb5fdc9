import { ClientConfig } from '../../../../core/config';
import type { ChatAlert } from '../../../../core/logging/sendChatAlert';
import type { CartStore } from '../../../cart';
import type { ProductStore } from '../../../catalogue';
import type { SchemeService } from '../../../schemes';
import { computeMissedSchemes, type MissedSchemeSources, type SchemeBenefitItem } from './missedSchemes';

/** The missed-scheme reads over the app's cart store, product store and scheme service. */
export function missedSchemeSourcesOf(cartStore: Pick<CartStore, 'readRecords'>, productStore: Pick<ProductStore, 'allProducts' | 'descriptionFor'>, schemes: Pick<SchemeService, 'collectSchemesForProducts' | 'getSchemeBatchCodes'>, alert: ChatAlert): MissedSchemeSources {
  return {
    readRecords: () => cartStore.readRecords().records,
    products: () =>
      productStore.allProducts().map((product) => ({ batchCode: product.batchCode, piecesPerCase: product.case2Piece, piecePrice: product.packPtr, casePrice: product.casePtr })),
    productName: (batchCode) => productStore.descriptionFor(batchCode),
    collectSchemesForProducts: (items) => schemes.collectSchemesForProducts(items),
    getSchemeBatchCodes: (discountId) => schemes.getSchemeBatchCodes(discountId),
    missedSchemeVisibility: () => ClientConfig.schemeConfiguration.missedSchemeVisibility,
    alert,
  };
}

/**
 * The cart page's missed-scheme step: when the pop-up is configured, the
 * missed slabs are worked out and, when there are any, shown after the page's frame.
 */
export async function offerMissedSchemes(sources: MissedSchemeSources, show: (items: readonly SchemeBenefitItem[]) => Promise<void>): Promise<void> {
  if (!ClientConfig.schemeConfiguration.showMissedSchemePopUp) return;
  const items = computeMissedSchemes(sources);
  if (items.length === 0) return;
  await new Promise((resolve) => setTimeout(resolve, 0));
  await show(items);
}
