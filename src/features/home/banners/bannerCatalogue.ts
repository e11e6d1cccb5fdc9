import { openStoreOf, type LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { isPreparedCatalogueReady, readyPreparedCatalogue } from '../../../data/bindings/preparedCatalogue';
import type { Product } from '../../../data/models/Product';
import { catalogueV1ToProduct } from '../../../data/models/Product';
import { defaultChunks, type ChunkOptions } from '../../catalogue/store';
import type { CatalogueRead } from './bannerMatching';

/** Every prepared catalogue product, in stored order, at once; read again by position from the store. */
export function catalogueProducts(boxes: LocalBoxProvider): CatalogueRead {
  const rows = openStoreOf(boxes).box('CatalogueV1').getAll();
  return readOf(boxes, rows.map((row) => row.id), rows.map(catalogueV1ToProduct));
}

/**
 * The same products, read a slice at a time with a pause before each slice, so a large catalogue holds
 * no long task, nor adds to the caller's: the home's sections ask for it as they mount, all in one render.
 */
export async function catalogueProductsInSlices(boxes: LocalBoxProvider, chunks: ChunkOptions = defaultChunks): Promise<CatalogueRead> {
  if (!isPreparedCatalogueReady(openStoreOf(boxes))) await readyPreparedCatalogue(openStoreOf(boxes));
  await chunks.pause();
  const box = openStoreOf(boxes).box('CatalogueV1');
  const ids = box.query().build().findIds();
  const read: number[] = [];
  const products: Product[] = [];
  for (let from = 0; from < ids.length; from += chunks.size) {
    await chunks.pause();
    // A row gone since the ids were read (a preparation swapped the catalogue) is left out; the next preparation number reads again.
    const slice = ids.slice(from, from + chunks.size);
    box.getMany(slice).forEach((row, i) => {
      if (row === null) return;
      read.push(slice[i]!);
      products.push(catalogueV1ToProduct(row));
    });
  }
  return readOf(boxes, read, products);
}

/** The products with a read of some of them again from their rows, so that a holder of the positions need not hold the products. */
function readOf(boxes: LocalBoxProvider, ids: readonly number[], products: readonly Product[]): CatalogueRead {
  return {
    products,
    productsAt: (positions) => {
      const rows = openStoreOf(boxes).box('CatalogueV1').getMany(positions.map((position) => ids[position]!));
      return rows.flatMap((row) => (row === null ? [] : [catalogueV1ToProduct(row)]));
    },
  };
}
