/*
 * Checks how the marketplace, scheme and incentive entities are laid out in stored bytes, with the
 * flatbuffers package acting as an independent second opinion on the bindings. Each entry of the
 * case table pairs a binding with its slot layout and two sample records; a record goes through
 * the constructor, the binding's writer, a raw read of the bytes by slot number, and then the
 * binding's reader. The opposite direction uses bytes made by the package's own builder, so that
 * absent slots and retired fields can be fed to the reader. A second table holds behaviour
 * peculiar to single entities, such as clamped limits and derived keys. Its expected records start
 * from the zero records of the first table, so the first must be built before it.
 */
import * as flatbuffers from 'flatbuffers';
import { describe, expect, it } from 'vitest';
import { RecordBuilder, type EntityOperations, type RelationStore } from '../../platform/objectstore';
import { categoryV1Binding } from '../bindings/entities/categoryV1Binding';
import { commonBannerONDCBinding } from '../bindings/entities/commonBannerONDCBinding';
import { consumerCatalogV1Binding } from '../bindings/entities/consumerCatalogV1Binding';
import { couponsBinding } from '../bindings/entities/couponsBinding';
import { creditModelBinding } from '../bindings/entities/creditModelBinding';
import { dynamicPricingV1Binding } from '../bindings/entities/dynamicPricingV1Binding';
import { incentiveBinding } from '../bindings/entities/incentiveBinding';
import { issueV1Binding } from '../bindings/entities/issueV1Binding';
import { leaderboardIncentiveModelBinding } from '../bindings/entities/leaderboardIncentiveModelBinding';
import { locationValuesBinding } from '../bindings/entities/locationValuesBinding';
import { monthlyIncentiveModelBinding } from '../bindings/entities/monthlyIncentiveModelBinding';
import { mslTasksModelBinding } from '../bindings/entities/mslTasksModelBinding';
import { notificationV1Binding } from '../bindings/entities/notificationV1Binding';
import { npdV1Binding } from '../bindings/entities/npdV1Binding';
import { ondcTabFilterV1Binding } from '../bindings/entities/ondcTabFilterV1Binding';
import { outletPricingBinding } from '../bindings/entities/outletPricingBinding';
import { outletWiseProductInfoBinding } from '../bindings/entities/outletWiseProductInfoBinding';
import { productAttributesBinding } from '../bindings/entities/productAttributesBinding';
import { rewardsDisbursmentV1Binding } from '../bindings/entities/rewardsDisbursmentV1Binding';
import { schemeUsageBinding } from '../bindings/entities/schemeUsageBinding';
import { schemesBinding } from '../bindings/entities/schemesBinding';
import { sellerBankDetailsV1Binding } from '../bindings/entities/sellerBankDetailsV1Binding';
import { targetModelBinding } from '../bindings/entities/targetModelBinding';
import { CategoryV1 } from './CategoryV1';
import { CommonBannerONDC } from './CommonBannerONDC';
import { ConsumerCatalogV1 } from './ConsumerCatalogV1';
import { Coupons } from './Coupons';
import { CreditModel } from './CreditModel';
import { DynamicPricingV1 } from './DynamicPricingV1';
import { Incentive } from './Incentive';
import { IssueV1 } from './IssueV1';
import { LeaderboardIncentiveModel } from './LeaderboardIncentiveModel';
import { LocationValues } from './LocationValues';
import { MonthlyIncentiveModel } from './MonthlyIncentiveModel';
import { MslTasksModel } from './MslTasksModel';
import { NotificationV1 } from './NotificationV1';
import { NpdV1 } from './NpdV1';
import { OndcTabFilterV1 } from './OndcTabFilterV1';
import { OutletPricing } from './OutletPricing';
import { OutletWiseProductInfo } from './OutletWiseProductInfo';
import { ProductAttributes } from './ProductAttributes';
import { RewardsDisbursmentV1 } from './RewardsDisbursmentV1';
import { SchemeUsage } from './SchemeUsage';
import { Schemes } from './Schemes';
import { SellerBankDetailsV1 } from './SellerBankDetailsV1';
import { TargetModel } from './TargetModel';

// ---------------------------------------------------------------------------
// Reading and writing with the flatbuffers package alone.

type Kind = 'long' | 'double' | 'bool' | 'text' | 'texts' | 'date';
/** One stored property: its property id, member, stored kind, and whether it may be absent. */
type Slot = readonly [propertyId: number, member: string, kind: Kind, optional?: 'optional'];

/**
 * Readers take a store for looking up related records. This one finds nothing, so whatever a read
 * returns comes from the record's own bytes.
 */
const noStore: RelationStore = { getRecord: () => null };
// The package's own decoding drops a leading byte-order mark and replaces bad bytes; decode strictly instead.
const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/**
 * A buffer starts with a 32-bit offset to its root table, counted from the buffer's position.
 * Adding the position turns it into an absolute index, which the later reads need.
 */
function rootTable(bb: flatbuffers.ByteBuffer): number {
  return bb.readInt32(bb.position()) + bb.position();
}

/**
 * The argument is the place where the string's offset is stored, not where its characters begin:
 * __string follows the offset itself. Asking for UTF8_BYTES returns the undecoded bytes, so the
 * strict decoder above sees them first and throws on malformed UTF-8.
 */
function oracleText(bb: flatbuffers.ByteBuffer, at: number): string {
  return utf8.decode(bb.__string(at, flatbuffers.Encoding.UTF8_BYTES) as Uint8Array);
}

/** One field as the package reads it: a long or date as its integer, a bool as its byte; null when the slot is absent. */
function rawField(bytes: Uint8Array, field: number, kind: Kind): unknown {
  // Takes a zero-based field number, while a layout lists property ids that start at 1. Callers
  // holding a Slot must subtract 1 first.
  const bb = new flatbuffers.ByteBuffer(bytes);
  const table = rootTable(bb);
  // A vtable opens with two 16-bit sizes and then has one 16-bit entry per field, hence 4 + 2 *
  // field: field 0 sits at 4 and field 40 at 84. The result is 0 both for an empty entry and for a
  // field beyond the end of the vtable, so short and sparse records look alike here.
  const offset = bb.__offset(table, 4 + 2 * field);
  if (offset === 0) return null;
  const at = table + offset;
  switch (kind) {
    case 'long':
    case 'date':
      // The 64-bit read yields a bigint. Converting it is exact only within the safe integer
      // range, which the long values in these tables respect, up to and including its two limits.
      return Number(bb.readInt64(at));
    case 'double':
      return bb.readFloat64(at);
    case 'bool':
      // The byte is returned as a number instead of a boolean, so a true value stored as anything
      // but 1 would fail the comparison.
      return bb.readUint8(at);
    case 'text':
      return oracleText(bb, at);
    case 'texts': {
      // __vector follows the offset and skips the length, giving the address of the first element.
      // A string vector holds 4-byte offsets, each relative to its own place, so element i is read
      // from start + 4 * i by the same routine that reads a single text field.
      const start = bb.__vector(at);
      return Array.from({ length: bb.__vector_len(at) }, (_, i) => oracleText(bb, start + 4 * i));
    }
  }
}

