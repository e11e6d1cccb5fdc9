/*
 * Holds the persisted store model to literal counts, ids, uids, flags and names, so that an edit
 * which shifts one of these values fails here before it meets stored rows. The model is read once
 * through `localStoreModel` and flattened into a list of properties, each tagged with its entity's
 * name. The tests then either filter that list or look up one entity or property by name. An
 * intended addition to the model moves several of these numbers together: the totals, the count
 * for its type, the count for its flags and, for an entity or an index, the last id.
 */
import { describe, expect, it } from 'vitest';
import { checkModel } from '../../platform/objectstore/checkModel';
import { PropertyType } from '../../platform/objectstore/model';
import { localStoreModel, storeModelInfo } from './localStoreModel';

const entities = localStoreModel();
const allProperties = entities.flatMap((e) => e.properties.map((p) => ({ entity: e.name, ...p })));
/**
 * Throws on an unknown name, so a mistyped lookup fails with that name rather than as a later read
 * of undefined.
 */
const entity = (name: string) => {
  const found = entities.find((e) => e.name === name);
  if (!found) throw new Error(`no entity ${name}`);
  return found;
};
const property = (entityName: string, name: string) => {
  const found = entity(entityName).properties.find((p) => p.name === name);
  if (!found) throw new Error(`no property ${entityName}.${name}`);
  return found;
};
/**
 * Both ends are included: range(219, 232) has 232 - 219 + 1 = 14 ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the committed store model', () => {
  it('keeps its own rules', () => {
    expect(() => checkModel(storeModelInfo())).not.toThrow();
  });

  it('is one shared, frozen instance', () => {
    expect(localStoreModel()).toBe(entities);
    // `Object.freeze` reaches one level only, so the check goes to the innermost object, the id
    // pair, which `pair` has to freeze by itself.
    expect(Object.isFrozen(entities[0].properties[0].id)).toBe(true);
  });

  it('holds 93 entities and 1,128 properties in ascending entity id, ApplicationDataV1 to Schemes, then the edited-order lines', () => {
    expect(entities).toHaveLength(93);
    expect(allProperties).toHaveLength(1128);
    expect(entities[0]).toMatchObject({ name: 'ApplicationDataV1', id: { id: 64 } });
    // Position and id do not run in step: counting up from id 64 at position 0 would give 155 at
    // position 91, where the id is 161. An id therefore cannot serve as the position
    // `modelEntityAt` takes.
    expect(entities[91]).toMatchObject({ name: 'Schemes', id: { id: 161 } });
    // Added after the given model: the next entity id.
    expect(entities[92]).toMatchObject({ name: 'EditedOrderLineV1', id: { id: 162 } });
  });

  it.each([
    [PropertyType.Bool, 33],
    [PropertyType.Long, 185],
    [PropertyType.Double, 141],
    [PropertyType.String, 717],
    [PropertyType.Date, 28],
    [PropertyType.Relation, 1],
    [PropertyType.StringVector, 23],
  ])('has type %i on %i properties', (type, count) => {
    expect(allProperties.filter((p) => p.type === type)).toHaveLength(count);
  });

  // The rows agree with other totals: 90 + 3 ids make one for each of the 93 entities, and 12 + 77
  // + 21 + 1 = 111 indexed properties match the 68 + 28 + 14 + 1 index ids listed in the next
  // test.
  it.each([
    [0, 924],
    [1, 90],
    [129, 3],
    [8, 12],
    [2048, 77],
    [34848, 21],
    [520, 1],
  ])('has flags %i on %i properties', (flags, count) => {
    expect(allProperties.filter((p) => p.flags === flags)).toHaveLength(count);
  });

  it('uses the index ids 108 to 175, 188 to 215 and 219 to 232, then 234 of the edited-order lines, and last index id 234', () => {
    const ids = allProperties.flatMap((p) => (p.indexId ? [p.indexId.id] : [])).sort((a, b) => a - b);
    // Id 233 is missing from the list although it was the last index id given: a new index takes
    // the id after the last one recorded, even if no property holds that one, hence 234.
    expect(ids).toEqual([...range(108, 175), ...range(188, 215), ...range(219, 232), 234]);
    expect(storeModelInfo().lastIndexId.id).toBe(234);
    expect(property('IssueV1', 'ticketId').indexId?.id).toBe(232);
  });

  it('carries the nine given uids exactly', () => {
    const info = storeModelInfo();
    const app = entity('ApplicationDataV1');
    // Uids are bigint literals because they exceed 2^53, beyond which a number would round the
    // last digits.
    expect(app.id.uid).toBe(3343594620726120586n);
    expect(property('ApplicationDataV1', 'id').id.uid).toBe(4416281261547620427n);
    expect(property('ApplicationDataV1', 'name').id.uid).toBe(6108453635543065892n);
    expect(property('ApplicationDataV1', 'name').indexId).toEqual({ id: 225, uid: 7718824993781211777n });
    expect(app.lastPropertyId).toEqual({ id: 3, uid: 8265889268602269050n });
    expect(property('ApplicationDataV1', 'value').id.uid).toBe(8265889268602269050n);
    expect(property('ProductPricingV1', 'productId').id).toEqual({ id: 10, uid: 5470025281358021115n });
    expect(property('ProductPricingV1', 'productId').indexId).toEqual({ id: 150, uid: 2863780160052256587n });
    // The given last entity and index (161, 233) come before those added here, the edited-order lines'.
    expect(entity('Schemes').id).toEqual({ id: 161, uid: 3662746645734672935n });
    expect(info.lastEntityId).toEqual({ id: 162, uid: 5640107992137639518n });
    expect(info.lastIndexId).toEqual({ id: 234, uid: 1035431165816835098n });
    // The to-one relation is stored as an indexed property of its entity, and `entity` gives each
    // model entity an empty `relations` list, so no relation id has been handed out.
    expect(info.lastRelationId).toEqual({ id: 0, uid: 0n });
  });

  it('has exactly the unique replace-on-conflict keys', () => {
    // Both sides are sorted, so the order of entities in the model does not matter, only which
    // keys carry the flag.
    const unique = allProperties.filter((p) => p.flags === 34848).map((p) => `${p.entity}.${p.name}`);
    expect(unique.sort()).toEqual(
      [
        'ApplicationDataV1.name', 'BannerV1.bannerId', 'CartV1.refId', 'CatalogueV1.batchCode', 'FavouriteProductV1.uniqueId',
        'KpiV1.refKey', 'NotificationModelV1.notificationId', 'OfflineSyncV1.transactionIdV1', 'OrderTrackingModelV1.orderNumber',
        'OutletV1.outletCode', 'ProductMetadataV1.batchCode', 'ProductV1.batchCode', 'SecondaryProductIntentV1.outletCodeWithBatchCodeV1',
        'UnavailableProductUIV1.name', 'ProductONDCV1.batchCode', 'OrderDetails.referenceNumber', 'OrderModel.orderNumber',
        'OutletActivityModel.outletCode', 'OutletVisitStatus.transactionId', 'Incentive.typeCode', 'AdditionalMobileNumber.mobileNumber',
      ].sort(),
    );
    expect(allProperties.filter((p) => p.flags === 34848).every((p) => p.type === PropertyType.String)).toBe(true);
  });

  it('has the value indexes on Long and Bool properties only', () => {
    const value = allProperties.filter((p) => p.flags === 8).map((p) => `${p.entity}.${p.name}`);
    expect(value.sort()).toEqual(
      [
        'CatalogueV1.priority', 'ProductPricingV1.priority', 'ProductV1.priority', 'RecommendedOrdersV1.priority', 'ProductONDCV1.priority',
        'CatalogueV1.pieceSize', 'ProductV1.pieceSize', 'ProductONDCV1.pieceSize', 'CategoryV1.code',
        'NotificationModelV1.wasTapped', 'MarketProductV1.inStock', 'StoreProductV1.inStock',
      ].sort(),
    );
  });

  it('has the one to-one relation, from ProductPricingV1.productId to ProductV1', () => {
    const relations = allProperties.filter((p) => p.type === PropertyType.Relation);
    expect(relations).toHaveLength(1);
    expect(relations[0]).toMatchObject({ entity: 'ProductPricingV1', name: 'productId', flags: 520, relationTarget: 'ProductV1' });
  });

  it('lets only three entities assign their own ids', () => {
    expect(allProperties.filter((p) => p.flags === 129).map((p) => p.entity).sort()).toEqual(
      ['OutletSurveyQuestionModel', 'OutletSurveyResponseModel', 'WorkWithSurveyTask'],
    );
  });

  // The ids are compared in stored order, gaps included: `SchemeUsage` must go on skipping 2, 4, 5
  // and 6, since an id once used for a property may not be given to another.
  it.each([
    ['MoengageV1', [1]],
    ['SchemeUsage', [1, 3, 7, 8, 9]],
    ['CreditModel', [1, 2, 5, 6, 7]],
    ['UserV1', [...range(1, 11), 13, 14, ...range(18, 21)]],
  ])('keeps the retired property ids of %s empty', (name, ids) => {
    expect(entity(name).properties.map((p) => p.id.id)).toEqual(ids);
  });

  // The same name has unrelated ids in two entities, so a property id means something only
  // together with its entity.
  it('gives schemeDescription its own id in Coupons and Schemes', () => {
    expect(property('Coupons', 'schemeDescription').id.id).toBe(5);
    expect(property('Schemes', 'schemeDescription').id.id).toBe(41);
    expect(entity('Schemes').properties.some((p) => p.id.id === 5)).toBe(false);
  });

  it('keeps the names exactly as stored', () => {
    const names = new Set(allProperties.map((p) => `${p.entity}.${p.name}`));
    // These spellings are part of the stored format, even where two entities differ only in case,
    // as `contactno` and `contactNo` do. Tidying one would change the model.
    for (const name of ['OutletMappingV1.salesTeritory', 'OutletV1.acoholCheck', 'KibanaLog.loginid', 'OutletV1.contactno', 'SalesRepOutletsV1.contactNo', 'BandedPricingV1.yd00', 'DynamicPricingV1.ypp0']) {
      expect(names).toContain(name);
    }
    expect(entities.map((e) => e.name)).toContain('RewardsDisbursmentV1');
  });
});
