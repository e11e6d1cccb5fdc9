/*
 * Checks that reading the catalogue from row fields gives what decoding whole products would, both
 * in one go and in slices. Products are stored as rows in a memory box, read back through
 * `catalogueRead` or `catalogueReadInSlices`, and compared by rule values, first product and later
 * lookup by position. Slices of 2 over a handful of rows bring the slice edges into play.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { catalogueV1ToProduct, Product } from '../../../data/models/Product';
import { catalogueV1FromProduct } from '../../catalogue/catalogueRecords';
import { catalogueRead, catalogueReadInSlices } from './bannerCatalogue';
import { catalogueReadOf } from './bannerTestCatalogue';

describe('the banner service’s catalogue reads', () => {
  it('reads the rule values of the products themselves, in the same order, at once and in slices, pausing before the ids and each slice', async () => {
    const boxes = new MemoryBoxProvider();
    const box = boxes.openStore.box('CatalogueV1');
    // The fields vary to cover blanks and fractions: B3 has no brand, the even ones no
    // sub-category, B4 a price of 12.25, and B5 alone a market SKU code.
    box.putMany(Array.from({ length: 7 }, (_, n) => catalogueV1FromProduct(Product.fromJson({
      batchCode: `B${n}`, skuCode: `S${n}`, category: `C${n % 2}`, brand: n === 3 ? '' : `Br${n % 3}`, pieceSize: 50 * n,
      packMrp: n === 4 ? 12.25 : 10, subCategoryCode: n % 2 === 0 ? '' : `SC${n}`, marketSkuCode: n === 5 ? `M${n}` : '',
    }))));
    // A removed row leaves a gap in the ids.
    box.remove(box.getAll()[2]!.id);
    const pause = vi.fn(async () => {});
    // What the rules read of every product decoded whole.
    const decoded = catalogueReadOf(box.getAll().map(catalogueV1ToProduct));

    const read = catalogueReadInSlices(boxes, { size: 2, pause });
    // Nothing is read in the caller's task.
    expect(pause).toHaveBeenCalledTimes(1);
    const sliced = await read;
    // One pause comes before the ids are read and one before each slice: 6 rows in slices of 2 are
    // 3 slices, so 1 + 3 = 4.
    expect(pause).toHaveBeenCalledTimes(4);
    for (const got of [sliced, catalogueRead(boxes)]) {
      expect(got.size).toBe(6);
      expect(got.values).toEqual(decoded.values);
      expect(got.values.get('skuCode')).toEqual(['S0', 'S1', 'S3', 'S4', 'S5', 'S6']);
      expect(got.first).toEqual(decoded.first);
    }
  });

  it('reads no product but the first: the values come from the rows’ fields', async () => {
    const boxes = new MemoryBoxProvider();
    const box = boxes.openStore.box('CatalogueV1');
    box.putMany(Array.from({ length: 5 }, (_, n) => catalogueV1FromProduct(Product.fromJson({ batchCode: `B${n}`, skuCode: `S${n}` }))));
    const getMany = vi.spyOn(box, 'getMany');
    const getAll = vi.spyOn(box, 'getAll');
    for (const read of [catalogueRead(boxes), await catalogueReadInSlices(boxes, { size: 2, pause: async () => {} })]) {
      expect(read.first?.batchCode).toBe('B0');
    }
    // This check has to come before the next line, which itself calls the spied `getAll` to find
    // the first id.
    expect(getAll).not.toHaveBeenCalled();
    expect(getMany.mock.calls).toEqual([[[box.getAll()[0]!.id]], [[box.getAll()[0]!.id]]]);
  });

  it('gives an empty catalogue no first product', () => {
    const read = catalogueRead(new MemoryBoxProvider());
    expect(read.size).toBe(0);
    expect(read.first).toBeUndefined();
  });

  // The banner index keeps positions only: the products a match names are read again from their rows.
  it.each([
    ['at once', async (boxes: MemoryBoxProvider) => catalogueRead(boxes)],
    ['in slices', (boxes: MemoryBoxProvider) => catalogueReadInSlices(boxes, { size: 2, pause: async () => {} })],
  ])('read %s, reads the products at some positions again from the store, leaving out a row gone since', async (_how, read) => {
    const boxes = new MemoryBoxProvider();
    const box = boxes.openStore.box('CatalogueV1');
    box.putMany(Array.from({ length: 5 }, (_, n) => catalogueV1FromProduct(Product.fromJson({ batchCode: `B${n}`, skuCode: `S${n}` }))));
    box.remove(box.getAll()[1]!.id);
    const catalogue = await read(boxes);
    // With B1 removed, positions 0 to 3 stand for B0, B2, B3 and B4, and the answer follows the
    // order asked for.
    expect(catalogue.productsAt([3, 0, 2]).map((product) => product.batchCode)).toEqual(['B4', 'B0', 'B3']);
    box.remove(box.getAll()[0]!.id);
    // Positions refer to the ids taken at read time, so removing B0 doesn't shift them: 0 finds no
    // row and is dropped, 1 is still B2.
    expect(catalogue.productsAt([0, 1]).map((product) => product.batchCode)).toEqual(['B2']);
  });
});
