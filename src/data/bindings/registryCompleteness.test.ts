/*
 * Holds the entity bindings to the table `entities`, which states each entity's last property id
 * and its retired ids. One test compares the registry's names and order; the others run once per
 * entity. They write a record through the binding and look at which slots of the raw bytes are
 * filled, or hand the binding a record without fields and look at what it reads. `optional` and
 * `leftOutWhenEmpty` say which properties may be absent, and a property's slot is its id minus
 * one.
 */
import { leftOutWhenEmpty, optional } from './testing/bindingExpectations';
import * as flatbuffers from 'flatbuffers';
import { describe, expect, it } from 'vitest';
import { RecordBuilder, type EntityBinding, type RelationStore } from '../../platform/objectstore';
import { entityBindings } from './allEntityBindings';
import { defaultRecord, type PlainRecord } from './testing/sampleRecords';

// Every entity of the store, in model order: its last property id and the
// property ids below it that are retired.
const entities: readonly (readonly [name: string, lastPropertyId: number, retired: readonly number[]])[] = [
  ['ApplicationDataV1', 3, []],
  ['AttendanceModelV1', 7, []],
  ['BandedPricingV1', 7, []],
  ['BannerV1', 18, []],
  ['CartV1', 27, []],
  ['CatalogueV1', 72, [37, 50, 60, 65]],
  ['ConfigurationV1', 6, []],
  ['DashboardV1', 10, []],
  ['DataSyncV1', 11, []],
  ['DeliveryPjpV1', 10, []],
  ['FaqV1', 3, []],
  ['FavouriteProductV1', 4, []],
  ['IntentInfoV1', 8, []],
  ['InventoryModelV1', 10, []],
  ['KpiV1', 6, []],
  ['LocateMeV1', 8, []],
  ['LoyaltyDashboardV1', 9, []],
  ['LoyaltyVisibilityV1', 4, []],
  ['MetadataV1', 4, []],
  ['MoengageV1', 1, []],
  ['NotificationModelV1', 15, []],
  ['OfflineSyncV1', 17, []],
  ['OrderTrackingModelV1', 39, []],
  ['OutletMappingChannelV1', 3, []],
  ['OutletMappingV1', 21, [2, 3]],
  ['OutletSubscriptionV1', 9, []],
  ['OutletV1', 58, [47, 48]],
  ['PopularQuestionUIV1', 9, []],
  ['ProductFiltersV1', 2, []],
  ['ProductMetadataV1', 28, []],
  ['ProductPricingV1', 10, []],
  ['ProductV1', 51, [45]],
  ['RecommendedOrdersV1', 21, []],
  ['ReturnModelV1', 10, []],
  ['SalesRepOutletsV1', 14, []],
  ['SearchHistoryModelV1', 2, []],
  ['SecondaryProductIntentV1', 4, []],
  ['SecondaryProductV1', 10, []],
  ['SkuDescriptionV1', 3, []],
  ['StockQuantityV1', 4, []],
  ['SupplierV1', 12, []],
  ['UnavailableProductUIV1', 15, []],
  ['UserV1', 21, [12, 15, 16, 17]],
  ['CategoryHierarchyV1', 6, []],
  ['CityV1', 3, []],
  ['DataSyncONDCV1', 6, []],
  ['DummyV1', 4, []],
  ['MarketProductV1', 48, []],
  ['ProductCategoryV1', 5, []],
  ['ProductONDCV1', 30, []],
  ['SellerStoreV1', 19, []],
  ['SellerV1', 7, []],
  ['StateModelV1', 3, []],
  ['StoreProductV1', 48, []],
  ['LoggerV1', 4, []],
  ['InventoryStatus', 5, []],
  ['OrderDetails', 23, []],
  ['OrderModel', 27, []],
  ['OutletActivityModel', 6, []],
  ['OutletActivityModelUI', 6, []],
  ['OutletPricing', 3, []],
  ['OutletSurveyQuestionModel', 8, []],
  ['OutletSurveyResponseModel', 6, []],
  ['OutletVisitStatus', 9, []],
  ['OutletWiseProductInfo', 3, []],
  ['ProductAttributes', 2, []],
  ['RewardsDisbursmentV1', 10, []],
  ['UserInfo', 9, []],
  ['WorkWithSurveyTask', 6, []],
  ['OutletMappingLocation', 9, []],
  ['Incentive', 7, []],
  ['CreditModel', 7, [3, 4]],
  ['KibanaLog', 9, []],
  ['AdditionalMobileNumber', 3, []],
  ['TargetModel', 3, []],
  ['MonthlyIncentiveModel', 6, [2]],
  ['LeaderboardIncentiveModel', 7, []],
  ['BrandOndc', 6, []],
  ['CommonBannerONDC', 9, []],
  ['LocationValues', 3, []],
  ['SellerBankDetailsV1', 15, [2]],
  ['DynamicPricingV1', 8, []],
  ['NotificationV1', 6, []],
  ['CategoryV1', 5, []],
  ['IssueV1', 27, []],
  ['NpdV1', 2, []],
  ['MslTasksModel', 6, []],
  ['ConsumerCatalogV1', 3, []],
  ['OndcTabFilterV1', 2, []],
  ['SchemeUsage', 9, [2, 4, 5, 6]],
  ['Coupons', 40, []],
  ['Schemes', 41, [5]],
  ['EditedOrderLineV1', 5, []],
];



