/*
 * Checks the conversions between stored rows, keyed maps and product objects, and a product store
 * that reads from an in-memory box. Most table-driven groups compare a direct conversion with a
 * slower checked one: the slower result, or its RecordShapeError, is the expectation the direct
 * path must meet, so neither path can drift from the other unnoticed. Other cases pin fixed
 * defaults and key counts, and verify that converted objects do not share their image lists with
 * their source.
 */
import { describe, expect, it } from 'vitest';
import { testConfigurationSource } from '../../core/config/testing';
import { RecordShapeError } from '../../base/RecordShapeError';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { ProductV1 } from '../../data/entities/ProductV1';
import { SkuDescriptionV1 } from '../../data/entities/SkuDescriptionV1';
import { Product } from '../../data/models/Product';
import { AppProductStore } from './AppProductStore';
import { catalogueProductFromMap, catalogueProductOfRow, catalogueV1FromProduct, catalogueV1FromProductMap, productV1ToMap } from './catalogueRecords';
import { catalogueV1ToProduct } from '../../data/models/Product';
import { catalogueToJson } from '../../data/entities/catalogueForms';

/**
 * The manufacturing date has no default in the reader, so a map without it is refused; spreading
 * this into each case keeps the other fields under test. Months count from zero, so this is 2
 * February.
 */
const dates = { manufacturingDateV1: new Date(2026, 1, 2), bandedMaxQuantityV1: 0 };

describe('catalogue rows from product maps', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no recommendation priority or search index: 999 and 10000, not 0', {}, { recommendationPriority: 999, searchIndex: 10000, isFavourite: 'false' }],
    ['a null batch code takes the SKU code', { batchCode: null, skuCode: 'S1' }, { batchCode: 'S1' }],
    ['an empty batch code stays empty', { batchCode: '', skuCode: 'S1' }, { batchCode: '' }],
    ['no type is the empty text', {}, { typeV1: '' }],
    ['the level and limit the product held never fill the row\'s own two', { customLevel: 7, maxBenefitStringV1: 'x' }, { customLevel: 0, maxBenefitStringV1: '' }],
    ['the optional values stay empty', {}, { basePackPtrV1: null, translation: null, incentivePoints: null }],
  ])('%s', (_case, map, expected) => {
    // Only the keys named in `expected` are compared, so a case states just the defaults it is
    // about. The case's map is spread last and wins over `dates`.
    expect(catalogueV1FromProductMap({ ...dates, ...map })).toMatchObject(expected);
  });

  it.each([
    ['a price as a text', { packPtr: '1.5' }],
    ['no manufacturing date', { manufacturingDateV1: undefined }],
    ['a fractional integer', { stockQty: 1.5 }],
  ])('fails on %s', (_case, map) => {
    // Because the case's map overrides `dates`, an explicit `undefined` takes the manufacturing
    // date away again, which is how the second case reaches the failure.
    expect(() => catalogueV1FromProductMap({ ...dates, ...map })).toThrow(RecordShapeError);
  });

  it('a product written and read back is equal to itself', () => {
    const product = Product.fromJson({
      batchCode: 'B1', skuCode: 'S1', name: 'Cola', images: ['a.jpg'], translation: '{"fr":"x"}', basePackPtrV1: 9.5,
      incentivePoints: 4, typeV1: 'FreeProducts', isRecommended: true, level: 2, recommendationPriority: 3, packPtr: 12.25,
    });
    // Goes through the writer and then the reader, so a field lost or changed in either direction
    // shows up as a difference from the product.
    const back = catalogueV1ToProduct(catalogueV1FromProduct(product));
    expect(back).toEqual(product);
    expect(back).not.toBe(product);
  });

  it('a product\'s row is the row of its map, with a list of images of its own', () => {
    const product = Product.fromJson({
      batchCode: 'B1', skuCode: 'S1', images: ['a.jpg'], translation: '{"fr":"x"}', incentivePoints: 4, level: 2, customLevel: 7, maxBenefitStringV1: 'x',
      stockQty: 3, packPtr: 12.25, searchIndex: 4,
    });
    // The map reader passes no `searchScore` on to the row, so the equality below also shows that
    // the direct writer does not carry this value over.
    product.searchScore = 5;
    const row = catalogueV1FromProduct(product);
    expect(row).toEqual(catalogueV1FromProductMap(product.toMap()));
    // Equal contents are not enough here: with a shared list, a later change to the product's
    // images would also change the row.
    expect(row.images).not.toBe(product.images);
  });

  // The writer copies field by field: a product changed in place to a null or a value of the wrong kind reads as its map does, or fails as it.
  it.each<[string, Record<string, unknown>]>([
    ['a null description and images', { description: null, images: null }],
    ['a null recommendation priority, search index and batch code', { recommendationPriority: null, searchIndex: null, batchCode: null, skuCode: 'S2' }],
    ['a null level, flag and optional values', { level: null, isRecommended: null, translation: null, incentivePoints: null }],
    ['a price as a text', { packPtr: '1.5' }],
    ['a fractional level', { level: 2.5 }],
    ['a fractional incentive', { incentivePoints: 0.5 }],
    ['images that are no list', { images: 'a.jpg' }],
    ['a number for a text', { brand: 7 }],
    ['no manufacturing date', { manufacturingDateV1: undefined }],
    ['the row\'s own level and limit set on it', { customLevel: 7, maxBenefitStringV1: 'x' }],
  ])('a product with %s is written as its map is read', (_case, changes) => {
    // `Object.assign` puts the nulls and wrong kinds on a finished product, past the checks
    // `fromJson` might make and past the compiler's view of the field types.
    const product = Object.assign(Product.fromJson({ batchCode: 'B1', skuCode: 'S1', images: ['a.jpg'], level: 2 }), changes);
    // The spread copies the product's own fields as they stand, so a null or a text in place of a
    // number reaches the checked reader unaltered.
    const map = { ...product } as Record<string, unknown>;
    let expected: unknown;
    try {
      // The checked read decides what the case expects. A null search index gives 10000 and a null
      // batch code with SKU code S2 gives S2, while a level of 2.5 throws and moves the case to
      // the catch block.
      expected = catalogueV1FromProductMap(map);
    } catch (error) {
      expect(error).toBeInstanceOf(RecordShapeError);
      expect(() => catalogueV1FromProduct(product)).toThrow(RecordShapeError);
      // Without this return the case would go on to call the writer again outside `toThrow`, and
      // the expected error would fail the test.
      return;
    }
    expect(catalogueV1FromProduct(product)).toEqual(expected);
  });
});

