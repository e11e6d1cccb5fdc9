/*
 * Turns the stored JSON text of a KPI table into frozen, typed rows. readKpiTable picks a reader
 * by table key, parses the text and flattens what the reader gives for each list item, since one
 * item may yield several rows. Tables described by kpiRowFields share readFields, while four
 * tables with nested or special shapes have readers of their own. readKpiRowAs turns a finished
 * row back into the parsed JSON form and runs it through another table's reader. A shape that a
 * reader refuses throws a RecordShapeError, and no partial table is returned.
 */
import { isJsonObject, JsonNumber, parseJsonText, type JsonObject, type JsonValue } from '../../../base/jsonText';
import { RecordShapeError } from '../../../base/RecordShapeError';
import { kpiRowFields, type KpiField, type KpiRow, type KpiRows, type KpiTableKey } from '../../../data/models/kpiRows';

/**
 * Matched against the number as written, not its value, so 12 and -12 pass while 12.0 fails
 * although it equals 12.
 */
const wholeNumberText = /^-?\d+$/;

/**
 * The never return type lets the compiler narrow a value after a failed check, so callers need no
 * return or else branch.
 */
function fail(record: string, detail: string): never {
  throw new RecordShapeError(record, detail);
}

/**
 * A missing key and a JSON null count as the same; an empty string, 0 and false are present
 * values.
 */
function isAbsent(value: JsonValue | undefined): value is null | undefined {
  return value === undefined || value === null;
}

function objectOf(value: JsonValue, record: string): JsonObject {
  if (!isJsonObject(value)) fail(record, 'not an object');
  return value;
}

/**
 * The fallback stands in for an absent value only; an empty string is returned as it is.
 */
function text(value: JsonValue | undefined, key: string, absent: string, record: string): string {
  if (isAbsent(value)) return absent;
  if (typeof value !== 'string') fail(record, `"${key}" is not a text`);
  return value;
}

/** A number written without fraction or exponent: 3.0, 1e2 and "3" are no whole numbers. */
function integer(value: JsonValue | undefined, key: string, record: string): number {
  if (isAbsent(value)) return 0;
  if (!(value instanceof JsonNumber) || !wholeNumberText.test(value.text)) fail(record, `"${key}" is not a whole number`);
  // Digits beyond 2^53 round to the nearest double: 9007199254740993 becomes 9007199254740992.
  return Number(value.text);
}

function real(value: JsonValue | undefined, key: string, record: string): number {
  if (isAbsent(value)) return 0;
  if (!(value instanceof JsonNumber)) fail(record, `"${key}" is not a number`);
  return value.toNumber();
}

/** Any value as its text: a whole number's digits, another number's shortest text with a decimal point (85.50 "85.5", 1e2 "100.0"). */
export function kpiTextForm(value: JsonValue | undefined, absent = 'null'): string {
  if (isAbsent(value)) return absent;
  if (typeof value === 'string') return value;
  if (value instanceof JsonNumber) {
    // The digits are returned as written, without a pass through a double, so long codes keep
    // every digit.
    if (wholeNumberText.test(value.text)) return value.text;
    const shortest = String(value.toNumber());
    // 3.0 shortens to "3" and gets its ".0" back, while a text with a point or an exponent, such
    // as "1e+21", is kept.
    return /[.e]/.test(shortest) ? shortest : `${shortest}.0`;
  }
  if (typeof value === 'boolean') return String(value);
  // A Map would be written as {}, so the replacer makes it a plain object; stringify then visits
  // that object's entries with the same replacer, which reaches maps at any depth.
  return JSON.stringify(value, (_key, item: unknown) => (item instanceof Map ? Object.fromEntries(item) : item instanceof JsonNumber ? item.toNumber() : item));
}

/**
 * Builds a row from a table's field list; keys of the item that the list does not name are
 * ignored. The fallback in a field's third place is used by the "text" kind alone.
 */
