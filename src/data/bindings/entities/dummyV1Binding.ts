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

export type DummyV1Fields = DummyV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: DummyV1Init): DummyV1 {
  return new DummyV1(values);
}

export const dummyV1Binding: EntityOperations<DummyV1Fields> = readThroughFields<DummyV1Fields>({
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
