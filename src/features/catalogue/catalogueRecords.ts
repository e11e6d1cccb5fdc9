/*
 * Converts between products, catalogue rows and product master rows, checking each field's kind on
 * the way. Two routes lead to the same result: a direct one that copies the values and tests them
 * together, and a checked one that reads field by field through small typed readers and throws a
 * RecordShapeError naming the first wrong field. The direct functions fall back to the checked
 * route when their test fails, so both must agree on defaults, on nulls and on which kinds are
 * accepted. A field added to one route therefore has to be added to the other.
 */
import { RecordShapeError } from '../../base/RecordShapeError';
import { CatalogueV1, type CatalogueV1Init } from '../../data/entities/CatalogueV1';
import { catalogueToJson } from '../../data/entities/catalogueForms';
import type { ProductV1 } from '../../data/entities/ProductV1';
import { holdsCatalogueKinds, Product } from '../../data/models/Product';
import type { CatalogueProduct } from '../../core/ports/ProductStore';

/**
 * A plain keyed record; within this module the name hides the built-in `Map` type. Values are
 * `unknown`, so nothing can be used as a field before one of the readers below has checked it.
 */
type Map = Readonly<Record<string, unknown>>;

/**
 * The `never` return type lets the compiler narrow a value after a failed check: past the `fail`
 * call in `text`, for example, the value is known to be a string and needs no cast.
 */
function fail(record: string, detail: string): never {
  throw new RecordShapeError(record, detail);
}

/**
 * Folds null into `undefined` so that the readers need one test for absence. Falsy values such as
 * 0, false and the empty text are not absent and pass through.
 */
const held = (map: Map, key: string): unknown => {
  const value = map[key];
  return value === null ? undefined : value;
};

// A missing key and null take the default; any other value must already have the field's kind.

function text(map: Map, key: string, record: string, absent = ''): string {
  // `absent` replaces only a missing or null value. An empty text is returned as it is, which is
  // why an empty batch code does not turn into the SKU code. Nothing is converted: the number 7
  // fails.
  const value = held(map, key);
  if (value === undefined) return absent;
  if (typeof value !== 'string') fail(record, `"${key}" is not a text`);
  return value;
}

/**
 * Unlike `text`, keeps absence visible as null, so a caller can tell no translation from an empty
 * one.
 */
function optionalText(map: Map, key: string, record: string): string | null {
  const value = held(map, key);
  if (value === undefined) return null;
  if (typeof value !== 'string') fail(record, `"${key}" is not a text`);
  return value;
}

/**
 * Accepts whatever has the type number, fractions and NaN included; a numeric text such as '1.5'
 * fails and is not parsed.
 */
function real(map: Map, key: string, record: string, absent = 0): number {
  const value = held(map, key);
  if (value === undefined) return absent;
  if (typeof value !== 'number') fail(record, `"${key}" is not a number`);
  return value;
}

/**
 * Absence is settled before `real` is called, so that reader's default of 0 never stands in for a
 * missing price.
 */
function optionalReal(map: Map, key: string, record: string): number | null {
  return held(map, key) === undefined ? null : real(map, key, record);
}

/**
 * Tests the value, not how it was written: 2.0 is accepted as 2, while 1.5, NaN and the infinities
 * fail. There is no rounding, so a fractional quantity stops the conversion.
 */
function integer(map: Map, key: string, record: string, absent = 0): number {
  const value = held(map, key);
  if (value === undefined) return absent;
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(record, `"${key}" is not an integer`);
  return value;
}

/**
 * As with `optionalReal`, null is answered before `integer` could supply its 0.
 */
function optionalInteger(map: Map, key: string, record: string): number | null {
  return held(map, key) === undefined ? null : integer(map, key, record);
}

function flag(map: Map, key: string, record: string): boolean {
  const value = held(map, key);
  if (value === undefined) return false;
  if (typeof value !== 'boolean') fail(record, `"${key}" is not a boolean`);
  return value;
}

/**
 * Has no default: `undefined` is not a Date, so a missing key or a null fails just like a wrong
 * kind. The map's own Date object is returned, not a copy.
 */
function date(map: Map, key: string, record: string): Date {
  const value = held(map, key);
  if (!(value instanceof Date)) fail(record, `"${key}" is not a date-time`);
  return value;
}

