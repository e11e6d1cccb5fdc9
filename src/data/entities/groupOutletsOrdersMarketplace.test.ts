/*
 * Checks that entity bindings write records as FlatBuffers tables in the listed layouts and read
 * them back as equal instances of their classes. One table of cases holds the layouts, and both
 * the generated values and most of the suites are driven from it. Bytes written by a binding are
 * taken apart with the flatbuffers package's own reader, and tables made with that package's
 * builder are given to the bindings, so writer and reader are each also judged without the other.
 * The later suites cover members that may be null, the uid and time of log records, and two outlet
 * activity entities with one layout, which are finally put into an opened in-memory store.
 */
import * as flatbuffers from 'flatbuffers';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  RecordBuilder,
  inProcessLockProvider,
  openObjectStore,
  pairBindings,
  type EntityBinding,
  type EntityOperations,
  type RelationStore,
} from '../../platform/objectstore';
import { storeModelInfo } from '../bindings/localStoreModel';
import { additionalMobileNumberBinding } from '../bindings/entities/additionalMobileNumberBinding';
import { brandOndcBinding } from '../bindings/entities/brandOndcBinding';
import { inventoryStatusBinding } from '../bindings/entities/inventoryStatusBinding';
import { kibanaLogBinding } from '../bindings/entities/kibanaLogBinding';
import { loggerV1Binding } from '../bindings/entities/loggerV1Binding';
import { marketProductV1Binding } from '../bindings/entities/marketProductV1Binding';
import { orderDetailsBinding } from '../bindings/entities/orderDetailsBinding';
import { orderModelBinding } from '../bindings/entities/orderModelBinding';
import { outletActivityModelBinding } from '../bindings/entities/outletActivityModelBinding';
import { outletActivityModelUIBinding } from '../bindings/entities/outletActivityModelUIBinding';
import { outletMappingLocationBinding } from '../bindings/entities/outletMappingLocationBinding';
import { outletSurveyQuestionModelBinding } from '../bindings/entities/outletSurveyQuestionModelBinding';
import { outletSurveyResponseModelBinding } from '../bindings/entities/outletSurveyResponseModelBinding';
import { outletVisitStatusBinding } from '../bindings/entities/outletVisitStatusBinding';
import { productCategoryV1Binding } from '../bindings/entities/productCategoryV1Binding';
import { productONDCV1Binding } from '../bindings/entities/productONDCV1Binding';
import { sellerStoreV1Binding } from '../bindings/entities/sellerStoreV1Binding';
import { sellerV1Binding } from '../bindings/entities/sellerV1Binding';
import { stateModelV1Binding } from '../bindings/entities/stateModelV1Binding';
import { storeProductV1Binding } from '../bindings/entities/storeProductV1Binding';
import { userInfoBinding } from '../bindings/entities/userInfoBinding';
import { workWithSurveyTaskBinding } from '../bindings/entities/workWithSurveyTaskBinding';
import { AdditionalMobileNumber } from './AdditionalMobileNumber';
import { BrandOndc } from './BrandOndc';
import { InventoryStatus } from './InventoryStatus';
import { KibanaLog, newLogUid } from './KibanaLog';
import { LoggerV1 } from './LoggerV1';
import { MarketProductV1 } from './MarketProductV1';
import { OrderDetails } from './OrderDetails';
import { OrderModel } from './OrderModel';
import { OutletActivityModel } from './OutletActivityModel';
import { OutletActivityModelUI } from './OutletActivityModelUI';
import { OutletMappingLocation } from './OutletMappingLocation';
import { OutletSurveyQuestionModel } from './OutletSurveyQuestionModel';
import { OutletSurveyResponseModel } from './OutletSurveyResponseModel';
import { OutletVisitStatus } from './OutletVisitStatus';
import { ProductCategoryV1 } from './ProductCategoryV1';
import { ProductONDCV1 } from './ProductONDCV1';
import { SellerStoreV1 } from './SellerStoreV1';
import { SellerV1 } from './SellerV1';
import { StateModelV1 } from './StateModelV1';
import { StoreProductV1 } from './StoreProductV1';
import { UserInfo } from './UserInfo';
import { WorkWithSurveyTask } from './WorkWithSurveyTask';

// Each entity's stored layout: member, vtable offset and stored kind; a kind
// ending in "?" may be null, stored only when not null and read as null when absent.
type Kind = 'long' | 'double' | 'bool' | 'text' | 'texts' | 'date' | 'text?' | 'texts?' | 'date?';
/**
 * One stored member. The offset is a byte position in the vtable, whose first two 16-bit entries
 * are sizes, so fields begin at 4 and the builder's field index is offset / 2 - 2: offset 10 is
 * field 3.
 */
