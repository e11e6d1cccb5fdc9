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
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID, HASH, UNIQUE } from '../modelRows';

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

/** The stored model of Incentive: its ids, uids, types and flags are a persisted format. */
export const incentiveModel = entity(139, 7705152858426422764n, 'Incentive', [7, 7868589505912226385n], [
  [1, 9154492501551241095n, 'id', LONG, ID],
  [2, 4465405106236760746n, 'outletCode', STRING, HASH, [221, 94025708179815707n]],
  [3, 2986553415278031800n, 'type', STRING, HASH, [222, 124842196993239757n]],
  [4, 4300724859416641242n, 'typeCode', STRING, UNIQUE, [223, 4941295868915025800n]],
  [5, 4459930319404491528n, 'potentialPoints', LONG],
  [6, 3150913457555368600n, 'earnedPoints', LONG],
  [7, 7868589505912226385n, 'availablePoints', LONG],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const incentiveBinding: EntityOperations<IncentiveFields> = readThroughFields<IncentiveFields>(incentiveModel, {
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

/** The binding with its model, as the store attaches it. */
export const incentivePart: EntityBinding<IncentiveFields> = pairedBinding(incentiveModel, incentiveBinding);
