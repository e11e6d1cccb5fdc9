import { describe, expect, it, vi } from 'vitest';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { Product } from '../../../data/models/Product';
import { catalogueV1FromProduct } from '../../catalogue/catalogueRecords';
import { catalogueProducts, catalogueProductsInSlices } from './bannerCatalogue';

describe('the banner service’s catalogue reads', () => {
  it('reads the same products in the same order at once and in slices, pausing before the ids and each slice', async () => {
    const boxes = new MemoryBoxProvider();
    const box = boxes.openStore.box('CatalogueV1');
    box.putMany(Array.from({ length: 7 }, (_, n) => catalogueV1FromProduct(Product.fromJson({ batchCode: `B${n}`, skuCode: `S${n}`, category: `C${n % 2}` }))));
    // A removed row leaves a gap in the ids.
    box.remove(box.getAll()[2]!.id);
    const pause = vi.fn(async () => {});

    const read = catalogueProductsInSlices(boxes, { size: 2, pause });
    // Nothing is read in the caller's task.
    expect(pause).toHaveBeenCalledTimes(1);
    const sliced = await read;
    expect(sliced.products.map((product) => product.batchCode)).toEqual(['B0', 'B1', 'B3', 'B4', 'B5', 'B6']);
    expect(sliced.products).toEqual(catalogueProducts(boxes).products);
    expect(pause).toHaveBeenCalledTimes(4);
  });

  // The banner index keeps positions only: the products a match names are read again from their rows.
  it.each([
    ['at once', async (boxes: MemoryBoxProvider) => catalogueProducts(boxes)],
    ['in slices', (boxes: MemoryBoxProvider) => catalogueProductsInSlices(boxes, { size: 2, pause: async () => {} })],
  ])('read %s, reads the products at some positions again from the store, leaving out a row gone since', async (_how, read) => {
    const boxes = new MemoryBoxProvider();
    const box = boxes.openStore.box('CatalogueV1');
    box.putMany(Array.from({ length: 5 }, (_, n) => catalogueV1FromProduct(Product.fromJson({ batchCode: `B${n}`, skuCode: `S${n}` }))));
    box.remove(box.getAll()[1]!.id);
    const catalogue = await read(boxes);
    expect(catalogue.productsAt([3, 0, 2]).map((product) => product.batchCode)).toEqual(['B4', 'B0', 'B3']);
    box.remove(box.getAll()[0]!.id);
    expect(catalogue.productsAt([0, 1]).map((product) => product.batchCode)).toEqual(['B2']);
  });
});
