/*
 * Checks that each entity's binding writes and reads records in the expected FlatBuffers layout.
 * One table of compact layouts gives the field number and kind of every property; from it the
 * tests derive sample values, build records, write them through the binding and inspect the bytes
 * with the flatbuffers package, which shares no code with the binding under test. A second table
 * lists stored rows with special behaviour: retired fields, missing fields, null against empty,
 * odd flag bytes, date limits. The last groups cover constructor defaults and the behaviour of put
 * and get in an opened store.
 */
import { IDBFactory } from 'fake-indexeddb';
import * as flatbuffers from 'flatbuffers';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordBuilder, ToOne, inProcessLockProvider, openObjectStore, type EntityBinding, type RelationStore } from '../../platform/objectstore';
import { type EntityName } from '../bindings/entityBindings';
import { entityBindings } from '../bindings/allEntityBindings';
import { type LocalStore } from '../bindings/storeDefinition';
import { createStoreDefinition } from '../bindings/allEntityBindings';
import { isLeftOutValue, leftOutWhenEmpty } from '../bindings/testing/bindingExpectations';
import { CategoryHierarchyV1 } from './CategoryHierarchyV1';
import { CityV1 } from './CityV1';
import { DataSyncONDCV1 } from './DataSyncONDCV1';
import { DummyV1 } from './DummyV1';
import { FavouriteProductV1 } from './FavouriteProductV1';
import { LoyaltyVisibilityV1 } from './LoyaltyVisibilityV1';
import { MetadataV1 } from './MetadataV1';
import { NotificationModelV1 } from './NotificationModelV1';
import { OfflineSyncV1 } from './OfflineSyncV1';
import { OrderTrackingModelV1 } from './OrderTrackingModelV1';
import { OutletMappingChannelV1 } from './OutletMappingChannelV1';
import { OutletMappingV1 } from './OutletMappingV1';
import { OutletSubscriptionV1 } from './OutletSubscriptionV1';
import { OutletV1 } from './OutletV1';
import { PopularQuestionUIV1 } from './PopularQuestionUIV1';
import { ProductFiltersV1 } from './ProductFiltersV1';
import { ProductMetadataV1 } from './ProductMetadataV1';
import { ProductPricingV1 } from './ProductPricingV1';
import { ProductV1 } from './ProductV1';
import { RecommendedOrdersV1 } from './RecommendedOrdersV1';
import { ReturnModelV1 } from './ReturnModelV1';
import { SalesRepOutletsV1 } from './SalesRepOutletsV1';
import { SearchHistoryModelV1 } from './SearchHistoryModelV1';
import { SecondaryProductIntentV1 } from './SecondaryProductIntentV1';
import { SecondaryProductV1 } from './SecondaryProductV1';
import { SkuDescriptionV1 } from './SkuDescriptionV1';
import { StockQuantityV1 } from './StockQuantityV1';
import { SupplierV1 } from './SupplierV1';
import { UnavailableProductUIV1 } from './UnavailableProductUIV1';
import { UserV1 } from './UserV1';

// Kinds of stored value: L 64-bit integer, F 64-bit float, B boolean byte, S string,
// V vector of strings, D date (milliseconds), R to-one link (target id).
// A trailing "?" marks a value written only when not null and read as null when
// absent; "!" marks an id that may be null, written as 0 when null.
type Kind = 'L' | 'F' | 'B' | 'S' | 'V' | 'D' | 'R';
/**
 * Property values keyed by the names used in the layouts. A to-one link appears here as its
 * numeric target id, so records can be compared without comparing handle objects.
 */
type Values = Record<string, unknown>;

interface Property {
  /**
   * Zero-based, so one less than the property id. It is also the vtable index: the entry for field
   * n starts at byte 4 + 2 * n.
   */
  readonly field: number;
  readonly name: string;
  readonly kind: Kind;
  /**
   * A null in such a property leaves its slot out of the bytes, which is how null stays distinct
   * from a stored 0 or empty text.
   */
  readonly optional: boolean;
  /**
   * Unlike an optional property, a null here still fills the slot, with 0. The difference between
   * null and 0 is therefore lost once the record is written.
   */
  readonly nullableId: boolean;
}

interface EntityCase {
  readonly entity: EntityName;
  /**
   * Serves only for instanceof checks and for the default construction in entry, which casts it to
   * a concrete constructor.
   */
  readonly type: abstract new (...args: never[]) => object;
  /**
   * Number of vtable entries the binding writes: one per property id, retired ids included, plus
   * one trailing entry that stays empty. Three ids make 4 slots.
   */
  readonly slots: number;
  readonly properties: readonly Property[];
  /** Builds the record through its class from plain values (a link as its target id). */
  readonly make: (values: Values) => object;
}

/** Parses a layout: token k stands for property id k + 1, "-" for an id without a property. */
function layoutOf(slots: number, layout: string): Property[] {
  // Layouts may span several lines, so any run of whitespace separates tokens.
  const tokens = layout.trim().split(/\s+/);
  // A token's position is its field number, so a token lost or added would shift every later
  // property. Comparing the count with the slots stops that at load time: 52 slots need exactly 51
  // tokens.
  if (tokens.length !== slots - 1) throw new Error(`${tokens.length} property ids for ${slots} slots`);
  return tokens.flatMap((token, field) => {
    // The retired id yields no property but still uses up an index, so the tokens after it keep
    // their field numbers.
    if (token === '-') return [];
    // A token that doesn't fit the pattern gives null, and destructuring null throws, so a
    // mistyped layout fails while the module loads and not as a confusing mismatch later.
    const [, name, kind, mark] = /^(\w+):([LFBSVDR])([?!]?)$/.exec(token)!;
    // In "id:L name:S code:S" the last token has index 2, so code becomes field 2 under property
    // id 3.
    return [{ field, name, kind: kind as Kind, optional: mark === '?', nullableId: mark === '!' }];
  });
}

/**
 * Makes one row of the case table, parsing the layout at once. A make function is needed only
 * where the constructor doesn't take the plain values as they are.
 */
function entry<T extends object>(
  entity: EntityName,
  type: abstract new (...args: never[]) => T,
  slots: number,
  layout: string,
  make?: (values: Values) => T,
): EntityCase {
  // The type is declared abstract with unknown arguments so that any entity class fits; the cast
  // makes it callable with one object of initial values.
  const build = make ?? ((values: Values) => new (type as unknown as new (init: Values) => T)(values));
  return { entity, type, slots, properties: layoutOf(slots, layout), make: build };
}

/**
 * The expected storage layout, stated independently of the bindings. Order, kinds and marks all
 * matter: a changed mark alters both the expected bytes and the values expected from absent slots.
 * OutletV1 needs its id assigned after construction, because its constructor starts the id at 0
 * whatever it is given.
 */