interface Slot {
  member: string;
  offset: number;
  kind: Kind;
}
type Values = Record<string, unknown>;

/**
 * Everything the generic tests need to know about one entity. The binding is typed over object so
 * that cases of different classes fit in one array.
 */
interface EntityCase {
  entity: string;
  binding: EntityOperations<object>;
  /**
   * The parameter type never lets constructors with different init types be assigned here; the
   * price is that a caller has to cast its argument, as build does.
   */
  type: new (init: never) => object;
  /** The number of fields the table is started with. */
  fields: number;
  slots: Slot[];
}

/**
 * Parses a layout written as cells split by "|" or line breaks: "id 4 long" becomes member id,
 * offset 4, kind long. Blank cells are dropped, so a table may start on a new line. The kind is
 * only cast, not checked, so a misspelt one would compile.
 */
function slots(table: string): Slot[] {
  return table
    .split(/[\n|]/)
    .map((cell) => cell.trim())
    .filter((cell) => cell !== '')
    .map((cell) => {
      const [member, offset, kind] = cell.split(/\s+/);
      return { member, offset: Number(offset), kind: kind as Kind };
    });
}

/**
 * Binding and class share the type parameter T, so the compiler compares them here, before the
 * cast below gives up that knowledge.
 */
function entityCase<T extends object>(
  entity: string,
  binding: EntityOperations<T>,
  type: new (init: never) => T,
  fields: number,
  table: string,
): EntityCase {
  // After this widening nothing at compile time ties a record to its binding; the tests keep them
  // matched by taking class and binding from the same case.
  return { entity, binding: binding as unknown as EntityOperations<object>, type, fields, slots: slots(table) };
}

/**
 * Shared by both outlet activity entities, whose records are later expected to give identical
 * bytes.
 */
const activitySlots = `
  id 4 long | outletCode 6 text | lastModifiedTime 8 date | noVisitResponse 10 text | noOrderResponse 12 text | othersResponse 14 text`;

/**
 * In each case the field count is one more than the number of slots, so the vtable ends with an
 * entry that no member uses. StateModelV1 has slots at 4, 6 and 8 but 4 fields, which leaves
 * offset 10 unused. When a member is added, its slot and the count have to change together.
 */
