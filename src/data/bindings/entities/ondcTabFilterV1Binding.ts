import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { writeIdAndOneText } from '../idAndTextWriters';
import { OndcTabFilterV1 } from '../../entities/OndcTabFilterV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID } from '../modelRows';

/** The stored record is the entity class itself. */
export type OndcTabFilterV1Fields = OndcTabFilterV1;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: OndcTabFilterV1Fields): OndcTabFilterV1 {
  const record = new OndcTabFilterV1(values);
  record.id = values.id;
  return record;
}

/** The stored model of OndcTabFilterV1: its ids, uids, types and flags are a persisted format. */
export const ondcTabFilterV1Model = entity(157, 7275066122834954444n, 'OndcTabFilterV1', [2, 7762509881772298230n], [
  [1, 6877310930048622554n, 'id', LONG, ID],
  [2, 7762509881772298230n, 'filter', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const ondcTabFilterV1Binding: EntityOperations<OndcTabFilterV1Fields> = readThroughFields<OndcTabFilterV1Fields>(ondcTabFilterV1Model, {
  entityName: 'OndcTabFilterV1',
  writeRecord: (r: OndcTabFilterV1Fields, b: RecordBuilder): number => writeIdAndOneText(b, r.id, r.filter),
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

/** The binding with its model, as the store attaches it. */
export const ondcTabFilterV1Part: EntityBinding<OndcTabFilterV1Fields> = pairedBinding(ondcTabFilterV1Model, ondcTabFilterV1Binding);
