/*
 * Maps a wide flat record to its stored form and back, using the model rows as the shared
 * description. Two numberings are at work. The writer uses slots, each one below the property id,
 * while the reader uses positions in the row list, and because id 5 has no row the two drift apart
 * by one from id 6 onwards. Five fields may be null; the writer skips them when they are, and the
 * reader hands them over without a default.
 */
import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { Schemes } from '../../entities/Schemes';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, BOOL, LONG, DOUBLE, STRING, ID } from '../modelRows';

/** The stored record is the entity class itself. */
export type SchemesFields = Schemes;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: SchemesFields): Schemes {
  // The argument is typed as the entity itself, but the reader passes a plain object literal with
  // the same fields. Building a new instance from it gives the caller a real Schemes object.
  const record = new Schemes(values);
  // Set after construction, so the record carries the stored id whatever the constructor does with
  // the one in values.
  record.id = values.id;
  return record;
}

/** The stored model of Schemes: its ids, uids, types and flags are a persisted format. */
export const schemesModel = entity(161, 3662746645734672935n, 'Schemes', [41, 8963447113977224821n], [
  [1, 4633694528666430648n, 'id', LONG, ID],
  [2, 593215873750716567n, 'discountId', STRING],
  [3, 3494526577555030175n, 'batchCode', STRING],
  [4, 5633247570667847246n, 'priority', LONG],
  [6, 2105292965306109424n, 'supplier', STRING],
  [7, 7832914385886622836n, 'startDate', LONG],
  [8, 6090403056224819739n, 'endDate', LONG],
  [9, 7524142224953305911n, 'type', STRING],
  [10, 4052306108958834531n, 'criteria', STRING],
  [11, 5339282444670096311n, 'maxBudget', DOUBLE],
  [12, 2339279073746740750n, 'maxTerm', DOUBLE],
  [13, 8114777379814996783n, 'programLevel', STRING],
  [14, 1205655715365310876n, 'mustBuyQty', LONG],
  [15, 407540246647488816n, 'discountedBatchCode', STRING],
  [16, 2756213089651601615n, 'programNumber', STRING],
  [17, 2052073549012064169n, 'slabsInfo', STRING],
  [18, 4539896503392108695n, 'minMaxCond', STRING],
  [19, 1422031849478716928n, 'overNAbove', BOOL],
  [20, 3618864543059113557n, 'mustBuyAttributes', STRING],
  [21, 6599835860137925849n, 'channel', STRING],
  [22, 3873627330756193249n, 'distributionChannel', STRING],
  [23, 652193389341070951n, 'subChannel', STRING],
  [24, 1885185136438805121n, 'outletType', STRING],
  [25, 1140418845422198782n, 'outletCategory', STRING],
  [26, 1866503360450535621n, 'outletDivision', STRING],
  [27, 3053099036994448549n, 'outletClass', STRING],
  [28, 448605002603406509n, 'outletCode', STRING],
  [29, 3095403022039590902n, 'marketId', STRING],
  [30, 1596543666755830557n, 'marketName', STRING],
  [31, 310235699885233500n, 'bannerBlob', STRING],
  [32, 5324265075387374557n, 'bannerPriority', LONG],
  [33, 8288105477917373056n, 'loginId', STRING],
  [34, 8296241500861869956n, 'color', STRING],
  [35, 5865531480100314564n, 'outletExclusionKey', STRING],
  [36, 5393763549606567833n, 'outletExclusionValues', STRING],
  [37, 8716141313057058645n, 'itemEach', STRING],
  [38, 6834028912066993934n, 'extendedAttributes', STRING],
  [39, 3597269778821312229n, 'activeStatus', STRING],
  [40, 8772517539935798425n, 'skuCode', STRING],
  [41, 8963447113977224821n, 'schemeDescription', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const schemesBinding: EntityOperations<SchemesFields> = readThroughFields<SchemesFields>(schemesModel, {
  entityName: 'Schemes',
  writeRecord(r: SchemesFields, b: RecordBuilder): number {
    // Strings come first because the table can only refer to finished ones by offset. The numbers
    // and the boolean need no such step, so ids such as 4, 7 and 8 have no constant here.
    const s2 = b.createString(r.discountId);
    const s3 = b.createString(r.batchCode);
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
    // Null here means "write no slot" further down. The test covers undefined too, while an empty
    // string still counts as a value and is created.
    const s31 = r.bannerBlob == null ? null : b.createString(r.bannerBlob);
    const s33 = b.createString(r.loginId);
    const s34 = b.createString(r.color);
    // The exclusion key and its values are tested separately, so one can be stored without the
    // other; nothing here ties them together.
    const s35 = r.outletExclusionKey == null ? null : b.createString(r.outletExclusionKey);
    const s36 = r.outletExclusionValues == null ? null : b.createString(r.outletExclusionValues);
    const s37 = r.itemEach == null ? null : b.createString(r.itemEach);
    const s38 = b.createString(r.extendedAttributes);
    const s39 = b.createString(r.activeStatus);
    const s40 = b.createString(r.skuCode);
    const s41 = b.createString(r.schemeDescription);
    // Property id 5 is retired: slot 4 is never written, nor read when filled.
    b.startTable(42);
    // Slots are property id minus one, from 0 for id 1 to 40 for id 41, which is why the table is
    // opened with 42, the highest id plus one.
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addInt64(3, r.priority);
    // The slot jumps from 3 to 5 here. Supplier has id 6 and so belongs in slot 5; closing the gap
    // would put this and every later field in the slot of a different property.
    b.addOffset(5, s6);
    // The start and end are LONG rows and are stored as plain numbers, with no Date conversion on
    // either side.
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
    // Left out when null, so the reader finds no banner rather than an empty one. The fields after
    // it are unaffected, as their slots are fixed.
    if (s31 !== null) b.addOffset(30, s31);
    // A number needs no offset, so the null test sits directly at the write. It compares with null
    // instead of testing truthiness, so a priority of 0 is still passed to the builder.
    if (r.bannerPriority != null) b.addInt64(31, r.bannerPriority);
    b.addOffset(32, s33);
    b.addOffset(33, s34);
    // These three checks look at the offset constants and not at the record, so they follow the
    // decision already made before the table was opened.
    if (s35 !== null) b.addOffset(34, s35);
    if (s36 !== null) b.addOffset(35, s36);
    if (s37 !== null) b.addOffset(36, s37);
    b.addOffset(37, s38);
    b.addOffset(38, s39);
    b.addOffset(39, s40);
    b.addOffset(40, s41);
    b.finish(b.endTable());
    // Handed back unchanged from the record; no id is assigned in the writer.
    return r.id;
  },
  recordFromValues(_store, v): SchemesFields {
    // Positions count model rows, not slots. Up to priority they agree (id 4, slot 3, v[3]), but
    // supplier is written to slot 5 and read from v[4], and schemeDescription goes to slot 40 and
    // comes from v[39]. Inserting or removing a row shifts each position after it, while the slots
    // stay put. Fields without ?? are the nullable ones: v[29], v[30] and v[33] to v[35] keep
    // null, so an absent bannerPriority does not turn into 0.
    return construct({
      id: (v[0] ?? 0) as number,
      discountId: (v[1] ?? '') as string,
      batchCode: (v[2] ?? '') as string,
      priority: (v[3] ?? 0) as number,
      supplier: (v[4] ?? '') as string,
      startDate: (v[5] ?? 0) as number,
      endDate: (v[6] ?? 0) as number,
      type: (v[7] ?? '') as string,
      criteria: (v[8] ?? '') as string,
      maxBudget: (v[9] ?? 0) as number,
      maxTerm: (v[10] ?? 0) as number,
      programLevel: (v[11] ?? '') as string,
      mustBuyQty: (v[12] ?? 0) as number,
      discountedBatchCode: (v[13] ?? '') as string,
      programNumber: (v[14] ?? '') as string,
      slabsInfo: (v[15] ?? '') as string,
      minMaxCond: (v[16] ?? '') as string,
      overNAbove: (v[17] ?? false) as boolean,
      mustBuyAttributes: (v[18] ?? '') as string,
      channel: (v[19] ?? '') as string,
      distributionChannel: (v[20] ?? '') as string,
      subChannel: (v[21] ?? '') as string,
      outletType: (v[22] ?? '') as string,
      outletCategory: (v[23] ?? '') as string,
      outletDivision: (v[24] ?? '') as string,
      outletClass: (v[25] ?? '') as string,
      outletCode: (v[26] ?? '') as string,
      marketId: (v[27] ?? '') as string,
      marketName: (v[28] ?? '') as string,
      bannerBlob: v[29] as string | null,
      bannerPriority: v[30] as number | null,
      loginId: (v[31] ?? '') as string,
      color: (v[32] ?? '') as string,
      outletExclusionKey: v[33] as string | null,
      outletExclusionValues: v[34] as string | null,
      itemEach: v[35] as string | null,
      extendedAttributes: (v[36] ?? '') as string,
      activeStatus: (v[37] ?? '') as string,
      skuCode: (v[38] ?? '') as string,
      schemeDescription: (v[39] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const schemesPart: EntityBinding<SchemesFields> = pairedBinding(schemesModel, schemesBinding);
