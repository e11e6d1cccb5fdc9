/*
 * Checks how pricing records and product documents become price rows, product rows and the smaller
 * product-side records. A pricing record is first read into a price row; productFromMetadata then
 * joins that row with a product document, a list of fallback suppliers and the build settings,
 * while productFromJson works from the document alone. The fixtures at the top of the groups are
 * minimal valid inputs, and a case overrides just the keys it is about. Passing a fixed `now`
 * makes the time-dependent fields comparable. Wrongly shaped input is expected to fail the read,
 * though some unusable values fall back to a default instead, and the tables show which is which.
 */
import { describe, expect, it } from 'vitest';
import { CatalogueV1 } from './CatalogueV1';
import { ProductMetadataV1 } from './ProductMetadataV1';
import {
  consumerCatalogFromJson,
  favouriteFromJson,
  productFromJson,
  productFromMetadata,
  productImageList,
  productMetadataFromJson,
  secondaryProductFromJson,
  stockQuantityFromJson,
} from './productJson';
import { catalogueText, catalogueToJson, decodePieceSizeLabels, pieceSizeLabel, type ProductBuildSettings } from './catalogueForms';
import { RecordShapeError } from '../../base/RecordShapeError';

/**
 * Months count from 0, so this is 10 May 2024 at 15:30 local time. The afternoon hour matters: it
 * lets a later case tell the start of the day from the moment itself.
 */
const now = new Date(2024, 4, 10, 15, 30);
/**
 * All optional behaviour is off here; a case spreads this and switches on the one setting it
 * needs.
 */
const plain: ProductBuildSettings = { customDescription: false, uomCheck: false, dynamicPrices: false, pieceSizeLabels: null };

/**
 * otherUnitPtr is included because a record without it fails the read. `extra` is spread last, so
 * a case can replace the sku code too.
 */
const pricing = (extra: Record<string, unknown> = {}) => ({ skuCode: 'S1', otherUnitPtr: 0, ...extra });

describe('price rows from pricing records', () => {
  // Several wire names differ from the row's: mrp lands in packMrp, ssp in srp, and the nested `m`
  // in discountMargin. Unit conversions are cut towards zero, so -2.5 gives -2 and not -3. A
  // batchCode in the record is ignored in favour of the sku code.
  it.each<[string, Record<string, unknown>, Partial<ProductMetadataV1>]>([
    ['a record without extended attributes takes the defaults', {}, { groupIdV1: '', buttonDescriptionV1: '', discountMargin: 0, tax: 0, packPtr: 0, supplier: '' }],
    ['nulls read as absent', { packPtr: null, tax: null, extendedAttributes: null, supplier: null }, { packPtr: 0, tax: 0, supplier: '' }],
    ['a tax text is a number', { tax: '12.5' }, { tax: 12.5 }],
    ['a whole JSON number is a real', { packPtr: 100, casePtr: 1200, mrp: 45.7, ssp: 9 }, { packPtr: 100, casePtr: 1200, packMrp: 45.7, srp: 9 }],
    ['unit conversions are cut to whole numbers', { caseToPieceQuantity: 12.9, pieceToOtherUnitQuantity: -2.5 }, { caseToPieceQuantity: 12, pieceToOtherUnitQuantity: -2 }],
    ['the nested texts', { extendedAttributes: { GroupName: 'G', ButtonDescription: 'Buy', m: '2.5' } }, { groupIdV1: 'G', buttonDescriptionV1: 'Buy', discountMargin: 2.5 }],
    ['the batch is the sku', { skuCode: 'X9', batchCode: 'other' }, { skuCode: 'X9', batchCode: 'X9', activeStatus: 'active', quantity: 1, case2Piece: 1, specialPrice: 0 }],
  ])('%s', (_case, extra, expected) => {
    const row = productMetadataFromJson(pricing(extra), now);
    expect(row).toMatchObject({ id: 0, lastModified: now, ...expected });
  });

  it('reads a missing manufacturing date as 1199-02-27 and a given one as a date', () => {
    // Month 1 is February, and local getters are used because the default is expected as a local
    // calendar date.
    const absent = productMetadataFromJson(pricing(), now).manufacturingDateV1;
    expect([absent.getFullYear(), absent.getMonth(), absent.getDate()]).toEqual([1199, 1, 27]);
    // This text carries its own zone, so the result is compared in UTC and holds wherever the test
    // runs.
    const given = productMetadataFromJson(pricing({ extendedAttributes: { manufacturingDate: '2024-01-05T10:00:00Z' } })).manufacturingDateV1;
    expect(given.toISOString()).toBe('2024-01-05T10:00:00.000Z');
  });

  // A date alone is local midnight; parts that are not plain digits read as their numbers, as a year before 100 keeps its century.
  it.each<[string, [number, number, number]]>([
    ['2026-11-15', [2026, 10, 15]],
    ['0099-03-01', [99, 2, 1]],
    ['2026- 5-15', [2026, 4, 15]],
    ['+202-05-15', [202, 4, 15]],
  ])('reads the date %s at local midnight', (text, [year, month, day]) => {
    // JavaScript parses a bare "2026-11-15" as UTC midnight, which in a zone behind UTC is still
    // the 14th. Reading the local parts back, hours and minutes included, catches that. Year 99 is
    // a case of its own because the Date constructor maps years 0 to 99 onto 1900 to 1999.
    const date = productMetadataFromJson(pricing({ extendedAttributes: { manufacturingDate: text } }), now).manufacturingDateV1;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([year, month, day, 0, 0]);
  });

  // Tax and margin may arrive as numeric texts, but prices and unit conversions may not, so "10.5"
  // fails as packPtr where "12.5" passes as tax. The empty tax text has its own case because
  // Number('') is 0 and would otherwise slip through as a valid rate.
  it.each([
    ['no otherUnitPtr', { skuCode: 'S1' }],
    ['a price as a text', pricing({ packPtr: '10.5' })],
    ['a tax text that is no number', pricing({ tax: 'abc' })],
    ['an empty tax text', pricing({ tax: '' })],
    ['a margin text that is no number', pricing({ extendedAttributes: { m: 'x' } })],
    ['a manufacturing date that is no date', pricing({ extendedAttributes: { manufacturingDate: 'soon' } })],
    ['a sku code that is a number', pricing({ skuCode: 7 })],
    ['a unit conversion as a text', pricing({ caseToPieceQuantity: '12' })],
    ['not an object', [1]],
  ])('fails the read on %s', (_case, json) => {
    expect(() => productMetadataFromJson(json)).toThrow(RecordShapeError);
  });
});

