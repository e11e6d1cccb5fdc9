/*
 * Checks how one product answer becomes a template or a store product. The cases spread changes
 * over one base product and run it through either reader or both, which shows where the two
 * differ: the template code and the treatment of drafts and missing statuses. Tables then cover
 * stock, return window, pack size and unit value, followed by kinds of input that cost the whole
 * record. The last group calls the attribute lookup directly.
 */
import { describe, expect, it } from 'vitest';
import { marketProductFromJson, storeProductFromJson, valueFromFieldName } from './marketplaceProductJson';

/**
 * Wraps a value as the single attribute entry that the return window is read from.
 */
const returnWithin = (value: unknown) => [{ field_key: 'return_within', value }];

describe('the product readers', () => {
  // The two codes differ on purpose, so a reader that took the wrong one would be caught.
  const product = { id: 42, sku_id: 'A1', template_code: 'T9', status: { lookup_code: 'ACTIVE' }, name: 'Rice', mrp: 120, sales_price: 99.5 };

  it('read the template and the store product apart on their codes and status', () => {
    // A template takes its template code from sku_id, "A1", while the batch code comes from
    // template_code, "T9".
    expect(marketProductFromJson(product)).toMatchObject({ id: 0, templateCode: 'A1', batchCode: 'T9', skuId: 'A1', addedToStore: true, currency: 'INR', productId: 42, mrp: 120, price: 99.5 });
    expect(storeProductFromJson(product)).toMatchObject({ id: 0, templateCode: 'T9', batchCode: 'T9', skuId: 'A1' });
  });

  // These are not broken records: the same objects give a template that is merely not added to the
  // store.
  it.each([
    ['a draft in small letters', { ...product, status: { lookup_code: 'draft' } }],
    ['no status', { ...product, status: undefined }],
    ['a status without a code', { ...product, status: {} }],
    ['no object', null],
  ])('refuse a store product with %s; the template reader takes it', (_case, json) => {
    expect(storeProductFromJson(json)).toBeNull();
    // For null both readers answer null, so that row has nothing more to check.
    if (json !== null) expect(marketProductFromJson(json)).toMatchObject({ addedToStore: false });
  });

  // Only the first entry counts and it must be above 0: 3 followed by 0 is in stock, while 0, a
  // missing quantity and -1 are not.
  it.each([
    [undefined, false],
    [[], false],
    [[{ on_hand_quantity: 0 }], false],
    [[{}], false],
    [[{ on_hand_quantity: -1 }], false],
    [[{ on_hand_quantity: 3 }, { on_hand_quantity: 0 }], true],
  ])('read inventory %j as in stock %s', (inventory, inStock) => {
    expect(marketProductFromJson({ ...product, inventory_arr: inventory })?.inStock).toBe(inStock);
  });

  // The window may come as a map with a code, as a number or as text, and all are reduced to
  // digits: "7 days" gives 7. Whether the product is returnable follows from the result being
  // above 0.
  it.each([
    ['an object with the number 7', returnWithin({ lookup_code: 7 }), 7, '7', true],
    ['an object with the text 7', returnWithin({ lookup_code: '7' }), 7, '7', true],
    ['the text 7 days', returnWithin('7 days'), 7, '7', true],
    ['the number 7.5', returnWithin(7.5), 75, '75', true],
    ['the number -2', returnWithin(-2), 2, '2', true],
    ['nothing', [], 0, '0', false],
    ['the text null', returnWithin('null'), 0, '0', false],
  ])('read a return window of %s', (_case, attributes, days, window, returnable) => {
    expect(marketProductFromJson({ ...product, category_attributes: attributes })).toMatchObject({ returnWithin: days, returnWindow: window, isReturnable: returnable });
  });

  it.each([
    ['the text 12', '12', 12],
    ['nothing', undefined, 0],
    ['the text 12 g', '12 g', null],
    ['the number 12', 12, null],
  ])('read a pack size of %s', (_case, size, packSize) => {
    // A null in the table means that the whole product was refused, not that its pack size is
    // null. The number 12 is refused because the size must come as text.
    const read = marketProductFromJson({ ...product, brantwick_size: size });
    expect(read === null ? null : read.packSize).toBe(packSize);
  });

  // Unlike the pack size, a unit value that is no number gives 0 and leaves the product readable.
  it.each([
    [1.5, 1.5],
    ['1.5', 1.5],
    ['250.0', 250],
    ['about two', 0],
  ])('read the unit value %j as %s', (value, unitValue) => {
    expect(marketProductFromJson({ ...product, uom_value: value })?.unitValue).toBe(unitValue);
  });

  // Each row puts one value of the wrong kind into an otherwise readable product, and both readers
  // must refuse it.
  it.each([
    ['a name that is a number', { name: 5 }],
    ['a cancellable flag that is a text', { category_attributes: [{ field_key: 'is_cancellable', value: 'yes' }] }],
    ['cash on delivery as a text', { available_on_cod: 'true' }],
    ['attributes that are no list', { category_attributes: { field_key: 'x' } }],
    ['an attribute that is no object', { category_attributes: ['x'] }],
    ['an inventory that is no list', { inventory_arr: { on_hand_quantity: 2 } }],
  ])('fail the whole record on %s', (_case, fields) => {
    expect(marketProductFromJson({ ...product, ...fields })).toBeNull();
    expect(storeProductFromJson({ ...product, ...fields })).toBeNull();
  });

  // The licence number arrives as a number and is stored as text with its digits intact; an
  // attribute that is not listed gives an empty text.
  it('read the attribute texts, the nested codes and the cancellable flag', () => {
    const read = storeProductFromJson({
      ...product,
      level2_category: { category_code: 'RICE' },
      uom: { lookup_code: 'GRAM' },
      created_by: { affiliate_code: 'HBM_afebag' },
      zo2z_code: 'ZZ-1',
      category_attributes: [
        { field_key: 'is_cancellable', value: true },
        { field_key: 'brand_owner_FSSAI_license_no', value: 12345678901234 },
        { field_key: 'ingredients_info', value: 'rice' },
      ],
    });
    expect(read).toMatchObject({ category: 'RICE', unitType: 'GRAM', affiliateCode: 'HBM_afebag', zo2zCode: 'ZZ-1', isCancellable: true, brandOwnerFssaiLicenseNo: '12345678901234', ingredientsInfo: 'rice', additivesInfo: '' });
  });
});

describe('the attribute lookup', () => {
  // Includes a repeated key, where the first entry wins, and an entry without a value, which
  // answers like a missing one.
  const attributes = [{ field_key: 'a', value: 'x' }, { field_key: 'a', value: 'second' }, { field_key: 'flag', value: false }, { field_key: 'n', value: 3 }, { field_key: 'empty' }];

  // As an integer "x" gives 0, because it holds no digit; that failure is caught in the lookup and
  // not thrown at the caller.
  it.each([
    ['a', false, 'x'],
    ['flag', false, false],
    ['n', false, '3'],
    ['empty', false, null],
    ['missing', false, null],
    ['n', true, 3],
    ['missing', true, 0],
    ['a', true, 0],
  ])('answers %s (as integer: %s) with %j', (name, asInteger, expected) => {
    // The overloads accept a literal true or false, not a boolean variable, so the call is written
    // out twice.
    expect(asInteger ? valueFromFieldName(attributes, name, true) : valueFromFieldName(attributes, name)).toEqual(expected);
  });

  it('answers 0, or null, when an entry is not an object', () => {
    expect(valueFromFieldName(['x'], 'a', true)).toBe(0);
    expect(valueFromFieldName(['x'], 'a')).toBeNull();
  });
});
