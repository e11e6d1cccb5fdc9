import { openStoreOf, type LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import type { Product } from '../../../data/models/Product';
import { catalogueV1ToProduct, defaultChunks, type ChunkOptions } from '../../catalogue';

/** Every prepared catalogue product, in stored order, at once. */
export function catalogueProducts(boxes: LocalBoxProvider): Product[] {
  return openStoreOf(boxes).box('CatalogueV1').getAll().map(catalogueV1ToProduct);
}

/**
 * The same products, read a slice at a time with a pause before each slice, so a large catalogue holds
 * no long task, nor adds to the caller's: the home's sections ask for it as they mount, all in one render.
 */
export async function catalogueProductsInSlices(boxes: LocalBoxProvider, chunks: ChunkOptions = defaultChunks): Promise<Product[]> {
  await chunks.pause();
  const box = openStoreOf(boxes).box('CatalogueV1');
  const ids = box.query().build().findIds();
  const products: Product[] = [];
  for (let from = 0; from < ids.length; from += chunks.size) {
    await chunks.pause();
    // A row gone since the ids were read (a preparation swapped the catalogue) is left out; the next preparation number reads again.
    for (const row of box.getMany(ids.slice(from, from + chunks.size))) if (row !== null) products.push(catalogueV1ToProduct(row));
  }
  return products;
}
