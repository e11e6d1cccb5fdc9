/*
 * Turns one product answer into plain template or store-product fields, or null when it cannot be
 * used. Both readers share one function that fills the fields; the store reader first turns away
 * drafts and products without a status. Category attributes form a list of key and value entries,
 * searched by a lookup that logs its own failures and answers 0 or null. The other helpers throw
 * on a value of the wrong kind, and the reader's catch turns that into null for the whole product.
 */
import { RecordShapeError } from '../../base/RecordShapeError';
import { ServerJsonFields, isJsonMap } from '../../base/serverJsonFields';
import { textForm } from '../../base/textForms';
import type { MarketProductV1 } from './MarketProductV1';
import type { StoreProductV1, StoreProductV1Init } from './StoreProductV1';

/** Which reader asks: its name goes into the developer log. */
export type ProductRecordKind = 'MarketProductV1' | 'StoreProductV1';

/** Keeps every digit and drops every other character; "null", empty or digitless text fails as 0 would not tell. */
export function parseDigits(text: string): number {
  // The text "null" and the empty text are replaced by "0" first, so they give 0; any other text
  // without a digit throws below.
  const source = text === 'null' || text === '' ? '0' : text;
  const digits = source.replace(/[^0-9]/g, '');
  if (digits === '') throw new RecordShapeError('digits', `"${text}" holds no digit`);
  return Number.parseInt(digits, 10);
}

/** The map's `lookup_code`, undefined without one. */
export function lookupCodeOf(value: unknown): unknown {
  // A null code is turned into undefined, so callers have one value to test for "no code".
  return isJsonMap(value) ? value.lookup_code ?? undefined : undefined;
}

/**
 * The two signatures tie the result type to the flag: a literal true gives a number, otherwise a
 * text, boolean or null. A variable of type boolean fits neither, so callers have to branch.
 */
export function valueFromFieldName(attributes: readonly unknown[], name: string, asInteger: true, kind?: ProductRecordKind): number;
export function valueFromFieldName(attributes: readonly unknown[], name: string, asInteger?: false, kind?: ProductRecordKind): string | boolean | null;
/**
 * One category attribute's value by its `field_key`; with `asInteger` its
 * digits as a number. A failure is logged and answers 0, or null.
 */
export function valueFromFieldName(
  attributes: readonly unknown[],
  name: string,
  asInteger = false,
  kind: ProductRecordKind = 'MarketProductV1',
): string | boolean | number | null {
  try {
    // The search stops at the first match, so with a repeated key the first entry wins, and
    // entries after it are not checked. The throw lands in the catch below and does not reach the
    // caller.
    const entry = attributes.find((item) => {
      if (!isJsonMap(item)) throw new RecordShapeError('category_attributes', 'an attribute is not an object');
      return item.field_key === name;
    });
    // A missing entry is treated as an empty one, so "no such attribute" and "attribute without a
    // value" both end as null.
    const found = (entry ?? {}) as Record<string, unknown>;
    let value: unknown = 'value' in found ? found.value : null;
    // The return window can come as a map: {"lookup_code": 7} becomes 7, and a map without a code
    // becomes 0. Other attributes keep their maps as they are.
    if (name === 'return_within' && isJsonMap(value)) value = value.lookup_code ?? 0;
    if (asInteger) return parseDigits(value === null || value === undefined ? '0' : textForm(value));
    // Booleans are passed through unconverted, so callers can tell a real flag from a text;
    // numbers become text below, 3 becoming "3".
    if (value === null || value === undefined || typeof value === 'boolean') return value ?? null;
    return textForm(value);
  } catch (error) {
    console.debug(`Error in ${kind}.getValueFromFieldName() ${textForm(error)}`);
    // The caller cannot tell this answer from a missing attribute; only the log shows the
    // difference.
    return asInteger ? 0 : null;
  }
}

