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
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID } from '../modelRows';

/** The stored record is the entity class itself. */
export type SchemeUsageFields = SchemeUsage;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: SchemeUsageFields): SchemeUsage {
  const record = new SchemeUsage(values); // clamps a stored negative limit to 0
  record.id = values.id;
  return record;
}

/** The stored model of SchemeUsage: its ids, uids, types and flags are a persisted format. */
export const schemeUsageModel = entity(159, 4779426728937058204n, 'SchemeUsage', [9, 4450742315478337854n], [
  [1, 7775257252218005752n, 'id', LONG, ID],
  [3, 8848402435216186963n, 'referenceNumber', STRING],
  [7, 938450286375954161n, 'usabilityPeriodLimit', LONG],
  [8, 6864947878181521212n, 'outletLimitOnOrder', LONG],
  [9, 4450742315478337854n, 'schemeOutletId', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const schemeUsageBinding: EntityOperations<SchemeUsageFields> = readThroughFields<SchemeUsageFields>(schemeUsageModel, {
  entityName: 'SchemeUsage',
  writeRecord(r: SchemeUsageFields, b: RecordBuilder): number {
    const s3 = b.createString(r.referenceNumber);
    const s9 = b.createString(r.schemeOutletId);
    // Property ids 2, 4, 5 and 6 are retired: slots 1, 3, 4 and 5 are never written, nor read when filled.
    b.startTable(10);
    b.addInt64(0, r.id);
    b.addOffset(2, s3);
    b.addInt64(6, r.usabilityPeriodLimit);
    b.addInt64(7, r.outletLimitOnOrder);
    b.addOffset(8, s9);
    b.finish(b.endTable());
    return r.id;
  },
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

/** The binding with its model, as the store attaches it. */
export const schemeUsagePart: EntityBinding<SchemeUsageFields> = pairedBinding(schemeUsageModel, schemeUsageBinding);