const cases: EntityCase[] = [
  entityCase('OutletVisitStatus', outletVisitStatusBinding, OutletVisitStatus, 10, `
    id 4 long | outletCode 6 text | storeInTime 8 date | storeOutTime 10 date | status 12 text | transactionId 14 text
    lastModifiedTime 16 date | inRange 18 bool | referenceNumber 20 text`),
  entityCase('OutletActivityModel', outletActivityModelBinding, OutletActivityModel, 7, activitySlots),
  entityCase('OutletActivityModelUI', outletActivityModelUIBinding, OutletActivityModelUI, 7, activitySlots),
  entityCase('InventoryStatus', inventoryStatusBinding, InventoryStatus, 6, `
    id 4 long | skuCode 6 text | outletCode 8 text | lastInvDate 10 text | lastInvQty 12 text`),
  entityCase('WorkWithSurveyTask', workWithSurveyTaskBinding, WorkWithSurveyTask, 7, `
    id 4 long | taskDescription 6 text | taskStatus 8 text | outletCode 10 text | taskId 12 text | enabled 14 bool`),
  entityCase('OutletSurveyQuestionModel', outletSurveyQuestionModelBinding, OutletSurveyQuestionModel, 9, `
    id 4 long | quesId 6 text | question 8 text | options 10 texts | qid 12 text | eventId 14 text | responseType 16 text
    eventType 18 text`),
  entityCase('OutletSurveyResponseModel', outletSurveyResponseModelBinding, OutletSurveyResponseModel, 7, `
    id 4 long | outletCode 6 text | answerId 8 text | answer 10 texts | responseType 12 text | lastModifiedTime 14 text`),
  entityCase('OutletMappingLocation', outletMappingLocationBinding, OutletMappingLocation, 10, `
    id 4 long | region 6 text? | salesTeritory 8 text? | state 10 texts? | city 12 texts? | district 14 text?
    cityClassification 16 text? | cityCluster 18 text? | routeName 20 texts?`),
  entityCase('OrderModel', orderModelBinding, OrderModel, 28, `
    id 4 long | orderNumber 6 text | creationTime 8 text | extendedAttributes 10 text | billAmount 12 double
    lineCount 14 long | netAmount 16 double | referenceNumber 18 text | remarks 20 text | source 22 text
    totalAmount 24 double | totalMrp 26 double | totalQuantity 28 double | type 30 text | outletCode 32 text
    supplier 34 text | status 36 text | normalizedQuantity 38 double | loginId 40 text | discountInfo 42 text
    supplierName 44 text | outletName 46 text | totalCaseQuantity 48 double | totalPieceQuantity 50 double
    totalOtherUnitQuantity 52 double | couponValue 54 double | discountValue 56 double`),
  entityCase('OrderDetails', orderDetailsBinding, OrderDetails, 24, `
    id 4 long | referenceNumber 6 text | extendedAttributes 8 text | billAmount 10 double | netAmount 12 double
    batchCode 14 text | outletCode 16 text | supplier 18 text | normalizedQuantity 20 double | initialAmount 22 double
    initialQuantity 24 double | mrp 26 double | price 28 double | casePrice 30 double | productInfo 32 text
    loginId 34 text | discountInfo 36 text | caseQuantity 38 double | pieceQuantity 40 double
    otherUnitQuantity 42 double | couponValue 44 double | discountValue 46 double | orderNumber 48 text`),
  entityCase('BrandOndc', brandOndcBinding, BrandOndc, 7, `
    id 4 long | brandId 6 long | brandName 8 text | code 10 text | icon 12 text | isActive 14 bool`),
  entityCase('SellerV1', sellerV1Binding, SellerV1, 8, `
    id 4 long | loginId 6 text | name 8 text | email 10 text | mobile 12 text | code 14 text | kycVerified 16 bool`),
  entityCase('SellerStoreV1', sellerStoreV1Binding, SellerStoreV1, 20, `
    id 4 long | name 6 text | email 8 text | mobile 10 text | code 12 text | status 14 bool | serviceRadius 16 double
    latitude 18 text | longitude 20 text | city 22 text | cityCode 24 text | profileImg 26 text | coverImg 28 text
    days 30 text | openingTime 32 text | closingTime 34 text | streetAddress 36 text | state 38 text
    isStoreCreated 40 bool`),
  entityCase('StateModelV1', stateModelV1Binding, StateModelV1, 4, `id 4 long | name 6 text | code 8 text`),
  entityCase('StoreProductV1', storeProductV1Binding, StoreProductV1, 49, `
    id 4 long | batchCode 6 text | templateCode 8 text | addedToStore 10 bool | name 12 text | shortDescription 14 text
    mrp 16 double | price 18 double | currency 20 text | inStock 22 bool | images 24 texts | category 26 text
    unitType 28 text | unitValue 30 double | weight 32 long | weightUnit 34 text | length 36 long | lengthUnit 38 text
    breadth 40 long | breadthUnit 42 text | height 44 long | heightUnit 46 text | owner 48 text | ownerType 50 text
    isReturnable 52 bool | isCancellable 54 bool | isAvailableOnCod 56 bool | returnWindow 58 text | productId 60 long
    skuId 62 text | brand 64 text | cgstRate 66 double | igstRate 68 double | sgstRate 70 double
    brandOwnerFssaiLicenseNo 72 text | otherFssaiLicenseNo 74 text | importerFssaiLicenseNo 76 text
    additivesInfo 78 text | nutritionalInfo 80 text | ingredientsInfo 82 text | manufacturerOrPackerAddress 84 text
    manufacturerOrPackerName 86 text | manufacturerPackagingImport 88 text | returnWithin 90 long
    affiliateCode 92 text | packSize 94 long | filterCategory 96 text | zo2zCode 98 text`),
  entityCase('MarketProductV1', marketProductV1Binding, MarketProductV1, 49, `
    id 4 long | templateCode 6 text | batchCode 8 text | addedToStore 10 bool | name 12 text | shortDescription 14 text
    mrp 16 double | currency 18 text | images 20 texts | category 22 text | unitType 24 text | unitValue 26 double
    weight 28 long | weightUnit 30 text | length 32 long | lengthUnit 34 text | breadth 36 long | breadthUnit 38 text
    height 40 long | heightUnit 42 text | owner 44 text | ownerType 46 text | brand 48 text | productId 50 long
    skuId 52 text | price 54 double | inStock 56 bool | isReturnable 58 bool | isCancellable 60 bool
    isAvailableOnCod 62 bool | returnWindow 64 text | cgstRate 66 double | igstRate 68 double | sgstRate 70 double
    brandOwnerFssaiLicenseNo 72 text | otherFssaiLicenseNo 74 text | importerFssaiLicenseNo 76 text
    additivesInfo 78 text | nutritionalInfo 80 text | ingredientsInfo 82 text | manufacturerOrPackerAddress 84 text
    manufacturerOrPackerName 86 text | manufacturerPackagingImport 88 text | returnWithin 90 long
    affiliateCode 92 text | packSize 94 long | filterCategory 96 text | zo2zCode 98 text`),
  entityCase('ProductONDCV1', productONDCV1Binding, ProductONDCV1, 31, `
    id 4 long | lastModified 6 date | name 8 text | description 10 text | suggestedQty 12 double | case2Piece 14 double
    images 16 texts | category 18 text | subCategory 20 text | subCategoryCode 22 text | brand 24 text | skuCode 26 text
    batchCode 28 text | priority 30 long | pieceSize 32 long | pieceSizeDesc 34 text | suggestionText 36 text
    productTag 38 text | itemClass 40 text | packPtr 42 double | casePtr 44 double | packMrp 46 double
    caseMrp 48 double | skuPriority 50 text | supplier 52 text | marketSkuCode 54 text | otherUnitMrp 56 double
    otherUnitToPieceQuantity 58 double | pieceToOtherUnitQuantity 60 double | otherUnitPtr 62 double`),
  entityCase('ProductCategoryV1', productCategoryV1Binding, ProductCategoryV1, 6, `
    id 4 long | name 6 text | value 8 text | isEnabled 10 bool | subcategories 12 texts`),
  entityCase('AdditionalMobileNumber', additionalMobileNumberBinding, AdditionalMobileNumber, 4, `
    id 4 long | mobileNumber 6 text | uid 8 text`),
  entityCase('KibanaLog', kibanaLogBinding, KibanaLog, 10, `
    id 4 long | uid 6 text | loginid 8 text | error 10 text | stacktrace 12 text | message 14 text | severity 16 text
    feature 18 text | timestamp 20 date`),
  entityCase('LoggerV1', loggerV1Binding, LoggerV1, 5, `id 4 long | info 6 text? | type 8 text? | logTime 10 date?`),
  entityCase('UserInfo', userInfoBinding, UserInfo, 10, `
    id 4 long | userAccountId 6 text | loginId 8 text | mobile 10 text | designation 12 text | immediateParent 14 text
    locationHierarchy 16 text | name 18 text | email 20 text`),
];