/** Attribute texts: absent gives ""; a boolean is no text and fails the record. */
function attributeText(attributes: readonly unknown[], name: string, kind: ProductRecordKind): string {
  const value = valueFromFieldName(attributes, name, false, kind);
  if (value === null) return '';
  if (typeof value === 'boolean') throw new RecordShapeError(kind, `"${name}" is not a text`);
  return value;
}

/**
 * Absent means not cancellable. A text such as "yes" throws, which makes the reader refuse the
 * product, since guessing a flag from text is not done here.
 */
function cancellable(attributes: readonly unknown[], kind: ProductRecordKind): boolean {
  const value = valueFromFieldName(attributes, 'is_cancellable', false, kind);
  if (value === null) return false;
  if (typeof value !== 'boolean') throw new RecordShapeError(kind, '"is_cancellable" is not a boolean');
  return value;
}

function flag(fields: ServerJsonFields, key: string): boolean {
  const value = fields.json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') fields.fail(`"${key}" is not a boolean`);
  return value;
}

function inStockOf(fields: ServerJsonFields): boolean {
  const stock = fields.json.inventory_arr;
  if (stock === undefined || stock === null) return false;
  if (!Array.isArray(stock)) fields.fail('"inventory_arr" is not a list');
  if (stock.length === 0) return false;
  // Only the first inventory entry decides. A missing quantity reads as 0, and 0 or less means out
  // of stock.
  const first = new ServerJsonFields(stock[0], `${fields.record} inventory_arr`);
  return first.real('on_hand_quantity') > 0;
}

/** A text, or any JSON value in text form, parsed as a decimal; not a number gives 0. */
function unitValueOf(fields: ServerJsonFields): number {
  if (!fields.has('uom_value')) return 0;
  // The whole text must be a number: "250.0" gives 250, while "about two" gives NaN and so 0. An
  // infinite result also becomes 0.
  const parsed = Number(textForm(fields.json.uom_value).trim());
  return textForm(fields.json.uom_value).trim() === '' || !Number.isFinite(parsed) ? 0 : parsed;
}

/** `brantwick_size` must be a text holding a whole number. */
function packSizeOf(fields: ServerJsonFields): number {
  const value = fields.json.brantwick_size;
  if (value === undefined || value === null) return 0;
  // The pattern has to cover the whole text because parseInt alone would stop at the first
  // non-digit and take "12 g" as 12. Spaces around the number and a sign are allowed.
  if (typeof value !== 'string' || !/^\s*[+-]?\d+\s*$/.test(value)) fields.fail('"brantwick_size" is not a whole-number text');
  return Number.parseInt(value, 10);
}

/**
 * Builds the fields both kinds share and throws if one cannot be read. The kind changes only the
 * template code and the name used in logs and errors.
 */
