import { openStoreOf, type LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { isPreparedCatalogueReady, readyPreparedCatalogue } from '../../../data/bindings/preparedCatalogue';
import type { Product } from '../../../data/models/Product';
import { catalogueV1ToProduct } from '../../../data/models/Product';
import { fieldValues } from '../../../platform/objectstore';
import { defaultChunks, type ChunkOptions } from '../../catalogue/store';
import { ruleFields, RuleValueLists, type CatalogueRead } from './bannerMatching';

/** The prepared catalogue as the rules read it, at once; only the rule fields of each row are read, no product is made but the first. */
export function catalogueRead(boxes: LocalBoxProvider): CatalogueRead {
  const box = openStoreOf(boxes).box('CatalogueV1');
  const ids = box.query().build().findIds();
  const lists = new RuleValueLists();
  const read: number[] = [];
  addRows(fieldValues(box, ids, ruleFields), ids, lists, read);
  return readOf(boxes, read, lists);
}

/**
 * The same, read a slice at a time with a pause before each slice, so a large catalogue holds
 * no long task, nor adds to the caller's: the home's sections ask for it as they mount, all in one render.
 */
export async function catalogueReadInSlices(boxes: LocalBoxProvider, chunks: ChunkOptions = defaultChunks): Promise<CatalogueRead> {
  if (!isPreparedCatalogueReady(openStoreOf(boxes))) await readyPreparedCatalogue(openStoreOf(boxes));
  await chunks.pause();
  const box = openStoreOf(boxes).box('CatalogueV1');
  const ids = box.query().build().findIds();
  const lists = new RuleValueLists();
  const read: number[] = [];
  for (let from = 0; from < ids.length; from += chunks.size) {
    await chunks.pause();
    // A row gone since the ids were read (a preparation swapped the catalogue) is left out; the next preparation number reads again.
    const slice = ids.slice(from, from + chunks.size);
    addRows(fieldValues(box, slice, ruleFields), slice, lists, read);
  }
  return readOf(boxes, read, lists);
}

function addRows(rows: readonly (unknown[] | null)[], ids: readonly number[], lists: RuleValueLists, read: number[]): void {
  rows.forEach((fields, i) => {
    if (fields === null) return;
    read.push(ids[i]!);
    lists.push(fields);
  });
}

/** The values with a read of some products again from their rows, so that a holder of the positions need not hold the products. */
function readOf(boxes: LocalBoxProvider, ids: readonly number[], lists: RuleValueLists): CatalogueRead {
  const productsAt = (positions: readonly number[]): Product[] => {
    const rows = openStoreOf(boxes).box('CatalogueV1').getMany(positions.map((position) => ids[position]!));
    return rows.flatMap((row) => (row === null ? [] : [catalogueV1ToProduct(row)]));
  };
  return { size: ids.length, first: ids.length === 0 ? undefined : productsAt([0])[0], values: lists.values(), productsAt };
}