// Values that a careless writer or reader would lose: text beyond ASCII, a NUL
// inside a text, the punctuation of log uids, -0.0, integers past 32 bits,
// dates before 1970, duplicates and empty elements in a list.
const texts = ['नमस्ते ₹1,250.50', 'a\u0000b', 'Y\\^`_[]', ' 12.50 ', '😀 दिल्ली', '{"k":[1,2]}'];
/**
 * 2 ** 40 + 7 would read as 7 if only the low 32 bits were kept, and the two extremes are the last
 * integers at which a number is still sure to be exact.
 */
const longs = [-1_000_003, 2 ** 40 + 7, Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER];
/**
 * 5e-324 is the smallest positive double and would become 0 in a 32-bit float, while -1 / 3 would
 * lose digits there.
 */
const doubles = [-0, -1 / 3, 5e-324, 1234.5678];
/**
 * The odd milliseconds would be lost if times were stored in whole seconds, and the negative ones
 * would be wrong if the field were read as unsigned.
 */
const dates = [new Date(-2_208_988_800_000), new Date(-1), new Date(1_700_000_000_123), new Date(-86_400_001)];
/**
 * The empty list has to come back as an empty list, which for a member that may be null is not the
 * same as null.
 */
const lists = [['दिल्ली', '', 'a\u0000b', 'dup', 'dup'], [], ['x']];

/** A record whose members differ from one another, so that a value in the wrong field shows; booleans alternate. */
function fullValues(c: EntityCase): Values {
  // One counter per base kind, so "text" and "text?" draw from the same sequence. The first call
  // for a kind gives 0. The id returns before it is counted.
  const counts: Record<string, number> = {};
  const next = (kind: string) => (counts[kind] = (counts[kind] ?? -1) + 1);
  return Object.fromEntries(
    c.slots.map(({ member, kind }) => {
      // Has a different value in each 32-bit half, 3 above and 5 below, so a dropped or swapped
      // half changes the id.
      if (member === 'id') return [member, 3 * 2 ** 32 + 5];
      // Without the "?" a member that may be null gets a real value here; its null form comes from
      // zeroValues.
      const base = kind.replace('?', '');
      const n = next(base);
      switch (base) {
        // For n = 4 the base is -1,000,003 again and the result is -999,999; for n = 3 it is the
        // largest safe integer less 3.
        case 'long':
          // Moved towards zero by n: distinct, and still safe at the extremes.
          return [member, longs[n % longs.length] - Math.sign(longs[n % longs.length]) * n];
        case 'double':
          return [member, n === 0 ? -0 : doubles[n % doubles.length] * (n + 1)];
        case 'bool':
          return [member, n % 2 === 0];
        case 'text':
          // The member's name at the end keeps texts apart even when a base text is used again, as
          // happens after six of them.
          return [member, `${texts[n % texts.length]}${member}`];
        case 'texts':
          // Copied, so that a record never holds one of the shared sample lists itself.
          return [member, [...lists[n % lists.length]]];
        default:
          // Only dates reach this branch. Taking off n milliseconds separates members that use the
          // same sample date.
          return [member, new Date(dates[n % dates.length].getTime() - n)];
      }
    }),
  );
}