/** Every element as its text. */
function textList(map: Map, key: string, record: string): string[] {
  const value = held(map, key);
  if (value === undefined) return [];
  if (!Array.isArray(value)) fail(record, `"${key}" is not a list`);
  // Elements are converted, not checked, so ['a.jpg', 3] becomes ['a.jpg', '3']. `map` also builds
  // a new array, which keeps the result apart from the caller's list.
  return value.map((element) => String(element));
}

/**
 * The record name given in error messages for catalogue rows.
 */
const row = 'CatalogueV1';

/**
 * A catalogue row from a product map, with the row's own defaults: a missing
 * recommendation priority is 999 and a missing search index 10000, never 0;
 * `customLevel` and `maxBenefitStringV1` are never filled from the map.
 */
export function catalogueV1FromProductMap(map: Map): CatalogueV1 {
  // Read ahead of the literal because it serves twice, as its own field and as the fallback for a
  // missing batch code.
  const skuCode = text(map, 'skuCode', row);
  const lastModified = held(map, 'lastModified');
  // Here the time of the last change must be a Date. `catalogueProductFromMap` expects
  // milliseconds under the same key, so a master map cannot be passed to this function unless that
  // value is converted.
  if (lastModified !== undefined && !(lastModified instanceof Date)) fail(row, '"lastModified" is not a date-time');
  // Properties are evaluated in the order written, so when several values are wrong the error
  // names the first one listed, and no row is built.
  return new CatalogueV1({
    id: integer(map, 'id', row),
    // The row keeps a date; a product map always writes one, so the epoch stands in only for a hand-made map.
    lastModified: lastModified ?? new Date(0),
    manufacturingDateV1: date(map, 'manufacturingDateV1', row),
    name: text(map, 'name', row),
    description: text(map, 'description', row),
    suggestedQty: real(map, 'suggestedQty', row),
    suggestedCaseQty: real(map, 'suggestedCaseQty', row),
    case2Piece: real(map, 'case2Piece', row),
    images: textList(map, 'images', row),
    category: text(map, 'category', row),
    subCategory: text(map, 'subCategory', row),
    brand: text(map, 'brand', row),
    skuCode,
    batchCode: text(map, 'batchCode', row, skuCode),
    priority: integer(map, 'priority', row),
    pieceSize: integer(map, 'pieceSize', row),
    pieceSizeDesc: text(map, 'pieceSizeDesc', row),
    suggestionText: text(map, 'suggestionText', row),
    productTag: text(map, 'productTag', row),
    itemClass: text(map, 'itemClass', row),
    packPtr: real(map, 'packPtr', row),
    casePtr: real(map, 'casePtr', row),
    basePackPtrV1: optionalReal(map, 'basePackPtrV1', row),
    baseCasePtrV1: optionalReal(map, 'baseCasePtrV1', row),
    packMrp: real(map, 'packMrp', row),
    caseMrp: real(map, 'caseMrp', row),
    mrp: integer(map, 'mrp', row),
    feature: text(map, 'feature', row),
    sellingStory: text(map, 'sellingStory', row),
    subCategoryCode: text(map, 'subCategoryCode', row),
    recommendationPriority: integer(map, 'recommendationPriority', row, 999),
    level: integer(map, 'level', row),
    searchIndex: integer(map, 'searchIndex', row, 10000),
    isFavourite: text(map, 'isFavourite', row, 'false'),
    recommendationType: text(map, 'recommendationType', row),
    isRecommended: flag(map, 'isRecommended', row),
    supplier: text(map, 'supplier', row),
    tax: real(map, 'tax', row),
    marketSkuCode: text(map, 'marketSkuCode', row),
    otherUnitMrp: real(map, 'otherUnitMrp', row),
    otherUnitToPieceQuantity: real(map, 'otherUnitToPieceQuantity', row),
    pieceToOtherUnitQuantity: real(map, 'pieceToOtherUnitQuantity', row),
    otherUnitPtr: real(map, 'otherUnitPtr', row),
    additionalSchemeDescription: text(map, 'additionalSchemeDescription', row),
    otherUnitName: text(map, 'otherUnitName', row),
    smartBuy: text(map, 'smartBuy', row),
    stockQty: integer(map, 'stockQty', row),
    groupIdV1: text(map, 'groupIdV1', row),
    itemDescV1: text(map, 'itemDescV1', row),
    uomV1: text(map, 'uomV1', row),
    buttonDescriptionV1: text(map, 'buttonDescriptionV1', row),
    pointsV1: integer(map, 'pointsV1', row),
    typeV1: text(map, 'typeV1', row),
    bandedMaxQuantityV1: integer(map, 'bandedMaxQuantityV1', row),
    minQtyForEarnPoints: integer(map, 'minQtyForEarnPoints', row),
    recommendationId: text(map, 'recommendationId', row),
    translation: optionalText(map, 'translation', row),
    recommendedAttributesV2: text(map, 'recommendedAttributesV2', row),
    incentivePoints: optionalInteger(map, 'incentivePoints', row),
    productCode: text(map, 'productCode', row),
    productDescription: text(map, 'productDescription', row),
    srp: real(map, 'srp', row),
    discountMargin: real(map, 'discountMargin', row),
    returnCode: text(map, 'returnCode', row),
    secondaryProductTag: text(map, 'secondaryProductTag', row),
    zo2zCode: text(map, 'zo2zCode', row),
  });
}