/**
 * Builds the price row through the real reader, so `values` are taken as keys of the pricing
 * record and not as fields of the finished row.
 */
function meta(values: Partial<ProductMetadataV1> = {}): ProductMetadataV1 {
  return productMetadataFromJson(pricing({ packPtr: 10, casePtr: 120, mrp: 45.7, caseMrp: 500, supplier: 'SUP', ...values }), now);
}

/**
 * Name and description differ so that a fallback from one to the other shows. Piece size,
 * priority, group and unit conversion are left out, which makes this the starting point for the
 * cases about missing keys.
 */
const doc = (extra: Record<string, unknown> = {}) => ({ skuCode: 'S1', batchCode: 'S1', skuName: 'Cola', skuDescription: 'Cola 250ml', ...extra });

describe('product rows from a price row and a product document', () => {
  it('takes prices and supplier from the price row and texts from the document', () => {
    const product = productFromMetadata(meta(), doc({ category: 'Drinks', priority: 7, pieceSize: '250', itemDesc: 'i', categoryCode: 'C' }), [], plain, now);
    // The price 45.7 appears twice: whole in packMrp and cut to 45 in mrp. With dynamic prices
    // off, the base prices equal the selling prices, 10 and 120. The missing translation is stored
    // as the text "null".
    expect(product).toMatchObject({
      id: 0, name: 'Cola', description: 'Cola 250ml', skuCode: 'S1', batchCode: 'S1', category: 'Drinks', priority: 7,
      pieceSize: 250, packPtr: 10, casePtr: 120, basePackPtrV1: 10, baseCasePtrV1: 120, packMrp: 45.7, mrp: 45, caseMrp: 500,
      supplier: 'SUP', uomV1: 'ALL', skuPriority: '0', itemDescV1: 'i', productType: 'C', translation: 'null', suggestionText: 'Cola 250ml',
    });
  });

  // Columns are the document's extra keys, the changes to the price row, and the expected product
  // fields. For the pieces per case the row wins from 1 upwards: 12 beats the document's 6, but 0
  // gives way to it. For the group the order is reversed, and the document's value wins when it
  // has one.
  it.each<[string, Record<string, unknown>, Partial<ProductMetadataV1>, Record<string, unknown>]>([
    ['an empty description falls back to the name', { skuDescription: '' }, {}, { description: 'Cola' }],
    ['priority 0 and a missing priority are 999999', { priority: 0 }, {}, { priority: 999999 }],
    ['a piece size that is not a whole number is 0', { pieceSize: '250.5' }, {}, { pieceSize: 0 }],
    ['a missing piece size is 0', {}, {}, { pieceSize: 0 }],
    ['a row conversion below 1 takes the document', { caseToPieceQuantity: 6 }, { caseToPieceQuantity: 0 }, { case2Piece: 6 }],
    ['a row conversion of 1 or more wins', { caseToPieceQuantity: 6 }, { caseToPieceQuantity: 12 }, { case2Piece: 12 }],
    ['no supplier on the row takes the first fallback', {}, { supplier: '' }, { supplier: 'FIRST' }],
    ['the document group wins over the row', { groupId: 'DG' }, { groupIdV1: 'RG' }, { groupIdV1: 'DG' }],
    ['the row group without a document one', {}, { groupIdV1: 'RG' }, { groupIdV1: 'RG' }],
    ['a translation keeps its JSON text', { translation: { hi: 'कोला' } }, {}, { translation: '{"hi":"कोला"}' }],
  ])('%s', (_case, extra, row, expected) => {
    const metaRow = meta();
    // The changes go straight onto the finished row because they use row field names; the pricing
    // reader takes the group, for instance, from the nested GroupName.
    Object.assign(metaRow, row);
    // The fallback supplier is offered in each case, but it is used just where the row's own
    // supplier is empty; otherwise "SUP" would stay.
    expect(productFromMetadata(metaRow, doc(extra), [{ supplierId: 'FIRST' }], plain, now)).toMatchObject(expected);
  });

  it('customises the description with the pieces per case and the mapped piece size', () => {
    const settings = { ...plain, customDescription: true, pieceSizeLabels: decodePieceSizeLabels('{"250":"250 ml"}') };
    // The size "250" is looked up in the labels and becomes "250 ml", giving 24 X 250 ml.
    expect(productFromMetadata(meta(), doc({ caseToPieceQuantity: 24.0, pieceSize: '250' }), [], settings).description).toBe('Cola 250ml (24 X 250 ml)');
    // A missing description is written as "null" and does not fall back to the name here. The size
    // "500" has no label, so it stands for itself.
    expect(productFromMetadata(meta(), doc({ skuDescription: undefined, caseToPieceQuantity: 6, pieceSize: '500' }), [], settings).description).toBe('null (6 X 500)');
    // The pieces per case become mandatory once the custom description is on; with the plain
    // settings the same document is accepted.
    expect(() => productFromMetadata(meta(), doc(), [], settings)).toThrow('caseToPieceQuantity');
  });

  it('bands the prices of a batch that has a banded group when dynamic prices are on', () => {
    const asked: [string, number][] = [];
    // The stub notes each request, then returns the base price less 1, so a banded price can be
    // told from an unbanded one.
    const bandedPrices = { hasBandedPrice: (batch: string) => batch === 'S1', unitPriceFor: (batch: string, base: number) => (asked.push([batch, base]), base - 1) };
    const settings = { ...plain, dynamicPrices: true, bandedPrices };
    const product = productFromMetadata(meta(), doc(), [], settings);
    // The selling prices drop from 10 to 9 and from 120 to 119, while the base fields keep the
    // prices from before banding.
    expect([product.packPtr, product.casePtr, product.basePackPtrV1, product.baseCasePtrV1]).toEqual([9, 119, 10, 120]);
    // One request is made for each price, pack before case, and both pass the unbanded amount.
    expect(asked).toEqual([['S1', 10], ['S1', 120]]);
    // Banding looks prices up by batch, so a document without a batch code fails once dynamic
    // prices are on.
    expect(() => productFromMetadata(meta(), doc({ batchCode: undefined }), [], settings)).toThrow('batchCode');
  });

  it('uses the document unit only when the unit check is configured', () => {
    // The document's unit counts just when the check is on and the document names one; the other
    // two combinations give "ALL".
    expect(productFromMetadata(meta(), doc({ uom: 'cs' }), [], { ...plain, uomCheck: true }).uomV1).toBe('cs');
    expect(productFromMetadata(meta(), doc(), [], { ...plain, uomCheck: true }).uomV1).toBe('ALL');
    expect(productFromMetadata(meta(), doc({ uom: 'cs' }), [], plain).uomV1).toBe('ALL');
  });

  // The wire types are fixed in both directions: piece size must be a text and priority a number.
  // An image key may be missing, but a key that is present must not hold null.
  it.each([
    ['a numeric piece size', { pieceSize: 250 }],
    ['a text priority', { priority: '5' }],
    ['a numeric name', { skuName: 5 }],
    ['an image key holding null', { blobKey_a: null }],
  ])('fails on %s', (_case, extra) => {
    expect(() => productFromMetadata(meta(), doc(extra), [], plain)).toThrow(RecordShapeError);
  });
});

