import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { Incentive } from '../../entities/Incentive';

/** The stored record is the entity class itself. */
export type IncentiveFields = Incentive;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: IncentiveFields): Incentive {
  const record = new Incentive(values);
  // The stored key and points replace the derived ones, absent fields included.
  record.id = values.id;
  record.typeCode = values.typeCode;
  record.availablePoints = values.availablePoints;
  return record;
}

export const incentiveBinding: EntityOperations<IncentiveFields> = readThroughFields<IncentiveFields>({
  entityName: 'Incentive',
  writeRecord(r: IncentiveFields, b: RecordBuilder): number {
    const s2 = b.createString(r.outletCode);
    const s3 = b.createString(r.type);
    const s4 = b.createString(r.typeCode);
    b.startTable(8);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addInt64(4, r.potentialPoints);
    b.addInt64(5, r.earnedPoints);
    b.addInt64(6, r.availablePoints);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): IncentiveFields {
    return construct({
      id: (v[0] ?? 0) as number,
      outletCode: (v[1] ?? '') as string,
      type: (v[2] ?? '') as string,
      typeCode: (v[3] ?? '') as string,
      potentialPoints: (v[4] ?? 0) as number,
      earnedPoints: (v[5] ?? 0) as number,
      availablePoints: (v[6] ?? 0) as number,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});