/** Each element as its text, in a list of its own. */
function textsOf(list: readonly unknown[]): string[] {
  // The array is created at its final length and every slot is then filled by index. The
  // conversion must stay the same as in `textList`, since the direct route uses this function
  // where the checked route uses that one.
  const texts = new Array<string>(list.length);
  for (let i = 0; i < list.length; i++) {
    const element = list[i];
    texts[i] = typeof element === 'string' ? element : String(element);
  }
  return texts;
}

/**
 * `Number.isInteger` does not depend on `this`, so it can be used detached. It answers false for
 * anything that is not a number, so no type test is needed before it.
 */
const isWhole = Number.isInteger;

/**
 * The catalogue store's writer: the row of the product's map form
 * (`catalogueV1FromProductMap`). A product whose kinds hold is the row's own
 * values, with a list of images of its own: no map or copy of its values is
 * made per product. Any other is read by the checked read, which gives a null
 * its default and names a field of the wrong kind.
 */
export function catalogueV1FromProduct(product: Product): CatalogueV1 {
  // The product itself serves as the map, because the readers only look up values by key and its
  // fields carry the names they ask for. A null search index thus becomes 10000, and a price held
  // as a text throws.
  if (!holdsCatalogueKinds(product)) return catalogueV1FromProductMap(product as unknown as Map);
  // Inside this function `row` is the new entity and hides the module's record name of the same
  // spelling.
  const row = new CatalogueV1(product as CatalogueV1Init);
  // Replaces the list taken from the init values, so that changing the images of the product or of
  // the row leaves the other alone.
  row.images = textsOf(product.images);
  // Gives the same empty text that `text` returns for a null, keeping this route equal to the
  // checked one.
  if (product.description === null) row.description = '';
  // The row's own two are never the product's, even where one was set on it.
  row.customLevel = 0;
  // The constructor received the whole product, so a limit set on it could have come along; the
  // checked route never passes one. A product holding 7 and 'x' for these two fields ends up with
  // 0 and the empty text.
  row.maxBenefitStringV1 = '';
  return row;
}

/**
 * The record name in errors for master data, shared by the map route and the row route so that
 * both report a wrong field alike.
 */
const master = 'CatalogueProduct';

/** A product master map (`productV1ToMap`) read as a catalogue product; `lastModified` comes as milliseconds. */
export function catalogueProductFromMap(map: Map): CatalogueProduct {
  // The time is handed over as a function so that its check runs at its own place in the field
  // order, after the images. A missing value reads as 0 and gives the epoch.
  return catalogueProductOf(map, () => integer(map, 'lastModified', master));
}