describe('product rows from the document alone', () => {
  it('has no prices, no supplier, the document unit conversions and today as manufacturing date', () => {
    // The empty description stays empty here, whereas the build from a price row would replace it
    // with the name. basePackPtrV1 is null rather than 0, unlike packPtr.
    const product = productFromJson(doc({ skuDescription: '', caseToPieceQuantity: 6, srp: 3, discountMargin: 1.5, blobKey: 'k.png' }), plain, now);
    expect(product).toMatchObject({ description: '', packPtr: 0, casePtr: 0, supplier: '', case2Piece: 6, srp: 3, discountMargin: 1.5, images: ['k.png'], basePackPtrV1: null, productDescription: '' });
    // The 15:30 in `now` is dropped, leaving local midnight of the same day.
    expect(product.manufacturingDateV1).toEqual(new Date(2024, 4, 10));
    expect(productFromJson(doc(), plain, now).images).toEqual(['assets/images/unknown.png']);
  });
});

describe('images and piece-size labels', () => {
  // Empty texts are skipped, and the placeholder appears just when no image is left. In the last
  // case the document lists l before c but the result has c first, so the order does not follow
  // the document's keys.
  it.each([
    [{ blobKey: '', blobKey_b: 'b.png' }, ['b.png']],
    [{}, ['assets/images/unknown.png']],
    [{ blobKey: 'a', blobKey_l: 'l', blobKey_c: 'c' }, ['a', 'c', 'l']],
  ])('%j gives %j', (keys, images) => {
    expect(productImageList(keys)).toEqual(images);
  });

  // With no mapping configured, or no entry for the size, the size text comes back unchanged.
  it.each([
    [undefined, '250', '250'],
    ['{"250":"250 ml"}', '250', '250 ml'],
    ['{"250":"250 ml"}', '500', '500'],
  ])('mapping %s turns %s into %s', (mapping, size, label) => {
    expect(pieceSizeLabel(size, decodePieceSizeLabels(mapping))).toBe(label);
  });

  // "[1]" is valid JSON but a list, and "nope" does not parse at all; callers see the same
  // RecordShapeError for both.
  it.each([['[1]'], ['nope']])('a mapping %s that is no JSON object fails', (mapping) => {
    expect(() => decodePieceSizeLabels(mapping)).toThrow(RecordShapeError);
  });

  it('a label that is not a text fails', () => {
    // The numeric key 250 is the property "250" in JavaScript, so the lookup finds it and then
    // refuses the 5.
    expect(() => pieceSizeLabel('250', { 250: 5 })).toThrow(RecordShapeError);
  });
});

