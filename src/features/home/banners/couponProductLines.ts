import type { CatalogueLine, CatalogueService } from '../../../core/ports';

/**
 * A coupon's product lines for a banner or strip, which may ask as the home
 * draws: once the catalogue's rows are read and the schemes' index is built
 * in slices, so that making the lines reads neither in one long task.
 */
export async function couponProductLines(
  catalogue: Pick<CatalogueService, 'readyCatalogue' | 'schemeLookupsInSlices' | 'schemeProductLinesFor'>,
  discountId: string,
): Promise<CatalogueLine[]> {
  await catalogue.readyCatalogue();
  await catalogue.schemeLookupsInSlices();
  return catalogue.schemeProductLinesFor(discountId);
}
