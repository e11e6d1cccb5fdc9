import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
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

export const incentiveBinding: EntityOperations<IncentiveFields> = {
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
  readRecord(_store, bytes): IncentiveFields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      outletCode: t.string(1),
      type: t.string(2),
      typeCode: t.string(3),
      potentialPoints: t.int64(4),
      earnedPoints: t.int64(5),
      availablePoints: t.int64(6),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