describe('products from catalogue rows', () => {
  // The reader takes a row whose kinds hold as it is: one with a null or a value of the wrong kind reads as its map does, or fails as it.
  it.each<[string, Record<string, unknown>]>([
    ['the kinds of a stored row', {}],
    ['a null description and type', { description: null, typeV1: null }],
    ['a null text, price and list', { brand: null, packPtr: null, images: null, batchCode: null }],
    ['a price as a text', { casePtr: '2' }],
    ['a fractional whole number', { stockQty: 1.5 }],
    ['an image that is no text', { images: ['a.jpg', 3] }],
  ])('a row with %s', (_case, changes) => {
    const stored = catalogueV1FromProduct(Product.fromJson({ batchCode: 'B1', skuCode: 'S1', images: ['a.jpg'], level: 2, typeV1: 'FreeProducts', customLevel: 3 }));
    // The writer sets `customLevel` to 0 whatever the product held, so the 3 has to be put on the
    // row afterwards for the reader to meet a value other than the default.
    stored.customLevel = 3;
    const row = Object.assign(stored, changes);
    let expected: unknown;
    try {
      // The longer route, row to JSON form to product, is the reference that the direct reader is
      // measured against.
      expected = Product.fromJson(catalogueToJson(row));
    } catch (error) {
      expect(error).toBeInstanceOf(RecordShapeError);
      expect(() => catalogueV1ToProduct(row)).toThrow(RecordShapeError);
      return;
    }
    const product = catalogueV1ToProduct(row);
    expect(product).toEqual(expected);
    // `toEqual` compares fields and ignores the class, so a plain object with the same values
    // would pass the line above.
    expect(product).toBeInstanceOf(Product);
    expect(product.images).not.toBe(row.images);
  });
});