function readFields(fields: readonly KpiField[], item: JsonValue, record: string): Record<string, unknown> {
  const object = objectOf(item, record);
  const row: Record<string, unknown> = {};
  for (const [key, kind, absent = ''] of fields) {
    const value = object.get(key);
    switch (kind) {
      case 'text': row[key] = text(value, key, absent, record); break;
      case 'requiredText':
        // Checked first because text() would turn an absent value into an empty string; an empty
        // string that is present still passes.
        if (isAbsent(value)) fail(record, `no "${key}"`);
        row[key] = text(value, key, '', record);
        break;
      case 'integer': row[key] = integer(value, key, record); break;
      case 'requiredInteger':
        // Without this check integer() would read an absent value as 0.
        if (isAbsent(value)) fail(record, `no "${key}"`);
        row[key] = integer(value, key, record);
        break;
      // An absent value becomes the four-letter text "null" here, not an empty string.
      case 'textForm': row[key] = kpiTextForm(value); break;
      case 'real': row[key] = real(value, key, record); break;
      // Only the check is wanted: a value that is not a text fails the row, but a good one leaves
      // no property on it.
      case 'dropped': text(value, key, '', record); break;
    }
  }
  return Object.freeze(row);
}

/**
 * The outlet code comes from outlet_code and falls back to outletCode only when the first is
 * absent; an empty outlet_code is kept.
 */
function lwTableRow(item: JsonValue): KpiRows['kpi_review_visit_compliance_lw_table'] {
  const record = 'kpi_review_visit_compliance_lw_table row';
  const object = objectOf(item, record);
  const read = (key: string, absent: string) => text(object.get(key), key, absent, record);
  // Read without text() because an unexpected kind, such as the text "1", gives false instead of
  // failing the row.
  const snd = object.get('SND');
  return Object.freeze({
    outlet_name: read('outlet_name', ''),
    last_planned_on: read('last_planned_on', 'NA'),
    last_visited_on: read('last_visited_on', 'NA'),
    outlet_code: isAbsent(object.get('outlet_code')) ? read('outletCode', '') : read('outlet_code', ''),
    value: read('value', ''),
    last_billed_on: read('last_billed_on', 'NA'),
    // Exactly the number 1 (written 1 or 1.0) marks the outlet.
    SND: snd instanceof JsonNumber && snd.toNumber() === 1,
  });
}

function requiredObject(object: JsonObject, key: string, record: string): JsonObject {
  const value = object.get(key);
  if (!isJsonObject(value)) fail(record, `"${key}" is not an object`);
  return value;
}

/** One record per product category: total outlets from element 0, achieving outlets from element 2. */
function userProductRows(item: JsonValue): KpiRows['kpi_msl_user_product'][] {
  const record = 'kpi_msl_user_product row';
  const categories = requiredObject(objectOf(item, record), 'productOutletData', record);
  // Rows follow the order of the categories in the JSON object, and an empty object gives no rows.
  return [...categories].map(([categoryName, counts]) => {
    if (!Array.isArray(counts)) fail(record, `"${categoryName}" is not a list`);
    // A list that ends early counts as 0, but a null inside it fails: [12, 5] gives 12 total and 0
    // achieved, [12, null, 7] gives 12 and 7 because element 1 is not read, and [null, 5, 7]
    // fails.
    const count = (index: number) => {
      if (index >= counts.length) return 0;
      if (isAbsent(counts[index])) fail(record, `"${categoryName}" has no count at ${index}`);
      return integer(counts[index], categoryName, record);
    };
    return Object.freeze({ categoryName, achievedOutlets: count(2), totalOutlets: count(0) });
  });
}

function userProductOutletRow(item: JsonValue): KpiRows['kpi_msl_user_product_outlet'] {
  const record = 'kpi_msl_user_product_outlet row';
  const object = objectOf(item, record);
  const sales = requiredObject(object, 'productSkuSale', record);
  // Only the first category is read; later ones in the same item are ignored.
  const first = sales.entries().next();
  if (first.done === true) fail(record, '"productSkuSale" is empty');
  const [categoryName, skus] = first.value;
  if (!isJsonObject(skus)) fail(record, `"${categoryName}" is not an object`);
  const skuSoldData: Record<string, number> = {};
  for (const [sku, quantity] of skus) {
    // Defining the property keeps a SKU named "__proto__" as an ordinary entry, where an
    // assignment would reach the prototype setter. A quantity that is not a number counts as 0.
    Object.defineProperty(skuSoldData, sku, { value: quantity instanceof JsonNumber ? quantity.toNumber() : 0, enumerable: true });
  }
  return Object.freeze({
    categoryName,
    outletCode: text(object.get('outletCode'), 'outletCode', '', record),
    outletName: text(object.get('value'), 'value', '', record),
    skuSoldData: Object.freeze(skuSoldData),
    mslCount: kpiTextForm(object.get('mslCount'), '0'),
  });
}

