import { textForm } from '../../base/textForms';
import { BandedPricingV1 } from './BandedPricingV1';
import { isJsonMap, pieceSizeLabel, type FallbackSupplier, type JsonMap, type ProductBuildSettings } from './catalogueForms';
import { ConsumerCatalogV1 } from './ConsumerCatalogV1';
import { FavouriteProductV1 } from './FavouriteProductV1';
import { OutletWiseProductInfo } from './OutletWiseProductInfo';
import { ProductMetadataV1 } from './ProductMetadataV1';
import { ProductV1 } from './ProductV1';
import { RecordShapeError } from '../../base/RecordShapeError';
import { SecondaryProductV1 } from './SecondaryProductV1';
import { SkuDescriptionV1 } from './SkuDescriptionV1';
import { StockQuantityV1 } from './StockQuantityV1';

// Readers here run once per product of a load of thousands: plain property
// reads and type checks, no regular expressions, nothing re-encoded that need not be.

function mapOf(value: unknown, record: string): JsonMap {
  if (!isJsonMap(value)) throw new RecordShapeError(record, 'not an object');
  return value;
}

function fail(record: string, detail: string): never {
  throw new RecordShapeError(record, detail);
}

/** A text; absent or null gives `absent`; another kind fails. */
function text(json: JsonMap, key: string, record: string, absent = ''): string {
  const value = json[key];
  if (value === undefined || value === null) return absent;
  if (typeof value !== 'string') fail(record, `"${key}" is not a text`);
  return value;
}

/** Any JSON number (the wire keeps no difference between 100 and 100.0); absent gives `absent`. */
function real(json: JsonMap, key: string, record: string, absent = 0): number {
  const value = json[key];
  if (value === undefined || value === null) return absent;
  if (typeof value !== 'number') fail(record, `"${key}" is not a number`);
  return value;
}

/** A number with its fraction dropped; absent gives 0. */
function truncated(json: JsonMap, key: string, record: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number') fail(record, `"${key}" is not a number`);
  return Math.trunc(value);
}

/** A number held as a text ("12.5"); a JSON number is taken as it is. */
function numberText(value: unknown, key: string, record: string, absent: number): number {
  if (value === undefined || value === null) return absent;
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') fail(record, `"${key}" is not a number text`);
  const trimmed = value.trim();
  const parsed = trimmed === '' ? Number.NaN : Number(trimmed);
  if (Number.isNaN(parsed)) fail(record, `"${key}" is not a number text`);
  return parsed;
}

/** A decimal whole number written as a text ("250"); anything else gives undefined. */
export function wholeNumberText(value: string): number | undefined {
  let start = 0;
  if (value.length > 0 && (value[0] === '-' || value[0] === '+')) start = 1;
  if (value.length === start) return undefined;
  for (let i = start; i < value.length; i++) {
    const code = value.charCodeAt(i);
    if (code < 48 || code > 57) return undefined;
  }
  return Number.parseInt(value, 10);
}

/** The decimal digits of `value` from `from` to `to` as a number; -1 when one is not a digit. */
function digitsAt(value: string, from: number, to: number): number {
  let number = 0;
  for (let i = from; i < to; i++) {
    const digit = value.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    number = number * 10 + digit;
  }
  return number;
}

/** An ISO-8601 date or date-time; a date alone is midnight local time. */
function isoDate(value: string, key: string, record: string): Date {
  let date: Date;
  if (value.length === 10 && value[4] === '-' && value[7] === '-') {
    // Read digit by digit: every price row has a date, and a text slice and its number per part cost more than the date.
    const year = digitsAt(value, 0, 4);
    const month = digitsAt(value, 5, 7);
    const day = digitsAt(value, 8, 10);
    if (year >= 0 && month >= 0 && day >= 0) {
      date = new Date(year, month - 1, day);
      // Years before 100 would otherwise move into the 1900s.
      if (year < 100) date.setFullYear(year);
    } else {
      date = new Date(Number(value.slice(0, 4)), Number(value.slice(5, 7)) - 1, Number(value.slice(8, 10)));
      date.setFullYear(Number(value.slice(0, 4)));
    }
  } else {
    date = new Date(value);
  }
  if (Number.isNaN(date.getTime())) fail(record, `"${key}" is not a date`);
  return date;
}

/** The value under `key` of the nested map `outer`, or undefined when either is absent. */
function nested(json: JsonMap, outer: string, key: string): unknown {
  const inner = json[outer];
  return isJsonMap(inner) ? inner[key] : undefined;
}