const cases: readonly EntityCase[] = [
  entry('ProductV1', ProductV1, 52, `
    id:L lastModified:D name:S description:S suggestedQty:F suggestedCaseQty:F case2Piece:F images:V category:S
    subCategory:S subCategoryCode:S brand:S skuCode:S batchCode:S priority:L pieceSize:L pieceSizeDesc:S
    suggestionText:S productTag:S itemClass:S packPtr:F casePtr:F packMrp:F caseMrp:F skuPriority:S supplier:S
    tax:F marketSkuCode:S otherUnitMrp:F otherUnitToPieceQuantity:F pieceToOtherUnitQuantity:F otherUnitPtr:F
    otherUnitName:S smartBuy:S groupIdV1:S itemDescV1:S uomV1:S manufacturingDateV1:D buttonDescriptionV1:S
    basePackPtrV1:F? baseCasePtrV1:F? translation:S productType:S mrp:L - productCode:S productDescription:S
    srp:F discountMargin:F returnCode:S zo2zCode:S`),
  entry('ProductPricingV1', ProductPricingV1, 11, `
    id:L lastModified:D price:F casePrice:F type:S typeValue:S skuCode:S batchCode:S priority:L productId:R`,
    (values) => {
      // The link is a handle the record creates itself, so the plain target id is taken out of the
      // constructor values and set on that handle afterwards.
      const { productId, ...rest } = values;
      const record = new ProductPricingV1(rest as never);
      record.productId.targetId = productId as number;
      return record;
    }),
  entry('ProductMetadataV1', ProductMetadataV1, 29, `
    id:L lastModified:D manufacturingDateV1:D name:S packPtr:F casePtr:F packMrp:F caseMrp:F description:S
    quantity:F case2Piece:F supplier:S activeStatus:S otherUnitMrp:F otherUnitPtr:F groupIdV1:S?
    buttonDescriptionV1:S skuCode:S batchCode:S tax:F outletCode:S specialPrice:F caseToPieceQuantity:L
    caseToOtherUnitQuantity:L otherUnitToPieceQuantity:L pieceToOtherUnitQuantity:L srp:F discountMargin:F`),
  entry('OutletV1', OutletV1, 59, `
    id:L lastModified:D outletName:S activeStatus:S outletCode:S beatName:S beat:S address:S contactno:S
    displayAddress:S channel:S location:S hierarchy:S subChannel:S immediateParent:S userName:S lastOrderDate:S
    outletType:S mapped:S latitude:S longitude:S ownerName:S dob:S doa:S outletClass:S foodsTier:S blobkey:S
    recommendationData:S pjp:B crossSell:B recover:B mustOrder:B focusProduct:B searchableString:S branch:S
    supplier:S outletCategory:S outletProbabilityV1:S marketIdV1:S payoutSmsLink:S expiryDate:S outletDivision:S
    clientBe:S acoholCheck:S distributionChannel:S salesRep:S - - ondcProvider:S? incentivePoints:L?
    availableCredit:F totalCredit:F customerType:S? deliveryplant:S? srName:S? srId:S? emtDiscount:S?
    creditStatus:S`,
    (values) => Object.assign(new OutletV1(values as never), { id: values.id })),
  entry('OrderTrackingModelV1', OrderTrackingModelV1, 40, `
    id:L orderNumber:S creationTime:S lastModifiedTime:S extendedAttributes:S lob:S billAmount:F lineCount:L
    netAmount:F referenceNumber:S remarks:S source:S totalAmount:F totalInitialAmt:F totalInitialQuantity:F
    totalMrp:F totalQuantity:F type:S outletCode:S supplier:S status:S channel:S normalizedQuantity:F
    initialNormalizedQuantity:F systemTime:S loginId:S discountInfo:S normalizedVolume:F processingStatus:S
    supplierName:S outletName:S outletMobile:S orderDetails:S totalCaseQuantity:F totalPieceQuantity:F
    totalOtherUnitQuantity:F orderHistory:S edit:B statusReasonV1:S`),
  entry('FavouriteProductV1', FavouriteProductV1, 5, 'id:L batchCode:S outletId:S uniqueId:S'),
  entry('LoyaltyVisibilityV1', LoyaltyVisibilityV1, 5, 'id:L startDate:S endDate:S extendedAttributes:S'),
  entry('MetadataV1', MetadataV1, 5, 'id:L domainName:S domainType:S domainValue:S'),
  entry('ProductFiltersV1', ProductFiltersV1, 3, 'id:L filters:S'),
  entry('SecondaryProductIntentV1', SecondaryProductIntentV1, 5, 'id:L suggestedQtyV1:S outletCodeWithBatchCodeV1:S outletCode:S'),
  entry('SecondaryProductV1', SecondaryProductV1, 11, `
    id:L batchCode:S skuCode:S brand:S feature:S channel:S tagVisibility:B quantity:F minQtyForEarnPoints:L
    secondaryProductTag:S`),
  entry('SkuDescriptionV1', SkuDescriptionV1, 4, 'id:L skuCode:S skuDescription:S'),
  entry('StockQuantityV1', StockQuantityV1, 5, 'id:L batchCode:S qty:L supplier:S'),
  entry('SalesRepOutletsV1', SalesRepOutletsV1, 15, `
    id:L outletCode:S loginId:S outletName:S name:S contactNo:S currentPJPUsersV1:S? totalClicked:S todayClicked:S
    lastOrderDateV1:S? appLink:S totalOrder:S todayOrder:S registered:S`),
  entry('SupplierV1', SupplierV1, 13, `
    id:L supplierId:S name:S mobile:S loginId:S min:L max:L level:S type:S orderFulfillmentTime:S rcsId:S sifyId:S`),
  entry('UserV1', UserV1, 22, `
    id:L lob:S userAccountId:S loginId:S mobile:S designation:S immediateParent:S locationHierarchy:S name:S
    dialCode:S verified:S - email:S status:S - - - orderSeqNumV1:S? salesRepId:S roles:V address:S`),
  entry('RecommendedOrdersV1', RecommendedOrdersV1, 22, `
    id:L isFavourite:B batchCode:S skuCode:S pieceQuantity:L caseQuantity:L skuPriority:S outletCode:S
    recommendationType:S underperformanceAttr:S suggestQty:F priority:L totalAmount:F supportKPI:S
    extendedAttributesV1:S skuProbabilityV1:F startDateV1:L endDateV1:L activeStatusV1:S recommendationId:S
    recommendationTag:S`),
  entry('ReturnModelV1', ReturnModelV1, 11, `
    id:L skuCode:S outletCode:S reasonV1:S csQty:S pcQty:S invoiceV1:S mrpV1:S reasonIdV1:S otherReasonV1:S`),
  entry('SearchHistoryModelV1', SearchHistoryModelV1, 3, 'id:L searchHistory:S'),
  entry('OutletMappingChannelV1', OutletMappingChannelV1, 4, 'id:L channel:S subChannelV1:S'),
  entry('OutletMappingV1', OutletMappingV1, 22, `
    id:L - - provinceV1:S cityV1:S districtV1:S customerChannel:V? channelCode:S customerType:V? region:S
    salesTeritory:S state:V? city:S? district:S? cityClassification:S? cityCluster:S? routeName:V? aseTerritory:S?
    distributorId:V? distributorName:V? outletType:V?`),
  entry('NotificationModelV1', NotificationModelV1, 16, `
    id:L subject:S description:S blobKey:S creationTime:S wasTapped:B notificationId:S mediaUrl:S subCategory:S
    category:S productCategory:S selectedSKU:S? feature:S intentV1:S intentParamV1:S`),
  entry('OutletSubscriptionV1', OutletSubscriptionV1, 10, `
    id:L! activeStatus:S? activeStatusReason:S? principalLoginId:S? principalOutletCode:S? targetLob:S?
    targetLoginId:S? targetOutletCode:S? mobileNumber:S?`),
  entry('PopularQuestionUIV1', PopularQuestionUIV1, 10, `
    id:L question:S answer:S template:S url:S embedLink:S activeStatus:S trainingText:S intent:L?`),
  entry('UnavailableProductUIV1', UnavailableProductUIV1, 16, `
    id:L lastModified:D manufacturingDateV1:D name:S batchCode:S description:S images:V category:S price:F
    casePrice:F caseToPieceQty:F caseMrp:L mrp:L pieceSize:L buttonDescriptionV1:S`),
  entry('CategoryHierarchyV1', CategoryHierarchyV1, 7, 'id:L name:S code:S level:L parent:S subCategories:S?'),
  entry('CityV1', CityV1, 4, 'id:L name:S code:S'),
  entry('DataSyncONDCV1', DataSyncONDCV1, 7, 'id:L name:S syncTime:D expiryTime:D status:S records:L'),
  entry('DummyV1', DummyV1, 5, 'id:L someIndex:S property1:L property2:L'),
  entry('OfflineSyncV1', OfflineSyncV1, 18, `
    id:L requestBodyV1:S api:S method:S lastModifiedTimeV1:D status:S transactionIdV1:S referenceNumberV1:S
    attempts:L response:S responseStatus:L loginId:S outletId:S featureV1:S creationTime:D editV1:B orderSeqNum:L`),
];