function productFields(json: ServerJsonFields, kind: ProductRecordKind): StoreProductV1Init {
  const attributesValue = json.json.category_attributes;
  if (attributesValue !== undefined && attributesValue !== null && !Array.isArray(attributesValue)) json.fail('"category_attributes" is not a list');
  const attributes = (attributesValue ?? []) as unknown[];
  // This check must come before the lookups: valueFromFieldName swallows a bad entry, so without
  // it a malformed list would pass as one with missing attributes.
  if (attributes.some((item) => !isJsonMap(item))) json.fail('an attribute is not an object');
  // Read once and used for three fields, so they cannot disagree: 7 gives a window of 7, the text
  // "7" and a returnable product; 0 gives "0" and not returnable.
  const returnWithin = valueFromFieldName(attributes, 'return_within', true, kind);
  const templateCode = json.text('template_code');
  const skuId = json.text('sku_id');
  return {
    batchCode: templateCode,
    templateCode: kind === 'MarketProductV1' ? skuId : templateCode,
    addedToStore: lookupCodeOf(json.json.status) === 'ACTIVE',
    skuId,
    name: json.text('name'),
    shortDescription: json.text('short_desc'),
    mrp: json.real('mrp'),
    price: json.real('sales_price'),
    currency: 'INR',
    inStock: inStockOf(json),
    images: json.textList('image_arr'),
    category: json.nested('level2_category').text('category_code'),
    unitType: json.nested('uom').text('lookup_code'),
    unitValue: unitValueOf(json),
    weight: json.integer('weight'),
    weightUnit: json.text('weight_unit'),
    length: json.integer('length'),
    lengthUnit: json.text('length_unit'),
    breadth: json.integer('breadth'),
    breadthUnit: json.text('breadth_unit'),
    height: json.integer('height'),
    heightUnit: json.text('height_unit'),
    owner: json.text('owner'),
    ownerType: json.text('owner_type'),
    isReturnable: returnWithin > 0,
    isCancellable: cancellable(attributes, kind),
    isAvailableOnCod: flag(json, 'available_on_cod'),
    returnWindow: String(returnWithin),
    brand: json.text('brand_name'),
    productId: json.integer('id'),
    cgstRate: json.real('cgst_rate'),
    igstRate: json.real('igst_rate'),
    sgstRate: json.real('sgst_rate'),
    brandOwnerFssaiLicenseNo: attributeText(attributes, 'brand_owner_FSSAI_license_no', kind),
    otherFssaiLicenseNo: attributeText(attributes, 'other_FSSAI_license_no', kind),
    importerFssaiLicenseNo: attributeText(attributes, 'importer_FSSAI_license_no', kind),
    additivesInfo: attributeText(attributes, 'additives_info', kind),
    nutritionalInfo: attributeText(attributes, 'nutritional_info', kind),
    ingredientsInfo: attributeText(attributes, 'ingredients_info', kind),
    manufacturerOrPackerAddress: attributeText(attributes, 'manufacturer_or_packer_address', kind),
    manufacturerOrPackerName: attributeText(attributes, 'manufacturer_or_packer_name', kind),
    manufacturerPackagingImport: attributeText(attributes, 'month_year_of_manufacture_packing_import', kind),
    returnWithin,
    affiliateCode: json.nested('created_by').text('affiliate_code'),
    packSize: packSizeOf(json),
    filterCategory: json.text('brantwick_category'),
    zo2zCode: json.text('zo2z_code'),
  };
}

/**
 * A marketplace template; null for no object or one that cannot be read
 * (logged). Plain fields: the seller side never pulls the entity classes in.
 */
export function marketProductFromJson(value: unknown): MarketProductV1 | null {
  // A missing product is answered before the try, so it leaves no line in the log.
  if (value === null || value === undefined) return null;
  try {
    // Any field that throws ends in the catch, so the product is either complete or null, never
    // half filled.
    return { id: 0, ...productFields(new ServerJsonFields(value, 'MarketProductV1'), 'MarketProductV1') } as MarketProductV1;
  } catch (error) {
    console.debug(`Error in Marketplace Product ${textForm(error)}`);
    return null;
  }
}

/** A product of the seller's store; null for a draft, one without a status, or one that cannot be read (logged). */
export function storeProductFromJson(value: unknown): StoreProductV1 | null {
  if (value === null || value === undefined) return null;
  try {
    const fields = new ServerJsonFields(value, 'StoreProductV1');
    // The status is tested before the other fields are read, so a draft is dropped quietly even if
    // the rest of it could not be read.
    const status = lookupCodeOf(fields.json.status);
    if (status === undefined || status === null) return null;
    // Case does not matter here: "draft" is turned away like "DRAFT". Any other code passes, and
    // the product then counts as added to the store only if the code is exactly "ACTIVE".
    if (typeof status === 'string' && status.toUpperCase() === 'DRAFT') return null;
    return { id: 0, ...productFields(fields, 'StoreProductV1') } as StoreProductV1;
  } catch (error) {
    console.debug(`Error in Saving Product ${textForm(error)}`);
    return null;
  }
}