/** What a record's bytes hold: the declared slot count, every listed field, and any other slot that is filled. */
function rawRecord(bytes: Uint8Array, layout: readonly Slot[]) {
  // Works out the slot count and stray fields from the vtable and leaves the values to rawField.
  // Members become the keys of the result, so the order of the layout's entries has no effect on
  // the comparison.
  const bb = new flatbuffers.ByteBuffer(bytes);
  const table = rootTable(bb);
  // The table's first 32 bits hold the distance back to its vtable, whose first 16 bits give its
  // size in bytes. Taking off the 4 header bytes and dividing by 2 gives the slots: a Coupons
  // vtable of 86 bytes has (86 - 4) / 2 = 41.
  const vtableSlots = (bb.readUint16(table - bb.readInt32(table)) - 4) / 2;
  // Property ids count from 1 and vtable fields from 0, so property 1 is field 0.
  const listed = new Set(layout.map(([propertyId]) => propertyId - 1));
  const values = Object.fromEntries(layout.map(([propertyId, member, kind]) => [member, rawField(bytes, propertyId - 1, kind)]));
  // Goes over the whole vtable, not just the layout. A writer that put a value into a slot the
  // layout leaves out, such as property 5 of Schemes, would otherwise go unnoticed.
  const strayFilled = Array.from({ length: vtableSlots }, (_, field) => field).filter(
    (field) => !listed.has(field) && bb.__offset(table, 4 + 2 * field) !== 0,
  );
  return { vtableSlots, values, strayFilled };
}

/** The raw form a member's value must take in its slot; null for an absent optional. */
function storedForm(kind: Kind, value: unknown): unknown {
  // Zero, false and the empty string do not take this exit. They are expected as filled slots,
  // which is how a stored empty value is told apart from an absent optional one.
  if (value === null || value === undefined) return null;
  // A date is held as its milliseconds since 1970, in the same 64-bit form as a long. Dates before
  // 1970 are therefore negative.
  if (kind === 'date') return (value as Date).getTime();
  if (kind === 'bool') return value ? 1 : 0;
  return value;
}

/**
 * The first number is the zero-based field, unlike the property id that opens a Slot. The tests of
 * single entities use this numbering throughout, so property 41 of Schemes appears there as field
 * 40.
 */
type OracleField = readonly [field: number, kind: 'long' | 'double' | 'bool' | 'text', value: number | string | boolean];

/** A record built by the package's own builder: defaults left out, trailing empty slots trimmed. */
function oracleRecord(fieldCount: number, fields: readonly OracleField[]): Uint8Array {
  const builder = new flatbuffers.Builder(64);
  // Strings have to be created before startObject, because the package refuses to build a string
  // while a table is open. Fields of other kinds get a placeholder 0 so that offsets[i] stays in
  // step with fields[i].
  const offsets = fields.map(([, kind, value]) => (kind === 'text' ? builder.createString(value as string) : 0));
  builder.startObject(fieldCount);
  fields.forEach(([field, kind, value], i) => {
    // The last argument is the default, and a value equal to it is not written. A zero passed here
    // leaves the slot absent, so this builder cannot produce an explicitly stored zero; the
    // bindings' own writer is used for that.
    if (kind === 'long') builder.addFieldInt64(field, BigInt(value), 0n);
    else if (kind === 'bool') builder.addFieldInt8(field, value ? 1 : 0, 0);
    else if (kind === 'double') builder.addFieldFloat64(field, value as number, 0);
    else builder.addFieldOffset(field, offsets[i], 0);
  });
  builder.finish(builder.endObject());
  return builder.asUint8Array();
}

/**
 * Uses a fresh builder for each record and returns a copy of the finished bytes, so the result
 * does not depend on the builder's buffer after the call.
 */
function written<T>(binding: EntityOperations<T>, record: T): Uint8Array {
  const builder = new RecordBuilder();
  binding.writeRecord(record, builder);
  return builder.finishedBytes().slice();
}

// ---------------------------------------------------------------------------
// The entities: the stored layout of each, and two records.

interface EntityCase<T> {
  /**
   * Values, constructor and binding share one T, so a case whose sample record lacks a member of
   * its entity is a type error, not a puzzling test failure.
   */
  binding: EntityOperations<T>;
  /**
   * A parameter of type never accepts a constructor whatever its init type is. The tests use this
   * member only for instanceof checks and never construct through it.
   */
  type: new (init: never) => T;
  /** The field count that the table declares. */
  slots: number;
  /**
   * Lists the slots in use. A gap in the property ids marks a slot the writer must leave empty,
   * because rawRecord reports a filled slot outside this list as stray. In each case below the
   * declared slot count is one more than the highest property id listed.
   */
  layout: readonly Slot[];
  /** Builds the record through the entity's constructor, then sets what the constructor does not take. */
  make(values: T): T;
  /** Non-default values. */
  full: T;
  /** Zeros and empty values, every optional member null; also what each slot reads as when it is absent. */
  zero: T;
}

/**
 * Does nothing at run time. It lets the compiler check each case against its own entity type and
 * then widens the type to object, so that cases of different entities fit in one array.
 */
function entityCase<T>(c: EntityCase<T>): EntityCase<object> {
  return c as unknown as EntityCase<object>;
}

/**
 * A NUL character in the middle of a text shows that strings are kept by length. Code that stopped
 * at the first NUL would return only "a".
 */
const nul = 'a\u0000b';
/**
 * Six UTF-16 units that take 18 bytes in UTF-8. A writer that confused character count with byte
 * count would cut the text short.
 */
const hindi = 'नमस्ते';
/**
 * A moment in 1930, and a number too large for 32 bits. It survives only if dates are read as
 * signed 64-bit values.
 */
const before1970 = new Date(-1_234_567_890_123);

/**
 * The two scheme entities differ in one place: Coupons keeps the description in property 5 and
 * Schemes in property 41. The shared list therefore skips 5, and for Schemes a value written there
 * counts as stray.
 */