/** The value a member reads as when its field is absent. */
function absentValue(kind: Kind): unknown {
  // The kinds ending in "?" have no branch of their own and end in the default, null. Lists and
  // dates are made anew on each call, so no two expectations share one.
  switch (kind) {
    case 'long':
    case 'double':
      return 0;
    case 'bool':
      return false;
    case 'text':
      return '';
    case 'texts':
      return [];
    case 'date':
      return new Date(0);
    default:
      return null;
  }
}

/**
 * Serves two purposes: as a record to write, where 0, false and empty lists must still be stored
 * as fields, and as the expected result of reading a table that lacks those fields.
 */
const zeroValues = (c: EntityCase): Values => Object.fromEntries(c.slots.map(({ member, kind }) => [member, absentValue(kind)]));

/** A record built through its class, the members the constructor does not take set afterwards. */
function build(c: EntityCase, values: Values): object {
  // The assignment also replaces whatever a constructor fills in by itself, such as the uid and
  // time of a KibanaLog. It copies references, so the record holds the very lists found in values.
  return Object.assign(new c.type(values as never), values);
}

/**
 * Stands in for the store that readRecord takes as its first argument; each lookup of a related
 * record answers null.
 */
const noStore: RelationStore = { getRecord: () => null };
/**
 * A symbol cannot be mistaken for a stored value. Undefined would not do, because toEqual treats a
 * key holding undefined like a missing key, and a field that was not written could go unnoticed.
 */
const ABSENT = Symbol('absent');
/**
 * Fatal mode throws on malformed UTF-8 instead of putting in replacement characters, and ignoreBOM
 * keeps a leading byte order mark in the text, so the decoded text hides nothing about the bytes.
 */
const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/**
 * The bytes can be taken only after writeRecord has filled the builder. The slice makes a copy
 * that no longer depends on the builder's buffer.
 */
function write(c: EntityCase, record: object): { id: number; bytes: Uint8Array } {
  const builder = new RecordBuilder();
  const id = c.binding.writeRecord(record, builder);
  return { id, bytes: builder.finishedBytes().slice() };
}

/** The table's vtable entries and each slot's value, read by the flatbuffers package alone. */
function readRaw(c: EntityCase, bytes: Uint8Array): { vtable: number[]; values: Values } {
  const bb = new flatbuffers.ByteBuffer(bytes);
  // A FlatBuffers buffer starts with the position of its root table.
  const table = bb.readInt32(0);
  // The table's first four bytes hold the signed distance back to its vtable, hence the
  // subtraction.
  const vtable = table - bb.readInt32(table);
  // The vtable's first entry is its own size in bytes, so half of it is the number of 16-bit
  // entries. Entry 1 is the table's size, and the field at vtable offset o is entry o / 2.
  const entries = Array.from({ length: bb.readUint16(vtable) / 2 }, (_, i) => bb.readUint16(vtable + 2 * i));
  const text = (at: number) => utf8.decode(bb.__string(at, flatbuffers.Encoding.UTF8_BYTES) as Uint8Array);
  const values: Values = {};
  for (const { member, offset, kind } of c.slots) {
    // Gives 0 both when the entry is 0 and when the vtable ends before this offset; either way the
    // field is absent and the position computed next must not be read.
    const field = bb.__offset(table, offset);
    const at = table + field;
    if (field === 0) values[member] = ABSENT;
    else if (kind === 'long') values[member] = Number(bb.readInt64(at));
    else if (kind === 'double') values[member] = bb.readFloat64(at);
    else if (kind === 'bool') values[member] = bb.readUint8(at) !== 0;
    else if (kind.startsWith('date')) values[member] = new Date(Number(bb.readInt64(at)));
    else if (kind.startsWith('texts')) {
      // A vector of strings holds 4-byte offsets, so element i is reached at start + 4 * i. Lists
      // are tested before the final branch, which takes everything left over as a single text.
      const start = bb.__vector(at);
      values[member] = Array.from({ length: bb.__vector_len(at) }, (_, i) => text(start + 4 * i));
    } else values[member] = text(at);
  }
  return { vtable: entries, values };
}