describe('product-side records', () => {
  // Quantities are cut to whole numbers and held at 0 or above: 2.9 gives 2 and -3 gives 0. Batch
  // code and supplier are kept in text form, so a missing one becomes the text "null" and not "".
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a negative quantity is 0', { qty: -3, batchCode: 'B', supplier: 'S' }, { qty: 0, batchCode: 'B', supplier: 'S' }],
    ['a fraction is cut off', { qty: 2.9, batchCode: 'B' }, { qty: 2, supplier: 'null' }],
    ['no batch code reads "null"', { qty: 4 }, { batchCode: 'null' }],
    ['a numeric batch code in its text form', { qty: 1, batchCode: 123 }, { batchCode: '123' }],
  ])('stock: %s', (_case, json, expected) => {
    expect(stockQuantityFromJson(json)).toMatchObject({ id: 0, ...expected });
  });

  // There is no default quantity: a null is refused just like a missing key or a numeric text.
  it.each([[{}], [{ qty: '3' }], [{ qty: null }]])('stock %j without a numeric qty fails', (json) => {
    expect(() => stockQuantityFromJson(json)).toThrow(RecordShapeError);
  });

  // Only the text "true" is shown to hide the tag; the boolean true leaves it visible. Attributes
  // may come as a map or as JSON text, and text that does not parse counts as having no
  // attributes, so the read still succeeds.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['the batch falls back to the sku', { skuCode: 'S1' }, { batchCode: 'S1', tagVisibility: true, minQtyForEarnPoints: 0, secondaryProductTag: '', quantity: 0 }],
    ['attributes as a map', { skuCode: 'S1', extendedAttributes: { hideTag: 'true', minimumOrderQuantity: '12' } }, { tagVisibility: false, minQtyForEarnPoints: 12, secondaryProductTag: '' }],
    ['attributes as a JSON text', { extendedAttributes: '{"product_tag":"Hot"}' }, { tagVisibility: true, minQtyForEarnPoints: 0, secondaryProductTag: 'Hot' }],
    ['a minimum that is not a whole number', { extendedAttributes: { minimumOrderQuantity: '1.5' } }, { minQtyForEarnPoints: 0 }],
    ['a hideTag that is not a text', { extendedAttributes: { hideTag: true } }, { tagVisibility: true }],
    ['broken JSON attributes', { extendedAttributes: '{oops' }, { secondaryProductTag: '' }],
    ['a whole quantity', { quantity: 3 }, { quantity: 3 }],
  ])('secondary product: %s', (_case, json, expected) => {
    expect(secondaryProductFromJson(json)).toMatchObject(expected);
  });

  // The minimum quantity must be a text: the number 12 fails the read, while the unusable text
  // "1.5" merely gives 0.
  it.each([[{ extendedAttributes: { minimumOrderQuantity: 12 } }], [{ quantity: '1' }], [{ brand: 1 }]])('secondary product %j fails', (json) => {
    expect(() => secondaryProductFromJson(json)).toThrow(RecordShapeError);
  });

  it('keeps the consumer catalogue as JSON texts, empty when absent', () => {
    // An absent part is stored as "", unlike the attendance attributes, where absence becomes the
    // text "null".
    expect(consumerCatalogFromJson({ skuOrdered: { a: 1 } })).toMatchObject({ id: 0, skuOrdered: '{"a":1}', skuSelected: '' });
  });

  it('makes the favourite key from outlet and sku, and needs both as texts', () => {
    // The key is the outlet code followed directly by the sku code, so "O1" and "S1" give "O1S1";
    // swapping the order would produce a different key.
    expect(favouriteFromJson({ outletCode: 'O1', skuCode: 'S1' })).toMatchObject({ batchCode: 'S1', outletId: 'O1', uniqueId: 'O1S1' });
    expect(() => favouriteFromJson({ outletCode: 'O1' })).toThrow(RecordShapeError);
  });
});