/**
 * The non-null assertion relies on the entity having a row in the table; one without a row would
 * come back undefined and fail at first use.
 */
const caseOf = (entity: EntityName) => cases.find((c) => c.entity === entity)!;
/**
 * The cast drops the entity's own record type, so a single set of helpers can pass any record to
 * any binding.
 */
const bindingOf = (entity: EntityName) => entityBindings().get(entity) as EntityBinding<object>;
/**
 * Stands in for a store where only bytes are decoded. Following a link through it finds nothing.
 */
const noStore: RelationStore = { getRecord: () => null };

/**
 * Multi-byte characters, a character outside the basic plane and an embedded NUL. Code that
 * counted UTF-16 units as bytes, or stopped at the NUL, would return a different text.
 */
const texts = ['₹ 1,250.50', 'नमस्ते', 'a\u0000b', 'plain', 'Ünïcødé 😀'];
/**
 * This is 1940-01-01T00:00:00.123Z. The negative count with a millisecond part exposes unsigned
 * reads as well as rounding to whole seconds.
 */
const before1970 = new Date(-946_771_199_877);

/** Values other than the defaults; `nth` counts the properties of the same kind. */
function fullValue(p: Property, nth: number): unknown {
  // 2^53 - 1, the largest integer up to which a number holds every integer exactly, so a 64-bit id
  // that went through a narrower type would change.
  if (p.name === 'id') return Number.MAX_SAFE_INTEGER;
  switch (p.kind) {
    case 'L':
      // Cycles through a negative value, one that needs more than 32 bits and the lowest exactly
      // held integer. In ProductV1, priority (field 14, nth 0) gets -14000043 and pieceSize (field
      // 15, nth 1) gets 16492674416647.
      return [-(p.field * 1_000_003 + 1), p.field * 2 ** 40 + 7, Number.MIN_SAFE_INTEGER][nth % 3];
    case 'F':
      // Negative zero comes first because toEqual tells it from 0, so a lost sign bit fails the
      // test. The sevenths have no exact binary form and would change if stored as 32-bit floats.
      return [-0, -(p.field + 1) / 7, p.field * 1.25 + 0.5][nth % 3];
    case 'B':
      // False is what an absent slot reads as, so only true proves that the byte was stored.
      return true;
    case 'S':
      // The field number at the end makes each text of a record different, so two swapped fields
      // are noticed. Field 2 gets the text with the NUL followed by 2.
      return `${texts[p.field % texts.length]}${p.field}`;
    case 'V':
      // Every second vector is empty. In OutletMappingV1 that gives customerType an empty list,
      // which must come back as a list although the property is optional.
      return nth % 2 === 0 ? [texts[p.field % texts.length], '', `v${p.field}`] : [];
    case 'D':
      // Alternates between a negative and a positive millisecond count; adding the field number
      // keeps the later dates of a record apart.
      return nth % 2 === 0 ? before1970 : new Date(1_700_000_000_123 + p.field);
    case 'R':
      return 7;
  }
}

/** The zero, empty or null value of a property: also what an absent slot reads. */
function emptyValue(p: Property): unknown {
  // Both marks read null from an absent slot. They differ only in writing, where the null id
  // becomes a stored 0.
  if (p.optional || p.nullableId) return null;
  // The object is built anew on each call, so no two records share the same array or Date.
  return { L: 0, F: 0, B: false, S: '', V: [], D: new Date(0), R: 0 }[p.kind];
}

/**
 * Builds one value per property of the entity, passing the value function a running count within
 * each kind so that it can vary its results.
 */
function valuesOf(c: EntityCase, value: (p: Property, nth: number) => unknown): Values {
  const seen = new Map<Kind, number>();
  return Object.fromEntries(
    c.properties.map((p) => {
      // The id has its own fixed value and is kept out of the count. Otherwise the first other
      // integer of an entity would start at nth 1 and skip the first variant.
      const nth = p.name === 'id' ? 0 : (seen.get(p.kind) ?? 0);
      if (p.name !== 'id') seen.set(p.kind, nth + 1);
      return [p.name, value(p, nth)];
    }),
  );
}

/**
 * Both helpers build a new object per call, so a test may spread or change the result without
 * affecting another test.
 */
const fullValues = (entity: EntityName) => valuesOf(caseOf(entity), fullValue);
const emptyValues = (entity: EntityName) => valuesOf(caseOf(entity), emptyValue);

/** A record's values with its link reduced to the target id. */
function plain(record: object): Values {
  // Works on own enumerable properties only. Replacing the handle by its id keeps the store that a
  // read handle belongs to out of the comparison.
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, v instanceof ToOne ? v.targetId : v]));
}

/**
 * Runs the binding's writer and returns its reported id beside the bytes, because the id to store
 * under comes from that return value. The slice gives the caller a copy independent of the
 * builder's buffer.
 */
function write(entity: EntityName, record: object): { id: number; bytes: Uint8Array } {
  const builder = new RecordBuilder();
  const id = bindingOf(entity).writeRecord(record, builder);
  return { id, bytes: builder.finishedBytes().slice() };
}

/**
 * The store is passed on for the handles of to-one links; a test that watches link loading
 * supplies its own.
 */
const read = (entity: EntityName, bytes: Uint8Array, store = noStore) => bindingOf(entity).readRecord(store, bytes);

// ---- the flatbuffers package as the oracle of the bytes ----

const ABSENT = Symbol('absent');
/**
 * With fatal set, malformed UTF-8 throws instead of turning into replacement characters, and
 * ignoreBOM keeps a leading byte order mark in the text. Neither kind of damage can pass
 * unnoticed.
 */
const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/**
 * A finished buffer begins with a 32-bit offset to its root table, counted from the place where
 * the offset stands, hence the added position.
 */
function rootOf(bytes: Uint8Array): { bb: flatbuffers.ByteBuffer; table: number } {
  const bb = new flatbuffers.ByteBuffer(bytes);
  return { bb, table: bb.readInt32(bb.position()) + bb.position() };
}