function skuLevelRows(item: JsonValue): KpiRows['kpi_msl_sku_level'][] {
  const record = 'kpi_msl_sku_level row';
  const outlets = requiredObject(objectOf(item, record), 'chanOutletProdRecQuant', record);
  const rows: KpiRows['kpi_msl_sku_level'][] = [];
  for (const [key, products] of outlets) {
    if (!key.includes('::')) fail(record, `"${key}" joins no channel and outlet`);
    // Parts after the second are dropped: "A::B::C" gives channel "A" and outlet "B".
    const [channel, outletCode] = key.split('::');
    if (!isJsonObject(products)) fail(record, `"${key}" is not an object`);
    for (const [productCode, values] of products) {
      // Element 0 is the SKU and element 1 the quantity; further elements are ignored. ["S5", 3]
      // gives skuCode "S5" and suggestedQty "3", and a null quantity gives the text "null".
      if (!Array.isArray(values) || values.length < 2) fail(record, `"${productCode}" has no SKU and quantity`);
      if (isAbsent(values[0])) fail(record, `"${productCode}" has no SKU`);
      rows.push(Object.freeze({
        channel,
        outletCode,
        productCode,
        skuCode: text(values[0], productCode, '', record),
        suggestedQty: kpiTextForm(values[1]),
        mslCount: '0',
      }));
    }
  }
  return rows;
}

/**
 * A list, because one stored item may stand for no row, one row or several.
 */
type Reader = (item: JsonValue) => readonly KpiRow[];

/**
 * The later entries win, so a reader written out here replaces a field-driven one of the same key;
 * the spread has to stay first.
 */
const readers: Readonly<Record<string, Reader>> = {
  ...Object.fromEntries(Object.entries(kpiRowFields).map(([key, fields]) =>
    [key, (item: JsonValue) => [readFields(fields, item, `${key} row`) as unknown as KpiRow]])),
  kpi_review_visit_compliance_lw_table: (item) => [lwTableRow(item)],
  kpi_msl_user_product: userProductRows,
  kpi_msl_user_product_outlet: (item) => [userProductOutletRow(item)],
  kpi_msl_sku_level: skuLevelRows,
};

export function isKpiTableKey(key: string): key is KpiTableKey {
  // An own-property check, so that inherited names such as "toString" are not taken for tables.
  return Object.hasOwn(readers, key);
}

/**
 * The records of one stored table's data text. A key without a reader reads
 * nothing; a text that is no list, or one item that does not read, fails the
 * whole table.
 */
export function readKpiTable(kpiKey: string, data: string): KpiRow[] {
  if (data === '') return [];
  const reader = Object.hasOwn(readers, kpiKey) ? readers[kpiKey] : undefined;
  // Returned before the parse, so even malformed text under an unknown key gives an empty list
  // instead of an error.
  if (reader === undefined) return [];
  const items = parseJsonText(data);
  if (!Array.isArray(items)) fail(`${kpiKey} table`, 'not a list');
  return items.flatMap((item) => reader(item));
}

/**
 * A row read again as the record of another table: the engine reads one stored
 * table through another's record where the configuration names it so. A row
 * already of that table's shape passes through unchanged.
 */
export function readKpiRowAs<K extends KpiTableKey>(kpiKey: K, row: KpiRow): KpiRows[K] {
  const item = plainToJson(row);
  const read = readers[kpiKey](item);
  // Readers that split an item can give none or several rows; failing here keeps the caller from
  // silently getting just the first.
  if (read.length !== 1) fail(`${kpiKey} row`, 'not one record');
  return read[0] as KpiRows[K];
}

/**
 * Rebuilds the form the parser gives, with a Map for each object and a JsonNumber for each number,
 * because the readers test for exactly these. Undefined becomes null, which they treat as absent.
 */
function plainToJson(value: unknown): JsonValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  // The map form writes the outlet flag as a boolean; the stored form is the number 1 or 0.
  if (typeof value === 'boolean') return new JsonNumber(value ? '1' : '0');
  if (typeof value === 'number') return JsonNumber.of(value);
  if (Array.isArray(value)) return value.map(plainToJson);
  return new Map(Object.entries(value as Record<string, unknown>).map(([key, item]) => [key, plainToJson(item)]));
}