function schemeLayout(descriptionId: 5 | 41): Slot[] {
  const slots: Slot[] = [
    [1, 'id', 'long'],
    [2, 'discountId', 'text'],
    [3, 'batchCode', 'text'],
    [4, 'priority', 'long'],
    [6, 'supplier', 'text'],
    [7, 'startDate', 'long'],
    [8, 'endDate', 'long'],
    [9, 'type', 'text'],
    [10, 'criteria', 'text'],
    [11, 'maxBudget', 'double'],
    [12, 'maxTerm', 'double'],
    [13, 'programLevel', 'text'],
    [14, 'mustBuyQty', 'long'],
    [15, 'discountedBatchCode', 'text'],
    [16, 'programNumber', 'text'],
    [17, 'slabsInfo', 'text'],
    [18, 'minMaxCond', 'text'],
    [19, 'overNAbove', 'bool'],
    [20, 'mustBuyAttributes', 'text'],
    [21, 'channel', 'text'],
    [22, 'distributionChannel', 'text'],
    [23, 'subChannel', 'text'],
    [24, 'outletType', 'text'],
    [25, 'outletCategory', 'text'],
    [26, 'outletDivision', 'text'],
    [27, 'outletClass', 'text'],
    [28, 'outletCode', 'text'],
    [29, 'marketId', 'text'],
    [30, 'marketName', 'text'],
    [31, 'bannerBlob', 'text', 'optional'],
    [32, 'bannerPriority', 'long', 'optional'],
    [33, 'loginId', 'text'],
    [34, 'color', 'text'],
    [35, 'outletExclusionKey', 'text', 'optional'],
    [36, 'outletExclusionValues', 'text', 'optional'],
    [37, 'itemEach', 'text', 'optional'],
    [38, 'extendedAttributes', 'text'],
    [39, 'activeStatus', 'text'],
    [40, 'skuCode', 'text'],
  ];
  // The description comes last even when its id is 5. That is harmless, since each entry carries
  // its own id and nothing relies on the list being sorted.
  return [...slots, [descriptionId, 'schemeDescription', 'text']];
}

// One set of values serves both scheme entities: they have the same fields.
const schemeFull = {
  id: 41,
  discountId: 'DISC-७',
  batchCode: `B${nul}1`,
  priority: -3,
  schemeDescription: 'Buy 2 get 1 — ₹50 off',
  supplier: hindi,
  startDate: -86_400_000,
  endDate: Number.MAX_SAFE_INTEGER,
  type: 'percentage',
  criteria: 'qty',
  maxBudget: -0,
  maxTerm: -12.75,
  programLevel: 'outlet',
  mustBuyQty: Number.MIN_SAFE_INTEGER,
  discountedBatchCode: 'DB-1',
  programNumber: 'P/2024/01',
  slabsInfo: '[{"from":1,"to":5,"value":2.5}]',
  minMaxCond: 'min',
  overNAbove: true,
  mustBuyAttributes: '["brand"]',
  channel: 'GT',
  distributionChannel: 'DC',
  subChannel: 'SC',
  outletType: 'kirana',
  outletCategory: 'A',
  outletDivision: 'North',
  outletClass: 'Gold',
  outletCode: 'OUT-1',
  marketId: 'M1',
  marketName: 'Bazar São',
  bannerBlob: 'blob/key.png',
  bannerPriority: -1,
  loginId: 'user@x',
  color: '#FF0000',
  outletExclusionKey: 'outletType',
  outletExclusionValues: '["wholesale"]',
  itemEach: 'each',
  extendedAttributes: '{"k":"v"}',
  activeStatus: 'active',
  skuCode: 'SKU-😀',
};

/**
 * The five nulls are the members marked optional in the scheme layout. They must be null and not
 * undefined, because toEqual tells null from a missing member. This object also serves as the base
 * for constructing and expecting the records with empty optional values further down.
 */
const schemeZero = {
  id: 0,
  discountId: '',
  batchCode: '',
  priority: 0,
  schemeDescription: '',
  supplier: '',
  startDate: 0,
  endDate: 0,
  type: '',
  criteria: '',
  maxBudget: 0,
  maxTerm: 0,
  programLevel: '',
  mustBuyQty: 0,
  discountedBatchCode: '',
  programNumber: '',
  slabsInfo: '',
  minMaxCond: '',
  overNAbove: false,
  mustBuyAttributes: '',
  channel: '',
  distributionChannel: '',
  subChannel: '',
  outletType: '',
  outletCategory: '',
  outletDivision: '',
  outletClass: '',
  outletCode: '',
  marketId: '',
  marketName: '',
  bannerBlob: null,
  bannerPriority: null,
  loginId: '',
  color: '',
  outletExclusionKey: null,
  outletExclusionValues: null,
  itemEach: null,
  extendedAttributes: '',
  activeStatus: '',
  skuCode: '',
};

/**
 * The order is part of the stored layout: the member at index i has property id i + 2. Index 0,
 * ticketId, is property 2 and index 25, respondentUpdateDateTime, is property 27. Inserting or
 * moving a name shifts the expected slot of the names after it.
 */
const issueMembers = [
  'ticketId',
  'ticketType',
  'networkIssueId',
  'orderId',
  'orderCategory',
  'createdAt',
  'issueCategory',
  'issueSubCategory',
  'relayDateTime',
  'updatedAt',
  'closedAt',
  'status',
  'complaintPerson',
  'complaintEmail',
  'complaintPhone',
  'complaintAction',
  'complaintRemark',
  'complaintUpdateBy',
  'complaintUpdateDateTime',
  'respondentPerson',
  'respondentEmail',
  'respondentPhone',
  'respondentAction',
  'respondentRemark',
  'respondentUpdateBy',
  'respondentUpdateDateTime',
] as const;

/**
 * The date-like members are plain text in differing formats, and each must come back character for
 * character. A binding that parsed and reformatted them would fail here.
 */
const issueFull: IssueV1 = {
  id: 153,
  ticketId: 'TKT-0001',
  ticketType: 'Grievance',
  networkIssueId: 'net/42',
  orderId: 'ORD-9',
  orderCategory: 'Grocery',
  createdAt: '1969-12-31T23:59:59.999Z',
  issueCategory: 'ITEM',
  issueSubCategory: 'ITM02',
  relayDateTime: '2024-02-29 10:00:00',
  updatedAt: '2024-03-01',
  closedAt: '',
  status: 'OPEN',
  complaintPerson: 'Jörg Ñandú',
  complaintEmail: 'a@b.example',
  complaintPhone: '+91 98765 43210',
  complaintAction: 'OPEN',
  complaintRemark: `damaged${nul}box`,
  complaintUpdateBy: 'buyer',
  complaintUpdateDateTime: '2024-03-01T08:00:00Z',
  respondentPerson: hindi,
  respondentEmail: 'seller@b.example',
  respondentPhone: '0',
  respondentAction: 'PROCESSING',
  respondentRemark: '返品を受け付けました',
  respondentUpdateBy: 'seller',
  respondentUpdateDateTime: '2024-03-02T08:00:00Z',
};

