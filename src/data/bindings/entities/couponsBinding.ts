import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { Coupons } from '../../entities/Coupons';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, BOOL, LONG, DOUBLE, STRING, ID } from '../modelRows';

/** The stored record is the entity class itself. */
export type CouponsFields = Coupons;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: CouponsFields): Coupons {
  const record = new Coupons(values);
  record.id = values.id;
  return record;
}

/** The stored model of Coupons: its ids, uids, types and flags are a persisted format. */
export const couponsModel = entity(160, 2329331886334778729n, 'Coupons', [40, 3428403895381094876n], [
  [1, 5208747526962480969n, 'id', LONG, ID],
  [2, 2375314848517624851n, 'discountId', STRING],
  [3, 5490910169691879370n, 'batchCode', STRING],
  [4, 7820800062857513917n, 'priority', LONG],
  [5, 3168281218305767247n, 'schemeDescription', STRING],
  [6, 8538182340287762036n, 'supplier', STRING],
  [7, 3584990742653492896n, 'startDate', LONG],
  [8, 7940412828356697057n, 'endDate', LONG],
  [9, 4131321732235151504n, 'type', STRING],
  [10, 3348434021391859404n, 'criteria', STRING],
  [11, 6439957001452947697n, 'maxBudget', DOUBLE],
  [12, 2714021497020382471n, 'maxTerm', DOUBLE],
  [13, 6059599597191451588n, 'programLevel', STRING],
  [14, 2087675089461851656n, 'mustBuyQty', LONG],
  [15, 2742958247893682549n, 'discountedBatchCode', STRING],
  [16, 2602347896733623375n, 'programNumber', STRING],
  [17, 3820472932896449044n, 'slabsInfo', STRING],
  [18, 8300020503369427877n, 'minMaxCond', STRING],
  [19, 6763906643915039076n, 'overNAbove', BOOL],
  [20, 6423581765397654205n, 'mustBuyAttributes', STRING],
  [21, 5749058750105957308n, 'channel', STRING],
  [22, 6828089700017815894n, 'distributionChannel', STRING],
  [23, 479877628914531632n, 'subChannel', STRING],
  [24, 2462370901885845990n, 'outletType', STRING],
  [25, 2047263617371680723n, 'outletCategory', STRING],
  [26, 2736556028798160560n, 'outletDivision', STRING],
  [27, 5159359730515897921n, 'outletClass', STRING],
  [28, 7062713423249971271n, 'outletCode', STRING],
  [29, 2397871410380370802n, 'marketId', STRING],
  [30, 4694317902764465059n, 'marketName', STRING],
  [31, 5702092351606292826n, 'bannerBlob', STRING],
  [32, 3465559020350423124n, 'bannerPriority', LONG],
  [33, 8183564052577083835n, 'loginId', STRING],
  [34, 483216267461246644n, 'color', STRING],
  [35, 8770053889544541210n, 'outletExclusionKey', STRING],
  [36, 1598290850656617370n, 'outletExclusionValues', STRING],
  [37, 161514000932071329n, 'itemEach', STRING],
  [38, 3186288376975533638n, 'extendedAttributes', STRING],
  [39, 5766023479528183119n, 'activeStatus', STRING],
  [40, 3428403895381094876n, 'skuCode', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const couponsBinding: EntityOperations<CouponsFields> = readThroughFields<CouponsFields>(couponsModel, {
  entityName: 'Coupons',
  writeRecord(r: CouponsFields, b: RecordBuilder): number {
    const s2 = b.createString(r.discountId);
    const s3 = b.createString(r.batchCode);
    const s5 = b.createString(r.schemeDescription);
    const s6 = b.createString(r.supplier);
    const s9 = b.createString(r.type);
    const s10 = b.createString(r.criteria);
    const s13 = b.createString(r.programLevel);
    const s15 = b.createString(r.discountedBatchCode);
    const s16 = b.createString(r.programNumber);
    const s17 = b.createString(r.slabsInfo);
    const s18 = b.createString(r.minMaxCond);
    const s20 = b.createString(r.mustBuyAttributes);
    const s21 = b.createString(r.channel);
    const s22 = b.createString(r.distributionChannel);
    const s23 = b.createString(r.subChannel);
    const s24 = b.createString(r.outletType);
    const s25 = b.createString(r.outletCategory);
    const s26 = b.createString(r.outletDivision);
    const s27 = b.createString(r.outletClass);
    const s28 = b.createString(r.outletCode);
    const s29 = b.createString(r.marketId);
    const s30 = b.createString(r.marketName);
    const s31 = r.bannerBlob == null ? null : b.createString(r.bannerBlob);
    const s33 = b.createString(r.loginId);
    const s34 = b.createString(r.color);
    const s35 = r.outletExclusionKey == null ? null : b.createString(r.outletExclusionKey);
    const s36 = r.outletExclusionValues == null ? null : b.createString(r.outletExclusionValues);
    const s37 = r.itemEach == null ? null : b.createString(r.itemEach);
    const s38 = b.createString(r.extendedAttributes);
    const s39 = b.createString(r.activeStatus);
    const s40 = b.createString(r.skuCode);
    b.startTable(41);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addInt64(3, r.priority);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addInt64(6, r.startDate);
    b.addInt64(7, r.endDate);
    b.addOffset(8, s9);
    b.addOffset(9, s10);
    b.addFloat64(10, r.maxBudget);
    b.addFloat64(11, r.maxTerm);
    b.addOffset(12, s13);
    b.addInt64(13, r.mustBuyQty);
    b.addOffset(14, s15);
    b.addOffset(15, s16);
    b.addOffset(16, s17);
    b.addOffset(17, s18);
    b.addBool(18, r.overNAbove);
    b.addOffset(19, s20);
    b.addOffset(20, s21);
    b.addOffset(21, s22);
    b.addOffset(22, s23);
    b.addOffset(23, s24);
    b.addOffset(24, s25);
    b.addOffset(25, s26);
    b.addOffset(26, s27);
    b.addOffset(27, s28);
    b.addOffset(28, s29);
    b.addOffset(29, s30);
    if (s31 !== null) b.addOffset(30, s31);
    if (r.bannerPriority != null) b.addInt64(31, r.bannerPriority);
    b.addOffset(32, s33);
    b.addOffset(33, s34);
    if (s35 !== null) b.addOffset(34, s35);
    if (s36 !== null) b.addOffset(35, s36);
    if (s37 !== null) b.addOffset(36, s37);
    b.addOffset(37, s38);
    b.addOffset(38, s39);
    b.addOffset(39, s40);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): CouponsFields {
    return construct({
      id: (v[0] ?? 0) as number,
      discountId: (v[1] ?? '') as string,
      batchCode: (v[2] ?? '') as string,
      priority: (v[3] ?? 0) as number,
      schemeDescription: (v[4] ?? '') as string,
      supplier: (v[5] ?? '') as string,
      startDate: (v[6] ?? 0) as number,
      endDate: (v[7] ?? 0) as number,
      type: (v[8] ?? '') as string,
      criteria: (v[9] ?? '') as string,
      maxBudget: (v[10] ?? 0) as number,
      maxTerm: (v[11] ?? 0) as number,
      programLevel: (v[12] ?? '') as string,
      mustBuyQty: (v[13] ?? 0) as number,
      discountedBatchCode: (v[14] ?? '') as string,
      programNumber: (v[15] ?? '') as string,
      slabsInfo: (v[16] ?? '') as string,
      minMaxCond: (v[17] ?? '') as string,
      overNAbove: (v[18] ?? false) as boolean,
      mustBuyAttributes: (v[19] ?? '') as string,
      channel: (v[20] ?? '') as string,
      distributionChannel: (v[21] ?? '') as string,
      subChannel: (v[22] ?? '') as string,
      outletType: (v[23] ?? '') as string,
      outletCategory: (v[24] ?? '') as string,
      outletDivision: (v[25] ?? '') as string,
      outletClass: (v[26] ?? '') as string,
      outletCode: (v[27] ?? '') as string,
      marketId: (v[28] ?? '') as string,
      marketName: (v[29] ?? '') as string,
      bannerBlob: v[30] as string | null,
      bannerPriority: v[31] as number | null,
      loginId: (v[32] ?? '') as string,
      color: (v[33] ?? '') as string,
      outletExclusionKey: v[34] as string | null,
      outletExclusionValues: v[35] as string | null,
      itemEach: v[36] as string | null,
      extendedAttributes: (v[37] ?? '') as string,
      activeStatus: (v[38] ?? '') as string,
      skuCode: (v[39] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const couponsPart: EntityBinding<CouponsFields> = pairedBinding(couponsModel, couponsBinding);