/** True when a product copied field by field holds the kinds the checked read demands; one expression, as `holdsCatalogueKinds`. */
function catalogueProductHeld(r: CatalogueProduct): boolean {
  // Looks at the copy after defaults were filled in, so a null is accepted only for the two base
  // prices and the translation. The images and the time of the last change are not tested here;
  // the caller checks them on the source row. A field added to the product needs a test here too,
  // or a wrong kind would pass unnoticed on the direct route.
  return (
    typeof r.name === 'string' && typeof r.productType === 'string' && typeof r.productCode === 'string' &&
    typeof r.productDescription === 'string' && typeof r.category === 'string' && typeof r.subCategory === 'string' &&
    typeof r.subCategoryCode === 'string' && typeof r.brand === 'string' && typeof r.skuCode === 'string' &&
    typeof r.pieceSizeDesc === 'string' && typeof r.suggestionText === 'string' && typeof r.productTag === 'string' &&
    typeof r.itemClass === 'string' && typeof r.skuPriority === 'string' && typeof r.supplier === 'string' &&
    typeof r.marketSkuCode === 'string' && typeof r.otherUnitName === 'string' && typeof r.smartBuy === 'string' &&
    typeof r.uomV1 === 'string' && typeof r.itemDescV1 === 'string' && typeof r.returnCode === 'string' &&
    typeof r.secondaryProductTag === 'string' && typeof r.zo2zCode === 'string' && typeof r.description === 'string' &&
    typeof r.buttonDescriptionV1 === 'string' && typeof r.groupIdV1 === 'string' && isWhole(r.id) && isWhole(r.priority) &&
    isWhole(r.pieceSize) && isWhole(r.mrp) && typeof r.case2Piece === 'number' && typeof r.suggestedQty === 'number' &&
    typeof r.packPtr === 'number' && typeof r.casePtr === 'number' && typeof r.packMrp === 'number' &&
    typeof r.caseMrp === 'number' && typeof r.otherUnitMrp === 'number' && typeof r.otherUnitToPieceQuantity === 'number' &&
    typeof r.pieceToOtherUnitQuantity === 'number' && typeof r.otherUnitPtr === 'number' && typeof r.tax === 'number' &&
    typeof r.srp === 'number' && typeof r.discountMargin === 'number' &&
    (r.basePackPtrV1 === null || typeof r.basePackPtrV1 === 'number') && (r.baseCasePtrV1 === null || typeof r.baseCasePtrV1 === 'number') &&
    typeof r.batchCode === 'string' && r.manufacturingDateV1 instanceof Date && (r.translation === null || typeof r.translation === 'string')
  );
}

/**
 * A product master row read as a catalogue product: the product its map
 * (`productV1ToMap`) reads as, with no map made per row. The row holds every
 * key of the map under the same name, the time of its last change as a date.
 * Copied field by field in the checked read's order; a row with a value of the
 * wrong kind is read again by the checked read, which names the field.
 */
