/*
 * Checks that ProductV1 records survive a round trip through an in-memory store, that reads share
 * no mutable parts, and that a put over a row shows in the next read. Each test fills its own
 * store through `box`, so changes in one cannot reach another.
 */
import { describe, expect, it } from 'vitest';
import { ObjectStore, RecordBuilder } from '../../../platform/objectstore';
import { ProductV1 } from '../../entities/ProductV1';
import { createStoreDefinition } from '../allEntityBindings';
import { productV1Binding, type ProductV1Fields } from './productV1Binding';

/**
 * The defaults include awkward values: a date one day before 1970, 2 ** 40, which does not fit 32
 * bits, a tiny and a negative fraction, non-ASCII texts, empty texts and a null price. An id of 0
 * lets the store assign one.
 */
const product = (i: number, fields: Partial<ProductV1Fields> = {}): ProductV1Fields => ({
  id: 0, lastModified: new Date(1_700_000_000_000 + i), name: `Product ${i}`, description: 'Tea, 250 g', suggestedQty: 1.5,
  suggestedCaseQty: 2, case2Piece: 24, images: [`front ${i}`, `back ${i}`], category: 'Tea', subCategory: 'Black',
  subCategoryCode: 'SC1', brand: `Brand ${i % 2}`, skuCode: `SKU${i}`, batchCode: `B${i}`, priority: 100 - i, pieceSize: 250,
  pieceSizeDesc: '250 g', suggestionText: '', productTag: 'new', itemClass: 'A', packPtr: 42.5, casePtr: 1020, packMrp: 50,
  caseMrp: 1200, skuPriority: '1', supplier: 'SUP', tax: 5, marketSkuCode: `M${i}`, otherUnitMrp: -0.25,
  otherUnitToPieceQuantity: 0, pieceToOtherUnitQuantity: 0, otherUnitPtr: 1e-9, otherUnitName: '', smartBuy: 'ü', groupIdV1: 'G',
  itemDescV1: 'Tea', uomV1: 'PC', manufacturingDateV1: new Date(-86_400_000), buttonDescriptionV1: 'Add', basePackPtrV1: null,
  baseCasePtrV1: 960.75, translation: '{"hi":"चाय"}', productType: 'regular', mrp: 2 ** 40, productCode: `PC${i}`,
  productDescription: 'Masala tea', srp: 48, discountMargin: 2.5, returnCode: '', zo2zCode: 'Z',
  ...fields,
});

/**
 * Enough of a store for reading bytes alone, since the ProductV1 reader ignores its store
 * argument.
 */
const noStore = { getRecord: () => null };

describe('ProductV1 records read through the store', () => {
  // The three products get ids 1 to 3 in the order they are put.
  const box = () => {
    const products = ObjectStore.inMemory(createStoreDefinition()).box('ProductV1');
    products.putMany([product(1), product(2), product(3, { basePackPtrV1: 0, images: [] })]);
    return products;
  };

  it('reads every value back as put, as a ProductV1, the same from the store as from the bytes alone', () => {
    const products = box();
    for (const read of [products.get(1)!, products.getAll()[0], products.query().build().find()[0]]) {
      expect(read).toBeInstanceOf(ProductV1);
      // Spreading compares the fields alone; the class is checked separately above.
      expect({ ...read }).toEqual({ ...product(1), id: 1 });
      expect(Object.is(read.otherUnitMrp, -0.25) && read.basePackPtrV1 === null).toBe(true);
    }
    // A price of 0 must come back as 0, not as null like an absent one.
    expect(products.get(3)).toMatchObject({ basePackPtrV1: 0, images: [] });
    const builder = new RecordBuilder();
    productV1Binding.writeRecord({ ...product(2), id: 2 }, builder);
    expect({ ...productV1Binding.readRecord(noStore, builder.finishedBytes()) }).toEqual({ ...products.get(2)! });
  });

  it('gives every read its own list and dates, so that changing a record changes nothing stored', () => {
    const products = box();
    const first = products.get(2)!;
    // The list and dates are changed in place, which would show in later reads if they were
    // shared.
    first.images.push('changed');
    first.lastModified.setTime(0);
    first.manufacturingDateV1.setTime(0);
    first.brand = 'changed';
    const again = products.query().build().find()[1];
    expect({ ...again }).toEqual({ ...product(2), id: 2 });
    expect(again.images).not.toBe(products.get(2)!.images);
    expect(again.lastModified).not.toBe(products.get(2)!.lastModified);
  });

  it('reads a row as it is after each put over it', () => {
    const products = box();
    expect(products.get(1)?.packPtr).toBe(42.5);
    // Passing id 1 replaces the row already read above, so values kept from that read would fail
    // here.
    products.put({ ...product(1, { packPtr: 7, images: ['only'] }), id: 1 });
    expect(products.get(1)).toMatchObject({ packPtr: 7, images: ['only'] });
  });
});