// ---------------------------------------------------------------------------
// Pricing metadata

const metadataRecord = 'ProductMetadataV1';

/** One pricing record of the server as a price row; `batchCode` is its `skuCode`. */
export function productMetadataFromJson(value: unknown, now: Date = new Date()): ProductMetadataV1 {
  const json = mapOf(value, metadataRecord);
  const attributes = json.extendedAttributes;
  const extended = isJsonMap(attributes) ? attributes : undefined;
  if (attributes !== undefined && attributes !== null && extended === undefined) {
    fail(metadataRecord, '"extendedAttributes" is not an object');
  }
  const otherUnitPtr = json.otherUnitPtr;
  if (typeof otherUnitPtr !== 'number') fail(metadataRecord, otherUnitPtr == null ? 'no "otherUnitPtr"' : '"otherUnitPtr" is not a number');
  const skuCode = text(json, 'skuCode', metadataRecord);
  const made = extended?.manufacturingDate;
  let manufacturing: Date;
  if (made === undefined || made === null) manufacturing = isoDate('1199-02-27', 'manufacturingDate', metadataRecord);
  else if (typeof made === 'string') manufacturing = isoDate(made, 'manufacturingDate', metadataRecord);
  else fail(metadataRecord, '"manufacturingDate" is not a date text');
  return new ProductMetadataV1({
    id: 0,
    lastModified: now,
    manufacturingDateV1: manufacturing,
    name: '',
    packPtr: real(json, 'packPtr', metadataRecord),
    casePtr: real(json, 'casePtr', metadataRecord),
    packMrp: real(json, 'mrp', metadataRecord),
    caseMrp: real(json, 'caseMrp', metadataRecord),
    description: '',
    quantity: 1,
    case2Piece: 1,
    supplier: text(json, 'supplier', metadataRecord),
    activeStatus: 'active',
    otherUnitMrp: real(json, 'otherUnitMrp', metadataRecord),
    otherUnitPtr,
    groupIdV1: extended ? text(extended, 'GroupName', metadataRecord) : '',
    buttonDescriptionV1: extended ? text(extended, 'ButtonDescription', metadataRecord) : '',
    skuCode,
    batchCode: skuCode,
    tax: numberText(json.tax, 'tax', metadataRecord, 0),
    outletCode: text(json, 'outletCode', metadataRecord),
    specialPrice: 0,
    caseToPieceQuantity: truncated(json, 'caseToPieceQuantity', metadataRecord),
    caseToOtherUnitQuantity: truncated(json, 'caseToOtherUnitQuantity', metadataRecord),
    otherUnitToPieceQuantity: truncated(json, 'otherUnitToPieceQuantity', metadataRecord),
    pieceToOtherUnitQuantity: truncated(json, 'pieceToOtherUnitQuantity', metadataRecord),
    srp: real(json, 'ssp', metadataRecord),
    discountMargin: numberText(extended?.m, 'm', metadataRecord, 0),
  });
}

// ---------------------------------------------------------------------------
// Products

const productRecord = 'ProductV1';
export const unknownProductImage = 'assets/images/unknown.png';
const imageKeys = ['blobKey', 'blobKey_a', 'blobKey_b', 'blobKey_c', 'blobKey_f', 'blobKey_l'] as const;

/** The image addresses of a product document, never empty. */
export function productImageList(doc: JsonMap): string[] {
  const images: string[] = [];
  for (const key of imageKeys) {
    if (!(key in doc)) continue;
    const value = doc[key];
    if (typeof value !== 'string') fail(productRecord, `"${key}" is not a text`);
    if (value !== '') images.push(value);
  }
  if (images.length === 0) return [unknownProductImage];
  // A list that grew by pushes keeps room for more: each product row keeps its list, so it keeps one of its own size.
  return images.slice();
}

function customDescription(doc: JsonMap, settings: ProductBuildSettings): string {
  const perCase = doc.caseToPieceQuantity;
  if (typeof perCase !== 'number') fail(productRecord, perCase == null ? 'no "caseToPieceQuantity"' : '"caseToPieceQuantity" is not a number');
  const size = pieceSizeLabel(textForm(doc.pieceSize), settings.pieceSizeLabels);
  return `${textForm(doc.skuDescription)} (${Math.trunc(perCase)} X ${size})`;
}

function priorityOf(doc: JsonMap): number {
  const value = doc.priority;
  if (value === undefined || value === null || value === 0) return 999999;
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(productRecord, '"priority" is not an integer');
  return value;
}