export function catalogueProductOfRow(product: ProductV1): CatalogueProduct {
  // The cast adds `secondaryProductTag`, which `productV1ToMap` does not write. A row without it
  // gets the empty text, the same as its map would.
  const r = product as unknown as Partial<Record<keyof ProductV1 | 'secondaryProductTag', unknown>> & ProductV1 & { secondaryProductTag?: string };
  // Kept apart as the fallback for the batch code. `??` gives way only to null and undefined, so
  // with SKU code B1 a null batch code becomes B1 while an empty one stays empty, as in `text`.
  const skuCode = r.skuCode ?? '';
  // Widened to `unknown` so that the tests for null and for a value that is no list are made on
  // what the row really holds, whatever its declared type says.
  const images = r.images as unknown;
  const lastModified = r.lastModified as unknown;
  // Fills in defaults but checks nothing yet: a case price of '2' is copied as a text, and images
  // that are no list are carried along unchanged. The object must therefore not be used before the
  // test that follows it. The defaults have to match those of `catalogueProductOf` field by field.
  const copy: CatalogueProduct = {
    name: r.name ?? '',
    productType: r.productType ?? '',
    productCode: r.productCode ?? '',
    productDescription: r.productDescription ?? '',
    category: r.category ?? '',
    subCategory: r.subCategory ?? '',
    subCategoryCode: r.subCategoryCode ?? '',
    brand: r.brand ?? '',
    skuCode,
    pieceSizeDesc: r.pieceSizeDesc ?? '',
    suggestionText: r.suggestionText ?? '',
    productTag: r.productTag ?? '',
    itemClass: r.itemClass ?? '',
    skuPriority: r.skuPriority ?? '',
    supplier: r.supplier ?? '',
    marketSkuCode: r.marketSkuCode ?? '',
    otherUnitName: r.otherUnitName ?? '',
    smartBuy: r.smartBuy ?? '',
    uomV1: r.uomV1 ?? '',
    itemDescV1: r.itemDescV1 ?? '',
    returnCode: r.returnCode ?? '',
    secondaryProductTag: r.secondaryProductTag ?? '',
    zo2zCode: r.zo2zCode ?? '',
    description: r.description ?? '',
    buttonDescriptionV1: r.buttonDescriptionV1 ?? '',
    groupIdV1: r.groupIdV1 ?? '',
    id: r.id ?? 0,
    priority: r.priority ?? 0,
    pieceSize: r.pieceSize ?? 0,
    mrp: r.mrp ?? 0,
    case2Piece: r.case2Piece ?? 0,
    suggestedQty: r.suggestedQty ?? 0,
    packPtr: r.packPtr ?? 0,
    casePtr: r.casePtr ?? 0,
    packMrp: r.packMrp ?? 0,
    caseMrp: r.caseMrp ?? 0,
    otherUnitMrp: r.otherUnitMrp ?? 0,
    otherUnitToPieceQuantity: r.otherUnitToPieceQuantity ?? 0,
    pieceToOtherUnitQuantity: r.pieceToOtherUnitQuantity ?? 0,
    otherUnitPtr: r.otherUnitPtr ?? 0,
    tax: r.tax ?? 0,
    srp: r.srp ?? 0,
    discountMargin: r.discountMargin ?? 0,
    basePackPtrV1: r.basePackPtrV1 ?? null,
    baseCasePtrV1: r.baseCasePtrV1 ?? null,
    batchCode: r.batchCode ?? skuCode,
    images: images === null || images === undefined ? [] : Array.isArray(images) ? textsOf(images) : (images as string[]),
    lastModified: lastModified instanceof Date ? new Date(lastModified.getTime()) : (lastModified as Date),
    manufacturingDateV1: r.manufacturingDateV1,
    translation: r.translation ?? null,
  };
  // All three conditions are needed, because the two values `catalogueProductHeld` leaves out are
  // tested here on the row. The returned copy has its own image list and its own date for the last
  // change, while the manufacturing date is the row's object.
  if (lastModified instanceof Date && (images === null || images === undefined || Array.isArray(images)) && catalogueProductHeld(copy)) return copy;
  // Reached when a kind did not hold; the second read finds the field and names it. With an `mrp`
  // of 3.5, `isWhole` rejects the copy and `integer` then throws that "mrp" is not an integer.
  return catalogueProductOf(product as unknown as Map, () => product.lastModified.getTime());
}

/**
 * The checked read behind both entry points. They differ only in where the time of the last change
 * comes from, an integer in a map or a Date on a row, so the caller supplies it as a function
 * returning milliseconds.
 */