/** A table written by the flatbuffers package's own builder, holding only the fields `add` adds. */
function packageTable(fields: number, add: (builder: flatbuffers.Builder, strings: number[]) => void, strings: string[] = []): Uint8Array {
  const builder = new flatbuffers.Builder(64);
  // Strings have to be finished before startObject, since the builder does not allow another
  // object to be written while a table is open.
  const offsets = strings.map((text) => builder.createString(text));
  // The builder leaves out a field whose value equals the default passed with it, so callers add
  // values other than their default.
  builder.startObject(fields);
  add(builder, offsets);
  builder.finish(builder.endObject());
  return builder.asUint8Array();
}

const records = cases.flatMap((c) => [
  { name: `${c.entity} of non-default values`, c, values: fullValues(c) },
  { name: `${c.entity} of zero values`, c, values: zeroValues(c) },
]);

describe.each(records)('$name', ({ c, values }) => {
  it('is written with a field for every member that is not null, at its own offset, in a table of its field count', () => {
    const record = build(c, values);
    const { id, bytes } = write(c, record);
    expect(id).toBe(values.id);
    const raw = readRaw(c, bytes);
    // Only null leaves a field out. A member that is 0, false or an empty list is expected to be
    // present, although a FlatBuffers writer may normally omit defaults.
    const expected = Object.fromEntries(c.slots.map(({ member }) => [member, values[member] === null ? ABSENT : values[member]]));
    expect(raw.values).toEqual(expected);
    // Two size entries of 2 bytes each plus 2 bytes per field: with 4 fields the vtable is 12
    // bytes. This also requires unused entries at the end to be kept rather than trimmed.
    expect(raw.vtable[0]).toBe(4 + 2 * c.fields);
    const offsets = new Set(c.slots.map((s) => s.offset));
    raw.vtable.forEach((entry, i) => {
      // Entries 0 and 1 are sizes and are skipped. For StateModelV1, entry 5 is offset 10, which
      // no slot lists, so it has to be 0.
      if (i >= 2 && !offsets.has(2 * i)) expect(entry, `unlisted offset ${2 * i}`).toBe(0);
    });
  });

  it('reads back as an equal entity of its class, holding no list of the writer', () => {
    const record = build(c, values);
    const read = c.binding.readRecord(noStore, write(c, record).bytes);
    expect(read).toBeInstanceOf(c.type);
    // toEqual does not compare classes, which is why the instance check comes first. It does tell
    // -0 from 0, so a lost sign fails here.
    expect(read).toEqual(values);
    for (const { member, kind } of c.slots) {
      // Null lists are skipped because null is identical to null and would fail the check for
      // separate lists.
      const list = (read as Values)[member];
      if (kind.startsWith('texts') && list !== null) expect(list).not.toBe((record as Values)[member]);
    }
  });
});

/**
 * Makes one test row per slot of the wanted kinds, keeping its case alongside so that the titles
 * can name the entity.
 */
const slotsOf = (kind: (k: Kind) => boolean) => cases.flatMap((c) => c.slots.filter((s) => kind(s.kind)).map((slot) => ({ c, ...slot })));

describe('tables of the flatbuffers package builder', () => {
  it.each(cases)('a $entity table holding only id reads every other member as its absent value, with lists of its own', (c) => {
    // This vtable has room for field 0 only, so the other offsets lie past its end and the binding
    // must treat them as absent instead of reading on.
    const bytes = packageTable(1, (b) => b.addFieldInt64(0, 77n, 0n));
    const first = c.binding.readRecord(noStore, bytes);
    const second = c.binding.readRecord(noStore, bytes);
    expect(first).toBeInstanceOf(c.type);
    expect(first).toEqual({ ...zeroValues(c), id: 77 });
    for (const { member, kind } of c.slots) {
      // Guards against one shared empty list as the default: a change to one entity's list would
      // then show in another. Members of kind "texts?" read as null here and need no check.
      if (kind === 'texts') expect((first as Values)[member]).not.toBe((second as Values)[member]);
    }
  });

  it.each(slotsOf((k) => k === 'bool'))('a $c.entity whose $member is the byte 2 reads it as true', ({ c, member, offset }) => {
    // Any byte other than 0 counts as true; a reader that compared with 1 would give false. An
    // offset of 18 becomes field index 7.
    const bytes = packageTable(c.fields, (b) => b.addFieldInt8(offset / 2 - 2, 2, 0));
    expect((c.binding.readRecord(noStore, bytes) as Values)[member]).toBe(true);
  });

  it.each(slotsOf((k) => k.startsWith('date')))('a $c.entity reads $member up to 8,640,000,000,000,000 ms either side of the epoch and fails beyond', ({ c, member, offset }) => {
    const at = (ms: bigint) => packageTable(c.fields, (b) => b.addFieldInt64(offset / 2 - 2, ms, 0n));
    expect((c.binding.readRecord(noStore, at(8_640_000_000_000_000n)) as Values)[member]).toEqual(new Date(8_640_000_000_000_000));
    expect((c.binding.readRecord(noStore, at(-8_640_000_000_000_000n)) as Values)[member]).toEqual(new Date(-8_640_000_000_000_000));
    // A Date outside its range does not throw but becomes an invalid date, so the binding has to
    // raise this error itself. The value is still below 2 ** 53 and therefore exact as a number,
    // so rounding plays no part.
    expect(() => c.binding.readRecord(noStore, at(8_640_000_000_000_001n))).toThrow(/millisecondsSinceEpoch/);
    expect(() => c.binding.readRecord(noStore, at(-8_640_000_000_000_001n))).toThrow(/millisecondsSinceEpoch/);
  });
});

