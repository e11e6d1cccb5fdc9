import type { Product } from '../../data/models/Product';
import type { CartLine } from '../cart';
import type { FavouriteLineSources } from './FavouriteProductRepository';
import { yieldToEventLoop, type ChunkOptions } from './yieldToEventLoop';

/**
 * The favourites that the catalogue holds, as cart lines in favourite order.
 * With external recommendations off, only a product not suggested (quantity 0),
 * or one of level 1 other than the strongest recommendation, is listed: the
 * recommended lines show them already.
 */
export async function favouriteLinesOf(
  favourites: readonly { readonly batchCode: string }[],
  sources: FavouriteLineSources,
  slices: ChunkOptions = { size: 50, pause: yieldToEventLoop },
): Promise<CartLine[]> {
  const external = sources.showExternalRecommendations();
  const latest = external ? null : sources.topPriorityBatchCode();
  const lines: CartLine[] = [];
  // A slice at a time, yielding between them: hundreds of favourites made into priced lines would hold the page.
  for (let start = 0; start < favourites.length; start += slices.size) {
    if (start > 0) await slices.pause();
    const slice = favourites.slice(start, start + slices.size);
    const firstProducts = new Map<string, Product>();
    for (const product of sources.productsForBatchCodes([...new Set(slice.map((favourite) => favourite.batchCode))])) {
      if (!firstProducts.has(product.batchCode)) firstProducts.set(product.batchCode, product);
    }
    const listed: Product[] = [];
    for (const favourite of slice) {
      const product = firstProducts.get(favourite.batchCode);
      if (product === undefined) continue;
      if (external || product.suggestedQty === 0 || (product.level === 1 && latest !== null && latest !== product.batchCode)) listed.push(product);
    }
    if (listed.length > 0) lines.push(...sources.toCartLines(listed));
  }
  return lines;
}