/** The raw value of a field as the flatbuffers reader sees it: a boolean as its byte, a date as its milliseconds. */
function rawField(bytes: Uint8Array, field: number, kind: Kind): unknown {
  const { bb, table } = rootOf(bytes);
  // The vtable starts with two 16-bit sizes, so field 13 has its entry at byte 4 + 26 = 30. The
  // result is 0 both for an empty entry and for a field past the end of a shorter vtable.
  const offset = bb.__offset(table, 4 + 2 * field);
  if (offset === 0) return ABSENT;
  const at = table + offset;
  // Asking for the raw bytes leaves the decoding to the strict decoder above rather than to the
  // package.
  const text = (where: number) => utf8.decode(bb.__string(where, flatbuffers.Encoding.UTF8_BYTES) as Uint8Array);
  switch (kind) {
    case 'L':
    case 'D':
    case 'R':
      // The conversion from bigint is exact only up to 2^53 - 1 in magnitude; the values in these
      // tests stay within that.
      return Number(bb.readInt64(at));
    case 'F':
      return bb.readFloat64(at);
    case 'B':
      // Returned as a number, not as a boolean, so that a stored 2 can be told from a 1.
      return bb.readUint8(at);
    case 'S':
      return text(at);
    case 'V': {
      // The start lies just after the vector's length. Each element is a 4-byte offset counted
      // from its own position, so every string is followed from start + 4 * i.
      const start = bb.__vector(at);
      return Array.from({ length: bb.__vector_len(at) }, (_, i) => text(start + 4 * i));
    }
  }
}

/**
 * A table begins with the signed distance back to its vtable, and the vtable begins with its own
 * size in bytes. This shows whether trailing empty entries were kept.
 */
function vtableSize(bytes: Uint8Array): number {
  const { bb, table } = rootOf(bytes);
  return bb.readUint16(table - bb.readInt32(table));
}

/** The raw form a record value must take in its field. */
function rawOf(p: Property, value: unknown): unknown {
  // Null must leave the slot out, except for the nullable id, which has to be present as 0.
  if (value === null) return p.nullableId ? 0 : ABSENT;
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}

/**
 * Leaves out the boolean, date and link kinds: flags are given as a plain byte so that values
 * other than 0 and 1 can be stored, and dates as integers so that they can exceed what a Date
 * holds.
 */
type OracleField = [field: number, kind: 'L' | 'F' | 'S' | 'V' | 'byte', value: unknown];

/** A table written by the flatbuffers package's own builder: only the given fields, vtable trimmed. */
function oracleTable(fields: readonly OracleField[]): Uint8Array {
  const b = new flatbuffers.Builder(64);
  // By default the builder drops a field equal to its default; forcing defaults lets a table hold
  // an explicit 0.
  b.forceDefaults(true);
  // Strings and vectors have to be finished before the table is started, since the builder forbids
  // nesting. Their offsets are kept by position in the input, with 0 as a filler for scalar
  // fields.
  const offsets = fields.map(([, kind, value]) => {
    if (kind === 'S') return b.createString(value as string);
    if (kind !== 'V') return 0;
    // The same rule applies one level down: all strings must exist before the vector of their
    // offsets is opened.
    const strings = (value as string[]).map((s) => b.createString(s));
    b.startVector(4, strings.length, 4);
    // The builder fills its buffer from the end towards the start, so adding the elements in
    // reverse leaves them in their original order.
    for (let i = strings.length - 1; i >= 0; i--) b.addOffset(strings[i]);
    return b.endVector();
  });
  // The table needs room up to the highest field given: fields 0 and 12 make 13 entries. The empty
  // case is separate because Math.max without arguments is -Infinity.
  b.startObject(fields.length === 0 ? 0 : Math.max(...fields.map(([field]) => field)) + 1);
  fields.forEach(([field, kind, value], i) => {
    // Each field is added by its own number, so the input may list fields in any order.
    if (kind === 'L') b.addFieldInt64(field, BigInt(value as number), 0n);
    if (kind === 'F') b.addFieldFloat64(field, value as number, 0);
    if (kind === 'byte') b.addFieldInt8(field, value as number, 0);
    if (kind === 'S' || kind === 'V') b.addFieldOffset(field, offsets[i], 0);
  });
  b.finish(b.endObject());
  // asUint8Array returns a view of the builder's buffer; the slice keeps just the finished bytes.
  return b.asUint8Array().slice();
}

// Runs the same three tests for every entity in the table: distinctive values, empty values, and a
// row that holds nothing but its id.
describe.each(cases)('the $entity record', (c) => {
  const record = (values: Values) => c.make(values);
  // Names of the texts this entity's binding omits when they are empty. An entity without an entry
  // omits none.
  const leftOut = new Set(leftOutWhenEmpty[c.entity] ?? []);

  /** Writes the record, checks every slot of the bytes through the oracle, and reads it back. */
  function roundTrip(values: Values): { bytes: Uint8Array; back: object } {
    const written = c.make(values);
    const { id, bytes } = write(c.entity, written);
    // A record with a null id reports 0, the same value its id slot holds.
    expect(id).toBe(values.id ?? 0);
    expect(bytes.length % 8).toBe(0);
    // The binding keeps all entries, the empty trailing one included: 52 slots give 4 + 104 = 108
    // bytes. The oracle's own tables are trimmed, so whole buffers from the two are not compared.
    expect(vtableSize(bytes)).toBe(4 + 2 * c.slots);
    const byField = new Map(c.properties.map((p) => [p.field, p]));
    // Goes over slots and not over properties, so a value written under a retired id or in the
    // trailing slot is caught too. For 4 slots and three properties, field 3 must be absent.
    for (let field = 0; field < c.slots; field++) {
      const p = byField.get(field);
      // Ids without a property and the trailing slot are never written.
      if (p === undefined) expect(rawField(bytes, field, 'L'), `field ${field}`).toBe(ABSENT);
      else expect(rawField(bytes, field, p.kind), p.name).toEqual(leftOut.has(p.name) && isLeftOutValue(values[p.name]) ? ABSENT : rawOf(p, values[p.name]));
    }
    // Reading back follows the byte checks. A writer and reader sharing the same mistake would
    // agree with each other, and only the checks above would show it.
    const back = read(c.entity, bytes);
    expect(back).toBeInstanceOf(c.type);
    return { bytes, back };
  }

  it('round-trips a record of values other than the defaults: non-ASCII and NUL texts, negatives, -0.0, dates before 1970', () => {
    const values = valuesOf(c, fullValue);
    // The expectation passes through the constructor as well, so anything the class does to its
    // initial values applies to both sides.
    expect(plain(roundTrip(values).back)).toEqual(plain(record(values)));
  });

  it('keeps every zero, false and empty value present but the texts left out when empty, leaves the null optionals out and reads them back', () => {
    // All properties are zero, empty or null here, which is where present and absent are easiest
    // to confuse; the byte checks in roundTrip tell them apart.
    const values = valuesOf(c, emptyValue);
    // A null id is written as 0, so it reads back as 0.
    const expected = { ...plain(record(values)), id: 0 };
    expect(plain(roundTrip(values).back)).toEqual(expected);
  });

  it('reads a table holding only its id with the absent values', () => {
    // This table's vtable is only 6 bytes long, so every other field lies beyond its end. The
    // reader has to check that length before it looks up an entry.
    const back = read(c.entity, oracleTable([[0, 'L', 5]]));
    expect(back).toBeInstanceOf(c.type);
    expect(plain(back)).toEqual({ ...valuesOf(c, emptyValue), id: 5 });
  });
});