describe('catalogue rows as maps', () => {
  it('writes 66 keys, without the custom level, the benefit text and the offers text', () => {
    const row = new CatalogueV1(catalogueInit());
    const map = catalogueToJson(row);
    const keys = Object.keys(map);
    expect(keys).toHaveLength(66);
    expect(new Set(keys).size).toBe(66);
    expect(keys).not.toContain('customLevel');
    expect(keys).not.toContain('offers');
    expect(keys).not.toContain('maxBenefitStringV1');
    // The position of the keys is checked at both ends, so inserting a field at the start or end
    // of the map breaks this case.
    expect(keys.slice(0, 5)).toEqual(['id', 'lastModified', 'name', 'productDescription', 'description']);
    expect(keys.slice(-3)).toEqual(['discountMargin', 'zo2zCode', 'secondaryProductTag']);
    // toBe compares identity: the map shares the row's image array and date with it, so changing
    // either through the map also changes the row.
    expect(map.images).toBe(row.images);
    expect(map.lastModified).toBe(row.lastModified);
    expect(catalogueText(row)).toBe('Catalogue{id: 0, name: Cola,skuCode:S1 }');
  });
});

/**
 * Produces constructor values for a full catalogue row without listing its fields by hand.
 */
function catalogueInit(): ConstructorParameters<typeof CatalogueV1>[0] {
  const texts = { name: 'Cola', skuCode: 'S1', batchCode: 'S1' };
  const base: Record<string, unknown> = { id: 0, lastModified: now, manufacturingDateV1: now, images: ['a'], isRecommended: false };
  // A row built from nothing is turned into a map purely for its key names, so a key added to
  // catalogueToJson is filled in here as well.
  for (const key of Object.keys(catalogueToJson(new CatalogueV1({} as never)))) {
    if (key in base) continue;
    // Fields without a preset value become "", even where the row may hold a number. That is
    // enough here, since the case checks key names, shared references and the short text, not
    // those values.
    base[key] = (texts as Record<string, string>)[key] ?? '';
  }
  return base as never;
}
