import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { MoengageV1, type MoengageV1Init } from '../../entities/MoengageV1';

export type MoengageV1Fields = MoengageV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: MoengageV1Init): MoengageV1 {
  return new MoengageV1(values);
}

export const moengageV1Binding: EntityOperations<MoengageV1Fields> = readThroughFields<MoengageV1Fields>({
  entityName: 'MoengageV1',
  writeRecord(r: MoengageV1Fields, b: RecordBuilder): number {
    b.startTable(2);
    b.addInt64(0, r.id);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): MoengageV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});