describe('product master records', () => {
  // Builds a full master row whose SKU code equals its batch code; `extra` is spread last, so a
  // case can override any field, including those two.
  const row = (batchCode: string, extra: Partial<ProductV1> = {}) =>
    new ProductV1({
      lastModified: new Date(1_700_000_000_123), name: `n${batchCode}`, description: `d${batchCode}`, suggestedQty: 0, case2Piece: 6,
      images: ['x'], category: 'C', subCategory: 'SC', subCategoryCode: 'SCC', brand: 'B', skuCode: batchCode, batchCode, priority: 1,
      pieceSize: 2, pieceSizeDesc: '2 g', suggestionText: 's', productTag: '', itemClass: 'A', skuPriority: '', marketSkuCode: '',
      otherUnitToPieceQuantity: 0, pieceToOtherUnitQuantity: 0, otherUnitName: '', smartBuy: '', itemDescV1: '', uomV1: 'PC',
      manufacturingDateV1: new Date(2026, 0, 1), buttonDescriptionV1: '', translation: '', productType: '', productCode: '',
      srp: 0, discountMargin: 0, returnCode: '', zo2zCode: '', mrp: 3, ...extra,
    });

  it('writes 50 keys, the time of the last change in whole milliseconds', () => {
    const map = productV1ToMap(row('B1'));
    expect(Object.keys(map)).toHaveLength(50);
    // The 123 at the end matters: a time cut to whole seconds would come out as 1_700_000_000_000
    // and fail here.
    expect(map.lastModified).toBe(1_700_000_000_123);
  });

  it('reads back as a catalogue product with the date-time of those milliseconds', () => {
    const product = catalogueProductFromMap(productV1ToMap(row('B1', { productCode: 'PC' })));
    expect(product).toMatchObject({ batchCode: 'B1', productCode: 'PC', images: ['x'], priority: 1, description: 'dB1' });
    expect(product.lastModified).toEqual(new Date(1_700_000_000_123));
  });

  // In the third case the SKU code is B1 and the batch code is empty. Both paths must keep the
  // empty text, since only null or a missing value falls back to the SKU code.
  it.each<[string, Partial<ProductV1>]>([
    ['a plain row', {}],
    ['base prices, a translation and codes', { basePackPtrV1: 9.5, baseCasePtrV1: 57, translation: '{"fr":"x"}', productCode: 'PC', returnCode: 'R', zo2zCode: 'Z' }],
    ['no batch code, several images, fractional prices', { batchCode: '', images: ['a', 'b'], packPtr: 12.25, tax: 0.18 }],
  ])('a stored row read in place is the product of its map: %s', (_case, extra) => {
    const store = new MemoryBoxProvider().openStore;
    store.box('ProductV1').putMany([row('B1', extra)]);
    // As the store answers it, decoded from its bytes.
    const [stored] = store.box('ProductV1').getAll();
    const product = catalogueProductOfRow(stored!);
    expect(product).toEqual(catalogueProductFromMap(productV1ToMap(stored!)));
    expect(product.images).not.toBe(stored!.images);
    // Dates can be changed in place, so the product must have its own date object for the last
    // change, not the row's.
    expect(product.lastModified).not.toBe(stored!.lastModified);
  });

  it.each<[string, Record<string, unknown>]>([
    ['null texts, prices and images', { name: null, translation: null, basePackPtrV1: null, packPtr: null, images: null, batchCode: null }],
    ['a price as a text', { casePtr: '2' }],
    ['a fractional whole number', { mrp: 3.5 }],
    ['a number for a text', { brand: 7 }],
    ['images that are no list', { images: 'x' }],
  ])('a row changed to hold %s reads as its map does', (_case, changes) => {
    const stored = Object.assign(row('B1'), changes);
    // The map form carries the last change as milliseconds, so the date is converted here; left as
    // a date, it would fail the integer check and every case would throw for the wrong reason.
    const map = { ...stored, lastModified: stored.lastModified.getTime() } as Record<string, unknown>;
    let expected: unknown;
    try {
      expected = catalogueProductFromMap(map);
    } catch (error) {
      expect(error).toBeInstanceOf(RecordShapeError);
      expect(() => catalogueProductOfRow(stored)).toThrow(RecordShapeError);
      return;
    }
    expect(catalogueProductOfRow(stored)).toEqual(expected);
  });

  it('a map without codes or a batch code reads them empty and falls back to the SKU code', () => {
    // With no `lastModified` in the map the integer default 0 applies, which becomes the epoch
    // expected below. The manufacturing date has to be given, having no default.
    const product = catalogueProductFromMap({ skuCode: 'S9', manufacturingDateV1: new Date(0) });
    expect(product).toMatchObject({ batchCode: 'S9', productCode: '', returnCode: '', zo2zCode: '', translation: null });
    expect(product.lastModified).toEqual(new Date(0));
  });

  it('the product store answers products by batch code, all products, and the first SKU description', async () => {
    const boxes = new MemoryBoxProvider();
    const store = boxes.openStore;
    store.box('ProductV1').putMany([row('B1'), row('B2'), row('B3')]);
    // Two descriptions share the code S1, so the lookup at the end shows which of them is
    // answered.
    store.box('SkuDescriptionV1').putMany([
      new SkuDescriptionV1({ id: 0, skuCode: 'S1', skuDescription: 'first' }),
      new SkuDescriptionV1({ id: 0, skuCode: 'S1', skuDescription: 'second' }),
    ]);
    const products = new AppProductStore(boxes, { configuration: testConfigurationSource() });
    expect(products.productsByBatchCode('B2').map((p) => p.batchCode)).toEqual(['B2']);
    // B is the start of all three stored codes, so the empty answer shows that the lookup matches
    // whole codes and not prefixes.
    expect(products.productsByBatchCode('B')).toEqual([]);
    expect(products.allProducts().map((p) => p.batchCode)).toEqual(['B1', 'B2', 'B3']);
    // S1 is asked for twice and yields one entry; S2 has no description and is left out of the map
    // instead of being given an empty text.
    expect(await products.skuDescriptions(['S1', 'S2', 'S1'])).toEqual(new Map([['S1', 'first']]));
  });
});
