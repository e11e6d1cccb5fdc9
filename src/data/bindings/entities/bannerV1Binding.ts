/*
 * Ties the BannerV1 class to the object store, with bannerId as its one indexed, unique property.
 * On a write, the record's texts and its batchCode list become offsets that are then placed in a
 * table beside the plain numbers. On a read, an array of values in model row order is turned into
 * constructor input, with defaults for the fields that may not be null. The nullable ones,
 * bankName, bannerParentId and bannerPriority, are skipped on write and get no default on read,
 * and both sides must agree on that.
 */
import {
  fieldTexts,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { BannerV1, type BannerV1Init } from '../../entities/BannerV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, STRINGS, ID, UNIQUE } from '../modelRows';

/**
 * An alias of the entity class, so removing or renaming a field there stops writeRecord from
 * compiling until the binding follows.
 */
export type BannerV1Fields = BannerV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: BannerV1Init): BannerV1 {
  return new BannerV1(values);
}

/** The stored model of BannerV1: its ids, uids, types and flags are a persisted format. */
export const bannerV1Model = entity(67, 8589987004380947954n, 'BannerV1', [18, 1289091510323234005n], [
  [1, 7503438565910932376n, 'id', LONG, ID],
  [2, 8758764546343756399n, 'bannerName', STRING],
  [3, 3094077597342141970n, 'bannerDesc', STRING],
  [4, 8016245334656765456n, 'bannerId', STRING, UNIQUE, [227, 5323082205088638262n]],
  [5, 3024313692879402686n, 'bannerSequence', LONG],
  [6, 5397231267622580079n, 'bannerType', STRING],
  [7, 1643463057399558002n, 'bannerTemplate', STRING],
  [8, 3647886632451126746n, 'mediaUrl', STRING],
  [9, 3376144636244593968n, 'mediaName', STRING],
  [10, 296827606197499206n, 'fileName', STRING],
  [11, 6421429849941100980n, 'blobKey', STRING],
  [12, 4278595855095887403n, 'batchCode', STRINGS],
  [13, 6004031579363082194n, 'elementComponents', STRING],
  [14, 3071719873577845933n, 'bankName', STRING],
  [15, 8152778833684152567n, 'lastModifiedTime', STRING],
  [16, 2772451901754801949n, 'bannerParentId', STRING],
  [17, 1520753642140223912n, 'extendedAttributesV2', STRING],
  [18, 1289091510323234005n, 'bannerPriority', LONG],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const bannerV1Binding: EntityOperations<BannerV1Fields> = readThroughFields<BannerV1Fields>(bannerV1Model, {
  entityName: 'BannerV1',
  // Offsets are collected before startTable since addOffset needs them finished. The sN names skip
  // 1, 5 and 18 because those properties are numbers, which go straight into the table.
  writeRecord(r: BannerV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.bannerName);
    const s3 = b.createString(r.bannerDesc);
    const s4 = b.createString(r.bannerId);
    const s6 = b.createString(r.bannerType);
    const s7 = b.createString(r.bannerTemplate);
    const s8 = b.createString(r.mediaUrl);
    const s9 = b.createString(r.mediaName);
    const s10 = b.createString(r.fileName);
    const s11 = b.createString(r.blobKey);
    // batchCode is a list of texts here, so it is stored as one string vector behind a single
    // offset, and the reader needs fieldTexts to get it back.
    const s12 = b.createStringVector(r.batchCode);
    const s13 = b.createString(r.elementComponents);
    const s14 = r.bankName == null ? null : b.createString(r.bankName);
    const s15 = b.createString(r.lastModifiedTime);
    const s16 = r.bannerParentId == null ? null : b.createString(r.bannerParentId);
    const s17 = b.createString(r.extendedAttributesV2);
    // Property 18 is the highest, giving 18 + 1 = 19 slots, and property N is stored in slot N -
    // 1.
    b.startTable(19);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addInt64(4, r.bannerSequence);
    b.addOffset(5, s6);
    b.addOffset(6, s7);
    b.addOffset(7, s8);
    b.addOffset(8, s9);
    b.addOffset(9, s10);
    b.addOffset(10, s11);
    b.addOffset(11, s12);
    b.addOffset(12, s13);
    if (s14 !== null) b.addOffset(13, s14);
    b.addOffset(14, s15);
    if (s16 !== null) b.addOffset(15, s16);
    b.addOffset(16, s17);
    // The test is for null, not for zero: a priority of 0 is written as a real value, and only
    // null or undefined leaves slot 17 empty.
    if (r.bannerPriority != null) b.addInt64(17, r.bannerPriority);
    b.finish(b.endTable());
    return r.id;
  },
  // v is indexed from 0 in model row order, so bannerPriority, the eighteenth row, is v[17]. The
  // casts convert nothing at run time, so a wrong index would put another field's value here
  // unnoticed by the compiler.
  recordFromValues(_store, v): BannerV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      bannerName: (v[1] ?? '') as string,
      bannerDesc: (v[2] ?? '') as string,
      bannerId: (v[3] ?? '') as string,
      bannerSequence: (v[4] ?? 0) as number,
      bannerType: (v[5] ?? '') as string,
      bannerTemplate: (v[6] ?? '') as string,
      mediaUrl: (v[7] ?? '') as string,
      mediaName: (v[8] ?? '') as string,
      fileName: (v[9] ?? '') as string,
      blobKey: (v[10] ?? '') as string,
      batchCode: fieldTexts(v[11]),
      elementComponents: (v[12] ?? '') as string,
      bankName: v[13] as string | null,
      lastModifiedTime: (v[14] ?? '') as string,
      bannerParentId: v[15] as string | null,
      extendedAttributesV2: (v[16] ?? '') as string,
      bannerPriority: v[17] as number | null,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const bannerV1Part: EntityBinding<BannerV1Fields> = pairedBinding(bannerV1Model, bannerV1Binding);
