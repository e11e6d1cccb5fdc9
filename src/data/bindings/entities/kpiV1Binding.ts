import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { KpiV1, type KpiV1Init } from '../../entities/KpiV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID, HASH, UNIQUE } from '../modelRows';

export type KpiV1Fields = KpiV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: KpiV1Init): KpiV1 {
  return new KpiV1(values);
}

/** The stored model of KpiV1: its ids, uids, types and flags are a persisted format. */
export const kpiV1Model = entity(78, 4336112659698109059n, 'KpiV1', [6, 7725296054448295746n], [
  [1, 6249512095476008445n, 'id', LONG, ID],
  [2, 3579575926365722856n, 'kpiName', STRING, HASH, [127, 7903757051051904015n]],
  [3, 7115124696616452705n, 'data', STRING],
  [4, 4455733190957628343n, 'userId', STRING],
  [5, 3172141015106661338n, 'userDesignation', STRING],
  [6, 7725296054448295746n, 'refKey', STRING, UNIQUE, [220, 5471035818975876936n]],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const kpiV1Binding: EntityOperations<KpiV1Fields> = readThroughFields<KpiV1Fields>(kpiV1Model, {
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
  recordFromValues(_store, v): KpiV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      kpiName: (v[1] ?? '') as string,
      data: (v[2] ?? '') as string,
      userId: (v[3] ?? '') as string,
      userDesignation: (v[4] ?? '') as string,
      refKey: (v[5] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const kpiV1Part: EntityBinding<KpiV1Fields> = pairedBinding(kpiV1Model, kpiV1Binding);
