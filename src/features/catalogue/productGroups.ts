import type { Product } from '../../data/models/Product';
import type { CartLine } from '../cart';
import type { BandedPricingService } from '../pricing';
import type { CatalogueStore } from '../../core/ports/CatalogueStore';

/**
 * The other products of the line's variant group, as lines with their
 * schemes, in the order the sort option names. A line without a group has no
 * variants, and the store is not asked.
 */
export function similarProductLines(
  store: Pick<CatalogueStore, 'productVariants'>,
  linesWithSchemes: (products: readonly Product[]) => CartLine[],
  sortOption: string,
  line: Pick<CartLine, 'groupId' | 'batchCode'>,
): CartLine[] {
  if (line.groupId === '') return [];
  const variants = store.productVariants(sortOption, line).filter((product) => product.groupIdV1 === line.groupId && product.batchCode !== line.batchCode);
  return linesWithSchemes(variants);
}

/** The catalogue products that share a banded-price group, in the group's member order. */
export function bandedGroupProducts(
  pricing: Pick<BandedPricingService, 'groupsForBandedGroup' | 'productsForBatchCodes'>,
  bandedGroupId: string,
): Product[] {
  const members = pricing.groupsForBandedGroup(bandedGroupId).map((member) => member.batchCode);
  return members.length === 0 ? [] : pricing.productsForBatchCodes(members);
}
