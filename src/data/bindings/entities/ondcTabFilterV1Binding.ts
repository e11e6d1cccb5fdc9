import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { OndcTabFilterV1 } from '../../entities/OndcTabFilterV1';

/** The stored record is the entity class itself. */
export type OndcTabFilterV1Fields = OndcTabFilterV1;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: OndcTabFilterV1Fields): OndcTabFilterV1 {
  const record = new OndcTabFilterV1(values);
  record.id = values.id;
  return record;
}

export const ondcTabFilterV1Binding: EntityOperations<OndcTabFilterV1Fields> = readThroughFields<OndcTabFilterV1Fields>({
  entityName: 'OndcTabFilterV1',
  writeRecord(r: OndcTabFilterV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.filter);
    b.startTable(3);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): OndcTabFilterV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      filter: (v[1] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});
