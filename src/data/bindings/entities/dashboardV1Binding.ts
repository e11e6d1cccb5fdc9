import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { DashboardV1, type DashboardV1Init } from '../../entities/DashboardV1';

export type DashboardV1Fields = DashboardV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: DashboardV1Init): DashboardV1 {
  return new DashboardV1(values);
}

export const dashboardV1Binding: EntityOperations<DashboardV1Fields> = {
  entityName: 'DashboardV1',
  writeRecord(r: DashboardV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.creationTime);
    const s3 = b.createString(r.lastModifiedTime);
    const s5 = b.createString(r.unit);
    const s6 = b.createString(r.targetName);
    const s7 = b.createString(r.targetResults);
    const s8 = b.createString(r.startDate);
    const s9 = b.createString(r.endDate);
    const s10 = b.createString(r.extendedAttributes);
    b.startTable(11);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addFloat64(3, r.target);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addOffset(6, s7);
    b.addOffset(7, s8);
    b.addOffset(8, s9);
    b.addOffset(9, s10);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): DashboardV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      creationTime: t.string(1),
      lastModifiedTime: t.string(2),
      target: t.float64(3),
      unit: t.string(4),
      targetName: t.string(5),
      targetResults: t.string(6),
      startDate: t.string(7),
      endDate: t.string(8),
      extendedAttributes: t.string(9),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