function pieceSizeOf(doc: JsonMap): number {
  return wholeNumberText(text(doc, 'pieceSize', productRecord, '0')) ?? 0;
}

function suggestionTextOf(doc: JsonMap): string {
  const suggestion = doc.suggestionText;
  if (suggestion === undefined || suggestion === null) return text(doc, 'skuDescription', productRecord);
  return text(doc, 'suggestionText', productRecord);
}

function translationOf(doc: JsonMap): string {
  const value = doc.translation;
  if (value === undefined || value === null) return 'null';
  return JSON.stringify(value);
}

function uomOf(doc: JsonMap, settings: ProductBuildSettings): string {
  if (!settings.uomCheck) return 'ALL';
  const uom = doc.uom;
  if (uom === undefined || uom === null) return 'ALL';
  if (typeof uom !== 'string') fail(productRecord, '"uom" is not a text');
  return uom;
}

/** A unit conversion of the price row when it is 1 or more, else the document's. */
function conversion(fromRow: number, doc: JsonMap, key: string): number {
  return fromRow >= 1 ? fromRow : real(doc, key, productRecord);
}

function startOfToday(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * A product row from its price row and its product document: prices, supplier and
 * unit conversions from the price row (banded when dynamic prices apply to the
 * batch), names, codes and texts from the document.
 */
export function productFromMetadata(
  meta: ProductMetadataV1,
  value: unknown,
  suppliers: readonly FallbackSupplier[],
  settings: ProductBuildSettings,
  now: Date = new Date(),
): ProductV1 {
  const doc = mapOf(value, productRecord);
  let packPtr = meta.packPtr;
  let casePtr = meta.casePtr;
  if (settings.dynamicPrices) {
    const batch = doc.batchCode;
    if (typeof batch !== 'string') fail(productRecord, batch == null ? 'no "batchCode"' : '"batchCode" is not a text');
    if (settings.bandedPrices === undefined) throw new Error('Banded prices are on but there is no banded pricing service');
    if (settings.bandedPrices.hasBandedPrice(batch)) {
      packPtr = settings.bandedPrices.unitPriceFor(batch, meta.packPtr);
      casePtr = settings.bandedPrices.unitPriceFor(batch, meta.casePtr);
    }
  }
  let description: string;
  if (settings.customDescription) description = customDescription(doc, settings);
  else {
    description = text(doc, 'skuDescription', productRecord);
    if (description === '') description = text(doc, 'skuName', productRecord);
  }
  const skuCode = text(doc, 'skuCode', productRecord);
  const groupId = doc.groupId;
  return new ProductV1({
    id: 0,
    lastModified: now,
    name: text(doc, 'skuName', productRecord),
    description,
    productDescription: text(doc, 'productDescription', productRecord),
    suggestedQty: 0,
    suggestedCaseQty: 0,
    case2Piece: conversion(meta.caseToPieceQuantity, doc, 'caseToPieceQuantity'),
    images: productImageList(doc),
    category: text(doc, 'category', productRecord),
    subCategory: text(doc, 'subCategory', productRecord),
    subCategoryCode: text(doc, 'subCategoryCode', productRecord),
    brand: text(doc, 'brand', productRecord),
    skuCode,
    batchCode: skuCode,
    priority: priorityOf(doc),
    pieceSize: pieceSizeOf(doc),
    pieceSizeDesc: text(doc, 'pieceSizeDesc', productRecord),
    suggestionText: suggestionTextOf(doc),
    productTag: '',
    itemClass: text(doc, 'itemClass', productRecord),
    packPtr,
    casePtr,
    basePackPtrV1: meta.packPtr,
    baseCasePtrV1: meta.casePtr,
    packMrp: meta.packMrp,
    mrp: Math.trunc(meta.packMrp),
    caseMrp: meta.caseMrp,
    skuPriority: '0',
    supplier: meta.supplier !== '' ? meta.supplier : (suppliers[0]?.supplierId ?? ''),
    tax: meta.tax,
    marketSkuCode: text(doc, 'marketSkuCode', productRecord),
    otherUnitMrp: meta.otherUnitMrp,
    otherUnitToPieceQuantity: conversion(meta.otherUnitToPieceQuantity, doc, 'otherUnitToPieceQuantity'),
    pieceToOtherUnitQuantity: conversion(meta.pieceToOtherUnitQuantity, doc, 'pieceToOtherUnitQuantity'),
    otherUnitPtr: meta.otherUnitPtr,
    otherUnitName: text(doc, 'otherUnitName', productRecord),
    smartBuy: text(doc, 'smartBuy', productRecord),
    groupIdV1: groupId !== undefined && groupId !== null ? text(doc, 'groupId', productRecord) : (meta.groupIdV1 ?? ''),
    itemDescV1: text(doc, 'itemDesc', productRecord),
    uomV1: uomOf(doc, settings),
    manufacturingDateV1: meta.manufacturingDateV1,
    buttonDescriptionV1: meta.buttonDescriptionV1,
    translation: translationOf(doc),
    productType: text(doc, 'categoryCode', productRecord),
    productCode: text(doc, 'productCode', productRecord),
    srp: meta.srp,
    discountMargin: meta.discountMargin,
    returnCode: text(doc, 'returnCode', productRecord),
    zo2zCode: text(doc, 'zo2zCode', productRecord),
  });
}

/** A product row from its document alone, without prices or a supplier. */
export function productFromJson(value: unknown, settings: ProductBuildSettings, now: Date = new Date()): ProductV1 {
  const doc = mapOf(value, productRecord);
  const skuCode = text(doc, 'skuCode', productRecord);
  const blobKey = doc.blobKey;
  return new ProductV1({
    id: 0,
    lastModified: now,
    name: text(doc, 'skuName', productRecord),
    description: settings.customDescription ? customDescription(doc, settings) : text(doc, 'skuDescription', productRecord),
    productDescription: '',
    suggestedQty: 0,
    suggestedCaseQty: 0,
    case2Piece: real(doc, 'caseToPieceQuantity', productRecord),
    images: [blobKey === undefined || blobKey === null ? unknownProductImage : text(doc, 'blobKey', productRecord)],
    category: text(doc, 'category', productRecord),
    subCategory: text(doc, 'subCategory', productRecord),
    subCategoryCode: text(doc, 'subCategoryCode', productRecord),
    brand: text(doc, 'brand', productRecord),
    skuCode,
    batchCode: skuCode,
    priority: priorityOf(doc),
    pieceSize: pieceSizeOf(doc),
    pieceSizeDesc: text(doc, 'pieceSizeDesc', productRecord),
    suggestionText: suggestionTextOf(doc),
    productTag: '',
    itemClass: text(doc, 'itemClass', productRecord),
    skuPriority: '0',
    supplier: '',
    marketSkuCode: text(doc, 'marketSkuCode', productRecord),
    otherUnitToPieceQuantity: real(doc, 'otherUnitToPieceQuantity', productRecord),
    pieceToOtherUnitQuantity: real(doc, 'pieceToOtherUnitQuantity', productRecord),
    otherUnitName: text(doc, 'otherUnitName', productRecord),
    smartBuy: text(doc, 'smartBuy', productRecord),
    groupIdV1: '',
    itemDescV1: text(doc, 'itemDesc', productRecord),
    uomV1: uomOf(doc, settings),
    manufacturingDateV1: startOfToday(now),
    buttonDescriptionV1: '',
    translation: translationOf(doc),
    productType: text(doc, 'categoryCode', productRecord),
    productCode: text(doc, 'productCode', productRecord),
    srp: real(doc, 'srp', productRecord),
    discountMargin: real(doc, 'discountMargin', productRecord),
    returnCode: text(doc, 'returnCode', productRecord),
    zo2zCode: text(doc, 'zo2zCode', productRecord),
  });
}

/** The description row of one product document; an absent text is empty. */
export function skuDescriptionFromJson(value: unknown): SkuDescriptionV1 {
  const doc = mapOf(value, 'SkuDescriptionV1');
  return new SkuDescriptionV1({
    id: 0,
    skuCode: text(doc, 'skuCode', 'SkuDescriptionV1'),
    skuDescription: text(doc, 'skuDescription', 'SkuDescriptionV1'),
  });
}

// ---------------------------------------------------------------------------
// Product-side records

/** A stock entry: a cut-off whole quantity, never below 0; the codes in their text form. */
export function stockQuantityFromJson(value: unknown): StockQuantityV1 {
  const json = mapOf(value, 'StockQuantityV1');
  const qty = json.qty;
  if (typeof qty !== 'number') fail('StockQuantityV1', qty == null ? 'no "qty"' : '"qty" is not a number');
  return new StockQuantityV1({
    id: 0,
    batchCode: textForm(json.batchCode),
    qty: Math.max(0, Math.trunc(qty)),
    supplier: textForm(json.supplier),
  });
}

/** False only when the product's extended attributes say "hideTag": "true". */
export function tagVisibilityOf(json: JsonMap): boolean {
  return nested(json, 'extendedAttributes', 'hideTag') !== 'true';
}

/** The whole number of the text "minimumOrderQuantity"; 0 when absent or not a number. */
export function minimumOrderQuantityOf(json: JsonMap): number {
  const value = nested(json, 'extendedAttributes', 'minimumOrderQuantity');
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'string') fail('SecondaryProductV1', '"minimumOrderQuantity" is not a text');
  return wholeNumberText(value.trim()) ?? 0;
}

