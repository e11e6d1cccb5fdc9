/*
 * Checks the query-property holders against the full entity bindings, because the two describe the
 * same properties separately and could drift apart. A literal table names each holder, its entity
 * and its members with their value kinds, and the tests walk it, reading every member through its
 * holder and comparing it with the binding's model. Further tests cover the sharing of entity
 * objects that joined conditions depend on, and the rule that a queried or indexed text is always
 * written to its row. The lender name lookup is tested at the end, apart from the rest.
 */
import { describe, expect, it } from 'vitest';
import { BoolProperty, DoubleProperty, IntegerProperty, StringProperty } from '../../platform/objectstore';
import { lenderDisplayName, lenderDisplayNames } from './lenderDisplayNames';
import * as holders from './queryPropertyHolders';
import { entityBindings } from './allEntityBindings';
import type { EntityName } from './entityBindings';
import { isIndexed } from '../../platform/objectstore/model';
import { leftOutWhenEmpty } from './testing/bindingExpectations';

/**
 * The value kinds of the table below, each with the class its member must be an instance of. The
 * class decides which conditions a query can build, so a wrong kind is an error even when the id
 * is right.
 */
const kinds = { text: StringProperty, integer: IntegerProperty, real: DoubleProperty, boolean: BoolProperty } as const;