/**
 * The assertion hides a name that is not in the cases: it would give undefined and fail only where
 * the case is used.
 */
const caseOf = (entity: string) => cases.find((c) => c.entity === entity)!;
/**
 * Keeps the order of the slots, which are listed by rising offset, so expected offsets must be
 * written in rising order too.
 */
function presentOffsets(c: EntityCase, bytes: Uint8Array): number[] {
  const { values } = readRaw(c, bytes);
  return c.slots.filter(({ member }) => values[member] !== ABSENT).map((s) => s.offset);
}

describe('members that may be null', () => {
  const logger = caseOf('LoggerV1');
  const at = new Date(-1_234_567);
  it.each([
    { info: null, type: null, logTime: null, present: [4] },
    { info: '', type: null, logTime: at, present: [4, 6, 10] },
    { info: null, type: 'slack', logTime: at, present: [4, 8, 10] },
    { info: '{"text":"नमस्ते"}', type: '', logTime: null, present: [4, 6, 8] },
  ])('a LoggerV1 with info $info, type $type and logTime $logTime has the offsets $present', ({ present, ...members }) => {
    const record = new LoggerV1({ id: 9, ...members });
    const { bytes } = write(logger, record);
    expect(presentOffsets(logger, bytes)).toEqual(present);
    expect(logger.binding.readRecord(noStore, bytes)).toEqual({ id: 9, ...members });
  });

  const mapping = caseOf('OutletMappingLocation');
  // The base for the rows below, each of which overrides a few members. A row with an empty state
  // list expects offset 10 to be present, while the null lists leave no field.
  const none = { region: null, salesTeritory: null, state: null, city: null, district: null, cityClassification: null, cityCluster: null, routeName: null };
  it.each([
    { members: none, present: [4] },
    { members: { ...none, state: [], region: '' }, present: [4, 6, 10] },
    { members: { ...none, city: ['पुणे', '', 'पुणे'], cityCluster: 'A\u0000' }, present: [4, 12, 18] },
    { members: { ...none, salesTeritory: 'North', routeName: [], district: '' }, present: [4, 8, 14, 20] },
  ])('an OutletMappingLocation with $members has the offsets $present and reads back with its stored id', ({ members, present }) => {
    const record = new OutletMappingLocation(members);
    // Set after construction, so the read has to take 31 from the stored field at offset 4.
    record.id = 31;
    const { bytes } = write(mapping, record);
    expect(presentOffsets(mapping, bytes)).toEqual(present);
    const read = mapping.binding.readRecord(noStore, bytes);
    expect(read).toEqual({ id: 31, ...members });
  });
});

