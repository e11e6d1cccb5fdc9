import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { CommonBannerONDC } from '../../entities/CommonBannerONDC';

/** The stored record is the entity class itself. */
export type CommonBannerONDCFields = CommonBannerONDC;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: CommonBannerONDCFields): CommonBannerONDC {
  const record = new CommonBannerONDC(values);
  record.id = values.id;
  return record;
}

export const commonBannerONDCBinding: EntityOperations<CommonBannerONDCFields> = {
  entityName: 'CommonBannerONDC',
  writeRecord(r: CommonBannerONDCFields, b: RecordBuilder): number {
    const s2 = b.createString(r.title);
    const s3 = b.createString(r.mediaUrl);
    const s4 = b.createString(r.bannerId);
    const s7 = b.createString(r.actionName);
    const s8 = b.createString(r.actionParams);
    const s9 = b.createString(r.redirectUrl);
    b.startTable(10);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addInt64(4, r.sortingOrder);
    b.addBool(5, r.isActive);
    b.addOffset(6, s7);
    b.addOffset(7, s8);
    b.addOffset(8, s9);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): CommonBannerONDCFields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      title: t.string(1),
      mediaUrl: t.string(2),
      bannerId: t.string(3),
      sortingOrder: t.int64(4),
      isActive: t.bool(5),
      actionName: t.string(6),
      actionParams: t.string(7),
      redirectUrl: t.string(8),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