// The properties that the app's queries use, with the value type of each.
const table: [holder: string, entity: string, members: [string, keyof typeof kinds][]][] = [
  ['ApplicationDataV1_', 'ApplicationDataV1', [['name', 'text']]],
  ['BandedPricingV1_', 'BandedPricingV1', [['batchCode', 'text'], ['bandedGroupId', 'text']]],
  ['BannerV1_', 'BannerV1', [['bannerId', 'text'], ['bannerTemplate', 'text'], ['bankName', 'text'], ['bannerParentId', 'text']]],
  ['CartV1_', 'CartV1', [['refId', 'text'], ['outletCode', 'text']]],
  ['CatalogueV1_', 'CatalogueV1', [['category', 'text'], ['subCategory', 'text'], ['brand', 'text'], ['batchCode', 'text'], ['priority', 'integer'], ['pieceSize', 'integer'], ['pieceSizeDesc', 'text'], ['suggestionText', 'text'], ['productTag', 'text'], ['itemClass', 'text'], ['packPtr', 'real'], ['packMrp', 'real'], ['recommendationPriority', 'integer'], ['level', 'integer'], ['isRecommended', 'boolean'], ['groupIdV1', 'text'], ['itemDescV1', 'text'], ['typeV1', 'text'], ['mrp', 'integer'], ['zo2zCode', 'text'], ['manufacturingDateV1', 'integer'], ['returnCode', 'text']]],
  ['DashboardV1_', 'DashboardV1', [['target', 'real'], ['targetName', 'text']]],
  ['DataSyncV1_', 'DataSyncV1', [['name', 'text'], ['status', 'text'], ['syncType', 'text']]],
  ['DeliveryPjpV1_', 'DeliveryPjpV1', [['outletCode', 'text'], ['type', 'text']]],
  ['FavouriteProductV1_', 'FavouriteProductV1', [['batchCode', 'text'], ['outletId', 'text'], ['uniqueId', 'text']]],
  ['InventoryModelV1_', 'InventoryModelV1', [['skuCode', 'text'], ['outletCode', 'text'], ['index', 'integer']]],
  ['KpiV1_', 'KpiV1', [['refKey', 'text']]],
  ['LocateMeV1_', 'LocateMeV1', [['loginId', 'text']]],
  ['MetadataV1_', 'MetadataV1', [['domainName', 'text'], ['domainType', 'text']]],
  ['NotificationModelV1_', 'NotificationModelV1', [['wasTapped', 'boolean']]],
  ['OfflineSyncV1_', 'OfflineSyncV1', [['api', 'text'], ['lastModifiedTimeV1', 'integer'], ['status', 'text'], ['transactionIdV1', 'text'], ['referenceNumberV1', 'text'], ['outletId', 'text'], ['featureV1', 'text'], ['creationTime', 'integer'], ['editV1', 'boolean'], ['orderSeqNum', 'integer']]],
  ['OrderTrackingModelV1_', 'OrderTrackingModelV1', [['orderNumber', 'text'], ['creationTime', 'text'], ['outletCode', 'text'], ['edit', 'boolean']]],
  ['OutletMappingChannelV1_', 'OutletMappingChannelV1', [['channel', 'text']]],
  ['OutletMappingV1_', 'OutletMappingV1', [['provinceV1', 'text'], ['cityV1', 'text']]],
  ['OutletV1_', 'OutletV1', [['outletCode', 'text'], ['pjp', 'boolean'], ['crossSell', 'boolean'], ['recover', 'boolean'], ['mustOrder', 'boolean'], ['focusProduct', 'boolean'], ['searchableString', 'text'], ['salesRep', 'text']]],
  ['ProductMetadataV1_', 'ProductMetadataV1', [['activeStatus', 'text'], ['batchCode', 'text']]],
  ['ProductV1_', 'ProductV1', [['category', 'text'], ['skuCode', 'text'], ['batchCode', 'text']]],
  ['RecommendedOrdersV1_', 'RecommendedOrdersV1', [['batchCode', 'text'], ['skuPriority', 'text'], ['outletCode', 'text'], ['recommendationType', 'text'], ['priority', 'integer'], ['endDateV1', 'integer'], ['activeStatusV1', 'text']]],
  ['ReturnModelV1_', 'ReturnModelV1', [['skuCode', 'text'], ['outletCode', 'text']]],
  ['SalesRepOutletsV1_', 'SalesRepOutletsV1', [['outletCode', 'text']]],
  ['SearchHistoryModelV1_', 'SearchHistoryModelV1', [['searchHistory', 'text']]],
  ['SecondaryProductV1_', 'SecondaryProductV1', [['feature', 'text'], ['channel', 'text']]],
  ['SkuDescriptionV1_', 'SkuDescriptionV1', [['skuCode', 'text']]],
  ['DataSyncONDCV1_', 'DataSyncONDCV1', [['name', 'text']]],
  ['MarketProductV1_', 'MarketProductV1', [['name', 'text'], ['brand', 'text'], ['affiliateCode', 'text'], ['packSize', 'integer'], ['filterCategory', 'text']]],
  ['StoreProductV1_', 'StoreProductV1', [['addedToStore', 'boolean'], ['name', 'text'], ['inStock', 'boolean'], ['productId', 'integer']]],
  ['InventoryStatus_', 'InventoryStatus', [['skuCode', 'text'], ['outletCode', 'text']]],
  ['OrderModel_', 'OrderModel', [['outletCode', 'text'], ['loginId', 'text']]],
  ['OutletActivityModel_', 'OutletActivityModel', [['outletCode', 'text']]],
  ['OutletVisitStatus_', 'OutletVisitStatus', [['outletCode', 'text'], ['storeInTime', 'integer'], ['status', 'text']]],
  ['OutletWiseProductInfo_', 'OutletWiseProductInfo', [['outletCode', 'text']]],
  ['UserInfo_', 'UserInfo', [['designation', 'text']]],
  ['WorkWithSurveyTask_', 'WorkWithSurveyTask', [['taskId', 'text']]],
  ['Incentive_', 'Incentive', [['outletCode', 'text'], ['type', 'text']]],
  ['CreditModel_', 'CreditModel', [['outletCode', 'text']]],
  ['KibanaLog_', 'KibanaLog', [['uid', 'text']]],
  ['MonthlyIncentiveModel_', 'MonthlyIncentiveModel', [['period', 'text']]],
  ['LocationValues_', 'LocationValues', [['stateName', 'text']]],
  ['DynamicPricingV1_', 'DynamicPricingV1', [['skuCode', 'text']]],
  ['IssueV1_', 'IssueV1', [['ticketId', 'text']]],
  ['Coupons_', 'Coupons', [['discountId', 'text'], ['batchCode', 'text'], ['priority', 'integer'], ['supplier', 'text'], ['criteria', 'text'], ['programLevel', 'text']]],
  ['Schemes_', 'Schemes', [['discountId', 'text'], ['batchCode', 'text'], ['priority', 'integer'], ['supplier', 'text'], ['criteria', 'text']]],
  ['EditedOrderLineV1_', 'EditedOrderLineV1', [['outletCode', 'text'], ['status', 'text']]],
];

/**
 * The table holds names as plain strings, hence the cast. A member the holder lacks comes back as
 * undefined and then fails the instance check under its own label.
 */
const memberOf = (holder: string, name: string) => (holders as unknown as Record<string, Record<string, unknown>>)[holder][name];