/**
 * Derived from the member list so that the two cannot drift apart. The cast is needed because
 * Object.fromEntries loses the individual key names.
 */
const issueZero = { id: 0, ...Object.fromEntries(issueMembers.map((m) => [m, ''])) } as IssueV1;

/**
 * Well over ten thousand characters, with three-byte letters in each of the 300 names. It
 * exercises a text far larger than the other samples, so the record has to hold both long and
 * multi-byte content.
 */
const longJson = JSON.stringify({ skus: Array.from({ length: 300 }, (_, i) => ({ sku: `S${i}`, name: `नाम ${i}`, price: i / 4 })) });

/**
 * One entry per binding. Numbers are compared by Object.is inside toEqual, so a -0 in a full
 * record must be stored and read as -0. A writer that dropped values equal to 0 would lose its
 * sign.
 */
const cases: EntityCase<object>[] = [
  entityCase<Coupons>({
    binding: couponsBinding,
    type: Coupons,
    slots: 41,
    layout: schemeLayout(5),
    // Object.assign changes the constructed instance and returns that same instance, so the record
    // keeps its class. A spread copy would leave a plain object behind.
    make: (v) => Object.assign(new Coupons(v), { id: v.id }),
    full: schemeFull,
    zero: schemeZero,
  }),
  entityCase<Schemes>({
    binding: schemesBinding,
    type: Schemes,
    slots: 42,
    layout: schemeLayout(41),
    make: (v) => Object.assign(new Schemes(v), { id: v.id }),
    full: schemeFull,
    zero: schemeZero,
  }),
  entityCase<SchemeUsage>({
    binding: schemeUsageBinding,
    type: SchemeUsage,
    slots: 10,
    layout: [
      [1, 'id', 'long'],
      [3, 'referenceNumber', 'text'],
      [7, 'usabilityPeriodLimit', 'long'],
      [8, 'outletLimitOnOrder', 'long'],
      [9, 'schemeOutletId', 'text'],
    ],
    // The constructor turns a negative limit into 0, as the tests of single entities show. Both
    // limits in the full record are therefore kept non-negative; otherwise the comparison made
    // before writing would fail.
    make: (v) => Object.assign(new SchemeUsage(v), { id: v.id }),
    full: { id: 9, referenceNumber: `REF-é${nul}`, usabilityPeriodLimit: 3, outletLimitOnOrder: Number.MAX_SAFE_INTEGER, schemeOutletId: 'S@O' },
    zero: { id: 0, referenceNumber: '', usabilityPeriodLimit: 0, outletLimitOnOrder: 0, schemeOutletId: '' },
  }),
  entityCase<ConsumerCatalogV1>({
    binding: consumerCatalogV1Binding,
    type: ConsumerCatalogV1,
    slots: 4,
    layout: [
      [1, 'id', 'long'],
      [2, 'skuOrdered', 'text'],
      [3, 'skuSelected', 'text'],
    ],
    make: (v) => Object.assign(new ConsumerCatalogV1(v), { id: v.id }),
    full: { id: 156, skuOrdered: '["SKU-1","स्कू"]', skuSelected: `{"a":"${nul}"}` },
    zero: { id: 0, skuOrdered: '', skuSelected: '' },
  }),
  entityCase<MslTasksModel>({
    binding: mslTasksModelBinding,
    type: MslTasksModel,
    slots: 7,
    layout: [
      [1, 'id', 'long'],
      [2, 'outletCode', 'text'],
      [3, 'productCode', 'text'],
      [4, 'skuCode', 'text'],
      [5, 'suggestedQty', 'text'],
      [6, 'channel', 'text'],
    ],
    // The quantity is text, and '007.50' makes that visible: a conversion to a number and back
    // would give '7.5'.
    make: (v) => Object.assign(new MslTasksModel(v), { id: v.id }),
    full: { id: 155, outletCode: 'OUT-ß', productCode: 'P1', skuCode: nul, suggestedQty: '007.50', channel: 'MT' },
    zero: { id: 0, outletCode: '', productCode: '', skuCode: '', suggestedQty: '', channel: '' },
  }),
  entityCase<NpdV1>({
    binding: npdV1Binding,
    type: NpdV1,
    slots: 3,
    layout: [
      [1, 'id', 'long'],
      [2, 'questionsList', 'text'],
    ],
    make: (v) => Object.assign(new NpdV1(v), { id: v.id }),
    full: { id: -154, questionsList: `[{"q":"क्या?","o":"${nul}"}]` },
    zero: { id: 0, questionsList: '' },
  }),
  entityCase<DynamicPricingV1>({
    binding: dynamicPricingV1Binding,
    type: DynamicPricingV1,
    slots: 9,
    layout: [
      [1, 'id', 'long'],
      [2, 'skuCode', 'text'],
      [3, 'ysur', 'text', 'optional'],
      [4, 'ypp0', 'text', 'optional'],
      [5, 'ytdn', 'text', 'optional'],
      [6, 'ytdr', 'text', 'optional'],
      [7, 'yrrd', 'text', 'optional'],
      [8, 'yelp', 'text', 'optional'],
    ],
    // The text 'null' and the value null must stay distinct: the first fills its slot and the
    // second leaves it empty. The rules are opaque text here, so one holding a NUL character is as
    // good as valid JSON.
    make: (v) => Object.assign(new DynamicPricingV1(v), { id: v.id }),
    full: {
      id: 150,
      skuCode: 'SKU-₹',
      ysur: '{"amount":"-5","schemeType":"amount"}',
      ypp0: '{"amount":"2.5","schemeType":"percentage"}',
      ytdn: nul,
      ytdr: hindi,
      yrrd: '[]',
      yelp: 'null',
    },
    zero: { id: 0, skuCode: '', ysur: null, ypp0: null, ytdn: null, ytdr: null, yrrd: null, yelp: null },
  }),
  entityCase<IssueV1>({
    binding: issueV1Binding,
    type: IssueV1,
    slots: 28,
    layout: [[1, 'id', 'long'], ...issueMembers.map((member, i): Slot => [i + 2, member, 'text'])],
    // The 26 text members follow the id without a gap, which gives property ids 2 to 27 and a
    // declared count of 28.
    make: (v) => Object.assign(new IssueV1(v), { id: v.id }),
    full: issueFull,
    zero: issueZero,
  }),
  entityCase<CategoryV1>({
    binding: categoryV1Binding,
    type: CategoryV1,
    slots: 6,
    layout: [
      [1, 'id', 'long'],
      [2, 'code', 'long'],
      [3, 'name', 'text'],
      [4, 'parentCategory', 'long'],
      [5, 'childCategories', 'text'],
    ],
    make: (v) => Object.assign(new CategoryV1(v), { id: v.id }),
    full: { id: 152, code: -42, name: 'Fruits & सब्ज़ी', parentCategory: Number.MAX_SAFE_INTEGER, childCategories: `[1,${nul}]` },
    zero: { id: 0, code: 0, name: '', parentCategory: 0, childCategories: '' },
  }),
  entityCase<NotificationV1>({
    binding: notificationV1Binding,
    type: NotificationV1,
    slots: 7,
    layout: [
      [1, 'id', 'long'],
      [2, 'notificationId', 'long'],
      [3, 'message', 'text'],
      [4, 'subject', 'text'],
      [5, 'readMessage', 'bool'],
      [6, 'createdAt', 'text'],
    ],
    make: (v) => Object.assign(new NotificationV1(v), { id: v.id }),
    full: { id: 151, notificationId: -7, message: `नया${nul}ऑर्डर`, subject: 'Order ✓', readMessage: true, createdAt: '1969-12-31T23:59:59Z' },
    zero: { id: 0, notificationId: 0, message: '', subject: '', readMessage: false, createdAt: '' },
  }),
  entityCase<SellerBankDetailsV1>({
    binding: sellerBankDetailsV1Binding,
    type: SellerBankDetailsV1,
    slots: 16,
    layout: [
      [1, 'id', 'long'],
      [3, 'accountHolderName', 'text'],
      [4, 'accountNumber', 'text'],
      [5, 'bankName', 'text'],
      [6, 'city', 'text'],
      [7, 'branch', 'text'],
      [8, 'ifscCode', 'text'],
      [9, 'phoneNumber', 'text'],
      [10, 'panNumber', 'text'],
      [11, 'gstin', 'text'],
      [12, 'fssaiNumber', 'text'],
      [13, 'addressProof', 'text'],
      [14, 'aadharCard', 'text'],
      [15, 'kycVerified', 'bool'],
    ],
    // Property 2 is left out of the layout, so the writer must keep it empty. The account number
    // begins with zeros that only a text slot preserves.
    make: (v) => Object.assign(new SellerBankDetailsV1(v), { id: v.id }),
    full: {
      id: 149,
      accountHolderName: 'रमेश कुमार',
      accountNumber: '000123456789',
      bankName: 'State Bank',
      city: 'Pune',
      branch: `Main${nul}Road`,
      ifscCode: 'SBIN0000001',
      phoneNumber: '+91-9000000000',
      panNumber: 'ABCDE1234F',
      gstin: '27ABCDE1234F1Z5',
      fssaiNumber: '10012345678901',
      addressProof: 'proof.pdf',
      aadharCard: '1234 5678 9012',
      kycVerified: true,
    },
    zero: {
      id: 0,
      accountHolderName: '',
      accountNumber: '',
      bankName: '',
      city: '',
      branch: '',
      ifscCode: '',
      phoneNumber: '',
      panNumber: '',
      gstin: '',
      fssaiNumber: '',
      addressProof: '',
      aadharCard: '',
      kycVerified: false,
    },
  }),
  entityCase<LocationValues>({
    binding: locationValuesBinding,
    type: LocationValues,
    slots: 4,
    layout: [
      [1, 'id', 'long'],
      [2, 'stateName', 'text'],
      [3, 'stateValues', 'text'],
    ],
    make: (v) => Object.assign(new LocationValues(v), { id: v.id }),
    full: { id: 148, stateName: 'தமிழ்நாடு', stateValues: `["சென்னை","${nul}"]` },
    zero: { id: 0, stateName: '', stateValues: '' },
  }),
  entityCase<CommonBannerONDC>({
    binding: commonBannerONDCBinding,
    type: CommonBannerONDC,
    slots: 10,
    layout: [
      [1, 'id', 'long'],
      [2, 'title', 'text'],
      [3, 'mediaUrl', 'text'],
      [4, 'bannerId', 'text'],
      [5, 'sortingOrder', 'long'],
      [6, 'isActive', 'bool'],
      [7, 'actionName', 'text'],
      [8, 'actionParams', 'text'],
      [9, 'redirectUrl', 'text'],
    ],
    make: (v) => Object.assign(new CommonBannerONDC(v), { id: v.id }),
    full: {
      id: 147,
      title: 'दिवाली सेल',
      mediaUrl: 'https://cdn.example/b.png',
      bannerId: 'BN-1',
      sortingOrder: -1,
      isActive: true,
      actionName: 'open',
      actionParams: `{"p":"${nul}"}`,
      redirectUrl: 'https://example.com/?q=1',
    },
    zero: { id: 0, title: '', mediaUrl: '', bannerId: '', sortingOrder: 0, isActive: false, actionName: '', actionParams: '', redirectUrl: '' },
  }),
  entityCase<OndcTabFilterV1>({
    binding: ondcTabFilterV1Binding,
    type: OndcTabFilterV1,
    slots: 3,
    layout: [
      [1, 'id', 'long'],
      [2, 'filter', 'text'],
    ],
    make: (v) => Object.assign(new OndcTabFilterV1(v), { id: v.id }),
    full: { id: 157, filter: `{"tabs":["सभी","${nul}"]}` },
    zero: { id: 0, filter: '' },
  }),
  entityCase<LeaderboardIncentiveModel>({
    binding: leaderboardIncentiveModelBinding,
    type: LeaderboardIncentiveModel,
    slots: 8,
    layout: [
      [1, 'id', 'long'],
      [2, 'loginId', 'text'],
      [3, 'name', 'text'],
      [4, 'previousRank', 'long'],
      [5, 'currentRank', 'long'],
      [6, 'potentialPoints', 'double'],
      [7, 'earnedPoints', 'double'],
    ],
    make: (v) => Object.assign(new LeaderboardIncentiveModel(v), { id: v.id }),
    full: { id: 145, loginId: `sr${nul}1`, name: 'अनीता', previousRank: -1, currentRank: Number.MAX_SAFE_INTEGER, potentialPoints: -0, earnedPoints: 1234.5678 },
    zero: { id: 0, loginId: '', name: '', previousRank: 0, currentRank: 0, potentialPoints: 0, earnedPoints: 0 },
  }),
  entityCase<MonthlyIncentiveModel>({
    binding: monthlyIncentiveModelBinding,
    type: MonthlyIncentiveModel,
    slots: 7,
    layout: [
      [1, 'id', 'long'],
      [3, 'period', 'text'],
      [4, 'potentialPoints', 'double'],
      [5, 'earnedPoints', 'double'],
      [6, 'taskName', 'text'],
    ],
    make: (v) => Object.assign(new MonthlyIncentiveModel(v), { id: v.id }),
    full: { id: 144, taskName: `Visit${nul}ñ`, period: '2024-01', potentialPoints: -0.5, earnedPoints: -0 },
    zero: { id: 0, taskName: '', period: '', potentialPoints: 0, earnedPoints: 0 },
  }),
  entityCase<TargetModel>({
    binding: targetModelBinding,
    type: TargetModel,
    slots: 4,
    layout: [
      [1, 'id', 'long'],
      [2, 'loginId', 'text'],
      [3, 'target', 'double'],
    ],
    // This constructor takes the id along with the other members, so nothing needs to be assigned
    // afterwards. The largest safe integer as id also tests the value that writeRecord returns.
    make: (v) => new TargetModel(v),
    full: { id: Number.MAX_SAFE_INTEGER, loginId: `लॉगिन${nul}`, target: -1234.5 },
    zero: { id: 0, loginId: '', target: 0 },
  }),
  entityCase<CreditModel>({
    binding: creditModelBinding,
    type: CreditModel,
    slots: 8,
    layout: [
      [1, 'id', 'long'],
      [2, 'outletCode', 'text'],
      [5, 'creditAmount', 'double'],
      [6, 'creditAvailable', 'double'],
      [7, 'creditStatus', 'text'],
    ],
    make: (v) => new CreditModel(v),
    full: { id: 140, outletCode: `OUT${nul}é`, creditAmount: -0, creditAvailable: -99.99, creditStatus: '1' },
    zero: { id: 0, outletCode: '', creditAmount: 0, creditAvailable: 0, creditStatus: '' },
  }),
  entityCase<Incentive>({
    binding: incentiveBinding,
    type: Incentive,
    slots: 8,
    layout: [
      [1, 'id', 'long'],
      [2, 'outletCode', 'text'],
      [3, 'type', 'text'],
      [4, 'typeCode', 'text'],
      [5, 'potentialPoints', 'long'],
      [6, 'earnedPoints', 'long'],
      [7, 'availablePoints', 'long'],
    ],
    // The constructor would derive 5 - 8 = -3 available points and a key made from the outlet code
    // and type. Assigning both members afterwards puts -100 and 'another key' in their place, so a
    // reader that derived them again would be caught.
    make: (v) => Object.assign(new Incentive(v), { id: v.id, typeCode: v.typeCode, availablePoints: v.availablePoints }),
    // The stored key and available points differ from what the constructor derives: the stored ones win.
    full: { id: 139, outletCode: 'OUT-ü', type: `visit${nul}`, typeCode: 'another key', potentialPoints: 5, earnedPoints: 8, availablePoints: -100 },
    zero: { id: 0, outletCode: '', type: '', typeCode: '', potentialPoints: 0, earnedPoints: 0, availablePoints: 0 },
  }),
  entityCase<RewardsDisbursmentV1>({
    binding: rewardsDisbursmentV1Binding,
    type: RewardsDisbursmentV1,
    slots: 11,
    layout: [
      [1, 'id', 'long'],
      [2, 'lastModified', 'date'],
      [3, 'amount', 'text'],
      [4, 'tds', 'text'],
      [5, 'total', 'text'],
      [6, 'invoiceNumber', 'text'],
      [7, 'monthNumber', 'long'],
      [8, 'payoutYear', 'long'],
      [9, 'transactionID', 'text'],
      [10, 'bankName', 'text'],
    ],
    // lastModified is the one slot of kind date in these tables. toEqual compares dates by their
    // time value, so the reader may return a new Date as long as the millisecond matches.
    make: (v) => Object.assign(new RewardsDisbursmentV1(v), { id: v.id }),
    full: {
      id: 134,
      lastModified: before1970,
      amount: '1,250.00',
      tds: '-12.5',
      total: '₹1,237.50',
      invoiceNumber: `INV${nul}1`,
      monthNumber: -2,
      payoutYear: 1969,
      transactionID: 'TXN/1',
      bankName: 'बैंक ऑफ़ बड़ौदा',
    },
    zero: { id: 0, lastModified: new Date(0), amount: '', tds: '', total: '', invoiceNumber: '', monthNumber: 0, payoutYear: 0, transactionID: '', bankName: '' },
  }),
  entityCase<ProductAttributes>({
    binding: productAttributesBinding,
    type: ProductAttributes,
    slots: 3,
    layout: [
      [1, 'id', 'long'],
      [2, 'productTypes', 'texts'],
    ],
    // The list repeats an entry and contains an empty one, so order, duplicates and empty strings
    // all have to survive. In the zero record the empty list is still written as a vector of
    // length 0, while an absent slot must read as an empty list too.
    make: (v) => new ProductAttributes(v),
    full: { id: 133, productTypes: ['FMCG', '', 'FMCG', 'फ़ूड', nul] },
    zero: { id: 0, productTypes: [] },
  }),
  entityCase<OutletWiseProductInfo>({
    binding: outletWiseProductInfoBinding,
    type: OutletWiseProductInfo,
    slots: 4,
    layout: [
      [1, 'id', 'long'],
      [2, 'outletCode', 'text'],
      [3, 'productInfo', 'text'],
    ],
    make: (v) => new OutletWiseProductInfo(v),
    full: { id: 132, outletCode: `OUT${nul}`, productInfo: longJson },
    zero: { id: 0, outletCode: '', productInfo: '' },
  }),
  entityCase<OutletPricing>({
    binding: outletPricingBinding,
    type: OutletPricing,
    slots: 4,
    layout: [
      [1, 'id', 'long'],
      [2, 'outletCode', 'text'],
      [3, 'productInfo', 'text'],
    ],
    // The product information is deliberately broken JSON. It passes only if neither the
    // constructor, the writer nor the reader tries to parse it.
    make: (v) => new OutletPricing(v),
    full: { id: -128, outletCode: 'OUT-ö', productInfo: '{"not json' },
    zero: { id: 0, outletCode: '', productInfo: '' },
  }),
];