// ---- what each entity does beyond the common scheme ----

interface Quirk {
  /**
   * Becomes part of the test title. It names property ids, which are one higher than the field
   * numbers in the raw checks.
   */
  readonly quirk: string;
  readonly entity: EntityName;
  /** The stored bytes: written by the oracle's builder or by the binding. */
  readonly stored: () => Uint8Array;
  /** Raw fields of the stored bytes: [field, kind, value or ABSENT]. */
  readonly raw: readonly [number, Kind, unknown][];
  /** The record read from them, or the failure of the read. */
  readonly reads: Values | typeof RangeError;
  /** Raw fields of the bytes when the record read is written again. */
  readonly rewritten?: readonly [number, Kind, unknown][];
}

/**
 * The expected record for a row with few stored fields: whatever isn't listed must read as its
 * absent value.
 */
const absentWith = (entity: EntityName, values: Values) => ({ ...emptyValues(entity), ...values });
/**
 * Returns a function, so the binding runs inside the test and an error there fails that test
 * instead of the loading of the module.
 */
const writtenFrom = (entity: EntityName, values: Values) => () => write(entity, caseOf(entity).make(values)).bytes;

const quirks: readonly Quirk[] = [
  {
    quirk: 'a row without batchCode reads an empty one, not its skuCode',
    entity: 'ProductV1',
    // Field 12 is skuCode and 13 is batchCode. The constructor fills a missing batchCode from
    // skuCode, but the reader must not, so a stored row keeps its own gap.
    stored: () => oracleTable([[0, 'L', 3], [12, 'S', 'SKU-9']]),
    raw: [[12, 'S', 'SKU-9'], [13, 'S', ABSENT]],
    reads: absentWith('ProductV1', { id: 3, skuCode: 'SKU-9', batchCode: '' }),
  },
  {
    quirk: 'a value under the retired property id 45 is ignored and never written',
    entity: 'ProductV1',
    // Field 44 belongs to no property. Writing the record again must drop it, while its neighbour
    // mrp in field 43 appears as an explicit 0.
    stored: () => oracleTable([[0, 'L', 3], [44, 'L', 99]]),
    raw: [[44, 'L', 99]],
    reads: absentWith('ProductV1', { id: 3 }),
    rewritten: [[44, 'L', ABSENT], [43, 'L', 0]],
  },
  {
    quirk: 'a base pack price of 0.0 is stored and reads 0.0, a null one is left out',
    entity: 'ProductV1',
    stored: writtenFrom('ProductV1', { ...fullValues('ProductV1'), basePackPtrV1: 0, baseCasePtrV1: null }),
    raw: [[39, 'F', 0], [40, 'F', ABSENT]],
    reads: { ...fullValues('ProductV1'), basePackPtrV1: 0, baseCasePtrV1: null },
  },
  {
    quirk: 'a price row without its link reads a handle without target, written again as a present 0',
    entity: 'ProductPricingV1',
    // The link isn't optional, so a missing one becomes a stored 0 on the next write. Reading and
    // rewriting a row can therefore add slots without changing its meaning.
    stored: () => oracleTable([[0, 'L', 4]]),
    raw: [[9, 'L', ABSENT]],
    reads: absentWith('ProductPricingV1', { id: 4, productId: 0 }),
    rewritten: [[9, 'L', 0]],
  },
  {
    quirk: 'a price row linked to product 7 stores 7 and reads a handle on 7',
    entity: 'ProductPricingV1',
    stored: writtenFrom('ProductPricingV1', { ...emptyValues('ProductPricingV1'), productId: 7 }),
    raw: [[9, 'L', 7]],
    reads: absentWith('ProductPricingV1', { productId: 7 }),
  },
  {
    quirk: 'an empty groupIdV1 is stored and reads empty, not null',
    entity: 'ProductMetadataV1',
    stored: writtenFrom('ProductMetadataV1', { ...emptyValues('ProductMetadataV1'), groupIdV1: '' }),
    raw: [[15, 'S', '']],
    reads: absentWith('ProductMetadataV1', { id: 0, groupIdV1: '' }),
  },
  {
    quirk: 'a row without displayAddress reads empty text even with an address, and without customerType reads null',
    entity: 'OutletV1',
    // Two constructor defaults that the reader must not apply: displayAddress copied from address,
    // and customerType as empty text. The reader gives empty text for the first and null for the
    // second.
    stored: () => oracleTable([[0, 'L', 5], [7, 'S', '12 Main Road']]),
    raw: [[7, 'S', '12 Main Road'], [9, 'S', ABSENT], [52, 'S', ABSENT]],
    reads: absentWith('OutletV1', { id: 5, address: '12 Main Road', displayAddress: '', customerType: null }),
  },
  {
    quirk: 'values under the retired property ids 47 and 48 are ignored and never written',
    entity: 'OutletV1',
    // Fields 46 and 47 sit between salesRep and ondcProvider. Checking field 45 after the rewrite
    // shows that the property next to the gap kept its place.
    stored: () => oracleTable([[0, 'L', 5], [46, 'S', 'old'], [47, 'L', 1]]),
    raw: [[46, 'S', 'old'], [47, 'L', 1]],
    reads: absentWith('OutletV1', { id: 5 }),
    rewritten: [[46, 'S', ABSENT], [47, 'L', ABSENT], [45, 'S', '']],
  },
  {
    quirk: 'a flag byte of 2 reads true and is written back as 1, the false flags as present 0',
    entity: 'OutletV1',
    // Any nonzero flag byte counts as true, but the record holds only a boolean, so writing gives
    // 1. The flags missing from the row come back as stored zeros.
    stored: () => oracleTable([[0, 'L', 5], [28, 'byte', 2]]),
    raw: [[28, 'B', 2], [29, 'B', ABSENT]],
    reads: absentWith('OutletV1', { id: 5, pjp: true }),
    rewritten: [[28, 'B', 1], [29, 'B', 0], [32, 'B', 0]],
  },
  {
    quirk: 'incentivePoints 0 and an empty ondcProvider are stored and read back, not null',
    entity: 'OutletV1',
    stored: writtenFrom('OutletV1', { ...emptyValues('OutletV1'), id: 0, incentivePoints: 0, ondcProvider: '' }),
    raw: [[49, 'L', 0], [48, 'S', ''], [53, 'S', ABSENT]],
    reads: absentWith('OutletV1', { id: 0, incentivePoints: 0, ondcProvider: '' }),
  },
  {
    quirk: 'values under the retired property ids 12, 15, 16 and 17 are ignored and never written',
    entity: 'UserV1',
    // The retired fields hold a text, an integer and a vector, so the reader must skip them
    // whatever their kind. Roles in field 19 lies beyond them and is rewritten as a present empty
    // vector.
    stored: () => oracleTable([[0, 'L', 6], [11, 'S', 'a'], [14, 'S', 'b'], [15, 'L', 7], [16, 'V', ['c']]]),
    raw: [[11, 'S', 'a'], [14, 'S', 'b'], [15, 'L', 7], [16, 'V', ['c']]],
    reads: absentWith('UserV1', { id: 6 }),
    rewritten: [[11, 'S', ABSENT], [14, 'S', ABSENT], [15, 'L', ABSENT], [16, 'V', ABSENT], [19, 'V', []]],
  },
  {
    quirk: 'an empty orderSeqNumV1 is stored and reads empty, not null',
    entity: 'UserV1',
    stored: writtenFrom('UserV1', { ...emptyValues('UserV1'), orderSeqNumV1: '' }),
    raw: [[17, 'S', '']],
    reads: absentWith('UserV1', { orderSeqNumV1: '' }),
  },
  {
    quirk: 'a tagVisibility byte of 2 reads true and is written back as 1',
    entity: 'SecondaryProductV1',
    // The vtable ends after field 6, so quantity and minQtyForEarnPoints are missing because it is
    // too short, not because their entries are empty. Both read 0 and are stored as 0 afterwards.
    stored: () => oracleTable([[0, 'L', 8], [6, 'byte', 2]]),
    raw: [[6, 'B', 2], [7, 'F', ABSENT], [8, 'L', ABSENT]],
    reads: absentWith('SecondaryProductV1', { id: 8, tagVisibility: true }),
    rewritten: [[6, 'B', 1], [7, 'F', 0], [8, 'L', 0]],
  },
  {
    quirk: 'an isFavourite byte of 2 reads true and is written back as 1',
    entity: 'RecommendedOrdersV1',
    // The rewrite also checks two integers, priority in field 11 and pieceQuantity in field 4,
    // which were missing from the row and must now be present as 0.
    stored: () => oracleTable([[0, 'L', 8], [1, 'byte', 2]]),
    raw: [[1, 'B', 2]],
    reads: absentWith('RecommendedOrdersV1', { id: 8, isFavourite: true }),
    rewritten: [[1, 'B', 1], [11, 'L', 0], [4, 'L', 0]],
  },
  {
    quirk: 'startDateV1 -1 and an endDateV1 beyond any date pass through as integers',
    entity: 'RecommendedOrdersV1',
    stored: writtenFrom('RecommendedOrdersV1', { ...emptyValues('RecommendedOrdersV1'), startDateV1: -1, endDateV1: 9_000_000_000_000_000 }),
    raw: [[16, 'L', -1], [17, 'L', 9_000_000_000_000_000]],
    reads: absentWith('RecommendedOrdersV1', { startDateV1: -1, endDateV1: 9_000_000_000_000_000 }),
  },
  {
    quirk: 'an edit byte of 2 reads true and is written back as 1; amounts keep every bit',
    entity: 'OrderTrackingModelV1',
    // The two amounts have exact binary forms, so plain equality checks every bit of them. The
    // billAmount in field 6 isn't in the row and is rewritten as 0.
    stored: () => oracleTable([[0, 'L', 9], [37, 'byte', 2], [16, 'F', 2.5], [8, 'F', -10.25]]),
    raw: [[37, 'B', 2], [16, 'F', 2.5], [8, 'F', -10.25]],
    reads: absentWith('OrderTrackingModelV1', { id: 9, edit: true, totalQuantity: 2.5, netAmount: -10.25 }),
    rewritten: [[37, 'B', 1], [6, 'F', 0]],
  },
  {
    quirk: 'an editV1 byte of 2 reads true; orderSeqNum -1 and attempts 5 read back, an absent orderSeqNum 0',
    entity: 'OfflineSyncV1',
    // The two missing dates read as 1970-01-01, not as null, and are written back as 0
    // milliseconds. An orderSeqNum of -1 must stay signed.
    stored: () => oracleTable([[0, 'L', 9], [15, 'byte', 2], [16, 'L', -1], [8, 'L', 5]]),
    raw: [[15, 'B', 2], [16, 'L', -1], [8, 'L', 5], [4, 'D', ABSENT], [14, 'D', ABSENT]],
    reads: absentWith('OfflineSyncV1', { id: 9, editV1: true, orderSeqNum: -1, attempts: 5 }),
    rewritten: [[15, 'B', 1], [10, 'L', 0], [4, 'D', 0], [14, 'D', 0]],
  },
  {
    quirk: 'a wasTapped byte of 2 reads true and is written back as 1',
    entity: 'NotificationModelV1',
    // selectedSKU in field 11 is optional and stays out when the record is written again, while
    // feature in field 12 is not and becomes an empty text.
    stored: () => oracleTable([[0, 'L', 9], [5, 'byte', 2]]),
    raw: [[5, 'B', 2]],
    reads: absentWith('NotificationModelV1', { id: 9, wasTapped: true }),
    rewritten: [[5, 'B', 1], [11, 'S', ABSENT], [12, 'S', '']],
  },
  {
    quirk: 'an empty selectedSKU is stored as an empty string and reads empty, not null',
    entity: 'NotificationModelV1',
    stored: writtenFrom('NotificationModelV1', { ...emptyValues('NotificationModelV1'), selectedSKU: '' }),
    raw: [[11, 'S', ''], [5, 'B', 0]],
    reads: absentWith('NotificationModelV1', { selectedSKU: '' }),
  },
  {
    quirk: 'values under the retired property ids 2 and 3 are ignored and never written',
    entity: 'OutletMappingV1',
    // Fields 1 and 2 precede every property except the id, so a reader that counted properties
    // instead of ids would take the old text for provinceV1.
    stored: () => oracleTable([[0, 'L', 10], [1, 'S', 'old'], [2, 'V', ['old']]]),
    raw: [[1, 'S', 'old'], [2, 'V', ['old']]],
    reads: absentWith('OutletMappingV1', { id: 10 }),
    rewritten: [[1, 'S', ABSENT], [2, 'V', ABSENT], [3, 'S', '']],
  },
  {
    quirk: 'an empty customerChannel and an empty city are stored and read back empty, not null',
    entity: 'OutletMappingV1',
    stored: writtenFrom('OutletMappingV1', { ...emptyValues('OutletMappingV1'), customerChannel: [], city: '' }),
    raw: [[6, 'V', []], [12, 'S', ''], [8, 'V', ABSENT], [13, 'S', ABSENT]],
    reads: absentWith('OutletMappingV1', { customerChannel: [], city: '' }),
  },
  {
    quirk: 'a table without its id reads a null id',
    entity: 'OutletSubscriptionV1',
    // An absent id slot reads null, whereas a stored 0 reads 0. Only bytes that lack the slot give
    // this null, because the binding itself writes a null id as 0.
    stored: () => oracleTable([[8, 'S', '98']]),
    raw: [[0, 'L', ABSENT]],
    reads: absentWith('OutletSubscriptionV1', { id: null, mobileNumber: '98' }),
  },
  {
    quirk: 'a null id is written as 0 and an empty mobileNumber as an empty string',
    entity: 'OutletSubscriptionV1',
    stored: writtenFrom('OutletSubscriptionV1', { ...emptyValues('OutletSubscriptionV1'), mobileNumber: '' }),
    raw: [[0, 'L', 0], [8, 'S', ''], [7, 'S', ABSENT]],
    reads: absentWith('OutletSubscriptionV1', { id: 0, mobileNumber: '' }),
  },
  {
    quirk: 'an intent of 0 is stored and reads 0, not null',
    entity: 'PopularQuestionUIV1',
    stored: writtenFrom('PopularQuestionUIV1', { ...emptyValues('PopularQuestionUIV1'), intent: 0 }),
    raw: [[8, 'L', 0]],
    reads: absentWith('PopularQuestionUIV1', { intent: 0 }),
  },
  {
    quirk: 'an empty subCategories is stored and reads empty, not null',
    entity: 'CategoryHierarchyV1',
    stored: writtenFrom('CategoryHierarchyV1', { ...emptyValues('CategoryHierarchyV1'), subCategories: '' }),
    raw: [[5, 'S', ''], [3, 'L', 0]],
    reads: absentWith('CategoryHierarchyV1', { subCategories: '' }),
  },
  {
    quirk: 'an older favourite without its uniqueId reads an empty one',
    entity: 'FavouriteProductV1',
    // The row stops at field 2. Once read and written again it holds uniqueId as a present empty
    // text.
    stored: () => oracleTable([[0, 'L', 11], [1, 'S', 'SKU1'], [2, 'S', 'OUT1']]),
    raw: [[3, 'S', ABSENT]],
    reads: absentWith('FavouriteProductV1', { id: 11, batchCode: 'SKU1', outletId: 'OUT1' }),
    rewritten: [[3, 'S', '']],
  },
  {
    quirk: 'dates of exactly ±8,640,000,000,000,000 ms read back',
    entity: 'DataSyncONDCV1',
    // These are the limits of a JavaScript Date, 8.64e15 milliseconds on either side of 1970. The
    // values are stored as plain integers, so the reader alone decides whether they are dates.
    stored: () => oracleTable([[0, 'L', 12], [2, 'L', 8_640_000_000_000_000], [3, 'L', -8_640_000_000_000_000]]),
    raw: [[2, 'D', 8_640_000_000_000_000], [3, 'D', -8_640_000_000_000_000]],
    reads: absentWith('DataSyncONDCV1', { id: 12, syncTime: new Date(8_640_000_000_000_000), expiryTime: new Date(-8_640_000_000_000_000) }),
  },
  {
    quirk: 'a date one millisecond further out fails the read',
    entity: 'DataSyncONDCV1',
    // One step past the limit a Date becomes invalid, and the read must throw rather than hand out
    // such a date. Integer properties have no such limit: endDateV1 takes 9e15 in an earlier row.
    stored: () => oracleTable([[0, 'L', 12], [3, 'L', -8_640_000_000_000_001]]),
    raw: [[3, 'D', -8_640_000_000_000_001]],
    reads: RangeError,
  },
  {
    quirk: 'an empty search text is stored and a row without it reads empty',
    entity: 'SearchHistoryModelV1',
    stored: writtenFrom('SearchHistoryModelV1', { id: 2, searchHistory: '' }),
    raw: [[1, 'S', ''], [2, 'S', ABSENT]],
    reads: { id: 2, searchHistory: '' },
  },
];