describe('query-property holders', () => {
  it('has one holder per entity of the table, and no other', () => {
    // The keys of a module namespace are its runtime exports, so types do not count, but any other
    // export added beside the holders would fail here. A new holder needs its row in the table.
    expect(Object.keys(holders).sort()).toEqual(table.map(([holder]) => holder).sort());
  });

  it.each(table)('%s takes each member from the position of the property of its name, as its binding has it', (holder, entity, members) => {
    // The expected values come from the binding's own model, not from the table, so the table has
    // to state only names and kinds.
    const model = entityBindings().get(entity as EntityName)!.model;
    for (const [name, kind] of members) {
      const property = memberOf(holder, name) as InstanceType<(typeof kinds)[keyof typeof kinds]>;
      expect(property, `${holder}.${name}`).toBeInstanceOf(kinds[kind]);
      const stored = model.properties.find((p) => p.name === name)!;
      // A property is found by its entity's position and its own, so a position that is off by one
      // yields a valid but different property. Comparing the entity's name and id as well as the
      // property's exposes that.
      expect(property.entity).toMatchObject({ name: entity, id: model.id });
      // Only the numeric id is compared, not the uid: `queriedMembers` builds its properties with
      // uid 0n, while the binding's model carries the real one.
      expect(property.property).toMatchObject({ id: { id: stored.id.id }, name, type: stored.type, flags: stored.flags });
      // The second read must return the same object, not an equal one: `queriedMembers` keeps what
      // it built under entity position * 1000 + property position, so entity 3 and property 12
      // share the key 3012.
      expect(memberOf(holder, name)).toBe(property);
    }
  });

  it('builds conditions on one entity object per entity, so that they join before and after its binding loads', () => {
    const first = holders.Coupons_.discountId.equals('D1');
    const second = holders.Coupons_.batchCode.equals('B1');
    // Only the building of the condition is tested; no store is opened. Two equal but separate
    // entity objects would not be enough for the join, which is why `queriedEntity` keeps one per
    // position.
    expect(() => first.and(second)).not.toThrow();
    expect(holders.Coupons_.discountId.entity).toBe(holders.Coupons_.priority.entity);
  });

  // An absent text reads as null in a query or an index, where the record reads ''.
  it('leaves no property that a query or an index reads out of its row when empty', () => {
    // Goes through the holders themselves instead of the table, picking out getters by their
    // descriptors. Looking at a descriptor does not run the getter; the lookup by name in the last
    // step does, and yields the property.
    const queried = Object.values(holders).flatMap((holder) =>
      Object.entries(Object.getOwnPropertyDescriptors(holder))
        .filter(([, descriptor]) => descriptor.get !== undefined)
        .map(([name]) => (holder as unknown as Record<string, { entity: { name: string }; name: string }>)[name]),
    );
    // Guards the loop below: if the members stopped being own getters, the list would be empty and
    // the loop would pass without checking anything.
    expect(queried.length).toBeGreaterThan(100);
    // An entity without an entry in `leftOutWhenEmpty` leaves nothing out, so it is compared with
    // an empty list.
    for (const { entity, name } of queried) expect(leftOutWhenEmpty[entity.name] ?? [], `${entity.name}.${name}`).not.toContain(name);
    // The same rule from the other side: an indexed property may have no holder member, so the
    // getters above would not reach it. Each left-out name is therefore looked up in the model and
    // must carry no index.
    for (const [entity, names] of Object.entries(leftOutWhenEmpty)) {
      const model = entityBindings().get(entity as EntityName)!.model;
      for (const name of names) expect(isIndexed(model.properties.find((p) => p.name === name)!), `${entity}.${name}`).toBe(false);
    }
  });

  // The kind belongs to the entity's property, not to its name. It matters for ordering: as text
  // '10' comes before '9', as integers after it.
  it('tells a text creationTime from an integer one', () => {
    expect(holders.OrderTrackingModelV1_.creationTime).toBeInstanceOf(StringProperty);
    expect(holders.OfflineSyncV1_.creationTime).toBeInstanceOf(IntegerProperty);
  });
});

describe('lender display names', () => {
  // The last two rows miss the map and get the empty text. The lookup is by exact key, so a
  // difference in case alone is enough to miss.
  it.each([
    ['FinAgg', 'Finagg'],
    ['Axis Bank', 'Axis'],
    ['SBI', 'SBI'],
    ['finagg', ''],
    ['Other Bank', ''],
  ])('maps %s to "%s"', (lender, name) => {
    expect(lenderDisplayName(lender)).toBe(name);
  });

  it('is built once', () => {
    // `toBe` compares identity: a map rebuilt on each call would have equal entries and still
    // fail.
    expect(lenderDisplayNames()).toBe(lenderDisplayNames());
  });
});