function catalogueProductOf(map: Map, lastModified: () => number): CatalogueProduct {
  // One literal, its keys and checks in a fixed order: built key by key, each product took several times as long, and so did every read of it.
  let skuCode = '';
  // The order of the keys matters: `skuCode` is assigned while its own property is evaluated, and
  // `batchCode` further down uses it as its default. Moved above it, `batchCode` would fall back
  // to the initial empty text instead of, say, S9.
  const product: CatalogueProduct & { secondaryProductTag: string } = {
    name: text(map, 'name', master),
    productType: text(map, 'productType', master),
    productCode: text(map, 'productCode', master),
    productDescription: text(map, 'productDescription', master),
    category: text(map, 'category', master),
    subCategory: text(map, 'subCategory', master),
    subCategoryCode: text(map, 'subCategoryCode', master),
    brand: text(map, 'brand', master),
    skuCode: (skuCode = text(map, 'skuCode', master)),
    pieceSizeDesc: text(map, 'pieceSizeDesc', master),
    suggestionText: text(map, 'suggestionText', master),
    productTag: text(map, 'productTag', master),
    itemClass: text(map, 'itemClass', master),
    skuPriority: text(map, 'skuPriority', master),
    supplier: text(map, 'supplier', master),
    marketSkuCode: text(map, 'marketSkuCode', master),
    otherUnitName: text(map, 'otherUnitName', master),
    smartBuy: text(map, 'smartBuy', master),
    uomV1: text(map, 'uomV1', master),
    itemDescV1: text(map, 'itemDescV1', master),
    returnCode: text(map, 'returnCode', master),
    secondaryProductTag: text(map, 'secondaryProductTag', master),
    zo2zCode: text(map, 'zo2zCode', master),
    description: text(map, 'description', master),
    buttonDescriptionV1: text(map, 'buttonDescriptionV1', master),
    groupIdV1: text(map, 'groupIdV1', master),
    id: integer(map, 'id', master),
    priority: integer(map, 'priority', master),
    pieceSize: integer(map, 'pieceSize', master),
    mrp: integer(map, 'mrp', master),
    case2Piece: real(map, 'case2Piece', master),
    suggestedQty: real(map, 'suggestedQty', master),
    packPtr: real(map, 'packPtr', master),
    casePtr: real(map, 'casePtr', master),
    packMrp: real(map, 'packMrp', master),
    caseMrp: real(map, 'caseMrp', master),
    otherUnitMrp: real(map, 'otherUnitMrp', master),
    otherUnitToPieceQuantity: real(map, 'otherUnitToPieceQuantity', master),
    pieceToOtherUnitQuantity: real(map, 'pieceToOtherUnitQuantity', master),
    otherUnitPtr: real(map, 'otherUnitPtr', master),
    tax: real(map, 'tax', master),
    srp: real(map, 'srp', master),
    discountMargin: real(map, 'discountMargin', master),
    basePackPtrV1: optionalReal(map, 'basePackPtrV1', master),
    baseCasePtrV1: optionalReal(map, 'baseCasePtrV1', master),
    batchCode: text(map, 'batchCode', master, skuCode),
    images: textList(map, 'images', master),
    lastModified: new Date(lastModified()),
    manufacturingDateV1: date(map, 'manufacturingDateV1', master),
    translation: optionalText(map, 'translation', master),
  };
  return product;
}

/** The product map of a product master row: 50 keys, the time of its last change in whole milliseconds. */
export function productV1ToMap(product: ProductV1): Record<string, unknown> {
  // Only the time of the last change is converted. The manufacturing date stays a Date, as `date`
  // demands when the map is read back, and `images` is the row's own list, which `textList` copies
  // on reading. `suggestedCaseQty` is written although `catalogueProductOf` does not read it.
  return {
    id: product.id,
    productDescription: product.productDescription,
    lastModified: product.lastModified.getTime(),
    name: product.name,
    description: product.description,
    suggestedQty: product.suggestedQty,
    suggestedCaseQty: product.suggestedCaseQty,
    case2Piece: product.case2Piece,
    images: product.images,
    category: product.category,
    subCategory: product.subCategory,
    subCategoryCode: product.subCategoryCode,
    brand: product.brand,
    skuCode: product.skuCode,
    batchCode: product.batchCode,
    priority: product.priority,
    pieceSize: product.pieceSize,
    pieceSizeDesc: product.pieceSizeDesc,
    suggestionText: product.suggestionText,
    productTag: product.productTag,
    itemClass: product.itemClass,
    packPtr: product.packPtr,
    casePtr: product.casePtr,
    packMrp: product.packMrp,
    mrp: product.mrp,
    caseMrp: product.caseMrp,
    skuPriority: product.skuPriority,
    supplier: product.supplier,
    marketSkuCode: product.marketSkuCode,
    otherUnitMrp: product.otherUnitMrp,
    otherUnitToPieceQuantity: product.otherUnitToPieceQuantity,
    pieceToOtherUnitQuantity: product.pieceToOtherUnitQuantity,
    otherUnitPtr: product.otherUnitPtr,
    otherUnitName: product.otherUnitName,
    smartBuy: product.smartBuy,
    tax: product.tax,
    groupIdV1: product.groupIdV1,
    uomV1: product.uomV1,
    manufacturingDateV1: product.manufacturingDateV1,
    buttonDescriptionV1: product.buttonDescriptionV1,
    basePackPtrV1: product.basePackPtrV1,
    baseCasePtrV1: product.baseCasePtrV1,
    translation: product.translation,
    productType: product.productType,
    itemDescV1: product.itemDescV1,
    productCode: product.productCode,
    srp: product.srp,
    discountMargin: product.discountMargin,
    zo2zCode: product.zo2zCode,
    returnCode: product.returnCode,
  };
}