/** "product_tag" of the extended attributes held as a JSON text; "" on any failure. */
export function productTagOf(json: JsonMap): string {
  const attributes = json.extendedAttributes;
  if (typeof attributes !== 'string') return '';
  try {
    const decoded: unknown = JSON.parse(attributes);
    const tag = isJsonMap(decoded) ? decoded.product_tag : undefined;
    return typeof tag === 'string' ? tag : '';
  } catch {
    return '';
  }
}

/** A secondary (loyalty) product; `batchCode` falls back to the `skuCode`. */
export function secondaryProductFromJson(value: unknown): SecondaryProductV1 {
  const record = 'SecondaryProductV1';
  const json = mapOf(value, record);
  const skuCode = text(json, 'skuCode', record);
  return new SecondaryProductV1({
    id: 0,
    skuCode,
    batchCode: text(json, 'batchCode', record, skuCode),
    brand: text(json, 'brand', record),
    feature: text(json, 'feature', record),
    channel: text(json, 'channel', record),
    tagVisibility: tagVisibilityOf(json),
    quantity: real(json, 'quantity', record),
    minQtyForEarnPoints: minimumOrderQuantityOf(json),
    secondaryProductTag: productTagOf(json),
  });
}

/** The consumer catalogue: both selections kept as their JSON texts, "" when absent. */
export function consumerCatalogFromJson(value: unknown): ConsumerCatalogV1 {
  const json = mapOf(value, 'ConsumerCatalogV1');
  const encoded = (key: string) => (json[key] === undefined ? '' : JSON.stringify(json[key]));
  return new ConsumerCatalogV1({ skuOrdered: encoded('skuOrdered'), skuSelected: encoded('skuSelected') });
}