describe('records beyond the common scheme', () => {
  // Checks the stored bytes before reading, so a wrong sample row is told apart from a wrong
  // reader, then reads the row and writes the result once more.
  it.each(quirks)('$entity: $quirk', ({ entity, stored, raw, reads, rewritten }) => {
    const bytes = stored();
    for (const [field, kind, value] of raw) expect(rawField(bytes, field, kind), `stored field ${field}`).toEqual(value);
    // The RangeError class itself marks a read that must fail. There is then no record to compare
    // or rewrite, so the test ends here.
    if (reads === RangeError) {
      expect(() => read(entity, bytes)).toThrow(RangeError);
      return;
    }
    const back = read(entity, bytes);
    expect(back).toBeInstanceOf(caseOf(entity).type);
    expect(plain(back)).toEqual(reads);
    // The record is written again even if the row lists no rewritten fields, so a read result that
    // can't be written fails for every row.
    const again = write(entity, back).bytes;
    for (const [field, kind, value] of rewritten ?? []) expect(rawField(again, field, kind), `rewritten field ${field}`).toEqual(value);
  });

  it('never stores a notification payload and reads every notification with an empty one', () => {
    const values = { ...fullValues('NotificationModelV1'), selectedSKU: null };
    // The payload is nested, so a writer that tried to store it in some form would change the
    // bytes compared below.
    const withPayload = new NotificationModelV1({ ...values, payload: { feature: 'cart', nested: { n: [1, 2] } } } as never);
    const without = new NotificationModelV1(values as never);
    const bytes = write('NotificationModelV1', withPayload).bytes;
    expect(bytes).toEqual(write('NotificationModelV1', without).bytes);
    const back = read('NotificationModelV1', bytes) as NotificationModelV1;
    expect(back.payload).toEqual({});
    // The expected values have no payload key, so this also requires the payload not to be among
    // the record's own enumerable properties.
    expect(plain(back)).toEqual(values);
  });

  it('gives a price row its own product handle as its one relation, and loads the product only when asked', () => {
    // Records every lookup and finds nothing, which lets the test separate holding a target id
    // from loading the target.
    const getRecord = vi.fn(() => null);
    const { bytes } = write('ProductPricingV1', caseOf('ProductPricingV1').make(fullValues('ProductPricingV1')));
    const pricing = read('ProductPricingV1', bytes, { getRecord }) as ProductPricingV1;
    const binding = bindingOf('ProductPricingV1');
    const relations = binding.toOneRelations(pricing);
    expect(relations).toHaveLength(1);
    // It has to be the same handle object and not a copy: changing a relation from this list must
    // change the record itself.
    expect(relations[0]).toBe(pricing.productId);
    // Each call returns a new array, so a caller that alters the list doesn't affect later calls.
    expect(binding.toOneRelations(pricing)).not.toBe(relations);
    expect(pricing.productId.targetId).toBe(7);
    // This check has to stand before the target is touched, because the access two lines down is
    // what triggers the lookup.
    expect(getRecord).not.toHaveBeenCalled();
    expect(pricing.productId.target).toBeNull();
    expect(getRecord).toHaveBeenCalledWith('ProductV1', 7);
  });

  // Expects an empty list and not null, so a caller can loop over the relations of any of these
  // entities without a check.
  it.each(['ProductV1', 'OutletV1', 'UserV1', 'OutletSubscriptionV1', 'NotificationModelV1', 'CityV1'] as const)(
    '%s has no to-one relation',
    (entity) => expect(bindingOf(entity).toOneRelations(caseOf(entity).make(emptyValues(entity)))).toEqual([]),
  );

  it('reports a null OutletSubscriptionV1 id as null and writes it as 0', () => {
    const record = new OutletSubscriptionV1(emptyValues('OutletSubscriptionV1') as never);
    const binding = bindingOf('OutletSubscriptionV1');
    // In memory null and 0 remain different ids, although both are written as 0. The binding must
    // not turn one into the other when asked for the id.
    expect(binding.getId(record)).toBeNull();
    expect(binding.writeRecord(record, new RecordBuilder())).toBe(0);
    expect(binding.getId(new OutletSubscriptionV1({ ...emptyValues('OutletSubscriptionV1'), id: 0 } as never))).toBe(0);
  });

  it('writes the records that share the id-and-three-texts form as the same bytes for the same values', () => {
    // One ordinary, one empty and one multi-byte text, placed in fields 1 to 3 of each record.
    const [a, b, c] = ['x', '', 'नमस्ते'];
    // All four have 5 slots with the same kinds in the same order, so equal values leave nothing
    // in which their bytes could differ.
    const records: [EntityName, object][] = [
      ['LoyaltyVisibilityV1', new LoyaltyVisibilityV1({ id: 3, startDate: a, endDate: b, extendedAttributes: c })],
      ['MetadataV1', new MetadataV1({ id: 3, domainName: a, domainType: b, domainValue: c })],
      ['FavouriteProductV1', new FavouriteProductV1({ id: 3, batchCode: a, outletId: b, uniqueId: c })],
      ['SecondaryProductIntentV1', new SecondaryProductIntentV1({ id: 3, suggestedQtyV1: a, outletCodeWithBatchCodeV1: b, outletCode: c })],
    ];
    const [first, ...rest] = records.map(([entity, record]) => write(entity, record).bytes);
    for (const bytes of rest) expect(bytes).toEqual(first);
    // The bytes don't name their entity; the binding chosen for reading decides the class. Passing
    // a row to the wrong one of these four bindings would raise no error.
    expect(read('MetadataV1', first)).toBeInstanceOf(MetadataV1);
  });
});

