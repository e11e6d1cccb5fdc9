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

export type BannerV1Fields = BannerV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: BannerV1Init): BannerV1 {
  return new BannerV1(values);
}

export const bannerV1Binding: EntityOperations<BannerV1Fields> = readThroughFields<BannerV1Fields>({
  entityName: 'BannerV1',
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
    const s12 = b.createStringVector(r.batchCode);
    const s13 = b.createString(r.elementComponents);
    const s14 = r.bankName == null ? null : b.createString(r.bankName);
    const s15 = b.createString(r.lastModifiedTime);
    const s16 = r.bannerParentId == null ? null : b.createString(r.bannerParentId);
    const s17 = b.createString(r.extendedAttributesV2);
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
    if (r.bannerPriority != null) b.addInt64(17, r.bannerPriority);
    b.finish(b.endTable());
    return r.id;
  },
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