describe('KibanaLog', () => {
  afterEach(() => {
    // Fake timers are global to the test run's environment, so a frozen clock would otherwise
    // reach the tests that follow.
    vi.useRealTimers();
  });

  const texts = { loginid: 'ret-1', error: 'e', stacktrace: 'at x', message: 'm', feature: 'order', severity: 'high' };

  it('is made with id 0, the time of making and a fresh uid, each text by its name', () => {
    // Freezing the clock makes the exact comparison of the timestamp possible. Months count from
    // 0, so this is the last millisecond of 29 February.
    vi.useFakeTimers({ now: new Date(Date.UTC(2024, 1, 29, 23, 59, 59, 999)) });
    const log = new KibanaLog(texts);
    expect(log).toEqual({ ...texts, id: 0, uid: expect.stringMatching(/^[Y-y]{10}$/), timestamp: new Date(Date.UTC(2024, 1, 29, 23, 59, 59, 999)) });
    // Both logs are made at the same frozen instant, so a uid derived from the time alone would
    // repeat and fail.
    expect(new KibanaLog(texts).uid).not.toBe(log.uid);
  });

  it('draws its uids from all 33 codes of "Y" to "y" and from no other', () => {
    // 2,000 uids of 10 characters give 20,000 draws, around 600 per code if they are even, so a
    // code that can be drawn is practically certain to turn up.
    const codes = new Set(Array.from({ length: 2_000 }, newLogUid).flatMap((uid) => Array.from(uid, (ch) => ch.charCodeAt(0))));
    // The numeric comparison is needed because the default sort compares as text and would put 100
    // before 89. The codes run from 89 to 121.
    expect([...codes].sort((a, b) => a - b)).toEqual(Array.from({ length: 33 }, (_, i) => 89 + i));
  });

  it('keeps the stored uid and time on reading, not the ones drawn while reading', () => {
    // Set far from the stored time, so a timestamp taken from the clock during reading could not
    // pass for the stored one.
    vi.useFakeTimers({ now: new Date(Date.UTC(2030, 0, 1)) });
    const kibana = caseOf('KibanaLog');
    const bytes = packageTable(
      10,
      (b, [uid]) => {
        // Field indexes, not vtable offsets: 0, 1 and 8 are the offsets 4, 6 and 20 of id, uid and
        // timestamp.
        b.addFieldInt64(0, 12n, 0n);
        b.addFieldOffset(1, uid, 0);
        b.addFieldInt64(8, -1n, 0n);
      },
      ['Y\\^`_[]ayZ'],
    );
    expect(kibana.binding.readRecord(noStore, bytes)).toMatchObject({ id: 12, uid: 'Y\\^`_[]ayZ', timestamp: new Date(-1) });
    const idOnly = packageTable(1, (b) => b.addFieldInt64(0, 12n, 0n));
    // Even when uid and time are absent, the values drawn by the constructor must not survive; the
    // absent values take their place.
    expect(kibana.binding.readRecord(noStore, idOnly)).toMatchObject({ uid: '', timestamp: new Date(0) });
  });
});

describe('outlet activity records', () => {
  const record = { id: 4, outletCode: 'ओ-1', lastModifiedTime: new Date(-5), noVisitResponse: 'Shop closed', noOrderResponse: '', othersResponse: 'x\u0000y' };

  it('are written alike under both entities', () => {
    const kept = write(caseOf('OutletActivityModel'), new OutletActivityModel(record)).bytes;
    const shown = write(caseOf('OutletActivityModelUI'), new OutletActivityModelUI(record)).bytes;
    // Compares byte for byte, so the order of the stored data and its padding must agree as well
    // as the values.
    expect(shown).toEqual(kept);
  });

  it('are kept once per outlet as OutletActivityModel and as often as put as OutletActivityModelUI', async () => {
    const full = storeModelInfo();
    // Cuts the model down to the two entities that are given bindings, in a new object that leaves
    // the full model's own list as it was.
    const model = { ...full, entities: full.entities.filter((e) => e.name === 'OutletActivityModel' || e.name === 'OutletActivityModelUI') };
    const bindings = pairBindings(model, [outletActivityModelBinding, outletActivityModelUIBinding] as EntityOperations<unknown>[]);
    const store = await openObjectStore<{ OutletActivityModel: OutletActivityModel; OutletActivityModelUI: OutletActivityModelUI }>(
      { model, bindings: bindings as ReadonlyMap<'OutletActivityModel' | 'OutletActivityModelUI', EntityBinding<unknown>>, strictDurability: new Set<string>() },
      { directory: 'documents/activity', indexedDB: new IDBFactory(), locks: inProcessLockProvider },
    );
    try {
      // Has the same outletCode as the first record and differs only in noVisitResponse, which
      // shows which of the two was kept. Both go in with id 0, and the count of 2 below shows that
      // id 0 does not make them the same record.
      const later = { ...record, id: 0, noVisitResponse: 'Owner away' };
      store.box('OutletActivityModel').putMany([new OutletActivityModel({ ...record, id: 0 }), new OutletActivityModel(later)]);
      store.box('OutletActivityModelUI').putMany([new OutletActivityModelUI({ ...record, id: 0 }), new OutletActivityModelUI(later)]);
      // The array must have exactly one element, the later record. The match is partial because
      // the store assigns the id.
      expect(store.box('OutletActivityModel').getAll()).toEqual([expect.objectContaining({ noVisitResponse: 'Owner away' })]);
      expect(store.box('OutletActivityModelUI').count()).toBe(2);
    } finally {
      // In a finally block, so the store is closed even when an expectation above fails.
      store.close();
    }
  });
});