describe('constructors', () => {
  const product = fullValues('ProductV1');
  // What the constructor must supply when these values are left out. batchCode isn't listed
  // because its default depends on skuCode and is no constant.
  const productDefaults = {
    id: 0, mrp: 0, suggestedCaseQty: 0, packPtr: 0, casePtr: 0, packMrp: 0, caseMrp: 0, otherUnitMrp: 0, otherUnitPtr: 0, tax: 0,
    productDescription: '', supplier: '', groupIdV1: '', basePackPtrV1: null, baseCasePtrV1: null,
  };
  // Removes every value that has a default, so the constructor has to fill all of them in the
  // first test below.
  const productRequired = Object.fromEntries(
    Object.entries(product).filter(([k]) => !(k in productDefaults) && k !== 'batchCode'),
  );
  const outlet = fullValues('OutletV1');
  const outletOptional = ['outletProbabilityV1', 'payoutSmsLink', 'expiryDate', 'customerType', 'incentivePoints', 'displayAddress'];
  // The id is dropped along with the optional values, since the constructor doesn't take it over
  // anyway.
  const outletRequired = Object.fromEntries(Object.entries(outlet).filter(([k]) => !outletOptional.includes(k) && k !== 'id'));
  // customerType defaults to empty text here, though an absent slot reads null. displayAddress
  // takes the value of address.
  const outletDefaults = {
    id: 0, outletProbabilityV1: '', payoutSmsLink: '', expiryDate: '', customerType: '', incentivePoints: null,
    displayAddress: outlet.address,
  };

  const productFromRequired = { ...productRequired, ...productDefaults, batchCode: product.skuCode };
  it.each([
    { made: 'a product given only the required values', record: () => new ProductV1(productRequired as never), expected: productFromRequired },
    {
      made: 'a product given a null batchCode',
      // Null counts as omitted here, so batchCode falls back to skuCode just as in the case above.
      record: () => new ProductV1({ ...productRequired, batchCode: null } as never),
      expected: productFromRequired,
    },
    { made: 'a product given every value', record: () => new ProductV1(product as never), expected: product },
    {
      made: 'an outlet given only the required values',
      record: () => new OutletV1(outletRequired as never),
      expected: { ...outletRequired, ...outletDefaults },
    },
    {
      made: 'an outlet given an id, a null displayAddress and a null customerType',
      // The given id is ignored and a null displayAddress falls back to address, but a null
      // customerType is kept: only leaving it out gives the empty text.
      record: () => new OutletV1({ ...outlet, displayAddress: null, customerType: null } as never),
      expected: { ...outlet, id: 0, displayAddress: outlet.address, customerType: null },
    },
    {
      made: 'a price row',
      // The link shows as 0 because plain reduces the new, still empty handle to its target id.
      record: () => new ProductPricingV1(emptyValues('ProductPricingV1') as never),
      expected: { ...emptyValues('ProductPricingV1'), productId: 0 },
    },
  ])('$made', ({ record, expected }) => {
    expect(plain(record())).toEqual(expected);
  });

  it('starts a price row with a product handle attached to no store, and a notification with an empty payload', () => {
    const pricing = new ProductPricingV1(emptyValues('ProductPricingV1') as never);
    // A handle made by the constructor knows no store, so asking for its target gives null instead
    // of failing.
    expect(pricing.productId.isAttached).toBe(false);
    expect(pricing.productId.target).toBeNull();
    expect(new NotificationModelV1(emptyValues('NotificationModelV1') as never).payload).toEqual({});
  });
});

