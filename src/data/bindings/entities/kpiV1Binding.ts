import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { KpiV1, type KpiV1Init } from '../../entities/KpiV1';

export type KpiV1Fields = KpiV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: KpiV1Init): KpiV1 {
  return new KpiV1(values);
}

export const kpiV1Binding: EntityOperations<KpiV1Fields> = {
  entityName: 'KpiV1',
  writeRecord(r: KpiV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.kpiName);
    const s3 = b.createString(r.data);
    const s4 = b.createString(r.userId);
    const s5 = b.createString(r.userDesignation);
    const s6 = b.createString(r.refKey);
    b.startTable(7);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): KpiV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      kpiName: t.string(1),
      data: t.string(2),
      userId: t.string(3),
      userDesignation: t.string(4),
      refKey: t.string(5),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