// The binding's entity name labels each group, and zeroOf searches by that same name.
describe.each(cases.map((c) => ({ name: c.binding.entityName, c })))('the $name record', ({ c }) => {
  it.each([
    ['non-default', c.full],
    ['zero, with no optional value,', c.zero],
  ])('stores a %s record slot by slot and reads it back', (_, values) => {
    // Confirms that the constructor and the later assignments produced exactly the sample values
    // before anything is written. The spread takes the instance's own fields, so a value offered
    // only by a getter on the class would not count.
    const record = c.make(values);
    expect({ ...record }).toEqual(values);

    const builder = new RecordBuilder();
    // writeRecord returns the record's id, including 0 and negative ids.
    expect(c.binding.writeRecord(record, builder)).toBe((values as { id: number }).id);
    const bytes = builder.finishedBytes().slice();
    const expectedValues = Object.fromEntries(
      c.layout.map(([, member, kind]) => [member, storedForm(kind, (values as Record<string, unknown>)[member])]),
    );
    // Looks at the bytes without using the binding's reader, since a writer and reader that shared
    // the same wrong slot would still agree with each other. Required members must be filled even
    // when zero or empty, the vtable must keep its full declared length, and no other slot may
    // hold a value.
    expect(rawRecord(bytes, c.layout)).toEqual({ vtableSlots: c.slots, values: expectedValues, strayFilled: [] });

    const read = c.binding.readRecord(noStore, bytes);
    // toEqual ignores the class of an object, so the type needs an assertion of its own.
    expect(read).toBeInstanceOf(c.type);
    expect(read).toEqual(values);
  });

  // Covers records with fewer slots than the entity declares. The vtable has a single entry, so
  // each other field lies past its end, and the reader must supply 0, false, '', an empty list or
  // null instead of failing.
  it('reads a record that holds only its id with every other member at its absent value', () => {
    const read = c.binding.readRecord(noStore, oracleRecord(1, [[0, 'long', 7]]));
    expect(read).toBeInstanceOf(c.type);
    expect(read).toEqual({ ...c.zero, id: 7 });
  });
});

