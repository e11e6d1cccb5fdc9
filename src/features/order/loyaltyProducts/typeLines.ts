import { catalogueSortKeys } from '../../../core/config/readers/catalogueRanking';
import type { CatalogueConfiguration } from '../../../core/config/sections/CatalogueConfiguration';
import type { Product } from '../../../data/models/Product';
import type { CartLine } from '../../cart';
import { yieldToEventLoop, type CatalogueService, type CatalogueStore } from '../../catalogue/store';

/** The catalogue keys that give its configured order. */
type SortingSection = Pick<CatalogueConfiguration, 'catalogueSortingType' | 'cataloguePrioritySorting'>;

/** Products read, or lines made, in one task: a line takes a scheme pass. */
const perSlice = 100;

/**
 * The products in the catalogue's configured order, by the keys the store's
 * catalogue queries order by (texts ignoring letter case, as the store orders
 * them); ties keep their order.
 */
function inCatalogueOrder(products: readonly Product[], catalogue: SortingSection): Product[] {
  const keys = catalogueSortKeys(catalogue);
  const keyed = products.map((product) => ({ product, values: keys.map(({ property }) => {
    const value = product[property];
    return typeof value === 'string' ? value.toLowerCase() : value;
  }) }));
  keyed.sort((a, b) => {
    for (let k = 0; k < keys.length; k++) {
      const x = a.values[k]!;
      const y = b.values[k]!;
      if (x !== y) return (x < y ? -1 : 1) * (keys[k]!.descending ? -1 : 1);
    }
    return 0;
  });
  return keyed.map(({ product }) => product);
}

/**
 * The lines of every product of one type (`typeV1`), free ones too and no
 * filter chosen, in the catalogue's order, read and made a slice at a time
 * with a pause before each slice: a large kind holds the page in no long
 * task, and none of it runs in the task of the page that asks. The kind's
 * few products are sorted here: the store's order over the whole catalogue
 * would first build its sort columns of every row in one task.
 */
export async function typeLines(
  store: Pick<CatalogueStore, 'typeMatches'>,
  catalogue: Pick<CatalogueService, 'pageLines'>,
  productType: string,
  catalogueConfiguration: SortingSection,
  pause: () => Promise<void> = yieldToEventLoop,
): Promise<CartLine[]> {
  await pause();
  const matches = store.typeMatches(productType);
  const read: Product[] = [];
  for (let from = 0; from < matches.length; from += perSlice) {
    await pause();
    read.push(...matches.slice(from, from + perSlice));
  }
  const products = inCatalogueOrder(read, catalogueConfiguration);
  const lines: CartLine[] = [];
  for (let from = 0; from < products.length; from += perSlice) {
    await pause();
    lines.push(...catalogue.pageLines(products.slice(from, from + perSlice)));
  }
  return lines;
}