// The one id that may be absent: written as 0, read as null from a record without it.
const nullableIds: ReadonlySet<string> = new Set(['OutletSubscriptionV1']);

/**
 * Reading needs a store for relations; this one finds no record, so the tests depend on the bytes
 * alone.
 */
const noStore: RelationStore = { getRecord: () => null };
const bindingOf = (name: string) => entityBindings().get(name as never) as EntityBinding<PlainRecord>;

/** The slots that hold a field, as the flatbuffers package reads the record, and the vtable's size. */
function presentSlots(bytes: Uint8Array): { vtableSize: number; present: number[] } {
  // The first four bytes lead to the table, and the table begins with the distance back to its
  // vtable, hence the subtraction in the line that reads the size.
  const bb = new flatbuffers.ByteBuffer(bytes);
  const table = bb.readInt32(bb.position()) + bb.position();
  const vtableSize = bb.readUint16(table - bb.readInt32(table));
  // The vtable opens with two 16-bit sizes, then has two bytes per slot. A size of 12 thus means
  // (12 - 4) / 2 = 4 slots, and `__offset` gives 0 for a slot that holds no field.
  const present = Array.from({ length: (vtableSize - 4) / 2 }, (_, slot) => slot).filter((slot) => bb.__offset(table, 4 + 2 * slot) !== 0);
  return { vtableSize, present };
}

function write(name: string, record: PlainRecord): Uint8Array {
  const builder = new RecordBuilder();
  bindingOf(name).writeRecord(record, builder);
  // `slice` copies the bytes, so the result has its own buffer and does not depend on the
  // builder's.
  return builder.finishedBytes().slice();
}

/**
 * Both ends are included: `range(1, 3)` is 1, 2, 3.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the binding registry', () => {
  it('binds each entity of the store exactly once, in model order', () => {
    expect([...entityBindings().keys()]).toEqual(entities.map(([name]) => name));
    // A misspelled entity name in `optional` would otherwise go unnoticed, since a lookup that
    // finds nothing falls back to an empty list.
    expect(Object.keys(optional).filter((name) => !entityBindings().has(name as never))).toEqual([]);
  });

  describe.each(entities.map(([name, last, retired]) => ({ name, last, retired })))('$name', ({ name, last, retired }) => {
    const binding = bindingOf(name);
    const slotOf = (property: string) => {
      const found = binding.model.properties.find((p) => p.name === property);
      expect(found, `${name}.${property}`).toBeDefined();
      return found!.id.id - 1;
    };
    const optionalNames = optional[name] ?? [];
    // For `OutletMappingV1`, with last id 21 and ids 2 and 3 retired, this gives the slots 0, 3, 4
    // and on to 20.
    const stored = range(1, last).filter((id) => !retired.includes(id)).map((id) => id - 1);
    // A default record holds empty texts and zeros: the properties left out when empty are absent from it.
    const leftOut = new Set((leftOutWhenEmpty[name] ?? []).map(slotOf));
    const written = stored.filter((slot) => !leftOut.has(slot));

    it(`declares ${last + 1} slots and writes every stored one, the optional ones when set and those left out when empty when not`, () => {
      const { vtableSize, present } = presentSlots(write(name, defaultRecord(binding.model)));
      // One slot more than the last id: with a last id of 7 there are 8 slots, so the vtable takes
      // 4 + 2 * 8 = 20 bytes.
      expect(vtableSize).toBe(4 + 2 * (last + 1));
      expect(present).toEqual(written);
      // Gives each property that is left out when empty a value that is not empty, 'x' for texts
      // and 1 otherwise, so the second write must fill all stored slots.
      const filled = Object.fromEntries((leftOutWhenEmpty[name] ?? []).map((p) => [p, typeof defaultRecord(binding.model)[p] === 'string' ? 'x' : 1]));
      expect(presentSlots(write(name, { ...defaultRecord(binding.model), ...filled })).present).toEqual(stored);
    });

    it('leaves out exactly its optional properties when they are null', () => {
      const record = { ...defaultRecord(binding.model), ...Object.fromEntries(optionalNames.map((p) => [p, null])) };
      // The null id is not added to `skipped` below, because it is written as 0 and its slot stays
      // filled.
      if (nullableIds.has(name)) record.id = null;
      const skipped = new Set(optionalNames.map(slotOf));
      // Starts from `written` and not from `stored`, as the empty defaults are still left out of
      // this record.
      expect(presentSlots(write(name, record)).present).toEqual(written.filter((slot) => !skipped.has(slot)));
    });

    it('reads null for exactly its optional properties from a record without fields', () => {
      const builder = new flatbuffers.Builder(16);
      // Declares the slots but adds no field, so whatever the binding reads comes from its own
      // fallbacks.
      builder.startObject(last + 1);
      builder.finish(builder.endObject());
      const record = bindingOf(name).readRecord(noStore, builder.asUint8Array()) as PlainRecord;
      const nulls = Object.keys(record).filter((key) => record[key] === null);
      // Sorted on both sides because only the set of names matters. A property that is left out
      // when empty but is not optional must come back as something other than null.
      expect(nulls.sort()).toEqual([...optionalNames, ...(nullableIds.has(name) ? ['id'] : [])].sort());
    });
  });
});