describe('in the store', () => {
  let store: LocalStore | undefined;
  // Closes the store after each test, also after a failed one. The optional call covers a test
  // whose store never opened.
  afterEach(() => store?.close());
  // Each call uses a new in-memory IDBFactory, so rows of one test can't appear in the next
  // although the directory name is the same.
  const open = async () =>
    (store = await openObjectStore(createStoreDefinition(), {
      directory: 'documents/products-outlets',
      indexedDB: new IDBFactory(),
      locks: inProcessLockProvider,
    }));

  it('gives a new outlet subscription with a null id the id it is stored under', async () => {
    const box = (await open()).box('OutletSubscriptionV1');
    const record = new OutletSubscriptionV1({ ...emptyValues('OutletSubscriptionV1'), targetLob: 'lob-2' } as never);
    // The null id marks the record as new, and put writes the assigned id back into the same
    // object as well as returning it.
    const id = box.put(record);
    expect(id).toBeGreaterThan(0);
    expect(record.id).toBe(id);
    expect(plain(box.get(id)!)).toEqual(absentWith('OutletSubscriptionV1', { id, targetLob: 'lob-2' }));
  });

  it('puts the new product of a price row first and keeps its id in the link', async () => {
    const s = await open();
    // The id is reset to 0 because the full sample carries a fixed large one, and only a product
    // without an id counts as new.
    const product = new ProductV1({ ...fullValues('ProductV1'), id: 0, batchCode: 'B-1' } as never);
    const pricing = new ProductPricingV1(emptyValues('ProductPricingV1') as never);
    // Sets the object itself as target while it has no id yet; the link can get its target id only
    // once the product is stored.
    pricing.productId.target = product;
    const id = s.box('ProductPricingV1').put(pricing);
    expect(product.id).toBeGreaterThan(0);
    // Putting the price row has to store the product first, since its bytes contain the product's
    // id. A link written too early would hold 0.
    expect(pricing.productId.targetId).toBe(product.id);
    const back = s.box('ProductPricingV1').get(id)!;
    expect(back.productId.targetId).toBe(product.id);
    // Unlike the constructed handle, the one read from the box can load its target, which shows
    // that the product was stored too.
    expect(back.productId.target?.batchCode).toBe('B-1');
  });

  it('replaces a notification put again with id 0 and the same notificationId', async () => {
    const box = (await open()).box('NotificationModelV1');
    // The id is 0 in both puts, so only the equal notificationId can connect the second record
    // with the first.
    const values = { ...emptyValues('NotificationModelV1'), notificationId: 'n-1', subject: 'Offer' };
    box.put(new NotificationModelV1(values as never));
    box.put(new NotificationModelV1({ ...values, wasTapped: true, payload: { k: 'v' } } as never));
    const rows = box.getAll();
    // One row, not two: the second put took the place of the first instead of being added or
    // rejected.
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ notificationId: 'n-1', subject: 'Offer', wasTapped: true });
    // The second record was put with a payload, yet the row reads back an empty one, as in the
    // byte test above.
    expect(rows[0].payload).toEqual({});
  });
});