// ---------------------------------------------------------------------------
// What is particular to single entities: the stored bytes, then the entity read from them.

const zeroOf = (name: string) => cases.find((c) => c.binding.entityName === name)!.zero as Record<string, unknown>;

/**
 * One special behaviour, described in two steps: what the bytes hold, and what the binding makes
 * of them.
 */
interface Quirk {
  title: string;
  binding: EntityOperations<object>;
  /**
   * A function, so the record is built when its own test runs. An exception while building then
   * fails that test alone and not the loading of the whole table.
   */
  bytes: () => Uint8Array;
  /**
   * Only the fields that matter to the case, by zero-based number, with null for an absent slot.
   * Asserting them first proves that the bytes really contain the situation named in the title.
   */
  raw: readonly (readonly [field: number, kind: Kind, value: unknown])[];
  /**
   * The complete expected entity, not just the members of interest, so a side effect on another
   * member shows up as well.
   */
  reads: Record<string, unknown>;
}

const asAny = <T>(binding: EntityOperations<T>) => binding as unknown as EntityOperations<object>;

/**
 * The expected records are spread from zeroOf while this array is being built. An entity name that
 * matches no case therefore throws when the module loads, before any test has run.
 */
const quirks: Quirk[] = [
  {
    title: 'a SchemeUsage limit set negative after construction is stored as held and reads back as 0',
    binding: asAny(schemeUsageBinding),
    // Assigning after construction bypasses the constructor's limit. The writer stores -1 as it
    // stands, and the reader turns it into 0, so the stored and the read value differ on purpose.
    bytes: () =>
      written(
        schemeUsageBinding,
        Object.assign(new SchemeUsage({ referenceNumber: 'R', usabilityPeriodLimit: 3, outletLimitOnOrder: 4, schemeOutletId: 'S' }), {
          usabilityPeriodLimit: -1,
          outletLimitOnOrder: Number.MIN_SAFE_INTEGER,
        }),
      ),
    raw: [
      [6, 'long', -1],
      [7, 'long', Number.MIN_SAFE_INTEGER],
    ],
    reads: { id: 0, referenceNumber: 'R', usabilityPeriodLimit: 0, outletLimitOnOrder: 0, schemeOutletId: 'S' },
  },
  {
    title: 'a SchemeUsage built with a negative limit holds 0 and stores 0',
    binding: asAny(schemeUsageBinding),
    // Here the constructor does the clamping: -3 is already 0 before the write, while the valid
    // limit 2 passes through unchanged.
    bytes: () => written(schemeUsageBinding, new SchemeUsage({ referenceNumber: '', usabilityPeriodLimit: -3, outletLimitOnOrder: 2, schemeOutletId: '' })),
    raw: [
      [6, 'long', 0],
      [7, 'long', 2],
    ],
    reads: { ...zeroOf('SchemeUsage'), outletLimitOnOrder: 2 },
  },
  {
    title: 'a SchemeUsage record with its retired fields 1, 3, 4 and 5 filled reads as if they were empty',
    binding: asAny(schemeUsageBinding),
    // Fields 1, 3, 4 and 5 are properties 2, 4, 5 and 6, the gaps in this entity's layout. The
    // limits themselves are not written, so they read as 0 and neither 77 nor -1 may leak into
    // them.
    bytes: () =>
      oracleRecord(10, [
        [0, 'long', 5],
        [1, 'text', 'old'],
        [3, 'long', 77],
        [4, 'long', -1],
        [5, 'text', 'older'],
      ]),
    raw: [
      [1, 'text', 'old'],
      [3, 'long', 77],
      [4, 'long', -1],
      [5, 'text', 'older'],
    ],
    reads: { ...zeroOf('SchemeUsage'), id: 5 },
  },
  {
    title: 'a Schemes record reads its description from field 40 alone, never from the retired field 4',
    binding: asAny(schemesBinding),
    // Both description slots are filled with different texts, so a reader that preferred the old
    // slot or joined the two would be noticed.
    bytes: () =>
      oracleRecord(42, [
        [4, 'text', 'retired description'],
        [40, 'text', 'Descripción'],
      ]),
    raw: [
      [4, 'text', 'retired description'],
      [40, 'text', 'Descripción'],
    ],
    reads: { ...zeroOf('Schemes'), schemeDescription: 'Descripción' },
  },
  {
    title: 'a Schemes record with only the retired field 4 reads an empty description',
    binding: asAny(schemesBinding),
    // There is no fallback: when field 40 is absent the description is empty, even though field 4
    // holds a text.
    bytes: () => oracleRecord(42, [[4, 'text', 'retired description']]),
    raw: [
      [4, 'text', 'retired description'],
      [40, 'text', null],
    ],
    reads: zeroOf('Schemes'),
  },
  {
    title: 'a Coupons record reads its description from field 4',
    binding: asAny(couponsBinding),
    // The same field that Schemes ignores is the live one for Coupons. The two readers cannot be
    // merged without keeping this difference.
    bytes: () => oracleRecord(41, [[4, 'text', 'Descripción']]),
    raw: [[4, 'text', 'Descripción']],
    reads: { ...zeroOf('Coupons'), schemeDescription: 'Descripción' },
  },
  ...[
    { binding: asAny(couponsBinding), type: Coupons },
    { binding: asAny(schemesBinding), type: Schemes },
  ].map(
    ({ binding, type }): Quirk => ({
      title: `a ${binding.entityName} record with empty optional values stores them and reads them back empty, not absent`,
      binding,
      // An empty string and 0 are falsy but present. Code that tested these members for truth
      // instead of for null would drop them on writing or turn them into null on reading.
      bytes: () =>
        written(
          binding,
          new type({ ...schemeZero, bannerBlob: '', bannerPriority: 0, outletExclusionKey: '', outletExclusionValues: '', itemEach: '' }),
        ),
      raw: [
        [30, 'text', ''],
        [31, 'long', 0],
        [34, 'text', ''],
        [35, 'text', ''],
        [36, 'text', ''],
      ],
      reads: { ...schemeZero, bannerBlob: '', bannerPriority: 0, outletExclusionKey: '', outletExclusionValues: '', itemEach: '' },
    }),
  ),
  {
    title: 'a DynamicPricingV1 rule that is empty is stored and read back empty, next to absent ones',
    binding: asAny(dynamicPricingV1Binding),
    // Leaving ypp0 out of the constructor call yields an absent slot that reads as null, whereas
    // the empty ysur occupies its slot.
    bytes: () => written(dynamicPricingV1Binding, new DynamicPricingV1({ skuCode: 'S', ysur: '', yelp: '{}' })),
    raw: [
      [2, 'text', ''],
      [3, 'text', null],
      [7, 'text', '{}'],
    ],
    reads: { ...zeroOf('DynamicPricingV1'), skuCode: 'S', ysur: '', yelp: '{}' },
  },
  {
    title: 'an Incentive with no stored key or available points reads "" and 0, not the values the constructor derives',
    binding: asAny(incentiveBinding),
    bytes: () =>
      oracleRecord(8, [
        [1, 'text', 'O1'],
        [2, 'text', 'T'],
        [4, 'long', 10],
        [5, 'long', 4],
      ]),
    raw: [
      [3, 'text', null],
      [6, 'long', null],
    ],
    reads: { id: 0, outletCode: 'O1', type: 'T', typeCode: '', potentialPoints: 10, earnedPoints: 4, availablePoints: 0 },
  },
  {
    title: 'a new Incentive derives its key and available points, and stores them',
    binding: asAny(incentiveBinding),
    // The key joins outlet code and type with '@-@' and trims neither, so the blanks in ' O 1' and
    // 'T ' remain. Available points are potential minus earned, 4 - 10 = -6, with no lower limit
    // at 0.
    bytes: () => written(incentiveBinding, new Incentive({ outletCode: ' O 1', type: 'T ', potentialPoints: 4, earnedPoints: 10 })),
    raw: [
      [3, 'text', ' O 1@-@T '],
      [6, 'long', -6],
    ],
    reads: { id: 0, outletCode: ' O 1', type: 'T ', typeCode: ' O 1@-@T ', potentialPoints: 4, earnedPoints: 10, availablePoints: -6 },
  },
  {
    title: 'a SellerBankDetailsV1 record with its retired field 1 filled reads as if it were empty',
    binding: asAny(sellerBankDetailsV1Binding),
    // Field 14 is kycVerified. Filling it beside the retired field shows that the reader still
    // picks up a live slot from the same record.
    bytes: () =>
      oracleRecord(16, [
        [1, 'text', 'retired'],
        [14, 'bool', true],
      ]),
    raw: [
      [1, 'text', 'retired'],
      [14, 'bool', 1],
    ],
    reads: { ...zeroOf('SellerBankDetailsV1'), kycVerified: true },
  },
  {
    title: 'a MonthlyIncentiveModel record with its retired field 1 filled reads as if it were empty',
    binding: asAny(monthlyIncentiveModelBinding),
    // The live task name is field 5. The text in field 1 must not appear in its place or in any
    // other member.
    bytes: () =>
      oracleRecord(7, [
        [1, 'text', 'retired'],
        [5, 'text', 'task'],
      ]),
    raw: [[1, 'text', 'retired']],
    reads: { ...zeroOf('MonthlyIncentiveModel'), taskName: 'task' },
  },
  {
    title: 'a CreditModel record with its retired fields 2 and 3 filled reads as if they were empty',
    binding: asAny(creditModelBinding),
    // Field 4 is the credit amount. The retired double in field 2 has the same kind, so a reader
    // using the wrong slot would return 1.5 instead of 2.5.
    bytes: () =>
      oracleRecord(8, [
        [2, 'double', 1.5],
        [3, 'text', 'retired'],
        [4, 'double', 2.5],
      ]),
    raw: [
      [2, 'double', 1.5],
      [3, 'text', 'retired'],
    ],
    reads: { ...zeroOf('CreditModel'), creditAmount: 2.5 },
  },
];

describe('records particular to one entity', () => {
  // Each entry becomes a pair of title and case, so that %s prints the title alone.
  it.each(quirks.map((q) => [q.title, q] as const))('%s', (_, q) => {
    const bytes = q.bytes();
    // Field and kind are repeated in the actual value, so it has the same shape as the expected
    // list and a mismatch names the slot concerned.
    expect(q.raw.map(([field, kind]) => [field, kind, rawField(bytes, field, kind)])).toEqual(q.raw);
    expect(q.binding.readRecord(noStore, bytes)).toEqual(q.reads);
  });

  it('refuses to store a long that is not a safe integer rather than store another number', () => {
    // 2 ** 53 is one above the largest safe integer. At that size 2 ** 53 + 1 rounds to the same
    // double, so the number held may already stand for a different one; the write has to stop with
    // a RangeError.
    expect(() => written(couponsBinding, Object.assign(new Coupons({ ...schemeZero, startDate: 2 ** 53 }), { id: 1 }))).toThrow(RangeError);
    // A fraction is refused as well, not rounded or cut to 1.
    expect(() => written(categoryV1Binding, new CategoryV1({ code: 1.5, name: '', parentCategory: 0, childCategories: '' }))).toThrow(RangeError);
  });
});
