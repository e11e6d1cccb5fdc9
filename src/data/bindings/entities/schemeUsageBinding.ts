import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { SchemeUsage } from '../../entities/SchemeUsage';

/** The stored record is the entity class itself. */
export type SchemeUsageFields = SchemeUsage;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: SchemeUsageFields): SchemeUsage {
  const record = new SchemeUsage(values); // clamps a stored negative limit to 0
  record.id = values.id;
  return record;
}

export const schemeUsageBinding: EntityOperations<SchemeUsageFields> = {
  entityName: 'SchemeUsage',
  writeRecord(r: SchemeUsageFields, b: RecordBuilder): number {
    const s3 = b.createString(r.referenceNumber);
    const s9 = b.createString(r.schemeOutletId);
    b.startTable(10);
    b.addInt64(0, r.id);
    b.addOffset(2, s3);
    b.addInt64(6, r.usabilityPeriodLimit);
    b.addInt64(7, r.outletLimitOnOrder);
    b.addOffset(8, s9);
    b.finish(b.endTable());
    return r.id;
  },
  // Fields 1, 3, 4 and 5 are retired: never written, never read, even when an old record holds them.
  readRecord(_store, bytes): SchemeUsageFields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      referenceNumber: t.string(2),
      usabilityPeriodLimit: t.int64(6),
      outletLimitOnOrder: t.int64(7),
      schemeOutletId: t.string(8),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
