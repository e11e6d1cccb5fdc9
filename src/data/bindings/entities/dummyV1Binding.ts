import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { DummyV1, type DummyV1Init } from '../../entities/DummyV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID, HASH } from '../modelRows';

export type DummyV1Fields = DummyV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: DummyV1Init): DummyV1 {
  return new DummyV1(values);
}

/** The stored model of DummyV1: its ids, uids, types and flags are a persisted format. */
export const dummyV1Model = entity(114, 5123065470069665247n, 'DummyV1', [4, 1589912211297674185n], [
  [1, 5716320119699818690n, 'id', LONG, ID],
  [2, 3235716154451174472n, 'someIndex', STRING, HASH, [192, 6954673443524015890n]],
  [3, 2629705191197641189n, 'property1', LONG],
  [4, 1589912211297674185n, 'property2', LONG],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const dummyV1Binding: EntityOperations<DummyV1Fields> = readThroughFields<DummyV1Fields>(dummyV1Model, {
  entityName: 'DummyV1',
  writeRecord(r: DummyV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.someIndex);
    b.startTable(5);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addInt64(2, r.property1);
    b.addInt64(3, r.property2);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): DummyV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      someIndex: (v[1] ?? '') as string,
      property1: (v[2] ?? 0) as number,
      property2: (v[3] ?? 0) as number,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const dummyV1Part: EntityBinding<DummyV1Fields> = pairedBinding(dummyV1Model, dummyV1Binding);