/** A favourite of an outlet from the server: both codes are required texts. */
export function favouriteFromJson(value: unknown): FavouriteProductV1 {
  const record = 'FavouriteProductV1';
  const json = mapOf(value, record);
  const outletCode = json.outletCode;
  const skuCode = json.skuCode;
  if (typeof outletCode !== 'string') fail(record, '"outletCode" is not a text');
  if (typeof skuCode !== 'string') fail(record, '"skuCode" is not a text');
  return new FavouriteProductV1({ id: 0, batchCode: skuCode, outletId: outletCode, uniqueId: `${outletCode}${skuCode}` });
}

/** A favourite record of the app as a new row. */
export function favouriteFromRecord(favourite: { readonly batchCode: string; readonly outletId: string; readonly uniqueId: string }): FavouriteProductV1 {
  return new FavouriteProductV1({ id: 0, batchCode: favourite.batchCode, outletId: favourite.outletId, uniqueId: favourite.uniqueId });
}

/** One outlet's product information, kept as its JSON text. */
export function outletWiseProductInfoFromJson(value: unknown): OutletWiseProductInfo {
  const record = 'OutletWiseProductInfo';
  const json = mapOf(value, record);
  return new OutletWiseProductInfo({
    id: 0,
    outletCode: text(json, 'outletCode', record),
    productInfo: JSON.stringify(json.productInfo ?? null),
  });
}

/** The banded price group of one batch; the band lists kept as their JSON texts, null when absent. */
export function bandedPricingFromJson(value: unknown): BandedPricingV1 {
  const record = 'BandedPricingV1';
  const json = mapOf(value, record);
  const batchCode = json.skuCode;
  if (typeof batchCode !== 'string') fail(record, batchCode == null ? 'no "skuCode"' : '"skuCode" is not a text');
  const encoded = (key: string) => (json[key] === undefined || json[key] === null ? null : JSON.stringify(json[key]));
  return new BandedPricingV1({
    id: 0,
    batchCode,
    bandedGroupId: json.schemeIdYd01 === undefined || json.schemeIdYd01 === null ? null : text(json, 'schemeIdYd01', record),
    yd00: encoded('yd00'),
    yd01: encoded('yd01'),
    yd02: encoded('yd02'),
    yt01: encoded('yt01'),
  });
}
