import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { SchemeUsage } from '../../entities/SchemeUsage';

/** The stored record is the entity class itself. */
export type SchemeUsageFields = SchemeUsage;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: SchemeUsageFields): SchemeUsage {
  const record = new SchemeUsage(values); // clamps a stored negative limit to 0
  record.id = values.id;
  return record;
}

export const schemeUsageBinding: EntityOperations<SchemeUsageFields> = readThroughFields<SchemeUsageFields>({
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
  recordFromValues(_store, v): SchemeUsageFields {
    return construct({
      id: (v[0] ?? 0) as number,
      referenceNumber: (v[1] ?? '') as string,
      usabilityPeriodLimit: (v[2] ?? 0) as number,
      outletLimitOnOrder: (v[3] ?? 0) as number,
      schemeOutletId: (v[4] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});
